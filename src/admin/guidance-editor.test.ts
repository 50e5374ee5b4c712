import { describe, expect, it } from "vitest";
import { limitValue, moveEntry, rowsFor, splitChoices } from "./guidance-editor.ts";

describe("the guidance editor's fields", () => {
  it.each([
    ["15:00", "15:00"],
    ["12", 12],
    [" 12 ", 12],
    ["1.5", "1.5"],
    ["", ""],
  ])("stores the limit %j as %j", (typed, want) => {
    expect(limitValue(typed)).toBe(want);
  });

  it("splits choices at commas and drops the empty ones", () => {
    expect(splitChoices("A, , B,")).toEqual(["A", "B"]);
    expect(splitChoices("")).toEqual([]);
  });

  it("moves an entry one place, and nothing at either end", () => {
    const list = ["a", "b", "c"];
    expect(moveEntry(list, 0, -1)).toBe(false);
    expect(moveEntry(list, 2, 1)).toBe(false);
    expect(list).toEqual(["a", "b", "c"]);
    expect(moveEntry(list, 0, 1)).toBe(true);
    expect(list).toEqual(["b", "a", "c"]);
  });

  it.each([
    [0, 1],
    [70, 1],
    [71, 2],
    [1000, 4],
  ])("gives %i characters %i rows", (n, want) => {
    expect(rowsFor("x".repeat(n))).toBe(want);
  });
});
