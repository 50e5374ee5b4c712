// Lunch and dinner the day still lacks, after its places are chosen: a meal
// goes into the first free hour of its time, at a catalogued table near the
// line before it; where none is within reach, the line says so and leaves
// the table to the traveller. Every full day has both meals.
import type { ApiItem } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { closedWeekdays } from "../shared/dates.ts";
import { distKm, hhmm, minOf, type Point } from "../shared/geo.ts";
import { isPlaceLine, rideMinutes, sortByTime, visitMinutes } from "../shared/lines.ts";
import { hopMinutes, hopMode } from "../shared/ways.ts";
import { norm, placeOf } from "../understand/places.ts";
import { TAG_WORD, WORD_ORDER } from "./lines.ts";
import { isDayMarket, isNightOnly, lunchOnly, opensAt, opensBy, sweetOnly } from "./place-facts.ts";

export interface MealRoom {
  dest: Destination;
  /** Names of places the trip already has: a meal is somewhere new. */
  used: readonly string[];
  /** Tables earlier days of the trip ate at, which a day may go back to once the trip has eaten at every table; none after a change the traveller made. */
  again?: readonly string[];
  /** When the day can begin and must end (the way in and home). */
  start: number;
  end: number;
  weekday?: number;
}

export const MEALS = [
  { word: "점심", from: 11 * 60 + 30, to: 13 * 60 + 30, latest: 14 * 60 },
  { word: "저녁", from: 17 * 60 + 30, to: 20 * 60, latest: 20 * 60 + 30 },
] as const;

/** A table this far from the line before is within reach of the route. */
const REACH_KM = 3;

/** How long a meal line added afterwards lasts. */
export const MEAL_MIN = 60;

/** The memo of a table an earlier day ate at, taken again because the trip has eaten at every other one. */
export const AGAIN = "앞서 갔던 곳 — 다시 가도 좋은 곳";

/** The place of a meal line where no catalogued table is within reach. */
export const NEARBY_TABLE = "근처 식당";

interface Busy {
  from: number;
  to: number;
  whole: boolean;
}

function busyOf(items: ApiItem[], dest: Destination): Busy[] {
  const out: Busy[] = [];
  for (const it of items) {
    const t = minOf(String(it.time || ""));
    if (t === null || it.kind === "stay") continue;
    const p = isPlaceLine(it) ? placeOf(dest, String(it.place || "")) : null;
    const visit = it.kind === "move" ? 30 : visitMinutes(it) || p?.minutes || 60;
    out.push({ from: t - rideMinutes(it), to: t + visit, whole: (p?.minutes ?? 0) >= 300 });
  }
  return out;
}

/** The day's lines with the meals it lacks added. */
export function addMissingMeals(lines: readonly ApiItem[], room: MealRoom): ApiItem[] {
  const { dest } = room;
  const items = lines.map((it) => ({ ...it }));
  // A day with no place of its own has no route to eat on, unless it is a free day in town: then it eats near the centre.
  const free = !items.some((it) => isPlaceLine(it) || it.kind === "move");
  if (!free && !items.some((it) => isPlaceLine(it) && placeOf(dest, String(it.place || "")))) return items;
  const taken = new Set([...room.used, ...items.map((it) => String(it.place || ""))].map(norm));
  // The day's own tables: an earlier day's may be eaten at again, this day's not.
  const today = new Set(items.map((it) => norm(String(it.place || ""))));
  const usedBefore = new Set((room.again || []).map(norm));
  for (const meal of MEALS) {
    const has = items.some((it) => {
      const t = minOf(String(it.time || ""));
      return it.kind === "eat" && t !== null && t >= meal.from - 30 && t <= meal.latest && (it.lock || String(it.memo || "").startsWith(meal.word));
    });
    if (has || room.start > meal.to || room.end < meal.from + MEAL_MIN) continue;
    const busy = busyOf(items, dest);
    // The first free hour of the meal's time; a whole-day place (a theme park, an island) is eaten in.
    let at: number | null = null;
    for (let t = Math.max(meal.from, Math.ceil(room.start / 10) * 10); t <= meal.to && t + MEAL_MIN <= room.end; t += 10) {
      if (busy.every((b) => b.whole || b.to <= t || b.from >= t + MEAL_MIN)) {
        at = t;
        break;
      }
    }
    // No free hour: a sight begun in the meal's time starts after the meal instead, and ends as it would have.
    if (at === null) {
      for (let t = Math.max(meal.from, Math.ceil(room.start / 10) * 10); at === null && t <= meal.to && t + MEAL_MIN <= room.end; t += 10) {
        const blocking = items.filter((it, k) => {
          const b = busyOf([it], dest)[0];
          return b && k >= 0 && !(b.to <= t || b.from >= t + MEAL_MIN);
        });
        const x = blocking[0];
        const xAt = x ? minOf(String(x.time || "")) : null;
        const px = x ? placeOf(dest, String(x.place || "")) : null;
        if (blocking.length !== 1 || !x || xAt === null || x.lock || x.kind !== "see" || !px || px.minutes >= 300 || xAt - rideMinutes(x) < t) continue;
        const xEnd = xAt + (visitMinutes(x) || px.minutes);
        const moved = t + MEAL_MIN + 10;
        if (xEnd - moved < 30) continue;
        x.time = hhmm(moved);
        x.memo = String(x.memo || "").replace(/약 \d+분/, `약 ${xEnd - moved}분`).replace(/\s*·\s*앞 장소에서 [^·]*?약 \d+분/, "");
        at = t;
      }
    }
    if (at === null) continue;
    // The route is where the catalogued places are: a table line of the traveller's choosing is no point on it.
    const before = [...items].reverse().find((it) => isPlaceLine(it) && placeOf(dest, String(it.place || "")) && (minOf(String(it.time || "")) ?? 9999) < at!);
    const after = items.find((it) => isPlaceLine(it) && placeOf(dest, String(it.place || "")) && (minOf(String(it.time || "")) ?? -1) >= at!);
    const near = placeOf(dest, String(before?.place || "")) || placeOf(dest, String(after?.place || ""));
    const inside = busy.find((b) => b.whole && b.from < at! && b.to > at! + MEAL_MIN);
    if (inside && near && near.minutes >= 300) {
      items.push({ time: hhmm(at), place: NEARBY_TABLE, kind: "eat", memo: `${meal.word} · ${near.name} 안이나 가까운 곳에서 · 약 ${MEAL_MIN}분`, lat: near.lat, lng: near.lng });
      sortByTime(items);
      continue;
    }
    const dinner = meal.word === "저녁";
    let best: { p: CatalogPlace; km: number; at: number } | null = null;
    // The free stretch from the hour found: a table that opens later in it (a 포차 street at six) still fits.
    const nextBusy = Math.min(...busy.filter((b) => !b.whole && b.from >= at! + MEAL_MIN).map((b) => b.from), room.end);
    const beforeEnd = before ? (minOf(String(before.time || "")) ?? 0) + visitMinutes(before) : 0;
    const fits = (p: CatalogPlace, from: number, again = false) => {
      if (p.kind !== "eat" || (again ? today.has(norm(p.name)) || !usedBefore.has(norm(p.name)) : taken.has(norm(p.name)))) return false;
      if (sweetOnly(p) || (dinner && (isDayMarket(p) || lunchOnly(p))) || (!dinner && isNightOnly(p))) return false;
      if (room.weekday !== undefined && room.weekday >= 0 && closedWeekdays(p.closedDays).includes(room.weekday)) return false;
      return from <= meal.to && from + MEAL_MIN <= nextBusy && opensBy(p, from, MEAL_MIN, room.weekday);
    };
    const anchor: Point | null = near || (free ? dest : null);
    if (anchor) {
      for (const p of dest.places) {
        const from = Math.max(at, opensAt(p) ?? at);
        if (!fits(p, from)) continue;
        const km = distKm(anchor, p);
        if (km > REACH_KM && !free) continue;
        // Seated once the ride from the line before is over, and done before what comes next (the way home too).
        const seated = Math.max(from, Math.ceil((beforeEnd + hopMinutes(km, dest)) / 10) * 10);
        if (Math.min(meal.latest, seated) + MEAL_MIN > nextBusy) continue;
        if (!best || km < best.km) best = { p, km, at: from };
      }
    }
    // Dinner after a part of the region with no table: the nearest one on the way back to town, the ride on its line.
    if (!best && dinner && near && before && !inside) {
      const left = (minOf(String(before.time || "")) ?? at) + (visitMinutes(before) || near.minutes);
      const townKm = distKm(near, dest);
      for (const p of dest.places) {
        const km = distKm(near, p);
        if (p.kind !== "eat" || distKm(p, dest) >= townKm) continue;
        const from = Math.ceil(Math.max(at, left + hopMinutes(km, dest), opensAt(p) ?? 0) / 10) * 10;
        if (!fits(p, from)) continue;
        if (!best || km < best.km) best = { p, km, at: from };
      }
    }
    // The trip has eaten at every table: one of the good ones an earlier day went to, said so on its line.
    let again = false;
    if (!best && anchor && !inside && !dest.places.some((p) => p.kind === "eat" && !sweetOnly(p) && !taken.has(norm(p.name)))) {
      let v = -Infinity;
      for (const p of dest.places) {
        const from = Math.max(at, opensAt(p) ?? at);
        if (!fits(p, from, true)) continue;
        const km = distKm(anchor, p);
        if (km > REACH_KM && !free) continue;
        const seated = Math.max(from, Math.ceil((beforeEnd + hopMinutes(km, dest)) / 10) * 10);
        if (Math.min(meal.latest, seated) + MEAL_MIN > nextBusy) continue;
        const good = (p.tags.includes("local-food") ? 1 : 0) + (p.tags.includes("fine-dining") ? 0.5 : 0) - km * 0.3;
        if (good > v || (good === v && best && p.name.localeCompare(best.p.name) < 0)) {
          v = good;
          best = { p, km, at: from };
        }
      }
      again = !!best;
    }
    let line: ApiItem;
    if (best) {
      const ride = hopMinutes(best.km, dest);
      const t = Math.min(meal.latest, Math.max(best.at, Math.ceil(((minOf(String(before?.time || "")) ?? 0) + visitMinutes(before || {}) + ride) / 10) * 10));
      const word = WORD_ORDER.filter((x) => best!.p.tags.includes(x)).map((x) => TAG_WORD[x])[0];
      const way = best.km > REACH_KM && !free ? `앞 장소에서 ${hopMode(best.km, dest)} 약 ${ride}분` : "";
      line = { time: hhmm(t), place: best.p.name, kind: "eat", memo: [meal.word, word || "", `약 ${MEAL_MIN}분`, way, again ? AGAIN : ""].filter(Boolean).join(" · "), lat: best.p.lat, lng: best.p.lng };
      if (best.p.closedDays) line.closedDays = best.p.closedDays;
      if (best.p.note) line.note = best.p.note;
      if (best.p.website) line.website = best.p.website;
      taken.add(norm(best.p.name));
      today.add(norm(best.p.name));
    } else if (free) {
      // A free day with no table left either: the day's note says the catalog has run out.
      continue;
    } else {
      // No catalogued table is within reach: the hour is kept for the meal, and the line says why.
      const where = near ? `${near.name} 근처에` : "가까운 곳에";
      line = { time: hhmm(at), place: NEARBY_TABLE, kind: "eat", memo: `${meal.word} · ${where} 아는 식당이 없어 가까운 곳에서 골라 주세요 · 약 ${MEAL_MIN}분`, lat: near?.lat ?? null, lng: near?.lng ?? null };
    }
    items.push(line);
    sortByTime(items);
  }
  // The night's stay stays after the last line.
  const stay = items.find((it) => it.kind === "stay" && !it.lock);
  const last = [...items].reverse().find((it) => isPlaceLine(it) && minOf(String(it.time || "")) !== null);
  if (stay && last) {
    const end = minOf(String(last.time))! + (visitMinutes(last) || 60) + 20;
    if ((minOf(String(stay.time || "")) ?? 0) < end) stay.time = hhmm(Math.min(23 * 60 + 30, Math.ceil(end / 10) * 10));
  }
  return sortByTime(items);
}
