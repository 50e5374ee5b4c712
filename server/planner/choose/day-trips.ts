// Days out to a catalogued neighbour: how long the way out takes, whether
// it can be done in a day, and which day of the trip goes out.
import type { Destination } from "../catalog/index.ts";
import { distKm } from "../shared/geo.ts";
import { dayFrames, type TripShape } from "./shape.ts";

/** How long the way there takes and how: the catalog's own figure, else an estimate from the distance. */
export function dayTripWay(home: Destination, to: Destination): { minutes: number; mode: string } {
  const listed = home.dayTrips?.find((t) => t.key === to.key) || to.dayTrips?.find((t) => t.key === home.key);
  if (listed) return { minutes: listed.minutes, mode: listed.mode };
  const km = distKm(home, to);
  return { minutes: Math.round(20 + km * (km < 90 ? 1.0 : 0.45)), mode: km < 90 ? "전철·기차" : "기차" };
}

/** Beyond this a day out spends more time on the way than there. */
export const DAY_TRIP_MAX_MIN = 150;

/** What became of a day out asked for: placed on a day, no day free for it, too far for a day, or not in the catalog. */
export type DayOut =
  | { is: "placed"; day: number; from: Destination; to: Destination; mode: string; minutes: number }
  | { is: "noRoom"; to: Destination }
  | { is: "tooFar"; from: Destination; to: Destination; minutes: number }
  | { is: "unknown"; word: string; home: Destination[] };

/**
 * The days spent out of town: a middle day each (not the day of arrival or
 * of the way home), in the city they are reached from. What cannot be done
 * in a day, or is not in the catalog, is told instead.
 */
export function placeDayTrips(known: Destination[], unknown: string[], shape: TripShape): { days: Map<number, Destination>; outs: DayOut[] } {
  const days = new Map<number, Destination>();
  const outs: DayOut[] = [];
  const frames = dayFrames(shape);
  for (const to of known) {
    const free = frames.filter((s) => s.index !== 1 && s.index !== s.total && !s.flightHome && !s.landing && !s.from && !days.has(s.index));
    // Reached from the city of the day it fits, the nearest one first.
    const pick = [...free].sort((a, b) => dayTripWay(a.dest, to).minutes - dayTripWay(b.dest, to).minutes || a.index - b.index)[0];
    if (!pick) {
      outs.push({ is: "noRoom", to });
      continue;
    }
    const way = dayTripWay(pick.dest, to);
    if (way.minutes > DAY_TRIP_MAX_MIN) {
      outs.push({ is: "tooFar", from: pick.dest, to, minutes: way.minutes });
      continue;
    }
    days.set(pick.index, to);
    outs.push({ is: "placed", day: pick.index, from: pick.dest, to, mode: way.mode, minutes: way.minutes });
  }
  for (const word of unknown) outs.push({ is: "unknown", word, home: shape.dests });
  return { days, outs };
}
