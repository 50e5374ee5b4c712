// The "로그 보기" tab: what this device's local store holds, and the service's
// place-count table. It only reads. The administrator password is masked
// wherever a value would show it.
import { clear, el } from "../lib/el.ts";
import { errText, isObj, request, txt } from "./request.ts";

const TOKEN_KEY = "orvane.admin.token";
const MASK = "••••••";

/** "512B", "2.0KB", "1.50MB". */
export function fmtBytes(n: number): string {
  if (n < 1024) return `${n}B`;
  if (n < 1048576) return `${(n / 1024).toFixed(1)}KB`;
  return `${(n / 1048576).toFixed(2)}MB`;
}

const parse = (v: string): unknown => {
  try {
    return JSON.parse(v);
  } catch {
    return undefined;
  }
};
const titleOf = (t: unknown) => (isObj(t) && typeof t.title === "string" && t.title.trim() ? t.title : "제목 없음");

/** The one-line description of a known key, or "". */
export function describe(key: string, value: string): string {
  if (key === "orvane.theme") return `테마 · ${value}`;
  const v = parse(value);
  if (key === "orvane.draft.v1" && isObj(v)) {
    const days = Array.isArray(v.days) ? v.days.length : 0;
    const turns = Array.isArray(v.turns) ? v.turns.length : 0;
    const at = typeof v.at === "string" ? v.at.slice(0, 16).replace("T", " ") : "";
    return `작업본 · ${titleOf(v)} · Day ${days} · 대화 ${turns}턴 · 저장 ${at}`;
  }
  if (key === "orvane.trips.v1" && Array.isArray(v)) {
    return `저장한 버전 ${v.length}건${v.length ? ` · ${v.map(titleOf).join(", ")}` : ""}`;
  }
  return "";
}

/** What is shown of a value: the password masked, JSON indented, else the text. */
export function shownValue(key: string, value: string): string {
  if (key === TOKEN_KEY) return MASK;
  const v = parse(value);
  return v === undefined ? value : JSON.stringify(v, null, 2);
}

/** Every key with its value (JSON where it reads as JSON), for "전체 복사". */
export function copyText(entries: [string, string][]): string {
  const all: Record<string, unknown> = {};
  for (const [k, v] of entries) {
    if (k === TOKEN_KEY) all[k] = MASK;
    else {
      const parsed = parse(v);
      all[k] = parsed === undefined ? v : parsed;
    }
  }
  return JSON.stringify(all, null, 2);
}

export interface CountRow {
  city?: unknown;
  place?: unknown;
  kind?: unknown;
  shown?: unknown;
  picked?: unknown;
  updatedAt?: unknown;
}

const count = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** By city in the locale's order, then picked, then shown, highest first. */
export function sortRows(rows: CountRow[]): CountRow[] {
  return [...rows].sort(
    (a, b) => txt(a.city).localeCompare(txt(b.city), "ko") || count(b.picked) - count(a.picked) || count(b.shown) - count(a.shown),
  );
}

function readStore(): [string, string][] | null {
  try {
    const out: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k !== null) out.push([k, localStorage.getItem(k) ?? ""]);
    }
    return out.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  } catch {
    return null;
  }
}

const COLS = ["city", "place", "kind", "shown", "picked", "updatedAt"] as const;

export function installStorageViewer(host: HTMLElement): void {
  const list = el("div", { class: "st-list" });
  const sizeLine = el("p", { class: "muted" });
  const reread = el("button", { type: "button" }, "다시 읽기");
  const copyBtn = el("button", { type: "button" }, "전체 복사");
  const city = el("input", { type: "text", placeholder: "도시 (비우면 전체 300건)", "aria-label": "도시" });
  const lookBtn = el("button", { type: "button" }, "조회");
  const countNote = el("p", { class: "muted", role: "status" });
  const countOut = el("div");
  host.replaceChildren(
    el("h2", null, "로그 보기 — 어디에 무엇이 저장돼 있나"),
    el("section", null,
      el("h3", null, "① 이 기기(브라우저/폰)"),
      el("p", { class: "muted" }, "여기 있는 것은 이 브라우저에만 있고 서버로 가지 않습니다. 폰에서 열면 폰의 것이 보입니다."),
      el("div", { class: "g-buttons" }, reread, copyBtn),
      sizeLine,
      list,
    ),
    el("section", null,
      el("h3", null, "② 일정 서비스의 장소 횟수"),
      el("p", { class: "muted" }, "장소 이름과 추천·선택 횟수만 있습니다. 누가, 언제, 어느 여행에서인지는 없습니다."),
      el("div", { class: "g-buttons" }, city, lookBtn),
      countNote,
      countOut,
    ),
    el("section", null,
      el("h3", null, "③ 모델 중계"),
      el("p", { class: "muted" }, "언어 모델로 보내는 중계는 아무것도 보관하지 않습니다. 대화와 일정은 요청마다 보내고 답을 받으면 끝입니다."),
    ),
  );

  let entries: [string, string][] = [];
  function draw(): void {
    clear(list);
    const read = readStore();
    if (!read) {
      entries = [];
      sizeLine.textContent = "";
      list.append(el("p", { class: "adm-warn" }, "이 브라우저의 저장소를 읽을 수 없습니다(사생활 보호 모드?)"));
      return;
    }
    entries = read;
    const total = read.reduce((n, [, v]) => n + v.length, 0);
    sizeLine.textContent = `${read.length}개 키 · 합계 ${fmtBytes(total)} (브라우저 한도 약 5MB)`;
    if (!read.length) {
      list.append(el("p", null, "저장된 것이 없습니다."));
      return;
    }
    for (const [k, v] of read) {
      const desc = k === TOKEN_KEY ? "" : describe(k, v);
      list.append(
        el("details", { class: "st-item" }, el("summary", null, `${k} · ${fmtBytes(v.length)} ${desc}`.trim()), el("pre", null, shownValue(k, v))),
      );
    }
  }

  reread.addEventListener("click", draw);
  copyBtn.addEventListener("click", async () => {
    const text = copyText(entries);
    try {
      if (!navigator.clipboard) throw new Error("클립보드 없음");
      await navigator.clipboard.writeText(text);
      if (!sizeLine.textContent?.endsWith(" · 복사됨")) sizeLine.textContent += " · 복사됨";
    } catch {
      prompt("복사해 가세요", text.slice(0, 2000));
    }
  });

  async function lookUp(): Promise<void> {
    countNote.textContent = "조회 중…";
    clear(countOut);
    const c = city.value.trim();
    try {
      const { json } = await request(`/api/places${c ? `?city=${encodeURIComponent(c)}` : ""}`);
      const rows = sortRows(Array.isArray(json.items) ? json.items.filter(isObj) : []);
      countNote.textContent = `${count(json.count)}건${typeof json.note === "string" && json.note ? ` · ${json.note}` : ""}`;
      if (!rows.length) {
        countOut.append(el("p", null, "해당 데이터가 없습니다."));
        return;
      }
      const cell = (r: CountRow, k: (typeof COLS)[number]) =>
        el("td", { class: k === "shown" || k === "picked" ? "num" : null }, txt(r[k]).slice(0, 19));
      countOut.append(
        el("table", { class: "adm-table" },
          el("thead", null, el("tr", null, ...COLS.map((c2) => el("th", { scope: "col" }, c2)))),
          el("tbody", null, ...rows.map((r) => el("tr", null, ...COLS.map((k) => cell(r, k))))),
        ),
        el("details", null, el("summary", null, "원본 JSON"), el("pre", null, JSON.stringify(rows, null, 2))),
      );
    } catch (err) {
      countNote.textContent = `조회 실패: ${errText(err)}`;
    }
  }
  lookBtn.addEventListener("click", () => void lookUp());
  draw();
}
