// Lighthouse against the project's own server on loopback, with the
// Chromium the tests use (never a downloaded one), in its default phone
// emulation. Nothing but 127.0.0.1 is asked (see startServer).
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { CHROMIUM_ARGS, IS_ROOT, chromiumPath } from "../chromium.mjs";
import { startServer } from "./harness.ts";

export interface PageScores {
  path: string;
  performance: number;
  accessibility: number;
  bestPractices: number;
  firstPaint: number;
  /** Titles of the audits that cost points, for the reader of the figures. */
  lost: string[];
}

const LIMIT_MS = 120_000;

export async function lighthouseScores(paths: string[]): Promise<PageScores[]> {
  const path = chromiumPath();
  if (!path) throw new Error("no Chromium: set CHROMIUM_PATH");
  const server = await startServer();
  const chrome = await chromeLauncher.launch({
    chromePath: path,
    chromeFlags: ["--headless=new", ...CHROMIUM_ARGS, ...(IS_ROOT ? ["--no-sandbox"] : [])],
  });
  const out: PageScores[] = [];
  try {
    for (const p of paths) {
      // Bounded: a page that never settles must not hold the whole bench.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const result = await Promise.race([
        lighthouse(server.base + p, {
          port: chrome.port,
          output: "json",
          logLevel: "error",
          onlyCategories: ["performance", "accessibility", "best-practices"],
        }),
        new Promise<null>((done) => (timer = setTimeout(() => done(null), LIMIT_MS))),
      ]);
      clearTimeout(timer);
      if (!result) {
        out.push({ path: p, performance: NaN, accessibility: NaN, bestPractices: NaN, firstPaint: NaN, lost: [`no result within ${LIMIT_MS / 1000} s`] });
        break;
      }
      const { categories, audits } = result.lhr;
      const score = (k: string) => Math.round((categories[k]?.score ?? 0) * 100);
      const lost = Object.values(categories)
        .flatMap((c) => c.auditRefs.filter((r) => r.weight > 0).map((r) => audits[r.id]))
        .filter((a) => a && a.score !== null && a.score < 1 && a.scoreDisplayMode !== "informative" && a.scoreDisplayMode !== "notApplicable")
        .map((a) => a.title);
      out.push({
        path: p,
        performance: score("performance"),
        accessibility: score("accessibility"),
        bestPractices: score("best-practices"),
        firstPaint: audits["first-contentful-paint"]?.numericValue ?? NaN,
        lost: [...new Set(lost)],
      });
    }
  } finally {
    await chrome.kill();
    await server.stop();
  }
  return out;
}
