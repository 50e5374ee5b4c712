// Lunch and dinner a day lacks: each way one is found on a small town, and
// what is left alone.
import { describe, expect, it } from "vitest";
import type { ApiItem } from "../../../common/api-types.ts";
import { CATALOG, type Destination } from "../catalog/index.ts";
import { spot } from "./small-town.ts";
import { addMissingMeals, AGAIN, NEARBY_TABLE } from "./meals.ts";

/**
 * Spreading Osaka into the town below keeps its other fields, which the ride estimates receive,
 * while the centre and the places are the test's own.
 */
const osaka = CATALOG.find((d) => d.key === "osaka")!;
// Three sights, a whole-day park, and tables: one near, one only in the evening, one far away.
const town = {
  ...osaka,
  lat: 37.0,
  lng: 127,
  places: [
    spot("탑", "see", ["history"], 37.0),
    spot("정원", "see", ["park"], 37.002),
    spot("먼 섬", "see", ["nature"], 37.5),
    spot("놀이공원", "see", ["theme-park"], 37.004, 480),
    spot("국숫집", "eat", ["local-food"], 37.001),
    spot("포차 거리", "eat", ["local-food"], 37.003, 90, "18:00~02:00"),
    spot("카페", "eat", ["cafe"], 37.0005),
  ],
};
/**
 * Coordinates stay null: addMissingMeals places a line by looking its name up among the town's
 * places.
 */
const line = (time: string, place: string, kind: ApiItem["kind"], memo = ""): ApiItem => ({ time, place, kind, memo, lat: null, lng: null });
/**
 * Ending at 21:00 leaves room for a one-hour dinner begun as late as 20:00. With no weekday given,
 * closed days are not checked.
 */
const room = { dest: town, used: [] as string[], start: 9 * 60 + 30, end: 21 * 60 };
const meal = (items: ApiItem[], word: string) => items.find((it) => it.kind === "eat" && String(it.memo).startsWith(word));

describe("a day without its meals", () => {
  it.each([
    [
      "gets lunch at the nearest table and dinner at the evening-only street, never a café",
      [line("09:30", "탑", "see", "역사 · 약 60분"), line("14:00", "정원", "see", "공원 · 약 60분")],
      { 점심: ["국숫집", /^1[12]:/], 저녁: ["포차 거리", /^1[789]:/] },
    ],
    [
      "gets lunch inside a whole-day place",
      [line("09:30", "놀이공원", "see", "테마파크 · 약 480분")],
      { 점심: [NEARBY_TABLE, /^1[123]:/] },
    ],
    [
      "where no table is known nearby, keeps the hour and says why",
      [line("09:30", "먼 섬", "see", "자연 · 약 60분"), line("15:00", "먼 섬", "see", "자연 · 약 60분")],
      { 점심: [NEARBY_TABLE, /^11:/] },
    ],
  ] as const)("%s", (_label, items, want) => {
    // In the first row lunch starts from 11:30, since the tower is done at 10:30, and dinner waits
    // from 17:30 until the street opens at 18:00. The island lies about 55 km off, far beyond the
    // 3 km reach.
    const out = addMissingMeals(items, room);
    // Meals a row does not name go unchecked, such as dinner in the second and third rows.
    for (const [word, [place, time]] of Object.entries(want)) {
      const m = meal(out, word);
      expect(m?.place, word).toBe(place);
      expect(m?.time, word).toMatch(time);
      if (place === NEARBY_TABLE) expect(m?.memo).toMatch(/안이나 가까운 곳에서|아는 식당이 없어/);
    }
  });

  // In the second row the soba place is nearest the garden but its note rules it out. As it is
  // still uneaten at, the search for tables to go back to never opens either.
  it.each([
    // Nothing to eat out on the island: dinner is back in town, at the table nearest the way back, the ride on its line.
    ["after a day on a far island, at the nearest table on the way back", town, [line("09:30", "먼 섬", "see", "자연 · 약 240분")], "포차 거리", /앞 장소에서 .*약 \d+분/],
    // A table that serves lunch only is passed over for one that serves dinner.
    [
      "never at a table open for lunch only",
      { ...town, places: [...town.places.filter((p) => p.name !== "포차 거리"), { ...spot("소바집", "eat", ["local-food"], 37.0021), note: "점심만 영업" }] },
      [line("09:30", "탑", "see", "역사 · 약 60분"), line("12:00", "국숫집", "eat", "점심 · 약 60분"), line("16:30", "정원", "see", "공원 · 약 60분")],
      NEARBY_TABLE,
      /아는 식당이 없어/,
    ],
  ] as const)("finds dinner %s", (_label, dest, items, place, memo) => {
    // The cast drops the readonly that `as const` puts on the row's places.
    const dinner = meal(addMissingMeals(items, { ...room, dest: dest as Destination }), "저녁");
    expect(dinner?.place).toBe(place);
    expect(dinner?.memo).toMatch(memo);
    expect(dinner?.time).toMatch(/^(1[789]|20):/);
  });

  it("gives a free day in town its meals at tables no other day has, and once every table is taken, at ones gone to before", () => {
    const free = [line("15:00", "숙소", "stay")];
    const out = addMissingMeals(free, room);
    expect([meal(out, "점심")?.place, meal(out, "저녁")?.place]).toEqual(["국숫집", "포차 거리"]);
    // The stay came in at 15:00 and must move: dinner at 18:00, plus 60 minutes and 20 more, puts
    // it at 19:20.
    expect(out[out.length - 1].kind).toBe("stay");
    const tables = town.places.filter((p) => p.kind === "eat").map((p) => p.name);
    // Both lists are needed: `used` rules every table out as new, and `again` names those that may
    // return.
    const again = addMissingMeals(free, { ...room, used: tables, again: tables });
    for (const word of ["점심", "저녁"]) expect(meal(again, word)?.memo, word).toContain(AGAIN);
    // Lunch's table counts as eaten at today, so dinner cannot take it too.
    expect(meal(again, "점심")?.place).not.toBe(meal(again, "저녁")?.place);
    // While a table is left, an earlier day's is not taken again.
    const one = addMissingMeals(free, { ...room, used: tables.filter((t) => t !== "국숫집"), again: tables });
    expect(meal(one, "점심")?.place).toBe("국숫집");
    expect(meal(one, "점심")?.memo).not.toContain(AGAIN);
  });

  it("moves a sight begun at lunchtime to after the meal, ending as it would have", () => {
    const out = addMissingMeals([line("09:30", "탑", "see", "역사 · 약 120분"), line("11:40", "정원", "see", "공원 · 약 120분"), line("17:30", "포차 거리", "eat", "저녁 · 약 60분")], room);
    // The tower ends at 11:30, and the ride to the table is rounded up to ten minutes.
    expect(meal(out, "점심")?.time).toMatch(/^11:[34]0$/);
    const garden = out.find((it) => it.place === "정원")!;
    // The garden would have ended at 13:40. Lunch is reserved from 11:30 to 12:30, ten minutes
    // follow, and 60 of its 120 minutes remain.
    expect([garden.time, garden.memo]).toEqual(["12:40", "공원 · 약 60분"]);
  });

  it.each([
    ["a day with both meals", [line("12:00", "국숫집", "eat", "점심 · 약 60분"), line("18:00", "포차 거리", "eat", "저녁 · 약 60분")], room],
    ["a day with no place of its own", [line("09:00", "인천공항(ICN) → 간사이공항(KIX)", "move", "")], room],
    ["a day that ends before lunch", [line("09:30", "탑", "see", "역사 · 약 60분")], { ...room, end: 11 * 60 }],
  ] as const)("leaves alone %s", (_label, items, r) => {
    // Compared by value, because the lines come back as copies.
    expect(addMissingMeals(items, r)).toEqual(items);
  });
});
