// Which places one day of a destination may take and where it happens: the
// catalog's places less those other days have, those wished for other days
// and those closed on the day's weekday; the places asked for this day; how
// much each is worth to the traveller; and the centre of the part of town
// the day keeps to. compose/day.ts then lays the day out in time.
import type { KeptLine } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination, PlaceTag } from "../catalog/index.ts";
import { closedWeekdays, weekdayOf } from "../shared/dates.ts";
import { centroid, distKm, hash, type Point } from "../shared/geo.ts";
import type { DayRules } from "../shared/guidance.ts";
import { norm, placeOf } from "../understand/places.ts";
import type { Profile } from "../understand/profile.ts";

export interface PoolInput {
  dest: Destination;
  profile: Profile;
  rules: DayRules;
  /** Places already in the plan, as written on their lines. */
  used: string[];
  keep: KeptLine[];
  /** The day's date, "YYYY-MM-DD", when the trip has dates. */
  date?: string;
  /** Area names the day should stay in (read from its title). */
  areaHint?: string[];
  /** Areas the day is not to be centred on: a centre that gave the day nothing. */
  notCentre?: string[];
  /** Compose from these places only (tidying or trimming a day the traveller already has). */
  only?: CatalogPlace[];
  /** Places the traveller asked for on this day: planned first, each at an hour that suits it. */
  must?: CatalogPlace[];
  /** Places the traveller asked for on other days: left for those days. */
  reserved?: CatalogPlace[];
  /** A day out and back by train: its ends are stations in town, not the airport. */
  dayOut?: boolean;
  /** Tag weights from the traveller's own words and style (not the day's title), when they differ from the profile's. */
  asked?: Partial<Record<PlaceTag, number>>;
  seed: string;
}

export interface DayPlaces {
  /** The catalog places of the locked lines (null for a line of the traveller's own), and their names. */
  keptPlaces: (CatalogPlace | null)[];
  keptNames: Set<string>;
  keptGeo: CatalogPlace[];
  /** Weekday of the day (0 = Sunday), or -1 without a date. */
  weekday: number;
  must: CatalogPlace[];
  reserved: Set<CatalogPlace>;
  /** The places the day may take. */
  pool: CatalogPlace[];
  isMust: (p: CatalogPlace) => boolean;
  /** A place of a kind the traveller asked for by name ("오후를 쇼핑으로"), and whether any kind was. */
  asked: (p: CatalogPlace) => boolean;
  askedKind: boolean;
  /** A sight in a part of town earlier days went round. */
  doneArea: (p: CatalogPlace) => boolean;
  /** What a place is worth to this traveller on this day, before time and distance. */
  base: (p: CatalogPlace) => number;
  centre: Point;
  /** The area the day was centred on by its own choice (none where a wish, a title or a kept line set it). */
  centreArea: string | null;
}

/** One-way minutes from which a part of a destination is a day out of its own. */
export const FAR_MIN = 60;

/** An area whose sights earlier days went round: at least two of them, and at least half. */
export const areaCovered = (seen: number, sights: number) => seen >= Math.max(2, Math.ceil(sights / 2));

const sightCounts = new WeakMap<Destination, Map<string, number>>();

/** How many sights each area of a destination has; counted once, the catalog never changes while the server runs. */
function sightsByArea(dest: Destination): Map<string, number> {
  let counts = sightCounts.get(dest);
  if (!counts) {
    counts = new Map();
    for (const p of dest.places) if (p.kind === "see") counts.set(p.area, (counts.get(p.area) || 0) + 1);
    sightCounts.set(dest, counts);
  }
  return counts;
}

/** The three highest numbers added up, highest first (as summing the top of a sorted copy would), without sorting. */
function sumOfTopThree(xs: number[]): number {
  let a = -Infinity;
  let b = -Infinity;
  let c = -Infinity;
  for (const x of xs) {
    if (x > a) {
      c = b;
      b = a;
      a = x;
    } else if (x > b) {
      c = b;
      b = x;
    } else if (x > c) c = x;
  }
  let sum = 0;
  if (xs.length > 0) sum += a;
  if (xs.length > 1) sum += b;
  if (xs.length > 2) sum += c;
  return sum;
}

/** `travels`: the day begins or ends at the airport, and leans towards its side of town. */
export function dayPlaces(input: PoolInput, travels: boolean): DayPlaces {
  const { dest, profile, rules } = input;
  const usedSet = new Set(input.used.map(norm).filter(Boolean));
  // Normed names hold no spacing, so a name found in the joined text is inside one of them.
  const usedText = [...usedSet].join("\n");
  const isUsed = (p: CatalogPlace) => {
    if (!rules.noRepeat) return false;
    const pn = norm(p.name);
    return usedSet.has(pn) || (pn.length >= 3 && usedText.includes(pn));
  };

  const keptPlaces = input.keep.map((k) => placeOf(dest, k.place));
  const keptNames = new Set(input.keep.map((k) => norm(k.place)));
  const weekday = input.date ? weekdayOf(input.date) : -1;
  const open = (p: CatalogPlace) => !(rules.closed && weekday >= 0 && closedWeekdays(p.closedDays).includes(weekday));
  const must = (input.must || []).filter((p) => !keptPlaces.includes(p) && !keptNames.has(norm(p.name)));
  const reserved = new Set((input.reserved || []).filter((p) => !must.includes(p)));
  // A far part of the destination (an hour or more away by train or bus) is no
  // ordinary day's stop: only a day asked to go there takes its places. A nearer
  // one (호이안 from 다낭) is part of the trip like any other area.
  const goneTo = new Set([...must.map((p) => p.area), ...(input.areaHint || [])]);
  const far = new Set((dest.dayTripAreas || []).filter((a) => a.minutes >= FAR_MIN && !goneTo.has(a.area)).map((a) => a.area));
  const pool = (input.only || dest.places).filter(
    (p) =>
      (input.only ? true : !isUsed(p) && !reserved.has(p) && !far.has(p.area)) && !keptNames.has(norm(p.name)) && !keptPlaces.includes(p) && (input.only ? true : open(p)),
  );
  for (const p of must) if (!pool.includes(p)) pool.push(p);
  const inPool = new Set(pool);
  const isMust = (p: CatalogPlace) => must.includes(p);
  // Areas an earlier day already walked through: a later day leaves their sights be.
  const seenBefore = new Map<string, number>();
  for (const u of input.used) {
    const p = placeOf(dest, u);
    if (p && p.kind === "see") seenBefore.set(p.area, (seenBefore.get(p.area) || 0) + 1);
  }
  const sightsIn = sightsByArea(dest);
  // What the traveller asked for by kind ("오후를 쇼핑으로") may take them back to a part of town.
  const askedWeights = input.asked || profile.weights;
  const askedTags = new Set((Object.keys(askedWeights) as PlaceTag[]).filter((t) => (askedWeights[t] || 0) >= 2.5));
  const asked = (p: CatalogPlace) => {
    for (const t of p.tags) if (askedTags.has(t)) return true;
    return false;
  };
  const askedKind = askedTags.size > 0;
  const doneArea = (p: CatalogPlace) => rules.noRepeat && !isMust(p) && !asked(p) && p.kind === "see" && areaCovered(seenBefore.get(p.area) || 0, sightsIn.get(p.area) || 0);

  const seeded = hash(`${input.seed}|`);
  const jitter = (p: CatalogPlace) => (hash(p.name, seeded) % 1000) / 1000;
  // Asked for again and again while the day is laid out, so each place's worth is kept.
  const worth = new Map<CatalogPlace, number>();
  const base = (p: CatalogPlace) => {
    let v = worth.get(p);
    if (v !== undefined) return v;
    v = 1 + jitter(p) * 0.6;
    for (const t of p.tags) v += profile.weights[t] || 0;
    // A long visit must earn its place.
    if (p.minutes >= 300 && !(profile.weights["theme-park"] || 0)) v -= 6;
    if (isMust(p)) v += 50;
    worth.set(p, v);
    return v;
  };

  // Where the day happens.
  const hint = new Set(input.areaHint || []);
  let centre: Point;
  const hinted = dest.places.filter((p) => hint.has(p.area));
  const keptGeo = keptPlaces.filter(Boolean) as CatalogPlace[];
  let centreArea: string | null = null;
  const notCentre = new Set(input.notCentre || []);
  if (must.length) centre = centroid(must)!;
  else if (input.only?.length) centre = centroid(input.only)!;
  else if (hinted.length) centre = centroid(hinted)!;
  else if (keptGeo.length) centre = centroid(keptGeo)!;
  else {
    const areas = new Map<string, CatalogPlace[]>();
    for (const p of dest.places) {
      const list = areas.get(p.area);
      if (list) list.push(p);
      else areas.set(p.area, [p]);
    }
    let best: { area: string; v: number } | null = null;
    for (const [area, list] of areas) {
      if (notCentre.has(area)) continue;
      const free = list.filter((p) => inPool.has(p));
      if (!free.some((p) => p.kind === "see")) continue;
      const usedHere = list.length - free.length;
      // Days that begin or end at the airport lean towards its side of town.
      const ap = travels && !input.dayOut ? distKm(centroid(list)!, dest.airport) * 0.05 : 0;
      // An area another day already centred on (two or more of its places used) yields to one not seen yet.
      const v = sumOfTopThree(free.map(base)) - usedHere * 0.8 - (usedHere >= 2 ? 3 : 0) - ap + (hash(area, seeded) % 100) / 400;
      if (!best || v > best.v) best = { area, v };
    }
    centre = best ? centroid(areas.get(best.area)!)! : centroid(pool.length ? pool : dest.places) || dest;
    centreArea = best?.area ?? null;
  }

  return { keptPlaces, keptNames, keptGeo, weekday, must, reserved, pool, isMust, asked, askedKind, doneArea, base, centre, centreArea };
}
