// Another window (or tab) may have the same trip open. Each page remembers
// the stored record of its open trip as it last read or wrote it; when the
// store holds something else for that trip, the page must not write its own
// copy over it unasked. The notice that asks lives in conflict-notice.ts.
import type { TripRecord, TripSnapshot } from "./types.ts";

/**
 * Fields a person changes. Search conditions are emptied and photos looked up
 * again by every page that merely opens a trip, so a difference there alone
 * is no edit and must not raise the question.
 */
const COMPARED = ["title", "where", "origin", "style", "startDate", "travelers", "budget", "checklist", "days", "turns", "summary", "summaryUpto", "mapUnlocked"] as const;

/** The save-state note while this page holds its writes. */
export const HELD_NOTE = "저장 보류 (다른 창에서 바뀜)";

let known: TripRecord | null = null;
let knownText: string | null = null;
let pending: TripRecord | null = null;
let tell: (stored: TripRecord) => void = () => {};

function contentOf(r: TripRecord | TripSnapshot): string {
  const o = r as unknown as Record<string, unknown>;
  return JSON.stringify(COMPARED.map((k) => o[k] ?? null));
}

/**
 * The record this page has just read (opened) or written; null for a trip not
 * stored yet. `asShown` is the trip as this page holds it after opening: an
 * older record's fields come out of the editor in today's form, and another
 * page that opened the same record writes that form, which is no edit.
 */
export function noteStored(r: TripRecord | null, asShown?: TripSnapshot): void {
  known = r;
  knownText = asShown ? contentOf(asShown) : null;
  pending = null;
}

/**
 * Whether `stored`, the list's record of the open trip, was changed elsewhere
 * since this page last read or wrote it. The same time stamp means nothing
 * happened; another stamp with the same content (a page that only opened the
 * trip and saved it unchanged) is taken as read, silently.
 */
export function changedElsewhere(stored: TripRecord | undefined | null): boolean {
  if (!known || !stored || stored.id !== known.id) return false;
  if (stored.updatedAt === known.updatedAt) return false;
  knownText ??= contentOf(known);
  if (contentOf(stored) === knownText) {
    known = stored;
    return false;
  }
  return true;
}

/** Whether two versions of a trip differ in anything a person changes. */
export function sameContent(a: TripRecord | TripSnapshot, b: TripRecord | TripSnapshot): boolean {
  return contentOf(a) === contentOf(b);
}

/** Marks the open trip as changed elsewhere and tells the page, which then holds its writes. */
export function raiseConflict(stored: TripRecord): void {
  pending = stored;
  tell(stored);
}

/** The other window's record while the question is open, else null. */
export function conflictPending(): TripRecord | null {
  return pending;
}

/** The page's notice; set once at start-up. */
export function onConflict(fn: (stored: TripRecord) => void): void {
  tell = fn;
}
