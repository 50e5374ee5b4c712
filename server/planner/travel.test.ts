import { describe, expect, it } from "vitest";
import { CATALOG } from "./catalog/index.ts";
import { arrivalLeg, returnLeg } from "./travel.ts";

describe("towns reached by rail", () => {
  const byRail = CATALOG.filter((d) => d.airport.rail);

  it("are in the catalog", () => {
    expect(byRail.length).toBeGreaterThan(0);
  });

  it.each(byRail.map((d) => [d.ko, d] as const))("%s is reached and left by train from Seoul", (_ko, d) => {
    const there = arrivalLeg("", d).line;
    const back = returnLeg("", d).line;
    expect(there?.place).toMatch(/^서울역 → .+역 \(KTX\)$/);
    expect(back?.place).toMatch(/^.+역 → 서울역 \(KTX\)$/);
    for (const line of [there, back]) expect(line?.place).not.toMatch(/공항|비행/);
    expect(there?.memo).not.toMatch(/비행/);
  });
});
