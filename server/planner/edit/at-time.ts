// A place or a kind of place asked for at a time of day over a plan ("둘째
// 날 밤에 야시장", "노을 보고 싶어"): put on the day named, or on a day that
// has that time free, at a place open then; the day's other lines keep their
// order, and a place already planned at another hour moves there.
import type { ApiDay, ApiItem } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { isDayMarket, isNightOnly, opensBy } from "../compose/place-facts.ts";
import type { PlannerContext } from "../shared/context.ts";
import { weekdayOf } from "../shared/dates.ts";
import { centroid, distKm, minOf } from "../shared/geo.ts";
import { isPlaceLine, str } from "../shared/lines.ts";
import { drives } from "../shared/ways.ts";
import type { DayPart } from "../understand/kinds.ts";
import type { TimeOver } from "../understand/over-plan.ts";
import { norm, placeOf } from "../understand/places.ts";
import { dateOfDay, destOfDay } from "../understand/plan.ts";
import type { Request } from "../understand/request.ts";
import { addInPart } from "./day.ts";
import { afterEdit } from "./gaps.ts";
import { wholeDays } from "./plan.ts";
import type { Edited } from "./told.ts";

/** A market that trades at night: only then, or the catalog names it or notes it a night market, or tags it for the night. */
const isNightMarket = (p: CatalogPlace) => p.tags.includes("market") && (isNightOnly(p) || p.tags.includes("night") || /야시장|night\s*market/i.test(`${p.name} ${p.en} ${p.note || ""}`));

/** A night market by its own hours or words, not only a market open late: what a day already holds counts only so. */
const plainNightMarket = (p: CatalogPlace) => p.tags.includes("market") && (isNightOnly(p) || /야시장|night\s*market/i.test(`${p.name} ${p.en} ${p.note || ""}`));

/** Places tried on one day before the next day is tried. */
const TRIES = 3;

/** The stretch of day i the plan leaves for sightseeing: after the landing on day 1, before the way home on the last day. */
function openStretch(st: Request, i: number): { from: number; to: number } {
  const items = st.days[i].items;
  const moves = items.filter((it) => it.kind === "move");
  let from = 0;
  let to = 24 * 60;
  if (i === 0 && moves[0]) {
    const landed = /현지\s*(\d{1,2}:\d{2})\s*도착/.exec(str(moves[0].memo));
    from = (minOf(landed ? landed[1] : str(moves[0].time)) ?? 0) + 60;
  }
  if (i === st.days.length - 1 && i > 0 && moves.length) {
    const home = moves[moves.length - 1];
    // The way home leaves after the check-in: sightseeing ends a couple of hours before.
    to = (minOf(str(home.time)) ?? 24 * 60) - 150;
  }
  return { from, to };
}

const located = (items: ApiItem[]) => items.filter((it) => typeof it.lat === "number" && typeof it.lng === "number").map((it) => ({ lat: it.lat as number, lng: it.lng as number }));

/** Catalog places that answer the ask and are open at that time, the best first. */
function candidates(ask: TimeOver, dest: Destination, day: ApiDay, weekday: number, used: Set<string>): CatalogPlace[] {
  if (ask.ask.named) return [ask.ask.named];
  // A night market where the catalog has none: a street of the night stands in, and the reply says which it is.
  const standIn = ask.nightMarket && !ask.ask.named && !dest.places.some(isNightMarket);
  const tags: string[] = standIn ? ["night", "street-food"] : ask.ask.kind ? ask.ask.kind[1] : ask.tags;
  const bonus = ask.ask.kind ? ask.tags : [];
  const { from, to } = ask.at;
  const evening = from >= 17 * 60;
  const centre = centroid(located(day.items)) || dest;
  const reach = drives(dest) ? 40 : 20;
  const openThen = (p: CatalogPlace) => {
    for (let t = from; t + 30 <= to; t += 30) if (opensBy(p, t, Math.min(p.minutes, 90), weekday)) return true;
    return false;
  };
  // A night view is a view: a night market is no answer to it.
  const view = ask.at.word === "야경" || ask.ask.kind?.[2] === "야경 명소";
  return dest.places
    .filter((p) => !used.has(norm(p.name)) && p.tags.some((t) => tags.includes(t)) && (p.kind === "see" || p.kind === "eat") && (!view || p.tags.includes("view")))
    .filter((p) => !(evening && isDayMarket(p)) && !(to <= 16 * 60 && isNightOnly(p)) && openThen(p) && distKm(centre, p) <= reach)
    // A market at night only where the catalog says it keeps the night: its hours, or a place of the night.
    .filter((p) => !((evening && p.tags.includes("market")) || standIn) || !!p.hours || p.tags.includes("night") || isNightOnly(p))
    .map((p) => ({ p, v: distKm(centre, p) - 3 * p.tags.filter((t) => bonus.includes(t)).length - (evening && isNightOnly(p) ? 2 : 0) - (ask.nightMarket && isNightMarket(p) ? 10 : 0) - (to <= 12 * 60 && isDayMarket(p) ? 5 : 0) }))
    .sort((a, b) => a.v - b.v || a.p.name.localeCompare(b.p.name))
    .slice(0, TRIES)
    .map((x) => x.p);
}

export function atTime(st: Request, ctx: PlannerContext): Edited {
  const ask = st.over as TimeOver;
  const n = st.days.length;
  if (ask.day !== null && (ask.day < 0 || ask.day >= n)) return { told: { is: "noSuchDay", days: n } };
  const part: DayPart = { re: /$^/, word: ask.at.word, from: ask.at.from, to: ask.at.to };
  const what = ask.ask.named?.name || ask.ask.kind?.[2] || ask.at.word;
  const fits = (i: number) => {
    const s = openStretch(st, i);
    return Math.min(s.to, ask.at.to) - Math.max(s.from, ask.at.from) >= 60;
  };
  // The day named, else (or when its flight leaves no such time) the days that have that time, the nearest to it first.
  const order = [...Array(n).keys()].filter(fits);
  if (ask.day !== null) order.sort((a, b) => Math.abs(a - ask.day!) - Math.abs(b - ask.day!) || b - a);
  const days = ask.day !== null && fits(ask.day) ? [ask.day] : ask.day !== null ? order.slice(0, 1) : order;
  // Without a day, the day it fits into without giving up a line is taken before one that gives one up.
  let fallback: Edited | null = null;
  const named = ask.ask.named;
  for (const i of days) {
    const dest = destOfDay(st, i);
    if (!dest) continue;
    let plan: Request = st;
    let movedFrom: number | null = null;
    if (named) {
      const j = st.days.findIndex((d) => d.items.some((it) => norm(str(it.place)) === norm(named.name)));
      if (j >= 0) {
        const line = st.days[j].items.find((it) => norm(str(it.place)) === norm(named.name))!;
        const t = minOf(str(line.time)) ?? -1;
        if (j === i && t >= ask.at.from && t < ask.at.to) return { told: { is: "atTimeAlready", day: i + 1, time: str(line.time), place: named.name, word: ask.at.word } };
        if (line.lock === true) return { told: { is: "lineLocked", place: named.name } };
        // Planned at another hour: the line moves, and the day it leaves is filled as after any removal.
        const rest = st.days[j].items.filter((it) => it !== line);
        const after = j === i ? { items: rest } : afterEdit(st, ctx, j, rest, [line], [named.name]);
        plan = { ...st, days: st.days.map((d, k) => (k === j ? { ...d, items: after.items } : d)) };
        movedFrom = j;
      }
    }
    // A night market the day already has in the evening answers the ask.
    if (!named && ask.day !== null && ask.nightMarket) {
      const answers = plainNightMarket;
      const have = plan.days[i].items.find((it) => {
        const p = isPlaceLine(it) ? placeOf(dest, str(it.place)) : null;
        const t = minOf(str(it.time)) ?? -1;
        return !!p && answers(p) && t >= ask.at.from - 90 && t <= ask.at.to;
      });
      if (have) return { told: { is: "atTimeAlready", day: i + 1, time: str(have.time), place: str(have.place), word: ask.at.word } };
    }
    const date = dateOfDay(st, i);
    const weekday = date ? weekdayOf(date) : -1;
    const used = new Set(plan.days.flatMap((d) => d.items.filter(isPlaceLine).map((it) => norm(str(it.place)))));
    const first = plan.days[i].items.filter(isPlaceLine).map((it) => minOf(str(it.time)) ?? 24 * 60).sort((a, b) => a - b)[0] ?? 24 * 60;
    for (const p of candidates(ask, dest, plan.days[i], weekday, used)) {
      // The time word says when the visit starts: it may run past the stretch, and a morning one ends as the day's first line begins.
      const len = Math.min(p.minutes, 120);
      const from = ask.at.to <= 12 * 60 && first > ask.at.from ? Math.max(ask.at.from, Math.min(ask.at.to - 30, Math.floor((first - len - 20) / 10) * 10)) : ask.at.from;
      const r = addInPart(plan, ctx, i, { named: p, part: { ...part, from, to: ask.at.to + len } });
      // The visit starts within the time asked; a later start is not what was asked.
      if (r.told.is !== "placeAdded" || !r.day || (minOf(r.told.time) ?? -1) < ask.at.from || (minOf(r.told.time) ?? 24 * 60) > ask.at.to) continue;
      const out = plan.days.map((d, k) => (k === i ? { ...d, items: r.day!.items } : d));
      const moved = movedFrom !== null && movedFrom !== i ? movedFrom + 1 : null;
      const made: Edited = {
        told: {
          is: "atTime", day: i + 1, time: r.told.time, word: ask.at.word, place: p.name, dropped: r.told.dropped, movedFrom: moved, asked: ask.day !== null && ask.day !== i ? ask.day + 1 : null,
          // A night market asked for where the catalog has none: the market put in its place is said to be another kind.
          otherKind: ask.nightMarket && !ask.ask.named && !dest.places.some(isNightMarket) ? { city: dest.ko, kind: "야시장" } : null,
        },
        ...(movedFrom !== null && movedFrom !== i ? { days: wholeDays(out) } : { day: { ...r.day } }),
      };
      if (!r.told.dropped) return made;
      fallback ||= made;
      break;
    }
  }
  if (fallback) return fallback;
  const dest = destOfDay(st, ask.day ?? 0) || st.dests[0];
  // What answers the ask may be planned on another day already ("하노이 주말 야시장" on day 1): that is said.
  if (!named) {
    const planned = candidates(ask, dest, st.days[ask.day ?? 0], -1, new Set())
      .map((p) => ({ p, j: st.days.findIndex((d) => d.items.some((it) => norm(str(it.place)) === norm(p.name))) }))
      .find((x) => x.j >= 0 && (ask.nightMarket || (() => {
        const t = minOf(str(st.days[x.j].items.find((it) => norm(str(it.place)) === norm(x.p.name))!.time)) ?? -1;
        return t >= ask.at.from - 90 && t <= ask.at.to;
      })()));
    if (planned) {
      const line = st.days[planned.j].items.find((it) => norm(str(it.place)) === norm(planned.p.name))!;
      return { told: { is: "atTimeAlready", day: planned.j + 1, time: str(line.time), place: planned.p.name, word: ask.at.word } };
    }
  }
  return {
    told: {
      is: "atTimeNone", word: ask.at.word, what, day: ask.day !== null ? ask.day + 1 : null, city: dest.ko, noTime: !days.length,
      noKind: ask.nightMarket && !named && !dest.places.some(isNightMarket),
    },
  };
}
