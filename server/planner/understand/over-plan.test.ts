// What a message said over a plan asks beyond its named lines, read alone:
// which kind of ask, which day, which way and at what hour.
import { describe, expect, it } from "vitest";
import { CATALOG } from "../catalog/index.ts";
import type { PlannerContext } from "../shared/context.ts";
import type { TripRead } from "./conversation.ts";
import { withDayNumbers } from "./day-numbers.ts";
import { swapOf } from "./intent.ts";
import { overAskOf, overAsksOf } from "./over-plan.ts";

const H = 60;
const ctx = { catalog: CATALOG } as PlannerContext;
const plan = (city: string, days = 4): TripRead => ({
  dests: [CATALOG.find((d) => d.ko === city)!],
  days: Array.from({ length: days }, () => ({ title: "", items: [{ time: "10:00", place: "어딘가", kind: "see", memo: "" }] })),
  dayTrips: [],
  dayTripsUnknown: [],
} as unknown as TripRead);
const read = (city: string, text: string) => overAskOf(text, withDayNumbers(text, 4), plan(city), ctx);

describe("the hour of a flight over a plan", () => {
  it.each([
    ["오사카", "오후 3시 비행기", "out", 15 * H, undefined],
    ["오사카", "비행기 오후 4시야", "out", 16 * H, undefined],
    ["오사카", "마지막 날 오전 10시 비행기", "home", 10 * H, undefined],
    ["홍콩", "귀국편 밤 9시", "home", 21 * H, undefined],
    ["오사카", "출발을 금요일 밤으로", "out", 21 * H, undefined],
    ["부산", "오후 3시 기차", "out", 15 * H, undefined],
    ["오사카", "첫날 늦게 도착", "out", undefined, "lands"],
    ["도쿄", "마지막 날 늦게 돌아와", "home", 21 * H, undefined],
    ["후쿠오카", "퇴근하고 갈 거야", "out", 20 * H, undefined],
  ])("%s: %s", (city, text, leg, leaves, lands) => {
    const ask = read(city, text);
    expect(ask?.is).toBe("flight");
    if (ask?.is !== "flight") return;
    expect(ask.leg).toBe(leg);
    if (leaves !== undefined) expect(ask.leaves).toBe(leaves);
    if (lands) expect(ask.lands).toBeGreaterThanOrEqual(20 * H);
  });

  it("notes the weekday said with the way out", () => {
    const ask = read("오사카", "출발을 금요일 밤으로");
    expect(ask?.is === "flight" && ask.weekday).toBe(5);
  });
});

describe("dishes, times of day and missing places over a plan", () => {
  it.each([
    ["오사카", "스시랑 라멘 먹고 싶어", "dishes", null],
    ["오사카", "2일차에 라멘", "dishes", 1],
    ["오사카", "라멘 투어로", "dishes", null],
    ["부산", "밀면", "dishes", null],
    ["삿포로", "맥주 마시고 싶어", "dishes", null],
    ["오사카", "둘째 날 밤에 야시장", "time", 1],
    ["오사카", "3일차 아침에 시장", "time", 2],
    ["오사카", "노을 보고 싶어", "time", null],
    ["방콕", "야시장 가고 싶어", "time", null],
    ["오사카", "히메지성도", "unlisted", null],
    ["교토", "가나자와도 가보고 싶어", "unlisted", null],
    ["부산", "저녁은 밀면으로", "dishes", null],
    ["오사카", "점심은 라멘으로 바꿔줘", "dishes", null],
    ["도쿄", "스시로 해줘", "dishes", null],
    ["교토", "아라시야마도", "area", null],
    ["교토", "아라시야마 가고 싶어", "area", null],
    ["교토", "2일차엔 후시미", "area", 1],
    ["교토", "하루는 아라시야마", "area", null],
    ["교토", "기온 쪽도 가보고 싶어", "area", null],
    ["도쿄", "2일차에 시부야", "area", 1],
    ["부산", "영도도", "area", null],
    ["타이베이", "3일차에 단수이", "area", 2],
  ])("%s: %s → %s", (city, text, is, day) => {
    const ask = read(city, text);
    expect(ask?.is).toBe(is);
    if (ask && "day" in ask) expect(ask.day).toBe(day);
  });

  it.each([
    ["오사카", "2일차 점심은 라멘"],
    ["오사카", "2일차 오후에 쇼핑 넣어줘"],
    ["오사카", "도톤보리 빼줘"],
    ["부산", "밀면 맛있어?"],
    ["오사카", "내년 11월로 가고 싶어"],
    ["오사카", "부모님과 가요"],
    ["오사카", "비행기 시간 알려줘"],
    ["오사카", "2일차 오후는 비워줘"],
    ["오키나와", "아메리칸 빌리지 대신 선셋 비치"],
    ["오사카", "도톤보리를 3일차로 옮겨줘"],
    // A dish word inside a place's name is the place.
    ["삿포로", "삿포로 맥주 박물관 빼고 자유시간으로 해줘"],
    // A place named after its part of town is that place, not the part of town.
    ["오사카", "도톤보리"],
    ["도쿄", "시부야 스카이 빼줘"],
  ])("%s: %s is left to the other changes", (city, text) => {
    expect(read(city, text)).toBeNull();
  });
});

describe("several asks in one message over a plan", () => {
  const reads = (city: string, text: string) => overAsksOf(text, withDayNumbers(text, 4), plan(city), ctx).map((a) => a.is);
  it.each([
    ["오사카", "야경 보고 싶어 라멘도 먹고 싶어 오후 3시 비행기", ["flight", "dishes", "time"]],
    ["오사카", "스시 먹고 2일차 밤에 야시장", ["dishes", "time"]],
    ["오사카", "마지막 날 오전 10시 비행기고 첫날은 늦게 도착해", ["flight", "flight"]],
    ["방콕", "팟타이 먹고 싶고, 마지막 날 밤 10시 비행기야", ["flight", "dishes"]],
    ["타이베이", "우육면 먹고 싶어, 단수이도 가고 싶어", ["area", "dishes"]],
    ["도쿄", "마지막 날 오전 11시 비행기, 3일차 저녁은 스시로", ["flight", "dishes"]],
    ["교토", "2일차에 아라시야마 가고 3일차에 우지", ["area", "area"]],
    ["후쿠오카", "라멘 먹고 싶어. 히메지성도 가보고 싶어", ["dishes", "unlisted"]],
  ])("%s: %s → %j, flights first, then parts of town", (city, text, kinds) => {
    expect(reads(city, text)).toEqual(kinds);
  });

  it("reads both ways of a trip said together, each to its own leg", () => {
    const asks = overAsksOf("마지막 날 오전 10시 비행기고 첫날은 늦게 도착해", withDayNumbers("마지막 날 오전 10시 비행기고 첫날은 늦게 도착해", 4), plan("오사카"), ctx);
    expect(asks.map((a) => a.is === "flight" && a.leg).sort()).toEqual(["home", "out"]);
  });

  it.each([
    ["오사카", "스시하고 라멘 먹고 싶어"],
    ["오사카", "야경 보고 싶어"],
    ["오사카", "오후 3시 비행기"],
  ])("%s: %s is one ask", (city, text) => {
    expect(reads(city, text).length).toBeLessThanOrEqual(1);
  });

  it("keeps every dish said in clauses of their own in the one meal ask", () => {
    const asks = overAsksOf("스시하고 라멘 먹고 3일차 밤에 야경", withDayNumbers("스시하고 라멘 먹고 3일차 밤에 야경", 4), plan("도쿄"), ctx);
    const meals = asks.find((a) => a.is === "dishes");
    expect(meals?.is === "dishes" && meals.asks.map((x) => x.dish)).toEqual(["스시", "라멘"]);
  });
});

describe("two days named to trade places", () => {
  it.each([
    ["1일차랑 2일차 바꿔줘", [0, 1]],
    ["2일차와 3일차 순서 바꿔줘", [1, 2]],
    ["2일차와3일차 순서바꿔줘", [1, 2]],
    ["3일차 4일차 바꿔", [2, 3]],
    ["첫날이랑 마지막 날 바꿔줘", [0, 3]],
    ["2일차하고 4일차를 서로 맞바꿔 줘", [1, 3]],
    ["2일차 3일차 순서 좀 바꿔줄래?", [1, 2]],
    ["2일차랑 3일차 일정 바꿔줘", [1, 2]],
  ])("%s", (text, pair) => {
    expect(swapOf(withDayNumbers(text, 4))).toEqual(pair);
  });

  it.each(["2일차 바꿔줘", "2일차 점심 라멘으로 바꿔줘", "1일차랑 2일차 어디가 좋아?"])("%s names no two days to trade", (text) => {
    expect(swapOf(withDayNumbers(text, 4))).toBeNull();
  });
});
