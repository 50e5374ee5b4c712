// One day of the editor replaced by a new version from the service: the lines
// take their per-line state from the present day by place, locked lines the
// service left out come back, and the day keeps its photo and ticked to-dos.
import { addDay, readDays } from "../itinerary/days.ts";
import { carryItemState, keepLocked, mergeTodos, normTodos, type ItemInput } from "../itinerary/records.ts";
import { daySections } from "../itinerary/row-state.ts";
import type { DayRecord, ItemRecord } from "../storage/types.ts";
import type { CleanDay } from "./answer-parts.ts";

/**
 * Rebuilds day position `p` (0-based) from `day`, merged with what stands
 * there now; a position past the last day appends the day. Returns the new
 * section's position.
 */
export function replaceDay(p: number, day: CleanDay): number {
  const sections = daySections();
  const old = sections[p] ?? null;
  const prev: DayRecord | null = old ? (readDays()[p] ?? null) : null;
  const prevItems = (prev?.items ?? []) as ItemInput[];
  const items = keepLocked(carryItemState(keepNight(day.items, prevItems), prevItems), prevItems);
  const photo = day.photo || prev?.photo || "";
  const own = normTodos(day.todos).length ? day.todos : (prev?.todos ?? []);
  const todos = mergeTodos(own, prev?.todos ?? []);
  const title = day.title.trim() || prev?.title || "";
  // The detail view shows one section at a time; the new one is seen or not as the old one was.
  const hidden = old ? old.hidden : (sections[sections.length - 1]?.hidden ?? false);
  if (old) old.remove();
  const section = addDay(title, items, old ? p : null, photo, todos);
  section.hidden = hidden;
  return daySections().indexOf(section);
}

/**
 * A day planned anew still ends where the traveller sleeps: the service
 * names the night only as a bare stay line ("숙소"), which matches no place
 * of a chosen stay, so the stay would be lost with the old line. The first
 * stay line without a stay of its own takes the present night's place (its
 * stay, booking and file then come along with it by place), and its position
 * and memo when it has none. A locked night comes back by itself.
 */
export function keepNight(items: ItemInput[], prevItems: ItemInput[]): ItemInput[] {
  const night = prevItems.find((it) => it.kind === "stay" && it.place && it.stay);
  if (!night || night.lock === true) return items;
  if (items.some((it) => it.place === night.place)) return items;
  const at = items.findIndex((it) => it.kind === "stay" && !it.stay);
  if (at < 0) return items;
  const line = items[at];
  const out = items.slice();
  const placed = typeof line.lat === "number" && typeof line.lng === "number";
  out[at] = {
    ...line,
    place: night.place,
    lat: placed ? line.lat : (night.lat ?? null),
    lng: placed ? line.lng : (night.lng ?? null),
    memo: line.memo?.trim() ? line.memo : (night.memo ?? ""),
  };
  return out;
}

/** The kept form of a locked line sent with a day request. */
export interface KeptLine {
  time: string;
  place: string;
  kind: string;
  memo: string;
}

export const keptLine = (it: Pick<ItemRecord, "time" | "place" | "kind" | "memo">): KeptLine => ({
  time: it.time ?? "",
  place: it.place ?? "",
  kind: it.kind ?? "",
  memo: it.memo ?? "",
});

/** Places the service should not repeat: every placed line that is neither a stay nor a move. */
export function usedPlaces(items: readonly Pick<ItemRecord, "place" | "kind">[]): string[] {
  return items.filter((it) => it.place && it.kind !== "stay" && it.kind !== "move").map((it) => it.place);
}

/** Only the last 120 places go along: every place of a trip of ten days and more. */
export const lastUsed = (list: readonly string[]): string[] => list.slice(-120);

/** The place of a day's last line, or empty. */
export function lastPlace(day: DayRecord | undefined): string {
  const items = day?.items ?? [];
  return items.length ? (items[items.length - 1].place ?? "") : "";
}
