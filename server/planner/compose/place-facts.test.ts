import { describe, expect, it } from "vitest";
import type { CatalogPlace } from "../catalog/index.ts";
import { closedBy, dawnOpening, isNightOnly, longestStay, lunchOnly, opensBy, openUntil } from "./place-facts.ts";

const place = (tags: CatalogPlace["tags"], minutes: number): CatalogPlace =>
  ({ name: "길", en: "trail", kind: "see", tags, lat: 0, lng: 0, area: "산", minutes }) as CatalogPlace;

describe("the latest start of a visit", () => {
  it.each([
    // A long climb must start early enough to be back down by six.
    [["hiking", "nature"], 240, 14 * 60],
    [["hiking"], 90, 16 * 60 + 30],
    // A whole-day trek still gets a morning start, not none.
    [["hiking"], 600, 9 * 60],
    // A hill with a night view is climbed for the dark.
    [["hiking", "night", "view"], 180, null],
    // A bay or an island is seen by daylight and left by seven; a sunset beach or a riverside walk is fine after dark.
    [["beach", "nature"], 240, 15 * 60],
    [["beach", "kids"], 90, 17 * 60 + 30],
    [["nature"], 30, 18 * 60 + 30],
    [["beach", "view"], 60, null],
    [["nature", "walk"], 60, null],
  ] as const)("%j for %i minutes starts by %s", (tags, minutes, want) => {
    expect(closedBy(place([...tags], minutes))).toBe(want);
  });
});

const withHours = (hours: string | undefined, tags: CatalogPlace["tags"], minutes = 60, kind: CatalogPlace["kind"] = "see"): CatalogPlace =>
  ({ name: "곳", en: "spot", kind, tags, lat: 0, lng: 0, area: "시내", minutes, ...(hours ? { hours } : {}) }) as CatalogPlace;

describe("a place at an hour, from its known hours", () => {
  it.each([
    // Open only from the evening, whatever its tags say: planned only then.
    ["a night market by its hours", withHours("17:00~00:00", ["market", "food"]), { night: true, at: [[11 * 60 + 40, false], [18 * 60, true]] }],
    ["a pojangmacha street by its hours", withHours("18:00~02:00", ["local-food"], 90, "eat"), { night: true, at: [[12 * 60, false], [19 * 60, true]] }],
    // A breakfast place closes before noon: it is a morning place.
    ["a breakfast place", withHours("06:00~11:00", ["local-food"], 45, "eat"), { night: false, at: [[8 * 60, true], [12 * 60, false]] }],
    // A named "야시장" that trades by day is a day place when its hours say so.
    ["a market open by day", withHours("09:00~18:00", ["market", "night"]), { night: false, at: [[10 * 60, true], [17 * 60 + 30, false]] }],
    ["a museum closed after five", withHours("09:30~17:00", ["museum"], 90), { night: false, at: [[15 * 60 + 30, true], [16 * 60 + 30, false]] }],
  ] as const)("%s", (_label, p, want) => {
    expect(isNightOnly(p)).toBe(want.night);
    for (const [at, open] of want.at) expect(opensBy(p, at, Math.min(p.minutes, 60)), `${at}`).toBe(open);
  });

  it("follows the day's weekday where the hours differ by day", () => {
    const p = withHours("10:00~18:00 / 금·토 10:00~21:00", ["museum"]);
    expect(opensBy(p, 19 * 60, 60, 5)).toBe(true);
    expect(opensBy(p, 19 * 60, 60, 2)).toBe(false);
    expect(openUntil(p, 12 * 60, 5)).toBe(21 * 60);
    expect(openUntil(p, 12 * 60, 2)).toBe(18 * 60);
  });

  it("keeps the rule of its kind for a place without hours", () => {
    const street = withHours(undefined, ["walk", "shopping"]);
    expect([opensBy(street, 7 * 60, 60), openUntil(street, 22 * 60), closedBy(street)]).toEqual([true, Infinity, null]);
    expect(closedBy(withHours(undefined, ["museum"]))).toBe(17 * 60);
  });
});

describe("a place open only at one end of the day", () => {
  it.each([
    // A sunrise trek from four to ten cannot be done from the day's usual start: it is seen at four.
    ["a sunrise trek", withHours("04:00~10:00", ["hiking", "view"], 360), 360, { from: 4 * 60, to: 10 * 60 }],
    // A breakfast place still fits a visit after half past nine: no dawn start for it.
    ["a breakfast place", withHours("06:00~11:00", ["local-food"], 45, "eat"), 45, null],
    ["a night market", withHours("17:00~00:00", ["market", "night"], 90), 90, null],
    ["a place without hours", withHours(undefined, ["hiking"], 360), 360, null],
  ] as const)("%s", (_label, p, minutes, want) => {
    expect(dawnOpening(p, minutes, 9 * 60 + 30)).toEqual(want);
  });

  it.each([
    ["hours that end by four", withHours("07:00~15:00", ["local-food"], 45, "eat"), true],
    ["a note that says lunch only", { ...withHours(undefined, ["local-food"], 45, "eat"), note: "점심만 영업" }, true],
    ["lunch and dinner service", withHours("11:00~14:30, 17:00~22:00", ["local-food"], 60, "eat"), false],
    ["a table without hours", withHours(undefined, ["local-food"], 60, "eat"), false],
  ] as const)("knows a table open for lunch only: %s", (_label, p, want) => expect(lunchOnly(p)).toBe(want));
});

describe("the longest stay of a visit", () => {
  it.each([
    [30, 90],
    [45, 105],
    [60, 120],
    [90, 180],
    [180, 360],
  ])("a %i-minute place is held at most %i minutes", (minutes, most) => expect(longestStay(minutes)).toBe(most));
});
