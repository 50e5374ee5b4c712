// Changes to one day: put a place in, take a line out, swap a line for a
// nearby one, change a meal by its dish, or compose the day (or a part of it)
// again.
import type { ApiDay, ApiItem } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { closedBy, isNightOnly, longestStay, NEXT_DOOR_KM, NIGHT_FROM, opensBy } from "../compose/place-facts.ts";
import type { PlannerContext } from "../shared/context.ts";
import { weekdayOf } from "../shared/dates.ts";
import { centroid, distKm, hhmm, minOf } from "../shared/geo.ts";
import { limitsOf } from "../shared/guidance.ts";
import { isPlaceLine, rideMinutes, sortByTime, str, usedOf, visitMinutes } from "../shared/lines.ts";
import { drives } from "../shared/ways.ts";
import { type AddAsk, addAskOf, type DayPart, type MealStyle, type Want } from "../understand/kinds.ts";
import { norm, placeOf } from "../understand/places.ts";
import { dateOfDay, destOfDay } from "../understand/plan.ts";
import { type Profile, profileOf } from "../understand/profile.ts";
import type { Dish } from "../catalog/dishes.ts";
import type { MealAsk, Request } from "../understand/request.ts";
import { afterEdit } from "./gaps.ts";
import { recomposeDay, restoreLocks } from "./recompose.ts";
import type { Edited, GapTold, Told } from "./told.ts";

function answerDay(i: number, d: ApiDay, told: Told): Edited {
  return { told, day: { index: i + 1, title: d.title, items: d.items, photo: d.photo, todos: d.todos } };
}

function located(items: ApiItem[]): { lat: number; lng: number }[] {
  return items.filter((it) => typeof it.lat === "number" && typeof it.lng === "number").map((it) => ({ lat: it.lat as number, lng: it.lng as number }));
}

/** The day a change is asked of, with what every change of it reads. */
interface OnDay {
  i: number;
  d: number;
  day: ApiDay;
  dest: Destination;
  usedElsewhere: Set<string>;
  inDay: Set<string>;
  free: (p: CatalogPlace) => boolean;
  centre: { lat: number; lng: number };
}

/** Day i of the plan, or why no change of it can be made. */
function onDay(st: Request, i: number | null): OnDay | Told {
  if (!st.days.length) return { is: "dayNoPlan" };
  if (i === null || i < 0 || i >= st.days.length) return { is: "noSuchDay", days: st.days.length };
  const dest = destOfDay(st, i);
  if (!dest) return { is: "dayNoDest" };
  const day = st.days[i];
  const usedElsewhere = new Set(usedOf(st.days, i).map(norm));
  const inDay = new Set(day.items.map((it) => norm(str(it.place))));
  const free = (p: CatalogPlace) => !usedElsewhere.has(norm(p.name)) && !inDay.has(norm(p.name));
  return { i, d: i + 1, day, dest, usedElsewhere, inDay, free, centre: centroid(located(day.items)) || dest };
}

const isDay = (x: OnDay | Told): x is OnDay => "dest" in x;

/** The change the latest message asks of one day: a line out or swapped, a place in, a meal, or the day anew. */
export function editDay(st: Request, ctx: PlannerContext): Edited {
  // Free time or a meal done without, with no day named or in focus: which day is asked, not guessed.
  if (st.said.day === null && st.days.length && (st.said.freeSpan || st.said.mealOut || st.said.meal?.style)) {
    return { told: { is: "whichDay", days: st.days.length, meal: st.said.mealOut ?? st.said.meal?.slot ?? "", change: !st.said.mealOut && !!st.said.meal, whole: !!st.said.freeSpan?.whole } };
  }
  const at = onDay(st, st.said.day);
  if (!isDay(at)) return { told: at };
  if (st.intent === "dayRemove" || st.intent === "dayReplace") return changeLine(st, ctx, at, st.said.line, st.intent === "dayReplace");
  if (st.intent === "dayAdd") return putIn(st, ctx, at, st.said);
  return replan(st, ctx, at);
}

/** Line k of day i swapped for a nearby place of its kind. */
export function replaceLine(st: Request, ctx: PlannerContext, i: number, k: number): Edited {
  const at = onDay(st, i);
  return isDay(at) ? changeLine(st, ctx, at, k, true) : { told: at };
}

/**
 * Line k of day i taken out for a kind of place asked instead ("X 빼고 대신
 * 쇼핑"): one of that kind near the day's route, in the line's time where it
 * fits, else where the day has room; the rest of the time is filled as after
 * any removal. Without one near, the line still goes, and the reply says so.
 */
export function kindInstead(st: Request, ctx: PlannerContext, i: number, k: number, kind: Want): Edited {
  const at = onDay(st, i);
  if (!isDay(at)) return { told: at };
  const line = at.day.items[k];
  if (!line) return { told: { is: "lineNotFound", day: at.d } };
  const without = at.day.items.filter((_, j) => j !== k);
  const lighter = { ...st, days: st.days.map((d, j) => (j === i ? { ...d, items: without } : d)) };
  const left = onDay(lighter, i) as OnDay;
  const t = minOf(str(line.time)) ?? 12 * 60;
  const own: DayPart = { re: /(?!)/, word: "", from: t, to: t + (visitMinutes(line) || 60) + 60 };
  const avoid = [str(line.place)];
  let put = putIn(lighter, ctx, left, { kind, part: own }, {}, avoid);
  if (!put.day) put = putIn(lighter, ctx, left, { kind }, {}, avoid);
  if (!put.day || put.told.is !== "placeAdded") {
    const after = afterEdit(st, ctx, i, without, [line], [str(line.place)]);
    return answerDay(i, { ...at.day, items: after.items }, { is: "kindMissed", removed: { is: "lineRemoved", day: at.d, place: str(line.place), gap: after.gap }, why: put.told });
  }
  const added = put.told;
  const after = afterEdit(st, ctx, i, put.day.items, [line], avoid);
  return answerDay(i, { ...at.day, items: after.items }, { is: "lineForKind", day: at.d, place: str(line.place), kind: kind[2], time: added.time, by: added.place, dropped: added.dropped, gap: bothGaps(added.gap, after.gap) });
}

/** What two fillings of one day's time put in and left, told as one. */
export function bothGaps(a: GapTold | undefined, b: GapTold | undefined): GapTold | undefined {
  if (!a || !b) return a || b;
  const union = (x: string[], y: string[]) => [...new Set([...x, ...y])];
  const filled = [...a.filled, ...b.filled.filter((f) => !a.filled.some((g) => g.place === f.place))];
  return { filled, free: a.free || b.free, unfilled: !filled.length && (a.unfilled || b.unfilled), mealsLost: union(a.mealsLost, b.mealsLost), mealsUntabled: union(a.mealsUntabled, b.mealsUntabled) };
}

/** A catalog place put into day i by its name. */
export function addToDay(st: Request, ctx: PlannerContext, i: number, name: string, avoid: string[] = []): Edited {
  const at = onDay(st, i);
  return isDay(at) ? putIn(st, ctx, at, addAskOf(name, at.dest, ctx.catalog), {}, avoid) : { told: at };
}

function changeLine(st: Request, ctx: PlannerContext, at: OnDay, k: number, swap: boolean): Edited {
  const { i, d, day, dest, free, centre } = at;
  const line = day.items[k];
  if (!line && st.said.mealOut) return { told: { is: "noMealLine", day: d, meal: st.said.mealOut } };
  if (!line) return { told: { is: "lineNotFound", day: d } };
  if (line.lock === true) return { told: { is: "lineLocked", place: line.place } };
  if (!swap) {
    const after = afterEdit(st, ctx, i, day.items.filter((_, j) => j !== k), [line], [str(line.place)]);
    const told: Told = { is: "lineRemoved", day: d, place: line.place, gap: after.gap };
    if (st.said.mealOut) told.meal = st.said.mealOut;
    return answerDay(i, { ...day, items: after.items }, told);
  }
  const was = placeOf(dest, str(line.place));
  const kind = line.kind === "eat" ? "eat" : "see";
  const from = was || (typeof line.lat === "number" && typeof line.lng === "number" ? { lat: line.lat, lng: line.lng } : centre);
  const room = roomAt(day.items, k);
  const at0 = minOf(str(line.time)) ?? 12 * 60;
  const weekday = dateOfDay(st, i) ? weekdayOf(dateOfDay(st, i)!) : undefined;
  // In the line's own time: it fits before the next line and is open then.
  const alt = dest.places
    .filter((p) => p.kind === kind && free(p) && p !== was)
    .filter((p) => !(isNightOnly(p) && at0 < NIGHT_FROM))
    .filter((p) => fitsRoom(p, room) && opensBy(p, at0, Math.min(p.minutes, room), weekday))
    .map((p) => ({ p, v: distKm(from, p) - (was ? was.tags.filter((t) => p.tags.includes(t)).length * 1.5 : 0) }))
    .sort((a, b) => a.v - b.v || a.p.name.localeCompare(b.p.name))[0]?.p;
  if (!alt) {
    // Nothing of its kind fits the line's own time: the line goes, and its time is filled as after any removal.
    const after = afterEdit(st, ctx, i, day.items.filter((_, j) => j !== k), [line], [str(line.place)]);
    if (!after.gap.filled.length) return { told: { is: "noAlternative", city: dest.ko, place: line.place } };
    return answerDay(i, { ...day, items: after.items }, { is: "lineRemoved", day: d, place: line.place, gap: after.gap });
  }
  const next: ApiItem = {
    time: line.time,
    place: alt.name,
    kind: alt.kind,
    memo: `"${line.place}" 대신 · 약 ${visitIn(alt, room)}분`,
    lat: alt.lat,
    lng: alt.lng,
  };
  if (alt.closedDays) next.closedDays = alt.closedDays;
  if (alt.note) next.note = alt.note;
  if (alt.website) next.website = alt.website;
  if (alt.book) next.book = true;
  const after = afterEdit(st, ctx, i, day.items.map((it, j) => (j === k ? next : it)), [line], [str(line.place)]);
  return answerDay(i, { ...day, items: after.items }, { is: "lineSwapped", day: d, time: line.time, place: line.place, by: alt, gap: after.gap });
}

/** A catalog place put into a part of day i, the day's start and end stretched to hold that part. */
export function addInPart(st: Request, ctx: PlannerContext, i: number, ask: AddAsk): Edited {
  const at = onDay(st, i);
  return isDay(at) ? putIn(st, ctx, at, ask, ask.part ? { startMin: Math.min(9 * 60, ask.part.from), endMin: Math.max(22 * 60, ask.part.to) } : {}) : { told: at };
}

/** Minutes from line k's hour until the next timed line sets off for its place; Infinity when none follows. */
export function roomAt(items: ApiItem[], k: number): number {
  const t = minOf(str(items[k]?.time));
  if (t === null) return Infinity;
  const starts = items
    .filter((it, j) => j !== k && it.kind !== "stay" && (minOf(str(it.time)) ?? -1) > t)
    .map((it) => minOf(str(it.time))! - rideMinutes(it));
  return starts.length ? Math.min(...starts) - t : Infinity;
}

/** A place fits a slot that holds most of its usual visit (a short one whole). */
export const fitsRoom = (p: CatalogPlace, room: number) => room >= Math.min(p.minutes, Math.max(30, Math.round(p.minutes * 0.6)));

/** The visit a place gets in a slot: its usual one, no longer than the slot. */
export const visitIn = (p: CatalogPlace, room: number) => Math.min(p.minutes, 180, room === Infinity ? p.minutes : Math.floor(room / 10) * 10);

/** `avoid`: places that must not come back into the time a line given up leaves (one the same message took out). */
function putIn(st: Request, ctx: PlannerContext, at: OnDay, ask: AddAsk, hours: { startMin?: number; endMin?: number } = {}, avoid: string[] = []): Edited {
  const { i, d, day, dest, usedElsewhere, inDay, free, centre } = at;
  const named = ask.named;
  let options: CatalogPlace[] = named ? [named] : [];
  let wantWord = "";
  if (named) {
    if (inDay.has(norm(named.name))) return { told: { is: "alreadyOnDay", place: named.name, day: d } };
    if (usedElsewhere.has(norm(named.name))) {
      const other = st.days.findIndex((x, j) => j !== i && x.items.some((it) => norm(str(it.place)) === norm(named.name)));
      return { told: { is: "alreadyElsewhere", place: named.name, day: other + 1 } };
    }
  } else {
    const want = ask.kind;
    if (!want) return { told: { is: "placeUnknown", city: dest.ko, examples: dest.places.slice(0, 3).map((p) => p.name), day: d } };
    wantWord = want[2];
    const fitting = dest.places
      .filter((p) => free(p) && !avoid.includes(p.name) && p.tags.some((t) => want[1].includes(t)))
      .sort((a, b) => distKm(centre, a) - distKm(centre, b) || a.name.localeCompare(b.name));
    // Within reach of the day's own route; a place across the region is another day's trip.
    options = fitting.filter((p) => distKm(centre, p) <= (drives(dest) ? 30 : 15)).slice(0, 3);
    if (!options.length && fitting.length) return { told: { is: "kindFar", day: d, kind: wantWord, nearest: fitting[0] } };
    if (!options.length) return { told: { is: "kindNone", city: dest.ko, day: d, kind: wantWord } };
  }
  const limits = limitsOf(ctx.guidance);
  // The night's stay is no hour to keep: it moves after whatever comes in late (below).
  const held = day.items.filter((it) => it.lock !== true && it.kind !== "stay");
  const base = profileOf(ctx.guidance, "", "", limits);
  const profile = { ...base, maxPerDay: 99, startMin: Math.min(base.startMin, hours.startMin ?? base.startMin), endMin: hours.endMin ?? 22 * 60 };
  // "2일차 오후에 쇼핑 넣어줘": only that part of the day is searched for room.
  const part = ask.part;
  // A place of the night is looked for a time only once the evening has come.
  const gapsFor = (p: CatalogPlace) => (part ? [`${hhmm(part.from)}~${hhmm(part.to)}`] : isNightOnly(p) ? [`${hhmm(NIGHT_FROM)}~${hhmm(profile.endMin)}`] : undefined);
  const fit = (p: CatalogPlace, hold: ApiItem[]) => recomposeDay(st, ctx, i, { only: [p], hold, profile, gaps: gapsFor(p) })?.items.find((it) => str(it.place) === p.name) || null;
  let target: CatalogPlace = options[0];
  let line: ApiItem | null = null;
  let dropped: ApiItem | null = null;
  for (const p of options) {
    line = fit(p, held);
    if (line) {
      target = p;
      break;
    }
  }
  if (!line) {
    // A full day gives up one unlocked sight to make room, the latest first;
    // a place that keeps hours (a morning market) may need an earlier one.
    // The day's long visits are what it is for: shorter stops go first.
    const minutesOf = (it: ApiItem) => placeOf(dest, str(it.place))?.minutes ?? 60;
    const inPart = (it: ApiItem) => !part || ((minOf(str(it.time)) ?? -1) >= part.from && (minOf(str(it.time)) ?? -1) < part.to);
    const sights = [...held].reverse().filter((it) => it.kind === "see" && inPart(it)).sort((a, b) => minutesOf(a) - minutesOf(b));
    search: for (const p of options) {
      for (const j of sights) {
        line = fit(p, held.filter((it) => it !== j));
        if (line) {
          target = p;
          dropped = j;
          break search;
        }
      }
    }
  }
  if (!line) return { told: { is: "dayFull", day: d, kind: wantWord, place: target.name } };
  let items = sortByTime([...day.items.filter((it) => it !== dropped), line]);
  // The night's stay stays the last line, after the new place ends, when nothing but the place comes after it.
  const stay = items.findIndex((it) => it.kind === "stay" && it.lock !== true);
  const end = (minOf(line.time) ?? 0) + (visitMinutes(line) || target.minutes) + 20;
  if (stay >= 0 && (minOf(str(items[stay].time)) ?? 0) < end && items.slice(stay + 1).every((it) => it === line || it.kind !== "move")) {
    items = sortByTime(items.map((it, j) => (j === stay ? { ...it, time: hhmm(Math.min(23 * 60 + 30, Math.ceil(end / 10) * 10)) } : it)));
  }
  // The time a line given up leaves beyond what the new place takes is filled as after any removal.
  const gap = dropped ? afterEdit(st, ctx, i, items, [dropped], [str(dropped.place), ...avoid]) : null;
  if (gap) items = gap.items;
  return answerDay(i, { ...day, items }, { is: "placeAdded", day: d, time: line.time, kind: wantWord, place: target, dropped: dropped ? dropped.place : null, gap: gap?.gap });
}

/** The day's meal by dish, or the day composed again in the spirit of the message. */
function replan(st: Request, ctx: PlannerContext, at: OnDay): Edited {
  const { i, d, day, dest } = at;
  const span = st.said.freeSpan;
  if (span?.whole) return freeDay(st, at);
  if (span) return freePart(st, at, { from: span.from, to: span.to, word: span.word });
  if (st.said.meal) {
    const swapped = swapMeal(st, i, st.said.meal);
    if (swapped) return swapped;
  }
  const profile = st.said.profile;
  const hint = st.said.areas;
  const part = st.said.part;
  if (part && st.said.freeTime) return freePart(st, at, part);
  if (part) return replanPart(st, ctx, i, part, profile, hint);
  const c = recomposeDay(st, ctx, i, { profile, areaHint: hint.length ? hint : undefined });
  if (!c || !c.items.some(isPlaceLine)) return { told: { is: "replanNone", day: d, city: dest.ko } };
  const items = restoreLocks(c.items, day.items.filter((it) => it.lock === true));
  const title = st.dests.length > 1 ? `${dest.ko} · ${c.title}` : c.title;
  const kept = day.items.filter((it) => it.lock === true).length;
  return answerDay(i, { title, items, photo: c.photo, todos: c.todos }, {
    is: "replanned",
    day: d,
    where: c.areas.slice(0, 2).join("·") || dest.ko,
    indoor: profile.matched.includes("indoor"),
    kept,
  });
}

/**
 * One part of a day kept free, as asked ("2일차 오후는 비워줘", "3시 이후
 * 비워줘"): its visits go, while lunch, dinner and locked lines stay where
 * they are; a visit begun before the free time ends when it begins, or goes
 * when too little of it would be left.
 */
function freePart(st: Request, at: OnDay, part: Pick<DayPart, "from" | "to" | "word">): Edited {
  const { i, d, day } = at;
  const within = (it: ApiItem) => {
    const t = minOf(str(it.time));
    return t !== null && t >= part.from && t < part.to && it.lock !== true && isPlaceLine(it);
  };
  const meal = (it: ApiItem) => it.kind === "eat" && /^(점심|저녁)/.test(str(it.memo));
  const into = (it: ApiItem) => {
    const t = minOf(str(it.time));
    return t !== null && t < part.from && t + visitMinutes(it) > part.from && it.lock !== true && isPlaceLine(it) && !meal(it);
  };
  const cut = (it: ApiItem) => part.from - minOf(str(it.time))!;
  const gone = day.items.filter((it) => (within(it) && !meal(it)) || (into(it) && cut(it) < 30));
  const shortened = day.items.filter((it) => into(it) && cut(it) >= 30);
  const meals = day.items.filter((it) => within(it) && meal(it)).map((it) => str(it.memo).slice(0, 2));
  const told: Told = { is: "partFreed", day: d, part: part.word, places: gone.map((it) => str(it.place)), meals };
  if (!gone.length && !shortened.length) return { told };
  const items = day.items
    .filter((it) => !gone.includes(it))
    .map((it) => (shortened.includes(it) ? { ...it, memo: str(it.memo).replace(/약 \d+분/, `약 ${Math.floor(cut(it) / 10) * 10}분`) } : it));
  return answerDay(i, { ...day, items }, told);
}

/**
 * A whole day kept free ("3일차 비워줘", "마지막 날은 쉴래"): every place
 * goes, its meals too, and only the night's stay, the ways in and out and
 * the locked lines stay.
 */
function freeDay(st: Request, at: OnDay): Edited {
  const { i, d, day, dest } = at;
  const gone = day.items.filter((it) => isPlaceLine(it) && it.lock !== true);
  const kept = day.items.filter((it) => it.lock === true).length;
  const told: Told = { is: "dayFreed", day: d, places: gone.map((it) => str(it.place)), kept };
  if (!gone.length) return { told };
  const [head, tail = ""] = str(day.title).split(" — ");
  const city = /^(.+?) · /.exec(head)?.[1] || (st.dests.length > 1 ? dest.ko : "");
  const title = `${city ? `${city} · ` : ""}${/도착/.test(head) ? "도착 후 " : ""}자유시간${/귀국$/.test(tail) ? " — 귀국" : ""}`;
  return answerDay(i, { ...day, title, items: day.items.filter((it) => !gone.includes(it)) }, told);
}

/** Composes one part of a day again; the rest of the day keeps its lines and times. */
function replanPart(st: Request, ctx: PlannerContext, i: number, part: DayPart, profile: Profile, hint: string[]): Edited {
  const day = st.days[i];
  const d = i + 1;
  const dest = destOfDay(st, i)!;
  const inside = (it: ApiItem) => {
    const t = minOf(str(it.time));
    return t !== null && t >= part.from && t < part.to && it.lock !== true && isPlaceLine(it);
  };
  const hold = day.items.filter((it) => it.lock !== true && !inside(it));
  const c = recomposeDay(st, ctx, i, { profile, hold, gaps: [`${hhmm(part.from)}~${hhmm(part.to)}`], areaHint: hint.length ? hint : undefined });
  const fresh = (c?.items || []).filter((it) => it.lock !== true && isPlaceLine(it));
  if (!c || !fresh.length) return { told: { is: "partNone", day: d, part: part.word, city: dest.ko } };
  const items = restoreLocks(c.items, day.items.filter((it) => it.lock === true || !inside(it)));
  // Only a wish the new places answer is named in the reply.
  const said = st.said.words;
  const tagsOf = (it: ApiItem) => placeOf(dest, str(it.place))?.tags || [];
  const answered = fresh.some((it) => tagsOf(it).some((t) => (said.weights[t] || 0) >= 1.5));
  const areas = [...new Set(fresh.map((it) => placeOf(dest, str(it.place))?.area).filter(Boolean))].slice(0, 2).join("·");
  return {
    told: {
      is: "partReplanned",
      day: d,
      part: part.word,
      areas,
      matched: said.matched,
      answered,
      places: fresh.map((it) => it.place),
      others: day.items.filter(inside).length > 0,
    },
    day: { index: d, title: day.title, items, photo: day.photo, todos: day.todos },
  };
}

/** Dishes of the Korean table, as the catalog names them. */
const KOREAN: ReadonlySet<string> = new Set<Dish>([
  "물회", "돼지국밥", "밀면", "비빔밥", "냉면", "막국수", "삼겹살", "갈비", "떡볶이", "칼국수", "국밥", "해장국", "복국",
  "대구탕", "감자탕", "순대", "간장게장", "콩국수", "닭강정", "보리밥", "쌈밥", "콩나물국밥", "족발", "보쌈", "고기국수", "순두부", "닭갈비",
  "닭한마리", "삼계탕", "한정식", "빈대떡", "김밥", "꼼장어", "곰탕", "설렁탕", "찜닭", "간고등어", "호떡",
]);

/** A table that serves a meal in the manner asked: Korean where its dishes are, light where it is a quick stop. */
function inStyle(p: CatalogPlace, style: MealStyle): boolean {
  if (style === "korean") return (p.dishes || []).some((x) => KOREAN.has(x));
  return !p.tags.includes("fine-dining") && (p.tags.some((t) => t === "street-food" || t === "cafe" || t === "market") || p.minutes <= 45);
}

/** Puts another restaurant in a day's meal line, nearest the line it replaces; null when the wish is not a dish. */
function swapMeal(st: Request, i: number, meal: MealAsk): Edited | null {
  const day = st.days[i];
  const d = i + 1;
  const dest = destOfDay(st, i);
  if (!dest) return null;
  const { slot: mealWord, want, words, dish } = meal;
  const tagWant = meal.kind;
  const named = (p: CatalogPlace) => p.kind === "eat" && `${p.name} ${p.en} ${p.note || ""}`.toLowerCase().includes(want.toLowerCase());
  const isDish = !!meal.style || dish || (tagWant && tagWant[1].some((t) => ["market", "cafe", "local-food", "food"].includes(t))) || (want.length >= 2 && dest.places.some(named));
  if (!isDish) return null;
  const k = day.items.findIndex((it) => it.kind === "eat" && it.lock !== true && str(it.memo).startsWith(mealWord));
  const line = day.items[k];
  if (!line) return { told: { is: "noMealLine", day: d, meal: mealWord } };
  const used = new Set(usedOf(st.days).map(norm));
  // What a place serves is in the catalog's dishes; its name and note still count for words broader than one dish ("해산물": a fish-and-chips shop).
  const matches = (p: CatalogPlace) =>
    meal.style ? inStyle(p, meal.style) : (!!meal.served && (p.dishes || []).includes(meal.served)) || words.some((w) => `${p.name} ${p.en} ${p.note || ""}`.toLowerCase().includes(w)) || (!dish && !!tagWant && p.tags.some((t) => tagWant[1].includes(t)));
  const now = placeOf(dest, str(line.place));
  // Where the catalog says what a table serves, that is what it serves.
  const serves = (p: CatalogPlace) => (meal.served && p.dishes?.length ? p.dishes.includes(meal.served) : matches(p));
  if (now && serves(now)) return { told: { is: "mealAlready", day: d, meal: mealWord, place: now.name } };
  const from = now || (typeof line.lat === "number" && typeof line.lng === "number" ? { lat: line.lat, lng: line.lng } : dest);
  const at = minOf(str(line.time)) ?? 12 * 60;
  const weekday = dateOfDay(st, i) ? weekdayOf(dateOfDay(st, i)!) : undefined;
  // Open for the meal at its hour: a place of the evening is no lunch.
  const open = dest.places.filter(
    (p) => p.kind === "eat" && !used.has(norm(p.name)) && matches(p) && !(closedBy(p) !== null && at >= closedBy(p)!) && opensBy(p, at, 60, weekday) && !(mealWord === "점심" && isNightOnly(p)),
  );
  // A table known to serve the dish comes before one whose name or note only has the word ("회" in 회냉면).
  const serving = open.filter((p) => !!meal.served && (p.dishes || []).includes(meal.served));
  const alt = (serving.length ? serving : open).sort((a, b) => distKm(from, a) - distKm(from, b) || a.name.localeCompare(b.name))[0];
  // Lunch stays on the day's route: a restaurant across town breaks the day around it.
  const reach = drives(dest) ? 20 : 8;
  if (alt && distKm(from, alt) > reach) return { told: { is: "mealFar", day: d, meal: mealWord, want, dish, nearest: alt, km: distKm(from, alt) } };
  if (!alt) {
    const taken = dest.places.find((p) => p.kind === "eat" && used.has(norm(p.name)) && matches(p));
    const where = taken ? st.days.findIndex((x) => x.items.some((it) => norm(str(it.place)) === norm(taken.name))) + 1 : 0;
    return taken && where
      ? { told: { is: "mealTaken", city: dest.ko, day: d, meal: mealWord, want, dish, taken: taken.name, onDay: where } }
      : { told: { is: "mealNone", city: dest.ko, day: d, meal: mealWord, want, dish } };
  }
  // As long as the meal it replaces (or a meal there, where longer), and no longer than the time before the next line.
  const room = roomAt(day.items, k);
  const length = Math.min(longestStay(alt.minutes), Math.max(40, Math.min(90, Math.max(alt.minutes, visitMinutes(line)), room === Infinity ? 90 : Math.floor(room / 10) * 10)));
  // A table next door to the one it replaces is reached by the same way from the place before.
  const way = distKm(from, alt) <= NEXT_DOOR_KM ? /앞 장소에서 [^·]*?약 \d+분/.exec(str(line.memo))?.[0] : undefined;
  const next: ApiItem = { time: line.time, place: alt.name, kind: "eat", memo: [`${mealWord} · 약 ${length}분`, way].filter(Boolean).join(" · "), lat: alt.lat, lng: alt.lng };
  if (alt.closedDays) next.closedDays = alt.closedDays;
  if (alt.note) next.note = alt.note;
  if (alt.website) next.website = alt.website;
  if (alt.book) next.book = true;
  const items = day.items.map((it, j) => (j === k ? next : it));
  return {
    told: { is: "mealSwapped", day: d, meal: mealWord, from: str(line.place), to: alt, km: distKm(from, alt) },
    day: { index: d, title: day.title, items, photo: day.photo, todos: day.todos },
  };
}
