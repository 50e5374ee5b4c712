// The trip as the files made from it see it: plain values, read from the page
// once when a button is pressed, so every file is a pure function of them.
import type { ChecklistItem, DayRecord, ItemRecord } from "../storage/types.ts";

export interface ExportTrip {
  /** The stored trip's id; empty for a trip not saved yet. */
  id: string;
  title: string;
  /** Departure date "YYYY-MM-DD", or "" when none is set. */
  start: string;
  travelers: string;
  origin: string;
  where: string;
  days: DayRecord[];
  checklist: ChecklistItem[];
}

/**
 * The line break of the files' texts, read at run time: the minifier writes
 * every "\n" text (and every call it can work out) as a literal line break in
 * the bundle, and the built page is kept to a handful of lines.
 */
export const NL: string = JSON.parse('"\\n"');

/** A title-less trip's name in files. */
export const UNTITLED = "Orvane 여행";

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The departure date as a UTC midnight, or null when it is not a real date. */
export function startUtc(start: string): number | null {
  const m = DATE.exec(start.trim());
  if (!m) return null;
  const ms = Date.UTC(+m[1], +m[2] - 1, +m[3]);
  const d = new Date(ms);
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3] ? ms : null;
}

const DAY_MS = 86_400_000;
const pad = (n: number, w = 2) => String(n).padStart(w, "0");

/** The date of day index `i` as "YYYY-MM-DD", or "" without a departure date. */
export function dayDate(start: string, i: number): string {
  const s = startUtc(start);
  if (s === null) return "";
  const d = new Date(s + i * DAY_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** A clock time "HH:MM" as minutes after midnight, or null when the line has none. */
export function minutesOf(time: string): number | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec((time ?? "").trim());
  if (!m) return null;
  const h = +m[1];
  const min = +m[2];
  return h < 24 && min < 60 ? h * 60 + min : null;
}

export const located = (it: ItemRecord): boolean =>
  typeof it.lat === "number" && typeof it.lng === "number" && Number.isFinite(it.lat) && Number.isFinite(it.lng) && Math.abs(it.lat) <= 90 && Math.abs(it.lng) <= 180;

/** The web addresses a line carries (booking link, the booking's own, the place's site, any in the memo), once each. */
export function lineLinks(it: ItemRecord): string[] {
  const out: string[] = [];
  const add = (v: unknown) => {
    if (typeof v !== "string") return;
    const s = v.trim();
    if (!/^https?:\/\/[^\s]+$/i.test(s)) return;
    try {
      const u = new URL(s);
      if ((u.protocol === "http:" || u.protocol === "https:") && !out.includes(u.href)) out.push(u.href);
    } catch {
      /* not an address */
    }
  };
  add(it.bookingUrl);
  add(it.booking?.url);
  add(it.website);
  for (const m of (it.memo ?? "").matchAll(/https?:\/\/[^\s<>"']+/gi)) add(m[0]);
  return out;
}

/** The booking of a line in one line of text: name, number, price, dates. */
export function bookingText(it: ItemRecord): string {
  const b = it.booking;
  if (!b || !b.name) return "";
  const parts = [`예약: ${b.name}`];
  if (b.code) parts.push(`예약번호 ${b.code}`);
  if (b.price) parts.push(`${b.price}`);
  if (b.checkIn || b.checkOut) parts.push(`${b.checkIn ?? ""} ~ ${b.checkOut ?? ""}`.trim());
  return parts.join(" · ");
}

/** "{n}일차 {time} {place}", without the time when the line has none. */
export function pointName(dayNo: number, it: ItemRecord): string {
  const time = minutesOf(it.time) !== null ? it.time.trim() : "";
  return [`${dayNo}일차`, time, it.place || it.memo].filter(Boolean).join(" ");
}

/** Whether the trip has any line a map app could show. */
export function hasLocated(t: ExportTrip): boolean {
  return t.days.some((d) => d.items.some(located));
}
