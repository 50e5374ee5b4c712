// What a message said over a plan asks beyond its named lines, read alone:
// which kind of ask, which day, which way and at what hour.
import { describe, expect, it } from "vitest";
import { CATALOG } from "../catalog/index.ts";
import type { PlannerContext } from "../shared/context.ts";
import type { TripRead } from "./conversation.ts";
import { withDayNumbers } from "./day-numbers.ts";
import { overAskOf } from "./over-plan.ts";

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
  ])("%s: %s is left to the other changes", (city, text) => {
    expect(read(city, text)).toBeNull();
  });
});
