// Closing a day's holes: each way of doing it on a small day that needs it,
// and what it must leave alone.
import { describe, expect, it } from "vitest";
import type { ApiItem } from "../../../common/api-types.ts";
import { CATALOG } from "../catalog/index.ts";
import { spot } from "./small-town.ts";
import { dayFaults, holesOf } from "../check/shape.ts";
import { closeHoles } from "./holes.ts";

/**
 * The cases written against the real catalog rely on it holding the places they name, with hours
 * that fit.
 */
const osaka = CATALOG.find((d) => d.key === "osaka")!;
/**
 * Coordinates are null, so a line can be tied to a catalog place only by its name.
 */
const line = (time: string, place: string, kind: ApiItem["kind"], memo = "", lock?: true): ApiItem => ({ time, place, kind, memo, lat: null, lng: null, ...(lock ? { lock } : {}) });
/**
 * Shared options: the cases spread this into a new object to change a field, so one case's
 * settings don't reach the next.
 */
const room = { dest: osaka, used: [] as string[], maxPlaces: 4 };
// A small town with no café, walk or park to break a day with: only sights of other kinds, and a park open by day.
const town = {
  ...osaka,
  lat: 37.0,
  lng: 127,
  places: [
    spot("탑", "see", ["history"], 37.0),
    spot("절", "see", ["temple"], 37.003, 100),
    spot("놀이공원", "see", ["theme-park"], 37.01, 300, "09:00~20:00"),
    spot("야시장", "see", ["market", "night"], 37.002, 90, "18:00~23:00"),
    spot("국숫집", "eat", ["local-food"], 37.001),
    spot("저녁집", "eat", ["local-food"], 37.002),
  ],
};
// Counted as the whole-catalog sweep counts them, around a whole-day place too.
const townHoles = (items: ApiItem[]) => holesOf({ day: { title: "", items }, dest: town });
/**
 * Picks the holes out of all the day's faults by their wording. If that message changes, the check
 * below that a hole exists before closing fails, rather than everything passing unnoticed.
 */
const holes = (items: ApiItem[]) => dayFaults({ day: { title: "", items }, dest: osaka }).filter((f) => /min with nothing/.test(f));
const memoOf = (items: ApiItem[], place: string) => items.find((it) => it.place === place)?.memo;
/**
 * Times are zero-padded, so comparing them as strings, as in "10:30" > "09:30", follows the clock.
 */
const timeOf = (items: ApiItem[], place: string) => items.find((it) => it.place === place)?.time;

describe("a day's holes are closed", () => {
  // Each row has a hole that its own check expects closed in one particular way. In the first,
  // lunch ends at 12:30 and the park visit runs from 12:50 to 13:50, leaving 220 minutes before
  // dinner at 17:30.
  it.each([
    [
      "by staying longer at a park",
      [line("11:30", "구로몬 시장", "eat", "점심 · 시장 · 약 60분"), line("12:50", "오사카성 공원", "see", "공원 · 약 60분"), line("17:30", "미즈노", "eat", "저녁 · 현지 음식 · 약 60분")],
      (out: ApiItem[]) => expect(memoOf(out, "오사카성 공원")).not.toBe("공원 · 약 60분"),
    ],
    [
      "by starting the morning later",
      [line("09:30", "난바 야사카 신사", "see", "신사 · 약 30분"), line("12:30", "구로몬 시장", "eat", "점심 · 시장 · 약 90분"), line("14:10", "신사이바시스지 상점가", "see", "쇼핑 · 약 180분"), line("17:30", "미즈노", "eat", "저녁 · 현지 음식 · 약 60분")],
      (out: ApiItem[]) => expect([timeOf(out, "난바 야사카 신사")! > "09:30", memoOf(out, "난바 야사카 신사")]).toEqual([true, "신사 · 약 30분"]),
    ],
    [
      "by taking lunch first and the visit after it",
      [line("11:30", "호젠지", "see", "사찰 · 약 30분"), line("12:10", "지유켄 난바 본점", "eat", "점심 · 현지 음식 · 약 90분"), line("17:30", "미즈노", "eat", "저녁 · 현지 음식 · 약 60분")],
      (out: ApiItem[]) => expect(out.map((it) => it.place).slice(0, 2)).toEqual(["지유켄 난바 본점", "호젠지"]),
    ],
    [
      "by a break on the way when the day has room for one",
      [line("10:00", "오사카성", "see", "역사 · 약 120분", true), line("12:10", "구로몬 시장", "eat", "점심 · 시장 · 약 90분"), line("17:30", "미즈노", "eat", "저녁 · 현지 음식 · 약 60분"), line("19:00", "숙소", "stay")],
      (out: ApiItem[]) => expect(out.filter((it) => it.kind === "see" || it.kind === "eat").length).toBe(4),
    ],
  ] as const)("%s", (_label, day, check) => {
    // Without a hole to begin with, the empty result below would prove nothing. The copy turns the
    // readonly row into the mutable array the helper takes.
    expect(holes([...day])).not.toEqual([]);
    const out = closeHoles(day, room);
    expect(holes(out)).toEqual([]);
    // Several ways could close the same hole, so the row's check pins down which one was used.
    check(out);
    // Meals keep their hours; the stay stays last.
    expect(dayFaults({ day: { title: "", items: out }, dest: osaka }).filter((f) => /lunch at|dinner at|stay line/.test(f))).toEqual([]);
  });

  // In the second row lunch ends at 13:40 and dinner starts at 17:30, 230 minutes later. The theme
  // park's 300 minutes don't fit and the night market opens at 18:00, which leaves 절 as the break.
  // In the fourth, 270 minutes lie between two locked meals; a 60-minute visit in the middle
  // leaves about 105 on each side, before travel.
  it.each([
    [
      "by staying longer at the whole-day place the day was spent in",
      [line("11:00", "놀이공원", "see", "테마파크 · 약 300분"), line("12:30", "근처 식당", "eat", "점심 · 놀이공원 안이나 가까운 곳에서 · 약 60분"), line("18:30", "저녁집", "eat", "저녁 · 약 60분")],
      (out: ApiItem[]) => expect(memoOf(out, "놀이공원")).not.toBe("테마파크 · 약 300분"),
    ],
    [
      "by a sight of another kind where no café, walk or park is left",
      [line("10:00", "탑", "see", "역사 · 약 60분", true), line("12:10", "국숫집", "eat", "점심 · 약 90분"), line("17:30", "저녁집", "eat", "저녁 · 약 60분")],
      (out: ApiItem[]) => expect(out.map((it) => it.place)).toContain("절"),
    ],
    [
      // A night market after dinner is the evening's, not one of the day's places: the afternoon still gets its break.
      "by a break on a full day whose last place is in the evening",
      [line("10:00", "탑", "see", "역사 · 약 60분", true), line("12:10", "국숫집", "eat", "점심 · 약 90분"), line("17:30", "저녁집", "eat", "저녁 · 약 60분"), line("19:00", "야시장", "see", "시장 · 약 90분")],
      (out: ApiItem[]) => expect(out.map((it) => it.place)).toContain("절"),
    ],
    [
      "by setting the afternoon's one visit in the middle of its free time",
      [line("12:00", "국숫집", "eat", "점심 · 약 60분", true), line("13:10", "탑", "see", "역사 · 약 60분"), line("17:30", "저녁집", "eat", "저녁 · 약 60분", true)],
      (out: ApiItem[]) => expect(timeOf(out, "탑")! > "13:10").toBe(true),
    ],
    [
      "by starting the morning later, a breakfast moved past half past ten becoming a snack",
      [line("09:30", "국숫집", "eat", "아침 · 약 30분"), line("13:00", "저녁집", "eat", "점심 · 약 60분"), line("14:10", "탑", "see", "역사 · 약 60분", true)],
      (out: ApiItem[]) => expect([timeOf(out, "국숫집")! >= "10:30", memoOf(out, "국숫집")?.split(" · ")[0]]).toEqual([true, "간식"]),
    ],
  ] as const)("in a town with little left, %s", (_label, day, check) => {
    expect(townHoles([...day])).not.toEqual([]);
    // The town has to replace Osaka here as well as in townHoles, so that breaks are looked for
    // and holes counted among the same places.
    const out = closeHoles(day, { ...room, dest: town, maxPlaces: 3, limit: 6 });
    expect(townHoles(out)).toEqual([]);
    check(out);
  });

  it("closes the hole before the way home, counted from where the trip to the airport begins", () => {
    // The flight is at 19:00 and its memo asks for arrival two hours before, so the free time runs
    // from 12:30 to some point before 17:00, not to 19:00. Both stops are locked, so neither can
    // be moved or stretched to fill it.
    const day = [line("09:30", "탑", "see", "역사 · 약 60분", true), line("11:30", "국숫집", "eat", "점심 · 약 60분", true), line("19:00", "간사이공항(KIX) → 인천공항(ICN)", "move", "공항에는 2시간 전 도착 · 시각은 예시")];
    // The count is told that this is the last day, but closeHoles gets no such flag and has only
    // the day's lines to go by.
    const home = (items: ApiItem[]) => holesOf({ day: { title: "", items }, dest: town, last: true });
    expect(home(day)).not.toEqual([]);
    const out = closeHoles(day, { ...room, dest: town, maxPlaces: 3, limit: 6 });
    expect(home(out)).toEqual([]);
    // The way home must come back whole, with its time and memo unchanged, and still be last.
    expect(out[out.length - 1]).toEqual(day[2]);
  });

  it("leaves locked lines and a full day's count alone", () => {
    const day = [line("10:00", "호젠지", "see", "사찰 · 약 30분", true), line("12:00", "지유켄 난바 본점", "eat", "점심 · 현지 음식 · 약 90분", true), line("17:30", "미즈노", "eat", "저녁 · 현지 음식 · 약 60분", true)];
    // Lunch ends at 13:30 and dinner starts at 17:30, yet the day must come back as it was. Unlike
    // the town cases, no limit is passed.
    expect(closeHoles(day, { ...room, maxPlaces: 3 })).toEqual(day);
  });

  it("takes no break the trip already has", () => {
    const day = [line("10:00", "오사카성", "see", "역사 · 약 120분", true), line("12:10", "구로몬 시장", "eat", "점심 · 시장 · 약 90분"), line("17:30", "미즈노", "eat", "저녁 · 현지 음식 · 약 60분")];
    // The added break is the line whose place the original day doesn't have.
    const first = closeHoles(day, room).find((it) => !day.some((d) => d.place === it.place));
    // Makes sure a break was added, which the next step needs for its name.
    expect(first).toBeDefined();
    // The same day is closed again with that break already used; a different place or none at all
    // is acceptable.
    const again = closeHoles(day, { ...room, used: [first!.place] }).find((it) => !day.some((d) => d.place === it.place));
    expect(again?.place).not.toBe(first!.place);
  });
});
