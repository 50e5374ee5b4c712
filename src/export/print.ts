// The whole trip laid out for paper (and so for "PDF로 저장"): title, dates and
// travellers; day by day the lines with their time, place, kind, memo and
// booking, and the day's to-dos; then the checklist. Only this view prints
// while it stands in the page (print.css); everything else is left off.
import { el } from "../lib/el.ts";
import type { ItemRecord } from "../storage/types.ts";
import { bookingText, dayDate, UNTITLED, type ExportTrip } from "./trip.ts";

export const PRINT_ID = "printView";
export const PRINTING_CLASS = "has-print-view";

const WEEKDAYS = "일월화수목금토";
const COLUMNS = [
  ["print-time", "시간"],
  ["print-place", "장소"],
  ["print-kind", "종류"],
  ["print-memo", "메모"],
  ["print-booking", "예약"],
] as const;

const weekday = (ymd: string) => {
  const [y, m, d] = ymd.split("-").map(Number);
  return WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
};

/** "11/25(수)", as the day headings of the plan read. */
function dateText(ymd: string): string {
  if (!ymd) return "";
  const [, m, d] = ymd.split("-").map(Number);
  return `${m}/${d}(${weekday(ymd)})`;
}

function tick(done: boolean, text: string): HTMLElement {
  return el("li", { class: done ? "is-done" : null }, `${done ? "☑" : "☐"} ${text}`);
}

/** The view itself; `kindOf` names a line's kind in words ("관광", "✈ 항공"…). */
export function buildPrintView(t: ExportTrip, kindOf: (it: ItemRecord) => string): HTMLElement {
  const first = dayDate(t.start, 0);
  const last = dayDate(t.start, Math.max(0, t.days.length - 1));
  const span = first ? `${first}(${weekday(first)}) ~ ${last}(${weekday(last)})` : "날짜 미정";
  const facts = [`${span} · ${t.days.length}일`, t.travelers && `여행자: ${t.travelers}`, t.origin && `출발: ${t.origin}`].filter(Boolean) as string[];

  const view = el(
    "section",
    { id: PRINT_ID, class: "print-view", "aria-hidden": "true" },
    el("h1", null, t.title.trim() || UNTITLED),
    el("p", { class: "print-facts" }, facts.join(" · ")),
  );

  t.days.forEach((day, i) => {
    const date = dayDate(t.start, i);
    const head = `Day ${i + 1}${date ? ` · ${dateText(date)}` : ""}${day.title ? ` — ${day.title}` : ""}`;
    const section = el("section", { class: "print-day" }, el("h2", null, head));
    if (day.items.length) {
      const body = el("tbody");
      for (const it of day.items) {
        body.append(
          el(
            "tr",
            null,
            el("td", { class: "print-time" }, it.time || "--:--"),
            el("td", { class: "print-place" }, it.place || "—"),
            el("td", { class: "print-kind" }, kindOf(it)),
            el("td", { class: "print-memo" }, it.memo || ""),
            el("td", { class: "print-booking" }, bookingText(it)),
          ),
        );
      }
      section.append(
        el(
          "table",
          null,
          el("thead", null, el("tr", null, ...COLUMNS.map(([cls, h]) => el("th", { scope: "col", class: cls }, h)))),
          body,
        ),
      );
    } else {
      section.append(el("p", { class: "print-empty" }, "아직 일정이 없습니다."));
    }
    if (day.todos.length) {
      section.append(el("h3", null, "이 날 할 일"), el("ul", { class: "print-ticks" }, ...day.todos.map((td) => tick(td.done, td.text))));
    }
    view.append(section);
  });

  if (t.checklist.length) {
    view.append(
      el("section", { class: "print-checklist" }, el("h2", null, "출발 전 준비사항"), el("ul", { class: "print-ticks" }, ...t.checklist.map((c) => tick(c.done, c.text)))),
    );
  }
  return view;
}

/** Puts the view into the page, in place of any earlier one; the page prints only it from now on. */
export function showPrintView(view: HTMLElement): void {
  document.getElementById(PRINT_ID)?.remove();
  document.body.append(view);
  document.documentElement.classList.add(PRINTING_CLASS);
}

/** Takes the view out again: printing shows the page as it is. */
export function dropPrintView(): void {
  document.getElementById(PRINT_ID)?.remove();
  document.documentElement.classList.remove(PRINTING_CLASS);
}
