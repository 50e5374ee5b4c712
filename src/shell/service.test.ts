import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seams } from "./seams.ts";
import { APP_VER } from "./version.ts";
import { SUPPLIERS, drawSupplierState, onService, service, startServiceState, stateNote, supplierName, takeHealth } from "./service.ts";

function frame() {
  document.body.innerHTML = '<span id="svcState"></span><span id="verText"></span><span id="supplierChips"></span>';
}
const reset = () => Object.assign(service, { answered: false, ai: null, suppliers: {}, styles: [], fileStore: false, sendBlocked: false });

describe("supplier names", () => {
  it.each([
    ["liteapi", "short", "LiteAPI"],
    ["tourapi", "short", "관광공사"],
    ["tourapi", "full", "한국관광공사 TourAPI — 국내 숙박"],
    ["agoda", "full", "agoda"],
    ["__proto__", "short", "__proto__"],
  ] as const)("%s %s → %s", (key, field, want) => {
    expect(supplierName(key, field)).toBe(want);
  });
  it("keeps its order", () => {
    expect(Object.keys(SUPPLIERS)).toEqual(["liteapi", "tourapi"]);
  });
});

describe("health answer", () => {
  beforeEach(reset);

  it.each([
    [{ ai: true }, "AI 연결됨", false],
    [{ ai: false }, "AI 연결 안 됨 — 일정 직접 입력·저장은 됩니다", true],
    [{}, "AI 연결 안 됨 — 일정 직접 입력·저장은 됩니다", true],
    [null, "서버에 연결하지 못했습니다", true],
  ])("%j reads %s", (answer, text, warn) => {
    expect(stateNote(answer)).toEqual({ text, warn });
  });

  it("takes styles only when the list is not empty, and fileStore only when true", () => {
    takeHealth({ ai: true, styles: [{ key: "food", label: "맛집 위주" }, { key: "slow" }, { label: "no key" }, "x"], fileStore: true }, "example.com");
    expect(service.styles).toEqual([{ key: "food", label: "맛집 위주" }, { key: "slow", label: "slow" }]);
    expect(service.fileStore).toBe(true);
    takeHealth({ ai: true, styles: [], fileStore: "yes" }, "example.com");
    expect(service.styles).toHaveLength(2);
    expect(service.fileStore).toBe(false);
  });

  it.each([
    [{ ai: false }, "localhost", false],
    [{ ai: false }, "127.0.0.1", true],
    [{ ai: false }, "orvane.example", true],
    [{ ai: true }, "orvane.example", false],
    [null, "orvane.example", false],
  ])("%j on %s blocks sending: %s", (answer, host, blocked) => {
    takeHealth(answer, host);
    expect(service.sendBlocked).toBe(blocked);
  });
});

describe("supplier chips", () => {
  it("one chip per supplier in table order, with the full name as hover title", () => {
    const row = document.createElement("div");
    row.hidden = true;
    drawSupplierState({ tourapi: 1, liteapi: false, other: true }, row);
    expect(row.hidden).toBe(false);
    expect(row.getAttribute("aria-label")).toBe("연동된 공급 API 현황");
    const chips = [...row.children] as HTMLElement[];
    expect(chips.map((c) => c.textContent)).toEqual(["LiteAPI 미연결", "관광공사 연결됨"]);
    expect(chips.map((c) => c.title)).toEqual(["LiteAPI (Nuitée) — 해외·국내 호텔 — 환경변수 키가 설정되지 않았습니다", "한국관광공사 TourAPI — 국내 숙박"]);
    expect(chips.map((c) => c.dataset.on)).toEqual(["0", "1"]);
  });
});

describe("the schedule page's indicators", () => {
  beforeEach(() => {
    reset();
    frame();
  });
  afterEach(() => vi.unstubAllGlobals());

  it("show the check, then the answer, the version and the chips, and tell the listeners", async () => {
    let release!: (r: Response) => void;
    vi.stubGlobal("fetch", vi.fn(() => new Promise<Response>((r) => (release = r))));
    const heard = vi.fn();
    onService(heard);
    const blocked = vi.spyOn(seams, "blockSend");
    const done = startServiceState();
    expect(document.getElementById("svcState")!.textContent).toBe("연결 확인 중…");
    expect(document.getElementById("verText")!.textContent).toBe(APP_VER);
    expect(document.getElementById("verText")!.title).toBe("화면 버전");
    expect(document.getElementById("supplierChips")!.hidden).toBe(true);
    release(new Response(JSON.stringify({ ai: false, suppliers: { liteapi: true }, styles: [{ key: "k", label: "L" }], fileStore: true })));
    await done;
    const note = document.getElementById("svcState")!;
    expect(note.textContent).toBe("AI 연결 안 됨 — 일정 직접 입력·저장은 됩니다");
    expect(note.classList.contains("warn")).toBe(true);
    expect(document.getElementById("supplierChips")!.textContent).toBe("LiteAPI 연결됨관광공사 미연결");
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ answered: true, ai: false, fileStore: true, styles: [{ key: "k", label: "L" }] }));
    expect(blocked).toHaveBeenCalledWith(location.hostname !== "localhost");
  });

  it("a failed request warns, keeps the defaults and leaves the chips hidden", async () => {
    vi.stubGlobal("fetch", vi.fn(async () => new Response("<html>", { status: 502 })));
    await startServiceState();
    expect(document.getElementById("svcState")!.textContent).toBe("서버에 연결하지 못했습니다");
    expect(document.getElementById("supplierChips")!.hidden).toBe(true);
    expect(service).toMatchObject({ answered: true, styles: [], fileStore: false, sendBlocked: false });
  });

  it("put the version after the state text when the page has no version element", async () => {
    document.body.innerHTML = '<p id="svcState"></p>';
    vi.stubGlobal("fetch", vi.fn(async () => new Response(JSON.stringify({ ai: true }))));
    await startServiceState();
    expect(document.getElementById("svcState")!.textContent).toBe(`AI 연결됨 ${APP_VER}`);
    expect(document.querySelector("#svcState .app-ver")!.getAttribute("title")).toBe("화면 버전");
  });
});
