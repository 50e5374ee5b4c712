// The day editor as a whole: building day sections, reading the itinerary out
// of the rows and replacing it, and the day numbers. The rows are the only copy
// of the itinerary; everything else reads it through `readDays`.
import { el } from "../lib/el.ts";
import { seams } from "../shell/seams.ts";
import { batchAutosave } from "../storage/autosave.ts";
import type { DayRecord, StayRecord } from "../storage/types.ts";
import { dateOf, md, wd } from "./dates.ts";
import { makeInput, syncTitleNights } from "./header.ts";
import { carryItemState, cleanDayTitle, keepLocked, mergeTodos, normTodos, type ItemInput } from "./records.ts";
import { addItem, readItem, readRow } from "./rows.ts";
import { daySections, dayState, editorRoot, registerDay, rowsOf, setRowBuilder, type DayState } from "./row-state.ts";

export { daySections, dayState, editorRoot, setEditorRoot, type DayState } from "./row-state.ts";

/** A day as it may arrive from the service or a stored trip: any field may be missing. */
export type DayInput = { title?: unknown; photo?: unknown; todos?: unknown; items?: unknown; [more: string]: unknown };

/**
 * Where the day-section controls attach. Replace by assignment; `bind` runs
 * once per built section, `plusRows` whenever the insertion bars must be redrawn.
 */
export const dayHooks = {
  /** Attach the delete, sort and day-navigation behaviour to a built section. */
  bind(_st: DayState): void {},
  /** Redraw the insertion bars of a section. */
  plusRows(_st: DayState): void {},
};

// While the whole editor is rebuilt the days are numbered once at the end: a
// title such as "3박 4일" must not be rewritten to "당일" after the first day.
let rebuilding = false;

/**
 * A plan of more lines than this is put on the screen in two steps: its days
 * keep their lines as records at first (which `readDays` reads, so the whole
 * trip is always there, and the overview is drawn from them), and their rows
 * are built in slices between frames, or at once as soon as anything reaches
 * for them. A shorter plan gets its rows at once.
 */
export const ROWS_AT_ONCE = 48;
/** A slice of building stops after this long, so typing and taps are answered meanwhile. */
const SLICE_MS = 8;

const asItems = (v: unknown): ItemInput[] => (Array.isArray(v) ? v.filter((x): x is ItemInput => !!x && typeof x === "object") : []);

/**
 * Builds a day section and inserts it before the section now at `at`
 * (appended when `at` is absent or past the end). Returns the section.
 */
export function addDay(title: unknown, items?: unknown, at?: number | null, photo?: unknown, todos?: unknown, later = false): HTMLElement {
  const section = el("section", { class: "day" });
  const titleInput = makeInput("day-title", "이 날의 제목 (예: 오타루 당일치기)", cleanDayTitle(title), "이 날의 제목");
  const st: DayState = {
    section,
    photo: typeof photo === "string" ? photo : "",
    todos: normTodos(todos),
    badge: el("span", { class: "day-badge" }),
    title: titleInput,
    replanBtn: el("button", { type: "button", class: "day-replan", title: "AI 가 이 날만 다시 짭니다 — 확정한 줄은 그대로 둡니다", text: "✨ 이 날짜 다시 짜기" }),
    deleteBtn: el("button", { type: "button", class: "day-delete", title: "이 날을 통째로 지웁니다", "aria-label": "이 날 삭제", text: "이 날 삭제" }),
    list: el("div", { class: "items" }),
    sortBtn: el("button", { type: "button", class: "day-sort", title: "적힌 시각대로 정렬합니다 (AI 가 아니라 단순 정렬). 확정한 줄도 자리는 바뀝니다.", text: "🕘 시간순으로 줄 세우기" }),
    prevBtn: el("button", { type: "button", class: "day-prev", text: "← 이전 날" }),
    nextBtn: el("button", { type: "button", class: "day-next", text: "다음 날 →" }),
    plusRows: () => dayHooks.plusRows(st),
    addStayItem: (stay: StayRecord | null) => {
      const row = addItem({ time: "15:00", place: stay?.name ?? "", kind: "stay", lat: stay?.lat ?? null, lng: stay?.lng ?? null, stay }, st.list);
      st.plusRows();
      return row;
    },
  };
  registerDay(st);
  // The replan question is asked for the day's position at the time of the press.
  st.replanBtn.addEventListener("click", () => seams.askReplan(daySections().indexOf(section)));
  section.append(
    el("header", { class: "day-head" }, st.badge, st.title, el("div", { class: "day-tools" }, st.replanBtn, st.deleteBtn)),
    st.list,
    el("footer", { class: "day-tail" }, st.sortBtn, el("div", { class: "day-nav" }, st.prevBtn, st.nextBtn)),
  );
  const list = asItems(items);
  if (later) st.pending = { items: list, read: list.map(readItem).filter((x) => x !== null) };
  else buildRows(st, list);
  dayHooks.bind(st);
  const before = typeof at === "number" && at >= 0 ? daySections()[at] : undefined;
  editorRoot().insertBefore(section, before ?? null);
  if (!rebuilding) renumber();
  return section;
}

function buildRows(st: DayState, list: ItemInput[]): void {
  if (list.length) for (const it of list) addItem(it, st.list);
  else addItem(null, st.list);
  st.plusRows();
}

setRowBuilder((st) => {
  const waiting = st.pending;
  if (!waiting) return;
  st.pending = null;
  buildRows(st, waiting.items as ItemInput[]);
});

let sliceTimer: ReturnType<typeof setTimeout> | null = null;

/** Builds waiting days in order, a slice at a time, until none waits. */
function buildSlice(): void {
  sliceTimer = null;
  const until = performance.now() + SLICE_MS;
  for (const section of daySections()) {
    if (!dayState(section)?.pending) continue;
    if (performance.now() >= until) {
      sliceTimer = setTimeout(buildSlice, 0);
      return;
    }
    rowsOf(section);
  }
}

/** Whether some day of the editor still waits for its rows. */
export function rowsWaiting(): boolean {
  return daySections().some((s) => !!dayState(s)?.pending);
}

/** Builds every waiting day now. */
export function buildAllRows(): void {
  for (const section of daySections()) rowsOf(section);
}

/** The itinerary, one day record per section in order. */
export function readDays(): DayRecord[] {
  const out: DayRecord[] = [];
  for (const section of daySections()) {
    const st = dayState(section)!;
    const items = [];
    if (st.pending) {
      // Fresh records each time, as rows give: callers may change what they get.
      for (const it of st.pending.read as Record<string, unknown>[]) items.push({ ...it } as unknown as DayRecord["items"][number]);
    } else
      for (const row of rowsOf(section)) {
        const it = readRow(row);
        if (it) items.push(it);
      }
    const title = st.title.value.trim();
    out.push(st.photo ? { title, photo: st.photo, todos: st.todos, items } : { title, todos: st.todos, items });
  }
  return out;
}

/**
 * Replaces every section. With `prevDays` (read just before), each new day
 * takes per-line state, todos and photo key from the day at its position.
 */
export function setDays(days: unknown, prevDays?: DayRecord[] | null): void {
  batchAutosave(() => rebuild(days, prevDays));
}

function rebuild(days: unknown, prevDays?: DayRecord[] | null): void {
  const root = editorRoot();
  for (const s of daySections()) root.removeChild(s);
  const list = Array.isArray(days) ? days : [];
  rebuilding = true;
  let lines = 0;
  for (const d of list) lines += d && typeof d === "object" ? Math.max(1, asItems((d as DayInput).items).length) : 1;
  const later = lines > ROWS_AT_ONCE;
  try {
    list.forEach((raw, i) => {
      const day: DayInput = raw && typeof raw === "object" ? (raw as DayInput) : {};
      const prev = prevDays?.[i];
      const prevItems = prev ? asItems(prev.items) : [];
      const items = keepLocked(carryItemState(asItems(day.items), prevItems), prevItems);
      const photo = typeof day.photo === "string" && day.photo ? day.photo : (prev?.photo ?? "");
      const own = normTodos(day.todos).length ? day.todos : (prev?.todos ?? []);
      addDay(day.title, items, null, photo, mergeTodos(own, prev?.todos ?? []), later);
    });
  } finally {
    rebuilding = false;
  }
  renumber();
  if (sliceTimer !== null) clearTimeout(sliceTimer);
  sliceTimer = rowsWaiting() ? setTimeout(buildSlice, 0) : null;
}

/** Rewrites every day badge ("{n}일차 · M/D(요일)") and keeps the title's nights in step. */
export function renumber(): void {
  daySections().forEach((section, i) => {
    const st = dayState(section)!;
    const d = dateOf(i);
    const text = `${i + 1}일차${d ? ` · ${md(d)}(${wd(d)})` : ""}`;
    st.badge.textContent = text;
    section.setAttribute("aria-label", text);
  });
  syncTitleNights();
}
