import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { daySections, readDays, setDays } from "../itinerary/days.ts";
import { headerFields } from "../itinerary/header.ts";
import { rowState, rowsOf } from "../itinerary/row-state.ts";
import * as bundle from "../partners/bundle.ts";
import { seams } from "../shell/seams.ts";
import { trip } from "../storage/open-trip.ts";
import type { ItemRecord } from "../storage/types.ts";
import { startsByAir } from "./day-one.ts";
import { defaultCheapFlight, rearmDefaultFlight } from "./default.ts";
import { applyPickedFlight, forgetPick, pickedWaiting, useDatePick } from "./pick.ts";
import { paintCheapDates, scanCheapDates } from "./scan.ts";
import type { DateOption, FlightsAnswer } from "./types.ts";

const status = () => document.getElementById("status")!.textContent;
const sent = () => (seams.send as unknown as { mock: { calls: string[][] } }).mock.calls.map((c) => c[0]);
const row0 = () => rowState(rowsOf(daySections()[0])[0])!;

let answers: unknown[];
let bodies: Record<string, unknown>[];

beforeEach(() => {
  document.body.innerHTML = '<p id="status"></p><div id="editor"></div>';
  const f = headerFields();
  for (const k of ["title", "origin", "startDate", "travelers", "budget"] as const) f[k].value = "";
  Object.assign(trip, { where: "", turns: [], condOff: {}, condLock: {}, condFound: {} });
  setDays([]);
  forgetPick();
  rearmDefaultFlight();
  globalThis.Partners = bundle;
  seams.send = vi.fn();
  answers = [];
  bodies = [];
  // The service answers from a queue; nothing leaves the test.
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_url: string, init: RequestInit) => {
      bodies.push(JSON.parse(String(init.body)));
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return new Response(JSON.stringify(next ?? {}), { status: 200 });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  globalThis.Partners = undefined;
});

const option = (out: string, back: string, amount: number): DateOption => ({
  out, back, price: { amount, currency: "KRW" }, flightNos: ["VJ879", "VJ878"], airline: "비엣젯",
  depart: `${out}T09:35`, arrive: `${out}T12:50`,
});
const SCAN: FlightsAnswer = {
  from: "ICN", to: "DAD", fromName: "인천", toName: "다낭",
  byDate: [
    option("2026-11-20", "2026-11-24", 380000),
    ...Array.from({ length: 7 }, (_, i) => option(`2026-11-${String(10 + i).padStart(2, "0")}`, `2026-11-${String(15 + i)}`, 400000 + i)),
  ],
};

describe("the cheap-date list", () => {
  it("shows six of eight options, the first marked cheapest, a heading counting all, and the closing note", () => {
    const holder = document.createElement("div");
    paintCheapDates(holder, SCAN, 5);
    expect(holder.querySelector(".cd-head")?.textContent).toBe("인천 → 다낭 · 싼 날 8개 · 눌러서 그 날짜로 잡기");
    const buttons = Array.from(holder.querySelectorAll("button"));
    expect(buttons).toHaveLength(6);
    expect(buttons[0].querySelector(".cd-top")?.textContent).toBe("11/20(금) ~ 11/24  4박 · 가장 쌈");
    expect(buttons[0].querySelector(".cd-sub")?.textContent).toBe("380,000 KRW (왕복·1인 합계) · VJ879/VJ878 · 비엣젯 · 5박 대신 4박");
    expect(buttons.filter((b) => b.textContent?.includes("가장 쌈"))).toHaveLength(1);
    expect(holder.querySelector(".cd-note")?.textContent).toBe("값은 조회 시점 기준 · 예매할 때 달라질 수 있습니다");
  });

  it("says so when no date was found", () => {
    const holder = document.createElement("div");
    paintCheapDates(holder, { byDate: [] }, 3);
    expect(holder.textContent).toBe("그 기간에 찾은 항공편이 없습니다.");
  });

  it("asks for the planned places and tells the wait", async () => {
    headerFields().travelers.value = "어른 2 아이 1";
    answers.push(SCAN);
    const holder = document.createElement("div");
    const done = scanCheapDates(holder, "인천공항(ICN)", "다낭 여행", "다낭 11월에 5박 6일, 싼 날로", 5, false);
    expect(holder.textContent).toBe("날짜가 아직이라 11월 안에서 싼 날을 찾는 중… (30초쯤)");
    await done;
    expect(bodies[0]).toEqual({
      fromText: "인천공항(ICN)", toText: "다낭", scan: true, loose: false, window: "다낭 11월에 5박 6일, 싼 날로", nights: 5, adults: 2, children: 1,
    });
    expect(holder.querySelectorAll("button")).toHaveLength(6);
  });

  it.each([
    [{ error: "도착 공항을 찾지 못했습니다" }, '"아틀란티스" 의 공항을 찾지 못했어요. 어느 도시로 갈지 알려주시면 값을 찾아드릴게요.'],
    [{ error: "공급사 응답 없음" }, "싼 날을 찾지 못했습니다 (공급사 응답 없음). 직접 보시겠어요?"],
    [new TypeError("Failed to fetch"), "싼 날을 찾지 못했습니다 (서버에 연결하지 못했습니다). 직접 보시겠어요?"],
  ])("tells a failure in place with the search links: %o", async (answer, text) => {
    answers.push(answer);
    const holder = document.createElement("div");
    await scanCheapDates(holder, "인천공항(ICN)", "아틀란티스", "11월", 3, true);
    expect(holder.querySelector(".cd-fail")?.textContent).toBe(text);
    const links = Array.from(holder.querySelectorAll("a"));
    expect(links.map((a) => a.firstChild?.textContent)).toEqual(["구글 항공권에서 날짜별 값 보기", "스카이스캐너 (달 전체 보기)"]);
    expect(new URL(links[0].href).searchParams.get("q")).toBe("인천공항에서 아틀란티스 항공권 11월");
  });
});

describe("picking a date", () => {
  it("writes the start date, holds the flight and asks for the plan on those dates", () => {
    const holder = document.createElement("div");
    paintCheapDates(holder, SCAN, 5);
    const typed = vi.fn();
    headerFields().startDate.addEventListener("input", typed);
    holder.querySelector("button")!.click();
    expect(headerFields().startDate.value).toBe("2026-11-20");
    expect(typed).toHaveBeenCalled();
    expect(status()).toBe("2026-11-20 출발 · 4박 5일 으로 잡았습니다");
    expect(sent()).toEqual([
      "2026-11-20 출발 4박 5일 로 일정 만들어줘. 항공편은 비엣젯 380,000 KRW 으로 정했으니, 1일차는 도착 시각 뒤로 잡고 마지막 날은 귀국편 시각을 비워 둬.",
    ]);
    expect(pickedWaiting()).toBe(true);
  });

  it.each([
    ["2026-11-20~2026-11-20", "2026-11-20 출발 당일 로 일정 만들어줘."],
    ["다음주", "다음주 로 가겠습니다"],
  ])("%s is sent as %s", (text, message) => {
    useDatePick(text, null, null);
    expect(sent()).toEqual([message]);
    expect(pickedWaiting()).toBe(false);
  });

  it("lets a later pick without a price replace a flight still waiting", () => {
    useDatePick("2026-11-20~2026-11-24", SCAN.byDate![0], SCAN);
    useDatePick("2026-11-21~2026-11-25", { out: "2026-11-21", back: "2026-11-25" }, SCAN);
    expect(pickedWaiting()).toBe(false);
    expect(sent()[1]).toBe("2026-11-21 출발 4박 5일 로 일정 만들어줘.");
  });

  it("writes the held flight into day 1's first move line, locked, once there is one", () => {
    useDatePick("2026-11-20~2026-11-24", SCAN.byDate![0], SCAN);
    setDays([{ title: "도착", items: [{ place: "미케 해변", kind: "see" }] }]);
    applyPickedFlight();
    expect(pickedWaiting()).toBe(true);
    setDays([{ title: "도착", items: [{ time: "", place: "", kind: "move", memo: "공항으로" }, { place: "미케 해변", kind: "see" }] }]);
    applyPickedFlight();
    expect(pickedWaiting()).toBe(false);
    const line = readDays()[0].items[0] as ItemRecord;
    expect(line).toMatchObject({
      time: "09:35", place: "인천 → 다낭", kind: "move", lock: true,
      memo: "비엣젯 · 380,000 KRW · 09:35~12:50 도착 · 확인 필요",
    });
    expect(new URL(line.bookingUrl!).searchParams.get("q")).toBe("Flights from ICN to DAD on 2026-11-20 through 2026-11-24");
    expect(row0().memo.disabled).toBe(true);
    expect(status()).toBe("비엣젯 을 1일차에 넣었습니다 — 예약 칸에서 바로 열립니다");
    applyPickedFlight();
    expect(readDays()[0].items[0].memo).toBe("비엣젯 · 380,000 KRW · 09:35~12:50 도착 · 확인 필요");
  });
});

describe("the default flight", () => {
  const FLIGHTS = {
    from: "ICN", to: "DAD", fromName: "인천", toName: "다낭",
    flights: [{ depart: "2026-11-20T10:10", arrive: "2026-11-20T13:00", price: { amount: 250000, currency: "KRW" }, flightNos: ["KE463"], airline: "대한항공" }],
  };
  const plan = (days: number, first: Partial<ItemRecord> = { place: "", kind: "move", memo: "" }) =>
    setDays(Array.from({ length: days }, (_, i) => ({ title: `${i + 1}`, items: i === 0 ? [first, { place: "바나힐", kind: "see" }] : [{ place: "x", kind: "see" }] })));

  beforeEach(() => {
    trip.where = "다낭";
    headerFields().startDate.value = "2026-11-20";
  });

  it("puts the start date's cheapest flight into day 1, round trip, unlocked", async () => {
    plan(4, { place: "", kind: "move", memo: "" });
    answers.push(FLIGHTS);
    await defaultCheapFlight();
    expect(bodies[0]).toEqual({ fromText: "인천공항(ICN)", toText: "다낭", date: "2026-11-20", back: "2026-11-23", adults: 1 });
    const line = readDays()[0].items[0];
    expect(line).toMatchObject({ time: "10:10", place: "인천 → 다낭", memo: "KE463 · 대한항공 · 250,000 KRW (왕복·1인 합계) · 10:10~13:00 도착 · 가장 싼 편 · 확인 필요" });
    expect(line.lock).toBeUndefined();
    expect(new URL(line.bookingUrl!).searchParams.get("q")).toBe("Flights from ICN to DAD on 2026-11-20 through 2026-11-23");
    expect(status()).toBe("대한항공 250,000원 — 그 날 가장 싼 편으로 넣어 뒀습니다 (바꾸셔도 됩니다)");
    await defaultCheapFlight();
    expect(bodies).toHaveLength(1);
  });

  it("searches one way for a one-day trip and keeps a place already written", async () => {
    plan(1, { place: "김포 → 제주", kind: "move", memo: "" });
    answers.push(FLIGHTS);
    await defaultCheapFlight();
    expect(bodies[0]).not.toHaveProperty("back");
    expect(readDays()[0].items[0].place).toBe("김포 → 제주");
    expect(readDays()[0].items[0].memo).toContain("(편도·1인 합계)");
  });

  it.each([
    ["a memo mentioning 원 (공원)", { place: "호텔 → 공원", kind: "move", memo: "공원 산책" }],
    ["a priced memo", { place: "a → b", kind: "move", memo: "300,000 KRW" }],
    ["a locked line", { place: "a → b", kind: "move", memo: "", lock: true }],
    ["no move line", { place: "바나힐", kind: "see", memo: "" }],
  ])("never writes over %s", async (_name, first) => {
    plan(3, first as Partial<ItemRecord>);
    await defaultCheapFlight();
    expect(bodies).toHaveLength(0);
  });

  it("waits while a picked flight is held, and falls back to no origin once the origin was dropped", async () => {
    plan(3);
    useDatePick("2026-11-20~2026-11-22", SCAN.byDate![0], SCAN);
    await defaultCheapFlight();
    expect(bodies).toHaveLength(0);
    forgetPick();
    trip.condOff = { origin: true };
    await defaultCheapFlight();
    expect(bodies).toHaveLength(0);
  });

  it("fails quietly into the diagnostic log", async () => {
    plan(3);
    answers.push({ error: "공급사 응답 없음" });
    const log = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await defaultCheapFlight();
    expect(log).toHaveBeenCalledWith("[기본 항공편] 실패:", "공급사 응답 없음");
    expect(readDays()[0].items[0].memo).toBe("");
    expect(status()).toBe("");
  });
});

describe("whether a trip starts with a flight", () => {
  const day = (place: string, moveKind?: string) => [{ items: [{ kind: "see", place: "광장" }, { kind: "move", place, ...(moveKind ? { moveKind } : {}) }] }];
  it.each([
    [day("인천공항(ICN) → 간사이공항(KIX)"), true],
    [day("김포공항(GMP) → 제주공항(CJU)"), true],
    [day("서울역 → 부산역 (KTX)"), false],
    [day("서울고속버스터미널 → 속초고속버스터미널 (고속버스)"), false],
    [day("서울 → 부산", "train"), false],
    [day("김포 → 제주"), true],
    [day(""), true],
    [[{ items: [{ kind: "see", place: "광장" }] }], true],
    [[], true],
  ])("%j → %s", (days, want) => {
    expect(startsByAir(days)).toBe(want);
  });
});
