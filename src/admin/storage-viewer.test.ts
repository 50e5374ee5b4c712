import { describe, expect, it } from "vitest";
import { copyText, describe as describeKey, fmtBytes, shownValue, sortRows } from "./storage-viewer.ts";

describe("the storage viewer", () => {
  it.each([
    [0, "0B"],
    [1023, "1023B"],
    [2 * 1024, "2.0KB"],
    [1048576, "1.00MB"],
  ])("sizes %i characters as %s", (n, want) => {
    expect(fmtBytes(n)).toBe(want);
  });

  it.each([
    ["orvane.theme", "dark", "테마 · dark"],
    ["orvane.trips.v1", JSON.stringify([{ title: "부산" }, { days: [] }]), "저장한 버전 2건 · 부산, 제목 없음"],
    ["orvane.trips.v1", "[]", "저장한 버전 0건"],
    ["orvane.draft.v1", JSON.stringify({ lastId: "t1" }), "작업본 · 제목 없음 · Day 0 · 대화 0턴 · 저장 "],
    ["orvane.draft.v1", JSON.stringify({ title: "도쿄", days: [1, 2], turns: [1], at: "2026-12-24T10:11:12.000Z" }), "작업본 · 도쿄 · Day 2 · 대화 1턴 · 저장 2026-12-24 10:11"],
    ["orvane.trips.v1", "{broken", ""],
    ["someone.else", "1", ""],
  ])("describes %s = %s", (key, value, want) => {
    expect(describeKey(key, value)).toBe(want);
  });

  it("masks the administrator password wherever a value would show it", () => {
    expect(shownValue("orvane.admin.token", "s3cret")).not.toContain("s3cret");
    const copied = copyText([["orvane.admin.token", "s3cret"], ["orvane.theme", "dark"], ["orvane.trips.v1", '[{"title":"a"}]']]);
    expect(copied).not.toContain("s3cret");
    expect(JSON.parse(copied)).toMatchObject({ "orvane.theme": "dark", "orvane.trips.v1": [{ title: "a" }] });
  });

  it("sorts place counts by city, then picked, then shown, highest first", () => {
    const rows = sortRows([
      { city: "오사카", place: "a", shown: 9, picked: 1 },
      { city: "교토", place: "b", shown: 1 },
      { city: "오사카", place: "c", shown: 2, picked: 3 },
      { city: "오사카", place: "d", shown: 5, picked: 1 },
    ]);
    expect(rows.map((r) => r.place)).toEqual(["b", "c", "a", "d"]);
  });
});
