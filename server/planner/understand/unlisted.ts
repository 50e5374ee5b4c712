// Places named inside a trip that the catalog lacks ("오사카 3박 4일, 하루는
// 히메지성 보고 싶어", "아라시야마도 가보고 싶어" where it is not listed), so
// the reply can say so instead of dropping them without a word.
import type { Destination } from "../catalog/index.ts";
import { TIME_WORD } from "./destinations.ts";
import { dishOf } from "./dishes.ts";
import { WANTS } from "./kinds.ts";
import { findPlaces } from "./places.ts";
import { timeAskIn } from "./times.ts";
import { TOWN_WORD, townOf } from "./towns.ts";

/** Words that are wanted things, not places ("벚꽃 보고 싶어"). */
const NOT_PLACES = new Set([
  "벚꽃", "단풍", "꽃", "눈", "눈꽃", "불꽃놀이", "공연", "뮤지컬", "축제", "경치", "풍경", "바다", "산", "강", "호수", "사람", "친구",
  "영화", "경기", "야구", "축구", "쇼", "오로라", "고래", "돌고래", "동물", "판다", "건축", "그림", "전시", "해", "달", "별", "노을",
  "일출", "일몰", "석양", "야경", "밤바다", "맛집", "쇼핑", "구경", "거기", "여기", "저기", "그곳", "이곳", "곳", "데", "하루", "이틀",
  "여행", "일정", "시내", "근교", "현지", "명소", "관광지", "핫플", "유명한", "유명한데", "예쁜", "좋은", "멋진", "많이", "꼭", "다",
  "온천", "시장", "카페", "박물관", "미술관", "공원", "해변", "절", "신사", "성", "궁", "탑", "야시장", "그", "이", "저", "것", "거",
  "타고", "타서", "투어", "타워", "여행지", "아이", "애들", "부모님", "가족", "아기", "우리", "같이", "혼자", "다시", "또", "더", "좀", "제일", "가장", "진짜", "정말",
]);

/** A place-like ending: a word "…성 보고 싶어" names a castle, "벚꽃 보고 싶어" does not. */
const PLACE_END = /(성|궁|궁전|사|사원|사찰|탑|교|다리|산|섬|폭포|호수|공원|정원|박물관|미술관|시장|거리|마을|신사|성당|타워|해변|해수욕장|동굴|광장|항|역|전망대|계곡|협곡|곶|봉|대|원|루|각|문)$/;

/** Words for a kind of place, which name one only with the words before them. */
const KIND_NOUN = /^(호수|공원|시장|성|궁|왕궁|궁전|타워|다리|폭포|섬|산|사원|절|신사|성당|광장|해변|동굴|거리|마을)$/;

/** Verbs of going somewhere: any name before them is a place. */
const GO = /^(?:은|는|을|를|도|이|가|에|에도|에는|까지)?\s*(?:꼭\s*|한번\s*|한 번\s*|잠깐\s*)?(?:가\s*보|가보|가고|가서|갈래|가자|들르|들러|들렀|다녀오|다녀와|올라가|가볼|방문)/;
/** Verbs of seeing: only a place-like name before them counts. */
const SEE = /^(?:은|는|을|를|도|이|가)?\s*(?:꼭\s*|한번\s*|한 번\s*)?(?:보고|보러|봐야|볼래|구경)/;

export const VERBS = /가\s*보|가보|가고|가서|갈래|가자|들르|들러|들렀|다녀오|다녀와|올라가|가볼|방문|보고|보러|봐야|볼래|구경/;

const PARTICLE = /(에서|에도|에는|까지|은|는|을|를|도|이|가|에)$/;

/**
 * Endings that name a place by themselves, said with no verb at all
 * ("오사카 3박 4일 히메지성", "하루는 히메지성", "히메지성 가능?"): a castle,
 * a palace, a temple, falls, a lake, an island, a museum.
 */
const NAMES_ITSELF = /[가-힣]{2,}(?:성|궁|궁전|사원|사찰|폭포|호수|국립공원|정원|박물관|미술관|신사|성당|대성당|타워|해수욕장|동굴|전망대|계곡|협곡|섬|성곽)$/;
/** Words of those endings that name no one place ("가능성", "놀이공원"). */
const NO_NAME = /^(?:가능성|다양성|편의성|접근성|안전성|중요성|정체성|경제성|활동성|가성|놀이공원|테마공원|워터파크|무인도|수족관)$/;
/** A word with one of those endings in a message, so messages without one are passed over quickly. */
const HAS_NAME_END = /[가-힣]{2,}(?:성|궁|궁전|사원|사찰|폭포|호수|공원|정원|박물관|미술관|신사|성당|타워|해수욕장|동굴|전망대|계곡|협곡|섬|성곽)(?=$|[\s,.!?~·/]|도|은|는|을|를|이|가|에|만|랑|하고|까지|가능)/;

/** "A, B, C 가고 싶어": a name in a list is said with the verb at the list's end. */
const LIST_ON = /^\s*(?:,|·|\/|와\s|과\s|랑\s|이랑\s|하고\s|그리고\s)/;

const areaWordCache = new WeakMap<Destination, string[]>();

/** The words of a destination's parts of town ("센토사·하버프런트" → 센토사, 하버프런트), read once. */
function areaWordsOf(dest: Destination): string[] {
  let words = areaWordCache.get(dest);
  if (!words) {
    words = [...new Set(dest.places.flatMap((p) => p.area.split(/[·()/\s]+/)).filter((w) => w.length >= 2))];
    areaWordCache.set(dest, words);
  }
  return words;
}

const namesOf = new WeakMap<Destination[], Set<string>>();

/** The names of a catalog's destinations and countries, which are never an unlisted place; gathered once per catalog. */
function destNames(catalog: Destination[]): Set<string> {
  let names = namesOf.get(catalog);
  if (!names) namesOf.set(catalog, (names = new Set(catalog.flatMap((d) => [d.ko, d.en.toLowerCase(), ...d.aliases, d.country]))));
  return names;
}

/** Place words of the messages that are no catalogued place of these destinations nor a destination, in order, each once. */
export function unlistedIn(messages: string[], dests: Destination[], catalog: Destination[], already: string[] = []): string[] {
  const names = destNames(catalog);
  const out: string[] = [];
  for (const m of messages) {
    const text = String(m || "").slice(0, 1000);
    // Only a verb of going or seeing, or a word that names a place by its ending, makes a word a place: most messages have neither.
    const verbs = VERBS.test(text);
    if (!verbs && !HAS_NAME_END.test(text) && !TOWN_WORD.test(text)) continue;
    for (const tok of text.matchAll(/([가-힣]{2,10}|[A-Za-z][A-Za-z-]{3,20})(?=\s*(?:은|는|을|를|도|이|가|에|에도|에는|까지|만)?(?:\s|$|[,.!?~·/]))/g)) {
      const raw = tok[1];
      const from = tok.index ?? 0;
      // "11월로 가고 싶어", "3일차에 가서": a word written on a number is its unit.
      if (/\d$/.test(text.slice(0, from))) continue;
      const after = text.slice((tok.index ?? 0) + raw.length);
      // In a list, the verb after its last name speaks for every name of it.
      const sentence = LIST_ON.test(after) ? after.split(/[.!?\n]/)[0] : "";
      const listVerb = sentence ? VERBS.exec(sentence) : null;
      const listGo = !!listVerb && !/보고|보러|봐야|볼래|구경/.test(listVerb[0]);
      const go = GO.test(after) || listGo;
      const see = !go && (SEE.test(after) || !!listVerb);
      const bare = raw.length > 2 ? raw.replace(PARTICLE, "") : raw;
      const itself = (NAMES_ITSELF.test(bare) && !NO_NAME.test(bare)) || !!townOf(bare);
      if (!go && !see && !itself) continue;
      let word = bare;
      // "청의 호수", "후에 왕궁": a word for a kind of place takes the words before it as its name.
      if (KIND_NOUN.test(word)) {
        const before = /((?:[가-힣]{1,8}\s+){1,2})$/.exec(text.slice(0, from))?.[1].trim().split(/\s+/) || [];
        const own = before.filter((b) => b.length >= 2 && !NOT_PLACES.has(b) && !TIME_WORD.test(b) && !names.has(b) && !/(은|는|을|를|도|로|에서|하고|랑|싶고)$/.test(b) && !/^\d/.test(b));
        if (!own.length) continue;
        word = [...own, word].join(" ");
        // "츠키지 아침 시장": the words before name a catalogued place, which the kind word is.
        if (dests.some((d) => findPlaces(own.join(" "), d, catalog).length)) continue;
      }
      // "먹으러 가고 싶어", "놀러 가": a verb said for what to do there, not a place.
      if (/(?:으러|러)$/.test(word)) continue;
      if (word.length < 2 || NOT_PLACES.has(word) || already.includes(word) || TIME_WORD.test(word) || names.has(word) || names.has(word.toLowerCase())) continue;
      if (!go && !PLACE_END.test(word) && !townOf(word)) continue;
      if (WANTS.some(([re]) => re.test(word) && word.length <= 4) || timeAskIn(word) || dishOf(word)) continue;
      // A catalogued place, said in any way the planner reads, is no unlisted one; nor is the last word of
      // one written before it ("마젤란 십자가").
      const lead = text.slice(Math.max(0, from - 24), from + raw.length);
      if (dests.some((d) => findPlaces(lead, d, catalog).some((h) => h.end > lead.length - raw.length))) continue;
      if (catalog.some((d) => word.startsWith(d.ko) && word.length - d.ko.length <= 1)) continue;
      // "센토사섬": a part of town the catalog has places in, said with a word for its kind.
      if (dests.some((d) => areaWordsOf(d).some((a) => word === a || (word.startsWith(a) && KIND_NOUN.test(word.slice(a.length).trim()))))) continue;
      // "요코하마 차이나타운": the town said before it goes with it.
      const prev = /([가-힣]{2,8})\s+$/.exec(text.slice(0, from))?.[1];
      const named = prev && townOf(prev) && !word.startsWith(prev) ? `${prev} ${word}` : word;
      if (!out.includes(named)) out.push(named);
    }
  }
  // "요코하마 차이나타운": the town is said as part of the place named after it.
  return out.filter((w) => !out.some((o) => o !== w && o.startsWith(`${w} `)));
}
