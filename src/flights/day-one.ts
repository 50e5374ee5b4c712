// Day 1's first move line: where the default flight, the picked flight and the
// conditions strip all aim. Rows are changed in place, as a person would.

import { moveKind } from "../itinerary/records.ts";
import { daySections, rowState, rowsOf, type RowState } from "../itinerary/row-state.ts";

interface LineLike {
  kind?: unknown;
  place?: unknown;
  moveKind?: unknown;
}

const GROUND = new Set(["train", "bus", "ferry", "car"]);

/** Whether a move line plainly goes by land or sea (KTX, express bus, ferry, a rented car). */
export function goesByGround(place: string, mode?: string | null): boolean {
  return GROUND.has(moveKind(place, mode));
}

/**
 * Whether the trip may start with a flight. A day 1 that plainly leaves by KTX
 * or express bus has no flight to price, so no cheap-date list or default flight
 * is made for it; a move line of unknown mode, or none, keeps the flight search.
 */
export function startsByAir(days: readonly { items?: readonly LineLike[] }[]): boolean {
  const move = (days[0]?.items ?? []).find((it) => it?.kind === "move");
  if (!move) return true;
  return !goesByGround(typeof move.place === "string" ? move.place : "", typeof move.moveKind === "string" ? move.moveKind : null);
}

/** The first row of day 1 whose kind is "move", or null. */
export function firstMoveRow(): RowState | null {
  const first = daySections()[0];
  if (!first) return null;
  for (const row of rowsOf(first)) {
    const st = rowState(row);
    if (st && st.kind.value === "move") return st;
  }
  return null;
}

/** The first row of day 1 of any kind, or null. */
export function firstRow(): RowState | null {
  const first = daySections()[0];
  const row = first ? rowsOf(first)[0] : undefined;
  return rowState(row) ?? null;
}

/** Sets the line's booking link, keeping the booking-proof fold's field in step. */
export function setBookingUrl(st: RowState, url: string): void {
  st.extra.bookingUrl = url;
  const field = st.proof.querySelector<HTMLInputElement>('input[aria-label="예약 링크"]');
  if (field && field.value !== url) {
    field.value = url;
    // The fold's own handler keeps its "열기" link in step with the text.
    field.dispatchEvent(new Event("input", { bubbles: true }));
    st.extra.bookingUrl = url;
  }
}

/** Writes a flight into the line's fields; the place only when asked (or empty). */
export function writeFlight(st: RowState, w: { time?: string; place?: string; memo: string; placeIfEmpty?: boolean }): void {
  if (w.time) st.time.value = w.time;
  if (w.place && (!w.placeIfEmpty || !st.place.value.trim())) st.place.value = w.place;
  st.memo.value = w.memo;
  if (st.mode.querySelector('option[value="air"]')) {
    st.mode.value = "air";
    st.setModeVisibility();
  }
}
