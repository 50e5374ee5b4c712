// Where the editor keeps its screen state: one record per item row and per day
// section, reachable from the element. Kept apart from the builders so that the
// pure rules (pairing) and the control modules can read it without cycles.
import type { BookingRecord, Kind, FileRecord, MoveMode, StayRecord, Todo } from "../storage/types.ts";

/** The per-line state that is not held by a field: it survives only through `carryItemState`. */
export interface RowExtra {
  closedDays: string;
  note: string;
  website: string;
  book: boolean;
  bookingUrl: string;
  prepared?: boolean;
  lock: boolean;
  moveKind: MoveMode | "";
  file?: FileRecord;
  /** Set by the conditions strip when the user locked the line from there; never saved. */
  lockedByUser?: boolean;
  [more: string]: unknown;
}

/** The stay card of a row: it holds the chosen stay record. */
export interface StayCard {
  getStay(): StayRecord | null;
  setStay(stay: StayRecord | null): void;
  [more: string]: unknown;
}

/** The booking area of a row: it holds the user's booking note. */
export interface BookingCard {
  /** The record when it has a name, else null. */
  getBooking(): BookingRecord | null;
  [more: string]: unknown;
}

export interface RowState {
  row: HTMLElement;
  coord: { lat: number; lng: number } | null;
  extra: RowExtra;
  // line one
  grip: HTMLButtonElement;
  lockBtn: HTMLButtonElement;
  time: HTMLInputElement;
  place: HTMLInputElement;
  kind: HTMLSelectElement;
  mode: HTMLSelectElement;
  removeBtn: HTMLButtonElement;
  // line two
  memo: HTMLInputElement;
  // holders below, in screen order
  proof: HTMLElement;
  pills: HTMLElement;
  links: HTMLElement;
  stayHolder: HTMLElement;
  bookingHolder: HTMLElement;
  stayCard: StayCard;
  bookingCard: BookingCard;
  /** The kind the row was built with (the booking-proof fold opens for stay and move lines). */
  builtKind: Kind | string;
  /** The day section the row is in now, or null while detached. */
  section(): HTMLElement | null;
  /** Redraw what follows from the place, kind and booking: partner links, stay card visibility. */
  refresh(): void;
  /** Paint the lock state onto the row's controls. */
  paintLock(): void;
  /** Show the move-mode selector only for move lines, keeping `extra.moveKind` in step. */
  setModeVisibility(): void;
}

export interface DayState {
  section: HTMLElement;
  /** The photo key of the day (an encyclopedia title), empty when none. */
  photo: string;
  /** The day's own todo list; `readDays` hands out this very array. */
  todos: Todo[];
  badge: HTMLElement;
  title: HTMLInputElement;
  replanBtn: HTMLButtonElement;
  deleteBtn: HTMLButtonElement;
  /** The container of item rows and insertion bars. */
  list: HTMLElement;
  sortBtn: HTMLButtonElement;
  prevBtn: HTMLButtonElement;
  nextBtn: HTMLButtonElement;
  /** Redraw the insertion bars. */
  plusRows(): void;
  /** Append a stay line for the given stay (an empty stay line for none) and return its row. */
  addStayItem(stay: StayRecord | null): HTMLElement;
  /**
   * The day's lines while its rows are not built yet (a long plan is built in
   * slices after its overview is drawn), with what they read as; null once built.
   */
  pending?: { items: unknown[]; read: unknown[] } | null;
}

const rows = new WeakMap<HTMLElement, RowState>();
const days = new WeakMap<HTMLElement, DayState>();

export function rowState(row: Element | null | undefined): RowState | undefined {
  return row ? rows.get(row as HTMLElement) : undefined;
}
export function dayState(section: Element | null | undefined): DayState | undefined {
  return section ? days.get(section as HTMLElement) : undefined;
}
export function registerRow(st: RowState): void {
  rows.set(st.row, st);
}
export function registerDay(st: DayState): void {
  days.set(st.section, st);
}

let buildRows: (st: DayState) => void = () => {};

/** The editor's builder of a day whose rows wait; set once by days.ts. */
export function setRowBuilder(fn: (st: DayState) => void): void {
  buildRows = fn;
}

/**
 * The item rows of a day section in screen order (insertion bars and other
 * children skipped). A day whose rows wait is built first: whoever reaches
 * for rows gets them all.
 */
export function rowsOf(section: Element): HTMLElement[] {
  const st = dayState(section);
  if (!st) return [];
  if (st.pending) buildRows(st);
  const out: HTMLElement[] = [];
  for (const child of Array.from(st.list.children)) if (rows.has(child as HTMLElement)) out.push(child as HTMLElement);
  return out;
}

let root: HTMLElement | null = null;

/** The container of all day sections: the page's `#editor`, or a detached one where the page has none. */
export function editorRoot(): HTMLElement {
  if (root && root.isConnected) return root;
  const found = document.getElementById("editor");
  if (found) return (root = found);
  return (root ??= document.createElement("div"));
}

/** Points the editor at another container (tests, or a page that builds its own frame). */
export function setEditorRoot(node: HTMLElement | null): void {
  root = node;
}

/** Every day section, in order. */
export function daySections(): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const child of Array.from(editorRoot().children)) if (days.has(child as HTMLElement)) out.push(child as HTMLElement);
  return out;
}
