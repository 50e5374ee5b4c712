// Two days of the plan trading places ("1일차랑 2일차 바꿔줘"): days with no
// way in or out and nothing locked trade whole, titles too; a day with a
// move line keeps it, its stay and its locked lines where they are, and
// takes the other day's visits, laid out again in the hours the move leaves.
// What no longer fits is said.
import type { ApiDay, ApiItem } from "../../../common/api-types.ts";
import type { CatalogPlace } from "../catalog/index.ts";
import type { Arrival, Departure } from "../compose/legs.ts";
import { arrivalLeg, returnLeg } from "../compose/legs.ts";
import { DEFAULT_ORIGIN } from "../shared/airports.ts";
import type { PlannerContext } from "../shared/context.ts";
import { minOf } from "../shared/geo.ts";
import { limitsOf } from "../shared/guidance.ts";
import { isPlaceLine, sortByTime, str } from "../shared/lines.ts";
import { placeOf } from "../understand/places.ts";
import { dateOfDay, destOfDay } from "../understand/plan.ts";
import { profileOf } from "../understand/profile.ts";
import type { Request } from "../understand/request.ts";
import { needDests, wholeDays } from "./plan.ts";
import { holesOf } from "./flight-hours.ts";
import { recomposeDay, restoreLocks } from "./recompose.ts";
import type { Edited } from "./told.ts";

/** The lines that stay on their day whatever it holds: the ways in and out, stays, locked lines. */
const fixed = (it: ApiItem) => it.lock === true || it.kind === "move" || it.kind === "stay" || !isPlaceLine(it);

/** A day that trades whole: nothing on it is tied to that day. */
const loose = (d: ApiDay) => !d.items.some((it) => it.lock === true || it.kind === "move");

export function swapDays(st: Request, ctx: PlannerContext): Edited {
  const why = needDests(st);
  if (why) return { told: why };
  const n = st.days.length;
  const pair = st.swap;
  if (!pair || pair.some((x) => x < 0 || x >= n)) return { told: { is: "noSuchDay", days: n } };
  const [a, b] = [...pair].sort((x, y) => x - y);
  if (a === b) return { told: { is: "swapSame", day: a + 1 } };
  const da = destOfDay(st, a);
  const db = destOfDay(st, b);
  if (!da || !db) return { told: { is: "dayNoDest" } };
  // Days in two cities cannot trade their visits: each place is in its own city.
  if (da !== db) return { told: { is: "swapCities", a: a + 1, b: b + 1, cityA: da.ko, cityB: db.ko } };
  const days = st.days.map((d) => ({ ...d, items: [...d.items] }));
  if (loose(days[a]) && loose(days[b])) {
    [days[a], days[b]] = [{ ...st.days[b] }, { ...st.days[a] }];
    return { told: { is: "daysSwapped", a: a + 1, b: b + 1, whole: true, dropped: [], locked: 0 }, days: wholeDays(days) };
  }
  const visits = (i: number) => st.days[i].items.filter((it) => !fixed(it));
  const placed = (items: ApiItem[]) => new Set(items.filter(isPlaceLine).map((it) => str(it.place)));
  // The day with a way in or out has the fewer hours: it takes its share first, and what it cannot hold
  // goes back to the day it came from, beside that day's new visits.
  const [i, j] = loose(st.days[a]) ? [b, a] : [a, b];
  const first = trade(st, ctx, i, visits(j));
  const back = visits(j).filter((it) => !placed(first).has(str(it.place)));
  const incoming = [...visits(i), ...back];
  const second = trade(st, ctx, j, incoming);
  days[i] = { ...days[i], items: first };
  days[j] = { ...days[j], items: second };
  const onSecond = placed(second);
  const stayed = back.map((it) => str(it.place)).filter((p) => onSecond.has(p));
  const dropped = incoming.map((it) => str(it.place)).filter((p) => !onSecond.has(p));
  const locked = [a, b].reduce((k, d) => k + st.days[d].items.filter((it) => it.lock === true && it.kind !== "move").length, 0);
  return { told: { is: "daysSwapped", a: a + 1, b: b + 1, whole: false, dropped, stayed: { day: j + 1, places: stayed }, locked }, days: wholeDays(days) };
}

/** The way in and out a day holds, as the composer takes them, with the hours they leave for visits. */
export function legsOf(st: Request, i: number): { arrival?: Arrival; departure?: Departure; inLine: ApiItem | null; outLine: ApiItem | null } {
  const dest = destOfDay(st, i)!;
  const day = st.days[i];
  const own = day.items.filter(fixed);
  const n = st.days.length;
  const spans = day.items.filter((it) => !fixed(it)).map((it) => minOf(str(it.time)) ?? 0);
  const firstVisit = spans.length ? Math.min(...spans) : null;
  const lastVisit = spans.length ? Math.max(...spans) : null;
  const moves = own.map((it, k) => ({ it, k, at: minOf(str(it.time)) ?? 0 })).filter((x) => x.it.kind === "move" && x.it.lock !== true);
  // A move before the day's first visit is its way in; one after its last, the way out.
  const inLine = moves.find((m) => firstVisit === null ? m.k === 0 && i < n - 1 : m.at <= firstVisit)?.it ?? null;
  const outLine = [...moves].reverse().find((m) => m.it !== inLine && (lastVisit === null ? i === n - 1 : m.at >= lastVisit))?.it ?? null;
  const origin = st.origin || DEFAULT_ORIGIN;
  const date = dateOfDay(st, i);
  let arrival: Arrival | undefined;
  let departure: Departure | undefined;
  if (inLine) {
    const leg = arrivalLeg(origin, dest, date, false, { leaves: minOf(str(inLine.time)) ?? undefined });
    arrival = { line: inLine, readyMin: firstVisit ?? leg.readyMin };
  } else if (i === 0) arrival = { line: null, readyMin: firstVisit ?? 9 * 60 + 30 };
  if (outLine) {
    const leg = returnLeg(origin, dest, date, false, minOf(str(outLine.time)) ?? undefined);
    departure = { line: outLine, leaveMin: leg.leaveMin };
  } else if (i === n - 1) departure = { line: null, leaveMin: 20 * 60 };
  return { arrival, departure, inLine, outLine };
}

/** Day i holding its own fixed lines and the visits of another day, timed around them. */
function trade(st: Request, ctx: PlannerContext, i: number, incoming: ApiItem[]): ApiItem[] {
  const dest = destOfDay(st, i)!;
  const day = st.days[i];
  const own = day.items.filter(fixed);
  const n = st.days.length;
  const { arrival, departure, inLine, outLine } = legsOf(st, i);
  const places = incoming.map((it) => placeOf(dest, str(it.place))).filter((p): p is CatalogPlace => !!p);
  const unknown = incoming.filter((it) => !placeOf(dest, str(it.place)));
  // The planner's own check-in line is written again for the day's new evening; a stay the traveller chose is held.
  const hold = [...own.filter((it) => it.lock !== true && it !== inLine && it !== outLine && !(it.kind === "stay" && !it.stay)), ...unknown];
  const limits = limitsOf(ctx.guidance);
  const c = places.length
    ? recomposeDay({ ...st, days: st.days.map((d, k) => (k === i ? { ...d, items: own.filter((it) => it.lock === true) } : d)) }, ctx, i, {
      only: places,
      hold,
      standalone: true,
      profile: { ...profileOf(ctx.guidance, "", day.title || "", limits), maxPerDay: Math.max(1, places.length) },
      arrival,
      departure,
      last: i === n - 1,
    })
    : null;
  if (!c) return sortByTime([...own, ...unknown]);
  let items = restoreLocks(c.items, [...own, ...incoming]);
  // The way in and out stay as they were, whatever the composer wrote for them.
  for (const line of [inLine, outLine]) if (line && !items.some((it) => it.kind === "move" && str(it.place) === str(line.place))) items.push(line);
  // The day's own visits go to the other day: none of them fills a hole here.
  const outgoing = day.items.filter((it) => !fixed(it));
  return fillHoles(st, ctx, i, sortByTime(items), [...incoming, ...outgoing].map((it) => str(it.place)));
}

/** A day given fewer visits than its hours hold keeps no long hole: each gets a place near the route. */
export function fillHoles(st: Request, ctx: PlannerContext, i: number, start: ApiItem[], avoid: string[]): ApiItem[] {
  const dest = destOfDay(st, i)!;
  const day = st.days[i];
  const n = st.days.length;
  const limits = limitsOf(ctx.guidance);
  const { arrival, departure, inLine, outLine } = legsOf(st, i);
  const open = { from: arrival?.readyMin ?? 9 * 60, to: departure?.leaveMin ?? 21 * 60 };
  const isLeg = (it: ApiItem, line: ApiItem | null) => !!line && it.kind === "move" && str(it.place) === str(line.place);
  let items = start;
  // A place put in one hole can leave a smaller one beside it: a second round fills that.
  for (let round = 0; round < 2; round++) {
    const gaps = holesOf(items, dest, open);
    if (!gaps.length) break;
    const kept = items.filter((it) => !isLeg(it, inLine) && !isLeg(it, outLine) && !(it.kind === "stay" && !it.stay));
    const more = recomposeDay({ ...st, days: st.days.map((d, k) => (k === i ? { ...d, items: kept.filter((it) => it.lock === true) } : d)) }, ctx, i, {
      hold: kept.filter((it) => it.lock !== true),
      gaps,
      avoid,
      profile: { ...profileOf(ctx.guidance, "", day.title || "", limits), maxPerDay: kept.filter(isPlaceLine).length + gaps.length },
      arrival,
      departure,
      last: i === n - 1,
    });
    if (!more || more.items.filter(isPlaceLine).length <= items.filter(isPlaceLine).length) break;
    items = sortByTime(restoreLocks(more.items, items));
  }
  return items;
}
