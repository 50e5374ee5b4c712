import { describe, expect, it } from "vitest";
import {
  DEPENDS, applyNightsChoice, condList, condNeeds, condPayload, dependantsOf, monthsSpan, originFrom, styleLabel,
  type CondFound, type CondSource,
} from "./conditions.ts";

const STYLES = [{ key: "balance", label: "골고루" }, { key: "food", label: "맛집 위주" }, { key: "bare" }];

const source = (over: Partial<CondSource> = {}): CondSource => ({
  origin: "", title: "", start: "", travelers: "", budget: "", where: "", criteria: "", style: "balance",
  styleList: STYLES, found: {}, off: {}, route: () => [], ...over,
});

const shown = (src: CondSource) => condList(src).map((c) => `${c.icon}${c.label}|${c.value}`);

describe("condList", () => {
  it("always shows the origin, the default one when nothing is typed", () => {
    expect(shown(source())).toEqual(["🛫출발|인천공항(ICN)"]);
  });

  it("lists the conditions in key order", () => {
    const found: CondFound = { window: "11월", nights: "5박", cheap: "저가 우선", dest: "호이안" };
    expect(
      shown(source({ where: "다낭", found, start: "2026-11-20", travelers: "2명", budget: "100만원", style: "food", criteria: "수영장" })),
    ).toEqual([
      "🛫출발|인천공항(ICN)", "📍도착|다낭", "📅출발일|2026-11-20", "🗓|11월", "🌙|5박", "💰|저가 우선", "👥|2명",
      "💳예산|100만원", "🧭성향|맛집 위주", "✦|수영장",
    ]);
  });

  it.each([
    ["the found destination before the title", { found: { dest: "호이안" }, title: "여름 휴가" }, "호이안"],
    ["the title last", { title: "여름 휴가" }, "여름 휴가"],
    ["a broad region shows the route", { where: "유럽", route: () => ["BCN", "MUC"] }, "BCN → MUC"],
    ["a broad region without a route shows itself", { title: "유럽" }, "유럽"],
  ])("destination: %s", (_name, over, value) => {
    expect(condList(source(over)).find((c) => c.key === "dest")?.value).toBe(value);
  });

  it("leaves out a budget that repeats the cheap preference", () => {
    const found = { cheap: "저가 우선" };
    expect(condList(source({ found, budget: "저렴하게" })).some((c) => c.key === "budget")).toBe(false);
    expect(condList(source({ budget: "저렴하게" })).some((c) => c.key === "budget")).toBe(true);
  });

  it("hides dropped keys, the balanced style and unknown styles", () => {
    expect(shown(source({ off: { origin: true }, style: "balance" }))).toEqual([]);
    expect(shown(source({ style: "nope" }))).toEqual(["🛫출발|인천공항(ICN)"]);
  });

  it("forms what goes with a chat turn", () => {
    const list = condList(source({ where: "다낭", found: { cheap: "저가 우선" } }));
    expect(condPayload(list, { window: true, start: false as unknown as true }, { dest: true, cheap: false })).toEqual({
      conds: ["출발 인천공항(ICN)", "도착 다낭", "저가 우선"],
      dropped: ["window"],
      lockedConds: ["도착 다낭"],
    });
  });
});

describe("DEPENDS", () => {
  it.each([
    ["dest", true, true, true],
    ["start", false, true, false],
    ["origin", false, true, true],
    ["window", true, true, true],
    ["nights", true, true, true],
    ["cheap", false, false, true],
    ["budget", false, false, false],
    ["travelers", false, false, false],
    ["no-such-key", false, false, false],
  ])("%s withdraws start %s, flight %s, lists %s", (key, start, flight, lists) => {
    expect(dependantsOf(key)).toEqual({ start, flight, lists });
  });

  it("has rows only for the six keys", () => {
    expect(Object.keys(DEPENDS).sort()).toEqual(["cheap", "dest", "nights", "origin", "start", "window"]);
  });
});

describe("condNeeds and the night choice", () => {
  it("asks the period, then the nights", () => {
    expect(condNeeds({ found: {}, off: {}, start: "" }).map((n) => n.key)).toEqual(["window", "nights"]);
    expect(condNeeds({ found: { windowRaw: "11월" }, off: {}, start: "" }).map((n) => n.key)).toEqual(["nights"]);
    expect(condNeeds({ found: {}, off: {}, start: "2026-11-20" }).map((n) => n.key)).toEqual(["nights"]);
    expect(condNeeds({ found: {}, off: { window: true, nights: true }, start: "" })).toEqual([]);
    expect(condNeeds({ found: { windowRaw: "11월", nightsN: 3 }, off: {}, start: "" })).toEqual([]);
  });

  it("offers the night picks as choices", () => {
    const nights = condNeeds({ found: {}, off: {}, start: "" })[1];
    expect(nights).toMatchObject({ icon: "🌙", label: "며칠쯤" });
    expect(nights.choices.map((c) => c.nights)).toEqual([2, 3, 5, 6, 9]);
  });

  it("writes a chosen night count as loose", () => {
    const found: CondFound = {};
    applyNightsChoice(found, 5);
    expect(found).toEqual({ nightsN: 5, nightsLoose: true, nights: "5박 정도" });
  });
});

describe("monthsSpan", () => {
  it.each([
    ["내년 3~8월", 6],
    ["9월 10월", 2],
    ["11월~1월", 3],
    ["12월~2월", 3],
    ["11월", 1],
    ["3월부터 4월", 2],
    ["9월과10월", 2],
    ["싼 날 아무때나", 0],
    ["", 0],
  ])("%s spans %i", (text, n) => {
    expect(monthsSpan(text)).toBe(n);
  });
});

describe("originFrom", () => {
  it.each([
    ["제주 인천출발 싼 날로", "인천공항(ICN)"],
    ["부산에서 출발해서 도쿄", "김해공항(PUS)"],
    ["김포공항에서 출발", "김포공항(GMP)"],
    ["인천공항에서 출발", "인천공항(ICN)"],
    ["청주발 출발 오사카", "청주"],
    ["Seoul 출발", "Seoul"],
    ["도쿄 3박 4일", ""],
    ["", ""],
    ["에서출발", ""],
    ["교토 2박 3일, 월요일 출발", ""],
    ["오사카 아침 출발로", ""],
  ])("%s → %s", (text, origin) => {
    expect(originFrom(text)).toBe(origin);
  });

  it("takes very long text without throwing", () => {
    expect(() => originFrom("가나".repeat(100_000))).not.toThrow();
  });
});

describe("styleLabel", () => {
  it.each([
    ["food", "맛집 위주"],
    ["bare", "bare"],
    ["unknown", ""],
  ])("%s → %s", (key, label) => {
    expect(styleLabel(key, STYLES)).toBe(label);
  });
});
