// A message asking two changes of a plan, as the two requests it holds.
import { describe, expect, it } from "vitest";
import { compoundParts } from "./compound.ts";

describe("two requests in one message", () => {
  const CASES: [string, [string, string] | null][] = [
    ["2일차 해운대를 3일차로 옮기고 광안리도 넣어줘", ["2일차 해운대를 3일차로 옮겨줘", "2일차 광안리도 넣어줘"]],
    ["센소지를 3일차로 옮기고 4일차에 도쿄 타워 넣어줘", ["센소지를 3일차로 옮겨줘", "4일차에 도쿄 타워 넣어줘"]],
    ["첫날 카페 넣고 박물관은 빼줘", ["첫날 카페 넣어줘", "첫날 박물관은 빼줘"]],
    ["2일차에 온천 추가하고 3일차 오후는 비워줘", ["2일차에 온천 추가해줘", "3일차 오후는 비워줘"]],
    ["점심은 라멘으로 바꾸고 저녁은 스시 가고 싶어", ["점심은 라멘으로 바꿔줘", "저녁은 스시 가고 싶어"]],
    // One request only.
    ["2일차에 오사카성 넣고 싶어", null],
    ["일정 좀 바꾸고 싶은데", null],
    ["해운대 빼고 광안리 넣어줘", null],
    ["도이수텝 빼고 자유시간으로", null],
  ];
  it.each(CASES)("%s", (text, want) => {
    expect(compoundParts(text)).toEqual(want);
  });
});
