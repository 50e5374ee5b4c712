import { describe, expect, it } from "vitest";
import { keepTripAddress, tripAddress } from "./address.ts";

describe("the address of a stored trip", () => {
  it.each([
    ["http://h/schedule/?new=1", "t1", "http://h/schedule/?trip=t1"],
    ["http://h/schedule/?new=1#plan", "t1", "http://h/schedule/?trip=t1#plan"],
    ["http://h/schedule/", "t1", "http://h/schedule/?trip=t1"],
    ["http://h/schedule/?trip=tGone", "t2", "http://h/schedule/?trip=t2"],
    ["http://h/schedule/?trip=t1&new=1", "t1", "http://h/schedule/?trip=t1"],
    ["http://h/schedule/?trip=t1", "t1", null],
    ["http://h/schedule/?new=1", "", null],
  ])("%s with %s becomes %s", (href, id, want) => {
    expect(tripAddress(href, id)).toBe(want);
  });

  it("replaces the present entry and keeps its state", () => {
    history.replaceState({ tab: "plan" }, "", "/schedule/?new=1#plan");
    const before = history.length;
    keepTripAddress("tABC");
    expect(location.search).toBe("?trip=tABC");
    expect(location.hash).toBe("#plan");
    expect(history.state).toEqual({ tab: "plan" });
    expect(history.length).toBe(before);
  });
});
