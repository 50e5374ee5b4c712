import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { OSAKA } from "../planner/catalog/osaka.ts";
import { get, makeApp, post, type Json } from "../test-support.ts";
import { FALLBACK_NOTE } from "./backend.ts";
import { startStandIn, type StandIn, type StandInMode } from "./stand-in.ts";

const KEY = "sk-test-secret-123";
let model: StandIn;
let warn: { mock: { calls: unknown[][] }; mockRestore(): void };

beforeAll(async () => {
  model = await startStandIn();
});
afterAll(() => model.close());
afterEach(() => {
  warn?.mockRestore();
  model.calls.length = 0;
});

function appFor(url = model.url, timeoutMs = 800) {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  return makeApp({ model: { url, model: "stand-in-model", key: KEY, timeoutMs } });
}

const ask = (app: ReturnType<typeof appFor>, content: string, extra: Json = {}) =>
  post(app, "/api/chat", { messages: [{ role: "user", content }], trip: {}, days: [], ...extra });

const placeLines = (days: Json[]) => days.flatMap((d: Json) => d.items).filter((i: Json) => i.kind === "see" || i.kind === "eat");
const logged = () => warn.mock.calls.map((c: unknown[]) => c.join(" ")).join("\n");

describe("a chat turn through the model", () => {
  it.each<[StandInMode, string]>([
    ["good", "a plain JSON answer"],
    ["fenced", "JSON inside prose and a code fence"],
  ])("uses %s (%s), tied to the catalog's places", async (mode) => {
    model.mode = mode;
    const r = await ask(appFor(), "오사카 2박 3일");
    expect(r.status).toBe(200);
    expect(r.json.model).toBe("stand-in-model");
    expect(r.json.reply).toBe("모델이 2박 일정을 짰어요.");
    expect(r.json.days).toHaveLength(3);
    for (const line of placeLines(r.json.days)) {
      const p = OSAKA.places.find((x) => x.name === line.place)!;
      expect(p, line.place).toBeDefined();
      expect([line.lat, line.lng]).toEqual([p.lat, p.lng]);
    }
    expect(typeof r.json.latencyMs).toBe("number");
  });

  it("drops a place outside the destination and a place repeated on another day, and keeps the rest", async () => {
    model.mode = "outside";
    const far = await ask(appFor(), "오사카 2박 3일");
    expect(far.json.model).toBe("stand-in-model");
    expect(placeLines(far.json.days).map((l: Json) => l.place)).not.toContain("바다 건너 먼 곳");
    model.mode = "repeat";
    const twice = await ask(appFor(), "오사카 2박 3일");
    const names = placeLines(twice.json.days).map((l: Json) => l.place);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each<[StandInMode, RegExp]>([
    ["malformed", /JSON/],
    ["wrong-shape", /reply/],
    ["reversed", /시각이 거꾸로/],
    ["empty", /빈 답/],
    ["500", /HTTP 500/],
    ["slow", /ms 안에 답하지 않음/],
  ])("falls back to the embedded planner on a %s answer, with the note and the reason logged", async (mode, why) => {
    model.mode = mode;
    const r = await ask(appFor(), "오사카 2박 3일");
    expect(r.status).toBe(200);
    expect(r.json.model).toBe("orvane-local-planner");
    expect(r.json.reply.split("\n")[0]).toBe(`${FALLBACK_NOTE}.`);
    expect(r.json.days?.length).toBeGreaterThan(0);
    expect(logged()).toMatch(why);
    expect(logged()).not.toContain(KEY);
  });

  it("falls back when the model loses a locked line", async () => {
    const locked = { time: "11:00", place: OSAKA.places[0].name, kind: "see", memo: "꼭", lat: null, lng: null, lock: true };
    const days = [{ title: "1일차", items: [locked] }, { title: "2일차", items: [] }, { title: "3일차", items: [] }];
    model.mode = "good";
    const kept = await ask(appFor(), "오사카 2박 3일로 다시 짜줘", { days });
    expect(kept.json.model).toBe("stand-in-model");
    expect(kept.json.days[0].items).toContainEqual(locked);
    model.mode = "drop-locked";
    const lost = await ask(appFor(), "오사카 2박 3일로 다시 짜줘", { days });
    expect(lost.json.model).toBe("orvane-local-planner");
    expect(logged()).toContain("고정한 줄이 빠짐");
  });

  it("retries once on a dropped connection, and falls back on a refused one", async () => {
    model.mode = "drop-first";
    const again = await ask(appFor(), "오사카 2박 3일");
    expect(model.calls).toHaveLength(2);
    expect(again.json.model).toBe("stand-in-model");
    const closed = await startStandIn();
    const url = closed.url;
    await closed.close();
    const refused = await ask(appFor(url), "오사카 2박 3일");
    expect(refused.json.model).toBe("orvane-local-planner");
    expect(logged()).toMatch(/연결 실패/);
  });

  it("sends the key only as a bearer header, asks for JSON, and passes attached photos", async () => {
    model.mode = "good";
    const photo = "data:image/jpeg;base64,/9j/AAAA";
    await ask(appFor(), "이 사진 속 곳도 넣어서 오사카 2박 3일", { images: [photo] });
    const call = model.calls[0];
    expect(call.auth).toBe(`Bearer ${KEY}`);
    expect(call.body.response_format).toEqual({ type: "json_object" });
    expect(JSON.stringify(call.body.messages)).not.toContain(KEY);
    const last = call.body.messages.at(-1);
    expect(last.content).toContainEqual({ type: "image_url", image_url: { url: photo } });
  });

  it("turns the guidance settings into the instructions, so an edit changes the next call", async () => {
    model.mode = "good";
    const app = appFor();
    const cfg = await get(app, "/api/config");
    const g = cfg.json.config;
    g.limits.perDayMax = 2;
    g.chatRules = [...(g.chatRules || []), { key: "tone", label: "말끝", text: "답은 늘 '여행 즐겁게!' 로 끝냅니다." }];
    const saved = await post(app, "/api/config", { config: g });
    expect(saved.status).toBe(200);
    await ask(app, "오사카 2박 3일");
    const system = model.calls[0].body.messages[0].content as string;
    expect(system).toContain("perDayMax: 2");
    expect(system).toContain("여행 즐겁게!");
  });

  it("keeps the recent turns and asks for a summary of a long conversation", async () => {
    model.mode = "good";
    const messages = Array.from({ length: 20 }, (_, i) => ({ role: i % 2 ? "assistant" : "user", content: `말 ${i}` }));
    messages.push({ role: "user", content: "오사카 2박 3일" });
    const r = await post(appFor(), "/api/chat", { messages, trip: {}, days: [] });
    expect(r.json.summary).toBe("요약: 모델이 적은 대화 요점");
    expect(r.json.summaryUpto).toBe(21 - 12);
    const sent = model.calls[0].body.messages.map((m: Json) => m.content);
    expect(sent).not.toContain("말 0");
    expect(sent.at(-1)).toBe("오사카 2박 3일");
  });
});

describe("one day through the model", () => {
  const dayReq = { city: "오사카", index: 2, total: 3, title: "2일차", keep: [{ time: "15:00", place: OSAKA.places[1].name, kind: "see", memo: "고정" }], used: [] };

  it("uses a checked day with the kept line, and falls back with a note when the model fails", async () => {
    model.mode = "good";
    const good = await post(appFor(), "/api/day", dayReq);
    expect(good.json.model).toBe("stand-in-model");
    expect(good.json.day.items.map((i: Json) => i.place)).toContain(OSAKA.places[1].name);
    model.mode = "500";
    const bad = await post(appFor(), "/api/day", dayReq);
    expect(bad.json.model).toBe("orvane-local-planner");
    expect(bad.json.note).toContain(FALLBACK_NOTE);
    expect(bad.json.day.items.length).toBeGreaterThan(0);
  });
});

describe("the state check", () => {
  it("names the model while it answers, and the embedded planner with the model unreachable when not", async () => {
    const up = await get(appFor(), "/api/health");
    expect(up.json).toMatchObject({ ai: true, model: "stand-in-model" });
    expect(JSON.stringify(up.json)).not.toContain(KEY);
    const closed = await startStandIn();
    const url = closed.url;
    await closed.close();
    const down = await get(appFor(url), "/api/health");
    expect(down.json).toMatchObject({ ai: true, model: "orvane-local-planner", unreachable: "stand-in-model" });
  });

  it("stays the embedded planner alone without a model address", async () => {
    const r = await post(makeApp(), "/api/chat", { messages: [{ role: "user", content: "오사카 2박 3일" }], trip: {}, days: [] });
    expect(r.json.model).toBe("orvane-local-planner");
    expect(r.json.reply).not.toContain(FALLBACK_NOTE);
  });
});
