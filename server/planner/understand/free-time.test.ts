// Words asking that the time a change leaves stay free.
import { describe, expect, it } from "vitest";
import { FREE_TIME } from "./free-spans.ts";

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
