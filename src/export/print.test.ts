// The print view's content and the directions address, as the page builds them.
import { afterEach, describe, expect, it } from "vitest";
import type { ItemRecord } from "../storage/types.ts";
import { directionsFor, leftNote, MAX_STOPS } from "./directions.ts";
import { buildPrintView, dropPrintView, PRINTING_CLASS, showPrintView } from "./print.ts";
import type { ExportTrip } from "./trip.ts";

const line = (time: string, place: string, more: Partial<ItemRecord> = {}): ItemRecord => ({
  time, place, kind: "see", memo: "", lat: null, lng: null, booking: null, stay: null, ...more,
});

const trip = (over: Partial<ExportTrip> = {}): ExportTrip => ({
  id: "t1",
  title: "도쿄 1박 2일",
  start: "2026-11-25",
  travelers: "친구와 둘",
  origin: "인천공항(ICN)",
  where: "도쿄",
  checklist: [{ text: "여권", done: true }, { text: "충전기", done: false }],
  days: [
    { title: "도착", todos: [{ text: "환전", done: false }], items: [line("10:00", "센소지", { memo: "<b>일찍</b>", booking: { name: "투어", code: "Z9" } }), line("", "산책")] },
    { title: "", todos: [], items: [] },
  ],
  ...over,
});

afterEach(() => dropPrintView());

describe("the print view", () => {
  it("lays out the title, dates, travellers, every day's lines and to-dos, and the checklist as text", () => {
    const view = buildPrintView(trip(), (it) => (it.kind === "see" ? "관광" : "?"));
    expect(view.querySelector("h1")!.textContent).toBe("도쿄 1박 2일");
    expect(view.querySelector(".print-facts")!.textContent).toBe("2026-11-25(수) ~ 2026-11-26(목) · 2일 · 여행자: 친구와 둘 · 출발: 인천공항(ICN)");
    expect(Array.from(view.querySelectorAll("h2"), (h) => h.textContent)).toEqual(["Day 1 · 11/25(수) — 도착", "Day 2 · 11/26(목)", "출발 전 준비사항"]);
    const cells = Array.from(view.querySelectorAll(".print-day")[0].querySelectorAll("tbody tr"), (tr) => Array.from(tr.children, (td) => td.textContent));
    expect(cells).toEqual([
      ["10:00", "센소지", "관광", "<b>일찍</b>", "예약: 투어 · 예약번호 Z9"],
      ["--:--", "산책", "관광", "", ""],
    ]);
    expect(view.querySelector("b")).toBeNull();
    expect(view.querySelectorAll(".print-day")[1].textContent).toContain("아직 일정이 없습니다.");
    expect(Array.from(view.querySelectorAll(".print-ticks li"), (li) => li.textContent)).toEqual(["☐ 환전", "☑ 여권", "☐ 충전기"]);
    expect(view.querySelector("button, input, a")).toBeNull();
  });

  it("without a departure date says so, and without a title prints the stock name", () => {
    const view = buildPrintView(trip({ start: "", title: " " }), () => "");
    expect(view.querySelector("h1")!.textContent).toBe("Orvane 여행");
    expect(view.querySelector(".print-facts")!.textContent).toMatch(/^날짜 미정 · 2일/);
    expect(view.querySelector("h2")!.textContent).toBe("Day 1 — 도착");
  });

  it("stands alone in the page while shown, and a new one replaces the old", () => {
    showPrintView(buildPrintView(trip(), () => ""));
    showPrintView(buildPrintView(trip({ title: "둘째" }), () => ""));
    expect(document.querySelectorAll("#printView")).toHaveLength(1);
    expect(document.querySelector("#printView h1")!.textContent).toBe("둘째");
    expect(document.documentElement.classList.contains(PRINTING_CLASS)).toBe(true);
    dropPrintView();
    expect(document.querySelector("#printView")).toBeNull();
    expect(document.documentElement.classList.contains(PRINTING_CLASS)).toBe(false);
  });
});

describe("the directions address", () => {
  const at = (k: number) => line(`${10 + k}:00`, `곳 ${k}`, { lat: 35 + k / 10, lng: 139 });
  const TEMPLATE = "https://maps.example/dir/?api=1";

  it.each([
    [[at(0)], { destination: "35,139" }],
    [[at(0), at(1)], { origin: "35,139", destination: "35.1,139" }],
    [[at(0), line("", "위치 없음"), at(1), at(2)], { origin: "35,139", destination: "35.2,139", waypoints: "35.1,139" }],
  ])("%#: the located lines in order", (items, keys) => {
    const d = directionsFor(TEMPLATE, items)!;
    const url = new URL(d.url);
    expect(Object.fromEntries(url.searchParams)).toEqual({ api: "1", ...keys, travelmode: "transit" });
    expect(d.left).toEqual([]);
  });

  it("takes the stops the map allows and names the rest", () => {
    const items = Array.from({ length: MAX_STOPS + 4 }, (_, k) => at(k));
    const d = directionsFor(TEMPLATE, items)!;
    const url = new URL(d.url);
    expect(url.searchParams.get("waypoints")!.split("|")).toHaveLength(MAX_STOPS);
    expect(url.searchParams.get("destination")).toBe(`${+(35 + (MAX_STOPS + 3) / 10).toFixed(6)},139`);
    expect(d.left.map((it) => it.place)).toEqual(["곳 10", "곳 11"]);
    expect(leftNote(d.left)).toBe("지도 앱은 경유지를 9곳까지 받아 2곳은 빠졌습니다: 곳 10, 곳 11");
  });

  it.each([
    ["no located line", TEMPLATE, [line("10:00", "어딘가")]],
    ["no setting", "", [at(0)]],
    ["a setting that is not a web address", "javascript:alert(1)//", [at(0)]],
  ])("%s: nothing to open", (_, template, items) => {
    expect(directionsFor(template, items)).toBeNull();
  });
});
