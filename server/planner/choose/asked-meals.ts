// Wishes that are no place by name: a dish to eat ("비빔밥 먹어야지",
// "라멘 투어") becomes meals at places that serve it, spread over the
// days; a time of day asked for alone ("밤바다 보면서") becomes a place of
// the kind that answers it, at that time.
import { hoursOf, spansOn } from "../catalog/hours.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { distKm } from "../shared/geo.ts";
import type { DishAsk } from "../understand/dishes.ts";
import type { TimeAsk } from "../understand/times.ts";
import type { DayKindAsk, Wish } from "../understand/wishes.ts";

export interface DishMeals {
  wishes: Wish[];
  /** Dishes none of the trip's destinations serves, as said. */
  lacking: string[];
}

/** Meals for the dishes asked: one place each, or one a day for "several", in different parts of town where it can. */
export function dishMeals(asks: DishAsk[], dests: Destination[], wishes: Wish[], days: number): DishMeals {
  const out: Wish[] = [];
  const lacking: string[] = [];
  const taken = new Set(wishes.map((w) => w.place));
  for (const ask of asks) {
    const serving = dests.flatMap((dest) => dest.places.filter((p) => p.kind === "eat" && (p.dishes || []).includes(ask.dish)).map((place) => ({ place, dest })));
    if (!serving.length) {
      lacking.push(ask.said);
      continue;
    }
    // A place already wished for that serves it is the meal; a meal of another dish asked is not ("타코야키랑 오코노미야키": two meals).
    if (!ask.several && serving.some((s) => taken.has(s.place) && !out.some((w) => w.place === s.place))) continue;
    const want = ask.several ? Math.max(1, Math.min(days - 1, 3)) : 1;
    const near = wishes.find((w) => dests.includes(w.dest))?.place;
    const ranked = [...serving].sort((a, b) => (near ? distKm(near, a.place) - distKm(near, b.place) : 0) || a.dest.places.indexOf(a.place) - b.dest.places.indexOf(b.place));
    const areas = new Set<string>();
    for (const s of ranked) {
      if (out.filter((w) => w.dish === ask.dish).length >= want) break;
      if (taken.has(s.place) || (ask.several && areas.has(s.place.area) && ranked.some((r) => !areas.has(r.place.area) && !taken.has(r.place)))) continue;
      areas.add(s.place.area);
      taken.add(s.place);
      out.push({ place: s.place, dest: s.dest, said: ask.said, others: [], dish: ask.dish });
    }
  }
  return { wishes: out, lacking };
}

/**
 * Whether a place is of the kind a time asked alone wants: a meal asked by
 * its hour alone ("야식", "브런치") is any table of its kinds; a sight, or a
 * kind said with the time, is of the first kind.
 */
export function answersAsk(p: CatalogPlace, ask: TimeAsk): boolean {
  if (!ask.kindSaid && (ask.eat ? p.kind !== "eat" : p.kind !== "see")) return false;
  return ask.eat && !ask.kindSaid ? ask.tags.some((t) => p.tags.includes(t)) : !!ask.tags[0] && p.tags.includes(ask.tags[0]);
}

/**
 * A place for each time of day asked alone, near the wishes when there are
 * any, open then (a trail is walked by daylight, so never for the evening);
 * none when the catalog has no such place.
 */
export function timedPlaces(asks: TimeAsk[], dests: Destination[], wishes: Wish[]): Wish[] {
  const out: Wish[] = [];
  const taken = new Set(wishes.map((w) => w.place));
  for (const ask of asks) {
    const dest = dests[0];
    if (!dest) break;
    const fits = (p: CatalogPlace) => answersAsk(p, ask) && p.minutes < 300 && openIn(p, ask.at) && !(ask.at.from >= 16 * 60 && p.tags.includes("hiking"));
    const near = wishes.find((w) => w.dest === dest)?.place;
    const pick = dest.places
      .filter((p) => fits(p) && !taken.has(p))
      .sort((a, b) => score(b, ask, near) - score(a, ask, near) || dest.places.indexOf(a) - dest.places.indexOf(b))[0];
    if (!pick) continue;
    taken.add(pick);
    out.push({ place: pick, dest, said: ask.at.word, others: [], at: ask.at, ...(ask.day !== undefined ? { day: ask.day } : {}) });
  }
  return out;
}

const score = (p: CatalogPlace, ask: TimeAsk, near?: CatalogPlace) =>
  ask.tags.filter((t) => p.tags.includes(t)).length + (p.tags.includes("landmark") ? 0.5 : 0) - (near ? distKm(near, p) * 0.2 : 0);

/** Open for an hour's visit starting within a part of the day on some weekday ("오전에" and a museum opening at ten); a place that keeps no hours always is. */
export function openIn(p: CatalogPlace, at: { from: number; to?: number }): boolean {
  const groups = hoursOf(p);
  if (!groups) return true;
  const last = Math.max(at.from + 30, (at.to ?? at.from) - 30);
  // A visit starts before closing leaves less than its length, as the day is timed: an opening that ends just an hour after the time asked is too short.
  return [0, 1, 2, 3, 4, 5, 6].some((d) => spansOn(groups, d).some((s) => s.from <= last && s.to > Math.max(s.from, at.from) + 60));
}

/** Wishes whose place is closed at the time of day they were said with keep their day but not that time. */
export function withinHours(wishes: Wish[]): { wishes: Wish[]; closedThen: { place: CatalogPlace; word: string }[] } {
  const closedThen: { place: CatalogPlace; word: string }[] = [];
  const out = wishes.map((w) => {
    if (!w.at || openIn(w.place, w.at)) return w;
    closedThen.push({ place: w.place, word: w.at.word });
    const { at: _at, ...rest } = w;
    return rest;
  });
  return { wishes: out, closedThen };
}

/**
 * A place of each kind asked for on a day ("둘째 날 시장"), near the wishes
 * when there are any; it goes on that day at the hour its kind suits, as
 * any place of the day does.
 */
export function dayKindPlaces(asks: DayKindAsk[], dests: Destination[], wishes: Wish[], lacking: DayKindAsk[] = []): Wish[] {
  const out: Wish[] = [];
  const taken = new Set(wishes.map((w) => w.place));
  for (const ask of asks) {
    // A place wished for that day already of the kind answers it.
    const ofKind = (p: CatalogPlace) => (ask.named ? `${p.name} ${p.en}`.toLowerCase().includes(ask.named) || (ask.named === "아쿠아리움" && /수족관|aquarium/i.test(`${p.name} ${p.en}`)) : p.tags.includes(ask.tags[0]));
    if (wishes.some((w) => w.day === ask.day && (ask.named ? ofKind(w.place) : ask.tags.some((t) => w.place.tags.includes(t))))) continue;
    const dest = dests[0];
    if (!dest) break;
    const near = wishes.find((w) => w.dest === dest)?.place;
    const rate = (p: CatalogPlace) => ask.tags.filter((t) => p.tags.includes(t)).length + (p.tags[0] === ask.tags[0] ? 1 : 0) + (p.tags.includes("landmark") ? 0.5 : 0) - (near ? distKm(near, p) * 0.2 : 0);
    const pick = dest.places
      .filter((p) => !taken.has(p) && ofKind(p))
      .sort((a, b) => rate(b) - rate(a) || dest.places.indexOf(a) - dest.places.indexOf(b))[0];
    if (!pick) {
      lacking.push(ask);
      continue;
    }
    taken.add(pick);
    out.push({ place: pick, dest, said: ask.word, others: [], day: ask.day });
  }
  return out;
}
