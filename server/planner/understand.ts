// Reading a Korean travel request: where, how long, when, who, how much, in
// what style, from where. Each reader is a small pure function over text so
// that the conversation reader can apply them message by message.
import { CATALOG, type Destination } from "./catalog/index.ts";
import { DEFAULT_ORIGIN, originAirport } from "./airports.ts";
import { isoDate, todayIso, WEEKDAYS } from "./dates.ts";

/** Region words a traveller may use instead of a city, matched against the catalog's regions. */
export const BROAD = [
  "서유럽", "동유럽", "북유럽", "남유럽", "중유럽", "유럽", "동남아", "동북아", "아시아", "중동", "남미", "북미",
  "중남미", "아프리카", "오세아니아", "해외", "국내",
];

const LOOSE = ["정도", "쯤", "가량", "안팎", "내외", "대충", "대략", "아무때나", "알아서"];
const CHEAP = ["싼", "싸게", "싸고", "저렴", "저가", "최저", "값싸", "가성비"];

const lower = (s: string) => s.toLowerCase();

/** Removes the origin phrase ("인천출발", "부산에서 출발") so it is not read as the destination. */
export function withoutOrigin(text: string): string {
  return text.replace(/([가-힣A-Za-z]{2,8})\s*(공항)?\s*(에서)?\s*출발/g, (all, word: string) => (TIME_WORD.test(word) ? all : " "));
}

/** Words for when, never for where: weekdays, parts of the day, seasons, relative days. */
export const TIME_WORD = /^([월화수목금토일]요일|주말|평일|아침|새벽|오전|오후|저녁|밤|낮|봄|여름|가을|겨울|내일|모레|오늘|다음주|이번주|연휴|방학|휴가|명절|추석|설날?)$/;

/**
 * The origin read from the user's words, as a full airport name. Only a
 * known origin counts (a departure airport, 서울, a catalogued city): "월요일
 * 출발" and "아침 출발" say when, not from where.
 */
export function originFrom(text: string, catalog: Destination[] = CATALOG): string {
  const re = /([가-힣A-Za-z]{2,8}?)\s*(공항)?\s*(에서)?\s*출발/g;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const word = m[1].replace(/(공항|에서|부터|발)$/, "");
    if (!word || /^\d/.test(word)) continue;
    const hit = originAirport(word);
    if (hit) return hit.ko;
    if (word === "서울") return DEFAULT_ORIGIN;
    const city = catalog.find((d) => d.ko === word || d.aliases.includes(word.toLowerCase()));
    if (city) return city.airport.ko;
  }
  return "";
}

/** The weekday a departure is said for ("월요일 출발", "금요일에 떠나요"), 0 (Sunday) … 6, or -1. */
export function departWeekday(text: string): number {
  const m = /([월화수목금토일])요일\s*(?:에|날|부터)?\s*(?:출발|떠나|떠날|가요|갈게|가려|가서|비행기|가는)/.exec(text) || /([월화수목금토일])요일\s*출국/.exec(text);
  return m ? WEEKDAYS.indexOf(m[1]) : -1;
}

export interface Mention {
  dest: Destination;
  at: number;
}

/** Catalogued destinations named in the text, in the order they appear. */
export function findDestinations(text: string, catalog: Destination[] = CATALOG): Destination[] {
  const t = lower(withoutOrigin(text));
  const hits: Mention[] = [];
  for (const d of catalog) {
    const names = [d.ko, d.en, ...d.aliases].map(lower).filter((n) => n.length >= 2 || /[가-힣]/.test(n));
    let at = -1;
    for (const n of names) {
      const i = latinWord(n) ? wordIndex(t, n) : (d.plainWords || []).includes(n) ? placeIndex(t, n) : t.indexOf(n);
      if (i >= 0 && (at < 0 || i < at)) at = i;
    }
    if (at >= 0) hits.push({ dest: d, at });
  }
  hits.sort((a, b) => a.at - b.at);
  // A name inside a longer one ("제주" inside "제주도") is one mention.
  const out: Destination[] = [];
  for (const h of hits) if (!out.includes(h.dest)) out.push(h.dest);
  return out;
}

/**
 * Where a name that is also an everyday word ("나라": a country) stands as a
 * place: not after a word that describes it ("다른 나라", "따뜻한 나라", "어느
 * 나라") and not before a plural or "each" ending ("나라별", "나라들"), nor
 * glued into another word ("나하고": "with me", not 나하; "세부 일정": details).
 */
export function placeIndex(text: string, word: string): number {
  for (let from = 0; ; ) {
    const i = text.indexOf(word, from);
    if (i < 0) return -1;
    from = i + 1;
    const before = /([가-힣]+)\s*$/.exec(text.slice(Math.max(0, i - 12), i))?.[1] || "";
    const last = before ? before.charCodeAt(before.length - 1) - 0xac00 : -1;
    // A describing word ends on ㄴ ("다른", "따뜻한", "좋은") or is a pointing word; "하루는", "저는" only mark the topic.
    const describes = last >= 0 && last % 28 === 4 && (!/[는은]$/.test(before) || /^(좋|작|넓|높|낮|맑|많|같|있|없|싶)[은는]$/.test(before));
    if (before && (describes || /^(어느|이|그|저|우리|여러|모든|각|몇|남의|두|세|네)$/.test(before) || /의$/.test(before))) continue;
    const after = text.slice(i + word.length);
    if (/^(별|들|마다|끼리|사랑|님)/.test(after) || /^\s*(일정|사항|내용|정보|설명|항목)/.test(after)) continue;
    // Glued to more of a word ("나하고": with me) unless what follows is a particle or a place ending.
    if (/^[가-힣]/.test(after) && !/^(에서|에|으로|로|는|은|이|가|랑|이랑|와|과|도|만|까지|부터|여행|시|현|공원|쪽|역|의|를|을|항|섬)/.test(after)) continue;
    if (/[가-힣]$/.test(text.slice(0, i)) && !/(랑|와|과|하고|및|,)$/.test(text.slice(0, i))) continue;
    return i;
  }
}

const latinWord = (n: string) => /^[a-z][a-z .'-]*$/.test(n);

function wordIndex(text: string, word: string): number {
  let from = 0;
  for (;;) {
    const i = text.indexOf(word, from);
    if (i < 0) return -1;
    const before = i === 0 ? "" : text[i - 1];
    const after = text[i + word.length] || "";
    if (!/[a-z]/.test(before) && !/[a-z]/.test(after)) return i;
    from = i + 1;
  }
}

/** A region word ("유럽", "일본", "동남아") named in the text that catalogued destinations belong to. */
export function findRegion(text: string, catalog: Destination[] = CATALOG): { word: string; dests: Destination[] } | null {
  const t = withoutOrigin(text);
  const words = new Set<string>(BROAD);
  for (const d of catalog) {
    d.regions.forEach((r) => words.add(r));
    words.add(d.country);
  }
  let best: { word: string; at: number } | null = null;
  for (const w of words) {
    if (!w) continue;
    const i = t.indexOf(w);
    if (i >= 0 && (!best || i < best.at || (i === best.at && w.length > best.word.length))) best = { word: w, at: i };
  }
  if (!best) return null;
  const w = best.word;
  const dests = catalog.filter((d) => d.regions.includes(w) || d.country === w || (w === "해외" && !d.domestic) || (w === "국내" && d.domestic));
  return dests.length ? { word: w, dests } : null;
}

export interface Nights {
  nights: number;
  loose: boolean;
  /** The days said with the nights ("3박 5일" → 5), when they were. */
  days?: number;
}

/** The trip length named in the text, as nights. */
export function nightsFrom(text: string): Nights | null {
  const loose = LOOSE.some((w) => text.includes(w));
  let n: number | null = null;
  const bak = /(\d{1,2})\s*박/.exec(text);
  let days: number | undefined;
  if (bak) {
    n = Number(bak[1]);
    const said = /^\s*(\d{1,2})\s*일(?!\s*차)/.exec(text.slice(bak.index + bak[0].length));
    if (said) days = Number(said[1]);
  }
  else if (/당일/.test(text)) n = 0;
  else if (/열흘/.test(text)) n = 9;
  else if (/보름/.test(text)) n = 14;
  else if (/(\d)\s*주(일)?(?!년)/.test(text) && !/\d\s*주년/.test(text)) n = Number(/(\d)\s*주/.exec(text)![1]) * 7 - 1;
  else if (/일주일|한\s?주/.test(text)) n = 6;
  // A few English words for the length ("4 days", "3 nights", "a week").
  else if (/(\d{1,2})\s*nights?\b/i.test(text)) n = Number(/(\d{1,2})\s*nights?\b/i.exec(text)![1]);
  else if (/(\d{1,2})\s*days?\b/i.test(text)) n = Number(/(\d{1,2})\s*days?\b/i.exec(text)![1]) - 1;
  else if (/\ba\s+week\b|\bone\s+week\b/i.test(text)) n = 6;
  else {
    // "4일" is a length; "20일 출발", "11월 20일" and "2일차" are not.
    const re = /(\d{1,2})\s*일(?!\s*차|\s*출발|\s*부터|\s*에|\s*까지|\s*~|\s*로\s*가)/g;
    for (let m = re.exec(text); m; m = re.exec(text)) {
      const before = text.slice(Math.max(0, m.index - 4), m.index);
      if (/월\s*$|\/\s*$|\.\s*$/.test(before)) continue;
      const days = Number(m[1]);
      if (days >= 1 && days <= 30) {
        n = days - 1;
        break;
      }
    }
  }
  if (n === null) return null;
  const out: Nights = { nights: Math.max(0, Math.min(21, n)), loose };
  if (days !== undefined) out.days = days;
  return out;
}

export interface TripLength {
  nights: number;
  /** The way home is a night flight: one day more than the nights and one. */
  nightFlight: boolean;
  /** The pair said does not make a trip ("3박 3일", "2박 6일"): what was assumed instead is said. */
  odd?: string;
}

/**
 * What a night count and the days said with it mean. "N박 N+1일" is the
 * usual trip; "N박 N+2일" ends on a night flight home, landing the morning
 * of the last day. Any other pair keeps the nights, which are what the stays
 * are booked for.
 */
export function tripLength(nights: number, days?: number): TripLength {
  if (days === undefined || days === nights + 1) return { nights, nightFlight: false };
  if (days === nights + 2 && nights >= 1) return { nights, nightFlight: true };
  return { nights, nightFlight: false, odd: `${nights}박 ${days}일` };
}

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

export function cheapIn(text: string): boolean {
  return CHEAP.some((w) => text.includes(w));
}

const KID = /아이|아기|애들|유아|어린이|자녀|초등|딸|아들/;

/** Who travels, as a companions-field text, or empty. */
export function travelersFrom(text: string): string {
  const kids = KID.test(text) && !/아이디|아이폰|아이템/.test(text);
  // A head count, not the children's own ("아이 1명" counts the child).
  let heads = 0;
  const re = /(\d{1,2})\s*(명|인)(?!분)/g;
  for (let m = re.exec(text); m && !heads; m = re.exec(text)) {
    if (!/(아이|아기|애들|어린이|자녀)\s*$/.test(text.slice(0, m.index))) heads = Number(m[1]);
  }
  if (!heads) {
    const word = /(둘|셋|넷|다섯)이(서|\s)/.exec(text);
    heads = word ? { 둘: 2, 셋: 3, 넷: 4, 다섯: 5 }[word[1] as "둘"] : 0;
  }
  const words: [RegExp, string | ((n: number) => string), number][] = [
    [/혼자|나홀로|1인\s*여행/, "혼자", 1],
    [/부부|신혼|허니문/, "부부", 2],
    [/커플|연인|여자\s?친구|남자\s?친구|여친|남친/, "연인 2명", 2],
    [/부모님|엄마|아빠|어머니|아버지|효도/, "부모님과", 0],
    [/친구\s*(둘|두\s*명)/, "친구 2명", 2],
    [/친구\s*(셋|세\s*명)/, "친구 3명", 3],
    [/친구\s*(넷|네\s*명)/, "친구 4명", 4],
    [/친구/, "친구", 0],
    [/가족/, "가족", 0],
    [/둘이|두\s*명|2인/, "2명", 2],
    [/셋이|세\s*명/, "3명", 3],
    [/넷이|네\s*명/, "4명", 4],
  ];
  if (kids) {
    // Written so the companions reader counts both: "4명 (아이 2)" is two adults and two children.
    const k = /(아이|아기|애들|어린이|자녀)\s*(\d|하나|한\s*명|둘|두\s*명|셋|세\s*명)/.exec(text);
    const kn = k ? (/^\d$/.test(k[2]) ? Number(k[2]) : /^(하나|한)/.test(k[2]) ? 1 : /^(둘|두)/.test(k[2]) ? 2 : 3) : 0;
    if (heads && k) return `${heads}명 (아이 ${kn})`;
    if (heads) return `${heads}명 (아이 포함)`;
    return k ? `가족 (아이 ${kn})` : "가족 (아이랑)";
  }
  if (heads) {
    const who = /친구/.test(text) ? "친구 " : /가족/.test(text) ? "가족 " : "";
    return `${who}${heads}명`;
  }
  for (const [re, label] of words) if (re.test(text)) return typeof label === "string" ? label : label(0);
  return "";
}

export function hasKids(travelers: string): boolean {
  return KID.test(travelers);
}

/** A budget such as "예산 100만원" or "150만 원 정도로", as "{n}만원"; empty when none. */
export function budgetFrom(text: string): string {
  const m = /(?:예산|경비|총)\s*(?:은|는|이)?\s*(\d[\d,]*)\s*(만)?\s*원/.exec(text) || /(\d[\d,]*)\s*만\s*원\s*(?:으로|이내|안쪽|정도|내외|선|까지|예산)/.exec(text);
  if (!m) return /저예산|가난한\s*여행/.test(text) ? "저예산" : "";
  const n = Number(m[1].replace(/,/g, ""));
  if (!Number.isFinite(n) || n <= 0) return "";
  const man = m[2] === "만" || /만\s*원/.test(m[0]);
  return man ? `${n}만원` : `${n.toLocaleString("en-US")}원`;
}

/** An amount of money in won written in the text ("20만 원", "5만원", "30000원"). */
export function wonIn(text: string): number | null {
  const m = /(\d[\d,]*)\s*(만)?\s*원/.exec(text);
  if (!m) return null;
  const n = Number(m[1].replace(/,/g, ""));
  return Number.isFinite(n) ? (m[2] ? n * 10000 : n) : null;
}

/** Reads a budget text ("100만원", "1,500,000원", "200만 원 (식비 +20만 원)") as won. */
export function budgetWon(text: string): number | null {
  return wonIn(text.replace(/\(.*\)/, ""));
}

export function formatWon(n: number): string {
  if (n % 10000 === 0) return `${(n / 10000).toLocaleString("en-US")}만원`;
  return `${n.toLocaleString("en-US")}원`;
}

/** Style words in a request, as style keys of the default styles. */
export function styleFrom(text: string): string {
  const rules: [RegExp, string][] = [
    [/맛집|먹방|미식|먹거리|식도락|먹으러|음식\s*위주|맛있는/, "food"],
    [/박물관|미술관|전시|갤러리/, "museum"],
    [/쇼핑/, "shopping"],
    [/자연|산책|트레킹|등산|하이킹|숲/, "nature"],
    [/여유|느긋|천천히|쉬엄쉬엄|힐링|널널/, "slow"],
    [/데이트|신혼|허니문|로맨틱|커플|연인/, "date"],
    [/관광\s*위주|명소\s*위주|랜드마크|많이\s*보/, "sights"],
    [/아이랑|아이와|아이\s*동반|애들|키즈|아기/, "kids"],
  ];
  for (const [re, key] of rules) if (re.test(text)) return key;
  return "";
}

const STOP = new Set([
  "여행", "일정", "맛집", "위주", "위주로", "정도", "대략", "싼", "날", "날로", "아무때나", "저렴한", "같이", "아이랑", "가족",
  "친구", "혼자", "부부", "추천", "해줘", "짜줘", "만들어줘", "가고", "싶어", "싶어요", "가요", "갈래", "가려고", "계획",
  "내년", "올해", "이번", "다음", "주말", "휴가", "연휴", "쯤", "중", "초", "말", "출발", "인천출발", "에서", "으로", "로",
  "일주일", "열흘", "보름", "당일", "당일치기", "관광", "여유", "여유롭게", "쇼핑", "자연", "가성비", "최저가", "저가",
  "하루", "이틀", "항공편", "항공", "숙소", "날짜", "제목", "준비사항", "동선", "모든", "마지막", "각", "이번엔", "이번에는",
  "그럼", "그러면", "아니", "아니면", "말고", "대신", "다시", "새로", "좀", "더", "같은", "곳", "데", "어디", "어디로", "거기",
  "해외", "국내", "가족여행", "신혼여행", "우리", "저", "제가", "나", "혼자서", "둘이서", "셋이서", "부모님", "엄마", "아빠",
]);

/** Party, style, budget and season words that a request holds besides its place. */
const NOT_A_PLACE = /^(가족|아이|애들|부모님|친구들?|연인|커플|남편|아내|와이프|신랑|혼자|둘이|셋이|넷이|예산|경비|저렴|저렴하게|싸게|비싸게|럭셔리|호캉스|맛집|먹방|쇼핑|힐링|휴양|관광|출장|여행지|봄|여름|가을|겨울|성수기|비수기)$/;

/** A place word a traveller seems to name that the catalog does not know ("레이캬비크 3박"), or empty. */
/** Whether a Hangul syllable ends in a consonant (받침). */
const closed = (ch: string) => {
  const c = ch.charCodeAt(0) - 0xac00;
  return c >= 0 && c < 11172 && c % 28 !== 0;
};

/**
 * A word without the particle after it ("다낭으로" → "다낭"). 이/은/을/과 follow
 * a closed syllable and 가/는/를/와 an open one, so the 이 of "보라카이" or
 * "치앙라이" is part of the name and stays.
 */
function withoutParticle(raw: string): string {
  const m = /(으로|에서|까지|부터|이랑|랑|에|로|은|는|을|를|이|가|도|와|과)$/.exec(raw);
  if (!m) return raw;
  const stem = raw.slice(0, -m[1].length);
  const last = stem.slice(-1);
  if (/^[가-힣]$/.test(last)) {
    if (/^(이|은|을|과)$/.test(m[1]) && !closed(last)) return raw;
    if (/^(가|는|를|와)$/.test(m[1]) && closed(last)) return raw;
  }
  return stem;
}

export function unknownPlaceWord(text: string): string {
  // Only a request for a new trip names a destination: a length, or "…여행 가고 싶어".
  const tripish = nightsFrom(text) !== null || /여행\s*(가|갈|계획|일정)|가고\s*싶|갈\s*거|가려고|다녀오/.test(text);
  if (!tripish) return "";
  // A date picked from the cheap-date list comes with the app's own sentence
  // about the chosen flight ("항공편은 {항공사} … 비워 둬."); its words name an
  // airline, not a place.
  const t = withoutOrigin(text.replace(/항공편은[\s\S]*$/, " ")).replace(/\d+\s*(박|일|월|명|인|만\s*원|원)/g, " ");
  for (const raw of t.split(/[\s,.!?·~/()]+/)) {
    const w = withoutParticle(raw);
    if (w.length < 2 || STOP.has(w) || STOP.has(raw) || /^\d/.test(w) || TIME_WORD.test(w) || NOT_A_PLACE.test(w)) continue;
    if (/^[가-힣]{2,8}$/.test(w) || /^[A-Za-z][A-Za-z-]{2,20}$/.test(w)) return w;
    return "";
  }
  return "";
}

export interface Facts {
  dests: Destination[];
  region?: string;
  unknownPlace?: string;
  nights?: number;
  nightsLoose?: boolean;
  /** Days said with the nights ("3박 5일"). */
  daysSaid?: number;
  start?: string;
  window?: string;
  cheap?: boolean;
  travelers?: string;
  budget?: string;
  style?: string;
  origin?: string;
  /** Weekday of departure, 0 (Sunday) … 6. */
  weekday?: number;
}

/** Everything one message says about the trip. */
export function readMessage(text: string, today: string = todayIso(), catalog: Destination[] = CATALOG): Facts {
  const f: Facts = { dests: findDestinations(text, catalog) };
  if (!f.dests.length) {
    const region = findRegion(text, catalog);
    if (region) f.region = region.word;
    else {
      const unknown = unknownPlaceWord(text);
      if (unknown) f.unknownPlace = unknown;
    }
  }
  const dates = datesFrom(text, today);
  if (dates?.start) f.start = dates.start;
  const n = nightsFrom(text);
  if (n) {
    f.nights = n.nights;
    f.nightsLoose = n.loose;
    if (n.days !== undefined) f.daysSaid = n.days;
  } else if (dates?.nights !== undefined) {
    f.nights = dates.nights;
    f.nightsLoose = false;
  }
  if (!f.start) {
    const w = windowFrom(text);
    if (w) f.window = w;
  }
  if (cheapIn(text)) f.cheap = true;
  const who = travelersFrom(text);
  if (who) f.travelers = who;
  const budget = budgetFrom(text);
  if (budget) f.budget = budget;
  const style = styleFrom(text);
  if (style) f.style = style;
  const origin = originFrom(text, catalog);
  if (origin) f.origin = origin;
  const weekday = departWeekday(text);
  if (weekday >= 0) f.weekday = weekday;
  return f;
}

/** The Korean departure airport that starts a trip from an origin text. */
export function originInfo(origin: string): { ko: string; code: string | null } {
  const hit = originAirport(origin);
  if (hit) return { ko: hit.ko, code: hit.code };
  if (!origin.trim() || /서울/.test(origin)) return { ko: DEFAULT_ORIGIN, code: "ICN" };
  return { ko: origin.trim(), code: null };
}
