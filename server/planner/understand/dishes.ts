// Dishes a traveller asks to eat ("비빔밥 먹어야지", "스시는 꼭", "라멘 투어"),
// in the words of the catalog's shared dish list, so a meal can be put at a
// place that serves one.
import { DISHES as CATALOG_DISHES, type Dish } from "../catalog/dishes.ts";

/** A dish asked for, as the catalog names it, with how many meals of it. */
export interface DishAsk {
  dish: Dish;
  /** The traveller's word ("초밥"). */
  said: string;
  /** "라멘 투어", "매일 스시": several meals of it, one a day; else one. */
  several: boolean;
}

/** Other words for the catalog's dishes. */
const SAME_DISH: Record<string, Dish> = {
  초밥: "스시", 라면: "라멘", 회덮밥: "회", 사시미: "회", 돈까스: "돈카츠", 돈가스: "돈카츠", 규카쓰: "규카츠", 튀김: "덴푸라", 텐푸라: "덴푸라",
  분짜: "분짜", 딤썸: "딤섬", 소룡포: "샤오룽바오", 샤오롱바오: "샤오룽바오", 훠거: "훠궈", 카오쏘이: "카오소이",
  똠얌: "똠얌꿍", 햄버거: "버거", 젤라또: "젤라토", 커리: "카레", 야끼토리: "야키토리", 오꼬노미야끼: "오코노미야키", 타코야끼: "타코야키",
  말차: "말차 디저트", 맛차: "말차 디저트",
  에그타르트: "에그타르트", 뇨냐: "뇨냐 요리", 피쉬앤칩스: "피시 앤 칩스", "피시앤칩스": "피시 앤 칩스", 길거리음식: "길거리 음식", 스테이크: "스테이크",
};

/** The dishes' English words, as travellers type them ("sushi", "pad thai"). */
const ENGLISH: Record<string, Dish> = {
  sushi: "스시", ramen: "라멘", udon: "우동", soba: "소바", tempura: "덴푸라", takoyaki: "타코야키", okonomiyaki: "오코노미야키",
  yakitori: "야키토리", tonkatsu: "돈카츠", gyoza: "교자", pho: "쌀국수", "banh mi": "반미", "pad thai": "팟타이", "tom yum": "똠얌꿍",
  "dim sum": "딤섬", "xiao long bao": "샤오룽바오", xiaolongbao: "샤오룽바오", hotpot: "훠궈", "hot pot": "훠궈", laksa: "락사",
  "chicken rice": "치킨라이스", "chilli crab": "칠리크랩", "chili crab": "칠리크랩", satay: "사테", gelato: "젤라토", pizza: "피자",
  pasta: "파스타", burger: "버거", steak: "스테이크", tapas: "타파스", paella: "파에야", crepe: "크레페", "fish and chips": "피시 앤 칩스",
  bibimbap: "비빔밥", "egg tart": "에그타르트",
};

/** Dishes of one syllable or two that are also parts of everyday words ("회사", "빵빵"): read only as a word of their own. */
const SHORT = 2;

/** Words that make a dish several meals. */
const SEVERAL = /^\s*(?:맛집\s*)?(?:투어|순례|도장\s*깨기|원없이|실컷|매일|많이|종류별로)|(?:매일|매끼|끼니마다|실컷|원없이)\s*$/;

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Every word for a dish, longest first, so "돼지국밥" is read before "국밥". */
const WORDS: [string, Dish][] = [
  ...CATALOG_DISHES.map((d) => [d, d] as [string, Dish]),
  ...Object.entries(SAME_DISH),
  ...Object.entries(ENGLISH),
].sort((a, b) => b[0].length - a[0].length);

// The first word of a dish is in any text that names it (in lower case, for an English one): most texts pass no pattern at all.
const PATTERNS = WORDS.map(([w, d]) => {
  const body = escape(w).replace(/\s+/g, "\\s*");
  const first = w.split(/\s+/)[0];
  // An English word stands as a word of its own, in any case.
  if (/^[a-z ]+$/.test(w)) return { w, d, re: new RegExp(`(?<![a-z])(${body})(?![a-z])`, "gi"), first, anyCase: true };
  // A short dish word stands alone: after a space or the start, before a particle, a space or the end.
  const re = w.replace(/\s+/g, "").length <= SHORT
    ? new RegExp(`(?:^|[\\s,.!?~])(${body})(?=$|[\\s,.!?~]|은|는|을|를|랑|이랑|하고|집|맛집|먹|투어|도(?=$|[\\s,.!?~]|요|먹|꼭)|(?:으로|로)(?=$|[\\s,.!?~]|해|바꿔|줘|요|부탁|하자|할래|먹))`, "g")
    : new RegExp(`(${body})`, "g");
  return { w, d, re, first, anyCase: false };
});

/** The dishes a text asks for, in the order written, each once. */
export function dishesIn(text: string): DishAsk[] {
  const t = String(text || "").slice(0, 2000);
  const taken: [number, number][] = [];
  const found: { at: number; ask: DishAsk }[] = [];
  const lower = t.toLowerCase();
  for (const { d, re, first, anyCase } of PATTERNS) {
    if (!(anyCase ? lower : t).includes(first)) continue;
    re.lastIndex = 0;
    for (const m of t.matchAll(re)) {
      const word = m[1];
      const at = (m.index ?? 0) + m[0].indexOf(word);
      const end = at + word.length;
      if (taken.some(([a, b]) => at < b && a < end)) continue;
      taken.push([at, end]);
      // "비빔밥 말고", "라멘은 빼고": a dish turned down is no wish.
      const after = t.slice(end, end + 10);
      if (/^\s*(?:은|는|을|를)?\s*(?:말고|빼|싫|안\s*먹|못\s*먹|별로)/.test(after)) continue;
      const before = t.slice(Math.max(0, at - 8), at);
      const several = SEVERAL.test(after) || SEVERAL.test(before);
      // An English word is said back in the catalog's Korean ("pho" → 쌀국수).
      const said = /[a-z]/i.test(word) ? d : word.replace(/\s+/g, " ");
      if (!found.some((f) => f.ask.dish === d)) found.push({ at, ask: { dish: d, said, several } });
    }
  }
  return found.sort((a, b) => a.at - b.at).map((f) => f.ask);
}

/** Every word for a dish without its spaces, to the dish of its first appearance in WORDS. */
const DISH_OF_WORD = new Map<string, Dish>();
for (const [x, d] of WORDS) {
  const w = x.replace(/\s+/g, "");
  if (!DISH_OF_WORD.has(w)) DISH_OF_WORD.set(w, d);
}

/** The catalog's dish a word names ("초밥" → "스시"), or null. */
export function dishOf(word: string): Dish | null {
  return DISH_OF_WORD.get(word.replace(/\s+/g, "").toLowerCase()) ?? null;
}
