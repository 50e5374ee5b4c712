import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Focus } from "../storage/types.ts";
import { applyNav, bindNav, closeTopPanel, goBack, navDepth, navNow, pushNav, shellBack } from "./nav.ts";

function fakeScreens() {
  const s = {
    shown: null as Focus | null,
    opened: [] as Focus[],
    closed: 0,
    shownFocus: () => s.shown,
    detailShown: () => s.shown !== null,
    open: (f: Focus) => {
      s.opened.push(f);
      s.shown = f;
    },
    close: () => {
      s.closed += 1;
      s.shown = null;
    },
  };
  return s;
}

let unbind: () => void = () => {};
afterEach(() => {
  unbind();
  document.body.replaceChildren();
  delete (globalThis as { OrvaneApp?: unknown }).OrvaneApp;
  vi.restoreAllMocks();
});

describe("navigation entries", () => {
  let s: ReturnType<typeof fakeScreens>;
  beforeEach(() => {
    s = fakeScreens();
    unbind = bindNav(s);
  });

  it("marks the page's first entry as the plan screen", () => {
    expect(history.state).toEqual({ tab: "plan" });
    expect(navDepth()).toBe(0);
  });

  it.each([
    ["no state", null],
    ["another page's state", { other: 1 }],
    ["a detail's entry, as a reload leaves it", { tab: "plan", f: { block: "day", day: 2 } }],
  ])("the floor entry is the overview after %s", (_n, state) => {
    unbind();
    history.replaceState(state, "", "#plan");
    unbind = bindNav(s);
    expect(history.state).toEqual({ tab: "plan" });
  });

  it("counts pushed entries and a refused entry not at all", () => {
    pushNav({ tab: "plan", f: { block: "day", day: 2 } });
    expect(navDepth()).toBe(1);
    expect(location.hash).toBe("#plan");
    vi.spyOn(history, "pushState").mockImplementation(() => {
      throw new Error("refused");
    });
    pushNav({ tab: "plan" });
    expect(navDepth()).toBe(1);
  });

  it("stores a copy of the focus, so a later change of it does not reach the entry", () => {
    const f: Focus = { block: "day", day: 1 };
    pushNav({ tab: "plan", f });
    f.item = 3;
    expect(history.state).toEqual({ tab: "plan", f: { block: "day", day: 1 } });
  });

  it("goBack calls the fallback only when none of our entries is left", () => {
    const fallback = vi.fn();
    const back = vi.spyOn(history, "back").mockImplementation(() => {});
    goBack(fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    pushNav({ tab: "plan" });
    goBack(fallback);
    expect(back).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it("a history step lowers the depth, never below 0, and applies the state", () => {
    pushNav({ tab: "plan", f: { block: "day", day: 1 } });
    window.dispatchEvent(new PopStateEvent("popstate", { state: { tab: "plan", f: { block: "stay" } } }));
    expect(navDepth()).toBe(0);
    expect(s.opened).toEqual([{ block: "stay" }]);
    window.dispatchEvent(new PopStateEvent("popstate", { state: { tab: "plan" } }));
    expect(navDepth()).toBe(0);
    expect(s.closed).toBe(1);
  });

  it.each([
    ["a state without f closes a showing detail", { block: "day", day: 2 } as Focus | null, { tab: "plan" }, [], 1],
    ["a state without f leaves the overview alone", null, { tab: "plan" }, [], 0],
    ["a foreign state counts as none", { block: "header" } as Focus | null, "junk", [], 1],
    ["a state with f opens that block", null, { tab: "plan", f: { block: "day", day: 3, item: 2 } }, [{ block: "day", day: 3, item: 2 }], 0],
  ])("applyNav: %s", (_n, shown, state, opened, closed) => {
    s.shown = shown;
    applyNav(state);
    expect(s.opened).toEqual(opened);
    expect(s.closed).toBe(closed);
  });

  it("navNow carries the focus only while a detail shows", () => {
    expect(navNow()).toEqual({ tab: "plan" });
    s.shown = { block: "day", day: 1, item: 2 };
    expect(navNow()).toEqual({ tab: "plan", f: { block: "day", day: 1, item: 2 } });
  });
});

describe("top panels", () => {
  function line(open: boolean) {
    const row = document.createElement("div");
    row.dataset.row = "";
    const toggle = document.createElement("button");
    toggle.setAttribute("data-panel-toggle", "");
    toggle.setAttribute("aria-expanded", String(open));
    const panel = document.createElement("div");
    panel.setAttribute("data-top-panel", "");
    panel.hidden = !open;
    row.append(toggle, panel);
    document.body.append(row);
    return { toggle, panel };
  }

  it("closes the first open panel in page order and hands the focus to its line's button", () => {
    const closedOne = line(false);
    const a = line(true);
    const b = line(true);
    expect(closeTopPanel()).toBe(true);
    expect(a.panel.hidden).toBe(true);
    expect(a.toggle.getAttribute("aria-expanded")).toBe("false");
    expect(document.activeElement).toBe(a.toggle);
    expect(b.panel.hidden).toBe(false);
    expect(closedOne.panel.hidden).toBe(true);
  });

  it("passes over an open panel in a hidden part of the page, and tells the owner of a panel it closed", () => {
    const away = line(true);
    away.panel.parentElement!.hidden = true;
    const shown = line(true);
    const heard: string[] = [];
    shown.panel.addEventListener("top-panel-closed", () => heard.push("closed"));
    expect(closeTopPanel()).toBe(true);
    expect(shown.panel.hidden).toBe(true);
    expect(away.panel.hidden).toBe(false);
    expect(heard).toEqual(["closed"]);
    expect(closeTopPanel()).toBe(false);
  });

  it("answers false with nothing open, and applyNav then goes on to the state", () => {
    line(false);
    const s = fakeScreens();
    unbind = bindNav(s);
    expect(closeTopPanel()).toBe(false);
    applyNav({ tab: "plan", f: { block: "budget" } });
    expect(s.opened).toEqual([{ block: "budget" }]);
  });

  it("a history step with a panel open only closes the panel", () => {
    const a = line(true);
    const s = fakeScreens();
    unbind = bindNav(s);
    applyNav({ tab: "plan", f: { block: "budget" } });
    expect(a.panel.hidden).toBe(true);
    expect(s.opened).toEqual([]);
  });
});

describe("hardware Back inside the app shell", () => {
  it("closes a panel first, then steps back, then closes the app", () => {
    const close = vi.fn();
    (globalThis as { OrvaneApp?: unknown }).OrvaneApp = { close };
    const s = fakeScreens();
    unbind = bindNav(s);
    const back = vi.spyOn(history, "back").mockImplementation(() => {});
    const row = document.createElement("div");
    row.dataset.row = "";
    const panel = document.createElement("div");
    panel.setAttribute("data-top-panel", "");
    row.append(panel);
    document.body.append(row);
    pushNav({ tab: "plan", f: { block: "day", day: 1 } });

    window.dispatchEvent(new Event("orvane:back"));
    expect(panel.hidden).toBe(true);
    expect(back).not.toHaveBeenCalled();
    expect(navDepth()).toBe(1);

    window.dispatchEvent(new Event("orvane:back"));
    expect(back).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();

    window.dispatchEvent(new PopStateEvent("popstate", { state: { tab: "plan" } }));
    window.dispatchEvent(new Event("orvane:back"));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("is not listened to in a normal browser", () => {
    const s = fakeScreens();
    unbind = bindNav(s);
    const back = vi.spyOn(history, "back").mockImplementation(() => {});
    pushNav({ tab: "plan" });
    window.dispatchEvent(new Event("orvane:back"));
    expect(back).not.toHaveBeenCalled();
    shellBack(); // called directly it still works, without a shell it cannot close anything
    expect(back).toHaveBeenCalledTimes(1);
  });
});
