// The page keeps a trip's title and its nights in step with its days; a trip
// that flies home at night keeps that night on the plane.
import { describe, expect, it } from "vitest";
import { titleForDays } from "../itinerary/header.ts";

describe("a title naming nights and days, as the days change", () => {
  it.each([
    ["방콕 3박 5일", 5, "방콕 3박 5일"],
    ["방콕 3박 5일", 6, "방콕 4박 6일"],
    ["방콕 3박 5일", 4, "방콕 2박 4일"],
    ["방콕 3박 4일", 5, "방콕 4박 5일"],
    ["방콕 1박 3일", 2, "방콕 1박 2일"],
    ["방콕 2박 3일", 1, "방콕 당일"],
  ])("%s over %i days reads %s", (title, n, want) => expect(titleForDays(title, n)).toBe(want));
});
