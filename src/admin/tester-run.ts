// What both supplier testers share: one search run with its timing, status
// and raw answer, small form fields, prices and tables.
import { clear, el } from "../lib/el.ts";
import { errText, isObj, request, txt } from "./request.ts";

export interface TesterParts {
  button: HTMLButtonElement;
  state: HTMLElement;
  out: HTMLElement;
  raw: HTMLDetailsElement;
  rawText: HTMLElement;
}

export function testerParts(): TesterParts {
  const rawText = el("pre");
  return {
    button: el("button", { type: "button", class: "primary" }, "검색"),
    state: el("span", { class: "muted", role: "status" }),
    out: el("div", { class: "t-out", "aria-live": "polite" }),
    raw: el("details", { class: "t-raw", hidden: true }, el("summary", null, "원본 응답(JSON)"), rawText) as HTMLDetailsElement,
    rawText,
  };
}

/** Runs one search: button off, "찾는 중…", the answer drawn (whatever its status) or its error shown. */
export async function run(parts: TesterParts, path: string, body: unknown, draw: (answer: Record<string, unknown>) => void): Promise<void> {
  parts.button.disabled = true;
  parts.state.textContent = "찾는 중…";
  clear(parts.out);
  parts.raw.hidden = true;
  const started = performance.now();
  try {
    const { status, json } = await request(path, body);
    parts.rawText.textContent = JSON.stringify(json, null, 2);
    parts.raw.hidden = false;
    parts.state.textContent = `HTTP ${status} · ${((performance.now() - started) / 1000).toFixed(1)}초`;
    if (typeof json.error === "string" && json.error) parts.out.append(el("p", { class: "adm-warn" }, `✕ ${json.error}`));
    else draw(json);
  } catch (err) {
    parts.state.textContent = "";
    parts.out.append(el("p", { class: "adm-warn" }, `✕ ${errText(err)}`));
  } finally {
    parts.button.disabled = false;
  }
}

/** "1,234,567 KRW". */
export function priceText(p: unknown): string {
  if (!isObj(p) || typeof p.amount !== "number") return "";
  return `${Math.round(p.amount).toLocaleString("ko-KR")} ${txt(p.currency)}`.trim();
}

export function table(heads: string[], rows: string[][]): HTMLTableElement {
  return el(
    "table",
    { class: "adm-table" },
    el("thead", null, el("tr", null, ...heads.map((h) => el("th", { scope: "col" }, h)))),
    el("tbody", null, ...rows.map((r) => el("tr", null, ...r.map((c) => el("td", null, c))))),
  );
}

/** A labelled field; `input` keeps its own attributes. */
export function field(label: string, input: HTMLElement, extra?: HTMLElement | null): HTMLLabelElement {
  return el("label", { class: "t-field" }, el("span", null, label), input, extra ?? null);
}

export function textInput(value: string, placeholder = ""): HTMLInputElement {
  return el("input", { type: "text", value, placeholder: placeholder || null });
}

export function numberInput(value: number, min: number, max: number): HTMLInputElement {
  return el("input", { type: "number", value: String(value), min: String(min), max: String(max) });
}

export function dateInput(): HTMLInputElement {
  return el("input", { type: "date" });
}

/** A whole number typed in a field, or 0. */
export const intOf = (input: HTMLInputElement): number => {
  const n = Math.round(Number(input.value));
  return Number.isFinite(n) ? n : 0;
};

/** Runs `fn` 600 ms after the last call. */
export function debounce(fn: () => void, ms = 600): () => void {
  let t: ReturnType<typeof setTimeout> | undefined;
  return () => {
    clearTimeout(t);
    t = setTimeout(fn, ms);
  };
}
