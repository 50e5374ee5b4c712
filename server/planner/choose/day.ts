// Which day of which trip a day request fills: the trip's shape from its
// destinations and length, the day's destination (its title may name
// another of the trip's cities, or a day out), and the places it must take
// (those it was planned for) and must leave (wished for other days, or the
// places a day planned anew had).
import type { CatalogPlace } from "../catalog/index.ts";
import { fliesHomeOvernight } from "../shared/ways.ts";
import type { DayRead } from "../understand/day.ts";
import type { WishTime } from "../understand/times.ts";
import { answersAsk, dayKindPlaces, dishMeals, timedPlaces } from "./asked-meals.ts";
import { type DayFrame, dayFrames, type TripShape } from "./shape.ts";

export interface DayChoice {
  shape: TripShape;
  frame: DayFrame;
  must: CatalogPlace[];
  /** The time of day some of those places are wished for. */
  mustAt: Map<CatalogPlace, WishTime>;
  reserved: CatalogPlace[];
  /** Places of the day planned anew that it should not take again. */
  replaced: string[];
}

/** The trip a day request belongs to; a title of "N박 N+2일" makes its last day the landing of a night flight. */
export function dayShape(read: DayRead): TripShape {
  const nightFlight = read.titleFliesHome && fliesHomeOvernight(read.origin, read.dests[read.dests.length - 1]);
  return {
    dests: read.dests,
    nights: read.total - 1 - (nightFlight ? 1 : 0),
    nightFlight,
    origin: read.origin,
    start: read.start || undefined,
    blankReturn: read.blankReturn,
    ...(read.flights.outLeaves !== undefined ? { outLeaves: read.flights.outLeaves } : {}),
    ...(read.flights.outLands !== undefined ? { outLands: read.flights.outLands } : {}),
    ...(read.flights.homeLeaves !== undefined ? { homeLeaves: read.flights.homeLeaves } : {}),
  };
}

export function chooseDay(read: DayRead, shape: TripShape): DayChoice {
  const { index, total } = read;
  const frames = dayFrames(shape);
  const frame = { ...frames[index - 1] };
  // A title that names one of the trip's destinations places the day there.
  const titled = read.titled;
  if (titled && titled !== frame.dest) {
    frame.dest = titled;
    const before = frames[index - 2];
    frame.from = before && before.dest !== titled ? before.dest : undefined;
  }
  // "나라 당일치기 — …": the day goes out to 나라 and back.
  const out = read.dayOut;
  if (out && !read.dests.includes(out) && index !== 1 && index !== total && !frame.flightHome && !frame.landing) frame.dayTrip = out;
  // The places a day was planned for are written after its title's dash; the request's own wishes
  // for other days are left to them.
  const must = read.themed.get(frame.dest) || [];
  // Also the places the plan gave a time asked alone ("야경") or a dish ("쌀국수 맛집") on another day: chosen here as the plan
  // chose them, so an earlier day does not take the evening view or the table a later day was planned for.
  const timed = [...timedPlaces(read.timeAsks, read.dests, read.wishes), ...dayKindPlaces(read.dayKinds, read.dests, read.wishes)];
  const meals = dishMeals(read.dishes, read.dests, [...read.wishes, ...timed], total).wishes;
  const reserved = [...new Set([...read.wished, ...timed.map((w) => w.place), ...meals.map((w) => w.place)])].filter((p) => !must.includes(p));
  // A day planned anew leaves out the places it had, but never a place it was planned for.
  const replaced = read.replace.filter((p) => p && !must.some((m) => m.name === p));
  // A place the day was planned for keeps the time of day it was wished for: named with it, or of the kind a time asked alone wants.
  const mustAt = new Map<CatalogPlace, WishTime>();
  for (const p of must) {
    const at = read.wishedAt.get(p) || read.timeAsks.find((a) => answersAsk(p, a))?.at;
    if (at) mustAt.set(p, at);
  }
  return { shape, frame, must, mustAt, reserved, replaced };
}
