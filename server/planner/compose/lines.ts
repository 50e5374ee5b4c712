// A composed day's own lines and words: each visit's line with its memo,
// the locked lines as they came, the day's to-dos, and its title from its
// areas and themes.
import type { ApiItem, KeptLine } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination, PlaceTag } from "../catalog/index.ts";
import { hhmm, roundUp } from "../shared/geo.ts";
import type { DayRules, Limits } from "../shared/guidance.ts";
import { hopMode } from "../shared/ways.ts";
import type { Arrival, Departure } from "./legs.ts";
import type { Timed } from "./spread.ts";

export const TAG_WORD: Partial<Record<PlaceTag, string>> = {
  market: "시장", "street-food": "길거리 음식", cafe: "카페", "local-food": "현지 음식", "fine-dining": "레스토랑", food: "먹거리",
  temple: "사찰", shrine: "신사", history: "역사", museum: "박물관", art: "미술", architecture: "건축", nature: "자연",
  park: "공원", beach: "해변", view: "전망", walk: "산책", hiking: "하이킹", shopping: "쇼핑", night: "야경", kids: "아이 인기",
  "theme-park": "테마파크", onsen: "온천", spa: "스파", landmark: "명소", photo: "사진",
};

/** Which of a place's tags names it best in a memo. */
export const WORD_ORDER: PlaceTag[] = [
  "market", "street-food", "cafe", "fine-dining", "local-food", "food", "temple", "shrine", "museum", "art", "onsen", "spa",
  "theme-park", "beach", "park", "nature", "hiking", "view", "shopping", "history", "architecture", "landmark", "walk", "night",
  "kids", "photo",
];

/**
 * A day with places the traveller asked for is titled after them: "난바 — 유니버설 스튜디오 재팬".
 * Filling the day later reads them back from its title.
 */
export function withWishes(title: string, wished: CatalogPlace[], at?: Map<CatalogPlace, { word?: string }>): string {
  if (!wished.length) return title;
  const [head, tail = ""] = title.split(" — ");
  // The time of day a place was wished for goes with its name ("카를교(야경)"), so a day filled later from its title keeps it.
  const named = (p: CatalogPlace) => (at?.get(p)?.word ? `${p.name}(${at.get(p)!.word})` : p.name);
  return `${head} — ${wished.map(named).join("·")}${/귀국$/.test(tail) ? ", 귀국" : ""}`;
}

const THEMES: [PlaceTag[], string][] = [
  [["market", "street-food", "local-food", "food", "fine-dining"], "먹거리"],
  [["temple", "shrine", "history"], "옛 거리"],
  [["museum", "art"], "미술관"],
  [["park", "nature", "walk", "hiking"], "산책"],
  [["beach"], "해변"],
  [["view", "night"], "야경"],
  [["shopping"], "쇼핑"],
  [["kids", "theme-park"], "놀거리"],
  [["onsen", "spa"], "온천"],
  [["landmark", "architecture", "photo"], "명소"],
];

/**
 * The parts of town a title's head names ("도착 후 아얄라·IT파크"), longest
 * names first so an area written with a dot is one area, not two.
 */
export function areasNamed(title: string, dest: Destination): string[] {
  let rest = title.split(" — ")[0].replace(/^도착 후 /, "");
  const out: string[] = [];
  for (const a of [...new Set(dest.places.map((p) => p.area))].sort((x, y) => y.length - x.length)) {
    if (!a || !rest.includes(a)) continue;
    rest = rest.replace(a, "");
    out.push(a);
  }
  return out;
}

/** The title of a day with nothing planned. */
export const FREE_DAY = "자유 일정";

export function titleOf(places: CatalogPlace[], areas: string[], arriving: boolean, leaving: boolean): string {
  const score = THEMES.map(([tags, word]) => ({ word, n: places.filter((p) => p.tags.some((t) => tags.includes(t))).length }));
  score.sort((a, b) => b.n - a.n);
  const themes = score.filter((s) => s.n > 0).slice(0, 2).map((s) => s.word);
  const where = areas.slice(0, 2).join("·");
  const what = themes.join("·");
  if (!where) return arriving ? "도착" : leaving ? "귀국" : FREE_DAY;
  const head = arriving ? `도착 후 ${where}` : where;
  const tail = leaving ? `${what ? `${what}, ` : ""}귀국` : what;
  return tail ? `${head} — ${tail}` : head;
}

/** A visit's line, its memo in the planner's words: "점심 · 시장 · 약 60분 · 앞 장소에서 대중교통 약 25분". */
export function visitLine(x: Timed, dest: Destination, rules: DayRules, limits: Limits): ApiItem {
  const parts: string[] = [];
  const at = x.time;
  if (x.p.kind === "eat") {
    parts.push(x.slot === "lunch" ? "점심" : x.slot === "dinner" ? "저녁" : at < 10 * 60 + 30 ? "아침" : at >= 21 * 60 ? "야식" : "간식");
  }
  const word = WORD_ORDER.filter((t) => x.p.tags.includes(t)).map((t) => TAG_WORD[t])[0];
  if (word) parts.push(word);
  parts.push(`약 ${x.visit}분`);
  if (rules.transit && x.travel > limits.transitOverMin) parts.push(`앞 장소에서 ${hopMode(2, dest)} 약 ${x.travel}분`);
  const item: ApiItem = {
    time: hhmm(at),
    place: x.p.name,
    kind: x.p.kind,
    memo: parts.join(" · "),
    lat: x.p.lat,
    lng: x.p.lng,
  };
  if (x.p.closedDays) item.closedDays = x.p.closedDays;
  if (x.p.note) item.note = x.p.note;
  if (x.p.website) item.website = x.p.website;
  if (x.p.book) item.book = true;
  return item;
}

/** A locked line as it came, placed where its catalog place is. */
export function keptLine(k: KeptLine, cp: CatalogPlace | null): ApiItem {
  return {
    time: k.time,
    place: k.place,
    kind: (["see", "eat", "stay", "move", "etc"].includes(k.kind) ? k.kind : "etc") as ApiItem["kind"],
    memo: k.memo,
    lat: cp ? cp.lat : null,
    lng: cp ? cp.lng : null,
    lock: true,
  };
}

/** The day's to-dos: the way from the airport, bookings, closing days to check without a date, the flight home. */
export function todosOf(dest: Destination, places: CatalogPlace[], arrival: Arrival | null, departure: Departure | null, dated: boolean): string[] {
  const out: string[] = [];
  if (arrival?.line) {
    const to = arrival.line.place.split("→")[1]?.trim() || "";
    const airport = /\([A-Z]{3}\)$/.test(to) ? to.replace(/\([A-Z]{3}\)$/, "") : "";
    if (airport) out.push(dest.domestic ? `${airport}에서 숙소까지 가는 길 확인` : `${airport}에서 시내 가는 교통편 확인`);
    else out.push(`${dest.ko} 도착 후 숙소까지 가는 길 확인`);
  }
  for (const p of places) if (p.book) out.push(`${p.name} 예약`);
  if (!dated) for (const p of places) if (p.closedDays) out.push(`${p.name} 쉬는 날 확인 (${p.closedDays})`);
  if (departure?.line) out.push(dest.domestic ? "돌아가는 표 시각 확인" : "귀국편 시각과 수속 시간 확인");
  return [...new Set(out)].slice(0, 6);
}

/**
 * The night's stay, which ends the day: after the last visit and the last
 * locked line (`after`), not before check-in, and after a late landing
 * (`ready`). A landing ready only after midnight checks in on the next date,
 * so the line keeps no clock time of this day and says when.
 */
export function stayLine(night: "first" | "next", checkIn: number, after: number, ready: number): ApiItem {
  const place = night === "first" ? "숙소 체크인" : "숙소";
  if (ready >= 24 * 60) return { time: "", place, kind: "stay", memo: `자정 넘어 ${hhmm(ready - 24 * 60)}쯤 체크인만`, lat: null, lng: null };
  const t = Math.min(23 * 60 + 30, Math.max(checkIn, roundUp(after, 10)));
  return { time: hhmm(Math.max(t, ready)), place, kind: "stay", memo: "", lat: null, lng: null };
}
