// What the latest message asks for, given the plan on screen and the
// block of it in focus.
import type { ChatRequest } from "../../../common/api-types.ts";
import type { TripRead } from "./conversation.ts";
import { MEAL, MEAL_STYLES, PARTS } from "./kinds.ts";
import type { OverAsk } from "./over-plan.ts";
import { travelersFrom } from "./party.ts";
import { windowFrom } from "./period.ts";
import { FREE_TIME, freeSpanOf, mealOutOf, PART_WORD } from "./free-spans.ts";
import { flightWordsIn } from "./times.ts";

export type Intent =
  | "photo" | "plan" | "continue" | "dateWords" | "checklist" | "todos" | "title" | "stayAdvice" | "stayDates" | "stays"
  | "flightAdvice" | "flightShift" | "flights" | "budgetFood" | "budgetFit" | "budget" | "period" | "dateShift" | "dateChange"
  | "companions" | "relax" | "compact" | "addDay" | "removeDay" | "dayAdd" | "dayRemove" | "dayReplace" | "dayReplan"
  | "restyle" | "help" | "dayDrop" | "rain" | "lineEdit" | "stayClear"
  | "dishesOver" | "timeOver" | "flightHours" | "unlistedOver" | "daySwap" | "areaOver";

/** Two days named to trade places ("1일차랑 2일차 바꿔줘", "2일차와 3일차 순서 바꿔줘"), 0-based, or null. */
export function swapOf(message: string): [number, number] | null {
  const m = /(\d{1,2})\s*일차\s*(?:랑|이랑|와|과|하고|,|&)?\s*(\d{1,2})\s*일차\s*(?:를|을|의|는|은)?\s*(?:일정\s*(?:을|를)?\s*)?(?:순서\s*(?:를|을)?\s*)?(?:좀\s*)?(?:서로\s*)?(?:바꿔|바꾸|바꿀|바꿨|맞바꿔|뒤바꿔|교체|교환|스왑)/.exec(message);
  return m ? [Number(m[1]) - 1, Number(m[2]) - 1] : null;
}

const PHOTO_MESSAGE = "이 사진을 보고 일정에 반영해줘";

/** What the latest message asks for. The order of the tests matters: the most specific first. */
export function classify(message: string, st: TripRead, focus: ChatRequest["focus"], hasImages: boolean, lineEdit = false, over: OverAsk["is"] | null = null): Intent {
  const m = message.trim();
  const hasDays = st.days.some((d) => (d.items || []).length);
  if (hasImages || m === PHOTO_MESSAGE || /사진을?\s*보고/.test(m)) return "photo";
  // "{start} 출발 {length} 로 일정 만들어줘." — a date picked from the cheap-date list, with its flight sentence.
  if (/출발\s+\S+(\s+\S+)?\s*로\s*일정\s*만들어/.test(m)) return "plan";
  if (/도착지를\s*바꿨|일정을?\s*(다시\s*)?만들어|로\s*일정\s*만들어|일정\s*(새로\s*)?짜\s*줘|새로\s*짜/.test(m) && !/\d+\s*일차/.test(m)) return "plan";
  if (/이어서\s*잡아/.test(m)) return "continue";
  // A new trip named with its length ("혼자 방콕 5박 예산 100만원") is planned, whatever else it mentions.
  // "방콕 3박 4일 3일차 밤에 야시장": a day named in the first message is a wish for that day of the new plan.
  if (st.destFromMessage && (st.nightsFromMessage || !hasDays) && (!hasDays || !/\d+\s*일차/.test(m))) return "plan";
  if (/로\s*가겠습니다$/.test(m)) return "dateWords";
  if (hasDays && swapOf(m)) return "daySwap";
  if (/준비\s*(사항|물)|체크\s*리스트|챙길|챙겨야/.test(m)) return "checklist";
  if (/todos|할\s*일/.test(m) && !/할\s*일\s*없/.test(m)) return "todos";
  if (/제목/.test(m)) return "title";
  if (/숙소|호텔|잘\s*곳|묵을/.test(m)) {
    if (/어디서|어디에서|어느\s*사이트/.test(m)) return "stayAdvice";
    if (/날짜/.test(m)) return "stayDates";
    // "2일차 숙소는 빼줘": that night's stay is taken out, not offered again.
    if (hasDays && /\d+\s*일차/.test(m) && /빼|없애|삭제|지워|취소/.test(m)) return "stayClear";
    return "stays";
  }
  // "오후 3시 비행기", "첫날 늦게 도착" over a plan: the hour of a flight, not its fares.
  if (over === "flight" && hasDays && !/어디서|어디에서|어느\s*사이트|날짜|옮기|미루|당기/.test(m)) return "flightHours";
  // "저녁 출발이야", "마지막 날 오후 5시 비행기로 바꿔줘" over a plan: the plan is made again around the hours said.
  if (hasDays && !/얼마|가격|요금|값|날짜|옮기|미루|당기|어디서|어디에서|사이트|추천/.test(m)) {
    const f = flightWordsIn(m);
    if (f.outLeaves !== undefined || f.outLands !== undefined || f.homeLeaves !== undefined) return "plan";
  }
  if (/항공|비행기|비행편/.test(m)) {
    if (/어디서|어디에서|어느\s*사이트/.test(m)) return "flightAdvice";
    if (/날짜|옮기|미루|당기/.test(m)) return "flightShift";
    return "flights";
  }
  if (/식비|밥값|먹는\s*데/.test(m) && /\d/.test(m)) return "budgetFood";
  if (/예산에\s*맞|예산.*(조정|맞춰|맞게)/.test(m)) return "budgetFit";
  if (/예산/.test(m) && /\d/.test(m)) return "budget";
  // Dishes and times of day over a plan ("스시랑 라멘 먹고 싶어", "둘째 날 밤에 야시장") come before a named line:
  // the place they name is asked for at that meal or hour.
  if (hasDays && !st.nightsFromMessage && over === "dishes") return "dishesOver";
  if (hasDays && !st.nightsFromMessage && over === "time") return "timeOver";
  if (hasDays && !st.nightsFromMessage && over === "area") return "areaOver";
  // A line of the plan named with what to do with it ("해운대 빼줘", "X 대신 Y"), or a place wished for over the plan.
  if (lineEdit && !st.nightsFromMessage) return "lineEdit";
  // "2일차 점심 빼줘", "첫날 저녁은 안 먹어도 돼": a meal done without, on the day named or in focus.
  const onDay = /\d+\s*일차/.test(m) || !!(focus && focus.block === "day" && focus.day);
  if (hasDays && mealOutOf(m)) return onDay ? "dayRemove" : "dayReplan";
  // "3시 이후 비워줘", "2일차 오후 4시부터 자유시간", "3일차 비워줘", "마지막 날은 쉴래": a stretch or a whole day kept free.
  const span = hasDays ? freeSpanOf(m, FREE_TIME.test(m), PART_WORD.test(m)) : null;
  // A whole day said of a line in focus is no day: it is read below as that line's change.
  if (span && !(span.whole && !/\d+\s*일차/.test(m) && focus && focus.block === "day" && focus.item)) return "dayReplan";
  // "2일차 저녁은 한식으로", "점심은 가볍게": a meal by its manner.
  if (hasDays && MEAL.test(m) && MEAL_STYLES.some(([re]) => re.test(m))) return "dayReplan";
  // "1일차 점심은 돼지국밥 먹고 싶어": the meal of a day, by dish.
  if (hasDays && /\d+\s*일차/.test(m) && MEAL.test(m)) return "dayReplan";
  // "12월로 바꿔줘", "내년 3~4월 중으로 가고 싶어": over a plan, a period on its own moves when the
  // trip happens, not where or how long, so the days stay as they are.
  if (
    hasDays && windowFrom(m) && !st.startFromMessage && !st.destFromMessage && !st.nightsFromMessage && !st.unknownPlace &&
    !/\d+\s*일차/.test(m) && !travelersFrom(m) && !/위주|스타일|성향|분위기로|느낌으로/.test(m)
  ) return "period";
  if (/(하루|이틀|사흘|\d+\s*일)\s*(씩\s*)?(미뤄|미루|늦춰|늦추|뒤로|당겨|앞당|앞으로)/.test(m) || /날짜.*(미뤄|늦춰|당겨)/.test(m)) return "dateShift";
  if (/날짜|출발일|날을?\s*바꾸|일정을\s*옮/.test(m) && /바꾸|바꿔|변경|옮기|옮겨/.test(m)) return "dateChange";
  if (/동행|일행/.test(m) || (/같이\s*가|함께\s*가|명\s*추가|추가할게/.test(m) && !/일차/.test(m))) return "companions";
  const dayNo = /(\d+)\s*일차/.exec(m);
  // "3일차 없애줘": the whole day goes.
  if (dayNo && hasDays && /일차\s*(를|을|는|은)?\s*(통째로|전부|다)?\s*(빼|없애|삭제|지워)/.test(m)) return "dayDrop";
  if (dayNo || (focus && focus.block === "day" && focus.day)) {
    const itemFocus = focus && focus.block === "day" && focus.item && !dayNo;
    // "2일차에서 도쿄 타워 빼줘": a line named in the message.
    const named = dayNo && st.days[Number(dayNo[1]) - 1]?.items.some((it) => typeof it.place === "string" && it.place.length >= 2 && m.includes(it.place));
    if (named && /빼|지워|삭제|없애/.test(m)) return "dayRemove";
    if (itemFocus && /빼|지워|삭제|없애/.test(m)) return "dayRemove";
    if (itemFocus && /바꿔|바꾸|다른|대신/.test(m)) return "dayReplace";
    if (/넣어|추가|가고\s*싶|가보고|들르|들러/.test(m)) return "dayAdd";
    // "2일차 오후는 비워줘": that part of the day is kept free.
    if (PARTS.some((x) => x.re.test(m)) && /비워|비우|비운|자유\s*시간|쉬는\s*시간|쉴\s*시간|휴식/.test(m)) return "dayReplan";
    if (/여유|줄여|느긋/.test(m)) return "relax";
    if (/동선|이동\s*시간/.test(m)) return "compact";
    if (/다시|새로|바꿔|바꾸|짜\s*줘|위주|비\s*오|실내/.test(m)) return "dayReplan";
  }
  // "하루 줄여줘" is a day shorter, as "하루 빼줘" is; "일정 줄여줘" makes the days lighter.
  if (hasDays && /하루\s*(?:를|만)?\s*(?:줄여|줄이|빼|삭제|없애)/.test(m) && !/\d+\s*일차/.test(m)) return "removeDay";
  if (/여유|느긋|줄여|\d+\s*곳\s*(이내|만|정도)|빡빡|널널|천천히/.test(m) && hasDays) return "relax";
  if (/비\s*(가\s*)?(오|와)|우천|장마|태풍/.test(m) && hasDays) return "rain";
  if (/동선|이동\s*시간|이동시간|가깝게\s*(정리|묶)/.test(m) && hasDays) return "compact";
  if (/하루\s*(를\s*)?(더|추가)|(\d+)\s*일\s*(더|추가|늘려)|날을?\s*하루\s*늘/.test(m) && hasDays) return "addDay";
  if (/하루\s*(를\s*)?(빼|줄여|삭제|없애)|마지막\s*날\s*(을\s*)?(빼|없애)/.test(m) && hasDays) return "removeDay";
  // "11/20 출발" said over a plan moves its dates; rebuilding would throw away the user's edits.
  if (hasDays && st.startFromMessage && !st.destFromMessage && !st.nightsFromMessage && !st.unknownPlace) return "dateChange";
  if ((st.destFromMessage && !(hasDays && st.destRepeated)) || st.nightsFromMessage || st.startFromMessage || st.unknownPlace) return "plan";
  // "부모님이랑 가요": who comes along, said on its own.
  if (hasDays && travelersFrom(m)) return "companions";
  if (hasDays && /위주|스타일|성향|분위기로|느낌으로/.test(m)) return "restyle";
  // "히메지성도", "가나자와도 가보고 싶어": a place the catalog lacks, said over a plan.
  if (hasDays && over === "unlisted") return "unlistedOver";
  if (!hasDays) return "plan";
  if (focus && focus.block === "checklist") return "checklist";
  if (focus && focus.block === "stay") return "stays";
  if (focus && focus.block === "flight") return "flights";
  if (focus && focus.block === "budget" && /\d/.test(m)) return "budget";
  if (/다시\s*짜|다시\s*만들|새로/.test(m)) return "plan";
  return "help";
}
