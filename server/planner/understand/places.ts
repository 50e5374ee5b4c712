// Finding the catalog places a traveller names in a message. People write a
// place the way they say it: without its spaces, with a particle stuck on
// ("해운대랑"), by its best-known part ("디즈니"), in English, or with one
// syllable wrong ("감천문하마을"). Matching works on the catalog's own data
// only; no destination or place is special-cased here. A line of a plan is
// tied back to its catalogued place the same way.
import { eveningOnly, parseHours } from "../catalog/hours.ts";
import { CATALOG, type CatalogPlace, type Destination } from "../catalog/index.ts";

export interface PlaceHit {
  place: CatalogPlace;
  /** The words of the message that named it. */
  said: string;
  /** Position in the message (spacing ignored), for keeping the traveller's order. */
  at: number;
  /** Where the words start and end in the message as written. */
  start: number;
  end: number;
  /** Other places the same words could mean; the best-known one was taken. */
  others: CatalogPlace[];
  /** Matched with one syllable different. */
  fuzzy?: boolean;
}

/** Particles and endings that stick to a name in Korean, longest first. */
const PARTICLES = [
  "이랑", "하고", "에서", "까지", "부터", "으로", "에는", "에도", "이나", "처럼",
  "은", "는", "이", "가", "을", "를", "도", "랑", "에", "와", "과", "로", "만", "엔",
];

/**
 * Words that name a kind of place rather than one place: a part of a name
 * made only of these never identifies the place ("해수욕장" is every beach).
 */
const GENERIC = new Set([
  "해수욕장", "해변", "비치", "시장", "야시장", "공원", "박물관", "미술관", "본점", "지점", "거리", "골목", "타워", "신사", "절", "사원",
  "사찰", "성", "역", "전망대", "마을", "문화마을", "섬", "산", "식당", "카페", "센터", "광장", "다리", "호수", "폭포", "궁", "궁전",
  "백화점", "상점가", "쇼핑몰", "아울렛", "호텔", "빌딩", "스퀘어", "파크", "랜드", "월드", "가든", "정원", "동물원", "수족관",
  "온천", "요코초", "식도가", "먹자골목", "식품관", "관람차", "케이블카", "산책로", "해안산책로", "기념관", "대성당", "성당", "교회",
  "국립", "시립", "도립", "현립", "국제", "중앙", "신", "구", "구시가", "올드타운", "야경", "쇼핑", "맛집", "여행", "일정", "점",
  "자연", "풀장", "코스", "해안", "전망", "산책", "길", "투어", "체험", "스트리트", "요리", "노포", "포장마차",
  // Dishes are asked for as meals, not as the one restaurant whose name holds them.
  "라멘", "라면", "스시", "초밥", "소바", "우동", "쌀국수", "카레", "피자", "딤섬", "텐동", "국밥", "돼지국밥", "밀면", "해산물",
  "회", "고기", "스테이크", "야키니쿠", "오코노미야키", "타코야키", "만두", "디저트", "커피", "빵", "어묵", "갈비", "해물",
  "park", "market", "museum", "beach", "tower", "street", "temple", "shrine", "station", "the", "of", "and", "city", "old",
  "town", "national", "art", "garden", "square", "bridge", "palace", "castle", "hall", "center", "centre", "house", "night",
  "shopping", "restaurant", "cafe", "bar", "lake", "hill", "mount", "island", "village", "church", "cathedral", "gallery",
]);

/** Everyday words of a request that are never a place, whatever a catalog holds. */
const NOT_PLACE = new Set([
  "여행", "일정", "위주", "정도", "대략", "같이", "아이", "가족", "친구", "혼자", "부부", "추천", "하루", "이틀", "당일", "당일치기",
  "출발", "도착", "숙소", "항공", "항공편", "첫날", "마지막", "다음", "이번", "그날", "오전", "오후", "아침", "점심", "저녁", "밤",
  "내일", "모레", "주말", "평일", "여유", "여유롭게", "천천히", "느긋하게", "빡빡해", "꼭", "제발", "그리고", "근데", "다녀오기",
  "다녀오고", "가고", "싶어", "싶어요", "넣어줘", "넣어", "빼줘", "빼고", "대신", "말고", "옮겨줘", "바꿔줘", "먹고", "보고",
  "데이트", "아이랑", "아이들", "어린이", "부모님", "가족들", "친구랑", "여자친구", "남자친구", "신혼여행", "가족여행", "혼자서",
  "둘이서", "먹방", "맛집들", "관광지", "명소", "랜드마크", "다녀와", "들르고", "들러서", "갈래", "가볼래", "알려줘", "짜줘",
]);

const LATIN = /^[a-z][a-z'&-]*$/;

const HANGUL = /^[가-힣]+$/;

/** Lower case without accents ("Sensō-ji" → "senso-ji"); Hangul is left whole. */
const plain = (s: string) => s.toLowerCase().replace(/[\u00c0-\u024f\u1e00-\u1eff]/g, (c) => c.normalize("NFD").replace(/[\u0300-\u036f]/g, ""));

/** The spacing and punctuation names are compared without. */
const SEPARATOR = /[\s·.,()[\]\-_'"“”‘’!?~/&]/;
const SEPARATORS = new RegExp(`${SEPARATOR.source}+`, "g");

/** Lower case, without spaces and punctuation: how names are compared. */
export const squash = (s: string) => plain(s).replace(SEPARATORS, "");

/** A word with its particle taken off ("해운대랑" → "해운대"); a word that is all particle stays. */
export function bare(word: string): string {
  for (const p of PARTICLES) {
    if (word.length > p.length + 1 && word.endsWith(p)) return word.slice(0, -p.length);
  }
  return word;
}

/** The words of a name that could identify it on their own. */
function partsOf(p: CatalogPlace, cityWords: Set<string>, city: string): string[] {
  // The words in brackets of an English name tell places of one name apart ("Dream World (Thailand)"): no name of its own.
  const named = p.name.split(/[\s·()/]+/);
  // "전주한옥마을" is also the 한옥마을 of 전주: a name that begins with its city is known by the rest too.
  const unprefixed = named.filter((w) => w.length > city.length + 1 && w.startsWith(city)).map((w) => w.slice(city.length));
  const words = [...named, ...unprefixed, ...p.en.replace(/\([^)]*\)/g, " ").toLowerCase().split(/[\s·/,.:-]+/), ...(p.aliases || [])]
    .map((w) => w.trim().toLowerCase())
    .filter((w) => w && !GENERIC.has(w) && !cityWords.has(w));
  return words.filter((w) => (HANGUL.test(w) && w.length >= 2) || (LATIN.test(w) && w.length >= 4) || NUMBER_NAME.test(w));
}

/** A number that is a name ("101" of 타이베이 101), not a count or a date. */
const NUMBER_NAME = /^\d{3,}$/;

const namesCache = new WeakMap<CatalogPlace, string[]>();

/**
 * The ways a place is named whole, spacing ignored: its names, and the first
 * words of a long Korean name written together ("후시미이나리" for 후시미
 * 이나리 타이샤).
 */
function wholeNames(p: CatalogPlace): string[] {
  let names = namesCache.get(p);
  if (!names) {
    const words = p.name.split(/\s+/).filter(Boolean);
    const heads = words.slice(2).map((_, k) => words.slice(0, k + 2).join("")).filter((n) => HANGUL.test(n) && n.length >= 4);
    names = [p.name, p.en, ...(p.aliases || []), ...heads].map(squash).filter((n) => n.length >= 3 || (HANGUL.test(n) && n.length >= 2));
    namesCache.set(p, names);
  }
  return names;
}

const cityWordCache = new WeakMap<Destination[], Set<string>>();

/** Names of destinations: the city is never a place of itself ("도쿄" is not "도쿄 타워"). */
function cityWords(dest: Destination, catalog: Destination[]): Set<string> {
  let all = cityWordCache.get(catalog);
  if (!all) {
    all = new Set<string>();
    // A country names the trip, not a place in it: "캐나다 4박" is not a wish for 캐나다 플레이스.
    for (const d of catalog) for (const w of [d.ko, d.en, `${d.ko}시`, d.country]) all.add(w.toLowerCase());
    cityWordCache.set(catalog, all);
  }
  return new Set([...all, dest.ko.toLowerCase(), dest.en.toLowerCase()]);
}

/** Everyday words of a trip, never read as a place's name with one syllable wrong. */
const EVERYDAY = new Set(["비행기", "비행편", "항공편", "귀국편", "출발편", "여행지", "관광지", "기차표", "숙소비", "맛집들"]);

/** How findPlaces reads one place: its whole names and the distinctive parts of its name, squashed. */
interface PlaceNames {
  p: CatalogPlace;
  /** Whole names (Korean, English, aliases) long enough to be matched anywhere in a message. */
  names: string[];
  parts: string[];
  flat: string;
  /** The parts and the whole name that are Hangul only: what a word with one syllable wrong is held against. */
  hangul: string[];
}

/** The names of a destination's places as findPlaces reads them, and the words of cities they are read against. */
interface DestNames {
  cities: Set<string>;
  cityList: string[];
  places: PlaceNames[];
}

/** Built once per catalog and destination: the catalog never changes while the server runs. */
const destNamesCache = new WeakMap<Destination[], WeakMap<Destination, DestNames>>();

function destNames(dest: Destination, catalog: Destination[]): DestNames {
  let ofCatalog = destNamesCache.get(catalog);
  if (!ofCatalog) destNamesCache.set(catalog, (ofCatalog = new WeakMap()));
  let v = ofCatalog.get(dest);
  if (!v) {
    const cities = cityWords(dest, catalog);
    const places = dest.places.map((p) => {
      const parts = partsOf(p, cities, dest.ko);
      const flat = squash(p.name);
      return {
        p,
        names: wholeNames(p).filter((n) => !(LATIN.test(n) && n.length < 5)),
        parts,
        flat,
        hangul: [...parts, flat].filter((x) => HANGUL.test(x)),
      };
    });
    ofCatalog.set(dest, (v = { cities, cityList: [...cities], places }));
  }
  return v;
}

/** Syllables that differ between two words of equal length. */
function differ(a: string, b: string): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}

/** How well-known a place is among others the same words name: sights before food, landmarks first, the catalog's order last. */
function fame(p: CatalogPlace, dest: Destination, part: string): number {
  let v = 0;
  if (p.kind === "see") v += 2;
  if (p.tags.includes("landmark")) v += 1;
  if (p.tags.includes("theme-park")) v += 0.5;
  const words = p.name.split(/\s+/);
  // "해운대 해수욕장" is the 해운대 itself; "해운대 암소갈비집" is a restaurant there.
  if (words[0].toLowerCase() === part && words.slice(1).every((w) => GENERIC.has(w))) v += 2;
  if (words[0].toLowerCase().startsWith(part)) v += 0.5;
  // "호이안" said alone is the part of town by day, not the market that opens there at night.
  if (part && p.area.toLowerCase() === part && p.hours && eveningOnly(parseHours(p.hours) || [])) v -= 2.5;
  v -= words.length * 0.2;
  v -= dest.places.indexOf(p) * 0.01;
  return v;
}

/** A place whose name is the word and a kind of place ("해운대 해수욕장" for "해운대"). */
function itselfNamed(p: CatalogPlace, word: string): boolean {
  const words = p.name.toLowerCase().split(/\s+/);
  return words[0] === word && words.slice(1).every((x) => GENERIC.has(x));
}

/** A name that is the city and a kind of place ("부산박물관", "괌 박물관"). */
function kindOnly(p: CatalogPlace, cities: string[]): boolean {
  const words = p.name.toLowerCase().split(/\s+/);
  const first = cities.find((c) => words[0].startsWith(c) && HANGUL.test(c));
  if (!first) return false;
  const rest = [words[0].slice(first.length), ...words.slice(1)].filter(Boolean);
  return rest.every((w) => GENERIC.has(w));
}

/** "부산 박물관 위주로" asks for museums in Busan, not for the one called 부산박물관. */
const kindWish = (flat: string, end: number) => /^(위주|중심|많이|같은|들|투어|여러)/.test(flat.slice(end));

interface Token {
  word: string;
  at: number;
  /** Length of the word as written, particle included. */
  full: number;
}

function tokensOf(text: string): Token[] {
  const out: Token[] = [];
  const re = /[^\s,.!?·~/()'"“”‘’:;]+/g;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const word = plain(m[0]);
    out.push({ word, at: m.index, full: m[0].length });
    // "감천문화마을" ends in a syllable that is also a particle: both readings are tried.
    const stripped = bare(word);
    if (stripped !== word) out.push({ word: stripped, at: m.index, full: m[0].length });
    // "일요일 야시장" is the market named for its day ("일요 야시장"); a weekday alone names no place.
    const day = /^([월화수목금토일])요일$/.exec(stripped);
    if (day && /^\s*(?:야시장|시장|마켓|장터|워킹)/.test(text.slice(m.index + m[0].length))) out.push({ word: `${day[1]}요`, at: m.index, full: m[0].length });
  }
  return out;
}

/** The longest message read for place names; a pasted essay is not searched end to end. */
const READ_MAX = 2000;

/**
 * Places of `dest` named in the text, in the order the traveller wrote them.
 * Whole names (Korean, English or an alias, spacing ignored) win; then a
 * distinctive part of a name; then a name of three syllables or more with one
 * syllable wrong. Several places for the same words: the best-known one.
 */
export function findPlaces(text: string, dest: Destination, catalog: Destination[] = CATALOG): PlaceHit[] {
  const raw = plain(String(text || "").slice(0, READ_MAX));
  if (!raw.trim()) return [];
  const flat = squash(raw);
  // Where each character of the squashed text stands in the message as written.
  const rawAt: number[] = [];
  for (let i = 0; i < raw.length; i++) if (!SEPARATOR.test(raw[i])) rawAt.push(i);
  const endOf = (at: number, len: number) => (rawAt[at + len - 1] ?? raw.length - 1) + 1;
  type Found = Omit<PlaceHit, "start" | "end"> & { len: number };
  const hits: Found[] = [];

  const { cities, cityList, places } = destNames(dest, catalog);
  // Whole names, spacing ignored.
  for (const { p, names } of places) {
    let best: { at: number; len: number } | null = null;
    for (const n of names) {
      const at = flat.indexOf(n);
      if (at >= 0 && (!best || n.length > best.len)) best = { at, len: n.length };
    }
    if (best && !(kindOnly(p, cityList) && kindWish(flat, best.at + best.len))) {
      hits.push({ place: p, said: flat.slice(best.at, best.at + best.len), at: best.at, others: [], len: best.len });
    }
  }
  // The first words of a name shared by several places ("후시미이나리"): the best-known one, the others beside it.
  for (const h of [...hits]) {
    const same = hits.filter((o) => o.at === h.at && o.len === h.len);
    if (same.length < 2 || !hits.includes(h)) continue;
    same.sort((a, b) => fame(b.place, dest, h.said) - fame(a.place, dest, h.said));
    same[0].others = same.slice(1).map((o) => o.place);
    for (const o of same.slice(1)) hits.splice(hits.indexOf(o), 1);
  }
  // A name inside a longer one that was also written is the longer one ("오사카성" in "오사카성 공원").
  const whole = hits.filter((h) => !hits.some((o) => o !== h && o.len > h.len && o.at <= h.at && o.at + o.len >= h.at + h.len));
  const covered = (at: number, len: number) => whole.some((h) => at < h.at + h.len && h.at < at + len);

  // Words of the message, matched against distinctive parts of names.
  const found: Found[] = [];
  let flatPos = 0;
  for (const tok of tokensOf(raw)) {
    const w = tok.word;
    const sw = squash(w);
    const at = flat.indexOf(sw, flatPos);
    if (at >= 0) flatPos = at;
    const len = sw.length;
    if (GENERIC.has(w) || NOT_PLACE.has(w) || cities.has(w)) continue;
    // "바르셀로나" is the city even though "나" could be a particle; "교토도" is the city and a particle.
    const written = squash(raw.slice(tok.at, tok.at + tok.full));
    if (cities.has(written) || PARTICLES.some((q) => written.endsWith(q) && cities.has(written.slice(0, written.length - q.length)))) continue;
    if (!((HANGUL.test(w) && w.length >= 2) || (LATIN.test(w) && w.length >= 4) || NUMBER_NAME.test(w))) continue;
    if (at >= 0 && covered(at, len)) continue;
    if (found.some((f) => f.at === at && f.len > len)) continue;
    let cands: { p: CatalogPlace; v: number; part: string; fuzzy: boolean }[] = [];
    const mayBeMisspelt = HANGUL.test(w) && w.length >= 3 && !EVERYDAY.has(w);
    for (const { p, parts: ps, hangul } of places) {
      let v = -1;
      let part = "";
      let fuzzy = false;
      for (const x of ps) {
        if (x === w) [v, part] = [Math.max(v, 3), x];
        else if (w.length >= 3 && x.startsWith(w) && v < 2) [v, part] = [2, x];
      }
      // One syllable wrong, in a word of three or more that has no exact match and is no everyday word ("비행기" is not 비행장).
      if (v < 0 && mayBeMisspelt) {
        for (const x of hangul) {
          if (x.length === w.length && differ(x, w) === 1) {
            [v, part, fuzzy] = [1, x, true];
            break;
          }
        }
      }
      if (v >= 0) cands.push({ p, v, part, fuzzy });
    }
    // Another name of the destination ("하와이" for 호놀룰루) names only the place that is it ("해운대" → 해운대 해수욕장), or a part of town of it ("유후인").
    if (dest.aliases.some((a) => a.toLowerCase() === w) && !cands.some((c) => itselfNamed(c.p, w) || c.p.area.toLowerCase() === w)) continue;
    // "짜뚜짝시장": a part of a name written together with the kind of place it is ("짜뚜짝 주말시장").
    if (!cands.length && HANGUL.test(w)) {
      const kind = [...GENERIC].find((g) => g.length >= 2 && HANGUL.test(g) && w.endsWith(g) && w.length - g.length >= 2);
      const stem = kind ? w.slice(0, -kind.length) : "";
      if (stem) for (const { p, parts: ps } of places) if (ps.includes(stem) && p.name.includes(kind!)) cands.push({ p, v: 3, part: stem, fuzzy: false });
    }
    if (!cands.length) continue;
    const top = Math.max(...cands.map((c) => c.v));
    cands = cands.filter((c) => c.v === top).sort((a, b) => fame(b.p, dest, b.part) - fame(a.p, dest, a.part));
    const [first, ...rest] = cands;
    found.push({ place: first.p, said: w, at: at >= 0 ? at : flat.length, others: rest.map((c) => c.p), fuzzy: first.fuzzy || undefined, len });
  }

  partWordHits(raw, flat, dest, whole, found);

  const out: PlaceHit[] = [];
  for (const h of [...whole, ...found].sort((a, b) => a.at - b.at)) {
    if (out.some((o) => o.place === h.place)) continue;
    const { len, ...hit } = h;
    out.push({ ...hit, start: hit.at < flat.length ? rawAt[hit.at] : raw.length, end: hit.at < flat.length ? endOf(hit.at, len) : raw.length });
  }
  return out;
}

/**
 * Words for a part of a town that names no place by itself ("올드타운",
 * "구시가지", "old town", "시내"), and what a place's name or English name
 * carries when it is that part. `alone`: the words name the place even with
 * no other word of its name ("푸껫 올드타운").
 */
const PART_WORDS: { said: RegExp; carries: RegExp; alone: boolean }[] = [
  { said: /올드\s*(?:타운|시티|쿼터)|구\s*시가지?|구도심|old\s*(?:town|city|quarter)|ancient\s*town/g, carries: /구시가|구도심|올드\s*(?:타운|시티|쿼터)|old\s*(?:town|city|quarter)|ancient\s*town|altstadt/i, alone: true },
  { said: /시내|다운타운|downtown|city\s*cent(?:re|er)/g, carries: /시내|다운타운|downtown|city\s*cent(?:re|er)/i, alone: false },
];

/**
 * "호이안 올드타운" is the old town of 호이안, not the best-known place of
 * 호이안: a part word after a name takes, of the places the name could mean,
 * the one that is that part; said alone, the place that is that part, the
 * one the word before names first.
 */
function partWordHits(raw: string, flat: string, dest: Destination, whole: (Omit<PlaceHit, "start" | "end"> & { len: number })[], found: (Omit<PlaceHit, "start" | "end"> & { len: number })[]) {
  for (const { said, carries, alone } of PART_WORDS) {
    for (const m of raw.matchAll(said)) {
      const at = squash(raw.slice(0, m.index)).length;
      const len = squash(m[0]).length;
      if (whole.some((h) => at < h.at + h.len && h.at < at + len)) continue;
      const parts = dest.places.filter((p) => carries.test(`${p.name} ${p.en}`));
      if (!parts.length) continue;
      const before = squash(/([^\s,.!?]+)\s*$/.exec(raw.slice(0, m.index))?.[1] || "");
      const hit = [...whole, ...found].find((h) => h.at + h.len === at || (before && h.at + h.len >= at - 1 && h.at + h.len <= at));
      const named = parts.filter((p) => before.length > 0 && (squash(p.name).includes(before) || squash(p.en).includes(before) || (hit && (hit.place === p || hit.others.includes(p)))));
      const pool = named.length ? named : alone && !hit ? parts : [];
      const pick = [...pool].sort((a, b) => fame(b, dest, "") - fame(a, dest, ""))[0];
      if (!pick) continue;
      if (hit) {
        if (hit.place === pick) continue;
        // The part word told the places apart: no other place is meant.
        hit.others = named.filter((p) => p !== pick);
        hit.place = pick;
        hit.len = at + len - hit.at;
        hit.said = flat.slice(hit.at, hit.at + hit.len);
      } else if (![...whole, ...found].some((h) => h.place === pick)) found.push({ place: pick, said: flat.slice(at, at + len), at, others: pool.filter((p) => p !== pick), len });
    }
  }
}

const NORMED = new Map<string, string>();

/** A name without spacing and punctuation, lower case; names repeat, so the answers are kept. */
export const norm = (s: string) => {
  let v = NORMED.get(s);
  if (v === undefined) {
    v = s.replace(/[\s·.,()[\]\-_'"]/g, "").toLowerCase();
    // Catalog names are few; a traveller's own texts must not grow the store without end.
    if (NORMED.size < 20000) NORMED.set(s, v);
  }
  return v;
};

/**
 * A destination's places by their names as written, by their normed Korean
 * and English names (the first place in the catalog's order for each), and
 * those whose Korean name may stand inside a longer text, longest name first.
 */
interface PlaceLookup {
  written: Map<string, CatalogPlace>;
  byName: Map<string, CatalogPlace>;
  inside: { name: string; p: CatalogPlace }[];
}

const lookups = new WeakMap<Destination, PlaceLookup>();

function lookupOf(dest: Destination): PlaceLookup {
  let v = lookups.get(dest);
  if (!v) {
    const written = new Map<string, CatalogPlace>();
    const byName = new Map<string, CatalogPlace>();
    for (const p of dest.places) {
      if (!written.has(p.name)) written.set(p.name, p);
      for (const n of [norm(p.name), norm(p.en)]) if (!byName.has(n)) byName.set(n, p);
    }
    // Sorting is stable: of names of one length, the catalog's order holds.
    const inside = dest.places
      .map((p) => ({ name: norm(p.name), p }))
      .filter((x) => x.name.length >= 3)
      .sort((a, b) => b.name.length - a.name.length);
    lookups.set(dest, (v = { written, byName, inside }));
  }
  return v;
}

/** The catalogued place a line's place text stands for, if any: its own name, or else the longest name inside the text. */
export function placeOf(dest: Destination, text: string): CatalogPlace | null {
  const n = norm(text);
  if (!n) return null;
  const { byName, inside } = lookupOf(dest);
  return byName.get(n) ?? inside.find((x) => n.includes(x.name))?.p ?? null;
}

/** The place of the destination whose name is `name` as the catalog writes it, if any. */
export function placeCalled(dest: Destination, name: string): CatalogPlace | null {
  return lookupOf(dest).written.get(name) ?? null;
}

/** Areas of the destination named in a day title. */
export function areasIn(dest: Destination, title: string): string[] {
  if (!title) return [];
  const areas = [...new Set(dest.places.map((p) => p.area))];
  return areas.filter((a) => a.length >= 2 && title.includes(a));
}
