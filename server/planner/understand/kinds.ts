// Words for kinds of places, parts of a day, meals and dishes, with the
// catalog tags and names that answer them.
import type { CatalogPlace, Destination, PlaceTag } from "../catalog/index.ts";
import { findPlaces } from "./places.ts";

/** A kind of place asked for by words, the catalog tags that answer it, and how a reply names it. */
export type Want = [RegExp, PlaceTag[], string];

/** Words for kinds of places, and the catalog tags that answer them. */
export const WANTS: Want[] = [
  [/온천/, ["onsen", "spa"], "온천"],
  [/스파|마사지/, ["spa", "onsen"], "스파"],
  [/박물관/, ["museum"], "박물관"],
  [/미술관|갤러리|전시/, ["art", "museum"], "미술관"],
  [/시장/, ["market"], "시장"],
  [/카페|디저트|빵집/, ["cafe"], "카페"],
  [/야경/, ["night", "view"], "야경 명소"],
  [/전망/, ["view"], "전망대"],
  [/쇼핑|백화점/, ["shopping"], "쇼핑할 곳"],
  [/공원|정원/, ["park"], "공원"],
  [/산책/, ["walk", "park"], "산책길"],
  [/해변|바다|해수욕/, ["beach"], "해변"],
  [/절|사찰|사원/, ["temple"], "사찰"],
  [/신사/, ["shrine"], "신사"],
  [/테마파크|놀이공원|디즈니|유니버설/, ["theme-park"], "테마파크"],
  [/동물원|수족관|아쿠아리움|아이/, ["kids"], "아이와 갈 곳"],
  [/맛집|식당|밥|점심|저녁|라멘|스시|초밥/, ["local-food", "food"], "맛집"],
  [/자연|숲/, ["nature"], "자연"],
  [/역사|유적/, ["history"], "역사 유적"],
  [/등산|하이킹|트레킹/, ["hiking"], "하이킹"],
];

/** Parts of a day a traveller may ask to change alone ("3일차 오후를 쇼핑으로 바꿔줘"). */
export interface DayPart {
  re: RegExp;
  word: string;
  /** Its hours, in minutes from midnight. */
  from: number;
  to: number;
}

export const PARTS: DayPart[] = [
  { re: /오전|아침\s*(일정|시간)/, word: "오전", from: 8 * 60, to: 12 * 60 },
  { re: /오후/, word: "오후", from: 12 * 60, to: 18 * 60 },
  { re: /저녁\s*(일정|시간|에)|밤\s*(일정|시간|에)|저녁을|밤을/, word: "저녁", from: 17 * 60 + 30, to: 22 * 60 },
];

/** "점심은 라멘으로 바꿔줘": the meal, and what it should be. */
export const MEAL = /(아침|점심|저녁)\s*(?:은|는|을|를|도|에|으로|로)?\s*([가-힣A-Za-z ]{1,12}?)\s*(?:집)?\s*(?:을|를|이|가)?\s*(?:으로|로)?\s*(?:바꿔|바꾸|해\s*줘|먹고|먹을|먹자|먹어|했으면|하고\s*싶|가고\s*싶|부탁|어때|좋겠|\s*[.!?~]*\s*$)/;

/** A meal asked for by its manner rather than a dish: light, or Korean. */
export type MealStyle = "light" | "korean";

/** Words for a meal's manner, and the word a reply names it by. */
export const MEAL_STYLES: [RegExp, MealStyle, string][] = [
  [/가볍게|가벼운|간단히|간단하게|간단한|가볍/, "light", "가벼운 식사"],
  [/한식|한국\s*음식|한국\s*요리|한국식/, "korean", "한식"],
];

/** Words for dishes, with the English the catalog's names use. */
export const DISHES: Record<string, string[]> = {
  라멘: ["ramen"], 라면: ["ramen"], 스시: ["sushi"], 초밥: ["sushi"], 소바: ["soba"], 우동: ["udon"], 쌀국수: ["pho", "phở"],
  카레: ["curry"], 피자: ["pizza"], 딤섬: ["dim sum"], 텐동: ["tendon", "tempura"], 튀김: ["tempura"], 덴푸라: ["tempura"],
  해산물: ["seafood", "fish", "수산", "횟집", "해물", "회센터", "어시장", "시장"], 회: ["seafood", "sashimi", "fish", "횟집", "수산"], 고기: ["bbq", "steak", "yakiniku"], 스테이크: ["steak"],
  돼지국밥: ["gukbap", "국밥"], 국밥: ["gukbap"], 밀면: ["milmyeon"], 만두: ["dumpling", "만두", "dim sum", "딤섬"], 파스타: ["pasta", "trattoria"],
  반미: ["banh mi", "bánh mì"], 햄버거: ["burger"], 버거: ["burger"], 바비큐: ["bbq", "barbecue"], 갈비: ["galbi", "갈비"], 오코노미야키: ["okonomiyaki"],
  타코야키: ["takoyaki"], 꼬치: ["kushikatsu", "yakitori", "꼬치", "쿠시카츠"], 야키토리: ["yakitori"], 돈카츠: ["tonkatsu", "katsu"], 어묵: ["eomuk"],
  야시장: ["야시장", "night market"], 타파스: ["tapas"], 파에야: ["paella"], 커리: ["curry", "카레"], 팟타이: ["pad thai"], 똠얌: ["tom yum"],
};

/** A place asked to go into a day: one named, else a kind of place; in a part of the day or at any time. */
export interface AddAsk {
  named?: CatalogPlace;
  kind?: Want;
  part?: DayPart;
}

/** What a text asks to put into a day of `dest` ("2일차 오후에 카페 넣어줘", or a place's own name). */
export function addAskOf(text: string, dest: Destination, catalog: Destination[]): AddAsk {
  const ask: AddAsk = {};
  const named = findPlaces(text, dest, catalog)[0]?.place;
  if (named) ask.named = named;
  else {
    const kind = WANTS.find(([re]) => re.test(text));
    if (kind) ask.kind = kind;
  }
  const part = PARTS.find((x) => x.re.test(text));
  if (part) ask.part = part;
  return ask;
}
