// The guidance settings editor: the planner's settings shown where they are
// documented, edited in place and saved through /api/config. The
// administrator password lives only in this tab's session store.
import { clear, el } from "../lib/el.ts";
import { errText, isObj, request, txt } from "./request.ts";

type Entry = Record<string, unknown> & { key?: string; label?: string; on?: boolean; options?: string[]; block?: boolean };
type Config = Record<string, unknown> & { limits?: Record<string, unknown> };

const TOKEN_KEY = "orvane.admin.token";

interface ListShape {
  list: string;
  heading: string;
  field: "text" | "ask" | "note" | "hint";
  note: string;
  required?: boolean;
  styles?: boolean;
}

const LISTS: ListShape[] = [
  { list: "decide", heading: "⓪ 출발·도착 정하는 순서 — 가장 먼저 따릅니다", field: "text", note: "출발지·도착지·날짜를 어디서 가져올지, 위에서부터 봅니다." },
  { list: "required", heading: "① 사용자에게 받아야 하는 것", field: "ask", note: "빠지면 묻는 말. 선택지는 단추로 보이고, 필수면 답이 올 때까지 일정을 만들지 않습니다.", required: true },
  { list: "priorities", heading: "② 무엇을 먼저 따를지 — 위에 있을수록 먼저", field: "text", note: "말이 부딪힐 때 이기는 순서입니다." },
  { list: "flow", heading: "③ 호출 순서 — 위에서 아래로", field: "note", note: "플래너가 일하는 단계. 끄면 그 단계를 건너뜁니다." },
  { list: "chatRules", heading: "④ 대화에서 지킬 것", field: "text", note: "답하는 말투와 정직함의 규칙입니다." },
  { list: "dayRules", heading: "⑤ 하루를 만들 때의 규칙 — 위에 있을수록 먼저 읽힙니다", field: "text", note: "하루를 짤 때 지키는 규칙. 끄면 빠집니다." },
  { list: "styles", heading: "⑥ 추천 성향 — 고르면 모델에 가는 지시", field: "hint", note: "화면에 보이는 성향과, 골랐을 때의 지시입니다.", styles: true },
];

const MANDATORY = ["required", "flow", "dayRules", "styles"];

export const LIMITS: [key: string, label: string, unit: string][] = [
  ["skeletonFrom", "며칠부터 뼈대만 먼저", "일"],
  ["perDayMin", "하루 최소 개수", "개"],
  ["perDayMax", "하루 최대 개수", "개"],
  ["checkIn", "숙소 입실시간 기본", ""],
  ["stayCandidates", "숙소 후보 수", "곳"],
  ["transitOverMin", "대중교통을 적는 기준", "분"],
];

/** A limit as typed: digits only (blanks around allowed) become a number, anything else stays text. */
export function limitValue(typed: string): number | string {
  const t = typed.trim();
  return /^\d+$/.test(t) ? Number(t) : t;
}

/** "A, , B," → ["A", "B"]. */
export function splitChoices(typed: string): string[] {
  return typed.split(",").map((s) => s.trim()).filter(Boolean);
}

/** Rows of a text area: one per 70 characters, 1 to 4. */
export const rowsFor = (text: string): number => Math.min(4, Math.max(1, Math.ceil(text.length / 70)));

/** Moves the entry at i by one place; false when it is already at that end. */
export function moveEntry<T>(list: T[], i: number, by: -1 | 1): boolean {
  const j = i + by;
  if (i < 0 || j < 0 || j >= list.length) return false;
  [list[i], list[j]] = [list[j], list[i]];
  return true;
}

function tokenStore(): Storage | null {
  try {
    return sessionStorage;
  } catch {
    return null;
  }
}

/** Asks for the password in a masked field; resolves with what was entered ("" when cancelled). */
function askPassword(): Promise<string> {
  return new Promise((done) => {
    const input = el("input", { type: "password", autocomplete: "current-password", "aria-label": "관리자 암호" });
    const form = el(
      "form",
      { method: "dialog", class: "pw-form" },
      el("label", null, "관리자 암호를 넣어주세요 (Lambda 의 ADMIN_TOKEN)", input),
      el("div", { class: "pw-buttons" }, el("button", { type: "submit", value: "ok" }, "확인"), el("button", { type: "submit", value: "cancel" }, "취소")),
    );
    const dialog = el("dialog", { class: "pw-dialog", "aria-label": "관리자 암호" }, form);
    document.body.append(dialog);
    dialog.addEventListener("close", () => {
      const value = dialog.returnValue === "ok" ? input.value : "";
      dialog.remove();
      done(value);
    });
    dialog.showModal();
    input.focus();
  });
}

export function installGuidanceEditor(host: HTMLElement): { load(): Promise<void>; dirty(): boolean } {
  let config: Config | null = null;
  let editable = true;
  let requiresToken = false;
  let changed = false;

  const state = el("p", { class: "g-state", role: "status" });
  const reloadBtn = el("button", { type: "button" }, "되돌리기");
  const resetBtn = el("button", { type: "button" }, "기본값으로");
  const saveBtn = el("button", { type: "button", class: "primary" }, "저장");
  const body = el("div", { class: "g-body" });
  host.replaceChildren(
    el("h2", null, "추천 지침 — 고치면 바로 반영됩니다"),
    state,
    el("div", { class: "g-buttons" }, reloadBtn, resetBtn, saveBtn),
    el("p", { class: "muted" }, "저장한 내용은 배포 없이 다음 추천부터 적용됩니다."),
    el("p", { class: "muted" }, "서비스에 관리자 암호가 정해져 있을 때만 저장할 때 암호를 묻습니다."),
    body,
  );

  const say = (text: string, warn = false) => {
    state.textContent = text;
    state.classList.toggle("warn", warn);
  };
  const touch = () => {
    changed = true;
    say("고친 내용이 있습니다 — 저장하세요", true);
  };

  function row(shape: ListShape, list: Entry[], i: number): HTMLElement {
    const e = list[i];
    const name = txt(e.label) || txt(e.key);
    const label = txt(e.label) || txt(e.key);
    const on = el("input", { type: "checkbox", checked: e.on !== false, "aria-label": `${name} 사용`, disabled: !editable });
    on.addEventListener("change", () => {
      e.on = on.checked;
      touch();
    });
    const text = txt(e[shape.field]);
    const area = el("textarea", { rows: rowsFor(text), "aria-label": `${label} 내용`, disabled: !editable });
    area.value = text;
    area.addEventListener("input", () => {
      e[shape.field] = area.value;
      touch();
    });
    const extras: HTMLElement[] = [];
    if (shape.required) {
      const choices = el("input", {
        type: "text",
        placeholder: "선택지 (쉼표로 구분, 비우면 직접 입력)",
        "aria-label": `${label} 선택지`,
        value: (Array.isArray(e.options) ? e.options : []).join(", "),
        disabled: !editable,
      });
      choices.addEventListener("input", () => {
        e.options = splitChoices(choices.value);
        touch();
      });
      const must = el("input", { type: "checkbox", checked: e.block === true, disabled: !editable });
      must.addEventListener("change", () => {
        e.block = must.checked;
        touch();
      });
      extras.push(choices, el("label", { class: "g-must", title: "없으면 일정을 만들지 않고 먼저 묻습니다" }, must, "필수"));
    }
    const mover = (by: -1 | 1, sign: string, word: string) => {
      const b = el("button", { type: "button", class: "g-move", "aria-label": `${label} ${word}`, disabled: !editable }, sign);
      b.addEventListener("click", () => {
        if (!moveEntry(list, i, by)) return;
        touch();
        draw();
        // Keep the keyboard on the moved entry's same button.
        host.querySelector<HTMLButtonElement>(`[aria-label="${CSS.escape(`${label} ${word}`)}"]`)?.focus();
      });
      return b;
    };
    return el(
      "div",
      { class: "g-row" },
      on,
      el("strong", null, name),
      shape.styles ? el("code", { class: "muted" }, txt(e.key)) : null,
      area,
      ...extras,
      mover(-1, "↑", "위로"),
      mover(1, "↓", "아래로"),
    );
  }

  function draw(): void {
    clear(body);
    if (!config) return;
    for (const shape of LISTS) {
      const list = Array.isArray(config[shape.list]) ? (config[shape.list] as Entry[]) : [];
      body.append(
        el(
          "section",
          { class: "g-section" },
          el("h3", null, shape.heading),
          el("p", { class: "muted" }, shape.note),
          ...list.map((_e, i) => row(shape, list, i)),
        ),
      );
    }
    const limits = isObj(config.limits) ? config.limits : (config.limits = {});
    body.append(
      el(
        "section",
        { class: "g-section" },
        el("h3", null, "⑦ 숫자로 정해지는 것"),
        el("p", { class: "muted" }, "하루 곳 수, 뼈대를 먼저 보낼 길이, 숙소 입실시간 같은 숫자입니다."),
        ...LIMITS.map(([key, label, unit]) => {
          const input = el("input", { type: "text", value: txt(limits[key]), disabled: !editable, "aria-label": label, inputmode: unit ? "numeric" : null });
          input.addEventListener("input", () => {
            limits[key] = limitValue(input.value);
            touch();
          });
          return el("label", { class: "g-limit" }, el("span", null, label), input, unit ? el("span", { class: "muted" }, unit) : null);
        }),
      ),
    );
  }

  async function load(): Promise<void> {
    say("불러오는 중…");
    try {
      const { json } = await request("/api/config");
      const c = json.config;
      if (!isObj(c)) throw new Error("설정이 없습니다");
      for (const k of MANDATORY) if (!Array.isArray(c[k])) throw new Error(`${k} 목록이 없습니다`);
      config = c as Config;
      editable = json.editable !== false;
      requiresToken = json.requiresToken === true;
      changed = false;
      saveBtn.disabled = !editable;
      resetBtn.disabled = !editable;
      draw();
      say(requiresToken ? "불러왔습니다 (저장 시 암호)" : "불러왔습니다 — 바로 고칠 수 있습니다");
    } catch (err) {
      say(`불러오지 못했습니다: ${errText(err)}`, true);
    }
  }

  async function token(): Promise<string> {
    if (!requiresToken) return "-";
    const store = tokenStore();
    const kept = store?.getItem(TOKEN_KEY);
    if (kept) return kept;
    const given = await askPassword();
    if (given) store?.setItem(TOKEN_KEY, given);
    return given;
  }

  async function send(body: Record<string, unknown>): Promise<void> {
    const pw = await token();
    if (!pw) {
      say("암호가 없어 저장하지 않았습니다", true);
      return;
    }
    say("저장하는 중…");
    saveBtn.disabled = resetBtn.disabled = true;
    try {
      const { status, json } = await request("/api/config", { token: pw, ...body });
      if (typeof json.error === "string" || status >= 400 || !isObj(json.config)) throw new Error(typeof json.error === "string" ? json.error : `HTTP ${status}`);
      config = json.config as Config;
      changed = false;
      draw();
      say("저장했습니다 — 다음 추천부터 적용됩니다");
    } catch (err) {
      const msg = errText(err);
      if (msg.includes("암호")) tokenStore()?.removeItem(TOKEN_KEY);
      say(msg, true);
    } finally {
      saveBtn.disabled = resetBtn.disabled = !editable;
    }
  }

  reloadBtn.addEventListener("click", () => void load());
  saveBtn.addEventListener("click", () => {
    if (config) void send({ config });
  });
  resetBtn.addEventListener("click", () => {
    if (confirm("기본값으로 되돌립니다. 지금 설정은 사라집니다.")) void send({ reset: true });
  });
  window.addEventListener("beforeunload", (e) => {
    if (!changed) return;
    e.preventDefault();
    e.returnValue = "";
  });
  return { load, dirty: () => changed };
}
