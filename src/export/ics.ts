// The trip as an iCalendar file: one all-day event for the whole trip and one
// event per timed line, in the destination's local time. UIDs stay the same
// from one export to the next, so importing again updates the events instead
// of doubling them.
import type { ItemRecord } from "../storage/types.ts";
import { bookingText, dayDate, lineLinks, located, minutesOf, NL, startUtc, UNTITLED, type ExportTrip } from "./trip.ts";

const CRLF = `\r${NL}`;
const DAY_MS = 86_400_000;
const pad = (n: number, w = 2) => String(Math.trunc(n)).padStart(w, "0");

/** TEXT value escaping: backslash, semicolon, comma and line breaks; other control characters dropped. */
export function icsText(s: string): string {
  return s
    .replace(/\r\n?/g, NL)
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, "")
    .replace(/[\\;,]/g, (c) => `\\${c}`)
    .replace(/\n/g, "\\n");
}

/** Folds a content line into lines of at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const enc = new TextEncoder();
  const out: string[] = [];
  let cur = "";
  let size = 0;
  let limit = 75;
  for (const ch of line) {
    const n = enc.encode(ch).length;
    if (size + n > limit) {
      out.push(cur);
      cur = " ";
      size = 1;
      limit = 75;
    }
    cur += ch;
    size += n;
  }
  out.push(cur);
  return out.join(CRLF);
}

function utcStamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`;
}

/** A wall-clock time (a UTC-shaped number that means local time) as "YYYYMMDDTHHMMSS". */
function wall(ms: number): string {
  return utcStamp(ms).slice(0, -1);
}

const dateValue = (ms: number) => utcStamp(ms).slice(0, 8);

// ---- time zone definitions ----------------------------------------------

const formats = new Map<string, Intl.DateTimeFormat>();
function formatFor(tz: string): Intl.DateTimeFormat {
  let f = formats.get(tz);
  if (!f) {
    f = new Intl.DateTimeFormat("en-US", { timeZone: tz, hourCycle: "h23", year: "numeric", month: "numeric", day: "numeric", hour: "numeric", minute: "numeric", second: "numeric" });
    formats.set(tz, f);
  }
  return f;
}

/** The zone's offset from UTC at an instant, in minutes. */
export function offsetAt(tz: string, ms: number): number {
  const p: Record<string, number> = {};
  for (const part of formatFor(tz).formatToParts(new Date(ms))) if (part.type !== "literal") p[part.type] = Number(part.value);
  const local = Date.UTC(p.year, p.month - 1, p.day, p.hour % 24, p.minute, p.second);
  return Math.round((local - Math.floor(ms / 1000) * 1000) / 60_000);
}

/** Whether the platform knows the zone. */
export function knownZone(tz: string): boolean {
  if (!tz) return false;
  try {
    formatFor(tz);
    return true;
  } catch {
    return false;
  }
}

function offsetText(min: number): string {
  const sign = min < 0 ? "-" : "+";
  const a = Math.abs(min);
  return `${sign}${pad(a / 60)}${pad(a % 60)}`;
}

/**
 * The zone's definition for the span of the trip: its offset at the start and
 * every change of offset within the span, found to the minute. Enough for any
 * reader to place the trip's times; the zone's name lets calendars that know
 * it use their own rules.
 */
export function vtimezone(tz: string, fromMs: number, toMs: number): string[] {
  const changes: { at: number; from: number; to: number }[] = [];
  const step = 6 * 3_600_000;
  let prev = offsetAt(tz, fromMs);
  const first = prev;
  for (let t = fromMs + step; t <= toMs + step; t += step) {
    const now = offsetAt(tz, t);
    if (now === prev) continue;
    let lo = t - step;
    let hi = t;
    while (hi - lo > 60_000) {
      const mid = Math.floor((lo + hi) / 2);
      if (offsetAt(tz, mid) === prev) lo = mid;
      else hi = mid;
    }
    changes.push({ at: Math.ceil(hi / 60_000) * 60_000, from: prev, to: now });
    prev = now;
  }
  const standardOf = (ms: number) => {
    const y = new Date(ms).getUTCFullYear();
    return Math.min(offsetAt(tz, Date.UTC(y, 0, 1)), offsetAt(tz, Date.UTC(y, 6, 1)));
  };
  const part = (at: number, from: number, to: number) => {
    const kind = to > standardOf(at) ? "DAYLIGHT" : "STANDARD";
    return [`BEGIN:${kind}`, `DTSTART:${wall(at + from * 60_000)}`, `TZOFFSETFROM:${offsetText(from)}`, `TZOFFSETTO:${offsetText(to)}`, `END:${kind}`];
  };
  const out = ["BEGIN:VTIMEZONE", `TZID:${tz}`, ...part(fromMs, first, first)];
  for (const c of changes) out.push(...part(c.at, c.from, c.to));
  out.push("END:VTIMEZONE");
  return out;
}

// ---- events ----------------------------------------------------------------

/**
 * The visit length the planner writes into a line's memo as a part of its own
 * ("점심 · 현지 음식 · 약 90분"). The ride to the place ("앞 장소에서 대중교통 약 22분")
 * and words a person wrote around a figure are not a visit length.
 */
export function visitMinutes(memo: string | undefined): number | null {
  for (const part of String(memo ?? "").split("·")) {
    const m = /^\s*약 (\d{1,3})분\s*$/.exec(part);
    if (m) {
      const n = Number(m[1]);
      return n >= 10 && n <= 720 ? n : null;
    }
  }
  return null;
}

/** How long a line lasts: a move until the next timed line of its day, a visit as its memo says, else one hour. */
export function lineLength(items: ItemRecord[], k: number): number {
  const start = minutesOf(items[k].time)!;
  if (items[k].kind === "move") {
    for (let j = k + 1; j < items.length; j++) {
      const next = minutesOf(items[j].time);
      if (next !== null && next > start) return next - start;
    }
  }
  return visitMinutes(items[k].memo) ?? 60;
}

/** The part of a UID that names the trip: its id, or its title and date for a trip not saved yet. */
function tripKey(t: ExportTrip): string {
  if (t.id) return t.id.replace(/[^A-Za-z0-9._-]/g, "_");
  let h = 0;
  for (const ch of `${t.title}\u0001${t.start}`) h = (Math.imul(h, 31) + ch.codePointAt(0)!) | 0;
  return `draft-${(h >>> 0).toString(36)}`;
}

function description(it: ItemRecord): string {
  const lines = [it.memo?.trim() ?? "", bookingText(it), ...lineLinks(it)];
  return lines.filter(Boolean).join(NL);
}

export interface IcsOptions {
  /** The destination's IANA zone; "" (or a zone the platform does not know) gives floating times. */
  tz: string;
  /** The moment of export, for DTSTAMP. */
  now: number;
}

/** The calendar file of a trip with a departure date; null without one. */
export function buildIcs(t: ExportTrip, opts: IcsOptions): string | null {
  const start = startUtc(t.start);
  if (start === null) return null;
  const tz = knownZone(opts.tz) ? opts.tz : "";
  const key = tripKey(t);
  const stamp = utcStamp(opts.now);
  const title = t.title.trim() || UNTITLED;
  const n = Math.max(1, t.days.length);

  const lines: string[] = ["BEGIN:VCALENDAR", "VERSION:2.0", "PRODID:-//Orvane//Orvane 여행 일정//KO", "CALSCALE:GREGORIAN", "METHOD:PUBLISH", `X-WR-CALNAME:${icsText(title)}`];
  if (tz) {
    lines.push(`X-WR-TIMEZONE:${tz}`);
    lines.push(...vtimezone(tz, start - 2 * DAY_MS, start + (n + 2) * DAY_MS));
  }

  const summary = [t.travelers.trim(), ...t.days.map((d, i) => `${i + 1}일차${d.title ? ` ${d.title}` : ""}`)].filter(Boolean).join(NL);
  lines.push(
    "BEGIN:VEVENT",
    `UID:${key}-trip@orvane`,
    `DTSTAMP:${stamp}`,
    `DTSTART;VALUE=DATE:${dateValue(start)}`,
    `DTEND;VALUE=DATE:${dateValue(start + n * DAY_MS)}`,
    `SUMMARY:${icsText(title)}`,
    ...(summary ? [`DESCRIPTION:${icsText(summary)}`] : []),
    ...(t.where.trim() ? [`LOCATION:${icsText(t.where.trim())}`] : []),
    "TRANSP:TRANSPARENT",
    "END:VEVENT",
  );

  const at = (ms: number) => (tz ? `;TZID=${tz}:${wall(ms)}` : `:${wall(ms)}`);
  t.days.forEach((day, i) => {
    const date = dayDate(t.start, i);
    day.items.forEach((it, k) => {
      const min = minutesOf(it.time);
      if (min === null || !date) return;
      const begin = start + i * DAY_MS + min * 60_000;
      const end = begin + lineLength(day.items, k) * 60_000;
      const desc = description(it);
      lines.push(
        "BEGIN:VEVENT",
        `UID:${key}-d${i + 1}-l${k + 1}@orvane`,
        `DTSTAMP:${stamp}`,
        `DTSTART${at(begin)}`,
        `DTEND${at(end)}`,
        `SUMMARY:${icsText(it.place || it.memo || "일정")}`,
        ...(desc ? [`DESCRIPTION:${icsText(desc)}`] : []),
        ...(it.place ? [`LOCATION:${icsText(it.place)}`] : []),
        ...(located(it) ? [`GEO:${+it.lat!.toFixed(6)};${+it.lng!.toFixed(6)}`] : []),
        "END:VEVENT",
      );
    });
  });
  lines.push("END:VCALENDAR");
  return lines.map(foldLine).join(CRLF) + CRLF;
}
