// Working on the days a chat request brings: recomposing one day around
// what it already holds, giving lines back their own state, and measuring
// routes.
import type { ApiItem, KeptLine } from "../../../common/api-types.ts";
import { endsOnNightFlight } from "../../../common/night-flight.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { type Composed, composeDay } from "../compose/day.ts";
import { type Arrival, arrivalLeg, type Departure, hopLeg, returnLeg } from "../compose/legs.ts";
import { DEFAULT_ORIGIN } from "../shared/airports.ts";
import type { PlannerContext } from "../shared/context.ts";
import { distKm } from "../shared/geo.ts";
import { limitsOf, rulesOf } from "../shared/guidance.ts";
import { isPlaceLine, sortByTime, str, usedOf } from "../shared/lines.ts";
import { hopMinutes } from "../shared/ways.ts";
import { placeOf } from "../understand/places.ts";
import { dateOfDay, destOfDay, type Plan } from "../understand/plan.ts";
import { type Profile, profileOf } from "../understand/profile.ts";

export interface Recompose {
  only?: CatalogPlace[];
  /** Lines held with their times besides the locked ones. */
  hold?: ApiItem[];
  profile?: Profile;
  /** Ignore the other days' places. */
  standalone?: boolean;
  areaHint?: string[];
  /** The day is the new last one / not the last one any more. */
  last?: boolean;
  total?: number;
  /** Compose only inside these free gaps ("12:00~18:00"). */
  gaps?: string[];
  /** Places the traveller asked for on this day. */
  must?: CatalogPlace[];
  /** The day flies home overnight (a plan that ends on the landing the morning after). */
  nightFlight?: boolean;
  /** Places that must not come back on this day (one the traveller just took out). */
  avoid?: string[];
  /** The way in or home at an hour the traveller said, instead of the usual one. */
  arrival?: Arrival;
  departure?: Departure;
}

/** Composes day i again, keeping its locked lines (and `hold`), avoiding the other days' places. */
export function recomposeDay(st: Plan, ctx: PlannerContext, i: number, opts: Recompose = {}): Composed | null {
  const dest = destOfDay(st, i);
  if (!dest) return null;
  const g = ctx.guidance;
  const limits = limitsOf(g);
  const day = st.days[i];
  const items = day?.items || [];
  const keep: KeptLine[] = [];
  for (const it of [...items.filter((x) => x.lock === true), ...(opts.hold || [])]) {
    keep.push({ time: str(it.time), place: str(it.place), kind: str(it.kind) || "etc", memo: str(it.memo) });
  }
  const total = opts.total ?? st.days.length;
  // A plan ending on a night flight: its last day is the landing, nothing to compose; the day before flies home.
  const onPlan = opts.nightFlight === undefined && opts.total === undefined && opts.last === undefined && endsOnNightFlight(st.days);
  if (onPlan && i === total - 1) return null;
  const nightFlight = opts.nightFlight ?? onPlan;
  const last = opts.last ?? (nightFlight ? i === total - 2 : i === total - 1);
  const date = dateOfDay(st, i);
  const origin = st.origin || DEFAULT_ORIGIN;
  const prevDest = i > 0 ? destOfDay(st, i - 1) : null;
  const arrival = opts.arrival ?? (i === 0 ? arrivalLeg(origin, dest, date, nightFlight) : prevDest && prevDest !== dest ? hopLeg(prevDest, dest, date) : null);
  const departure = opts.departure ?? (last ? returnLeg(origin, dest, date, false, undefined, nightFlight) : null);
  const night = last ? null : i === 0 || (prevDest && prevDest !== dest) ? "first" : "next";
  return composeDay({
    dest,
    profile: opts.profile || profileOf(g, "", day?.title || "", limits),
    limits,
    rules: rulesOf(g),
    used: [...(opts.standalone ? [] : usedOf(st.days, i)), ...(opts.avoid || [])],
    keep,
    date,
    arrival,
    departure,
    night,
    areaHint: opts.areaHint,
    only: opts.only,
    gaps: opts.gaps,
    must: opts.must,
    seed: `${dest.key}|${i + 1}|edit`,
  });
}

/** A memo in the planner's own words ("점심 · 시장 · 약 60분"), which names the slot the line had. */
const PLANNER_MEMO = /^(아침|점심|저녁|간식)( · |$)|약 \d+분/;

/** Lines composed from held lines come back locked; give them back their own state. */
export function restoreLocks(items: ApiItem[], before: ApiItem[]): ApiItem[] {
  const byPlace = new Map(before.map((b) => [str(b.place), b]));
  return items.map((it) => {
    const was = byPlace.get(str(it.place));
    if (!was) return it;
    const out: ApiItem = { ...was, time: it.time || was.time };
    // A line placed again gets the memo of its new slot ("점심" at 20:00 would be wrong);
    // a locked line and a memo the traveller wrote stay as they were.
    if (was.lock !== true && PLANNER_MEMO.test(str(was.memo)) && str(it.memo)) out.memo = it.memo;
    if (was.lock !== true) delete out.lock;
    return out;
  });
}

/** Minutes spent moving between the located place lines of a day, in order. */
export function routeMinutes(items: ApiItem[], dest: Destination): number {
  let total = 0;
  let prev: { lat: number; lng: number } | null = null;
  for (const it of sortByTime([...items])) {
    if (!isPlaceLine(it)) continue;
    const p = placeOf(dest, str(it.place));
    const at = typeof it.lat === "number" && typeof it.lng === "number" ? { lat: it.lat, lng: it.lng } : p ? { lat: p.lat, lng: p.lng } : null;
    if (!at) continue;
    if (prev) total += hopMinutes(distKm(prev, at), dest);
    prev = at;
  }
  return total;
}

/** The catalog places the day's unlocked place lines stand for, and the lines that stand for none. */
export function splitLines(items: ApiItem[], dest: Destination): { places: CatalogPlace[]; other: ApiItem[] } {
  const places: CatalogPlace[] = [];
  const other: ApiItem[] = [];
  for (const it of items) {
    if (it.lock === true) continue;
    const p = isPlaceLine(it) ? placeOf(dest, str(it.place)) : null;
    if (p && !places.includes(p)) places.push(p);
    else other.push(it);
  }
  return { places, other };
}
