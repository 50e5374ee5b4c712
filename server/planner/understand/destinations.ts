// Where a traveller wants to go, read from their words: catalogued
// destinations named in the text, a region or a country instead of a city,
// and the few cities of a region a trip of that length is planned as.
import { CATALOG, type Destination } from "../catalog/index.ts";
import { distKm } from "../shared/geo.ts";

/** Region words a traveller may use instead of a city, matched against the catalog's regions. */
export const BROAD = [
  "서유럽", "동유럽", "북유럽", "남유럽", "중유럽", "유럽", "동남아", "동북아", "아시아", "중동", "남미", "북미",
  "중남미", "아프리카", "오세아니아", "해외", "국내",
];

const lower = (s: string) => s.toLowerCase();

/** Removes the origin phrase ("인천출발", "부산에서 출발") so it is not read as the destination. */
export function withoutOrigin(text: string): string {
  return text.replace(/([가-힣A-Za-z]{2,8})\s*(공항)?\s*(에서)?\s*출발/g, (all, word: string) => (TIME_WORD.test(word) ? all : " "));
}

/** Words for when, never for where: weekdays, parts of the day, seasons, relative days. */
export const TIME_WORD = /^([월화수목금토일]요일|주말|평일|아침|새벽|오전|오후|저녁|밤|낮|봄|여름|가을|겨울|내일|모레|오늘|다음주|이번주|연휴|방학|휴가|명절|추석|설날?)$/;

export interface Mention {
  dest: Destination;
  at: number;
}

/** A name of a destination, lower case, how it is found in a text, and which destination of the catalog it names. */
interface DestName {
  name: string;
  find: (text: string, word: string) => number;
  index: number;
}

const namesByLead = new WeakMap<Destination[], Map<string, DestName[]>>();

/**
 * A catalog's destination names by their first letter: a text is searched
 * only for the names that begin with one of its letters. Built once per
 * catalog; the catalog never changes while the server runs.
 */
function namesOf(catalog: Destination[]): Map<string, DestName[]> {
  let byLead = namesByLead.get(catalog);
  if (!byLead) {
    byLead = new Map();
    for (const [index, d] of catalog.entries()) {
      for (const name of [d.ko, d.en, ...d.aliases].map(lower).filter((n) => n.length >= 2 || /[가-힣]/.test(n))) {
        const lead = String.fromCodePoint(name.codePointAt(0)!);
        const find = latinWord(name) ? wordIndex : (d.plainWords || []).includes(name) ? placeIndex : nameIndex;
        byLead.set(lead, [...(byLead.get(lead) || []), { name, find, index }]);
      }
    }
    namesByLead.set(catalog, byLead);
  }
  return byLead;
}

/** Catalogued destinations named in the text, in the order they appear (for one place, in the catalog's order). */
export function findDestinations(text: string, catalog: Destination[] = CATALOG): Destination[] {
  const t = lower(withoutOrigin(text));
  const byLead = namesOf(catalog);
  // Where each destination named is first named, by its place in the catalog.
  const first = new Map<number, number>();
  for (const lead of new Set(t)) {
    for (const { name, find, index } of byLead.get(lead) || []) {
      const i = find(t, name);
      const was = first.get(index);
      if (i >= 0 && (was === undefined || i < was)) first.set(index, i);
    }
  }
  const hits: Mention[] = [...first].sort((a, b) => a[1] - b[1] || a[0] - b[0]).map(([index, at]) => ({ dest: catalog[index], at }));
  if (!hits.length) hits.push(...soundAlikes(t, catalog));
  // A name inside a longer one ("제주" inside "제주도") is one mention.
  const out: Destination[] = [];
  for (const h of hits) if (!out.includes(h.dest)) out.push(h.dest);
  return out;
}

const COUNTRIES = new Set(CATALOG.map((d) => d.country));

/**
 * Where a Korean name stands in the text; a name of two syllables written
 * after other syllables is part of that word ("나이트사파리" is no 파리),
 * unless they are its country ("일본도쿄").
 */
function nameIndex(t: string, n: string): number {
  if (!/^[가-힣]{2}$/.test(n)) return t.indexOf(n);
  for (let i = t.indexOf(n); i >= 0; i = t.indexOf(n, i + 1)) {
    const before = /[가-힣]*$/.exec(t.slice(0, i))![0];
    if (!before || COUNTRIES.has(before)) return i;
  }
  return -1;
}

/** Initial consonants a traveller writes one for another ("오사까", "방꼭"), as Hangul jamo indexes: ㄱㄲㅋ, ㄷㄸㅌ, ㅂㅃㅍ, ㅅㅆ, ㅈㅉㅊ. */
const ALIKE_INITIAL = [0, 0, 2, 3, 3, 5, 6, 7, 7, 9, 9, 11, 12, 12, 12, 0, 3, 7, 18];
const TENSE = new Set([1, 4, 8, 10, 13]);

/** Two Hangul syllables alike to the ear: the same but for a plain, tense or aspirated first consonant, or ㅐ for ㅔ. */
function alike(a: number, b: number): { same: boolean; tense: boolean } | null {
  const ia = Math.floor(a / 588), ib = Math.floor(b / 588);
  const va = Math.floor((a % 588) / 28), vb = Math.floor((b % 588) / 28);
  const fa = a % 28, fb = b % 28;
  const vowelAlike = va === vb || (va === 1 && vb === 5) || (va === 5 && vb === 1);
  if (fa !== fb || !vowelAlike || ALIKE_INITIAL[ia] !== ALIKE_INITIAL[ib]) return null;
  return { same: a === b, tense: TENSE.has(ia) !== TENSE.has(ib) };
}

let koNames: { dest: Destination; name: string }[] | null = null;
let koNamesOf: Destination[] | null = null;

/**
 * Destinations written the way they sound rather than as spelled ("오사까",
 * "후쿠오까", "방꼭"): a word alike in every syllable to a Korean name, of
 * three syllables or more, or of two with a tense consonant; read only when
 * no name is written as spelled.
 */
function soundAlikes(t: string, catalog: Destination[]): Mention[] {
  if (koNamesOf !== catalog) {
    koNames = catalog.flatMap((dest) => [dest.ko, ...dest.aliases].filter((n) => /^[가-힣]{2,}$/.test(n)).map((name) => ({ dest, name })));
    koNamesOf = catalog;
  }
  const out: Mention[] = [];
  for (const m of t.matchAll(/[가-힣]{2,}/g)) {
    const word = m[0];
    for (const { dest, name } of koNames!) {
      if (word.length < name.length || out.some((o) => o.dest === dest)) continue;
      let differs = 0;
      let tense = false;
      for (let i = 0; i < name.length; i++) {
        const x = alike(word.charCodeAt(i) - 0xac00, name.charCodeAt(i) - 0xac00);
        if (!x) {
          differs = -1;
          break;
        }
        if (!x.same) differs++;
        if (x.tense) tense = true;
      }
      if (differs > 0 && (name.length >= 3 || tense)) out.push({ dest, at: m.index ?? 0 });
    }
  }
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
  let best: { word: string; at: number } | null = null;
  for (const w of regionWords(catalog)) {
    if (!w) continue;
    const i = t.indexOf(w);
    if (i >= 0 && (!best || i < best.at || (i === best.at && w.length > best.word.length))) best = { word: w, at: i };
  }
  if (!best) return null;
  const w = best.word;
  const dests = catalog.filter((d) => d.regions.includes(w) || d.country === w || (w === "해외" && !d.domestic) || (w === "국내" && d.domestic));
  return dests.length ? { word: w, dests } : null;
}

const regionWordsOf = new WeakMap<Destination[], Set<string>>();

/** The region words a catalog's destinations belong to, after the broad ones, each once. */
function regionWords(catalog: Destination[]): Set<string> {
  let words = regionWordsOf.get(catalog);
  if (!words) {
    words = new Set<string>(BROAD);
    for (const d of catalog) {
      d.regions.forEach((r) => words!.add(r));
      words.add(d.country);
    }
    regionWordsOf.set(catalog, words);
  }
  return words;
}

/** Picks destinations for a region request: more places for longer trips, each next one near the last. */
export function regionDestinations(dests: Destination[], nights: number): Destination[] {
  if (!dests.length) return [];
  const want = nights <= 3 ? 1 : nights <= 6 ? 2 : 3;
  const out = [dests[0]];
  while (out.length < want && out.length < dests.length) {
    const last = out[out.length - 1];
    const next = dests.filter((d) => !out.includes(d)).sort((a, b) => distKm(last, a) - distKm(last, b))[0];
    if (!next) break;
    out.push(next);
  }
  return out;
}

/** Destinations named with a word for their surroundings ("교토 근교", "오사카 주변 소도시"), in the order given. */
export function surroundingsNamed(text: string, dests: Destination[]): Destination[] {
  return dests.filter((d) =>
    [d.ko, ...d.aliases.filter((a) => /[가-힣]/.test(a))].some((name) =>
      // "근교" is the surroundings; "근처 온천", "주변 숙소" are things in or by the city itself.
      new RegExp(`${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\s*(근교|(근처|주변|인근)\\s*(도시|소도시|여행지|당일치기|가볼\\s*만한))`).test(text),
    ),
  );
}
