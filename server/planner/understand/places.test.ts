// Which catalogued place a line's text stands for, and which destinations a
// text names, when several could: the rules the lookups built once per
// catalog must keep.
import { describe, expect, it } from "vitest";
import { CATALOG, type CatalogPlace, type Destination } from "../catalog/index.ts";
import { findDestinations } from "./destinations.ts";
import { placeCalled, placeOf } from "./places.ts";

const tokyo = CATALOG.find((d) => d.key === "tokyo")!;
const place = (name: string, en: string): CatalogPlace => ({ name, en, kind: "see", tags: ["landmark"], lat: 35.68, lng: 139.76, area: "중심가", minutes: 60 });
const dest: Destination = {
  ...tokyo,
  key: "fixture",
  places: [place("도쿄타워", "Tokyo Tower"), place("도쿄타워 전망대", "Tokyo Tower Deck"), place("아사쿠사", "Asakusa"), place("우에노역", "Ueno Station"), place("신주쿠 교엔", "Shinjuku Gyoen")],
};

describe("the place a line's text stands for", () => {
  it.each([
    ["도쿄타워 전망대", "도쿄타워 전망대"],
    ["Tokyo Tower", "도쿄타워"],
    ["tokyotowerdeck", "도쿄타워 전망대"],
    // Its own name wins over a shorter name earlier in the catalog that stands inside it.
    ["도쿄타워전망대", "도쿄타워 전망대"],
    ["도쿄타워 전망대에서 야경", "도쿄타워 전망대"],
    ["도쿄타워 근처 카페", "도쿄타워"],
    // Two names of one length inside the text: the first in the catalog's order.
    ["우에노역에서 아사쿠사까지 걷기", "아사쿠사"],
    ["숙소 체크인", null],
    ["", null],
  ])("%s → %s", (text, want) => {
    expect(placeOf(dest, text)?.name ?? null).toBe(want);
  });

  it("finds a place by its name as written, and only so", () => {
    expect(placeCalled(dest, "신주쿠 교엔")?.en).toBe("Shinjuku Gyoen");
    expect(placeCalled(dest, "신주쿠교엔")).toBeNull();
  });
});

describe("destinations named in a text", () => {
  const osaka = CATALOG.find((d) => d.key === "osaka")!;
  const of = (keys: string[]) => keys.map((k) => CATALOG.find((d) => d.key === k)!);
  it.each([
    ["교토 갔다가 오사카", ["kyoto", "osaka"], ["교토", "오사카"]],
    ["교토 갔다가 오사카", ["osaka"], ["오사카"]],
    // A name that is also an everyday word stands as a place only where it reads as one.
    ["하루는 나라 다녀오기", ["osaka", "nara"], ["나라"]],
    ["다른 나라 어디든", ["osaka", "nara"], []],
    ["", ["osaka", "kyoto"], []],
  ])("%s among %j → %j", (text, keys, want) => {
    expect(findDestinations(text, of(keys)).map((d) => d.ko)).toEqual(want);
  });

  it("names two destinations found at one spot in the catalog's order", () => {
    const short = { ...osaka, key: "a", ko: "가나", en: "Gana", aliases: [] };
    const long = { ...osaka, key: "b", ko: "가나다", en: "Ganada", aliases: [] };
    expect(findDestinations("가나다 여행", [long, short]).map((d) => d.key)).toEqual(["b", "a"]);
    expect(findDestinations("가나다 여행", [short, long]).map((d) => d.key)).toEqual(["a", "b"]);
  });
});
