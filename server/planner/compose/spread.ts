// Free time left between a meal and the next fixed point, shared out
// between the visits in between.
import type { CatalogPlace } from "../catalog/index.ts";
import { roundUp } from "../shared/geo.ts";
import { closedBy, isNightOnly, longestStay, NIGHT_FROM, openUntil } from "./place-facts.ts";
import type { Block } from "./windows.ts";

export type Slot = "lunch" | "dinner" | "snack" | "see";

export interface Timed {
  p: CatalogPlace;
  time: number;
  visit: number;
  slot: Slot;
  travel: number;
}

/**
 * Free time left between a meal and the next fixed point (the next meal, a
 * locked line, the way home) is shared out between the visits in between,
 * so the day has no single hole of more than two hours. A visit is moved
 * only later, and never past its closing hour.
 */
export function spreadOut(picked: Timed[], blocked: Block[], leave: number | null): void {
  const fixed = (x: Timed) => x.slot === "lunch" || x.slot === "dinner" || x.p.minutes >= 300;
  let i = 0;
  while (i < picked.length) {
    if (!fixed(picked[i]) && i > 0) {
      i++;
      continue;
    }
    // A run of movable visits after picked[i] (a meal, or the day's first visit).
    let j = i + 1;
    while (j < picked.length && !fixed(picked[j])) j++;
    const run = picked.slice(i + 1, j);
    const after = picked[j];
    const from = picked[i].time + picked[i].visit;
    const nextBlock = Math.min(...blocked.map((b) => b.from).filter((t) => t > from), Infinity);
    const to = Math.min(after ? after.time - after.travel : leave ?? Infinity, nextBlock);
    // Only afternoon holes are shared out: moving a morning visit could push lunch out of its hours.
    if (run.length && Number.isFinite(to) && from >= 12 * 60) {
      const busy = run.reduce((a, x) => a + x.visit + x.travel, 0);
      const slack = to - from - busy;
      const gaps = [run[0].time - run[0].travel - from, ...run.slice(1).map((x, k) => x.time - x.travel - (run[k].time + run[k].visit)), to - (run[run.length - 1].time + run[run.length - 1].visit)];
      if (slack > 0 && Math.max(...gaps) > 110) {
        const share = Math.floor(slack / (run.length + 1) / 10) * 10;
        let at = from;
        const times = run.map((x) => {
          at = at + share + x.travel;
          const t = Math.max(x.time, roundUp(at, 10));
          at = t + x.visit;
          return t;
        });
        const ok = run.every((x, k) => {
          const by = closedBy(x.p);
          return (by === null || times[k] < by) && times[k] + x.visit <= to && !(isNightOnly(x.p) && times[k] < NIGHT_FROM) && times[k] + x.visit <= openUntil(x.p, x.time);
        });
        if (ok) run.forEach((x, k) => (x.time = times[k]));
      }
    }
    i = j;
  }
}

/**
 * A whole-day place followed by a long wait for dinner is stayed at longer —
 * while it is open and within its longest stay — so the afternoon has no hole.
 */
export function longerWholeDays(picked: Timed[], weekday: number): void {
  for (const x of picked) {
    if (x.p.minutes < 300) continue;
    const end = x.time + x.visit;
    const next = picked.filter((y) => y !== x && y.time >= end).sort((a, b) => a.time - b.time)[0];
    if (!next) continue;
    const gap = next.time - end;
    if (gap <= 120) continue;
    // The way to what comes next still fits after the longer stay.
    const room = Math.min(gap - Math.max(60, next.travel + 10), longestStay(x.p.minutes) - x.visit, openUntil(x.p, x.time, weekday) - end);
    if (room >= 10) x.visit += Math.floor(room / 10) * 10;
  }
}
