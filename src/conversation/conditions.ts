// The search conditions as data: the key table, what each condition makes
// stale, the missing basics, and the small readers the chat turn uses on the
// user's words. No screen work here (that is conditions-strip.ts).

import { NIGHT_PICKS, monthRange, type NightPick } from "../trip-facts/dates.ts";
import { DEFAULT_ORIGIN, ORIGINS, startsBroad } from "../trip-facts/route.ts";

export type CondKey =
  | "origin" | "dest" | "start" | "window" | "nights" | "cheap" | "travelers" | "budget" | "style" | "criteria";

export interface Cond {
  key: CondKey;
  icon: string;
  label: string;
  value: string;
}

/** The keys in display and sending order, with icon and label ("" = none). */
export const COND_KEYS: readonly { key: CondKey; icon: string; label: string }[] = [
  { key: "origin", icon: "🛫", label: "출발" },
  { key: "dest", icon: "📍", label: "도착" },
  { key: "start", icon: "📅", label: "출발일" },
  { key: "window", icon: "🗓", label: "" },
  { key: "nights", icon: "🌙", label: "" },
  { key: "cheap", icon: "💰", label: "" },
  { key: "travelers", icon: "👥", label: "" },
  { key: "budget", icon: "💳", label: "예산" },
  { key: "style", icon: "🧭", label: "성향" },
  { key: "criteria", icon: "✦", label: "" },
];

/** Conditions learnt from the conversation (stored as `condFound`). */
export interface CondFound {
  window?: string;
  windowRaw?: string;
  nights?: string;
  nightsN?: number;
  nightsLoose?: boolean;
  cheap?: string;
  cheapAuto?: boolean;
  dest?: string;
}

/** The cheap preference's value, said by the user or assumed while no date is known. */
export const CHEAP_PREF = "저가 우선";

export interface Dependants {
  /** the start-date field */
  start: boolean;
  /** the price, booking link and lock the app put on day 1's first move line */
  flight: boolean;
  /** every cheap-date list shown in the conversation */
  lists: boolean;
}

/** What becomes stale when a condition changes; keys without a row have none. */
export const DEPENDS: Readonly<Partial<Record<CondKey, Dependants>>> = {
  dest: { start: true, flight: true, lists: true },
  start: { start: false, flight: true, lists: false },
  origin: { start: false, flight: true, lists: true },
  window: { start: true, flight: true, lists: true },
  nights: { start: true, flight: true, lists: true },
  cheap: { start: false, flight: false, lists: true },
};

export const NO_DEPENDANTS: Dependants = { start: false, flight: false, lists: false };

export const dependantsOf = (key: string): Dependants => DEPENDS[key as CondKey] ?? NO_DEPENDANTS;

export interface StyleEntry {
  key: string;
  label?: string;
}

/** The label of a style, its key when it has no label, "" for a key not in the list. */
export function styleLabel(key: string, styleList: readonly StyleEntry[]): string {
  const s = styleList.find((x) => x.key === key);
  if (!s) return "";
  return String(s.label ?? "").trim() || s.key;
}

/** Everything a condition list is built from; the page passes its present values. */
export interface CondSource {
  origin: string;
  title: string;
  start: string;
  travelers: string;
  budget: string;
  /** `tripWhere` */
  where: string;
  /** `tripCriteria` */
  criteria: string;
  /** `tripStyle` */
  style: string;
  styleList: readonly StyleEntry[];
  found: CondFound;
  off: Readonly<Record<string, boolean | undefined>>;
  /** The trip's route (`routeNow`), only asked for when the destination is a broad region. */
  route: () => string[];
}

const txt = (v: unknown): string => (typeof v === "string" ? v.trim() : v === null || v === undefined ? "" : String(v).trim());

/** The destination source: `tripWhere`, else the found `dest`, else the title field. */
export function destSource(src: Pick<CondSource, "where" | "found" | "title">): string {
  return txt(src.where) || txt(src.found.dest) || txt(src.title);
}

function valueOf(key: CondKey, src: CondSource): string {
  const f = src.found;
  switch (key) {
    case "origin":
      return txt(src.origin) || DEFAULT_ORIGIN;
    case "dest": {
      const source = destSource(src);
      if (!source || !startsBroad(source)) return source;
      const route = src.route();
      return route.length ? route.join(" → ") : source;
    }
    case "start":
      return txt(src.start);
    case "window":
      return txt(f.window);
    case "nights":
      return txt(f.nights);
    case "cheap":
      return txt(f.cheap);
    case "travelers":
      return txt(src.travelers);
    case "budget": {
      const b = txt(src.budget);
      // One wish should not show twice: a cheap preference already says it.
      if (txt(f.cheap) && /저가|저렴|싼/.test(b)) return "";
      return b;
    }
    case "style":
      return src.style && src.style !== "balance" ? styleLabel(src.style, src.styleList) : "";
    case "criteria":
      return txt(src.criteria);
  }
}

/** Every condition in force: non-empty and not dropped, in key order. */
export function condList(src: CondSource): Cond[] {
  const out: Cond[] = [];
  for (const k of COND_KEYS) {
    if (src.off[k.key]) continue;
    const value = valueOf(k.key, src);
    if (value) out.push({ key: k.key, icon: k.icon, label: k.label, value });
  }
  return out;
}

/** "출발 인천공항(ICN)", or the value alone without a label. */
export const condText = (c: Cond): string => (c.label ? `${c.label} ${c.value}` : c.value);

/** What goes with each chat turn: `conds`, `dropped` and `lockedConds`. */
export function condPayload(
  list: readonly Cond[],
  off: Readonly<Record<string, boolean | undefined>>,
  lock: Readonly<Record<string, boolean | undefined>>,
): { conds: string[]; dropped: string[]; lockedConds: string[] } {
  return {
    conds: list.map(condText),
    dropped: Object.keys(off).filter((k) => off[k] === true),
    lockedConds: list.filter((c) => lock[c.key] === true).map(condText),
  };
}

export interface CondNeed {
  key: "window" | "nights";
  icon: string;
  label: string;
  choices: readonly NightPick[];
}

/** The basics still missing: the period, then the night count. The origin is never asked. */
export function condNeeds(state: {
  found: CondFound;
  off: Readonly<Record<string, boolean | undefined>>;
  start: string;
}): CondNeed[] {
  const out: CondNeed[] = [];
  if (!txt(state.found.windowRaw) && !state.off.window && !txt(state.start)) {
    out.push({ key: "window", icon: "🗓", label: "언제쯤", choices: [] });
  }
  if (!(Number(state.found.nightsN) > 0) && !state.off.nights) {
    out.push({ key: "nights", icon: "🌙", label: "며칠쯤", choices: NIGHT_PICKS });
  }
  return out;
}

/** The found values a chosen night count writes (the ask box's only need with choices). */
export function applyNightsChoice(found: CondFound, nights: number): void {
  found.nightsN = nights;
  found.nightsLoose = true;
  found.nights = `${nights}박 정도`;
}

/** Number of months a period spans: "11월~1월" is 3, "11월" is 1, no month 0. */
export function monthsSpan(text: string | null | undefined): number {
  const r = monthRange(text);
  if (r) return ((r.b - r.a + 12) % 12) + 1;
  return /\d{1,2}\s*월/.test(String(text ?? "")) ? 1 : 0;
}

// The anchor "출발" keeps the destination from being taken for the origin.
const ORIGIN_WORDS = /([가-힣A-Za-z]{2,8})\s*(?:공항)?\s*(?:에서)?\s*출발/;

const WHEN_WORD = /^([월화수목금토일]요일|주말|평일|아침|새벽|오전|오후|저녁|밤|낮|내일|모레|오늘|다음주|이번주|연휴)$/;

/** An origin read from the user's words ("인천출발" → 인천공항(ICN)), or "". */
export function originFrom(text: string | null | undefined): string {
  const m = ORIGIN_WORDS.exec(String(text ?? ""));
  if (!m) return "";
  const word = m[1].replace(/(?:공항|에서|부터|발)$/, "");
  // "월요일 출발", "아침 출발": when the trip leaves, not from where.
  if (!word || WHEN_WORD.test(word)) return "";
  const known = ORIGINS.find((o) => o.short === word || o.full.startsWith(word));
  return known ? known.full : word;
}
