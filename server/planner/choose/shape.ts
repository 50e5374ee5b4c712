// A trip's days: which destination each day belongs to, which days arrive,
// move on, go out for the day or fly home, and how the wish placer sees them.
import type { Destination } from "../catalog/index.ts";
import { addDays } from "../shared/dates.ts";
import { cityIndexOfDay } from "../understand/plan.ts";
import type { DaySlot } from "./wishes.ts";

export interface DayFrame {
  index: number;
  total: number;
  dest: Destination;
  /** The destination of the day before, when this day moves on from it. */
  from?: Destination;
  /** A day out from `dest` to this destination and back. */
  dayTrip?: Destination;
  /** The day ends on the night flight home (no night's stay). */
  flightHome?: boolean;
  /** The morning the night flight lands at home: nothing else that day. */
  landing?: boolean;
}

export interface TripShape {
  dests: Destination[];
  nights: number;
  origin: string;
  start?: string;
  /** Leave the flight home without a time (a flight is chosen elsewhere). */
  blankReturn?: boolean;
  /** The flight the traveller picked, when its clock times are known: day 1 starts after it lands. */
  flight?: PickedTimes;
  /** Local clock minute the way out leaves, or lands, and the way home leaves, as the traveller said ("저녁 출발"). */
  outLeaves?: number;
  outLands?: number;
  homeLeaves?: number;
  /** Days (1-based) spent on a day out, and where. */
  dayTrips?: Map<number, Destination>;
  /**
   * The way home is a night flight ("3박 5일"): the trip has a day more than
   * its nights and one, the night before it spent flying.
   */
  nightFlight?: boolean;
}

/** Days of a trip of these nights; a night flight home adds the morning it lands. */
export const daysOfShape = (shape: Pick<TripShape, "nights" | "nightFlight">) => shape.nights + 1 + (shape.nightFlight ? 1 : 0);

export interface PickedTimes {
  /** Local clock times of the way out ("11:45", "16:26") and whether it lands a day later. */
  depart: string;
  arrive: string;
  nextDay?: boolean;
  /** Departure clock time of the way home, when known. */
  home?: string;
}

/** The days of a trip as the wish placer sees them. */
export function slotsOfFrames(frames: DayFrame[], start?: string): DaySlot[] {
  return frames.filter((s) => !s.landing).map((s) => ({
    index: s.index,
    dest: s.dayTrip || s.dest,
    arriving: s.index === 1 || !!s.from || !!s.dayTrip,
    leaving: s.index === s.total || !!s.flightHome,
    date: start ? addDays(start, s.index - 1) : undefined,
  }));
}

export function dayFrames(shape: TripShape): DayFrame[] {
  const total = daysOfShape(shape);
  // The morning at home belongs to the last destination's way back.
  const away = shape.nightFlight ? total - 1 : total;
  const out: DayFrame[] = [];
  let prev: Destination | undefined;
  for (let i = 1; i <= total; i++) {
    const dest = shape.dests[cityIndexOfDay(Math.min(i, away), away, shape.dests.length)];
    const frame: DayFrame = { index: i, total, dest, from: prev && prev !== dest ? prev : undefined, dayTrip: shape.dayTrips?.get(i) };
    if (shape.nightFlight && i === away) frame.flightHome = true;
    if (shape.nightFlight && i === total) frame.landing = true;
    out.push(frame);
    prev = dest;
  }
  return out;
}
