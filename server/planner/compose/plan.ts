// A new plan composed from what choose/plan.ts chose: every day in order,
// the skeleton the page fills day by day when the plan is long, and which
// wishes found their time.
import type { ApiDay } from "../../../common/api-types.ts";
import type { CatalogPlace } from "../catalog/index.ts";
import type { PlanChoice } from "../choose/plan.ts";
import { daysOfShape } from "../choose/shape.ts";
import { isWholeDay, type Placed } from "../choose/wishes.ts";
import { DAY_TRIP_MAX_MIN, dayTripWay } from "../choose/day-trips.ts";
import type { Destination } from "../catalog/index.ts";
import type { PlannerContext } from "../shared/context.ts";
import { minOf } from "../shared/geo.ts";
import { flowOn, limitsOf, rulesOf } from "../shared/guidance.ts";
import type { Wish } from "../understand/wishes.ts";
import { type ComposedTrip, composeTrip, skeletonOf, type SpareOut } from "./trip.ts";

/** The days out a destination offers: its own far parts first, then the neighbours reached in a day, the nearest first. */
function spareOutsOf(dest: Destination, catalog: readonly Destination[]): SpareOut[] {
  const areas: SpareOut[] = (dest.dayTripAreas || []).map((a) => ({ area: a.area }));
  const near = dest.dayTrips
    .map((t) => catalog.find((d) => d.key === t.key))
    .filter((d): d is Destination => !!d && dayTripWay(dest, d).minutes <= DAY_TRIP_MAX_MIN)
    .sort((a, b) => dayTripWay(dest, a).minutes - dayTripWay(dest, b).minutes);
  return [...areas, ...near.map((d) => ({ dest: d }))];
}

/** Where the wishes went: days given over whole, places at a time, words that named several places, and those not kept. */
export interface SettledWishes {
  whole: { place: CatalogPlace; day: number }[];
  timed: { place: CatalogPlace; day: number; at: string; dish?: string; when?: string }[];
  chosen: Wish[];
  missed: Placed["missed"];
}

export interface PlanMade {
  trip: ComposedTrip;
  total: number;
  /** The plan goes out as a skeleton, filled by the page one day per request. */
  skeleton: boolean;
  days: ApiDay[];
  wishes: SettledWishes;
}

/** A wish placed on a day that its composed day found no time for is not kept after all. */
function settleWishes(wishes: Wish[], placed: Placed, timeOf: (p: CatalogPlace, day: number) => string | null): SettledWishes {
  const where = new Map(placed.where);
  const missed = [...placed.missed];
  const whole: SettledWishes["whole"] = [];
  const timed: SettledWishes["timed"] = [];
  for (const w of wishes) {
    const day = where.get(w.place);
    if (day === undefined) continue;
    const at = timeOf(w.place, day);
    if (at === null) {
      if (!missed.some((m) => m.wish.place === w.place)) missed.push({ wish: w, why: { is: "noTime" } });
      where.delete(w.place);
      continue;
    }
    if (isWholeDay(w.place)) whole.push({ place: w.place, day });
    else {
      // The time of day is told only where the line stands in it (a skeleton's hours are still to come).
      const m = minOf(at);
      const inTime = !!w.at && (at === "" || (m !== null && m >= w.at.from && m <= w.at.to));
      timed.push({ place: w.place, day, at, ...(w.dish ? { dish: w.said } : {}), ...(inTime ? { when: w.at!.word } : {}) });
    }
  }
  return { whole, timed, chosen: wishes.filter((w) => w.others.length && where.has(w.place)), missed };
}

export function composePlan(choice: PlanChoice, ctx: PlannerContext): PlanMade {
  const g = ctx.guidance;
  const limits = limitsOf(g);
  const trip = composeTrip(choice.shape, { profile: choice.profile, limits, rules: rulesOf(g) }, {
    keepOf: choice.keepOf,
    seed: choice.dests.map((d) => d.key).join("+"),
    wishes: choice.placed.byDay,
    wishTimes: new Map(choice.wishes.filter((w) => w.at).map((w) => [w.place, w.at!])),
    spare: (d) => spareOutsOf(d, ctx.catalog),
  });
  const total = daysOfShape(choice.shape);
  const skeleton = total >= limits.skeletonFrom && flowOn(g, "skeleton");
  // A skeleton is filled day by day afterwards: its hours may still move, so only the day is told.
  const timeOf = (p: CatalogPlace, day: number) => {
    const at = trip.days[day - 1]?.items.find((it) => it.place === p.name)?.time;
    return at === undefined ? null : skeleton ? "" : at;
  };
  return { trip, total, skeleton, days: skeleton ? skeletonOf(trip) : trip.days, wishes: settleWishes(choice.wishes, choice.placed, timeOf) };
}
