import { describe, expect, it } from "vitest";
import { utcOffset } from "./airports.ts";
import { CATALOG } from "./catalog/index.ts";
import { arrivalLeg } from "./travel.ts";

describe("local clock at an airport", () => {
  it.each([
    // Southern summer time runs while the north keeps standard time.
    ["SYD", "2026-01-10", 11],
    ["SYD", "2026-07-10", 10],
    // Malaysia keeps UTC+8 although its longitude alone suggests +7.
    ["KUL", "2026-01-10", 8],
    ["KUL", "", 8],
    ["CDG", "2026-07-10", 2],
    ["CDG", "2026-01-10", 1],
    ["NRT", "2026-07-10", 9],
  ])("%s on %s is UTC%+d", (code, date, off) => {
    expect(utcOffset(code, date)).toBe(off);
  });
});

describe("the way in to Australia", () => {
  const sydney = CATALOG.find((d) => d.key === "sydney")!;

  it("leaves Korea the evening before and lands in the morning of the first day", () => {
    const leg = arrivalLeg("인천공항(ICN)", sydney, "2026-01-10");
    expect(leg.line?.memo).toMatch(/^전날 20:00 출발 · /);
    const landed = /현지 (\d{2}):(\d{2}) 도착/.exec(leg.line?.memo || "");
    expect(landed).not.toBeNull();
    const at = Number(landed![1]) * 60 + Number(landed![2]);
    expect(at).toBeGreaterThanOrEqual(6 * 60);
    expect(at).toBeLessThan(11 * 60);
    // The line stands at its landing time, and sightseeing starts after it.
    expect(leg.line?.time).toBe(`${landed![1]}:${landed![2]}`);
    expect(leg.readyMin).toBeGreaterThan(at);
    expect(leg.readyMin).toBeLessThan(13 * 60);
  });
});
