// After a line of a day is taken out, moved away or swapped for a shorter
// one, the time it leaves is filled from the catalog: a place near the day's
// route that the plan does not hold, open then, and a meal where the day had
// its lunch or dinner. A traveller who asked for free time keeps the gap.
import type { ApiItem } from "../../../common/api-types.ts";
import { closeHoles, HOLE_MAX } from "../compose/holes.ts";
import { addMissingMeals, NEARBY_TABLE } from "../compose/meals.ts";
import { closedBy, isNightOnly, NIGHT_FROM, opensBy } from "../compose/place-facts.ts";
import type { Destination } from "../catalog/index.ts";
import type { PlannerContext } from "../shared/context.ts";
import { weekdayOf } from "../shared/dates.ts";
import { distKm, hhmm, minOf } from "../shared/geo.ts";
import { limitsOf } from "../shared/guidance.ts";
import { drives } from "../shared/ways.ts";
import { isPlaceLine, rideMinutes, sortByTime, str, usedOf, visitMinutes } from "../shared/lines.ts";
import { norm, placeOf } from "../understand/places.ts";
import { dateOfDay, destOfDay, type Plan } from "../understand/plan.ts";
import { profileOf } from "../understand/profile.ts";
import { placeFor } from "./fit.ts";
import { recomposeDay } from "./recompose.ts";
import type { Filled, GapTold } from "./told.ts";

/** The shortest free stretch worth a place of its own. */
const GAP_MIN = 60;

/** Where the stretch an edit opened stops being filled, unless it was a meal's. */
const EVENING = 19 * 60 + 30;

/** Lunch and dinner hours, as the rest of the planner keeps them. */
const LUNCH = { from: 11 * 60, to: 14 * 60, seat: 11 * 60 + 10, re: /^점심/, word: "점심" };
const DINNER = { from: 17 * 60 + 30, to: 20 * 60 + 30, seat: 17 * 60 + 10, re: /^저녁/, word: "저녁" };

/** When a timed line begins (its ride from the place before included) and ends. */
function spanOf(it: ApiItem, plan: Plan, i: number): { from: number; to: number } | null {
  const t = minOf(str(it.time));
  if (t === null) return null;
  if (!isPlaceLine(it)) return { from: t, to: t + (it.kind === "move" ? 30 : 0) };
  const dest = destOfDay(plan, i);
  const p = dest ? placeOf(dest, str(it.place)) : null;
  return { from: t - rideMinutes(it), to: t + (visitMinutes(it) || p?.minutes || 60) };
}

const hasMeal = (items: ApiItem[], m: typeof LUNCH) =>
  items.some((it) => it.kind === "eat" && m.re.test(str(it.memo)) && (minOf(str(it.time)) ?? -1) >= m.from && (minOf(str(it.time)) ?? 99999) <= m.to);

type Span = { from: number; to: number };

/** The day's stretches without a line from 09:00 to the night's stay (or half past nine without one). */
function freeStretches(items: ApiItem[], plan: Plan, i: number): Span[] {
  const timed = sortByTime(items.filter((it) => minOf(str(it.time)) !== null));
  const stay = timed.find((it) => it.kind === "stay");
  const dayEnd = stay ? Math.max(minOf(str(stay.time))!, 21 * 60) : 21 * 60 + 30;
  const free: Span[] = [];
  let cursor = 9 * 60;
  for (const it of timed) {
    if (it.kind === "stay") break;
    const s = spanOf(it, plan, i);
    if (!s) continue;
    if (s.from - cursor >= GAP_MIN) free.push({ from: cursor, to: s.from });
    cursor = Math.max(cursor, s.to);
  }
  if (dayEnd - cursor >= GAP_MIN) free.push({ from: cursor, to: dayEnd });
  return free;
}

const gapText = (s: Span) => `${hhmm(s.from)}~${hhmm(s.to)}`;

/** The hours of each meal the day had before the edit and has no more, where the day is free then. */
function mealGaps(items: ApiItem[], before: ApiItem[], plan: Plan, i: number): string[] {
  const free = freeStretches(items, plan, i);
  const out: string[] = [];
  for (const m of [LUNCH, DINNER]) {
    if (!hasMeal(before, m) || hasMeal(items, m)) continue;
    for (const f of free) {
      // From the hour the composer begins to seat a meal, so the stretch goes to the meal and not a sight.
      const s = { from: Math.max(f.from, m.seat), to: Math.min(f.to, m.to + 30) };
      if (s.to - s.from >= GAP_MIN) out.push(gapText(s));
    }
  }
  return out;
}

/**
 * The free stretches of a day that an edit opened: those overlapping where
 * the `gone` lines were, and the hours of a meal the day had before and has
 * no more.
 */
export function openedGaps(items: ApiItem[], gone: ApiItem[], before: ApiItem[], plan: Plan, i: number): string[] {
  const wanted: Span[] = [];
  for (const g of gone) {
    const s = spanOf(g, plan, i);
    if (s) wanted.push(s);
  }
  for (const m of [LUNCH, DINNER]) if (hasMeal(before, m) && !hasMeal(items, m)) wanted.push(m);
  // The evening after dinner may stay free: only the day up to then is held to having no hole.
  return freeStretches(items, plan, i)
    .filter((f) => wanted.some((w) => w.from < f.to && w.to > f.from))
    .map((f) => ({ from: f.from, to: Math.min(f.to, EVENING) }))
    .filter((f) => f.to - f.from >= GAP_MIN)
    .map(gapText);
}

/** Whether an edit opened time the day is to have filled: a stretch where a line was, or a meal's hours. */
export function leavesTime(items: ApiItem[], gone: ApiItem[], before: ApiItem[], plan: Plan, i: number): boolean {
  return openedGaps(items, gone, before, plan, i).length > 0 || mealGaps(items, before, plan, i).length > 0;
}

/** New place lines composed into the gaps of day i around the lines it has; `takes` says which new lines may come in. */
function composedInto(plan: Plan, ctx: PlannerContext, i: number, items: ApiItem[], gaps: string[], avoid: string[], maxPerDay: number, takes: (it: ApiItem) => boolean = () => true): ApiItem[] {
  if (!gaps.length) return items;
  const limits = limitsOf(ctx.guidance);
  const onPlan = { ...plan, days: plan.days.map((d, j) => (j === i ? { ...d, items } : d)) };
  // The gaps bound the day; the usual end of a day would cut off a dinner put back late.
  const profile = { ...profileOf(ctx.guidance, "", plan.days[i].title || "", limits), maxPerDay, endMin: 22 * 60 };
  const c = recomposeDay(onPlan, ctx, i, { hold: items.filter((it) => it.lock !== true), gaps, profile, avoid });
  const have = new Set(items.map((it) => norm(str(it.place))));
  const fresh = (c?.items || []).filter((it) => isPlaceLine(it) && !have.has(norm(str(it.place))) && takes(it));
  return sortByTime([...items.map((it) => ({ ...it })), ...fresh.slice(0, Math.max(0, maxPerDay - items.filter(isPlaceLine).length))]);
}

/**
 * Day i's lines after an edit, with the time the edit opened filled, and the
 * lines put in. `gone` are the lines the edit took away; `avoid` are places
 * that must not come back (the one the traveller took out). A meal the day
 * lost is put back first, in its own hours; then the rest of the time.
 */
export function fillOpened(plan: Plan, ctx: PlannerContext, i: number, items: ApiItem[], gone: ApiItem[], avoid: string[]): { items: ApiItem[]; filled: Filled[] } {
  const dest = destOfDay(plan, i);
  const before = plan.days[i]?.items || [];
  if (!dest || !leavesTime(items, gone, before, plan, i)) return { items, filled: [] };
  const limits = limitsOf(ctx.guidance);
  const count = before.filter(isPlaceLine).length;
  // Room for what was there and one stop more, so a meal to put back is not crowded out by a sight.
  const room = (now: ApiItem[]) => Math.max(count, now.filter(isPlaceLine).length) + 1;
  const weekday = dateOfDay(plan, i) ? weekdayOf(dateOfDay(plan, i)!) : -1;
  // A meal's hours go to a meal: a sight there would leave the day without it.
  const aMeal = (it: ApiItem) => it.kind === "eat" && [LUNCH, DINNER].some((m) => m.re.test(str(it.memo)));
  let fed = composedInto(plan, ctx, i, items, mealGaps(items, before, plan, i), avoid, room(items), aMeal);
  // A meal with no table near enough keeps its hour, on a line that says so, as a composed day's does;
  // unless the line taken out was that very line.
  const lost = [LUNCH, DINNER].filter((m) => hasMeal(before, m) && !hasMeal(fed, m) && !gone.some((g) => str(g.place) === NEARBY_TABLE && m.re.test(str(g.memo))));
  if (lost.length) fed = addMissingMeals(fed, { dest, used: [...usedOf(plan.days, i), ...avoid], start: 0, end: 24 * 60, weekday });
  const merged = composedInto(plan, ctx, i, fed, openedGaps(fed, gone, before, plan, i), avoid, room(fed));
  // What is still open after the new lines is closed as any composed day's holes are.
  const closed = closeHoles(merged, {
    dest,
    used: [...usedOf(plan.days, i), ...avoid],
    maxPlaces: Math.min(limits.perDayMax, count + 1),
    pace: profileOf(ctx.guidance, "", plan.days[i].title || "", limits).pace,
    weekday,
  });
  // A long stretch still left gets a place of its size, or a visit moved into its middle.
  const full = fillLongHoles(plan, ctx, i, closed, avoid, Math.max(count, closed.filter(isPlaceLine).length) + 1);
  const have = new Set(items.map((it) => norm(str(it.place))));
  const filled = full
    .filter((it) => isPlaceLine(it) && !have.has(norm(str(it.place))) && str(it.place) !== NEARBY_TABLE)
    .map((it) => ({ time: str(it.time), place: str(it.place), area: placeOf(dest, str(it.place))?.area || "" }));
  return { items: full, filled };
}

/** `fillOpened`, unless the message asked for the time to stay free; with what the reply tells of it. */
export function afterEdit(st: Plan & { said: { freeTime: boolean } }, ctx: PlannerContext, i: number, items: ApiItem[], gone: ApiItem[], avoid: string[]): { items: ApiItem[]; gap: GapTold } {
  const open = leavesTime(items, gone, st.days[i]?.items || [], st, i);
  if (st.said.freeTime) return { items, gap: { filled: [], free: open, unfilled: false, mealsLost: [], mealsUntabled: [] } };
  const out = fillOpened(st, ctx, i, items, gone, avoid);
  const before = st.days[i]?.items || [];
  const mealsLost = [LUNCH, DINNER].filter((m) => hasMeal(before, m) && !hasMeal(out.items, m)).map((m) => m.word);
  const atNoTable = (list: ApiItem[], m: typeof LUNCH) => list.some((it) => str(it.place) === NEARBY_TABLE && m.re.test(str(it.memo)));
  const mealsUntabled = [LUNCH, DINNER].filter((m) => atNoTable(out.items, m) && !atNoTable(items, m)).map((m) => m.word);
  return { items: out.items, gap: { filled: out.filled, free: false, unfilled: open && !out.filled.length && !mealsUntabled.length, mealsLost, mealsUntabled } };
}

/**
 * Day i's lines with each stretch of more than two hours between 09:00 and
 * 19:00 given a place near the route, for a change that means to leave the
 * day lighter ("여유롭게") and still keeps no hole; never more than `cap`
 * place lines.
 */
export function fillLongHoles(plan: Plan, ctx: PlannerContext, i: number, items: ApiItem[], avoid: string[], cap = Infinity): ApiItem[] {
  const dest = destOfDay(plan, i);
  // Only a stretch between two visits: the time around a flight or a train is the way's own.
  const between = (list: ApiItem[], f: Span) => {
    const timed = sortByTime(list.filter((it) => it.kind !== "stay" && minOf(str(it.time)) !== null));
    const before = [...timed].reverse().find((it) => minOf(str(it.time))! < f.from);
    const after = timed.find((it) => minOf(str(it.time))! >= f.to - 30 && minOf(str(it.time))! >= f.from);
    return !!before && !!after && before.kind !== "move" && after.kind !== "move";
  };
  const long = (list: ApiItem[]) =>
    freeStretches(list, plan, i).filter((f) => Math.min(f.to, 19 * 60) - Math.max(f.from, 9 * 60) > HOLE_MAX && between(list, f));
  const weekday = dateOfDay(plan, i) ? weekdayOf(dateOfDay(plan, i)!) : -1;
  let out = dest ? earlierDinners(items, long(items), dest, weekday) : items;
  // A place the size of the stretch first, so one line closes it; what a smaller one leaves is looked at again.
  const room = (list: ApiItem[]) => cap - list.filter(isPlaceLine).length;
  for (let round = 0; round < 3 && dest && room(out) > 0; round++) {
    const lines = long(out).map((f) => placeFor(out, f, dest, [...usedOf(plan.days, i), ...avoid], weekday)).filter((x): x is ApiItem => !!x);
    if (!lines.length) break;
    out = sortByTime([...out, lines[0]]);
  }
  if (dest) out = centreVisits(out, plan, i, dest, weekday);
  const left = long(out);
  if (!left.length || room(out) <= 0) return out;
  // Somewhere on the day's way: a place across the region is another day's.
  const route = out.map((it) => (isPlaceLine(it) && dest ? placeOf(dest, str(it.place)) : null)).filter((p): p is NonNullable<typeof p> => !!p);
  const near = (it: ApiItem) => {
    const p = dest ? placeOf(dest, str(it.place)) : null;
    return !!p && route.some((r) => distKm(r, p) <= (drives(dest!) ? 25 : 10));
  };
  return composedInto(plan, ctx, i, out, left.map(gapText), avoid, out.filter(isPlaceLine).length + Math.min(left.length, room(out)), near);
}

/** A dinner after a long stretch starts as early as dinner does (17:30) where its place is open then: the afternoon ends sooner. */
function earlierDinners(items: ApiItem[], stretches: Span[], dest: Destination, weekday: number): ApiItem[] {
  return items.map((it) => {
    const t = minOf(str(it.time));
    if (it.lock === true || it.kind !== "eat" || !DINNER.re.test(str(it.memo)) || t === null || t <= DINNER.from) return it;
    const s = stretches.find((f) => Math.abs(f.to - (t - rideMinutes(it))) <= 10);
    const p = placeOf(dest, str(it.place));
    if (!s || !p) return it;
    const at = Math.max(DINNER.from, Math.ceil((s.from + rideMinutes(it)) / 10) * 10);
    return at < t && opensBy(p, at, visitMinutes(it) || 60, weekday) ? { ...it, time: hhmm(at) } : it;
  });
}

/**
 * A visit between a short stretch and a long one moves towards the middle,
 * where its place's hours allow: two stretches under two hours instead of
 * one over them.
 */
function centreVisits(items: ApiItem[], plan: Plan, i: number, dest: Destination, weekday: number): ApiItem[] {
  let out = items;
  const clip = (a: number, b: number) => Math.max(0, Math.min(b, 19 * 60) - Math.max(a, 9 * 60));
  for (let round = 0; round < 3; round++) {
    const timed = sortByTime(out.filter((it) => it.kind !== "stay" && minOf(str(it.time)) !== null));
    let moved = false;
    for (let k = 1; k + 1 < timed.length && !moved; k++) {
      const it = timed[k];
      const p = isPlaceLine(it) && it.lock !== true && !/^(점심|저녁)/.test(str(it.memo)) ? placeOf(dest, str(it.place)) : null;
      const here = spanOf(it, plan, i);
      const prev = spanOf(timed[k - 1], plan, i);
      const next = spanOf(timed[k + 1], plan, i);
      if (!p || p.minutes >= 300 || !here || !prev || !next || timed[k - 1].kind === "move" || timed[k + 1].kind === "move") continue;
      const g1 = clip(prev.to, here.from);
      const g2 = clip(here.to, next.from);
      if (Math.max(g1, g2) <= HOLE_MAX || g1 + g2 > 2 * HOLE_MAX - 20) continue;
      const shift = Math.round((g2 - g1) / 20) * 10;
      const at = minOf(str(it.time))! + shift;
      const visit = visitMinutes(it) || p.minutes;
      const by = closedBy(p);
      if (!shift || (by !== null && at > by) || !opensBy(p, at, visit, weekday) || (isNightOnly(p) && at < NIGHT_FROM)) continue;
      out = sortByTime(out.map((x) => (x === it ? { ...x, time: hhmm(at) } : x)));
      moved = true;
    }
    if (!moved) break;
  }
  return out;
}
