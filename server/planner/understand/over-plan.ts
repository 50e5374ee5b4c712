// What a message said over a plan on screen asks beyond its named lines:
// dishes to eat ("스시랑 라멘 먹고 싶어", "라멘 투어로"), a time of day for
// a place or a kind of place ("둘째 날 밤에 야시장", "노을 보고 싶어"), the
// hour of a flight ("오후 3시 비행기", "첫날 늦게 도착"), and a place the
// catalog lacks ("히메지성도"). The first message's readers (dishes.ts,
// times.ts, unlisted.ts) read the words; this module only says which of them
// the message is about and on which day.
import type { Destination } from "../catalog/index.ts";
import type { PlannerContext } from "../shared/context.ts";
import type { TripRead } from "./conversation.ts";
import { type DishAsk, dishesIn } from "./dishes.ts";
import { addAskOf, type AddAsk, PARTS } from "./kinds.ts";
import { findPlaces, squash } from "./places.ts";
import { destOfDay } from "./plan.ts";
import { departWeekday } from "./period.ts";
import { firstClockIn, flightWordsIn, timeAskIn, type WishTime } from "./times.ts";
import { unlistedIn, VERBS } from "./unlisted.ts";

const H = 60;

/** Dishes asked for over a plan, on a day or spread over the trip. */
export interface DishesOver {
  is: "dishes";
  asks: DishAsk[];
  /** The day named (0-based), or null for any fitting day. */
  day: number | null;
  /** The meal named ("점심", "저녁"), or empty for either. */
  slot: string;
  /** The meal line named to be replaced ("잔잔요코초 말고 스시"): day and position, 0-based. */
  line?: { day: number; item: number };
}

/** A place or a kind of place asked for at a time of day. */
export interface TimeOver {
  is: "time";
  at: WishTime;
  /** The day named (0-based), or null: a fitting day is picked. */
  day: number | null;
  /** What was asked: a catalog place, a kind of place, and the tags the time word alone answers with. */
  ask: AddAsk;
  tags: string[];
  eat: boolean;
  /** A night market was asked for by name ("야시장"). */
  nightMarket: boolean;
}

/** The hour of the way out or the way home, said over a plan. */
export interface FlightOver {
  is: "flight";
  /** Which way: the way out (day 1) or the way home (the last day). */
  leg: "out" | "home";
  /** Local clock minute it leaves, or (the way out only) lands. */
  leaves?: number;
  lands?: number;
  /** The words said, for the reply ("오후 3시 비행기"). */
  said: string;
  /** Weekday of departure said with it, 0 … 6, or -1. */
  weekday: number;
}

/** Places named that the catalog lacks. */
export interface UnlistedOver {
  is: "unlisted";
  words: string[];
}

/** A part of town of the destination said over a plan ("아라시야마도", "2일차에 시부야"). */
export interface AreaOver {
  is: "area";
  /** The area as the catalog writes it ("기온·가와라마치"), and the word said ("기온"). */
  area: string;
  said: string;
  /** The day named (0-based), or null: a fitting day is picked. */
  day: number | null;
}

export type OverAsk = DishesOver | TimeOver | FlightOver | UnlistedOver | AreaOver;

/** Parts of the day the time words of times.ts leave out ("새벽에", "저녁 때", "오후 늦게"). */
const PART_WORDS: [RegExp, Omit<WishTime, "word">][] = [
  [/새벽\s*(?:에|시간)/, { from: 5 * H, to: 7 * H + 30 }],
  [/저녁\s*때/, { from: 17 * H + 30, to: 20 * H + 30 }],
  [/오후\s*늦게/, { from: 15 * H, to: 17 * H + 30 }],
];

/** Kinds of place that are a night's by their name ("야시장 가고 싶어"). */
const NIGHT_KIND = /야시장|나이트\s*마켓|야간\s*시장/;

/** Words asking for a meal or a visit, besides naming it. */
const WANT = /먹고|먹을|먹어|먹자|먹으러|먹기|꼭|투어|순례|넣어|추가|가고\s*싶|가보고|보고\s*싶|볼래|가자|갈래|싶어|싶다|원해|로\s*(?:해|바꿔|짜)|으로\s*(?:해|바꿔|짜)/;

/** A dish said on its own, with at most a particle after it ("저녁은 밀면으로", "스시!"). */
const ALONE = /^\s*(?:은|는|을|를|도|이|가|으로|로|요|이요|으로요|로요)?\s*[.!?~]*$/;

/** A day number written in the text ("3일차"), 0-based, or null. */
const dayIn = (text: string) => {
  const m = /(\d{1,2})\s*일차/.exec(text);
  return m ? Number(m[1]) - 1 : null;
};

/** What a message over a plan asks of its dishes, times, flights or missing places; null for anything else. */
export function overAskOf(raw: string, message: string, st: TripRead, ctx: PlannerContext, focusDay: number | null = null, clause = false): OverAsk | null {
  if (!st.days.some((d) => d.items.length) || !st.dests.length) return null;
  const text = message.trim().slice(0, 500);
  if (!text) return null;
  // The day written, else the day in focus on screen (0-based).
  const day = dayIn(text) ?? focusDay;
  const flight = flightOver(raw.trim().slice(0, 500), text, st.days.length);
  if (flight) return flight;
  // "라멘 대신 스시": the dish asked for is the one after 대신.
  // A dish word inside a place named ("삿포로 맥주 박물관 빼줘") is that place, not a meal asked for.
  const named = st.dests.flatMap((d) => findPlaces(text, d, ctx.catalog)).map((h) => h.said);
  const dishes = dishesIn(/대신/.test(text) ? text.slice(text.indexOf("대신")) : text).filter((x) => !named.some((n) => n.includes(x.said) && n.replace(/\s+/g, "") !== x.said.replace(/\s+/g, "")));
  // "2일차 점심은 라멘" names the meal itself: the day's meal change reads it, unless it is one ask of several.
  if (!clause && dishes.length && dayIn(text) !== null && /(아침|점심|저녁)\s*(?:은|는|을|를|으로|로|에)?\s*\S/.test(text)) return null;
  const rest = dishes.length ? text.slice(text.indexOf(dishes[0].said) + dishes[0].said.length) : "";
  if (dishes.length && (WANT.test(rest) || ALONE.test(rest))) {
    const out: DishesOver = { is: "dishes", asks: dishes, day, slot: /점심/.test(text) ? "점심" : /저녁/.test(text) ? "저녁" : "" };
    const line = mealNamed(text, st);
    if (line) out.line = line;
    return out;
  }
  const time = timeOver(text, day, st, ctx);
  if (time) return time;
  const area = areaOver(text, day, st);
  if (area) return area;
  const words = unlistedOver(text, st, ctx);
  if (words.length) return { is: "unlisted", words };
  return null;
}

/** Where one ask of a message ends and the next begins: a comma or a full stop, "그리고", or a space after a
 * verb's or a noun's ending ("보고 싶어 라멘도", "비행기고 첫날은"), unless what follows goes on with it ("보고 싶어"). */
const CLAUSE_END = /\s*[,.!?;]\s*|\s+그리고\s+|(?<=싶어|싶고|싶다|싶네|싶은데|줘|주세요|줘요|고|요|야|해|이고|인데)\s+(?!싶|줘|주|있|봐|보)/;

/** Which ask goes first: a flight sets the hours of its day, a part of town lays a day out anew, then meals, times of day, missing places. */
const ORDER: Record<OverAsk["is"], number> = { flight: 0, area: 1, dishes: 2, time: 3, unlisted: 4 };

/**
 * Every ask of a message over a plan, in the order they are best made ("야경 보고 싶어 라멘도 먹고 싶어 오후 3시
 * 비행기": the flight, the ramen, the night view). Each clause is read alone; a message of one ask reads as a whole.
 */
export function overAsksOf(raw: string, message: string, st: TripRead, ctx: PlannerContext, focusDay: number | null = null): OverAsk[] {
  const whole = overAskOf(raw, message, st, ctx, focusDay);
  const parts = message.trim().slice(0, 500).split(CLAUSE_END).filter((x) => x && x.trim());
  if (parts.length < 2) return whole ? [whole] : [];
  const raws = raw.trim().slice(0, 500).split(CLAUSE_END).filter((x) => x && x.trim());
  const found: OverAsk[] = [];
  const dishOnly: string[] = [];
  parts.forEach((p, k) => {
    const a = overAskOf(raws.length === parts.length ? raws[k] : p, p, st, ctx, focusDay, true);
    if (!a) {
      if (dishesIn(p).length) dishOnly.push(p);
      return;
    }
    if (a.is === "dishes") dishOnly.push(p);
    // The same ask said twice, or a second hour for the same way, is one ask.
    if (found.some((f) => f.is === a.is && (a.is === "flight" ? (f as FlightOver).leg === a.leg : a.is === "unlisted" || JSON.stringify(f) === JSON.stringify(a)))) return;
    found.push(a);
  });
  if (found.length < 2) return whole ? [whole] : [];
  // "스시하고 라멘 먹고 …": dishes said in clauses of their own join the meal ask they lead into.
  const meals = found.filter((f): f is DishesOver => f.is === "dishes");
  if (meals.length === 1 && !meals[0].line) {
    const asks = dishesIn(dishOnly.join(" "));
    if (asks.length > meals[0].asks.length) meals[0].asks = asks;
  }
  return found.sort((a, b) => ORDER[a.is] - ORDER[b.is]);
}

/** A meal line of the plan written before "대신" or "말고" ("잔잔요코초 말고 스시"). */
function mealNamed(text: string, st: TripRead): { day: number; item: number } | null {
  const cut = /대신|말고/.exec(text);
  if (!cut) return null;
  const before = text.slice(0, cut.index).replace(/\s+/g, "");
  for (const [i, d] of st.days.entries()) {
    const k = d.items.findIndex((it) => it.kind === "eat" && typeof it.place === "string" && it.place.length >= 2 && before.includes(it.place.replace(/\s+/g, "")));
    if (k >= 0) return { day: i, item: k };
  }
  return null;
}

/** The time of day a message asks a place for, with what it asks. */
function timeOver(text: string, day: number | null, st: TripRead, ctx: PlannerContext): TimeOver | null {
  const said = timeAskIn(text);
  // A part of the day alone ("오후에") asks for no kind of place by itself: it counts as a part word below.
  const strong = said && said.tags.length ? said : null;
  let at: WishTime | null = said ? { ...said.at, word: said.at.word.replace(/\s*(에|의|늦게|일찍|중에|시간에|때)$/, "") } : null;
  if (!at) {
    for (const [re, span] of PART_WORDS) {
      const m = re.exec(text);
      if (m) {
        at = { word: m[0].replace(/\s*(에|때|시간)$/, "").trim(), ...span };
        break;
      }
    }
  }
  if (!at && NIGHT_KIND.test(text)) at = { word: "밤", from: 19 * H, to: 22 * H };
  if (!at) return null;
  // "2일차 오후에 쇼핑 넣어줘": a part of a named day is the day's own change, which reads the part itself.
  if (!strong && day !== null && PARTS.some((p) => p.re.test(text))) return null;
  // Free time and a meal are other changes ("2일차 오후는 비워줘", "저녁에 라멘").
  // "X 대신 선셋 비치", "X를 3일차로 옮겨줘": a named line's change, whatever time word a name holds.
  if (/비워|자유\s*시간|쉬는\s*시간|빼|지워|삭제|없애|대신|말고|옮겨|옮기/.test(text)) return null;
  const dest = destOf(st, day);
  if (!dest) return null;
  const rest = text.replace(/\d{1,2}\s*일차\s*(?:에|의|는|은)?/, " ");
  const ask = addAskOf(rest, dest, ctx.catalog);
  if (!strong && !ask.named && !ask.kind) return null;
  return { is: "time", at, day, ask, tags: strong?.tags || [], eat: strong?.eat || false, nightMarket: NIGHT_KIND.test(text) };
}

function destOf(st: TripRead, day: number | null): Destination | null {
  if (day !== null && day >= 0 && day < st.days.length) return destOfDay(st, day);
  return st.dests[0] || null;
}

const FLIGHT_NOUN = /퇴근|비행기|비행편|항공편|항공|뱅기|기차|열차|KTX|SRT|고속버스|편으로|편\s*(?:이야|이에요|예요|으로|로|$)|출발|도착|귀국|출국|떠나|돌아|내려/;
const HOME_WORD = /귀국|돌아|오는\s*(?:날|편|비행기)|가는\s*편|마지막\s*날|복귀/;

/** The hour a flight is said for over a plan; null when the message is not about one. */
function flightOver(raw: string, text: string, total: number): FlightOver | null {
  if (!FLIGHT_NOUN.test(raw)) return null;
  const day = dayIn(text);
  const named = /([월화수목금토일])요일/.exec(raw);
  const weekday = departWeekday(raw) >= 0 ? departWeekday(raw) : named && /출발|떠나|출국/.test(raw) ? "일월화수목금토".indexOf(named[1]) : -1;
  const homeDay = day !== null && day === total - 1 && total > 1;
  // The first message's reader: "저녁 출발", "오후 3시 비행기", "첫날 늦게 도착", "마지막 날 늦게 돌아와".
  const f = flightWordsIn(raw);
  const out = f.outLeaves !== undefined || f.outLands !== undefined;
  if (f.homeLeaves !== undefined && (homeDay || !out)) return { is: "flight", leg: "home", leaves: f.homeLeaves, said: f.homeSaid || f.said.join(" "), weekday };
  if (out && homeDay && f.outLeaves !== undefined) return { is: "flight", leg: "home", leaves: f.outLeaves, said: f.outSaid || f.said.join(" "), weekday };
  if (out) return { is: "flight", leg: "out", ...(f.outLands !== undefined ? { lands: f.outLands } : { leaves: f.outLeaves }), said: f.outSaid || f.said.join(" "), weekday };
  // Said in ways that reader leaves to a plan on screen: the flight or the train before the hour ("비행기 오후 4시야"),
  // a train's hour ("오후 3시 기차"), the departure's part of the day said after it ("출발을 금요일 밤으로").
  const clock = firstClockIn(raw);
  if (clock) {
    const after = raw.slice(clock.at + clock.said.length, clock.at + clock.said.length + 14);
    const at = clock.minute;
    // "오후 3시 비행기", or the flight first: "비행기 오후 4시야", "귀국편 밤 9시".
    const lead = raw.slice(Math.max(0, clock.at - 12), clock.at);
    if (at !== null && (FLIGHT_NOUN.test(after) || FLIGHT_NOUN.test(lead))) {
      const home = homeDay || HOME_WORD.test(raw);
      const lands = !home && /^\s*(?:에|쯤)?\s*(?:도착|내려)/.test(after);
      const said = FLIGHT_NOUN.test(after)
        ? (clock.said + after.replace(/(으로|로|이야|야|예요|이에요|입니다|에요|이고|고|인데|이니까)(?:\s.*)?$/, "")).trim()
        : `${lead.replace(/^.*?(\S*(?:비행기|비행편|항공편|귀국편|출발편|기차|열차|편|출발|도착|귀국)\S*)\s*$/, "$1")} ${clock.said.trim()}`.trim();
      return { is: "flight", leg: home ? "home" : "out", ...(lands ? { lands: at } : { leaves: at }), said, weekday };
    }
  }
  // "출발을 금요일 밤으로", "출발은 저녁으로": the time of the way out, said after it.
  const after = /출발\s*(?:을|은|는|시간을?|시각을?)?\s*(?:[월화수목금토일]요일\s*)?(저녁|밤|오후|오전|아침|새벽)\s*(?:으로|로|에|늦게)/.exec(raw);
  if (after) {
    const w = after[1];
    const leaves = /밤/.test(w) ? 21 * H : /저녁/.test(w) ? 19 * H : /오후/.test(w) ? 14 * H : /새벽/.test(w) ? 7 * H : 9 * H;
    return { is: "flight", leg: "out", leaves, said: after[0].replace(/(으로|로|에)$/, "").trim(), weekday };
  }
  return null;
}

/** A bare place word said over a plan ("히메지성도", "가나자와는?"): read as a wish to go there. */
const BARE = /^([가-힣A-Za-z]{2,12}(?:\s[가-힣A-Za-z]{2,12})?)(?:도|도요)\s*[?!.~]*$/;

/** Words that ask something of their own: no bare place word. */
const ASKING = /싶|가보|보고|넣어|추가|가자|갈래|줘|해|빼|말고|어때|뭐|어디/;

/** Places the catalog lacks, named over a plan. */
function unlistedOver(text: string, st: TripRead, ctx: PlannerContext): string[] {
  const going = [...st.dests, ...st.dayTrips];
  const bare = ASKING.test(text) ? null : BARE.exec(text.replace(/\d{1,2}\s*일차\s*(?:에|에는|는)?\s*/, ""));
  // Most messages have no verb of going or seeing, and then no place word to read.
  if (!bare && !VERBS.test(text)) return [];
  const said = bare && !going.some((d) => findPlaces(bare[1], d, ctx.catalog).length) ? `${bare[1].trim()}도 가보고 싶어` : text;
  // A word cut from a number ("11월로") or a part of the day is no place.
  return unlistedIn([said], going, ctx.catalog).filter((w) => !new RegExp(`\\d\\s*${w.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`).test(said) && !/^(월|일|주|중|박|시)/.test(w));
}

/** Each destination's parts of town by the words for them: the area itself and each of its halves ("기온·가와라마치"). */
const AREA_WORDS = new WeakMap<Destination, Map<string, string>>();

function areaWords(dest: Destination): Map<string, string> {
  let out = AREA_WORDS.get(dest);
  if (out) return out;
  out = new Map();
  const names = new Set(dest.places.map((p) => squash(p.name)));
  for (const p of dest.places) {
    for (const w of [p.area, ...p.area.split(/[·,/]/)]) {
      const k = squash(w);
      // A word that is a place's own name is that place ("도톤보리"), and a word that says no part of town is none.
      if (k.length >= 2 && !names.has(k) && !/^(외곽|시내|주변|근교)$/.test(k) && !out.has(k)) out.set(k, p.area);
    }
  }
  AREA_WORDS.set(dest, out);
  return out;
}

/** The words after a part of town that ask to go there ("가고 싶어", "넣어줘"), and the particles before them. */
const AREA_TAIL = /\s*(?:(?:한번|꼭|좀)\s*)?(?:가(?:보)?고\s*싶(?:어요|어|다|네|은데|고)|해\s*줘|해\s*주세요|짜\s*줘|가고|가고\s*싶다|가보고\s*싶어요?|가볼래|가보자|가자|갈래|넣어\s*(?:줘|주세요)|추가해\s*줘|추가|둘러보고\s*싶어|구경하고\s*싶어|가\s*줘|가요)?\s*[.!?~]*$/;
const AREA_PARTICLE = /\s*(?:쪽|지역|지구|동네|일대)?\s*(?:에도|에는|도요|도|에|은|는|을|를|으로|로|요|이요)?$/;

/** A part of town of the trip's destination asked for over a plan: said alone, with "도", with a day, or with a verb of going. */
function areaOver(text: string, day: number | null, st: TripRead): AreaOver | null {
  // "하루는 아라시야마": a day of the trip, not named.
  const rest = text.replace(/\d{1,2}\s*일차\s*(?:에는|에도|엔|에|는|은|의)?/, " ").trim().replace(/^하루(?:는|쯤은?|정도는?)?\s+/, "").replace(AREA_TAIL, "");
  if (!rest || rest.length > 20 || !/^[가-힣A-Za-z][가-힣A-Za-z ·]*$/.test(rest)) return null;
  // "영도": the particle "도" may be the word's own last syllable.
  const said = [rest, rest.replace(AREA_PARTICLE, "")];
  const dests = day !== null && day < st.days.length ? [destOfDay(st, day)].filter((d): d is Destination => !!d) : st.dests;
  for (const w of said) {
    for (const d of dests) {
      const area = areaWords(d).get(squash(w));
      if (area) return { is: "area", area, said: w.trim(), day };
    }
  }
  return null;
}
