import { describe, expect, it } from "vitest";
import { carryItemState, cleanDayTitle, keepLocked, mergeTodos, moveKind, normTodos, type ItemInput } from "./records.ts";

describe("moveKind", () => {
  it.each([
    ["호텔 → 인천공항(ICN)", "etc"],
    ["호텔 → 인천공항 지하철", "train"],
    ["인천공항(ICN) 출발 → 다낭", "etc"],
    ["김포공항 → 제주공항", "air"],
    ["인천 → 다낭 항공", "air"],
    ["인천공항(ICN) 출발 → 리스본공항(LIS)", "air"],
    ["Hotel -> Narita Airport by train", "train"],
    ["호텔 ~ 공항 → 시내", "air"], // three sides: not a transfer, the airport word decides
    ["서울역 KTX 부산", "train"],
    ["서울역 → 부산역 (KTX)", "train"],
    ["용산역 → 여수엑스포역 (KTX)", "train"],
    ["jr 패스로 교토", "train"],
    ["동서울 시외버스", "bus"],
    ["부산 여객선 터미널", "ferry"],
    ["렌터카 픽업", "car"],
    ["택시로 숙소", "etc"],
    ["", "etc"],
  ])("%s → %s", (place, mode) => {
    expect(moveKind(place)).toBe(mode);
  });

  it("a mode chosen on the line wins over the text; the text never yields drive", () => {
    expect(moveKind("인천공항(ICN) 출발 → 리스본공항(LIS)", "train")).toBe("train");
    expect(moveKind("자동차로 이동", "")).toBe("etc");
    expect(moveKind("김포공항 → 제주공항", "nonsense")).toBe("air");
  });
});

describe("carryItemState", () => {
  const booking = { name: "Hotel A" };
  const stay = { stayId: "s1", name: "Hotel A" };
  const file = { name: "a.pdf", type: "application/pdf", url: "data:application/pdf;base64,AA==" };

  it("a new line with the same place inherits the previous line's state unless it brings its own", () => {
    const prev: ItemInput[] = [{ place: "Hotel A", bookingUrl: "https://b.example/1", booking, stay, file, moveKind: "air", note: "n", website: "https://w", closedDays: "월", prepared: false }];
    const [got] = carryItemState([{ place: "Hotel A", time: "15:00", note: "own note" }], prev);
    expect(got).toMatchObject({ bookingUrl: "https://b.example/1", booking, stay, file, moveKind: "air", note: "own note", website: "https://w", closedDays: "월", prepared: false });
  });

  it("lines without a place or with a new place are left as they are (same object)", () => {
    const a = { place: "", memo: "x" };
    const b = { place: "New" };
    const out = carryItemState([a, b], [{ place: "Old", lock: true }]);
    expect(out[0]).toBe(a);
    expect(out[1]).toBe(b);
  });

  it("when two previous lines share a place the later one is used", () => {
    const [got] = carryItemState([{ place: "P" }], [{ place: "P", note: "first" }, { place: "P", note: "second" }]);
    expect(got.note).toBe("second");
  });

  it("a locked line keeps its time, memo and kind; an explicit unlock in the new item stays", () => {
    const prev = [{ place: "A", time: "18:00", memo: "저녁", kind: "eat", lock: true }];
    expect(carryItemState([{ place: "A", time: "20:00", memo: "바뀜", kind: "see" }], prev)[0]).toMatchObject({ time: "18:00", memo: "저녁", kind: "eat", lock: true });
    expect(carryItemState([{ place: "A", time: "20:00", lock: false }], prev)[0]).toMatchObject({ time: "20:00", lock: false });
  });

  it("an empty previous value never overwrites the new one, even on a locked line", () => {
    const [got] = carryItemState([{ place: "A", time: "20:00", memo: "m" }], [{ place: "A", time: "", memo: "", lock: true }]);
    expect(got).toMatchObject({ time: "20:00", memo: "m", lock: true });
  });

  it("does not change its inputs", () => {
    const next = [{ place: "A" }];
    carryItemState(next, [{ place: "A", lock: true, time: "09:00" }]);
    expect(next).toEqual([{ place: "A" }]);
  });
});

describe("keepLocked", () => {
  it("puts back a locked line the new version left out and orders the day by time", () => {
    const prev = [{ place: "A", time: "18:00", lock: true }, { place: "B", time: "10:00" }];
    const next = [{ place: "C", time: "" }, { place: "D", time: "20:00" }, { place: "E", time: "09:00" }];
    expect(keepLocked(next, prev).map((i) => i.place)).toEqual(["E", "A", "D", "C"]);
  });

  it("returns the new list unchanged, in the service's order, when nothing locked is missing", () => {
    const next = [{ place: "B", time: "12:00" }, { place: "A", time: "08:00" }];
    expect(keepLocked(next, [{ place: "A", lock: true }, { place: "Z", time: "01:00" }])).toBe(next);
  });

  it("equal times keep their order; locked lines without a place are not put back", () => {
    const prev = [{ place: "L", time: "10:00", lock: true }, { place: "", memo: "x", lock: true }];
    const out = keepLocked([{ place: "X", time: "10:00" }, { place: "Y", time: "10:00" }], prev);
    expect(out.map((i) => i.place)).toEqual(["X", "Y", "L"]);
  });
});

describe("todos", () => {
  it.each([
    ["not a list", "환전", []],
    ["texts are trimmed records, empty ones dropped", ["  환전 ", "", "   "], [{ text: "환전", done: false }]],
    ["records keep done as a boolean", [{ text: "짐 싸기", done: 1 }, { text: "", done: true }, { done: true }, 5, null], [{ text: "짐 싸기", done: true }]],
  ])("normTodos: %s", (_name, input, want) => {
    expect(normTodos(input)).toEqual(want);
  });

  it("keeps only the first six", () => {
    expect(normTodos(["1", "2", "3", "4", "5", "6", "7"]).map((t) => t.text)).toEqual(["1", "2", "3", "4", "5", "6"]);
  });

  it("mergeTodos keeps ticks on repeated todos only", () => {
    const prev = [{ text: "환전", done: true }, { text: "짐 싸기", done: false }, { text: "여권", done: true }];
    expect(mergeTodos(["환전", "짐 싸기"], prev)).toEqual([{ text: "환전", done: true }, { text: "짐 싸기", done: false }]);
    expect(mergeTodos([{ text: "짐 싸기", done: true }], [])).toEqual([{ text: "짐 싸기", done: true }]);
    expect(mergeTodos(["환전"], "garbage")).toEqual([{ text: "환전", done: false }]);
  });
});

describe("cleanDayTitle", () => {
  it.each([
    ["2일차 — 교토 산책", "교토 산책"],
    ["2일차교토", "교토"],
    ["  3 일차 : 오사카성  ", "오사카성"],
    ["1일차 · 도착", "도착"],
    ["10일차-마지막 날", "마지막 날"],
    ["교토 2일차 산책", "교토 2일차 산책"],
    ["일차 없음", "일차 없음"],
    [undefined, ""],
  ])("%s → %s", (t, want) => {
    expect(cleanDayTitle(t)).toBe(want);
  });
});
