// A whole trip composed day by day so that no place repeats, a skeleton
// of it for the page to fill, and the days out and the landing morning.
import type { ApiDay, ApiItem, KeptLine } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { type DayFrame, dayFrames, type TripShape } from "../choose/shape.ts";
import { addDays } from "../shared/dates.ts";
import { hhmm, minOf, roundUp } from "../shared/geo.ts";
import type { DayRules, Limits } from "../shared/guidance.ts";
import { sortByTime } from "../shared/lines.ts";
import { areasIn } from "../understand/places.ts";
import type { Profile } from "../understand/profile.ts";
import { type Composed, composeDay, type WantedTime } from "./day.ts";
import { arrivalLeg, dayTripLegs, homeLanding, hopLeg, pickedArrival, returnLeg } from "./legs.ts";

export interface DayAsk {
  frame: DayFrame;
  shape: TripShape;
  profile: Profile;
  limits: Limits;
  rules: DayRules;
  used: string[];
  keep: KeptLine[];
  gaps?: string[];
  title?: string;
  prev?: string;
  seed: string;
  /** Places the traveller asked for on this day, and those asked for on other days. */
  must?: CatalogPlace[];
  reserved?: CatalogPlace[];
  /** The time of day some of those places are wished for. */
  mustAt?: Map<CatalogPlace, WantedTime>;
  /** Tag weights of the traveller's own words, when the profile also reads a day title. */
  asked?: Profile["weights"];
  /** Tables earlier days ate at, to go back to once every table is taken. */
  again?: string[];
}

export function composeFrame(ask: DayAsk): Composed {
  const { frame, shape } = ask;
  const date = shape.start ? addDays(shape.start, frame.index - 1) : undefined;
  // What the day is asked to be, wherever it is spent.
  const around = {
    profile: ask.profile,
    limits: ask.limits,
    rules: ask.rules,
    used: ask.used,
    keep: ask.keep,
    gaps: ask.gaps,
    date,
    prev: ask.prev,
    seed: ask.seed,
    must: ask.must,
    mustAt: ask.mustAt,
    reserved: ask.reserved,
    asked: ask.asked,
    again: ask.again,
  };
  if (frame.dayTrip) {
    // Out in the morning, back in the evening; the night is at home again.
    const legs = dayTripLegs(frame.dest, frame.dayTrip);
    const c = composeDay({
      ...around,
      dest: frame.dayTrip,
      arrival: legs.arrival,
      departure: legs.departure,
      night: "next",
      dayOut: true,
      areaHint: areasIn(frame.dayTrip, ask.title || ""),
    });
    const home = legs.back + legs.minutes + 10;
    for (const it of c.items) if (it.kind === "stay" && it.lock !== true && (minOf(it.time) ?? 0) < home) it.time = hhmm(roundUp(home, 10));
    sortByTime(c.items);
    return { ...c, title: dayTripTitle(frame.dayTrip, (c.title.split(" — ")[1] || "").replace(/,?\s*귀국$/, "")) };
  }
  const lastDest = shape.dests[shape.dests.length - 1];
  const homeMin = shape.flight?.home ? minOf(shape.flight.home) : shape.homeLeaves ?? null;
  if (frame.landing) return landingDay(shape, lastDest, shape.start ? addDays(shape.start, frame.index - 2) : "", homeMin ?? undefined);
  const last = frame.index === frame.total || !!frame.flightHome;
  let arrival =
    frame.index === 1 ? arrivalLeg(shape.origin, frame.dest, date, !!shape.nightFlight && !shape.flight, { leaves: shape.outLeaves, lands: shape.outLands }) : frame.from ? hopLeg(frame.from, frame.dest, date) : null;
  if (frame.index === 1 && arrival?.line && shape.flight) arrival = pickedArrival(arrival, shape.flight, frame.dest);
  const departure = last ? returnLeg(shape.origin, lastDest, date, shape.blankReturn, homeMin ?? undefined, !!frame.flightHome) : null;
  const night = last ? null : frame.index === 1 || frame.from ? "first" : "next";
  const c = composeDay({ ...around, dest: frame.dest, arrival, departure, night, areaHint: areasIn(frame.dest, ask.title || "") });
  return { ...c, title: withSaidHours(c.title, shape, frame.index === 1 && !!arrival?.line, last && !!departure?.line) };
}

/**
 * The hours the traveller said the flights go at, in the title of the day
 * they fall on ("도착 — 19:00 출발", "… — 산책, 21:00 귀국"): a day filled
 * later from the title alone keeps them.
 */
function withSaidHours(title: string, shape: TripShape, first: boolean, last: boolean): string {
  if (shape.flight) return title;
  const [head, theme = ""] = title.split(" — ");
  const tail: string[] = theme ? [theme.replace(/,?\s*귀국$/, "")] : [];
  if (first && shape.outLands !== undefined) tail.push(`현지 ${hhmm(shape.outLands)} 도착`);
  else if (first && shape.outLeaves !== undefined) tail.push(`${hhmm(shape.outLeaves)} 출발`);
  if (last && shape.homeLeaves !== undefined) tail.push(`${hhmm(shape.homeLeaves)} 귀국`);
  else if (/귀국$/.test(theme)) tail.push("귀국");
  if (head === "귀국" && !theme && last && shape.homeLeaves !== undefined) return `${hhmm(shape.homeLeaves)} 귀국`;
  const said = tail.filter(Boolean).join(", ");
  return said && said !== theme ? `${head} — ${said}` : title;
}

/** The morning after the night flight home: the landing, and nothing else to plan. */
function landingDay(shape: TripShape, from: Destination, flownOn: string, departMin?: number): Composed {
  const line = homeLanding(shape.origin, from, flownOn, departMin);
  if (line && shape.blankReturn) line.time = "";
  return { items: line ? [line] : [], todos: [], areas: [], picked: [], title: "귀국 도착", missed: [] };
}

/** The title a composed day goes by; the destination leads when the trip has several. */
export function dayTitle(c: Composed, frame: DayFrame, several: boolean): string {
  if (!several || frame.dayTrip || frame.landing) return c.title;
  return `${frame.dest.ko} · ${c.title}`;
}

export interface ComposedTrip {
  days: ApiDay[];
  composed: Composed[];
  /** Middle days that had seen all their destination has, sent out for the day instead (to a neighbour or a far part of it). */
  spareOuts: { day: number; from: string; to: string }[];
}

/** A middle day with nothing left to see where it is: a day out it could take instead. */
export interface SpareOut {
  /** A neighbour reached and left in a day. */
  dest?: Destination;
  /** A far part of the destination itself. */
  area?: string;
}

/**
 * Composes every day in order, as the day-by-day filling would: each day
 * avoids what the days before it already visit. `keepOf` gives a day's
 * locked lines (by 1-based index) so a rebuilt plan works around them.
 */
export function composeTrip(
  shape: TripShape,
  base: Omit<DayAsk, "frame" | "shape" | "used" | "keep" | "seed" | "title">,
  opts: {
    keepOf?: (index: number) => KeptLine[];
    titleOf?: (index: number) => string;
    used?: string[];
    seed: string;
    /** Wishes by 1-based day, and the time of day some are wished for. */
    wishes?: Map<number, CatalogPlace[]>;
    wishTimes?: Map<CatalogPlace, WantedTime>;
    /** The days out a destination offers, for a middle day that has seen everything else. */
    spare?: (dest: Destination) => SpareOut[];
  },
): ComposedTrip {
  const spareOuts: ComposedTrip["spareOuts"] = [];
  const frames = dayFrames(shape);
  const several = shape.dests.length > 1;
  const used = [...(opts.used || [])];
  for (let i = 1; i <= frames.length; i++) for (const k of opts.keepOf?.(i) || []) if (k.kind !== "move" && k.kind !== "stay") used.push(k.place);
  const days: ApiDay[] = [];
  const composed: Composed[] = [];
  let prev = "";
  for (const frame of frames) {
    const ask: DayAsk = {
      ...base,
      frame,
      shape,
      used,
      keep: opts.keepOf?.(frame.index) || [],
      title: opts.titleOf?.(frame.index) || "",
      prev,
      seed: `${opts.seed}|${frame.index}`,
      must: opts.wishes?.get(frame.index),
      mustAt: opts.wishTimes,
      reserved: [...(opts.wishes || new Map<number, CatalogPlace[]>())].filter(([k]) => k !== frame.index).flatMap(([, v]) => v),
      again: [...used],
    };
    let c = composeFrame(ask);
    // A middle day that has next to nothing left to see in town goes out for the day where the destination offers a day out.
    const middle = frame.index !== 1 && frame.index !== frame.total && !frame.from && !frame.dayTrip && !frame.landing && !frame.flightHome;
    const sights = (x: Composed) => x.picked.filter((p) => p.kind === "see").length;
    if (middle && opts.spare && !ask.keep.length && !ask.title && !ask.must?.length && sights(c) < 2) {
      for (const out of opts.spare(frame.dest)) {
        const tried = out.dest ? composeFrame({ ...ask, frame: { ...frame, dayTrip: out.dest } }) : composeFrame({ ...ask, title: out.area });
        // A day out is taken only where it has something to see, and its lunch and dinner.
        const fed = ["점심", "저녁"].every((w) => tried.items.some((it) => it.kind === "eat" && String(it.memo || "").startsWith(w)));
        if (sights(tried) <= sights(c) || !fed) continue;
        c = tried;
        spareOuts.push({ day: frame.index, from: frame.dest.ko, to: out.dest ? out.dest.ko : out.area! });
        break;
      }
    }
    for (const p of c.picked) used.push(p.name);
    const given = opts.titleOf?.(frame.index) || "";
    days.push({ title: given || dayTitle(c, frame, several), items: c.items, photo: c.photo, todos: c.todos });
    composed.push(c);
    const lastLine = c.items[c.items.length - 1];
    prev = lastLine ? lastLine.place : prev;
  }
  return { days, composed, spareOuts };
}

/** A skeleton: each day's title and one line, to be filled day by day. */
export function skeletonOf(trip: ComposedTrip): ApiDay[] {
  return trip.days.map((d, i) => {
    const c = trip.composed[i];
    const first = c.picked[0];
    // The morning a night flight lands has nothing to fill: its landing stands as it is.
    const landing = !c.picked.length && c.items.length > 0 && c.items.every((it) => it.kind === "move");
    const line: ApiItem[] = first
      ? [{ time: "", place: first.name, kind: first.kind, memo: "채우는 중…", lat: first.lat, lng: first.lng }]
      : landing
        ? c.items
        : [];
    return { title: d.title, items: line, photo: d.photo, todos: [] };
  });
}

/** The day's title: the day out leads, so filling the day later finds it again. */
export const dayTripTitle = (to: Destination, theme: string) => `${to.ko} 당일치기${theme ? ` — ${theme}` : ""}`;
