// A day read as lines, with its holes closed: no stretch of more than two
// hours between 09:00 and 19:00 without a line, while the meals keep their
// hours. A hole is closed by staying longer where a place allows it, by
// starting the morning later, or by a café or a walk near the route.
import type { ApiItem } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { closedWeekdays } from "../shared/dates.ts";
import { distKm, hhmm, minOf } from "../shared/geo.ts";
import { isPlaceLine, rideMinutes, sortByTime, visitMinutes } from "../shared/lines.ts";
import { checkInMin, hopMinutes, TRAIN_MARGIN, transferMinutes } from "../shared/ways.ts";
import { norm, placeOf } from "../understand/places.ts";
import { TAG_WORD, WORD_ORDER } from "./lines.ts";
import { closedBy, isNightOnly, LINGER, longestStay, opensBy, openUntil, sweetOnly } from "./place-facts.ts";

/** The longest stretch without a line a day may keep. */
export const HOLE_MAX = 120;

/** What a hole is brought down to, so a later shift of a few minutes keeps it under the limit. */
const HOLE_AIM = 100;

const DAY_FROM = 9 * 60;

/** A lunch moved along with a later morning still starts by then. */
const LUNCH_LATEST = 13 * 60 + 30;

/** The longest a meal is stretched to. */
const MEAL_LONGEST = 90;

/** Where the evening begins: sights after it are the night's, not the day's. */
const EVENING = 17 * 60 + 30;

/** Where a day's hours end: a free evening after it is no hole. */
export const DAY_TO = 19 * 60;

/** How far from the route a break may be: a short ride, not another part of the region. */
const BREAK_KM = 5;

export interface HoleRoom {
  dest: Destination;
  /** Names of places the trip already has, on any day: a break is somewhere new. */
  used: readonly string[];
  /** Most place lines the day may hold; a break is added only below it. */
  maxPlaces: number;
  /** The dashboard's limit of lines a day, never passed even to close a hole. */
  limit?: number;
  /** Minutes a visit takes at the traveller's pace, per catalog minute. */
  pace?: number;
  /** Weekday of the day (0 = Sunday), when the date is known. */
  weekday?: number;
}

/** A line set at another hour; a snack moved out of the morning is no breakfast any more. */
function retime(it: ApiItem, at: number): void {
  it.time = hhmm(at);
  if (it.kind === "eat" && at >= 10 * 60 + 30) it.memo = String(it.memo || "").replace(/^아침/, "간식");
}

const isMeal = (it: ApiItem) => it.kind === "eat" && /^(점심|저녁)/.test(String(it.memo || ""));

const withLength = (memo: string, min: number) => memo.replace(/약 \d+분/, `약 ${min}분`);

const withoutRide = (memo: string) => memo.replace(/\s*·\s*앞 장소에서 [^·]*?약 \d+분/, "");

function closedOn(p: CatalogPlace, weekday: number | undefined): boolean {
  return weekday !== undefined && weekday >= 0 && closedWeekdays(p.closedDays).includes(weekday);
}

/**
 * How long a visit may last: a park, a museum or a market holds twice its
 * usual visit, any other place its usual one, and none more than its longest stay.
 */
function longestVisit(p: CatalogPlace, pace: number): number {
  const usual = Math.round((p.minutes * pace) / 10) * 10;
  return Math.min(p.tags.some((t) => LINGER.includes(t)) ? usual * 2 : usual, longestStay(p.minutes));
}

/** A short stop for a hole: a café or a sweet shop, a walk, a park, a view. */
function breakKind(p: CatalogPlace): boolean {
  if (p.minutes >= 180 || isNightOnly(p)) return false;
  if (p.kind === "eat") return sweetOnly(p) || p.tags.includes("cafe");
  return p.tags.some((t) => t === "walk" || t === "park" || t === "view" || t === "cafe");
}

interface Hole {
  /** Index in the items of the line before and the line after. */
  a: number;
  b: number;
  /** Index of the line whose end begins the hole: the line before, or a whole-day visit a meal was taken inside. */
  e: number;
  from: number;
  to: number;
}

function holesOf(items: ApiItem[], dest: Destination): Hole[] {
  const out: Hole[] = [];
  let prev = -1;
  // A meal taken inside a whole-day visit ends before the visit does: the latest end so far counts.
  let wholeTo = -1;
  let wholeAt = -1;
  for (let i = 0; i < items.length; i++) {
    const it = items[i];
    if (it.kind === "stay") break;
    if (!isPlaceLine(it) || minOf(String(it.time || "")) === null) continue;
    if (prev >= 0) {
      const a = items[prev];
      const pa = placeOf(dest, String(a.place));
      const pb = placeOf(dest, String(it.place));
      if ((pa?.minutes ?? 0) < 300 && (pb?.minutes ?? 0) < 300) {
        const aEnd = minOf(String(a.time))! + (visitMinutes(a) || pa?.minutes || 60);
        const end = Math.max(wholeTo, aEnd);
        const start = minOf(String(it.time))! - rideMinutes(it);
        const from = Math.max(end, DAY_FROM);
        const to = Math.min(start, DAY_TO);
        if (to - from > HOLE_MAX) out.push({ a: prev, b: i, e: wholeTo > aEnd ? wholeAt : prev, from: end, to: start });
      }
    }
    const pi = placeOf(dest, String(it.place));
    const iEnd = minOf(String(it.time))! + (visitMinutes(it) || pi?.minutes || 60);
    if ((pi?.minutes ?? 0) >= 300 && iEnd > wholeTo) {
      wholeTo = iEnd;
      wholeAt = i;
    }
    prev = i;
  }
  // The way home ends the day where the trip to the station or the airport begins.
  const home = items.findIndex((it, k) => k > prev && it.kind === "move" && minOf(String(it.time || "")) !== null);
  if (prev >= 0 && home >= 0 && !items.slice(home + 1).some(isPlaceLine)) {
    const a = items[prev];
    const pa = placeOf(dest, String(a.place));
    const aEnd = minOf(String(a.time))! + (visitMinutes(a) || pa?.minutes || 60);
    const end = Math.max(wholeTo, aEnd);
    const leave = leaveFor(items[home], dest);
    if ((pa?.minutes ?? 0) < 300 && Math.min(leave, DAY_TO) - Math.max(end, DAY_FROM) > HOLE_MAX) out.push({ a: prev, b: home, e: wholeTo > aEnd ? wholeAt : prev, from: end, to: leave });
  }
  return out;
}

/** When the traveller sets off for a way home: check-in and the ride to the airport before a flight, a margin before a train. */
function leaveFor(move: ApiItem, dest: Destination): number {
  const t = minOf(String(move.time || ""))!;
  const flight = /\([A-Z]{3}\)/.test(String(move.place || "").split("→")[0] || "");
  return flight ? t - checkInMin(dest) - transferMinutes(dest) : t - TRAIN_MARGIN;
}

/**
 * The day's lines with its holes closed as far as the catalog allows.
 * Locked lines, moves and meal hours are never changed.
 */
export function closeHoles(lines: readonly ApiItem[], room: HoleRoom): ApiItem[] {
  const { dest } = room;
  const pace = room.pace ?? 1;
  const items = lines.map((it) => ({ ...it }));
  const taken = new Set([...room.used, ...items.map((it) => String(it.place || ""))].map(norm));
  for (let guard = 0; guard < 8; guard++) {
    const hole = holesOf(items, dest)[0];
    if (!hole) break;
    const a = items[hole.a];
    const b = items[hole.b];
    const need = hole.to - Math.max(hole.from, DAY_FROM) - HOLE_AIM;
    const pa = placeOf(dest, String(a.place));
    // 1. Stay longer where the place allows it: the line before, or the whole-day place the day was spent in.
    const e = items[hole.e];
    const pe = placeOf(dest, String(e.place));
    if (pe && !e.lock && !isMeal(e)) {
      const visit = visitMinutes(e) || pe.minutes;
      const closing = closedBy(pe);
      const start = minOf(String(e.time))!;
      const cap = Math.min(longestVisit(pe, pace), closing !== null ? closing - start : Infinity, openUntil(pe, start, room.weekday) - start);
      const more = Math.floor(Math.min(need + 10, cap - visit) / 10) * 10;
      if (more >= 10) {
        e.memo = withLength(String(e.memo), visit + more);
        continue;
      }
    }
    // 1b. A meal before the hole is not hurried.
    const mealLongest = Math.min(MEAL_LONGEST, pa ? longestStay(pa.minutes) : MEAL_LONGEST);
    if (isMeal(a) && !a.lock && visitMinutes(a) && visitMinutes(a) < mealLongest) {
      a.memo = withLength(String(a.memo), Math.min(mealLongest, visitMinutes(a) + Math.ceil((need + 10) / 10) * 10));
      continue;
    }
    // 2. Start the morning later: every line before the hole moves along, when none is locked or
    // tied to a move, and a lunch among them stays in its hours.
    const before = items.slice(0, hole.b);
    const placesBefore = before.filter(isPlaceLine);
    const firstAt = minOf(String(placesBefore[0]?.time || "")) ?? 0;
    const lunchAt = placesBefore.filter(isMeal).map((it) => minOf(String(it.time))!);
    const shift = Math.floor(Math.min(need + 10, 11 * 60 - firstAt, ...lunchAt.map((t) => LUNCH_LATEST - t)) / 10) * 10;
    if (
      shift >= 10 &&
      !before.some((it) => it.kind === "move" || it.lock) &&
      !placesBefore.some((it) => isMeal(it) && /^저녁/.test(String(it.memo))) &&
      placesBefore.every((it) => {
        const p = placeOf(dest, String(it.place));
        const by = p ? closedBy(p) : null;
        const at = minOf(String(it.time))! + shift;
        // A whole-day place only has to be begun in time; a shorter visit has to be over by then.
        const late = by !== null && (p && p.minutes >= 300 ? at > by : at + visitMinutes(it) > by);
        return !late && (!p || opensBy(p, at, visitMinutes(it) || p.minutes, room.weekday));
      })
    ) {
      for (const it of placesBefore) retime(it, minOf(String(it.time))! + shift);
      continue;
    }
    // 3. A visit just before lunch goes after it instead, where it can stay longer: lunch takes its hour.
    const v = items[hole.a - 1];
    const pv = v && isPlaceLine(v) ? placeOf(dest, String(v.place)) : null;
    const vAt = v ? minOf(String(v.time || "")) : null;
    if (pv && vAt !== null && !v.lock && !a.lock && /^점심/.test(String(a.memo)) && !isMeal(v) && vAt >= 11 * 60 && vAt <= 13 * 60 + 30 && pv.minutes < 300) {
      const lunchLen = visitMinutes(a) || 60;
      const hop = pa ? hopMinutes(distKm(pa, pv), dest) : 15;
      const vNew = Math.ceil((vAt + lunchLen + hop) / 10) * 10;
      const by = closedBy(pv);
      if ((by === null || vNew + (visitMinutes(v) || pv.minutes) <= by) && vNew + (visitMinutes(v) || pv.minutes) <= hole.to) {
        retime(a, vAt);
        retime(v, vNew);
        // The rides written on the two lines belonged to the old order.
        a.memo = withoutRide(String(a.memo));
        v.memo = withoutRide(String(v.memo));
        items.splice(hole.a - 1, 2, a, v);
        continue;
      }
    }
    // 3b. A visit between a meal and the next fixed line moves to the middle of the free time, so neither side
    // keeps more than two hours: a later start of the afternoon.
    const prevLine = items[hole.a - 1];
    const prevEnd = prevLine && isPlaceLine(prevLine) ? minOf(String(prevLine.time || "")) : null;
    const aAt = minOf(String(a.time || ""))!;
    if (pa && prevEnd !== null && !a.lock && !isMeal(a) && pa.minutes < 300 && hole.e === hole.a) {
      const visit = visitMinutes(a) || pa.minutes;
      const ride = rideMinutes(a);
      const from = Math.max(prevEnd + (visitMinutes(prevLine) || 60), DAY_FROM);
      const to = Math.min(hole.to, DAY_TO);
      const free = to - from - visit - ride;
      const moved = Math.floor((from + free / 2 + ride) / 10) * 10;
      const by = closedBy(pa);
      if (free <= 2 * HOLE_MAX && moved > aAt && (by === null || moved <= by) && opensBy(pa, moved, visit, room.weekday)) {
        retime(a, moved);
        continue;
      }
    }
    // 4. A café or a walk on the way, somewhere the trip has not been.
    // A hole of over two hours is worse than one line more than the day's usual count.
    // Sights of the evening are not the day's: a night market after dinner leaves the afternoon its break.
    const count = items.filter((it) => isPlaceLine(it) && (isMeal(it) || (minOf(String(it.time || "")) ?? 0) < EVENING)).length;
    const all = items.filter(isPlaceLine).length;
    if (count >= room.maxPlaces + 1 || all >= (room.limit ?? room.maxPlaces)) break;
    // The route is where the catalogued places are: a table line of the traveller's choosing is no point on it.
    const placed = (k: number) => placeOf(dest, String(items[k]?.place || ""));
    let from = pa || placeOf(dest, String(b.place));
    for (let k = hole.a - 1; !from && k >= 0; k--) from = placed(k);
    if (!from) break;
    let best: Break | null = null;
    // A break of the easy kinds nearby first; where the trip has used them all, any short sight, then a longer ride.
    const pb = placeOf(dest, String(b.place));
    for (const [kind, reach] of BREAK_TIERS) {
      best = breakFor({ room, taken, from, to: pb, at0: hole.from, until: hole.to, pace }, kind, reach);
      if (best) break;
    }
    if (!best) break;
    const word = WORD_ORDER.filter((t) => best!.p.tags.includes(t)).map((t) => TAG_WORD[t])[0];
    const memo = [best.p.kind === "eat" ? "간식" : "", word || "", `약 ${best.visit}분`].filter(Boolean).join(" · ");
    const line: ApiItem = { time: hhmm(best.at), place: best.p.name, kind: best.p.kind, memo, lat: best.p.lat, lng: best.p.lng };
    if (best.p.closedDays) line.closedDays = best.p.closedDays;
    if (best.p.note) line.note = best.p.note;
    if (best.p.website) line.website = best.p.website;
    items.splice(hole.a + 1, 0, line);
    taken.add(norm(best.p.name));
    // The stop may still leave a hole either side: the loop looks again.
  }
  // The night's stay stays after the last visit.
  const stay = items.find((it) => it.kind === "stay" && !it.lock);
  const lastPlace = [...items].reverse().find((it) => isPlaceLine(it) && minOf(String(it.time || "")) !== null);
  if (stay && lastPlace) {
    const end = minOf(String(lastPlace.time))! + (visitMinutes(lastPlace) || 60) + 20;
    if ((minOf(String(stay.time || "")) ?? 0) < end) stay.time = hhmm(Math.min(23 * 60 + 30, Math.ceil(end / 10) * 10));
  }
  return sortByTime(items);
}

interface Break {
  p: CatalogPlace;
  at: number;
  visit: number;
  v: number;
}

/** Where a break is looked for: the hole, the places either side, the places the trip has. */
interface BreakRoom {
  room: HoleRoom;
  taken: Set<string>;
  from: CatalogPlace;
  to: CatalogPlace | null;
  at0: number;
  until: number;
  pace: number;
}

/** A short sight of any kind: what is left where the easy breaks are used up. */
const shortSight = (p: CatalogPlace) => breakKind(p) || (p.kind === "see" && p.minutes < 180 && !isNightOnly(p));

const BREAK_TIERS: [(p: CatalogPlace) => boolean, number][] = [
  [breakKind, BREAK_KM],
  [shortSight, BREAK_KM],
  [shortSight, 2 * BREAK_KM],
];

/** The stop of a kind within reach that leaves the least of the hole either side. */
function breakFor(r: BreakRoom, kind: (p: CatalogPlace) => boolean, reach: number): Break | null {
  const { dest, weekday } = r.room;
  let best: Break | null = null;
  for (const p of dest.places) {
    if (!kind(p) || r.taken.has(norm(p.name)) || closedOn(p, weekday)) continue;
    const km = distKm(r.from, p);
    if (km > reach) continue;
    const ride = hopMinutes(km, dest);
    const at = Math.ceil((r.at0 + ride) / 10) * 10;
    const back = r.to ? hopMinutes(distKm(p, r.to), dest) : 15;
    const visit = Math.floor(Math.min(Math.max(30, Math.round((p.minutes * r.pace) / 10) * 10), longestStay(p.minutes), r.until - back - at - 10) / 10) * 10;
    if (visit < 30) continue;
    const by = closedBy(p);
    if (by !== null && at + visit > by) continue;
    if (!opensBy(p, at, visit, weekday)) continue;
    // The hole left either side of the stop.
    const worst = Math.max(at - ride - r.at0, r.until - back - (at + visit));
    const v = -worst - km * 5;
    if (!best || v > best.v) best = { p, at, visit, v };
  }
  return best;
}
