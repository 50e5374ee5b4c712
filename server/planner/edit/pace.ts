// The pace of a plan: fewer places a day with longer stays, and the same
// places in a shorter order.
import type { ApiItem } from "../../../common/api-types.ts";
import type { CatalogPlace } from "../catalog/index.ts";
import { closeHoles } from "../compose/holes.ts";
import { addMissingMeals } from "../compose/meals.ts";
import type { PlannerContext } from "../shared/context.ts";
import { weekdayOf } from "../shared/dates.ts";
import { hhmm, minOf } from "../shared/geo.ts";
import { limitsOf } from "../shared/guidance.ts";
import { isPlaceLine, sortByTime, str, usedOf } from "../shared/lines.ts";
import { placeOf } from "../understand/places.ts";
import { dateOfDay, destOfDay } from "../understand/plan.ts";
import { profileOf } from "../understand/profile.ts";
import type { Request } from "../understand/request.ts";
import { fillLongHoles } from "./gaps.ts";
import { needDests, wholeDays } from "./plan.ts";
import { recomposeDay, restoreLocks, routeMinutes, splitLines } from "./recompose.ts";
import type { Edited, Filled } from "./told.ts";

function dayIndices(st: Request): number[] {
  const focus = st.focus;
  if (focus && focus.block === "day" && focus.day && focus.day >= 1 && focus.day <= st.days.length) return [focus.day - 1];
  const n = st.said.dayNumber;
  if (n !== null && n >= 1 && n <= st.days.length) return [n - 1];
  return st.days.map((_, i) => i);
}

export function relax(st: Request, ctx: PlannerContext): Edited {
  const why = needDests(st);
  if (why) return { told: why };
  const m = st.said.placeCount;
  // Fewer places than a full day, but enough to keep lunch and dinner and a visit either side of lunch.
  const max = m !== null ? Math.max(1, Math.min(8, m)) : 4;
  const limits = limitsOf(ctx.guidance);
  let removed = 0;
  const breaks: (Filled & { day: number; meal?: string })[] = [];
  const over: { day: number; places: number }[] = [];
  const unchanged: number[] = [];
  const taken = usedOf(st.days);
  const targets = dayIndices(st);
  const days = st.days.map((d, i) => {
    if (!targets.includes(i)) return d;
    const dest = destOfDay(st, i)!;
    const lockedPlaces = d.items.filter((it) => it.lock === true && isPlaceLine(it)).length;
    const room = Math.max(0, max - lockedPlaces);
    const { places, other } = splitLines(d.items, dest);
    // A meal with no catalogued table near ("근처 식당") keeps its hour like a move or the stay.
    const mealHour = (it: ApiItem) => /^(점심|저녁)/.test(str(it.memo));
    const otherPlaces = other.filter((it) => isPlaceLine(it) && !mealHour(it));
    const held = other.filter((it) => !isPlaceLine(it) || mealHour(it));
    // Keep the meals and the longest visits: they are what the day was for.
    const ranked = [...places].sort((a, b) => (b.kind === "eat" ? 1 : 0) - (a.kind === "eat" ? 1 : 0) || b.minutes - a.minutes);
    // The day's lunch and dinner are what stays of its food: a snack goes first.
    const mealOf = (p: CatalogPlace) => d.items.some((it) => str(it.place) === p.name && /^(점심|저녁)/.test(str(it.memo)));
    const eatsRanked = ranked.filter((p) => p.kind === "eat").sort((a, b) => Number(mealOf(b)) - Number(mealOf(a)));
    const keepEat = eatsRanked.slice(0, room >= 3 ? 2 : room >= 2 ? 1 : 0);
    const keepSee = ranked.filter((p) => p.kind === "see").slice(0, Math.max(0, room - keepEat.length));
    const only = [...keepSee, ...keepEat].slice(0, room);
    const keptOther = otherPlaces.slice(0, Math.max(0, room - only.length));
    const before = places.length + otherPlaces.length;
    const after = only.length + keptOther.length;
    if (after >= before) return d;
    // Lunch and dinner stay where they were, at their hours; the visits kept are laid out around them.
    const meals = d.items.filter((it) => it.lock !== true && /^(점심|저녁)/.test(str(it.memo)) && keepEat.some((p) => p.name === str(it.place)));
    const around = only.filter((p) => !meals.some((it) => str(it.place) === p.name));
    const profile = { ...profileOf(ctx.guidance, "", "여유롭게 천천히", limits), maxPerDay: Math.max(1, only.length + lockedPlaces) };
    const c = recomposeDay(st, ctx, i, { only: around, hold: [...held, ...keptOther, ...meals], profile });
    if (!c) return d;
    const items = restoreLocks(c.items, d.items).filter((it) => it.kind !== "move" || d.items.some((x) => str(x.place) === str(it.place)));
    // An eased day keeps no long hole: the places it kept are stayed at longer, the morning starts
    // later, and only where that is not enough a café or a walk comes in between, still fewer than
    // before and never over a count the traveller named.
    const weekday = dateOfDay(st, i) ? weekdayOf(dateOfDay(st, i)!) : -1;
    const eased = closeHoles(mergeMissingMoves(items, d.items), { dest, used: taken, maxPlaces: m !== null ? max : Math.min(before - 1, max + 1), pace: profile.pace, weekday });
    // Where no break was near enough, a place a little further closes what is left of a long hole:
    // fewer lines than the day had, and never more than a count the traveller named.
    // A place the day itself let go is nearer than any other: it may come back before one from elsewhere.
    const own = new Set(d.items.map((x) => str(x.place)));
    const filled = fillLongHoles({ ...st, days: st.days.map((x, j) => (j === i ? { ...x, items: d.items } : x)) }, ctx, i, eased, taken.filter((n) => !own.has(n)), m !== null ? max : before + lockedPlaces - 1);
    // A meal whose hour a longer stay took is seated after it, as a composed day's is.
    const meal = (list: ApiItem[], re: RegExp) => list.some((it) => it.kind === "eat" && re.test(str(it.memo)));
    const lost = [/^점심/, /^저녁/].some((re) => meal(d.items, re) && !meal(filled, re));
    const full = lost ? addMissingMeals(filled, { dest, used: taken, start: 0, end: 24 * 60, weekday }) : filled;
    // A day that keeps its meals and no hole only with as many places as it had is no easier: it stays, and is said.
    const holds = full.filter(isPlaceLine).length;
    if (holds >= d.items.filter(isPlaceLine).length) {
      unchanged.push(i + 1);
      return d;
    }
    removed += before - after;
    // What the day holds now and did not before: breaks, and whatever the new order took in.
    const added = full.filter((it) => isPlaceLine(it) && !d.items.some((x) => str(x.place) === str(it.place)));
    breaks.push(
      ...added.map((it) => {
        const b: Filled & { day: number; meal?: string } = { day: i + 1, time: str(it.time), place: str(it.place), area: placeOf(dest, str(it.place))?.area || "" };
        const word = /^(점심|저녁)/.exec(str(it.memo));
        if (word && it.kind === "eat") b.meal = word[1];
        return b;
      }),
    );
    // The reply says how many places a day holds when what came in took it past the count.
    if (holds > max) over.push({ day: i + 1, places: holds });
    taken.push(...added.map((it) => str(it.place)));
    return { ...d, items: full };
  });
  if (!removed) return { told: { is: "relaxedAlready", max, held: unchanged } };
  return {
    told: { is: "relaxed", max, removed, breaks, over, held: unchanged },
    days: wholeDays(days),
  };
}

/** Move and stay lines the traveller had come back even when the recomposition left them out. */
function mergeMissingMoves(items: ApiItem[], before: ApiItem[]): ApiItem[] {
  const out = [...items];
  for (const b of before) {
    if ((b.kind === "move" || b.kind === "stay") && !out.some((x) => str(x.place) === str(b.place))) out.push(b);
  }
  sortByTime(out);
  // The night's stay stays the day's last line, after whatever the new order ends with.
  const stay = out.findIndex((x) => x.kind === "stay" && x.lock !== true);
  const lastPlace = [...out].reverse().find((x) => x.kind !== "stay" && x.kind !== "move" && str(x.time));
  if (stay >= 0 && lastPlace && str(out[stay].time) < str(lastPlace.time)) {
    const end = (minOf(str(lastPlace.time)) ?? 0) + Number(/약 (\d+)분/.exec(str(lastPlace.memo))?.[1] || 60) + 20;
    out[stay] = { ...out[stay], time: hhmm(Math.min(23 * 60 + 30, Math.ceil(end / 10) * 10)) };
    sortByTime(out);
  }
  return out;
}

export function compact(st: Request, ctx: PlannerContext): Edited {
  const why = needDests(st);
  if (why) return { told: why };
  const limits = limitsOf(ctx.guidance);
  let before = 0;
  let after = 0;
  const changed: number[] = [];
  const targets = dayIndices(st);
  const days = st.days.map((d, i) => {
    if (!targets.includes(i)) return d;
    const dest = destOfDay(st, i)!;
    const split = splitLines(d.items, dest);
    // Meals keep their hours: only the sights between them change order, so
    // lunch stays at noon and a morning market stays in the morning.
    const meals = d.items.filter((it) => it.lock !== true && it.kind === "eat");
    const places = split.places.filter((p) => p.kind !== "eat");
    const other = [...split.other, ...meals.filter((it) => !split.other.includes(it))];
    if (places.length < 2) return d;
    const was = routeMinutes(d.items, dest);
    const profile = { ...profileOf(ctx.guidance, "", "", limits), maxPerDay: 99, endMin: 23 * 60, distWeight: 1.2 };
    const c = recomposeDay(st, ctx, i, { only: places, hold: other, profile });
    if (!c || c.picked.length < places.length) return d;
    const items = mergeMissingMoves(restoreLocks(c.items, d.items).filter((it) => it.kind !== "move" || d.items.some((x) => str(x.place) === str(it.place))), d.items);
    const now = routeMinutes(items, dest);
    // A few minutes saved is not worth a reshuffled day.
    if (now > was - 5) return d;
    before += was;
    after += now;
    changed.push(i + 1);
    return { ...d, items };
  });
  if (!changed.length) return { told: { is: "compactAlready" } };
  return {
    told: { is: "compacted", days: changed, all: changed.length === st.days.length, saved: before - after },
    days: wholeDays(days),
  };
}
