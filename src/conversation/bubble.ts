// Conversation rows. Every text here came from a person or the service, so it
// is set as text only; line breaks survive through CSS (pre-wrap).
import { el } from "../lib/el.ts";
import { scrollLogToEnd, sheetParts } from "./sheet.ts";

export type Role = "me" | "ai" | "sys";

/** One row of the conversation; `bubble` is where callers add content. */
export interface ChatRow extends HTMLDivElement {
  bubble: HTMLDivElement;
}

/** A rounded chip button; tone "ghost" draws it muted. */
export function chipBtn(label: string, fn: (e: MouseEvent) => void, tone?: string): HTMLButtonElement {
  const b = el("button", { type: "button", class: tone ? `chip ${tone}` : "chip" }, label);
  b.addEventListener("click", (e) => fn(e));
  return b;
}

/** Appends a conversation row and returns it, scrolled into sight. */
export function bubble(role: Role, text: string, meta?: string | null, tag?: string | null, images?: string[] | null): ChatRow {
  const log = sheetParts().log;
  const inner = el("div", { class: "bubble" }, el("p", { class: "bubble-text" }, text));
  const row = el("div", { class: `msg ${role}` }) as ChatRow;
  if (tag) row.append(el("div", { class: "msg-tag" }, `@${tag}`));
  row.append(inner);
  if (images && images.length) {
    row.append(
      el("div", { class: "msg-images" }, ...images.map((src) => el("img", { src, alt: "첨부한 사진", class: "msg-thumb" }))),
    );
  }
  if (meta) row.append(el("div", { class: "msg-meta" }, meta));
  row.bubble = inner;
  log.append(row);
  scrollLogToEnd();
  return row;
}

/** Adds a plain paragraph to a row's bubble. */
export function addPara(row: ChatRow, text: string, cls?: string): HTMLParagraphElement {
  const p = el("p", { class: cls ? `bubble-text ${cls}` : "bubble-text" }, text);
  row.bubble.append(p);
  return p;
}

/** Empties the conversation area. */
export function clearLog(): void {
  sheetParts().log.replaceChildren();
}

export interface Thinking {
  stop(): void;
}

const THINK_LONG = 8;

/** The text the thinking indicator shows after n seconds. */
export function thinkingText(n: number): string {
  return thinkingParts(n).join("");
}

/**
 * The indicator's text in two parts: the phrase, which assistive technology
 * hears, and the ticking counter, which it does not. The counter sits in the
 * conversation's live region, and a screen reader would read every second of
 * it over everything else.
 */
export function thinkingParts(n: number): [phrase: string, counter: string] {
  if (n === 0) return ["생각하는 중…", ""];
  return n < THINK_LONG ? ["생각하는 중…", ` ${n}초`] : ["일정을 짜는 중…", ` ${n}초 (긴 일정은 1분쯤 걸립니다)`];
}

/** Appends the thinking row; its counter ticks every second until stopped. */
export function thinking(): Thinking {
  const log = sheetParts().log;
  const still = typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
  const phrase = el("span", { class: "think-phrase" }, thinkingParts(0)[0]);
  const counter = el("span", { class: "think-count", "aria-hidden": "true" });
  const label = el("span", { class: "think-text" }, phrase, counter);
  const inner = el(
    "div",
    { class: "bubble thinking" },
    still ? null : el("span", { class: "dots", "aria-hidden": "true" }, el("i"), el("i"), el("i")),
    label,
  );
  const row = el("div", { class: "msg ai think-row" }, inner);
  log.append(row);
  scrollLogToEnd();
  let n = 0;
  const timer = setInterval(() => {
    n += 1;
    const [now, count] = thinkingParts(n);
    // The phrase node is touched only when it changes, so the live region announces nothing else.
    if (phrase.textContent !== now) phrase.textContent = now;
    counter.textContent = count;
  }, 1000);
  return {
    stop() {
      clearInterval(timer);
      row.remove();
    },
  };
}
