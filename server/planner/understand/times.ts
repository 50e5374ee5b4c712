// Words for when: the time of day a wish is for ("카를교 야경", "밤바다 보면서
// 낭만포차"), and the hour the way out leaves or lands and the way home
// leaves ("금요일 저녁 출발", "퇴근하고", "마지막 날 늦게 돌아와").
import type { PlaceTag } from "../catalog/index.ts";

/** The stretch of the day a wish is for, in minutes from midnight: a visit starts within it. */
export interface WishTime {
  /** The word that asked for it ("야경"), for the reply. */
  word: string;
  from: number;
  to: number;
}

/** A time of day asked for without a place: the kinds of place that answer it. */
export interface TimeAsk {
  at: WishTime;
  tags: PlaceTag[];
  /** A place to eat ("야식", "브런치", "아침 시장"), or a sight. */
  eat: boolean;
  /** The day it is asked for ("둘째 날 밤에 야시장"), 1-based or from the end (-1: the last). */
  day?: number;
  /** A kind of place was named with the time ("밤에 야시장"): a sight or a place to eat of that kind answers it. */
  kindSaid?: boolean;
}

const H = 60;

/** Time-of-day words, most particular first: the hours a visit should start in, and the places that answer them alone. */
const TIME_WORDS: [RegExp, { from: number; to: number; tags: PlaceTag[]; eat: boolean }][] = [
  [/일출|해돋이|해\s*뜨는/, { from: 6 * H, to: 8 * H, tags: ["view", "beach", "nature"], eat: false }],
  [/아침\s*시장|새벽\s*시장/, { from: 7 * H, to: 10 * H, tags: ["market"], eat: true }],
  [/브런치/, { from: 9 * H + 30, to: 12 * H, tags: ["cafe"], eat: true }],
  [/노을|일몰|석양|해\s*질\s*(녘|무렵)|해\s*지는|선셋|sunset/i, { from: 17 * H, to: 19 * H + 30, tags: ["view", "beach"], eat: false }],
  [/야식/, { from: 21 * H, to: 23 * H, tags: ["street-food", "night"], eat: true }],
  [/밤바다/, { from: 19 * H, to: 22 * H, tags: ["beach", "night"], eat: false }],
  [/야경|밤\s*산책|밤에|밤\s*(?:의|늦게)|야간|night\s*view/i, { from: 19 * H, to: 22 * H, tags: ["night", "view"], eat: false }],
  // Parts of the day that ask for no kind of place by themselves: only with a place or a kind named beside them.
  [/저녁\s*(?:에|때|시간에)/, { from: 17 * H + 30, to: 20 * H + 30, tags: [], eat: false }],
  [/아침\s*(?:에|일찍)(?!\s*(?:돌아|귀국|출발|도착))/, { from: 7 * H + 30, to: 10 * H, tags: [], eat: false }],
  [/오전\s*(?:에|중에)(?!\s*(?:돌아|귀국|출발|도착))/, { from: 9 * H, to: 11 * H + 30, tags: [], eat: false }],
  [/오후\s*(?:에|중에)(?!\s*(?:돌아|귀국|출발|도착))/, { from: 13 * H, to: 16 * H + 30, tags: [], eat: false }],
];

/** The same words, each to find every time it is said. */
const TIME_WORDS_ALL = TIME_WORDS.map(([re, v]) => [new RegExp(re.source, `${re.flags}g`), v] as const);

/** The day of a trip words name, 1-based, or counted from the end (-1: the last day): "둘째 날", "3일차", "마지막 날". */
const DAY_WORD = /(첫째|둘째|셋째|넷째|다섯째|여섯째|일곱째|첫|이튿|사흗)\s*날|(\d{1,2})\s*(?:일차|번째\s*날|째\s*날|일째)|(마지막|돌아오는|귀국하는)\s*날|(전날|마지막\s*전날)/g;
const ORDINALS: Record<string, number> = { 첫: 1, 첫째: 1, 둘째: 2, 이튿: 2, 셋째: 3, 사흗: 3, 넷째: 4, 다섯째: 5, 여섯째: 6, 일곱째: 7 };

/** The last day word of a stretch of text ("둘째 날 밤에 야시장" → 2), or null. */
export function dayWordIn(text: string): number | null {
  let day: number | null = null;
  for (const m of text.matchAll(DAY_WORD)) {
    if (m[1]) day = ORDINALS[m[1]] ?? null;
    else if (m[2]) day = Number(m[2]) || null;
    else if (m[3]) day = -1;
    else if (m[4]) day = -2;
  }
  return day;
}

/** Every day word of a text with where it stands ("둘째 날 시장, 3일차는 온천" → 2 at 0, 3 at 8). */
export function dayWordsAt(text: string): { day: number; at: number; end: number }[] {
  const out: { day: number; at: number; end: number }[] = [];
  for (const m of text.matchAll(DAY_WORD)) {
    const day = dayWordIn(m[0]);
    if (day !== null) out.push({ day, at: m.index ?? 0, end: (m.index ?? 0) + m[0].length });
  }
  return out;
}

/** The time-of-day word of a stretch of text and its hours, or null. */
export function timeOfDayIn(text: string): WishTime | null {
  return timeAskIn(text)?.at || null;
}

/** Every time-of-day word of a text with where it stands, the most particular first where two overlap. */
export function timeWordsAt(text: string): { ask: TimeAsk; at: number; end: number }[] {
  const out: { ask: TimeAsk; at: number; end: number }[] = [];
  for (const [re, { tags, eat, ...span }] of TIME_WORDS_ALL) {
    for (const m of text.matchAll(re)) {
      const at = m.index ?? 0;
      const end = at + m[0].length;
      if (out.some((o) => at < o.end && o.at < end)) continue;
      out.push({ ask: { at: { word: m[0].replace(/\s+/g, " ").trim(), ...span }, tags, eat }, at, end });
    }
  }
  return out.sort((a, b) => a.at - b.at);
}

/** The time-of-day word of a stretch of text, its hours and the places that answer it, or null. */
export function timeAskIn(text: string): TimeAsk | null {
  for (const [re, { tags, eat, ...span }] of TIME_WORDS) {
    const m = re.exec(text);
    if (m) return { at: { word: m[0].replace(/\s+/g, " ").trim(), ...span }, tags, eat };
  }
  return null;
}

/**
 * The clause a place's words stand in: from the end of the clause before to
 * the next break ("카를교 야경 보고 싶고 | 프라하성도"), so a time word only
 * speaks for the places it is said with.
 */
export function clauseAround(text: string, at: number, end: number): string {
  const [from, to] = clauseBounds(text, at, end);
  return text.slice(from, to);
}

/** Where the clause around some words starts and ends. */
export function clauseBounds(text: string, at: number, end: number): [number, number] {
  // "야경 보고 불국사", "빈대떡 먹고 한강 야경": a verb that is done before the next wish ends its clause ("보고 싶어" does not).
  const BREAK = /[,.!?\n;]|그리고|싶고|하고\s|(?:먹|보|가|타)고\s(?!싶)|\s또\s|다음에|이랑\s|랑\s/g;
  let from = 0;
  let to = text.length;
  for (const m of text.matchAll(BREAK)) {
    const i = m.index ?? 0;
    if (i + m[0].length <= at) from = i + m[0].length;
    else if (i >= end) {
      to = i;
      break;
    }
  }
  return [from, to];
}

/** The hour the way out or the way home is said for. */
export interface FlightWords {
  /** Local clock minute the way out leaves, or lands ("새벽 도착"). */
  outLeaves?: number;
  outLands?: number;
  /** Local clock minute the way home leaves. */
  homeLeaves?: number;
  /** The words, for the reply ("저녁 출발"): the way out's, then the way home's. */
  said: string[];
  outSaid?: string;
  homeSaid?: string;
}

/** A clock hour, with the part of the day before it: "오후 3시", "밤 11시 반", "새벽 1시", "14:30". */
const CLOCK = /(?:(새벽|아침|오전|낮|점심|오후|저녁|밤)\s*)?(\d{1,2})\s*시(?!간)(?:\s*(반)|\s*(\d{1,2})\s*분)?|(?<![\d:])(\d{1,2}):(\d{2})(?![\d:])/g;

/** What a clock hour is said for: the words right after it. */
const CLOCK_FOR = /^\s*(?:에|쯤|경|께|정도)?\s*(?:에)?\s*(?:(?:인천|김포|공항)\s*(?:에서\s*)?)?(출발|떠나|떠날|출국|비행기|비행편|항공편|편|뜨는|도착|착륙|내려|귀국|돌아)/;
/** Words before a clock hour that make it the way home's ("마지막 날 오후 5시 비행기", "돌아오는 비행기 밤 9시"). */
const HOMEWARD = /(마지막\s*날|돌아오는|돌아올|돌아가는|귀국\s*(?:편|날|비행기|하는)?|오는\s*(?:날|편|비행기)|올\s*때)[^,.!?]{0,12}$/;
/** Words before a clock hour that make it the way out's, nearer than any word of the way home. */
const OUTWARD = /(첫\s*날|1\s*일차|가는\s*(?:날|편|비행기)|갈\s*때|출국\s*편)[^,.!?]{0,12}$/;

/** The clock minute of an hour said with or without its part of the day; a bare 1–6 o'clock is the afternoon's. */
function clockMinute(part: string | undefined, hour: number, half: boolean, minutes: number): number | null {
  if (hour > 24 || minutes > 59) return null;
  let h = hour % 24;
  if (part && /오후|저녁|밤|낮|점심/.test(part) && h < 12 && !(part === "밤" && h <= 3) && !(/낮|점심/.test(part) && h >= 11)) h += 12;
  else if (part && /밤|새벽/.test(part) && h === 12) h = 0;
  else if (!part && h >= 1 && h <= 6 && hour < 13) h += 12;
  return h * H + (half ? 30 : minutes);
}

/** The clock minute of one clock hour found by `CLOCK`, or null when it is no hour ("25시"). */
function minuteOf(m: RegExpMatchArray): number | null {
  return m[5] !== undefined ? (Number(m[5]) < 24 && Number(m[6]) < 60 ? Number(m[5]) * H + Number(m[6]) : null) : clockMinute(m[1], Number(m[2]), !!m[3], Number(m[4] || 0));
}

/** The first clock hour of a text: where it stands, as written, and its minute (null when it is no hour). */
export function firstClockIn(text: string): { at: number; said: string; minute: number | null } | null {
  for (const m of text.matchAll(CLOCK)) return { at: m.index ?? 0, said: m[0], minute: minuteOf(m) };
  return null;
}

/** A clock hour said for a visit ("오후 2시에 도톤보리", "마지막 날 10시쯤 호이안"), not for a flight: the hour it starts in, or null. */
export function clockWishIn(text: string): WishTime | null {
  for (const m of text.matchAll(CLOCK)) {
    const at = m.index ?? 0;
    const after = text.slice(at + m[0].length, at + m[0].length + 16);
    if (!/^\s*(?:에|쯤|께|경|부터)/.test(after) || CLOCK_FOR.test(after)) continue;
    const minute = minuteOf(m);
    if (minute === null || minute < 6 * H) continue;
    return { word: m[0].replace(/\s+/g, " ").trim(), from: minute, to: minute + 30 };
  }
  return null;
}

/** Flight hours said on a clock: "오후 3시 비행기", "14:30 도착", "돌아오는 비행기 밤 9시". The words read are blanked out of `t`. */
function clockFlights(t: string, out: FlightWords): string {
  let rest = t;
  for (const m of t.matchAll(CLOCK)) {
    const at = m.index ?? 0;
    // "14:30" is a clock of 24 hours as written.
    const minute = minuteOf(m);
    if (minute === null) continue;
    const after = t.slice(at + m[0].length, at + m[0].length + 16);
    const before = t.slice(Math.max(0, at - 24), at);
    const role = CLOCK_FOR.exec(after);
    const home = HOMEWARD.exec(before);
    const outward = OUTWARD.exec(before);
    const homeFirst = home && (!outward || (home.index ?? 0) > (outward.index ?? 0));
    // Without a word of flying after the hour, one before it must say it is a flight ("돌아오는 비행기 밤 9시"), not a day ("마지막 날 오전 10시에 호이안").
    const flown = (from: number) => /비행기|비행편|항공편|편\s|편$|귀국/.test(before.slice(from));
    const tidy = (w: string) => w.replace(/\s+/g, " ").trim();
    const landing = !!role && /도착|착륙|내려/.test(role[1]);
    if (role && /귀국|돌아/.test(role[1])) {
      if (out.homeLeaves !== undefined) continue;
      out.homeLeaves = minute;
      out.homeSaid = tidy(m[0] + after.slice(0, role.index + role[0].length));
    } else if (homeFirst && !landing && (role || flown(home.index))) {
      if (out.homeLeaves !== undefined) continue;
      out.homeLeaves = minute;
      out.homeSaid = tidy(before.slice(home.index) + m[0] + (role ? after.slice(0, role[0].length) : ""));
    } else if ((role || (outward && flown(outward.index))) && !homeFirst) {
      if (out.outLeaves !== undefined || out.outLands !== undefined) continue;
      if (landing) out.outLands = minute;
      else out.outLeaves = minute;
      out.outSaid = tidy(role ? m[0] + after.slice(0, role[0].length) : before.slice(outward!.index) + m[0]);
    } else continue;
    rest = rest.replace(m[0], " ");
  }
  return rest;
}

/** The hour a landing said by its part of the day lands at ("첫날 늦게 도착", "오전 도착"). */
const LANDS: [RegExp, number][] = [
  [/새벽/, 5 * H + 30], [/늦게|늦은/, 22 * H], [/밤/, 21 * H], [/저녁/, 18 * H + 30], [/오후/, 14 * H + 30],
  [/낮|점심/, 12 * H + 30], [/오전/, 10 * H], [/아침|일찍/, 8 * H],
];

/** "저녁 출발", "밤 비행기", "퇴근하고", "새벽 도착", "마지막 날 늦게 돌아와", "오후 3시 비행기": when the flights go. */
export function flightWordsIn(text: string): FlightWords {
  const out = readFlights(text);
  out.said = [out.outSaid, out.homeSaid].filter((w): w is string => !!w);
  return out;
}

function readFlights(text: string): FlightWords {
  const out: FlightWords = { said: [] };
  const t = clockFlights(text.replace(/\s+/g, " "), out);
  // "막차로 돌아와", "막비행기 타고 귀국": the last ride of the day home.
  const lastRide = /(막차|막\s*비행기|막\s*편|막\s*기차|막\s*KTX|마지막\s*(?:비행기|비행편|편|기차|차))\s*(?:로|으로|를|을|타고|타서)?\s*(?:타고\s*)?(?:돌아|귀국|와|오|올라|내려)/i.exec(t)
    || /(?:마지막\s*날|돌아오는\s*날|귀국\s*날|오는\s*날)\s*(?:은|는|에|에는)?\s*(막차|막\s*비행기|막\s*편|막\s*기차|막\s*KTX)/i.exec(t)
    // "막차", "일요일 막비행기" said alone is the last ride home; the last ride out says where it goes ("막차 타고 출발").
    || /(막차|막\s*비행기|막\s*기차|막\s*KTX)(?!\s*(?:을|를|로|으로)?\s*(?:타고\s*)?(?:출발|떠나|가서|가요|갈게|가려|가는|간다))/i.exec(t);
  if (lastRide && out.homeLeaves === undefined) {
    out.homeLeaves = 21 * H + 30;
    out.homeSaid = lastRide[1].replace(/\s+/g, " ");
  }
  const home = /(마지막\s*날|돌아오는\s*날|귀국\s*날|오는\s*날)[^,.!?]{0,12}?(늦게|밤\s*늦게|밤에|저녁에|일찍|아침\s*일찍|오전에|오후에|새벽에)\s*(돌아|귀국|와|오|출발|비행기|떠나)/.exec(t)
    || /(늦게|일찍|밤|저녁|아침|오전|오후)\s*(?:에)?\s*(귀국|돌아와|돌아오)/.exec(t);
  if (home && out.homeLeaves === undefined) {
    const w = home[2] && /늦게|일찍|밤|저녁|아침|오전|오후|새벽/.test(home[2]) && home[1] && /날/.test(home[1]) ? home[2] : home[1];
    const at = /늦게|밤/.test(w) ? 21 * H : /저녁/.test(w) ? 19 * H : /오후/.test(w) ? 15 * H : /새벽/.test(w) ? 7 * H : 10 * H;
    out.homeLeaves = at;
    // The words up to the time of day ("마지막 날 늦게"), as said.
    out.homeSaid = (home[1] && home[2] && /날/.test(home[1]) ? home[0].slice(0, home[0].indexOf(home[2]) + home[2].length) : home[0]).trim();
  }
  const rest = home ? t.replace(home[0], " ") : t;
  if (out.outLeaves !== undefined || out.outLands !== undefined) return out;
  const land = /(?:(첫\s*날|도착\s*날|가는\s*날)\s*(?:은|에는|에)?\s*)?(새벽|아침\s*일찍|아침|오전|낮|점심|오후|저녁|밤\s*늦게|늦은\s*밤|늦은\s*오후|밤|늦게|일찍)\s*(?:에|쯤|께|늦게|일찍)?\s*(?:도착|착륙|내려)/.exec(rest);
  // "마지막 날 밤 도착" is the landing at home, which holds nothing to plan.
  if (land && !HOMEWARD.test(rest.slice(0, land.index))) {
    const word = land[2];
    out.outLands = /늦은\s*오후/.test(word) ? 16 * H + 30 : LANDS.find(([re]) => re.test(word))![1];
    out.outSaid = land[0].trim();
    return out;
  }
  const leave = /퇴근\s*(?:하고|후에?|끝나고)/.exec(rest)
    // "점심 먹고 출발", "오후 반차 쓰고": after a meal or a half day's work.
    || /(아침|점심|저녁)\s*(?:을|은)?\s*먹고\s*(?:바로\s*)?(?:출발|떠나|출국|비행기)/.exec(rest)
    || /오후\s*반차\s*(?:쓰고|내고)/.exec(rest)
    // "첫 비행기로", "첫차 타고": the first ride of the day.
    || /첫\s*(?:비행기|비행편|편|차|기차|KTX)/i.exec(rest)
    || /(저녁|밤|오후|오전|아침|새벽)\s*(?:에|늦게|일찍)?\s*(?:출발|떠나|출국|비행기|비행편|항공편|편으로)/.exec(rest)
    || /(늦은\s*(?:오후|저녁|밤))\s*(?:에)?\s*(?:출발|떠나|출국)/.exec(rest);
  // "밤 비행기로 돌아와" is the way home, not the way out.
  const homeward = leave && /^\s*(?:(?:으로|로)\s*(?:돌아|귀국|와|오)|돌아|귀국)/.test(rest.slice((leave.index ?? 0) + leave[0].length));
  if (leave && homeward) {
    if (out.homeLeaves === undefined) {
      out.homeLeaves = /밤/.test(leave[0]) ? 21 * H : /저녁/.test(leave[0]) ? 19 * H : /오후/.test(leave[0]) ? 15 * H : 10 * H;
      out.homeSaid = leave[0].trim();
    }
  } else if (leave) {
    const w = leave[0];
    out.outLeaves = /먹고/.test(w) ? (/아침/.test(w) ? 10 * H : /점심/.test(w) ? 14 * H : 20 * H) : /반차/.test(w) ? 14 * H : /첫/.test(w) || (/일찍/.test(w) && /아침|새벽/.test(w)) ? 7 * H : /퇴근/.test(w) ? 20 * H : /늦은\s*오후/.test(w) ? 16 * H : /늦은/.test(w) || /밤/.test(w) ? 21 * H : /저녁/.test(w) ? 19 * H : /오후/.test(w) ? 14 * H : /새벽/.test(w) ? 7 * H : 9 * H;
    out.outSaid = w.trim();
  }
  return out;
}
