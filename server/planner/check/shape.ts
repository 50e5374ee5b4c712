// What a traveller would call a badly shaped plan, read from its lines alone:
// meals outside their hours or dinner at a café, a hole of more than two
// hours in the day, the stay before the day is over, a part of town visited
// twice, a first place reached before the plane could have got there or a
// last one left too late for the flight home. Empty when every day reads right.
import type { ApiDay, ApiItem } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { areaCovered } from "../choose/day-pool.ts";
import { areasNamed } from "../compose/lines.ts";
import { closedBy, isDayMarket, isNightOnly, NEXT_DOOR_KM, opensBy, sweetOnly } from "../compose/place-facts.ts";
import { distKm, minOf } from "../shared/geo.ts";
import { isPlaceLine, rideMinutes, visitMinutes } from "../shared/lines.ts";
import { checkInMin, TRAIN_MARGIN, transferMinutes } from "../shared/ways.ts";
import { placeOf } from "../understand/places.ts";

/** How far from a day's places a meal or a stop still counts as on its way. */
const REACH_KM = 12;

/** Minutes of a way written as "약 2시간 45분" / "비행 약 1시간 10분", or 0. */
function wayMinutes(memo: string): number {
  const m = /약\s*(?:(\d+)시간)?\s*(?:(\d+)분)?/.exec(memo);
  if (!m || (!m[1] && !m[2])) return 0;
  return Number(m[1] || 0) * 60 + Number(m[2] || 0);
}

/** When the traveller is out of the plane or the train: the landing time on a flight line, else the time plus the way. */
export function arrivalOf(it: ApiItem): { at: number; flight: boolean } | null {
  const t = minOf(String(it.time || ""));
  const memo = String(it.memo || "");
  const landed = /(\d{1,2}:\d{2})\s*도착(?!\s*\(다음)/.exec(memo) || /현지\s*(\d{1,2}:\d{2})\s*도착/.exec(memo);
  const flight = /\([A-Z]{3}\)/.test(String(it.place || "").split("→")[1] || "");
  if (landed) {
    const at = minOf(landed[1]);
    if (at === null) return null;
    // A landing clock time earlier than the take-off is the next day's.
    return { at: t !== null && at < t && !/현지/.test(landed[0]) ? at + 1440 : at, flight };
  }
  if (t === null) return null;
  return { at: t + wayMinutes(memo), flight };
}

const sightsOf = (dest: Destination, area: string) => dest.places.filter((p) => p.kind === "see" && p.area === area).length;

export interface ShapeDay {
  day: ApiDay;
  dest: Destination;
  /** The day begins with the way in / ends with the way home. */
  first?: boolean;
  last?: boolean;
}

interface Span {
  from: number;
  to: number;
  it: ApiItem;
  whole: boolean;
}

/** Faults of one day, each a short English line naming the place and the hour. */
/**
 * Whether sights were left in parts of town no earlier day went round:
 * only then is going back a fault rather than the catalog running out.
 */
function freshLeft(d: ShapeDay, earlierSeen: Map<string, number>, planned: Set<string>, near: (p: CatalogPlace) => boolean): boolean {
  return d.dest.places.some(
    (p) => near(p) && p.kind === "see" && p.minutes < 300 && !isNightOnly(p) && !planned.has(p.name) && !areaCovered(earlierSeen.get(p.area) || 0, sightsOf(d.dest, p.area)),
  );
}

const freshNames = (d: ShapeDay, earlierSeen: Map<string, number>, planned: Set<string>, near: (p: CatalogPlace) => boolean) =>
  d.dest.places
    .filter((p) => near(p) && p.kind === "see" && p.minutes < 300 && !isNightOnly(p) && !planned.has(p.name) && !areaCovered(earlierSeen.get(p.area) || 0, sightsOf(d.dest, p.area)))
    .map((p) => p.name)
    .slice(0, 3)
    .join(", ");

export function dayFaults(d: ShapeDay, earlierSeen: Map<string, number> = new Map(), planned: Set<string> = new Set()): string[] {
  const out: string[] = [];
  const items = d.day.items || [];
  const cat = (it: ApiItem): CatalogPlace | null => placeOf(d.dest, String(it.place || ""));
  // Lines in time order.
  let prev = "";
  for (const it of items) {
    const t = it.time || "99:99";
    if (t < prev) out.push(`${it.place}: ${t} after ${prev}`);
    prev = t;
  }
  // Meals at their hours; dinner a meal.
  const whole = items.some((it) => isPlaceLine(it) && (cat(it)?.minutes ?? 0) >= 300);
  for (const it of items) {
    const at = minOf(String(it.time || ""));
    const memo = String(it.memo || "");
    if (at === null || it.kind !== "eat" || it.lock) continue;
    if (/^점심/.test(memo) && (at < 11 * 60 || at > 14 * 60)) out.push(`${it.place}: lunch at ${it.time}`);
    if (/^저녁/.test(memo) && (at < 17 * 60 + 30 || at > 20 * 60 + 30)) out.push(`${it.place}: dinner at ${it.time}`);
    const p = cat(it);
    if (/^저녁/.test(memo) && p && sweetOnly(p)) out.push(`${it.place}: dinner at a café or sweet shop`);
  }
  // The way in and the way home.
  const moves = items.filter((it) => it.kind === "move");
  const places = items.filter(isPlaceLine);
  let ready: number | null = null;
  if (d.first && moves.length) {
    const a = arrivalOf(moves[0]);
    if (a) {
      ready = a.flight ? a.at + transferMinutes(d.dest) : a.at;
      const firstPlace = places.find((it) => (minOf(String(it.time || "")) ?? 0) >= (minOf(String(moves[0].time || "")) ?? 0));
      const t = firstPlace ? minOf(String(firstPlace.time || "")) : null;
      if (firstPlace && t !== null && !firstPlace.lock && t < ready) out.push(`${firstPlace.place}: ${firstPlace.time} before the transfer from the airport ends`);
    }
  }
  let leave: number | null = null;
  const home = d.last && moves.length && moves[moves.length - 1] !== moves[0] || (d.last && moves.length && !d.first) ? moves[moves.length - 1] : null;
  if (home && minOf(String(home.time || "")) !== null) {
    const t = minOf(String(home.time))!;
    const flight = /\([A-Z]{3}\)/.test(String(home.place || "").split("→")[0] || "");
    leave = flight ? t - checkInMin(d.dest) - transferMinutes(d.dest) : t - TRAIN_MARGIN;
    const lastPlace = [...places].reverse().find((it) => (minOf(String(it.time || "")) ?? 0) <= t);
    if (lastPlace && !lastPlace.lock) {
      const end = (minOf(String(lastPlace.time || "")) ?? 0) + visitMinutes(lastPlace);
      if (end > leave) out.push(`${lastPlace.place}: ends ${end - leave} min too late for the way home`);
    }
  }
  // A day with time at noon has lunch, one with the evening free has dinner.
  const freeFrom = ready ?? 0;
  const freeTo = leave ?? 24 * 60;
  const meal = (re: RegExp, from: number, to: number) =>
    items.some((it) => it.kind === "eat" && re.test(String(it.memo || "")) && (minOf(String(it.time || "")) ?? -1) >= from && (minOf(String(it.time || "")) ?? 99999) <= to);
  const locked = (from: number, to: number) => items.some((it) => it.lock && it.kind === "eat" && (minOf(String(it.time || "")) ?? -1) >= from && (minOf(String(it.time || "")) ?? 99999) <= to);
  // A trip long enough to use up the catalog is not held to what is no longer there.
  // Only what lies near the day's own route counts: a meal across the region is another day's.
  const route = places.map(cat).filter((p): p is CatalogPlace => !!p);
  const near = (p: CatalogPlace) => route.some((r) => distKm(r, p) <= REACH_KM);
  const left = (ok: (p: CatalogPlace) => boolean) => d.dest.places.some((p) => !planned.has(p.name) && !isNightOnly(p) && near(p) && ok(p));
  const lunchLeft = left((p) => p.kind === "eat");
  const dinnerLeft = left((p) => p.kind === "eat" && !sweetOnly(p) && !isDayMarket(p));
  const anyLeft = left((p) => p.kind === "see" && p.minutes < 300);
  if (!whole && places.length && freeFrom <= 11 * 60 + 30 && freeTo >= 13 * 60 + 30 && !meal(/^점심/, 11 * 60, 14 * 60) && !locked(11 * 60, 14 * 60) && lunchLeft) out.push("no lunch");
  if (places.length && !d.last && freeFrom <= 17 * 60 + 30 && !meal(/^저녁/, 17 * 60 + 30, 20 * 60 + 30) && !locked(17 * 60, 21 * 60) && dinnerLeft) out.push("no dinner");
  // The stay is the day's last line.
  const stayAt = items.findIndex((it) => it.kind === "stay");
  if (stayAt >= 0 && items.slice(stayAt + 1).some((it) => isPlaceLine(it))) out.push(`stay line before ${items[stayAt + 1].place}`);
  // No hole of more than two hours between 09:00 and 19:00.
  const spans: Span[] = [];
  for (const it of items) {
    const t = minOf(String(it.time || ""));
    if (t === null) continue;
    if (it.kind === "stay") break;
    if (it.kind === "move") {
      if (it === home && leave !== null) spans.push({ from: leave, to: t, it, whole: false });
      else {
        const a = arrivalOf(it);
        const end = a ? (a.flight ? a.at + transferMinutes(d.dest) : a.at) : t;
        spans.push({ from: t, to: Math.max(t, end), it, whole: false });
      }
      continue;
    }
    const p = cat(it);
    // The ride from the place before is time spent on the way, written on the line ("앞 장소에서 차로 약 40분").
    const ride = rideMinutes(it);
    spans.push({ from: t - ride, to: t + (visitMinutes(it) || (p ? p.minutes : 60)), it, whole: (p?.minutes ?? 0) >= 300 });
  }
  // A meal inside a whole-day visit ends before the visit: the latest end so far is where a hole begins.
  let wholeTo = -1;
  for (let i = 1; i < spans.length; i++) {
    const a = spans[i - 1];
    const b = spans[i];
    if (a.whole) wholeTo = Math.max(wholeTo, a.to);
    const from = Math.max(a.to, wholeTo, 9 * 60);
    const to = Math.min(b.from, 19 * 60);
    // Time around a whole-day place is the place's own, as the lines next to it are.
    if (a.whole || b.whole || wholeTo >= a.to) continue;
    if (to - from > 120 && anyLeft) out.push(`${Math.floor(from / 60)}:${String(from % 60).padStart(2, "0")}–${b.it.time}: ${to - from} min with nothing`);
  }
  // No going back to a part of town the day has left, nor to one an earlier day went round.
  const areas: string[] = [];
  let last: CatalogPlace | null = null;
  for (const it of places) {
    if (it.lock) continue;
    const p = cat(it);
    if (!p) continue;
    if (p.kind === "see") {
      if (last && last.area !== p.area && areas.includes(p.area) && distKm(last, p) > NEXT_DOOR_KM) out.push(`${it.place}: back in ${p.area}`);
      areas.push(p.area);
      last = p;
    }
    // Going back is a fault where a sight no day has seen was there instead: near it and open at that hour.
    const at = minOf(String(it.time || "")) ?? 0;
    const wentBy = (q: CatalogPlace) => areas.includes(q.area) && last?.area !== q.area;
    const instead = (q: CatalogPlace) => distKm(q, p) <= 1 && !wentBy(q) && q.minutes <= Math.max(visitMinutes(it), 30) && (closedBy(q) === null || at < closedBy(q)!);
    if (p.kind === "see" && areaCovered(earlierSeen.get(p.area) || 0, sightsOf(d.dest, p.area)) && p.minutes < 300 && freshLeft(d, earlierSeen, planned, instead)) out.push(`${it.place}: ${p.area} was seen on an earlier day (${freshNames(d, earlierSeen, planned, instead)})`);
  }
  void whole;
  return out;
}

/** Faults of a whole plan, day by day ("day 2: …"). */
export function shapeFaults(days: ShapeDay[]): string[] {
  const out: string[] = [];
  const seen = new Map<string, number>();
  // Every catalog place the plan holds, on any day.
  const planned = new Set<string>();
  for (const d of days) for (const it of d.day.items || []) if (isPlaceLine(it)) planned.add(placeOf(d.dest, String(it.place || ""))?.name || "");
  days.forEach((d, i) => {
    for (const f of dayFaults(d, seen, planned)) out.push(`day ${i + 1}: ${f}`);
    const here = new Map<string, number>();
    for (const it of d.day.items || []) {
      const p = isPlaceLine(it) ? placeOf(d.dest, String(it.place || "")) : null;
      if (p && p.kind === "see") here.set(p.area, (here.get(p.area) || 0) + 1);
    }
    for (const [a, n] of here) seen.set(a, (seen.get(a) || 0) + n);
  });
  return out;
}

/** The longest a visit may last: twice its catalog length, or an hour more where that is longer. */
export const longestStay = (catalogMinutes: number) => Math.max(2 * catalogMinutes, catalogMinutes + 60);

/** The faults a whole plan is counted by, as a traveller would count them. */
export interface FaultCounts {
  stretched: number;
  noLunch: number;
  noDinner: number;
  holes: number;
  titles: number;
  hours: number;
  /** Middle days with meals but nothing to see: a day spent eating because the catalog ran out near it. */
  sightless: number;
}

/** Visits of a day held past their longest stay, each as "place a → b min". */
export function stretchedVisits(d: ShapeDay): string[] {
  const out: string[] = [];
  for (const it of d.day.items || []) {
    if (!isPlaceLine(it) || it.lock) continue;
    const p = placeOf(d.dest, String(it.place || ""));
    const v = visitMinutes(it);
    if (p && v > longestStay(p.minutes)) out.push(`${it.place}: ${p.minutes} → ${v} min`);
  }
  return out;
}

/** Holes of over two hours between 09:00 and 19:00, whatever the catalog has left. */
export function holesOf(d: ShapeDay): string[] {
  const out: string[] = [];
  let prevEnd: number | null = null;
  for (const it of d.day.items || []) {
    const t = minOf(String(it.time || ""));
    if (t === null) continue;
    if (it.kind === "stay") break;
    let from = t;
    let to = t;
    if (it.kind === "move") {
      const a = arrivalOf(it);
      to = a ? Math.max(t, a.flight ? a.at + transferMinutes(d.dest) : a.at) : t;
      // The way home starts with the trip to the airport: the hole ends where that starts.
      if (d.last && it === [...(d.day.items || [])].reverse().find((x) => x.kind === "move")) {
        const flight = /\([A-Z]{3}\)/.test(String(it.place || "").split("→")[0] || "");
        from = flight ? t - checkInMin(d.dest) - transferMinutes(d.dest) : t - TRAIN_MARGIN;
      }
    } else {
      const p = placeOf(d.dest, String(it.place || ""));
      from = t - rideMinutes(it);
      to = t + (visitMinutes(it) || (p ? p.minutes : 60));
    }
    if (prevEnd !== null) {
      const a = Math.max(prevEnd, 9 * 60);
      const b = Math.min(from, 19 * 60);
      if (b - a > 120) out.push(`${it.place}: ${b - a} min with nothing before`);
    }
    prevEnd = prevEnd === null ? to : Math.max(prevEnd, to);
  }
  return out;
}

const mealAt = (d: ShapeDay, re: RegExp, from: number, to: number) =>
  (d.day.items || []).some((it) => {
    const t = minOf(String(it.time || ""));
    return it.kind === "eat" && t !== null && t >= from && t <= to && (it.lock || re.test(String(it.memo || "")));
  });

/** Counts of the plan's faults: stretched visits, middle days without lunch or dinner or without a sight, holes. */
export function faultCounts(days: ShapeDay[]): FaultCounts {
  const c: FaultCounts = { stretched: 0, noLunch: 0, noDinner: 0, holes: 0, titles: 0, hours: 0, sightless: 0 };
  days.forEach((d, i) => {
    c.stretched += stretchedVisits(d).length;
    c.holes += holesOf(d).length;
    c.titles += titleFaults(d).length;
    c.hours += hoursFaults(d).length;
    if (i === 0 || i === days.length - 1) return;
    if (!mealAt(d, /^점심/, 11 * 60, 14 * 60)) c.noLunch++;
    if (!mealAt(d, /^저녁/, 17 * 60 + 30, 20 * 60 + 30)) c.noDinner++;
    if (!(d.day.items || []).some((it) => it.kind === "see")) c.sightless++;
  });
  return c;
}

/** Parts of town a day's title names that none of its lines is in. */
export function titleFaults(d: ShapeDay): string[] {
  const lineAreas = new Set((d.day.items || []).filter(isPlaceLine).map((it) => placeOf(d.dest, String(it.place || ""))?.area));
  return areasNamed(String(d.day.title || ""), d.dest)
    .filter((a) => !lineAreas.has(a))
    .map((a) => `title names ${a}, where no line is`);
}

/** Visits outside the hours the catalog knows for their place (on the day's weekday, when the trip has dates). */
export function hoursFaults(d: ShapeDay, weekday?: number): string[] {
  const out: string[] = [];
  for (const it of d.day.items || []) {
    const t = minOf(String(it.time || ""));
    const p = isPlaceLine(it) && !it.lock ? placeOf(d.dest, String(it.place || "")) : null;
    if (t === null || !p || p.name !== it.place) continue;
    if (!opensBy(p, t, visitMinutes(it) || p.minutes, weekday)) out.push(`${it.place}: ${it.time} for ${visitMinutes(it)} min, outside ${p.hours}`);
  }
  return out;
}
