// Pure rules over day and item records: kinds and move modes, carrying
// per-line state across a new version of a day, todos, day titles, and the
// pairing of item numbers with editor rows.
import type { BookingRecord, FileRecord, ItemRecord, Kind, MoveMode, StayRecord, Todo } from "../storage/types.ts";
import { dayState, rowState, rowsOf } from "./row-state.ts";

export const KINDS: ReadonlyArray<{ value: Kind; label: string }> = [
  { value: "see", label: "관광" },
  { value: "eat", label: "식사" },
  { value: "stay", label: "숙소" },
  { value: "move", label: "이동" },
  { value: "etc", label: "기타" },
];

export const MOVE_MODES: ReadonlyArray<{ value: MoveMode; label: string }> = [
  { value: "air", label: "✈ 항공" },
  { value: "train", label: "🚄 기차" },
  { value: "bus", label: "🚌 버스" },
  { value: "ferry", label: "⛴ 배" },
  { value: "drive", label: "🚗 자동차" },
  { value: "car", label: "🚙 렌터카" },
  { value: "etc", label: "🚕 기타" },
];

const MODE_VALUES = new Set<string>(MOVE_MODES.map((m) => m.value));
export const isMoveMode = (v: unknown): v is MoveMode => typeof v === "string" && MODE_VALUES.has(v);

/**
 * An item as it arrives from the planning service, a stored trip or another
 * module: any field may be missing, and `lock`/`book` may be stated false.
 */
export type ItemInput = {
  time?: string;
  place?: string;
  kind?: string;
  memo?: string;
  lat?: number | null;
  lng?: number | null;
  closedDays?: string;
  note?: string;
  website?: string;
  book?: boolean;
  bookingUrl?: string;
  prepared?: boolean;
  lock?: boolean;
  moveKind?: string;
  file?: FileRecord | null;
  booking?: BookingRecord | null;
  stay?: StayRecord | null;
  [more: string]: unknown;
};

// A bracketed code names an airport, but "(KTX)"/"(SRT)" name the train.
const AIRPORT_SIDE = /공항|airport|\((?!KTX\)|SRT\))[a-z]{3}\)/i;
const FLIGHT_WORD = /항공|비행|출국|귀국|flight/i;
const RAIL_WORD = /기차|열차|지하철|전철|rail|train/i;
const MODE_RULES: ReadonlyArray<[MoveMode, RegExp]> = [
  ["air", /공항|항공|비행|출국|귀국|flight|airport|\(ICN\)|\(GMP\)/i],
  ["train", /기차|열차|KTX|SRT|무궁화|새마을|신칸센|JR|철도|rail|train/i],
  ["bus", /시외|고속버스|버스터미널|bus/i],
  ["ferry", /페리|여객선|크루즈|ferry/i],
  ["car", /렌터카|렌트|rent/i],
];

/** The transport mode of a move line: the mode chosen on it, else read from its place text. */
export function moveKind(place: string | null | undefined, saved?: string | null): MoveMode {
  if (isMoveMode(saved)) return saved;
  const text = typeof place === "string" ? place : "";
  const sides = text.split(/\s*(?:→|->|~|–)\s*/);
  if (sides.length === 2 && !FLIGHT_WORD.test(text)) {
    const airports = sides.filter((s) => AIRPORT_SIDE.test(s)).length;
    // A ride between town and the airport is not the flight itself.
    if (airports === 1) return RAIL_WORD.test(text) ? "train" : "etc";
  }
  for (const [mode, re] of MODE_RULES) if (re.test(text)) return mode;
  return "etc";
}

const str = (v: unknown): string => (typeof v === "string" ? v : "");
const lacks = (v: unknown): boolean => v === undefined || v === null || v === "";

/**
 * The service sends back neither locks nor chosen stays nor the user's own
 * booking data, so each new line takes them from the previous line with the
 * same place. A locked line also keeps its time, memo and kind.
 */
export function carryItemState(items: ItemInput[], prevItems: ItemInput[] | null | undefined): ItemInput[] {
  const byPlace = new Map<string, ItemInput>();
  for (const p of prevItems ?? []) {
    const place = str(p?.place);
    if (place) byPlace.set(place, p); // the later one of a repeated place wins
  }
  return (items ?? []).map((it) => {
    const place = str(it?.place);
    const prev = place ? byPlace.get(place) : undefined;
    if (!prev) return it;
    const out: ItemInput = { ...it };
    for (const key of ["bookingUrl", "booking"] as const) if (lacks(out[key]) && !lacks(prev[key])) out[key] = prev[key] as never;
    if (typeof out.prepared !== "boolean" && typeof prev.prepared === "boolean") out.prepared = prev.prepared;
    if ((out.lock === undefined || out.lock === null) && prev.lock === true) out.lock = true;
    for (const key of ["stay", "file", "moveKind", "note", "website", "closedDays"] as const) {
      if (lacks(out[key]) && !lacks(prev[key])) out[key] = prev[key] as never;
    }
    if (out.lock === true) {
      for (const key of ["time", "memo", "kind"] as const) if (!lacks(prev[key])) out[key] = prev[key] as never;
    }
    return out;
  });
}

const timeKey = (it: ItemInput): string => str(it?.time).trim() || "99:99";

/**
 * Locked lines that a new version left out are put back; the day is then
 * ordered by time so they land where they belong. Without such lines the
 * service's order stands.
 */
export function keepLocked(items: ItemInput[], prevItems: ItemInput[] | null | undefined): ItemInput[] {
  const list = items ?? [];
  const places = new Set(list.map((it) => str(it?.place)));
  const missing = (prevItems ?? []).filter((p) => p?.lock === true && str(p.place) && !places.has(str(p.place)));
  if (!missing.length) return list;
  const all = [...list, ...missing];
  // Array sort is stable, so equal times keep their order.
  return all.sort((a, b) => (timeKey(a) < timeKey(b) ? -1 : timeKey(a) > timeKey(b) ? 1 : 0));
}

export const MAX_TODOS = 6;

/** Todos as texts (from the service) or records (stored) become records; at most six. */
export function normTodos(list: unknown): Todo[] {
  if (!Array.isArray(list)) return [];
  const out: Todo[] = [];
  for (const t of list) {
    let todo: Todo | null = null;
    if (typeof t === "string") todo = { text: t.trim(), done: false };
    else if (t && typeof t === "object" && typeof (t as Todo).text === "string" && (t as Todo).text) {
      todo = { text: (t as Todo).text.trim(), done: Boolean((t as Todo).done) };
    }
    if (todo && todo.text) out.push(todo);
    if (out.length === MAX_TODOS) break;
  }
  return out;
}

/** A new list keeps the user's ticks on the todos it repeats word for word. */
export function mergeTodos(next: unknown, prev: unknown): Todo[] {
  const doneBefore = new Set<string>();
  if (Array.isArray(prev)) {
    for (const t of prev) {
      if (t && typeof t === "object" && (t as Todo).done === true && typeof (t as Todo).text === "string") doneBefore.add((t as Todo).text.trim());
    }
  }
  return normTodos(next).map((t) => ({ text: t.text, done: t.done || doneBefore.has(t.text) }));
}

/** The badge shows the day number, so a number written into the title would go stale when days move. */
export function cleanDayTitle(t: unknown): string {
  return str(t)
    .replace(/^\s*\d+\s*일차\s*(?:[—–\-·:]\s*)?/, "")
    .trim();
}

// Pairing of item numbers with rows. Only rows that hold a record count, so an
// empty row between two lines does not shift the numbers.

/** A row holds a record when it has a place or a memo, a booking, or a chosen stay. */
export function holdsRecord(row: HTMLElement): boolean {
  const st = rowState(row);
  if (!st) return false;
  return !!(st.place.value.trim() || st.memo.value.trim() || st.bookingCard.getBooking() || st.stayCard.getStay());
}

/** The row of item number `k` (from 1) of a day section, or null. */
export function rowOfItem(section: HTMLElement | null | undefined, k: number): HTMLElement | null {
  if (!section || !dayState(section) || !(k >= 1)) return null;
  let n = 0;
  for (const row of rowsOf(section)) {
    if (holdsRecord(row) && ++n === k) return row;
  }
  return null;
}

/** The item number (from 1) of a row within its day, or 0 for a row that holds no record. */
export function itemNoOfRow(row: HTMLElement | null | undefined): number {
  if (!row || !rowState(row) || !holdsRecord(row)) return 0;
  const section = rowState(row)!.section();
  if (!section) return 0;
  let n = 0;
  for (const r of rowsOf(section)) {
    if (holdsRecord(r)) n++;
    if (r === row) return n;
  }
  return 0;
}

export type { ItemRecord };
