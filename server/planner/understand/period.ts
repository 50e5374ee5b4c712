// When a trip happens, read from the traveller's words: a start date
// ("11/20", "2027-03-01~2027-03-05"), a period without a day ("11월",
// "내년 3~4월"), the dates such a period covers, and a weekday of departure.
import { addDays, isoDate, pad, todayIso, WEEKDAYS } from "../shared/dates.ts";

/** The year in which that month and day next comes (today counts as coming). */
export function nextYearFor(m: number, d: number, today: string): number {
  const y = Number(today.slice(0, 4));
  const iso = isoDate(y, m, d);
  return iso && iso >= today ? y : y + 1;
}

export interface DateFacts {
  start?: string;
  /** Nights implied by a range such as 11/20~11/24. */
  nights?: number;
}

/** A start date written in the text: 2026-11-20, 11/20, 11월 20일, ranges of those. */
export function datesFrom(text: string, today: string = todayIso()): DateFacts | null {
  const t = text.replace(/\s+/g, "");
  const full = /(\d{4})-(\d{1,2})-(\d{1,2})(?:[~–-](?:(\d{4})-)?(\d{1,2})-(\d{1,2}))?/.exec(t);
  if (full) {
    const start = isoDate(Number(full[1]), Number(full[2]), Number(full[3]));
    if (!start) return null;
    if (full[5]) {
      const end = isoDate(Number(full[4] || full[1]), Number(full[5]), Number(full[6]));
      const nights = end ? Math.round((Date.parse(end) - Date.parse(start)) / 86400000) : NaN;
      return nights >= 0 ? { start, nights } : { start };
    }
    return { start };
  }
  const pair = /(\d{1,2})[/월.](\d{1,2})일?(?:[~–-](?:(\d{1,2})[/월.])?(\d{1,2})일?)?/.exec(t);
  if (pair) {
    const m = Number(pair[1]);
    const d = Number(pair[2]);
    if (m < 1 || m > 12 || d < 1 || d > 31) return null;
    const y = nextYearFor(m, d, today);
    const start = isoDate(y, m, d);
    if (!start) return null;
    if (pair[4]) {
      const m2 = pair[3] ? Number(pair[3]) : m;
      const y2 = m2 < m ? y + 1 : y;
      const end = isoDate(y2, m2, Number(pair[4]));
      const nights = end ? Math.round((Date.parse(end) - Date.parse(start)) / 86400000) : NaN;
      return nights >= 0 ? { start, nights } : { start };
    }
    return { start };
  }
  return null;
}

/** The travel period in the user's words ("11월", "내년 3~4월", "2026.11"), without a day. */
export function windowFrom(text: string): string {
  const ym = /\d{4}\s*[-./]\s*\d{1,2}(?!\s*[-./]\s*\d)/.exec(text);
  if (ym) return ym[0].replace(/\s+/g, "");
  const range = /((?:내후년|내년|올해)\s*)?(\d{1,2})\s*월?\s*(?:~|-|–|,|，|과|와|부터|\s)\s*(\d{1,2})\s*월/.exec(text);
  if (range) return range[0].trim();
  const single = /((?:내후년|내년|올해)\s*)?(\d{1,2})\s*월(?!\s*\d{1,2}\s*일)(\s*(초|중순|말|중))?/.exec(text);
  if (single && Number(single[2]) >= 1 && Number(single[2]) <= 12) return single[0].trim();
  return "";
}

/** How many calendar months a period read by `windowFrom` covers ("3~4월" → 2, "11월" → 1), or 0 without one. */
export function windowMonths(window: string): number {
  const range = /(\d{1,2})\s*월?\s*(?:~|-|–|,|，|과|와|부터|\s)\s*(\d{1,2})\s*월/.exec(window);
  if (range) return ((Number(range[2]) - Number(range[1]) + 12) % 12) + 1;
  return window ? 1 : 0;
}

/** The weekday a departure is said for ("월요일 출발", "금요일에 떠나요", the first day's landing "금요일 밤 도착"), 0 (Sunday) … 6, or -1. */
export function departWeekday(text: string): number {
  const m = /([월화수목금토일])요일\s*(?:에|날|부터)?\s*(?:(?:아침|오전|오후|저녁|밤|새벽|늦게|일찍|퇴근\s*(?:하고|후))\s*(?:에|늦게|일찍)?\s*)?(?:(?:\d{1,2}\s*시(?:\s*반|\s*\d{1,2}\s*분)?|\d{1,2}:\d{2})\s*(?:에|쯤)?\s*)?(?:출발|떠나|떠날|가요|갈게|가려|가서|비행기|가는|도착|착륙|내려)/.exec(text) || /([월화수목금토일])요일\s*출국/.exec(text);
  return m ? WEEKDAYS.indexOf(m[1]) : -1;
}

/** The month a travel period names ("11월", "내년 3~4월" → 3), or 0. */
export function monthIn(window: string): number {
  const m = /(\d{1,2})\s*월/.exec(window) || /\d{4}\s*[-./]\s*(\d{1,2})/.exec(window);
  const n = m ? Number(m[1]) : 0;
  return n >= 1 && n <= 12 ? n : 0;
}

const monthStart = (y: number, m: number) => `${y}-${pad(m)}-01`;

const monthEnd = (y: number, m: number) => addDays(m === 12 ? monthStart(y + 1, 1) : monthStart(y, m + 1), -1);

/** The dates the words ask for: "11월", "내년 3~4월", "2027.11", "2027년 11월", "12월 초"; none → the next two months. */
export function askedRange(text: string | undefined, today: string): { from: string; to: string } {
  const t = (text || "").replace(/\s+/g, " ");
  const first = addDays(today, 1);
  const ym = /(\d{4})\s*(?:[-./]|년)\s*(\d{1,2})(?!\s*[-./]\s*\d)/.exec(t);
  if (ym && Number(ym[2]) >= 1 && Number(ym[2]) <= 12) return { from: monthStart(Number(ym[1]), Number(ym[2])), to: monthEnd(Number(ym[1]), Number(ym[2])) };
  const yearOf = (m: number) => {
    const y = Number(today.slice(0, 4));
    if (/내후년/.test(t)) return y + 2;
    if (/내년/.test(t)) return y + 1;
    if (/올해/.test(t)) return y;
    return nextYearFor(m, 28, today);
  };
  const range = /(\d{1,2})\s*월?\s*(?:~|-|–|,|，|과|와|부터|\s)\s*(\d{1,2})\s*월/.exec(t);
  if (range) {
    const a = Number(range[1]);
    const b = Number(range[2]);
    if (a >= 1 && a <= 12 && b >= 1 && b <= 12) {
      const ya = yearOf(a);
      const yb = b < a ? ya + 1 : ya;
      return { from: monthStart(ya, a), to: monthEnd(yb, b) };
    }
  }
  const one = /(\d{1,2})\s*월\s*(초|중순|중|말)?/.exec(t);
  if (one && Number(one[1]) >= 1 && Number(one[1]) <= 12) {
    const m = Number(one[1]);
    const y = yearOf(m);
    const s = monthStart(y, m);
    const e = monthEnd(y, m);
    if (one[2] === "초") return { from: s, to: addDays(s, 9) };
    if (one[2] === "중순") return { from: addDays(s, 9), to: addDays(s, 20) };
    if (one[2] === "말") return { from: addDays(s, 19), to: e };
    return { from: s, to: e };
  }
  return { from: first, to: addDays(first, 60) };
}

/** A period reduced to what it names ("내년 3~4월" → "내년3~4", "12월 중순" → "12"), to tell two apart. */
export function periodKey(w: string): string {
  const ym = /(\d{4})\s*(?:[-./]|년)\s*(\d{1,2})/.exec(w);
  if (ym) return `${ym[1]}-${Number(ym[2])}`;
  const year = /내후년|내년|올해/.exec(w)?.[0] || "";
  const range = /(\d{1,2})\s*월?\s*(?:~|-|–|,|，|과|와|부터|\s)\s*(\d{1,2})\s*월/.exec(w);
  if (range) return `${year}${Number(range[1])}~${Number(range[2])}`;
  const one = /(\d{1,2})\s*월/.exec(w);
  return one ? `${year}${Number(one[1])}` : w.trim();
}
