// Lighthouse scores (performance · accessibility · best practices) of the
// three pages, phone emulation, on the local server. Goal: 100 · 100 · 100.
import { lighthouseScores } from "./lighthouse.ts";

export default async function run() {
  const pages = await lighthouseScores(["/", "/schedule/?new=1", "/admin/"]);
  for (const p of pages) {
    const all = [p.performance, p.accessibility, p.bestPractices];
    const short = all.some((x) => x < 100);
    console.log(
      `Lighthouse ${p.path}: ${all.join(" · ")} (goal 100 · 100 · 100), first paint ${(p.firstPaint / 1000).toFixed(1)} s${short ? `  ← short of the goal: ${p.lost.join("; ")}` : ""}`,
    );
  }
}
