// Every catalogued destination, in every style and three lengths, planned the
// way the schedule page plans it: the faults a traveller would count in a
// plan are counted over the whole catalog, and none may be left.
import { afterAll, describe, expect, it } from "vitest";
import { type Json, makeApp, NOW, planLikeClient } from "../../test-support.ts";
import { CATALOG } from "../catalog/index.ts";
import { faultCounts, type FaultCounts, holesOf, hoursFaults, stretchedVisits, titleFaults } from "./shape.ts";

const app = makeApp({ ratePerMin: 0 }, { now: NOW });
afterAll(() => app.close());

const STYLES = ["", "맛집 위주로", "아이와 함께", "부모님과", "여유롭게"];
const LENGTHS = ["2박 3일", "3박 4일", "4박 5일"];

/** The destination a day's places belong to: a day out is in its neighbour's catalog. */
const destOfLines = (d: Json, home: (typeof CATALOG)[number]) =>
  CATALOG.find((x) => x !== home && d.title.startsWith(`${x.ko} 당일치기`)) || home;

describe("the whole catalog, in every style and three lengths", () => {
  it("has no stretched visit, no middle day without lunch, dinner or a sight and no hole over two hours", async () => {
    const total: FaultCounts = { stretched: 0, noLunch: 0, noDinner: 0, holes: 0, titles: 0, hours: 0, sightless: 0 };
    const examples: string[] = [];
    for (const d of CATALOG)
      for (const length of LENGTHS)
        for (const style of STYLES) {
          const message = [d.ko, length, style].filter(Boolean).join(" ");
          const { days } = await planLikeClient(app, message);
          const shaped = days.map((x: Json, i: number) => ({ day: x, dest: destOfLines(x, d), first: i === 0, last: i === days.length - 1 }));
          const c = faultCounts(shaped);
          for (const k of Object.keys(total) as (keyof FaultCounts)[]) total[k] += c[k];
          if (examples.length < 40 && Object.values(c).some(Boolean)) {
            const faults = shaped.flatMap((s, i) => [...stretchedVisits(s), ...holesOf(s), ...titleFaults(s), ...hoursFaults(s)].map((f) => `day ${i + 1}: ${f}`));
            examples.push(`${message}: ${JSON.stringify(c)} ${faults.slice(0, 3).join("; ")}`);
          }
        }
    console.log(
      [
        `visits stretched past max(2 × catalog length, length + 60 min): ${total.stretched}`,
        `middle days without lunch (11:00–14:00): ${total.noLunch}`,
        `middle days without dinner (17:30–20:30): ${total.noDinner}`,
        `holes over 2 h between 09:00 and 19:00: ${total.holes}`,
        `titles naming a part of town no line is in: ${total.titles}`,
        `visits outside their place's known hours: ${total.hours}`,
        `middle days with nothing to see: ${total.sightless}`,
        ...examples,
      ].join("\n"),
    );
    // Every fault is counted over the whole catalog, and none is left: a meal with no table near is a line that says so.
    for (const k of Object.keys(total) as (keyof FaultCounts)[]) expect(total[k], k).toBe(0);
  }, 600_000);
});
