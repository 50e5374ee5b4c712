// A part of town asked for over a plan ("아라시야마도", "2일차에 시부야"): the
// day named, or the day whose route lies nearest, is laid out again around
// that part of town, its way in and out and locked lines kept; the reply
// names the places put in and those the day gave up. A plan that already
// spends a day there says so.
import type { CatalogPlace } from "../catalog/index.ts";
import type { PlannerContext } from "../shared/context.ts";
import { centroid, distKm } from "../shared/geo.ts";
import { limitsOf } from "../shared/guidance.ts";
import { isPlaceLine, sortByTime, str } from "../shared/lines.ts";
import type { AreaOver } from "../understand/over-plan.ts";
import { placeOf } from "../understand/places.ts";
import { destOfDay } from "../understand/plan.ts";
import { profileOf } from "../understand/profile.ts";
import type { Request } from "../understand/request.ts";
import { needDests, wholeDays } from "./plan.ts";
import { recomposeDay, restoreLocks } from "./recompose.ts";
import { fillHoles, legsOf } from "./swap-days.ts";
import type { Edited } from "./told.ts";

/** Lines of a day that are places of the area. */
const inArea = (st: Request, i: number, area: string) => {
  const dest = destOfDay(st, i);
  return dest ? st.days[i].items.filter((it) => isPlaceLine(it) && placeOf(dest, str(it.place))?.area === area).map((it) => str(it.place)) : [];
};

export function areaDay(st: Request, ctx: PlannerContext): Edited {
  const why = needDests(st);
  if (why) return { told: why };
  const ask = st.over as AreaOver;
  const n = st.days.length;
  if (ask.day !== null && (ask.day < 0 || ask.day >= n)) return { told: { is: "noSuchDay", days: n } };
  const ofArea = (i: number) => (destOfDay(st, i)?.places || []).filter((p) => p.area === ask.area);
  const candidates = (ask.day !== null ? [ask.day] : [...Array(n).keys()]).filter((i) => ofArea(i).length);
  if (!candidates.length) return { told: { is: "areaNone", day: (ask.day ?? 0) + 1, area: ask.area, said: ask.said } };
  // A day spent there already answers the ask, unless another day was named.
  const there = candidates.map((i) => ({ i, places: inArea(st, i, ask.area) })).sort((a, b) => b.places.length - a.places.length)[0];
  if (there.places.length >= 2 || (ask.day !== null && there.places.length >= 1 && there.places.length >= visitsOf(st, there.i) / 2)) {
    return { told: { is: "areaAlready", day: there.i + 1, area: ask.area, said: ask.said, places: there.places, named: ask.day !== null } };
  }
  const i = ask.day ?? fittingDay(st, candidates, ofArea(candidates[0]));
  const dest = destOfDay(st, i)!;
  const day = st.days[i];
  const { arrival, departure, inLine, outLine } = legsOf(st, i);
  const own = day.items.filter((it) => it.lock === true || it.kind === "move" || it.kind === "stay" || !isPlaceLine(it));
  const hold = own.filter((it) => it.lock !== true && it !== inLine && it !== outLine && !(it.kind === "stay" && !it.stay));
  const used = new Set(st.days.flatMap((d, k) => (k === i ? [] : d.items.filter(isPlaceLine).map((it) => str(it.place)))));
  // The area's best-known sights lead the day; the composer fills the rest near them.
  const mine = ofArea(i).filter((p) => !used.has(p.name));
  const must = mine.filter((p) => p.kind === "see").sort((a, b) => rank(b) - rank(a)).slice(0, 2);
  const limits = limitsOf(ctx.guidance);
  const c = recomposeDay({ ...st, days: st.days.map((d, k) => (k === i ? { ...d, items: own.filter((it) => it.lock === true) } : d)) }, ctx, i, {
    hold,
    must,
    only: mine,
    areaHint: [ask.area],
    profile: profileOf(ctx.guidance, "", day.title || "", limits),
    arrival,
    departure,
    last: i === n - 1,
  });
  if (!c) return { told: { is: "areaNone", day: i + 1, area: ask.area, said: ask.said } };
  let items = restoreLocks(c.items, day.items);
  for (const line of [inLine, outLine]) if (line && !items.some((it) => it.kind === "move" && str(it.place) === str(line.place))) items.push(line);
  items = fillHoles(st, ctx, i, sortByTime(items), []);
  const before = new Set(day.items.filter(isPlaceLine).map((it) => str(it.place)));
  const after = new Set(items.filter(isPlaceLine).map((it) => str(it.place)));
  const put = items.filter((it) => isPlaceLine(it) && !before.has(str(it.place)) && placeOf(dest, str(it.place))?.area === ask.area).map((it) => str(it.place));
  if (!put.length) return { told: { is: "areaNone", day: i + 1, area: ask.area, said: ask.said } };
  const removed = [...before].filter((p) => !after.has(p));
  const days = st.days.map((d, k) => (k === i ? { ...d, items } : d));
  return { told: { is: "areaDay", day: i + 1, area: ask.area, said: ask.said, put, removed }, days: wholeDays(days) };
}

const visitsOf = (st: Request, i: number) => st.days[i].items.filter(isPlaceLine).length;

/** Landmarks first, then sights worth a walk, then the catalog's order. */
const rank = (p: CatalogPlace) => (p.tags.includes("landmark") ? 2 : 0) + (p.tags.includes("view") || p.tags.includes("walk") ? 0.5 : 0);

/** The day to spend in the area: a full day (not the way in or home) whose route lies nearest it, nothing locked there. */
function fittingDay(st: Request, candidates: number[], places: CatalogPlace[]): number {
  const n = st.days.length;
  const at = centroid(places);
  const middle = candidates.filter((i) => n <= 2 || (i > 0 && i < n - 1));
  const pool = middle.length ? middle : candidates;
  const score = (i: number) => {
    const dest = destOfDay(st, i)!;
    const pts = st.days[i].items.filter(isPlaceLine).map((it) => placeOf(dest, str(it.place))).filter((p): p is CatalogPlace => !!p);
    const c = centroid(pts);
    const locked = st.days[i].items.filter((it) => it.lock === true && isPlaceLine(it)).length;
    return (c && at ? distKm(c, at) : 50) + locked * 20;
  };
  return [...pool].sort((a, b) => score(a) - score(b))[0];
}
