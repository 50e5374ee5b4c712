// A new plan, as far as choosing goes: whether one can be made at all (a
// destination known, a length when the settings insist), which destinations
// and how many nights, whether the way home is a night flight, the days out,
// the locked lines kept, and the day each wished-for place goes to.
import type { KeptLine } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { DEFAULT_ORIGIN } from "../shared/airports.ts";
import type { PlannerContext } from "../shared/context.ts";
import { keptOf } from "../shared/lines.ts";
import { fliesHomeOvernight } from "../shared/ways.ts";
import { namesOf } from "../shared/words.ts";
import { placeOf } from "../understand/places.ts";
import { splitNights } from "../understand/plan.ts";
import type { Profile } from "../understand/profile.ts";
import type { Request } from "../understand/request.ts";
import type { DayKindAsk, Wish } from "../understand/wishes.ts";
import { dayKindPlaces, dishMeals, timedPlaces, withinHours } from "./asked-meals.ts";
import { type DayOut, placeDayTrips } from "./day-trips.ts";
import { type FareWindow, fareWindow } from "./fares.ts";
import { aroundOf, type Neighbours, neighboursOf, othersInRegion, townNearby, type Unlisted, unlistedNear } from "./neighbours.ts";
import { dayFrames, daysOfShape, type PickedTimes, slotsOfFrames, type TripShape } from "./shape.ts";
import { assignWishes, type Placed } from "./wishes.ts";

/** No plan is made: what the answer offers or asks instead, and the city it names. */
export type PlanStop = { city?: string } & (
  | { is: "unknownNear"; word: string; near: Neighbours }
  | { is: "unknown"; word: string }
  | { is: "askDest"; ask?: string; nights: number | null }
  | { is: "town"; word: string; near: Neighbours }
  | { is: "around"; of: Destination; dests: Destination[] }
  | { is: "askNights"; ask?: string }
);

export interface PlanChoice {
  dests: Destination[];
  nights: number;
  /** Nights in each destination, in visiting order. */
  split: number[];
  /** No length was said: the usual one is taken. */
  assumed: boolean;
  shape: TripShape;
  nightFlight: boolean;
  /** A length said that makes no trip ("3박 3일"). */
  lengthOdd: string;
  /** The last destination, when a night flight home was asked for and it has none. */
  noNightFlight: Destination | null;
  /** A region planned as a few of its cities ("유럽"), and its other catalogued cities. */
  region: string;
  regionOthers: Destination[];
  dayOuts: DayOut[];
  profile: Profile;
  /** The plan on screen is of the same place: its locked lines are kept. */
  sameDest: boolean;
  kept: number;
  keepOf: (index: number) => KeptLine[];
  wishes: Wish[];
  placed: Placed;
  flight?: PickedTimes;
  /** How much of the period said fares cover, when no date is set. */
  fares: FareWindow | null;
  /** Wishes said with a time of day their place is closed at ("구마모토성 노을"): planned in its hours instead. */
  closedThen: { place: CatalogPlace; word: string }[];
  /** Dishes asked for that no destination of the trip serves, as said. */
  dishesLacking: string[];
  /** Kinds of place asked for on a day ("셋째 날 온천") that no place of the trip is. */
  kindsLacking: DayKindAsk[];
  /** Times of day asked alone ("야식") that no place of the trip answers, as said. */
  timesLacking: string[];
  /** Places named that the catalog lacks, with what it has nearest. */
  unlisted: Unlisted[];
  /** The words that set the hour of the way out or home ("저녁 출발"). */
  flightWords: string[];
}

export function choosePlan(st: Request, ctx: PlannerContext, reason: "new" | "restyle", flight?: PickedTimes): PlanChoice | PlanStop {
  const required = (ctx.guidance.required || []).filter((r) => r.on !== false);
  if (!st.dests.length) {
    if (st.unknownPlace) {
      const near = neighboursOf(st.unknownPlace, ctx.catalog);
      if (near) return { is: "unknownNear", word: st.unknownPlace, near, city: st.unknownPlace };
      return { is: "unknown", word: st.unknownPlace, city: st.unknownPlace };
    }
    return { is: "askDest", ask: required.find((r) => r.key === "dest")?.ask, nights: st.nights };
  }
  // "베트남 사파 3박": a town the catalog lacks, named with its country; offer what is near it.
  const town = townNearby(st.towns, ctx.catalog);
  if (town) return { is: "town", word: town.word, near: town.near, city: town.word };
  // "교토 근교": the surroundings, not the city, are asked for; offer the catalogued neighbours.
  const around = aroundOf(st.surroundings, ctx.catalog);
  if (around) return { is: "around", of: around.of, dests: around.dests, city: around.of.ko };
  const nightsEntry = required.find((r) => r.key === "nights");
  if (st.nights === null && nightsEntry?.block) return { is: "askNights", ask: nightsEntry.ask, city: namesOf(st.dests) };

  const nights = Math.min(21, st.nights ?? 3);
  const dests = st.dests.slice(0, Math.max(1, Math.min(st.dests.length, nights || 1)));
  const shape: TripShape = {
    dests,
    nights,
    origin: st.origin || DEFAULT_ORIGIN,
    start: st.start || undefined,
    blankReturn: st.said.blankReturn,
    flight,
  };
  // "저녁 출발", "마지막 날 일찍 돌아와": the hours said hold unless a flight was picked.
  if (!flight) {
    if (st.flights.outLeaves !== undefined) shape.outLeaves = st.flights.outLeaves;
    if (st.flights.outLands !== undefined) shape.outLands = st.flights.outLands;
    if (st.flights.homeLeaves !== undefined) shape.homeLeaves = st.flights.homeLeaves;
  }
  // A night flight home is a flight abroad; a trip reached by train or a domestic flight comes back the same day.
  let noNightFlight: Destination | null = null;
  if (st.nightFlight && nights >= 1) {
    if (fliesHomeOvernight(shape.origin, dests[dests.length - 1], shape.start)) shape.nightFlight = true;
    else noNightFlight = dests[dests.length - 1];
  }
  const outs = placeDayTrips(st.dayTrips, st.dayTripsUnknown, shape);
  shape.dayTrips = outs.days;
  // The plan on screen is of the same place when its lines are places of these destinations.
  const onScreen = st.days.some((d) => (d.items || []).some((it) => dests.some((x) => placeOf(x, String(it.place || "")))));
  const sameDest = reason === "restyle" || !st.destFromMessage || st.days.length === 0 || onScreen;
  // Places asked for anywhere in the conversation, each on a day that suits it.
  const going = [...dests, ...outs.days.values()];
  const hours = withinHours(st.wishes.filter((w) => going.includes(w.dest)));
  const named = hours.wishes;
  const kindsLacking: DayKindAsk[] = [];
  const timed = [...timedPlaces(st.timeAsks, dests, named), ...dayKindPlaces(st.dayKinds, dests, named, kindsLacking)];
  const meals = dishMeals(st.dishes, going, [...named, ...timed], daysOfShape(shape));
  const wishes = [...named, ...timed, ...meals.wishes];
  // A region ("유럽", "일본") is planned as a few of its catalogued cities.
  const region = st.destWords && !dests.some((d) => st.destWords.includes(d.ko)) && /^[가-힣]+$/.test(st.destWords) ? st.destWords : "";
  return {
    dests,
    nights,
    split: splitNights(nights, dests.length),
    assumed: st.nights === null,
    shape,
    nightFlight: !!shape.nightFlight,
    lengthOdd: st.lengthOdd,
    noNightFlight,
    region,
    regionOthers: region ? othersInRegion(region, dests, ctx.catalog) : [],
    dayOuts: outs.outs,
    profile: st.recent,
    sameDest,
    kept: st.days.reduce((n, d) => n + keptOf(d.items).length, 0),
    keepOf: (i: number) => (sameDest ? keptOf(st.days[i - 1]?.items) : []),
    wishes,
    placed: assignWishes(wishes, slotsOfFrames(dayFrames(shape), shape.start)),
    flight,
    fares: !st.start && st.window.trim() ? fareWindow(st.window, ctx.today) : null,
    dishesLacking: meals.lacking,
    kindsLacking,
    timesLacking: st.timeAsks.filter((a) => !timed.some((w) => w.said === a.at.word && w.day === a.day)).map((a) => a.at.word),
    closedThen: hours.closedThen,
    unlisted: st.unlisted.map((w) => unlistedNear(w, going, ctx.catalog)),
    flightWords: flight ? [] : st.flights.said,
  };
}
