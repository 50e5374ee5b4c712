import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readDays, setDays } from "../itinerary/days.ts";
import { headerFields } from "../itinerary/header.ts";
import { mountHeader } from "../itinerary/header-form.ts";
import { seams } from "../shell/seams.ts";
import { say } from "../shell/status.ts";
import { service } from "../shell/service.ts";
import { trip } from "../storage/open-trip.ts";
import type { DayRecord, ItemRecord } from "../storage/types.ts";
import { fillDays, fillState } from "./fill.ts";
import { replanDay } from "./replan.ts";
import { drawStylePicker } from "./style.ts";
import { undo } from "./undo.ts";
import { clearUndo, pushUndo } from "./undo-stack.ts";

type Body = Record<string, unknown>;
let bodies: Body[] = [];
let progress: string[] = [];

const item = (time: string, place: string, more: Partial<ItemRecord> = {}): ItemRecord => ({
  time,
  place,
  kind: "see",
  memo: "",
  lat: null,
  lng: null,
  booking: null,
  stay: null,
  ...more,
});

/** Answers each day request with `answer(body)`; records the progress line as each request goes. */
function serve(answer: (b: Body) => unknown) {
  bodies = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_u: string, init?: RequestInit) => {
      const b = JSON.parse(String(init?.body));
      bodies.push(b);
      progress.push(document.getElementById("fillBar")!.textContent ?? "");
      const out = answer(b);
      if (out instanceof Error) throw out;
      return new Response(typeof out === "string" ? out : JSON.stringify(out));
    }),
  );
}

const status = () => document.getElementById("status")!.textContent;
const dayAnswer = (b: Body) => ({ day: { title: `${b.index}일 채움`, items: [item("10:00", `장소${b.index}`), item("12:00", `식당${b.index}`, { kind: "eat" })] } });

beforeEach(() => {
  document.body.innerHTML =
    '<div id="fillBar" hidden></div><div id="stylePicker" hidden></div><div id="tripHeader"></div><div id="editor"></div><p id="status"></p>';
  const f = headerFields();
  for (const k of ["title", "origin", "startDate", "travelers", "budget"] as const) f[k].value = "";
  mountHeader(document.getElementById("tripHeader")!);
  setDays([]);
  say("");
  progress = [];
  fillState.filling = false;
  Object.assign(trip, { where: "도쿄", style: "balance", turns: [] });
});

afterEach(() => vi.unstubAllGlobals());

const skeleton = (n: number): DayRecord[] =>
  Array.from({ length: n }, (_x, i) => ({ title: `${i + 1}일차 — 뼈대 ${i + 1}`, todos: [], items: [item("", `뼈대 줄 ${i + 1}`)] }));

describe("filling day by day", () => {
  it("cuts a skeleton back and fills every day with one request at a time, in order", async () => {
    setDays(skeleton(5));
    serve(dayAnswer);
    await fillDays("도쿄 4박 5일", true, true);
    expect(bodies.map((b) => b.index)).toEqual([1, 2, 3, 4, 5]);
    expect(bodies.every((b) => b.total === 5 && b.want === "도쿄 4박 5일" && b.style === "balance" && b.city === "도쿄")).toBe(true);
    expect(progress).toEqual([0, 1, 2, 3, 4].map((n) => `일정을 채우는 중… ${n} / 5일`));
    expect(document.getElementById("fillBar")!.hidden).toBe(true);
    expect(status()).toBe("일정을 다 채웠습니다");
    const days = readDays();
    expect(days.map((d) => d.title)).toEqual(["1일 채움", "2일 채움", "3일 채움", "4일 채움", "5일 채움"]);
    expect(days.flatMap((d) => d.items.map((i) => i.place))).not.toContain("뼈대 줄 1");
    // each request sees the days filled before it
    expect(bodies[0]).toMatchObject({ prev: "", used: [], keep: [], title: "뼈대 1" });
    expect(bodies[2]).toMatchObject({ prev: "식당2", used: ["장소1", "식당1", "장소2", "식당2"] });
  });

  it("keeps a locked flight line that the service leaves out, with its time, memo and booking", async () => {
    const flight = item("09:10", "인천공항(ICN) → 나리타(NRT)", { kind: "move", memo: "KE703 · 확인 필요", lock: true, bookingUrl: "https://air.example", booking: { name: "대한항공" } });
    setDays([{ title: "도착", todos: [], items: [flight, item("", "뼈대")] }, ...skeleton(1)]);
    serve(dayAnswer);
    await fillDays("x", true, true);
    expect(bodies[0].keep).toEqual([{ time: "09:10", place: "인천공항(ICN) → 나리타(NRT)", kind: "move", memo: "KE703 · 확인 필요" }]);
    const d1 = readDays()[0];
    expect(d1.items[0]).toMatchObject({ time: "09:10", memo: "KE703 · 확인 필요", lock: true, bookingUrl: "https://air.example", booking: { name: "대한항공" } });
    expect(d1.items.map((i) => i.place)).toEqual(["인천공항(ICN) → 나리타(NRT)", "장소1", "식당1"]);
  });

  it.each([
    ["a stay the traveller chose comes back to the new night", false, "[샘플] 시부야 게스트하우스 Y"],
    ["a stay put in by default leaves its night to be chosen anew", true, "숙소"],
  ])("%s", async (_n, byDefault, want) => {
    const chosen = { stayId: "Y", name: "[샘플] 시부야 게스트하우스 Y", lat: 35.66, lng: 139.7 };
    const night = item("19:50", chosen.name, { kind: "stay", stay: chosen as never, lat: 35.66, lng: 139.7 });
    setDays([{ title: "시부야", todos: [], items: [item("10:00", "메이지 신궁"), night] }]);
    const isDefault = vi.spyOn(seams, "isDefaultStay").mockReturnValue(byDefault);
    serve(() => ({ day: { title: "여유롭게", items: [item("11:00", "요요기 공원"), item("19:30", "숙소", { kind: "stay" })] } }));
    try {
      await fillDays("여유롭게", true, false);
    } finally {
      isDefault.mockRestore();
    }
    const stay = readDays()[0].items.find((it) => it.kind === "stay")!;
    expect([stay.place, stay.stay?.stayId ?? null]).toEqual([want, byDefault ? null : "Y"]);
    expect(readDays()[0].items.map((it) => it.place)).toEqual(["요요기 공원", want]);
  });

  it("reports a failed day and still asks the next", async () => {
    setDays(skeleton(4));
    serve((b) => (b.index === 3 ? '{"error":"모델이 바쁩니다"}' : dayAnswer(b)));
    const says: string[] = [];
    const st = document.getElementById("status")!;
    new MutationObserver(() => says.push(st.textContent ?? "")).observe(st, { childList: true, characterData: true, subtree: true });
    await fillDays("x", true, true);
    await Promise.resolve();
    expect(bodies.map((b) => b.index)).toEqual([1, 2, 3, 4]);
    expect(says).toContain("3일차를 만들지 못했습니다: 모델이 바쁩니다");
    expect(readDays()[2].items).toEqual([]);
    expect(readDays()[3].title).toBe("4일 채움");
  });

  it("never sends more than the last 120 used places, nor stay or move lines", async () => {
    const full = Array.from({ length: 70 }, (_x, i) => item(`1${i % 10}:00`, `곳${i}`, { lock: true }));
    setDays([
      { title: "a", todos: [], items: [...full, item("22:00", "호텔", { kind: "stay", lock: true }), item("08:00", "버스", { kind: "move", lock: true })] },
      { title: "b", todos: [], items: full.map((x) => ({ ...x, place: `${x.place}b` })) },
      ...skeleton(1),
    ]);
    serve(dayAnswer);
    await fillDays("x", true, true);
    for (const b of bodies) {
      const used = b.used as string[];
      expect(used.length).toBeLessThanOrEqual(120);
      expect(used).not.toContain("호텔");
      expect(used).not.toContain("버스");
    }
    expect((bodies[2].used as string[]).at(-1)).toBe("식당2");
  });

  it("does not bring back days taken away while their answer was on its way", async () => {
    setDays(skeleton(3));
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    serve(dayAnswer);
    const real = globalThis.fetch;
    vi.stubGlobal("fetch", async (u: string, init?: RequestInit) => {
      await held;
      return (real as typeof fetch)(u, init);
    });
    const running = fillDays("x", true, true);
    setDays([]); // an undo back to the empty trip
    release();
    await running;
    expect(readDays()).toEqual([]);
    expect(bodies.map((b) => b.index)).toEqual([1]);
  });

  it("keeps showing only the day whose detail is open while every day is refilled", async () => {
    setDays(skeleton(3));
    const sections = () => Array.from(document.querySelectorAll<HTMLElement>("#editor section.day"));
    sections().forEach((s, i) => (s.hidden = i !== 1));
    serve(dayAnswer);
    await fillDays("x", true, false);
    expect(sections().map((s) => s.hidden)).toEqual([true, false, true]);
  });

  it("says so when the plan has no day", async () => {
    serve(dayAnswer);
    await fillDays("x", true, true);
    expect(status()).toBe("채울 빈 날짜가 없습니다");
    expect(bodies).toEqual([]);
  });
});

describe("the style picker", () => {
  beforeEach(() => {
    service.styles = [
      { key: "balance", label: "골고루" },
      { key: "food", label: "맛집 위주" },
    ];
  });
  afterEach(() => {
    service.styles = [];
  });

  it("shows nothing while the service offers no style", () => {
    service.styles = [];
    drawStylePicker(() => {});
    expect(document.getElementById("stylePicker")!.hidden).toBe(true);
  });

  it("marks the style that an undo brings back", () => {
    clearUndo();
    drawStylePicker(() => {});
    pushUndo();
    const chips = () => Array.from(document.querySelectorAll<HTMLButtonElement>("#stylePicker .chip"));
    chips().find((c) => c.textContent!.includes("맛집"))!.click();
    expect(trip.style).toBe("food");
    undo();
    expect(trip.style).toBe("balance");
    expect(chips().filter((c) => c.getAttribute("aria-pressed") === "true").map((c) => c.textContent)).toEqual(["● 골고루"]);
  });

  it("refuses a refill while a fill runs, keeps the new style for the remaining days, and refills after", async () => {
    setDays(skeleton(3));
    let release: (() => void) | null = null;
    serve(dayAnswer);
    const real = globalThis.fetch;
    vi.stubGlobal(
      "fetch",
      vi.fn(async (u: string, init?: RequestInit) => {
        if (bodies.length === 0 && !release) await new Promise<void>((r) => (release = r));
        return (real as typeof fetch)(u, init);
      }),
    );
    const pick = () => void fillDays("도쿄", true, false);
    drawStylePicker(pick);
    const running = fillDays("도쿄", true, true);
    const chip = () => Array.from(document.querySelectorAll<HTMLButtonElement>("#stylePicker .chip")).find((c) => c.textContent!.includes("맛집"))!;
    chip().click();
    expect(status()).toBe("지금 채우는 중입니다. 끝나면 다시 눌러주세요");
    expect(trip.style).toBe("food");
    expect(chip().textContent).toBe("● 맛집 위주");
    expect(chip().getAttribute("aria-pressed")).toBe("true");
    release!();
    await running;
    // the first day had already gone with the old style
    expect(bodies.map((b) => b.style)).toEqual(["balance", "food", "food"]);
    chip().click();
    await vi.waitFor(() => expect(status()).toBe("일정을 다 채웠습니다"));
    expect(bodies).toHaveLength(6);
  });
});

describe("replanning one day", () => {
  const planned = () =>
    setDays([
      { title: "첫날", todos: [], items: [item("10:00", "아사쿠사"), item("12:00", "호텔", { kind: "stay" })] },
      {
        title: "둘째",
        todos: [],
        items: [item("13:00", "츠키지", { lock: true, memo: "점심" }), item("", "시부야"), item("09:30", "메이지 신궁", { lock: true })],
      },
      { title: "셋째", todos: [], items: [item("10:00", "하코네")] },
    ]);

  it("sorts the day, sends its kept lines, gaps and the other days' places, and keeps the locked lines", async () => {
    planned();
    serve(() => ({ day: { title: "새 둘째", items: [item("10:30", "우에노"), item("15:00", "아키하바라")] } }));
    await replanDay(1, false, "");
    const b = bodies[0];
    expect(b).toMatchObject({ index: 2, total: 3, want: "", standalone: false, prev: "호텔", used: ["아사쿠사", "하코네"] });
    expect(b.keep).toEqual([
      { time: "09:30", place: "메이지 신궁", kind: "see", memo: "" },
      { time: "13:00", place: "츠키지", kind: "see", memo: "점심" },
    ]);
    expect(b.gaps).toEqual(["08:00~09:30", "10:30~13:00", "14:00~22:00"]);
    expect(progress).toEqual(["일정을 채우는 중… 0 / 1일"]);
    expect(status()).toBe("2일차를 다시 짰습니다 · 고정한 2줄은 그대로");
    const d2 = readDays()[1];
    expect(d2.title).toBe("새 둘째");
    expect(d2.items.map((i) => [i.time, i.place, !!i.lock])).toEqual([
      ["09:30", "메이지 신궁", true],
      ["10:30", "우에노", false],
      ["13:00", "츠키지", true],
      ["15:00", "아키하바라", false],
    ]);
    expect(fillState.filling).toBe(false);
  });

  it('"this day alone" sends no previous place and no used places', async () => {
    planned();
    serve(() => ({ day: { items: [item("10:00", "x")] } }));
    await replanDay(1, true, "");
    expect(bodies[0]).toMatchObject({ standalone: true, prev: "", used: [] });
  });

  it.each([
    ["a note", { note: "그 날은 더 넣을 곳이 없어요" }, "그 날은 더 넣을 곳이 없어요"],
    ["an empty day", { day: { items: [] } }, "2일차를 만들지 못했어요. 다시 시도해 주세요."],
    ["an error", { error: "잠시 뒤에 다시" }, "잠시 뒤에 다시"],
  ])("an answer with %s leaves the day as it was, apart from the sorting", async (_n, answer, text) => {
    planned();
    serve(() => answer);
    await replanDay(1, false, "");
    expect(status()).toBe(text);
    expect(readDays()[1].items.map((i) => i.place)).toEqual(["메이지 신궁", "츠키지", "시부야"]);
    expect(document.getElementById("fillBar")!.hidden).toBe(true);
    expect(fillState.filling).toBe(false);
  });

  it("is refused while days are being filled", async () => {
    planned();
    fillState.filling = true;
    serve(() => ({}));
    await replanDay(0, false, "");
    expect(status()).toBe("지금 다른 날을 만들고 있어요");
    expect(bodies).toEqual([]);
  });
});
