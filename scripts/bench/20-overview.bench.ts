// The at-a-glance screen's redraw in headless Chromium against the project's
// server: `renderOverview` of a 30-day × 12-line plan, which runs after
// almost every change, so it has to fit well inside one frame.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { plan } from "./big-trip.ts";
import { median, ms, percentile, probePage } from "./harness.ts";

const here = dirname(fileURLToPath(import.meta.url));

export default async function run(): Promise<void> {
  const { page, server, done } = await probePage(join(here, "overview-probe.ts"));
  try {
    const days = plan(30, 12);
    // Every day's place already looked up (no photo), so no lookup runs while measuring.
    const photos = Object.fromEntries(days.flatMap((d) => d.items.map((it) => [it.place, { none: true }])));
    const trip = {
      id: "tbench-overview", createdAt: "2026-01-01T00:00:00.000Z", updatedAt: "2026-01-01T00:00:00.000Z",
      title: "교토 한 달", where: "교토", origin: "인천공항(ICN)", style: "balance", startDate: "2026-11-05",
      travelers: "2명 · 친구", budget: "300만원",
      checklist: Array.from({ length: 9 }, (_, k) => ({ text: `준비물 ${k + 1}`, done: k < 3 })),
      photos, days, turns: [], criteria: "", condOff: {}, condLock: {}, condFound: {}, summary: null, summaryUpto: 0, mapUnlocked: false,
    };
    await page.goto(`${server.base}/api/health`);
    await page.evaluate((t) => {
      localStorage.clear();
      localStorage.setItem("orvane.trips.v1", JSON.stringify([t]));
      localStorage.setItem("orvane.draft.v1", JSON.stringify({ lastId: t.id }));
    }, trip);
    await page.goto(`${server.base}/schedule/`);
    await page.waitForFunction(() => "__bench" in window && document.querySelectorAll("#overview .ov-day").length === 30);
    await page.waitForTimeout(800);

    type B = { renderOverview(): void; readDays(): unknown; setDays(d: unknown): void; touchDay(i: number): void };
    const r = await page.evaluate(async (p) => {
      const b = (window as unknown as { __bench: B }).__bench;
      // No named helpers here: the page gets this function's text as it is.
      let t = 0;
      // Every card drawn anew: the plan was just rebuilt (opening, a whole new version).
      const cold: number[] = [];
      const coldLaid: number[] = [];
      for (let i = 0; i < 40; i++) {
        b.setDays(p);
        t = performance.now();
        b.renderOverview();
        cold.push(performance.now() - t);
        b.setDays(p);
        t = performance.now();
        b.renderOverview();
        void document.body.offsetHeight; // with the layout of the new screen
        coldLaid.push(performance.now() - t);
        await new Promise((res) => setTimeout(res, 5));
      }
      // One day changed, as after a filled or replanned day.
      const one: number[] = [];
      for (let i = 0; i < 60; i++) {
        b.touchDay(i % 30);
        t = performance.now();
        b.renderOverview();
        one.push(performance.now() - t);
        await new Promise((res) => setTimeout(res, 5));
      }
      // Nothing changed in the plan (a tick in the checklist, a highlight running out).
      const same: number[] = [];
      for (let i = 0; i < 60; i++) {
        t = performance.now();
        b.renderOverview();
        same.push(performance.now() - t);
        await new Promise((res) => setTimeout(res, 5));
      }
      const read: number[] = [];
      for (let i = 0; i < 60; i++) {
        t = performance.now();
        b.readDays();
        read.push(performance.now() - t);
      }
      return {
        cold: cold.slice(5), coldLaid: coldLaid.slice(5), one: one.slice(5), same: same.slice(5), read: read.slice(5),
        cards: document.querySelectorAll("#overview .ov-day").length, lines: document.querySelectorAll("#overview .ov-line").length,
      };
    }, days);
    const line = (label: string, xs: number[], goal = "") => console.log(`${label.padEnd(40)} median ${ms(median(xs))}  p90 ${ms(percentile(xs, 90))}${goal}`);
    console.log(`plan: 30 days × 12 lines (${r.cards} day cards, ${r.lines} overview lines drawn)`);
    line("renderOverview, every card new", r.cold, "  (goal < 8 ms)");
    line("renderOverview, one day changed", r.one);
    line("renderOverview, plan unchanged", r.same);
    line("  readDays inside it", r.read);
    line("renderOverview + layout, every card new", r.coldLaid);
  } finally {
    await done();
  }
}
