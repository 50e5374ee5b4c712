// Composing one day of a destination: from the places choose/day-pool.ts
// offers, take them one after another at the hours that suit them, around
// lunch and dinner, the way in and home and the lines the traveller has
// locked; then the stay, and the day's holes closed. Deterministic for the
// same input.
import type { ApiItem } from "../../../common/api-types.ts";
import type { CatalogPlace, PlaceTag } from "../catalog/index.ts";
import { dayPlaces, type PoolInput } from "../choose/day-pool.ts";
import { distKm, minOf, type Point, roundUp } from "../shared/geo.ts";
import type { Limits } from "../shared/guidance.ts";
import { sortByTime, visitMinutes } from "../shared/lines.ts";
import { checkInMin, hopMinutes, landedMin, transferMinutes } from "../shared/ways.ts";
import { placeCalled } from "../understand/places.ts";
import { distancesIn } from "./distances.ts";
import { closeHoles, DAY_TO } from "./holes.ts";
import { type Arrival, type Departure, earlierRideHome } from "./legs.ts";
import { keptLine, stayLine, titleOf, todosOf, visitLine, withWishes } from "./lines.ts";
import { addMissingMeals, MEAL_MIN, MEALS } from "./meals.ts";
import { closedBy, factsOf, isNightOnly, LINGER, longestStay, NEXT_DOOR_KM, NIGHT_FROM, opensAt, opensBy, openUntil, timeMod } from "./place-facts.ts";
import { longerWholeDays, type Slot, spreadOut } from "./spread.ts";
import { type WantedTime, wantedTimes } from "./wanted.ts";
import { type Block, freeWindows, landingIn, parseGap } from "./windows.ts";

export type { WantedTime } from "./wanted.ts";

export interface ComposeInput extends PoolInput {
  limits: Limits;
  /** The part of the day some of the places asked for are wished for: each is set there before the rest of the day. */
  mustAt?: Map<CatalogPlace, WantedTime>;
  /** Free stretches of the day to fill ("12:00~18:00"); the whole day without them. */
  gaps?: string[];
  arrival?: Arrival | null;
  departure?: Departure | null;
  /** "first": the first night here (check-in); "next": another night; null: no night. */
  night?: "first" | "next" | null;
  prev?: string;
  /** Tables earlier days ate at, to go back to once every table is taken (compose/meals.ts). */
  again?: string[];
}

export interface Composed {
  items: ApiItem[];
  photo?: string;
  todos: string[];
  /** Areas of the chosen places, in visiting order. */
  areas: string[];
  picked: CatalogPlace[];
  title: string;
  /** Places asked for this day that found no room. */
  missed: CatalogPlace[];
}

const SNACK: PlaceTag[] = ["market", "street-food", "cafe", "food"];

/** How far from the day's centre a next stop is looked for, in km: the nearest ring first. */
const RADII = [3, 6, 12, 40];

/** How far a place of a kind the traveller asked for is worth going before any other sight, in km. */
const ASKED_KM = 6;

export function composeDay(input: ComposeInput): Composed {
  const { dest, profile, limits, rules } = input;
  const { keptPlaces, keptGeo, weekday, must, reserved, pool, isMust, asked, askedKind, doneArea, base, centre, centreArea } = dayPlaces(input, !!(input.arrival || input.departure));
  // Locked lines: their places are taken, their times are fixed.
  const blocked: Block[] = [];
  let start = profile.startMin;
  let end = profile.endMin;
  let arrival = rules.arrival ? input.arrival ?? null : null;
  let departure = rules.return ? input.departure ?? null : null;
  if (arrival) start = Math.max(start, arrival.readyMin);
  if (departure) end = Math.min(end, departure.leaveMin);
  const keptMoves = input.keep.filter((k) => k.kind === "move" && minOf(k.time) !== null);
  for (const k of input.keep) {
    const t = minOf(k.time);
    if (t === null) continue;
    if (k.kind === "move" && input.arrival && arrival?.line && t < 15 * 60 && k === keptMoves[0]) {
      // The traveller's own flight replaces the example arrival.
      const lineTime = minOf(arrival.line.time) ?? t;
      const landing = landingIn(k.memo);
      start = Math.max(profile.startMin, landing !== null ? roundUp(landing + landedMin(dest) + transferMinutes(dest)) : t + (arrival.readyMin - lineTime));
      arrival = { line: null, readyMin: start };
      continue;
    }
    if (k.kind === "move" && input.departure && k === keptMoves[keptMoves.length - 1] && t >= 10 * 60) {
      end = Math.min(end, t - checkInMin(dest) - transferMinutes(dest));
      departure = { line: null, leaveMin: end };
      continue;
    }
    const known = keptPlaces[input.keep.indexOf(k)];
    // A kept line is held for its usual visit, or as long as its memo says where that is longer.
    blocked.push({ from: t - 15, to: t + (k.kind === "stay" ? 30 : Math.max(30, visitMinutes(k), known ? known.minutes : 60)) });
  }
  if (input.arrival && !rules.arrival) arrival = null;
  // A visit may run a little past the usual end of the day, but not into the way home.
  // A day that begins with the way in starts no earlier; any other may start at dawn for a place open only then.
  const timedMust = wantedTimes(input.mustAt, !!input.departure, must, { start, last: end + (departure ? 0 : 30), earliest: arrival || input.arrival ? start : 0 }, blocked, weekday);
  for (const x of timedMust) blocked.push({ from: x.time - 10, to: x.time + x.visit + 10 });
  const gaps = input.gaps?.length ? (input.gaps.map(parseGap).filter(Boolean) as Block[]) : null;
  // A visit may run a little past the usual end of the day, but not into the way home.
  const windows = freeWindows(start, end + (departure ? 0 : 30), blocked, gaps && gaps.length ? gaps : null);

  const distWeight = rules.compact ? profile.distWeight : 0.08;
  const picked: { p: CatalogPlace; time: number; visit: number; slot: Slot; travel: number }[] = [];
  const takenNow = new Set<CatalogPlace>();
  // After landing the day starts where the transfer ends, in the centre of town.
  let pos: Point | null = arrival?.line ? { lat: dest.lat, lng: dest.lng } : null;
  // Distances between the destination's places come from its table, by their spots in it; `posSpot` is the day's (-1: at none).
  const distances = distancesIn(dest);
  let posSpot = -1;
  const kmFrom = (from: Point, fromSpot: number, p: CatalogPlace, spot: number) => (fromSpot >= 0 && spot >= 0 ? distances.between(fromSpot, spot) : distKm(from, p));
  // After a visit at dawn the day goes on from where it was.
  const dawn = timedMust.find((x) => x.time + x.visit <= start + 60);
  if (dawn) {
    pos = dawn.p;
    posSpot = distances.indexOf(dawn.p);
  }
  const left = new Set<string>();
  const lastSight = () => [...picked].reverse().find((x) => x.p.kind === "see")?.p;
  let lunch = timedMust.some((x) => x.slot === "lunch");
  let dinner = timedMust.some((x) => x.slot === "dinner");
  for (const x of timedMust) takenNow.add(x.p);
  // Lines that are kept may already be the meals.
  for (const k of input.keep) {
    const t = minOf(k.time);
    if (k.kind !== "eat" || t === null) continue;
    if (t >= 11 * 60 && t <= 14 * 60) lunch = true;
    if (t >= 17 * 60 && t <= 20 * 60 + 30) dinner = true;
  }
  const targetEats = profile.eatShare > 0 ? Math.max(3, Math.ceil(profile.eatShare * profile.maxPerDay) + 1) : 0;
  // The sights a day was asked for ("하루 2곳만") come with the meals this day has the hours for.
  const mealsHere = rules.meals ? [12 * 60, 18 * 60 + 30].filter((t) => windows.some((w) => w.from <= t && w.to >= t + 45)).length : 0;
  const maxCount = profile.sightsPerDay ? Math.min(profile.maxPerDay, profile.sightsPerDay + mealsHere) : profile.maxPerDay;
  // A day keeps no hole of more than two hours between its lines; trimming a day the traveller already has adds nothing.
  const gapRule = !input.only;
  let fillers = 0;
  let wholeDay = false;
  // A day of four lines or fewer keeps one of them for the afternoon, so lunch is not followed by nothing.
  const afternoonKept = (at: number) => (maxCount <= 4 && !lunch && at < 11 * 60 + 10 && picked.some((x) => x.slot === "see") ? 1 : 0);
  let lastResort = false;
  // A place asked for this day holds its room in the day's count until it is planned: a short day leaves out
  // one of its other places rather than the wish. Given up once the wish fits nowhere after lunch.
  let mustWaits = true;
  const mustPending = () => (mustWaits ? must.filter((p) => !takenNow.has(p)).length : 0);
  let mustOnly = false;
  // Minutes until the next thing the day is held to: a meal still to come, or the way home.
  const holeAhead = (at: number, windowEnd: number) => {
    // Lunch still due in its hours is the next thing, now or at half past eleven.
    const meal = !rules.meals ? Infinity : !lunch && at < 14 * 60 ? Math.max(11 * 60 + 30, at) : !dinner ? 17 * 60 + 30 : Infinity;
    const home = departure ? windowEnd : Infinity;
    // A free evening is no hole: the day's hours end at seven.
    return Math.min(meal, home, DAY_TO) - at;
  };

  // What laying out the day asks of each of its places at every step and that does not change during the day, worked out once.
  const options = pool.map((p) => ({
    p,
    spot: distances.indexOf(p),
    f: factsOf(p),
    dc: distKm(centre, p),
    mustHave: isMust(p),
    kindAsked: asked(p),
    areaDone: doneArea(p),
    worth: base(p),
    snack: p.tags.some((x) => SNACK.includes(x)),
  }));
  const eatOptions = options.filter((o) => o.p.kind === "eat");
  const seeOptions = options.filter((o) => o.p.kind !== "eat");
  // Asked of a stop before a meal; the first place to eat or the second usually answers, so nothing is kept.
  const mealNear = (from: CatalogPlace, fromSpot: number, at: number, until: number, dinnerSlot: boolean) => {
    for (const { p: e, spot: eSpot, f } of eatOptions) {
      if (takenNow.has(e) || (dinnerSlot && (f.sweet || f.dayMarket))) continue;
      const t = roundUp(Math.max(at + hopMinutes(kmFrom(from, fromSpot, e, eSpot), dest), dinnerSlot ? 17 * 60 + 30 : 11 * 60 + 30), 10);
      if (t <= until && !(f.closedBy !== null && t >= f.closedBy)) return true;
    }
    return false;
  };
  // Every candidate of a slot at a moment is scored once, and the best kept for each ring around the day's centre.
  type Candidate = { p: CatalogPlace; v: number; visit: number; travel: number; at: number; dc: number };
  /** The best of a slot at a moment within each of the RADII (a place asked for from anywhere), and the best of a kind the traveller asked for within ASKED_KM. */
  type Bests = { within: (Candidate | undefined)[]; askedNear: Candidate | undefined };
  /** Whether a place scored `v` goes before the best so far: the higher score, then the name. */
  const beats = (v: number, p: CatalogPlace, best: Candidate | undefined) => !best || (best.v - v || p.name.localeCompare(best.p.name)) < 0;
  const scored = new Map<string, Bests>();
  const bestsOf = (slot: Slot, at: number, room: number): Bests => {
    const key = `${slot}|${at}|${room}|${lastResort}|${picked.length}|${lunch}|${dinner}|${mustOnly}`;
    let bests = scored.get(key);
    if (!bests) scored.set(key, (bests = scoreAll(slot, at, room)));
    return bests;
  };
  const scoreAll = (slot: Slot, at: number, room: number): Bests => {
    const sight = lastSight();
    const sightArea = sight?.area || "";
    const sightSpot = sight ? distances.indexOf(sight) : -1;
    const out: Bests = { within: RADII.map(() => undefined), askedNear: undefined };
    // A sight for the slot of a sight, a place to eat for the others.
    for (const { p, spot, f, dc, mustHave, kindAsked, areaDone, worth, snack } of slot === "see" ? seeOptions : eatOptions) {
      if (takenNow.has(p) || (mustOnly && !mustHave)) continue;
      if (dc > 40 && !mustHave) continue;
      // A day does not go back to a part of town it has left, nor to one an earlier day went round.
      // Coming back for a meal is fine (it is often where the night is spent); coming back to sightsee is not.
      if (!mustHave && !kindAsked && p.kind === "see" && left.has(p.area) && p.area !== sightArea && kmFrom(sight!, sightSpot, p, spot) > NEXT_DOOR_KM) continue;
      // Places the day is made of (its own when trimmed, or one asked into it) are not another day's part of town.
      if (areaDone && !lastResort && !input.only) continue;
      const d = pos ? kmFrom(pos, posSpot, p, spot) : 0;
      const travel = pos ? hopMinutes(d, dest) : 0;
      // Over an hour and a half on the way is another day's trip, not the next stop.
      if (travel > 90 && !mustHave) continue;
      let t = roundUp(at + travel, 10);
      if (slot === "lunch") t = Math.max(t, 11 * 60 + 30);
      if (slot === "dinner") t = Math.max(t, 17 * 60 + 30);
      // A meal too far to reach in its hours is another day's meal.
      if ((slot === "lunch" && t > 14 * 60) || (slot === "dinner" && t > 20 * 60 + 30)) continue;
      let visit = Math.min(Math.max(30, Math.round((p.minutes * profile.pace) / 10) * 10), longestStay(p.minutes));
      if (slot === "lunch" || slot === "dinner") visit = Math.min(Math.max(visit, 50), 90);
      // Lunch and dinner are meals: a restaurant, a market or a food street, never a café, a tea room or a dessert shop.
      if ((slot === "dinner" || slot === "lunch") && f.sweet) continue;
      if (slot === "snack") {
        // A snack is a market, a stall, a café or a food hall, not a sit-down meal.
        if (!snack) continue;
        // A day remade from its own places keeps the one that can be its dinner for dinner's hour.
        if (input.only && rules.meals && !dinner && t < 17 * 60 + 10 && !f.sweet && !f.dayMarket && covers(18 * 60 + 30)) continue;
        visit = Math.min(visit, 60);
      }
      if (f.nightOnly && t < NIGHT_FROM) continue;
      // Known hours: the visit starts after the place opens and ends before it closes.
      if (f.opensAt !== null && t < f.opensAt) {
        if (f.opensAt - t > 60) continue;
        t = f.opensAt;
      }
      if (!opensBy(p, t, Math.min(visit, 45), weekday)) continue;
      // A visit ends by closing time: shorter where the hours leave less.
      visit = Math.min(visit, Math.floor((openUntil(p, t, weekday) - t) / 10) * 10);
      // A day market winds down by late afternoon: never dinner, never an evening stop.
      if (f.closedBy !== null && t >= f.closedBy) continue;
      if (f.dayMarket && slot === "dinner") continue;
      if (f.lunchOnly && (slot === "dinner" || t >= 15 * 60)) continue;
      if (t + visit > room) {
        if ((p.kind === "see" && room - t >= 45 && p.minutes < 300) || (slot !== "see" && room - t >= 40)) visit = Math.floor((room - t) / 10) * 10;
        // A whole-day place asked for gets what the day has left of it.
        else if (mustHave && room - t >= 120) visit = Math.floor((room - t) / 10) * 10;
        else continue;
      }
      if (p.minutes >= 300 && t > 10 * 60 + 30 && !mustHave) continue;
      // A visit may not swallow the hour of a meal still to come: it ends in time for the meal, when that still
      // leaves it its usual length, or waits for another hour.
      if (slot === "see" && rules.meals && p.minutes < 300) {
        // A day that leaves in the evening (a day out going back, a late way home) has dinner before it goes.
        const dinnerBy = departure && end >= MEALS[1].from + MEAL_MIN ? Math.min(19 * 60 + 30, end - MEAL_MIN) : 19 * 60 + 30;
        const by = !lunch && t < 13 * 60 ? MEALS[0].to : !dinner && t < 18 * 60 + 30 ? dinnerBy : Infinity;
        if (t + visit > by) {
          const cut = Math.floor((by - t) / 10) * 10;
          if (cut < Math.max(30, p.minutes)) continue;
          visit = cut;
        }
      }
      // A stop before a meal leaves a table within reach in the meal's hours.
      if (slot === "see" && rules.meals && !mustHave && p.minutes < 300) {
        const end = t + visit;
        // A day that ends around noon keeps its last hour for lunch.
        if (!lunch && room >= 12 * 60 && room <= 14 * 60 + 30 && end > room - 60) continue;
        if (!lunch && end >= 11 * 60 && end < 14 * 60 && room - end >= 60 && !mealNear(p, spot, end, Math.min(14 * 60, room - 40), false)) continue;
        if (!dinner && end >= 17 * 60 && end < 20 * 60 + 30 && departure === null && !mealNear(p, spot, end, Math.min(20 * 60 + 30, room - 40), true)) continue;
      }
      let v = worth + timeMod(p, t) - distWeight * d - 0.25 * dc;
      // A day of few places spends them on long visits, so it has no holes.
      if (p.kind === "see" && maxCount <= 4 && slot === "see") v += Math.min(3, p.minutes / 60) * 0.6;
      // A day finishes a part of town before it moves on: it cannot come back later.
      if (p.kind === "see" && sightArea === p.area && (!askedKind || p.tags.some((t) => (profile.weights[t] || 0) > 0))) v += 1;
      if (slot === "lunch" || slot === "dinner") {
        if (p.tags.includes("cafe") && !p.tags.includes("local-food")) v -= 1.5;
        // A table booked weeks ahead is a poor bet on the evening a flight lands.
        if (input.arrival && p.book) v -= 2;
        if (p.tags.includes("local-food") || p.tags.includes("fine-dining")) v += 0.5;
        // A meal is taken near the route, not across town: the day would not come back.
        if (pos) v -= Math.max(0, d - 1.5);
      }
      if (slot === "snack") {
        if (p.tags.some((x) => x === "cafe" || x === "street-food" || x === "market")) v += 1;
        if (p.tags.includes("fine-dining")) v -= 1;
      }
      // The first of the best, as a stable sort of all of them would put it.
      let c: Candidate | undefined;
      for (let i = 0; i < RADII.length; i++) {
        if ((dc <= RADII[i] || mustHave) && beats(v, p, out.within[i])) out.within[i] = c ??= { p, v, visit, travel, at: t, dc };
      }
      if ((dc <= ASKED_KM || mustHave) && kindAsked && beats(v, p, out.askedNear)) out.askedNear = c ?? { p, v, visit, travel, at: t, dc };
    }
    return out;
  };

  // Meals the day still has room for are held back from the count, so a
  // full morning never crowds out lunch or dinner.
  const covers = (t: number) => windows.some((w) => w.from <= t && w.to >= t + 45);
  let cursor = 0;
  outer: for (const w of windows) {
    cursor = Math.max(cursor, w.from);
    for (let guard = 0; guard < 20; guard++) {
      const waiting = mustPending();
      const count = picked.length + keptGeo.length + waiting;
      let pendingMeals =
        (rules.meals && !lunch && cursor < 13 * 60 && covers(12 * 60) ? 1 : 0) +
        (rules.meals && !dinner && cursor < 19 * 60 && covers(18 * 60 + 30) ? 1 : 0);
      if (wholeDay && (lunch || cursor > 14 * 60) && (dinner || cursor > 20 * 60 + 30)) break outer;
      // A day trimmed to the places it has may still stay longer at them, but takes no new one.
      let hole = !wholeDay && fillers < 3 && cursor < 19 * 60 && holeAhead(cursor, w.to) > 90;
      // A day of few places stays longer at the last one rather than taking another.
      const last0 = picked[picked.length - 1];
      if (hole && count + pendingMeals >= Math.min(maxCount, limits.perDayMax) && last0 && (last0.slot === "see" || last0.slot === "snack") && last0.time + last0.visit === cursor && last0.p.minutes < 300) {
        // A park, a beach or a street of shops can hold an afternoon; a viewpoint cannot.
        const linger = last0.p.tags.some((t) => LINGER.includes(t));
        const room0 = Math.min(last0.slot === "snack" ? 90 : linger ? last0.visit + 180 : last0.p.minutes * 3, longestStay(last0.p.minutes)) - last0.visit;
        const stretch = Math.min(room0, Math.floor((holeAhead(cursor, w.to) - 60) / 10) * 10, w.to - cursor, Math.floor((openUntil(last0.p, last0.time, weekday) - cursor) / 10) * 10);
        if (stretch >= 20) {
          last0.visit += stretch;
          cursor += stretch;
          hole = holeAhead(cursor, w.to) > 90;
          pendingMeals =
            (rules.meals && !lunch && cursor < 13 * 60 && covers(12 * 60) ? 1 : 0) +
            (rules.meals && !dinner && cursor < 19 * 60 && covers(18 * 60 + 30) ? 1 : 0);
        }
      }
      // A day trimmed to its own places has stayed longer where it could; it takes no new one.
      if (!gapRule) hole = false;
      // Children and parents keep their short list; a slow day may take one café break.
      const gentle = profile.matched.includes("kids") || profile.matched.includes("parents");
      if (hole && maxCount <= 4 && count + pendingMeals >= maxCount && (gentle || fillers >= 1)) hole = false;
      // The dashboard's limit of lines a day is never passed.
      if (hole && count + pendingMeals >= limits.perDayMax) hole = false;
      if (count >= maxCount + fillers && !hole && !waiting) break outer;
      if (w.to - cursor < 30) break;
      const eats = picked.filter((x) => x.p.kind === "eat").length;
      const last = picked[picked.length - 1];
      const slots: Slot[] = [];
      mustOnly = false;
      if (rules.meals && !lunch && cursor >= 11 * 60 + 10 && cursor <= 14 * 60) slots.push("lunch");
      else if (rules.meals && !dinner && cursor >= 17 * 60 + 10 && cursor <= 20 * 60 + 30) slots.push("dinner");
      else if (wholeDay) {
        // Wait for dinner after a whole day out.
        if (dinner || cursor >= 17 * 60 + 10) break outer;
        cursor = 17 * 60 + 20;
        continue;
      }
      else if (waiting && count + pendingMeals >= maxCount) {
        mustOnly = true;
        slots.push("see");
      } else if (count + pendingMeals + afternoonKept(cursor) >= maxCount && !hole) {
        // Only the meals are left: wait for their hour.
        const next = !lunch && cursor < 12 * 60 ? 11 * 60 + 20 : 17 * 60 + 20;
        if (next > w.to - 40 || next <= cursor) break;
        cursor = next;
        continue;
      } else if (count + pendingMeals >= maxCount) {
        // Waiting that long would leave a hole in the day: one more easy stop instead.
        fillers++;
        slots.push(...(targetEats ? (["snack", "see"] as Slot[]) : (["see", "snack"] as Slot[])));
      } else if (targetEats && eats < targetEats - (lunch ? 0 : 1) - (dinner ? 0 : 1) && last?.p.kind !== "eat" && !(cursor >= 10 * 60 + 40 && !lunch && rules.meals)) {
        slots.push("snack", "see");
      } else slots.push("see", "snack");
      let chosen: Candidate | null = null;
      let slot: Slot = slots[0];
      // Prefer the day's own neighbourhood, widen only when it is used up. A
      // food-led day would rather eat nearby than walk far to a sight; any
      // other day only snacks when no sight is left within reach.
      // Two places to eat and nothing seen yet: a food-led day still goes to see something, further if it must.
      const hungry = targetEats && (eats < 2 || picked.some((x) => x.p.kind === "see"));
      if (!hungry && slots[0] === "snack" && slots.includes("see")) slots.reverse();
      // Each try is a slot and a ring, by its place in RADII.
      const tries: [Slot, number][] = [];
      if (hungry) for (const r of RADII.keys()) for (const s of slots) tries.push([s, r]);
      else for (const s of slots) for (const r of RADII.keys()) tries.push([s, r]);
      // What the traveller asked for by kind is worth a longer ride than any other sight.
      if (askedKind && slots[0] === "see") {
        const c = bestsOf("see", cursor, w.to).askedNear;
        if (c) {
          chosen = c;
          slot = "see";
        }
      }
      for (const [s, ring] of chosen ? [] : tries) {
        const c = bestsOf(s, cursor, w.to).within[ring];
        if (c) {
          chosen = c;
          slot = s;
          break;
        }
      }
      // A day with nothing to see but places to eat goes back to a part of town seen before rather than eat all day.
      if (!hungry && chosen?.p.kind === "eat" && slot === "snack" && !lastResort && gapRule) {
        lastResort = true;
        const c = bestsOf("see", cursor, w.to).within[RADII.indexOf(12)];
        if (c) {
          chosen = c;
          slot = "see";
        }
        lastResort = false;
      }
      // A day with nothing left to see keeps to its meals: it does not eat its way through the hours between them.
      if (!targetEats && slot === "snack" && chosen?.p.kind === "eat" && !picked.some((x) => x.p.kind === "see") && !timedMust.length && !keptGeo.length) chosen = null;
      if (!chosen && mustOnly) {
        // The wish does not fit before lunch: the morning waits for lunch rather than spend the wish's room.
        if (rules.meals && !lunch && cursor < 11 * 60 + 10 && w.to >= 12 * 60 + 30) cursor = 11 * 60 + 20;
        else mustWaits = false;
        continue;
      }
      // Nothing new is left anywhere: a part of town seen before is better than a hole in the day.
      if (!chosen && !lastResort && gapRule && cursor < 19 * 60) {
        lastResort = true;
        continue;
      }
      if (!chosen) {
        // No table within reach: the meal's hour is still kept, for a line that says so (compose/meals.ts).
        if (slots[0] === "lunch") {
          lunch = true;
          if (cursor <= MEALS[0].to) cursor = Math.max(cursor, MEALS[0].from) + MEAL_MIN;
        } else if (slots[0] === "dinner") {
          dinner = true;
          if (cursor <= MEALS[1].to) cursor = Math.max(cursor, MEALS[1].from) + MEAL_MIN;
        }
        // Nothing more to see: the day still has its dinner to come.
        else if (rules.meals && !lunch && cursor >= 10 * 60 && cursor < 11 * 60 + 10 && w.to >= 12 * 60 + 30) cursor = 11 * 60 + 20;
        else if (rules.meals && !dinner && lunch && cursor >= 13 * 60 && cursor < 17 * 60 + 20 && w.to >= 18 * 60 + 30) cursor = 17 * 60 + 20;
        else break;
        continue;
      }
      if (slot === "lunch") lunch = true;
      if (slot === "dinner") dinner = true;
      lastResort = false;
      // A whole-day place is the day: after it only the meals still due.
      if (chosen.p.minutes >= 300) wholeDay = true;
      const before = lastSight();
      if (chosen.p.kind === "see" && before && before.area !== chosen.p.area) left.add(before.area);
      picked.push({ p: chosen.p, time: chosen.at, visit: chosen.visit, slot, travel: chosen.travel });
      takenNow.add(chosen.p);
      pos = chosen.p;
      posSpot = distances.indexOf(chosen.p);
      cursor = chosen.at + chosen.visit;
    }
  }

  // A part of town that gave the day nothing (a canyon with no table near, a tour the day has no room for):
  // the day is planned around the next one instead.
  // The same for the parts of town a day's title named.
  const gaveNothing = !picked.length && !timedMust.length && !must.length && !keptGeo.length && !input.only && (input.notCentre?.length ?? 0) < 3;
  const tried = centreArea ? [centreArea] : input.areaHint || [];
  if (gaveNothing && tried.length) return composeDay({ ...input, areaHint: [], notCentre: [...(input.notCentre || []), ...tried] });
  // The places set at their wished time join the day in its order.
  if (timedMust.length) {
    picked.push(...timedMust);
    picked.sort((a, b) => a.time - b.time);
  }
  spreadOut(picked, blocked, departure ? end : null);
  longerWholeDays(picked, weekday);

  // Lines.
  const items: ApiItem[] = [];
  if (arrival?.line) items.push({ ...arrival.line });
  for (const x of picked) items.push(visitLine(x, dest, rules, limits));
  input.keep.forEach((k, i) => items.push(keptLine(k, keptPlaces[i])));
  const hasStay = input.keep.some((k) => k.kind === "stay");
  if (rules.stay && input.night && !hasStay) {
    const lastEnd = picked.length ? picked[picked.length - 1].time + picked[picked.length - 1].visit : start;
    items.push(stayLine(input.night, minOf(limits.checkIn) ?? 15 * 60, Math.max(lastEnd + 20, ...blocked.map((b) => b.to)), arrival?.line ? arrival.readyMin : 0));
  }
  if (departure?.line) {
    // A way home that leaves before anything fits still tells the traveller when to set off.
    if (departure.setOff && !input.night && !items.some((it) => it.kind === "see" || it.kind === "eat")) items.push({ ...departure.setOff });
    items.push({ ...departure.line });
  }
  sortByTime(items);
  if (gapRule && rules.meals) {
    const used = [...input.used, ...[...reserved].map((p) => p.name)];
    // Lunch and dinner the choice above found no table for, at one near the route.
    items.splice(0, items.length, ...addMissingMeals(items, { dest, used, again: input.again, start, end, weekday }));
    // What the day still has of holes, closed as any other day's: a later start, a longer stay, a break on the way.
    const gentle = profile.matched.includes("kids") || profile.matched.includes("parents");
    const closed = closeHoles(items, {
      dest,
      used,
      maxPlaces: Math.min(limits.perDayMax, gentle ? maxCount : Math.max(maxCount + 1, picked.length + keptGeo.length)),
      limit: limits.perDayMax,
      pace: profile.pace,
      weekday,
    });
    items.splice(0, items.length, ...closed);
  }
  if (gapRule && departure?.line) earlierRideHome(items);
  // A break added on the way is one of the day's places, so no later day repeats it.
  const breaks = items.map((it) => (it.lock || !it.place ? null : placeCalled(dest, it.place))).filter((p): p is CatalogPlace => !!p && !picked.some((x) => x.p === p));

  // Sights name the part of town a day is in; where it eats comes after.
  const areas: string[] = [];
  for (const x of [...picked.filter((y) => y.p.kind === "see"), ...picked.filter((y) => y.p.kind !== "see")]) if (!areas.includes(x.p.area)) areas.push(x.p.area);
  const sees = picked.filter((x) => x.p.kind === "see");
  const hero = [...sees].sort((a, b) => base(b.p) - base(a.p))[0]?.p || picked[0]?.p;

  return {
    items,
    photo: hero?.en,
    todos: todosOf(dest, picked.map((x) => x.p), arrival, departure, !!input.date),
    areas,
    picked: [...picked.map((x) => x.p), ...breaks],
    missed: must.filter((p) => !picked.some((x) => x.p === p)),
    // Meals are in every day; only what else the day holds names its theme.
    title: withWishes(
      titleOf(picked.filter((x) => x.slot === "see" || x.slot === "snack").map((x) => x.p), areas, !!input.arrival, !!input.departure),
      must.filter((p) => picked.some((x) => x.p === p)),
      input.mustAt,
    ),
  };
}
