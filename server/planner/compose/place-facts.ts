// What a catalogued place is like at an hour of the day: places that only
// come alive after dark, markets that trade by day, the latest sensible
// start of a visit, places that hold a long stay, sweet shops that are no
// dinner. Worked out once per place: the catalog never changes while the
// server runs.
import type { CatalogPlace, PlaceTag } from "../catalog/index.ts";
import { eveningOnly, type HoursGroup, parseHours, type Span, spansOn } from "../catalog/hours.ts";

/** A fact of a catalog place computed once: the catalog never changes while the server runs. */
function perPlace<T>(fn: (p: CatalogPlace) => T): (p: CatalogPlace) => T {
  const known = new WeakMap<CatalogPlace, T>();
  return (p) => {
    let v = known.get(p);
    if (v === undefined && !known.has(p)) known.set(p, (v = fn(p)));
    return v as T;
  };
}

export const LINGER: PlaceTag[] = ["park", "beach", "nature", "kids", "shopping", "walk", "onsen", "spa", "theme-park", "market", "museum"];

const NIGHT_ONLY = new Set<PlaceTag>(["night", "walk", "photo", "local-food"]);

/** Where the evening of a night-only place begins: no such place is planned, or moved, to start before it. */
export const NIGHT_FROM = 17 * 60;

/** Bar alleys, night markets, lantern boats: places that only come alive after dark. */
export const isNightOnly = perPlace(nightOnly);

/** A place's own hours, where the catalog knows them. */
const ownHours = perPlace((p: CatalogPlace): HoursGroup[] | null => (p.hours ? parseHours(p.hours) : null));

/** Its openings on each weekday it opens. */
const openDays = perPlace((p: CatalogPlace) => {
  const h = ownHours(p);
  return h ? [0, 1, 2, 3, 4, 5, 6].map((d) => spansOn(h, d)).filter((s) => s.length > 0) : null;
});

/**
 * Whether a place is open for a visit from `at` for `minutes`, on a weekday
 * (0 = Sunday) or, unknown, on its usual day. Places without hours follow
 * the rules of their kind (`closedBy`, night-only places).
 */
export function opensBy(p: CatalogPlace, at: number, minutes: number, weekday?: number): boolean {
  const spans = openingsOn(p, weekday);
  if (!spans) return true;
  for (const s of spans) if (s.from <= at && at + minutes <= s.to) return true;
  return false;
}

/** When the opening a visit starts in ends (Infinity for places without hours, or for a start outside them). */
export function openUntil(p: CatalogPlace, at: number, weekday?: number): number {
  const spans = openingsOn(p, weekday);
  if (spans) for (const s of spans) if (s.from <= at && at < s.to) return s.to;
  return Infinity;
}

/** Its openings on each weekday, 0 (Sunday) to 6: asked of every place at every step of a day. */
const weekSpans = perPlace((p: CatalogPlace) => {
  const h = ownHours(p);
  return h ? [0, 1, 2, 3, 4, 5, 6].map((d) => spansOn(h, d)) : null;
});

/** A place's openings on a weekday or, unknown, on its usual day; null for a place without hours. */
function openingsOn(p: CatalogPlace, weekday?: number): Span[] | null {
  const week = weekSpans(p);
  if (!week) return null;
  if (weekday === undefined || weekday < 0) return openDays(p)?.[0] || [];
  return week[weekday] ?? spansOn(ownHours(p)!, weekday);
}

function nightOnly(p: CatalogPlace): boolean {
  // Hours the catalog knows say it outright: open only from the late afternoon.
  const h = ownHours(p);
  if (h) return eveningOnly(h);
  if (!p.tags.includes("night")) return false;
  if (/야시장|야경|나이트|소원등|밤\s|night market/i.test(`${p.name} ${p.en}`)) return true;
  return p.tags.every((t) => NIGHT_ONLY.has(t));
}

/**
 * A market that trades by day: its stalls close by late afternoon. Fish
 * markets with restaurants upstairs, food halls and night markets are
 * evening places and do not count.
 */
export const isDayMarket = perPlace(dayMarket);

function dayMarket(p: CatalogPlace): boolean {
  const days = openDays(p);
  if (days && p.tags.includes("market")) return days.every((s) => s[s.length - 1].to <= 19 * 60);
  if (!p.tags.includes("market") || p.tags.includes("night") || /야시장|night market/i.test(`${p.name} ${p.en}`)) return false;
  if (/오전|아침|장터/.test(p.note || "")) return true;
  return /시장/.test(p.name) && !/수산|어시장|자갈치/.test(p.name);
}

/**
 * The latest sensible start of a visit, for places that keep hours: a
 * morning market by early afternoon, a day market and a museum by late
 * afternoon, temples, parks and cafés by the evening. Null: any hour.
 */
export const closedBy = perPlace(closingHour);

function closingHour(p: CatalogPlace): number | null {
  // Known hours: the last start that still ends the usual visit before closing, on its latest day.
  const days = openDays(p);
  if (days) {
    const close = Math.max(...days.map((s) => s[s.length - 1].to));
    return close >= 24 * 60 ? null : close - Math.max(30, Math.min(p.minutes, 90));
  }
  // A market that also stays open into the evening still winds down by eight; a night market does not.
  if (p.tags.includes("market") && p.tags.includes("night") && !isNightOnly(p) && !/야시장|night market/i.test(`${p.name} ${p.en}`)) return 20 * 60;
  if (p.tags.includes("night")) return null;
  if (isDayMarket(p)) return /오전|아침/.test(p.note || "") ? 13 * 60 : 17 * 60;
  if (p.tags.includes("museum")) return 17 * 60;
  // A trail is walked by daylight: a four-hour climb starts early enough to be down by six.
  if (p.tags.includes("hiking")) return Math.max(9 * 60, 18 * 60 - p.minutes);
  if (p.tags.some((t) => t === "temple" || t === "shrine" || t === "theme-park" || t === "hiking")) return 18 * 60;
  // A forest, a waterfall, a bay or an island is seen by daylight, and left by seven; a riverside walk or a sunset beach is fine after dark.
  if ((p.tags.includes("nature") || p.tags.includes("beach")) && !p.tags.some((t) => t === "walk" || t === "view" || t === "night")) {
    return Math.max(12 * 60, 19 * 60 - Math.max(30, Math.min(p.minutes, 240)));
  }
  if (p.kind === "eat" && p.tags.includes("cafe")) return 20 * 60;
  return null;
}

/**
 * The longest a visit may last, whatever is left of the day: twice the
 * catalog's length, or an hour more where that is longer. A half-hour sight
 * is not held for an afternoon; a hole is filled or the day made shorter.
 */
export const longestStay = (catalogMinutes: number) => Math.max(2 * catalogMinutes, catalogMinutes + 60);

/** A place this close to the last one is next door, whatever part of town it is filed under. */
export const NEXT_DOOR_KM = 1.5;

/** Cafés, tea rooms and dessert shops: fine for a break, not for dinner. */
export const sweetOnly = perPlace(sweet);

function sweet(p: CatalogPlace): boolean {
  if (p.kind !== "eat") return false;
  if (p.tags.includes("cafe")) return true;
  return /디저트|dessert|티룸|tea\s*room|afternoon tea|애프터눈|빙수|젠자이|단팥|케이크|cake|베이커리|bakery|patisserie|gelato|젤라토|아이스크림|ice cream|커피|coffee/i.test(`${p.name} ${p.en} ${p.note || ""}`);
}

const MORNING: PlaceTag[] = ["temple", "shrine", "park", "market", "nature", "hiking"];

/** What `timeMod` weighs of a place, read from its tags once: it is asked of every place at every step of a day. */
const hourTraits = perPlace((p: CatalogPlace) => ({
  morning: p.tags.some((t) => MORNING.includes(t)),
  nightOnly: isNightOnly(p),
  night: p.tags.includes("night"),
  view: p.tags.includes("view"),
  indoorsByDay: p.tags.includes("museum") || p.tags.includes("temple") || p.tags.includes("shrine"),
  outdoors: p.tags.includes("park") || p.tags.includes("nature") || p.tags.includes("hiking") || p.tags.includes("beach"),
  dayMarket: p.tags.includes("market") && !p.tags.includes("night"),
  quietAtNight: !p.tags.some((t) => t === "night" || t === "view" || t === "shopping" || t === "walk") && p.kind === "see",
}));

/** How well a place suits an hour: temples in the morning, night markets after dark, no museum at night. */
export function timeMod(p: CatalogPlace, at: number): number {
  const x = hourTraits(p);
  let v = 0;
  if (at < 11 * 60) {
    if (x.morning) v += 0.6;
    if (x.nightOnly) v -= 5;
  } else if (at < 17 * 60) {
    if (x.nightOnly) v -= 4;
  }
  if (at >= 17 * 60 + 30) {
    if (x.night) v += 1.8;
    if (x.view) v += 0.8;
    if (x.indoorsByDay) v -= 2;
    if (x.outdoors) v -= 1;
  }
  // Markets are a morning thing unless they are night markets.
  if (at >= 14 * 60 && x.dayMarket) v -= 2;
  if (at >= 19 * 60 + 30 && x.quietAtNight) v -= 3;
  return v;
}

/**
 * A table open by day only, never for dinner: its hours end by four on every
 * day it opens, or, without hours, its note says it serves lunch only.
 */
export const lunchOnly = perPlace((p: CatalogPlace): boolean => {
  const days = openDays(p);
  if (days) return days.every((s) => s[s.length - 1].to <= 16 * 60);
  return /점심만/.test(p.note || "");
});

/**
 * The opening a visit of these minutes fits only before the day's usual
 * start (a sunrise trek from four to ten): the place is seen then or not at
 * all. Null for a place that a visit after `dayStart` still fits, or without hours.
 */
export function dawnOpening(p: CatalogPlace, minutes: number, dayStart: number, weekday?: number): Span | null {
  const h = ownHours(p);
  if (!h) return null;
  const spans = weekday !== undefined && weekday >= 0 ? spansOn(h, weekday) : openDays(p)?.[0] || [];
  const fits = spans.filter((s) => s.to - s.from >= Math.min(minutes, 60));
  if (!fits.length || fits.some((s) => Math.max(s.from, dayStart) + minutes <= s.to)) return null;
  return fits[0].from < dayStart ? fits[0] : null;
}

/** When a place with known hours opens at the earliest, on any day; null without hours. */
export const opensAt = perPlace((p: CatalogPlace): number | null => {
  const days = openDays(p);
  return days ? Math.min(...days.map((s) => s[0].from)) : null;
});

/** The facts above of one place in one record, for the loops that ask them of every place at every step. */
export const factsOf = perPlace((p: CatalogPlace) => ({
  nightOnly: isNightOnly(p),
  dayMarket: isDayMarket(p),
  closedBy: closedBy(p),
  opensAt: opensAt(p),
  sweet: sweetOnly(p),
  lunchOnly: lunchOnly(p),
}));
