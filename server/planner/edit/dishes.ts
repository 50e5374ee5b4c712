// Dishes asked for over a plan ("스시랑 라멘 먹고 싶어", "2일차에 라멘",
// "라멘 투어로"): an unlocked lunch or dinner line becomes a place that
// serves the dish, on the day named or on the days whose route passes
// nearest one, a tour one meal a day; a dish the destination has no place
// for is said.
import type { ApiDay, ApiItem } from "../../../common/api-types.ts";
import type { Dish } from "../catalog/dishes.ts";
import type { CatalogPlace } from "../catalog/index.ts";
import { closedBy, isNightOnly, NIGHT_FROM, opensBy } from "../compose/place-facts.ts";
import { weekdayOf } from "../shared/dates.ts";
import { distKm, minOf } from "../shared/geo.ts";
import { isPlaceLine, str } from "../shared/lines.ts";
import { drives } from "../shared/ways.ts";
import type { DishesOver } from "../understand/over-plan.ts";
import { norm, placeOf } from "../understand/places.ts";
import { dateOfDay, destOfDay } from "../understand/plan.ts";
import type { Request } from "../understand/request.ts";
import { wholeDays } from "./plan.ts";
import type { DishMeal, Edited } from "./told.ts";

const MEAL_SLOT = /^(점심|저녁)/;

const serves = (p: CatalogPlace | null | undefined, dish: Dish) => !!p && p.kind === "eat" && (p.dishes || []).includes(dish);

/** A restaurant line in place of a meal line, at its time. */
function mealLine(line: ApiItem, slot: string, dish: Dish, p: CatalogPlace, room: number): ApiItem {
  const next: ApiItem = { time: line.time, place: p.name, kind: "eat", memo: `${slot} · ${dish} · 약 ${Math.min(90, Math.max(40, p.minutes), room)}분`, lat: p.lat, lng: p.lng };
  if (p.closedDays) next.closedDays = p.closedDays;
  if (p.note) next.note = p.note;
  if (p.website) next.website = p.website;
  if (p.book) next.book = true;
  return next;
}

interface Option {
  day: number;
  k: number;
  /** Minutes until the day's next line, less the way there. */
  room: number;
  slot: string;
  place: CatalogPlace;
  km: number;
  from: string;
}

export function dishesOver(st: Request): Edited {
  const ask = st.over as DishesOver;
  const n = st.days.length;
  if (ask.day !== null && (ask.day < 0 || ask.day >= n)) return { told: { is: "noSuchDay", days: n } };
  const days: ApiDay[] = st.days.map((d) => ({ ...d, items: [...d.items] }));
  const used = new Set(days.flatMap((d) => d.items.filter(isPlaceLine).map((it) => norm(str(it.place)))));
  const named = ask.line;
  const onDays = named ? [named.day] : ask.day !== null ? [ask.day] : [...Array(n).keys()];
  const put: DishMeal[] = [];
  const already: DishMeal[] = [];
  const lacking: string[] = [];
  const noLine: string[] = [];
  // A line changed for one dish is not changed again for the next.
  const taken = new Set<string>();
  // A meal that serves one of the dishes asked for already stays for it.
  days.forEach((d, i) => {
    const dest = destOfDay(st, i);
    d.items.forEach((it, k) => {
      if (dest && it.kind === "eat" && ask.asks.some((a) => serves(placeOf(dest, str(it.place)), a.dish))) taken.add(`${i}:${k}`);
    });
  });
  for (const { dish, said, several } of ask.asks) {
    const servedOn = (i: number) => days[i].items.findIndex((it) => it.kind === "eat" && serves(placeOf(destOfDay(st, i)!, str(it.place)), dish));
    const has = onDays.filter((i) => destOfDay(st, i) && servedOn(i) >= 0);
    if (has.length && !several && !named) {
      const i = has[0];
      const line = days[i].items[servedOn(i)];
      already.push({ day: i + 1, slot: MEAL_SLOT.exec(str(line.memo))?.[1] || "", dish: said, place: str(line.place) });
      continue;
    }
    const options: Option[] = [];
    let anyServer = false;
    for (const i of onDays) {
      const dest = destOfDay(st, i);
      if (!dest) continue;
      const servers = dest.places.filter((p) => serves(p, dish));
      if (servers.length) anyServer = true;
      if (has.includes(i) && !named) continue;
      const date = dateOfDay(st, i);
      const weekday = date ? weekdayOf(date) : undefined;
      const reach = drives(dest) ? 25 : 10;
      days[i].items.forEach((line, k) => {
        const slot = MEAL_SLOT.exec(str(line.memo))?.[1];
        if (named && k !== named.item) return;
        if (line.kind !== "eat" || line.lock === true || !slot || (ask.slot && slot !== ask.slot) || (!named && taken.has(`${i}:${k}`))) return;
        const at = minOf(str(line.time));
        if (at === null) return;
        // The meal keeps its hour and the lines after it theirs: it has until the next line begins.
        const next = days[i].items.slice(k + 1).map((it) => minOf(str(it.time))).find((t): t is number => t !== null && t > at);
        const room = next === undefined ? 90 : next - at - 10;
        if (room < 40) return;
        const was = placeOf(dest, str(line.place));
        const here = was || (typeof line.lat === "number" && typeof line.lng === "number" ? { lat: line.lat, lng: line.lng } : dest);
        for (const p of servers) {
          if (used.has(norm(p.name))) continue;
          // Open at the meal's hour: a night-only place is no lunch, a place that closes early no dinner.
          if (isNightOnly(p) && at < NIGHT_FROM) continue;
          const shut = closedBy(p);
          if (shut !== null && at >= shut) continue;
          if (!opensBy(p, at, 45, weekday)) continue;
          const km = distKm(here, p);
          // A single dish may go a little further than a tour's everyday meal.
          if (km > (several ? reach : reach * 2)) continue;
          options.push({ day: i, k, room, slot, place: p, km, from: str(line.place) });
        }
      });
    }
    if (!anyServer) {
      lacking.push(said);
      continue;
    }
    options.sort((a, b) => a.km - b.km || a.day - b.day || a.place.name.localeCompare(b.place.name));
    // A tour: one meal a day over every day that has one near; else the nearest one.
    const chosen: Option[] = [];
    for (const o of options) {
      if (chosen.some((c) => c.day === o.day || c.place === o.place)) continue;
      chosen.push(o);
      if (!several) break;
    }
    if (!chosen.length) {
      if (has.length) {
        const line = days[has[0]].items[servedOn(has[0])];
        already.push({ day: has[0] + 1, slot: MEAL_SLOT.exec(str(line.memo))?.[1] || "", dish: said, place: str(line.place) });
      } else noLine.push(said);
      continue;
    }
    for (const o of chosen.sort((a, b) => a.day - b.day)) {
      const line = days[o.day].items[o.k];
      days[o.day].items[o.k] = mealLine(line, o.slot, dish, o.place, o.room);
      used.add(norm(o.place.name));
      taken.add(`${o.day}:${o.k}`);
      put.push({ day: o.day + 1, slot: o.slot, dish: said, place: o.place.name, from: o.from });
    }
    // A tour counts the days that served it already.
    if (several) for (const i of has) already.push({ day: i + 1, slot: "", dish: said, place: str(days[i].items[servedOn(i)].place) });
  }
  const city = [...new Set(onDays.map((i) => destOfDay(st, i)?.ko).filter(Boolean))].join("·") || st.dests[0].ko;
  const told = { is: "dishMeals" as const, put, already, lacking, noLine, city, day: ask.day !== null ? ask.day + 1 : null };
  if (!put.length) return { told };
  const changed = [...new Set(put.map((p) => p.day))];
  if (changed.length === 1) {
    const i = changed[0] - 1;
    const d = days[i];
    return { told, day: { index: i + 1, title: d.title, items: d.items, photo: d.photo, todos: d.todos } };
  }
  return { told, days: wholeDays(days) };
}
