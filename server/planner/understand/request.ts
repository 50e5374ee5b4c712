// The one reading of a chat request: the conversation, the plan on screen,
// the header fields and the conditions strip become one typed `Request`.
// Everything after understand/ reads this structure, never the words.
import type { ApiFocus, ChatRequest } from "../../../common/api-types.ts";
import type { Dish } from "../catalog/dishes.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import type { PlannerContext } from "../shared/context.ts";
import { monthOf } from "../shared/dates.ts";
import { str } from "../shared/lines.ts";
import { formatWon } from "../shared/words.ts";
import { readTrip, type TripRead } from "./conversation.ts";
import { withDayNumbers } from "./day-numbers.ts";
import { surroundingsNamed } from "./destinations.ts";
import { userMessagesOf } from "./heard.ts";
import { classify, type Intent, swapOf } from "./intent.ts";
import { addAskOf, type DayPart, DISHES, MEAL, MEAL_STYLES, type MealStyle, PARTS, type Want, WANTS } from "./kinds.ts";
import { type LineEdit, lineEditOf } from "./line-edits.ts";
import { acceptedOffer } from "./offers.ts";
import { budgetFrom, hasKids, travelersFrom, wonIn } from "./party.ts";
import { type DateFacts, datesFrom, monthIn, windowFrom } from "./period.ts";
import { type PickedFlight, pickedFlightIn } from "./picked-flight.ts";
import { areasIn } from "./places.ts";
import { destOfDay } from "./plan.ts";
import { type Profile, profileOf } from "./profile.ts";
import { stayWants } from "./stay-wishes.ts";
import { townWordsIn } from "./towns.ts";
import { type DishAsk, dishesIn, dishOf } from "./dishes.ts";
import { FREE_TIME, type FreeSpan, freeSpanOf, mealOutOf, PART_WORD } from "./free-spans.ts";
import { type FlightWords, flightWordsIn, type TimeAsk } from "./times.ts";
import { unlistedIn } from "./unlisted.ts";
import { type OverAsk, overAsksOf } from "./over-plan.ts";
import { type DayKindAsk, dayKindsOf, timeAsksOf, type Wish, wishesOf } from "./wishes.ts";

/** A meal asked for by what it should be ("점심은 라멘으로"). */
export interface MealAsk {
  /** "아침", "점심" or "저녁". */
  slot: string;
  /** What it should be, as said ("라멘"). */
  want: string;
  /** Words the catalog names it by: the words said and the dish's other names ("ramen"), lower case. */
  words: string[];
  /** The words name a dish the planner knows. */
  dish: boolean;
  /** A kind of place the words name ("카페", "시장"). */
  kind?: Want;
  /** The catalog's dish the words name ("초밥" → "스시"), which places to eat are tagged with. */
  served?: Dish;
  /** A manner asked for instead of a dish ("가볍게", "한식으로"). */
  style?: MealStyle;
}

/** What the latest message says beyond the trip itself, for the change it asks of a plan. */
export interface Said {
  /** "N일차": the first day number the message writes, or null. */
  dayNumber: number | null;
  /** The day the message is about (0-based): the day it names, else the day in focus; null without either. */
  day: number | null;
  /** On that day: the line named by the focus, else the first line whose place the message writes out; -1 for none. */
  line: number;
  /** On that day: a catalog place of its destination the message names, else a kind of place it asks for. */
  named?: CatalogPlace;
  kind?: Want;
  /** On that day: areas of its destination the message names. */
  areas: string[];
  /** A part of the day ("오후"). */
  part?: DayPart;
  meal?: MealAsk;
  /** "하루 4곳": a number of places, or null. */
  placeCount: number | null;
  /** Days to move the start by ("하루 미뤄줘" → 1, "이틀 당겨줘" → -2). */
  shift: number;
  /** A date or a range of dates written out. */
  dates: DateFacts | null;
  /** "{text} 로 가겠습니다": a date option in words, and whether it names a date. */
  dateOption: { text: string; known: boolean };
  /** A period without a day ("내년 3월"). */
  window: string;
  /** Who comes along, as said; whether they join those going already; whether parents come. */
  travelers: string;
  addsTravelers: boolean;
  parents: boolean;
  /** A budget as said ("100만원"), and an amount of money named. */
  budget: string;
  won: number | null;
  /** "빠진 거": the checklist asked for again with what is easy to forget. */
  moreChecklist: boolean;
  /** Stay conditions asked for ("가성비,조식 포함"). */
  stayWants: string;
  /** The way home is left without a time, for a flight chosen elsewhere. */
  blankReturn: boolean;
  /** A flight picked from the cheap-date list. */
  flight: PickedFlight | null;
  /** "자유시간", "쉬는 시간", "비워줘": the time a change leaves is to stay free. */
  freeTime: boolean;
  /** A stretch of the day asked to stay free by an hour, a meal or as the whole day ("3시 이후", "3일차 비워줘"). */
  freeSpan?: FreeSpan;
  /** A meal the traveller does without ("2일차 점심 빼줘"): its line goes and its hour stays free. */
  mealOut?: "아침" | "점심" | "저녁";
  /** The style the message asks for with the trip's style, and the message's words alone. */
  profile: Profile;
  words: Profile;
}

/** Stays wished for in the conversation, by kind, in the order the answer names them. */
export type StayKind = "cheap" | "kids" | "station" | "sea" | "quiet" | "pool";

export interface Request extends TripRead {
  intent: Intent;
  focus: ApiFocus | null;
  said: Said;
  /** A line of the plan named with what to do with it. */
  lineEdit: LineEdit | null;
  /** Places asked for in any message, for the trip's destinations and its days out; read only when a plan is made. */
  wishes: Wish[];
  /** The style of the last few messages with the trip's style, for a new plan. */
  recent: Profile;
  /** The style of the whole conversation, for a title. */
  talk: Profile;
  stayKinds: StayKind[];
  /** Towns the catalog lacks, named beside a region ("베트남 사파"). */
  towns: string[];
  /** The trip's one destination, named with a word for its surroundings ("교토 근교"). */
  surroundings: Destination[];
  /** How many messages the conversation has. */
  turns: number;
  /** The month of travel: the start's, else the one the period names ("내년 3~4월" → 3), else 0. */
  month: number;
  /** Children come along. */
  kids: boolean;
  /** Dishes asked for in any message; read only when a plan is made. */
  dishes: DishAsk[];
  /** Times of day asked for without a place ("밤바다 보면서"); read only when a plan is made. */
  timeAsks: TimeAsk[];
  /** Kinds of place asked for on a day ("둘째 날 시장"); read only when a plan is made. */
  dayKinds: DayKindAsk[];
  /** When the way out and the way home go, as said in any message ("저녁 출발", "마지막 날 일찍 돌아와"). */
  flights: FlightWords;
  /** Places named inside the trip that the catalog lacks ("히메지성"); read only when a plan is made. */
  unlisted: string[];
  /** Over a plan: the dishes, the time of day, the flight hour or the missing place the latest message asks about. */
  over: OverAsk | null;
  /** Every ask of the latest message over a plan, in the order they are made; `over` is the first. */
  overAll: OverAsk[];
  /** Two days named to trade places, 0-based. */
  swap: [number, number] | null;
}

/** The intents that may answer with a new plan. */
const MAKES_PLAN = new Set<Intent>(["plan", "restyle", "continue", "dateWords"]);

export function understandChat(req: ChatRequest, ctx: PlannerContext, read: TripRead = readTrip(req, ctx.guidance, ctx.today, ctx.catalog)): Request {
  // "응 좋아" to "… 고베·오사카로 짜 드릴까요?": the first destination offered is the trip's.
  const taken = read.destFromMessage ? null : acceptedOffer(req.messages || [], ctx.catalog);
  const trip: TripRead = taken ? { ...read, dests: [taken], destWords: taken.ko, destFromMessage: true, unknownPlace: "" } : read;
  const messages = userMessagesOf(req);
  // "첫날", "마지막 날", "내일" over a plan are its day numbers.
  const message = withDayNumbers(messages[messages.length - 1] || "", trip.days.length, trip.start, ctx.today);
  const hasImages = Array.isArray(req.images) && req.images.length > 0;
  const lineEdit = trip.days.length ? lineEditOf(message, trip, ctx) : null;
  const focus = req.focus || null;
  const g = ctx.guidance;
  const all = messages.join(" ");
  // A region word that is not one of the trip's cities ("베트남 사파 3박").
  const region = trip.destWords && !trip.dests.some((d) => trip.destWords.includes(d.ko)) && /^[가-힣]+$/.test(trip.destWords) ? trip.destWords : "";
  // The names of the places a line edit is about are no words of their own ("뉴욕뉴욕 호텔 대신 …" asks for no hotel).
  const placeNames = lineEdit ? [lineEdit.day !== undefined && lineEdit.item !== undefined ? str(trip.days[lineEdit.day]?.items[lineEdit.item]?.place) : "", lineEdit.want?.name || ""].filter(Boolean) : [];
  const focusDay = focus && focus.block === "day" && focus.day ? focus.day - 1 : null;
  const overAll = trip.days.length ? overAsksOf(messages[messages.length - 1] || "", message, trip, ctx, focusDay) : [];
  const over = overAll[0] ?? null;
  const intent = classify(placeNames.reduce((t, n) => t.split(n).join(" "), message), trip, focus, hasImages, !!lineEdit, over?.is ?? null);
  return {
    ...trip,
    intent,
    focus,
    said: readSaid(message, trip, focus, ctx),
    lineEdit,
    wishes: MAKES_PLAN.has(intent) ? wishesOf(messages, [...trip.dests, ...trip.dayTrips], ctx.catalog) : [],
    recent: profileOf(g, trip.style, messages.slice(-6).join(" ")),
    talk: profileOf(g, "", all),
    stayKinds: stayKindsOf(trip, all),
    towns: trip.destFromMessage && region ? townWordsIn(message, region) : [],
    surroundings: trip.destFromMessage && trip.dests.length === 1 ? surroundingsNamed(message, trip.dests) : [],
    turns: Array.isArray(req.messages) ? req.messages.length : 0,
    month: trip.start ? monthOf(trip.start) : monthIn(trip.window),
    kids: hasKids(trip.travelers),
    dishes: MAKES_PLAN.has(intent) ? dishesOfAll(messages) : [],
    timeAsks: MAKES_PLAN.has(intent) ? timeAsksOf(messages, trip.dests, ctx.catalog) : [],
    dayKinds: MAKES_PLAN.has(intent) ? dayKindsOf(messages, trip.dests, ctx.catalog) : [],
    flights: flightsOf(messages),
    over,
    overAll,
    swap: intent === "daySwap" ? swapOf(message) : null,
    unlisted: MAKES_PLAN.has(intent) && trip.dests.length ? unlistedIn(messages, [...trip.dests, ...trip.dayTrips], ctx.catalog, trip.dayTripsUnknown) : [],
  };
}

/** Dishes of every message, each once; a later "several" holds. */
function dishesOfAll(messages: string[]): DishAsk[] {
  const out: DishAsk[] = [];
  for (const m of messages) {
    for (const d of dishesIn(m)) {
      const i = out.findIndex((x) => x.dish === d.dish);
      if (i < 0) out.push(d);
      else if (d.several) out[i] = d;
    }
  }
  return out;
}

/** The flight hours said, the latest message's first: an hour said once holds until another is said. */
export function flightsOf(messages: string[]): FlightWords {
  const out: FlightWords = { said: [] };
  for (const m of [...messages].reverse()) {
    const f = flightWordsIn(m);
    if (out.outLeaves === undefined && out.outLands === undefined && (f.outLeaves !== undefined || f.outLands !== undefined)) {
      if (f.outLeaves !== undefined) out.outLeaves = f.outLeaves;
      if (f.outLands !== undefined) out.outLands = f.outLands;
      out.outSaid = f.outSaid;
    }
    if (out.homeLeaves === undefined && f.homeLeaves !== undefined) {
      out.homeLeaves = f.homeLeaves;
      out.homeSaid = f.homeSaid;
    }
  }
  out.said = [out.outSaid, out.homeSaid].filter((w): w is string => !!w);
  return out;
}

function stayKindsOf(trip: TripRead, all: string): StayKind[] {
  const out: StayKind[] = [];
  if (trip.cheap) out.push("cheap");
  if (hasKids(trip.travelers)) out.push("kids");
  if (/역\s*(근처|가까|앞)/.test(all)) out.push("station");
  if (/바다\s*(보이|전망|뷰)|오션\s*뷰/.test(all)) out.push("sea");
  if (/조용한/.test(all)) out.push("quiet");
  if (/수영장|풀빌라/.test(all)) out.push("pool");
  return out;
}

/** "하루 미뤄줘" → 1, "이틀 당겨줘" → -2. */
function shiftAmount(m: string): number {
  const n = /(\d+)\s*일/.exec(m);
  const size = /이틀/.test(m) ? 2 : /사흘/.test(m) ? 3 : n ? Number(n[1]) : 1;
  return /당겨|앞당|앞으로/.test(m) ? -size : size;
}

function readSaid(message: string, trip: TripRead, focus: ApiFocus | null, ctx: PlannerContext): Said {
  const dayNo = /(\d+)\s*일차/.exec(message);
  const dayNumber = dayNo ? Number(dayNo[1]) : null;
  const day = dayNumber !== null ? dayNumber - 1 : focus && focus.block === "day" && focus.day ? focus.day - 1 : null;
  const onPlan = day !== null && day >= 0 && day < trip.days.length;
  const dest = onPlan ? destOfDay(trip, day) : null;
  const count = /(\d+)\s*(곳|개|군데)/.exec(message);
  const option = message.replace(/\s*로\s*가겠습니다$/, "").trim();
  const meal = MEAL.exec(message);
  const won = wonIn(message);
  const out: Said = {
    dayNumber,
    day,
    line: -1,
    areas: [],
    placeCount: count ? Number(count[1]) : null,
    shift: shiftAmount(message),
    dates: datesFrom(message, ctx.today),
    dateOption: { text: option, known: !!datesFrom(option, ctx.today)?.start },
    window: windowFrom(message),
    travelers: travelersFrom(message),
    addsTravelers: /추가|더/.test(message),
    parents: /부모님|어르신|효도/.test(message),
    budget: budgetFrom(message) || (won ? formatWon(won) : ""),
    won,
    moreChecklist: /빠진|추가/.test(message),
    stayWants: stayWants(message),
    blankReturn: /귀국편\s*시각을\s*비워/.test(message),
    flight: pickedFlightIn(message),
    freeTime: FREE_TIME.test(message),
    profile: profileOf(ctx.guidance, trip.style, message),
    words: profileOf(ctx.guidance, "", message),
  };
  const part = PARTS.find((x) => x.re.test(message));
  if (part) out.part = part;
  const span = freeSpanOf(message, out.freeTime, PART_WORD.test(message));
  if (span) out.freeSpan = span;
  const mealOut = mealOutOf(message);
  if (mealOut) {
    out.mealOut = mealOut;
    // A meal done without leaves its hour free: that is what was asked.
    out.freeTime = true;
  }
  if (meal) {
    let want = meal[2].trim();
    // A dish whose last syllable reads as a particle ("팟타이" taken as "팟타" + "이") is read whole.
    const rest = message.slice(meal.index + meal[0].indexOf(meal[2]) + meal[2].length);
    for (const n of [2, 1]) if (!dishOf(want) && dishOf(want + rest.slice(0, n))) want += rest.slice(0, n);
    const served = dishOf(want);
    out.meal = { slot: meal[1], want, words: [want, ...(DISHES[want] || [])].map((w) => w.toLowerCase()), dish: !!DISHES[want] || !!served };
    if (served) out.meal.served = served;
    const kind = WANTS.find(([re]) => re.test(want));
    if (kind) out.meal.kind = kind;
    const style = MEAL_STYLES.find(([re]) => re.test(want));
    if (style && !served) {
      out.meal.style = style[1];
      out.meal.want = style[2];
    }
  }
  if (dest) {
    const items = trip.days[day!].items;
    out.line = focus && focus.block === "day" && focus.item ? focus.item - 1 : items.findIndex((it) => str(it.place).length >= 2 && message.includes(str(it.place)));
    if (mealOut) out.line = items.findIndex((it) => it.kind === "eat" && it.lock !== true && str(it.memo).startsWith(mealOut));
    out.areas = areasIn(dest, message);
    const ask = addAskOf(message, dest, ctx.catalog);
    if (ask.named) out.named = ask.named;
    if (ask.kind) out.kind = ask.kind;
  }
  return out;
}
