// Words asking that the time a change leaves stay free, and the stretch of a
// day, or the meal, a message asks to keep free.
import { describe, expect, it } from "vitest";
import { FREE_TIME, freeSpanOf, mealOutOf, PART_WORD } from "./free-spans.ts";

describe("free time in a change of a plan", () => {
  const CASES: [string, boolean][] = [
    ["도이수텝 빼고 자유시간으로", true],
    ["그 시간은 자유 시간", true],
    ["쉬는 시간으로 둬", true],
    ["오후는 비워줘", true],
    ["여유 시간 갖고 싶어", true],
    ["휴식 시간이 필요해", true],
    ["그 자리는 채우지 마", true],
    ["2일차 여유롭게", false],
    ["도이수텝 빼줘", false],
    ["귀국편 시각을 비워 주세요", false],
  ];
  it.each(CASES)("%s → %s", (text, free) => {
    expect(FREE_TIME.test(text)).toBe(free);
  });
});

describe("the stretch of a day kept free", () => {
  const span = (text: string) => freeSpanOf(text, FREE_TIME.test(text), PART_WORD.test(text));
  // [message, from, to, the whole day] or null for no stretch of its own
  const CASES: [string, [number, number, boolean] | null][] = [
    ["2일차는 통째로 자유시간", [0, 1440, true]],
    ["3일차 비워줘", [0, 1440, true]],
    ["4일차은 쉴래", [0, 1440, true]],
    ["2일차는 하루 종일 쉬고 싶어", [0, 1440, true]],
    ["3시 이후 비워줘", [900, 1440, false]],
    ["2일차 오후 4시부터 자유시간", [960, 1440, false]],
    ["10시 반까지는 쉬는 시간", [0, 630, false]],
    ["오전 11시 전까지 비워줘", [0, 660, false]],
    ["저녁 전까지 쉬는 시간", [0, 1050, false]],
    ["점심 먹고 나서는 쉬는 시간으로", [780, 1440, false]],
    ["2시부터 5시까지 비워줘", [840, 1020, false]],
    ["2일차 오후는 비워줘", [720, 1080, false]],
    ["3일차 저녁은 비워줘", [1050, 1320, false]],
    ["오전 시간은 쉴래", [480, 720, false]],
    // Free time said of some time in the day is no day.
    ["2일차 자유시간 좀 넣어줘", null],
    ["2일차 3시간 비워줘", null],
    ["2일차 여유롭게", null],
    ["5시 이후 비행기", null],
  ];
  it.each(CASES)("%s", (text, want) => {
    const s = span(text);
    expect(s && [s.from, s.to, s.whole]).toEqual(want);
  });
});

describe("a meal done without", () => {
  const CASES: [string, string | null][] = [
    ["2일차 점심 빼줘", "점심"],
    ["1일차 저녁은 안 먹어도 돼", "저녁"],
    ["점심은 건너뛸래", "점심"],
    ["3일차 아침 생략", "아침"],
    ["2일차 점심은 라멘으로", null],
    ["저녁 전까지 쉬는 시간", null],
    ["2일차 점심은 비워줘", "점심"],
    ["2일차 저녁은 비워줘", null],
  ];
  it.each(CASES)("%s → %s", (text, want) => {
    expect(mealOutOf(text)).toBe(want);
  });
});
