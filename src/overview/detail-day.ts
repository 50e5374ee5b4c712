// The parts of a day's detail around its editor section: the photo above, and
// below it the route-map fold, the todo fold with its editor, and the hint.
import { el } from "../lib/el.ts";
import { directionsRow } from "../export/directions.ts";
import { readDays } from "../itinerary/days.ts";
import { dayState, daySections } from "../itinerary/row-state.ts";
import { seams } from "../shell/seams.ts";
import { autosave } from "../storage/autosave.ts";
import { trip } from "../storage/open-trip.ts";
import type { DayRecord, Todo } from "../storage/types.ts";
import { renderOverview } from "./overview.ts";
import { heroPlace } from "./rules.ts";
import { addField, refocusLine, tickLine } from "./tick-list.ts";

const REORDER_NOTE = "⠿ 를 끌어 순서를 바꾸고, 카드 사이의 + 로 더하고, ✕ 로 뺍니다. 확정한 줄은 다시 짜도 안 바뀝니다.";
const TODO_FOLD = "그날 할 일";
const MAP_FOLD = "그날 경로 지도";

/** What stands above the day's editor section: its photo, when one is known. */
export function dayBody(day: DayRecord): HTMLElement[] {
  const place = heroPlace(day);
  const entry = place ? trip.photos[place] : undefined;
  if (!entry || !("url" in entry) || !entry.url) return [];
  const { url, big } = entry;
  const img = el("img", { class: "detail-photo", src: big || url, alt: "" });
  if (big && big !== url) {
    img.addEventListener("error", function fallBack() {
      img.removeEventListener("error", fallBack);
      img.src = url;
    });
  }
  return [el("div", { class: "detail-photo-wrap" }, img)];
}

function todosOf(i: number): Todo[] | null {
  const st = dayState(daySections()[i]);
  return st ? st.todos : null;
}

function todoFoldTitle(n: number): string {
  return n > 0 ? `${TODO_FOLD} (${n})` : TODO_FOLD;
}

/** What stands below the day's editor section. */
export function dayTail(i: number): HTMLElement[] {
  const host = el("div", { class: "day-map" });
  const note = el("p", { class: "day-map-note muted" });
  const map = el("details", { class: "fold fold-map" }, el("summary", null, MAP_FOLD), host, note);
  // The map is drawn on every opening and never while folded: a map made in
  // a folded box gets no size.
  map.addEventListener("toggle", () => {
    if (map.open) seams.drawDayMap(i, host, note);
  });

  const n = todosOf(i)?.length ?? 0;
  const todoSummary = el("summary", { class: "todo-fold-title" }, todoFoldTitle(n));
  const todos = el("details", { class: "fold fold-todos", "data-day": i, open: n > 0 }, todoSummary);
  todos.append(renderTodosEditor(i));
  const directions = directionsRow(() => readDays()[i]?.items ?? []);
  return [map, directions, todos, el("p", { class: "detail-note muted" }, REORDER_NOTE)];
}

/** Rewrites the count in the heading of the todo fold of the open day view. */
export function syncTodoCount(i: number): void {
  const n = todosOf(i)?.length ?? 0;
  const summary = document.querySelector(`#detail .fold-todos[data-day="${i}"] > summary`);
  if (summary) summary.textContent = todoFoldTitle(n);
}

/**
 * The todo editor of day `i`. A redraw touches only this panel, so the fold
 * stays open and typing goes on.
 */
export function renderTodosEditor(i: number, into?: HTMLElement): HTMLElement {
  const panel = into ?? el("div", { class: "todo-editor" });
  panel.replaceChildren();
  const list = todosOf(i);
  if (!list) return panel;
  const redraw = () => {
    renderTodosEditor(i, panel);
    syncTodoCount(i);
  };

  const left = list.filter((t) => !t.done).length;
  const count = list.length ? (left ? `${left}개 남음` : "다 했어요") : "";
  panel.append(el("h3", { class: "todo-head" }, "이 날 미리 해 둘 일", count ? el("span", { class: "todo-count" }, ` ${count}`) : null));
  if (!list.length) {
    panel.append(el("p", { class: "muted" }, '아직 없어요. 아래에 적거나 채팅에 "이 날 할 일 만들어줘" 라고 해 보세요.'));
  }
  const ul = el("ul", { class: "todo-list" });
  for (const t of list) {
    ul.append(
      tickLine(t, {
        removeLabel: `${t.text} 빼기`,
        removeTitle: "이 할 일 빼기",
        onTick: () => {
          const had = panel.contains(document.activeElement);
          autosave();
          redraw();
          if (had) refocusLine(panel, list.indexOf(t), "box");
        },
        onRemove: () => {
          const had = panel.contains(document.activeElement);
          const at = list.indexOf(t);
          if (at >= 0) list.splice(at, 1);
          autosave();
          redraw();
          renderOverview();
          if (had) refocusLine(panel, at, "x");
        },
      }),
    );
  }
  panel.append(ul);
  panel.append(
    addField("직접 추가 (예: 입장권 예약)", "할 일 추가", (text) => {
      list.push({ text, done: false });
      autosave();
      redraw();
      renderOverview();
      panel.querySelector<HTMLInputElement>(".todo-input")?.focus();
    }),
  );
  return panel;
}
