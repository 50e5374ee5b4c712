// The places asked for at a part of the day, set at their hours before the
// rest of the day is laid out: a wish with a time of day in its hours, a
// night-only place in the evening, a place open only at dawn at its opening.
import type { CatalogPlace } from "../catalog/index.ts";
import { roundUp } from "../shared/geo.ts";
import { closedBy, dawnOpening, isNightOnly, NIGHT_FROM, opensAt, opensBy } from "./place-facts.ts";
import type { Slot, Timed } from "./spread.ts";
import type { Block } from "./windows.ts";

/** A stretch of the day a place is wished for ("야경": 19:00–22:00), in minutes from midnight. */
export interface WantedTime {
  from: number;
  to: number;
  /** The words it was asked with ("야경"), for the day's title. */
  word?: string;
}

/** The day's usual start, the latest end of a visit, and the earliest a visit may start (the way in, else any hour). */
export interface DayBounds {
  start: number;
  last: number;
  earliest: number;
}

/** A wish for this late ("야식") is for after dinner. */
const LATE_NIGHT = 20 * 60 + 30;

/** The evening a night-only place is visited in: from its opening, or from dusk, to nine. */
function eveningOf(p: CatalogPlace): WantedTime {
  return { from: Math.max(NIGHT_FROM, opensAt(p) ?? 18 * 60), to: 21 * 60 };
}

/**
 * The places asked for at a part of the day, each at the first free hour of
 * it that leaves the visit room before the day ends; a wish whose part of the
 * day this day does not reach is left to the day's usual order.
 */
export function wantedTimes(mustAt: Map<CatalogPlace, WantedTime> | undefined, leaving: boolean, must: CatalogPlace[], day: DayBounds, blocked: Block[], weekday: number): Timed[] {
  const { start, last, earliest } = day;
  const out: Timed[] = [];
  for (const p of must) {
    // A place open only before the day usually starts (a sunrise trek) is seen in its hours, whatever the wish said.
    const dawn = dawnOpening(p, p.minutes, start, weekday);
    if (dawn && dawn.from >= earliest) {
      const visit = Math.min(p.minutes, Math.floor((dawn.to - dawn.from) / 10) * 10);
      const busy = blocked.some((b) => dawn.from < b.to && b.from < dawn.from + visit);
      if (!busy) out.push({ p, time: dawn.from, visit, slot: "see", travel: 0 });
      continue;
    }
    // A show or a night market asked for without an hour is still only an evening visit.
    const want = mustAt?.get(p) || (isNightOnly(p) ? eveningOf(p) : undefined);
    if (!want) continue;
    const eat = p.kind === "eat";
    const visit = eat ? Math.min(Math.max(p.minutes, 50), 90) : Math.max(30, Math.min(p.minutes, isNightOnly(p) ? 180 : 120));
    const busy = [...blocked, ...out.map((x) => ({ from: x.time - 10, to: x.time + x.visit + 10 }))];
    // An evening out, or a late-night meal after dinner ("야식"), may end after the usual end of the day: the night's stay comes after it.
    const late = isNightOnly(p) || want.from >= LATE_NIGHT;
    const until = late && !leaving ? Math.max(last, 23 * 60) : last;
    let time = -1;
    // A wish for before the day usually starts (a sunrise) starts the day then, unless the way in comes first.
    const first = want.to <= start ? Math.max(want.from, earliest) : Math.max(want.from, start);
    for (let t = roundUp(first, 10); t <= want.to && t + visit <= until; t += 10) {
      if (closedBy(p) !== null && t >= closedBy(p)!) break;
      if (!opensBy(p, t, visit, weekday)) continue;
      if (!busy.some((b) => t < b.to && b.from < t + visit)) {
        time = t;
        break;
      }
    }
    if (time < 0) continue;
    // A late-night meal comes after dinner and is no dinner of its own.
    const slot: Slot = !eat ? "see" : want.from >= LATE_NIGHT ? "snack" : time >= 17 * 60 && time <= 20 * 60 + 30 ? "dinner" : time >= 11 * 60 && time <= 14 * 60 ? "lunch" : "snack";
    out.push({ p, time, visit, slot, travel: 0 });
  }
  return out;
}
