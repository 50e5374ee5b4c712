// Stretches of a day a traveller asks to keep free, beyond the parts of the
// day ("오후는 비워줘", kinds.ts): from or until a clock hour ("3시 이후",
// "오후 4시부터", "11시까지"), until or after a meal ("저녁 전까지",
// "점심 먹고"), or the whole day ("3일차 비워줘", "마지막 날은 쉴래"); and a
// meal the traveller does without ("2일차 점심 빼줘", "저녁은 안 먹어도 돼").

/** Words asking that a stretch of the day be left without a place. */
export const FREE_TIME = /자유\s*시간|쉬는\s*시간|여유\s*시간|휴식\s*시간|쉴\s*시간|빈\s*시간으로|(?<!시각을\s*)비워|비운\s*채|아무것도\s*(?:넣지|안\s*넣)|채우지\s*(?:말|마)/;

/** Words naming a part of the day or a meal: a stretch said with one is no whole day. */
export const PART_WORD = /오전|오후|저녁|밤|아침|점심/;

/** A stretch of a day to keep free, in minutes from midnight, with the traveller's words for it. */
export interface FreeSpan {
  from: number;
  to: number;
  /** As said ("3시 이후"); empty for a whole day. */
  word: string;
  /** The whole day: nothing stays but the night's stay and the ways in and out. */
  whole: boolean;
}

/** Words for resting a whole day, beside the words for free time. */
const REST = /쉴래|쉴게|쉬고\s*싶|쉬어야|쉬자|푹\s*쉬|쉬는\s*날|쉬면서\s*보내|아무것도\s*안\s*(?:할|하)|통째로\s*(?:자유|비워|비우|쉬)|하루\s*종일\s*(?:자유|쉬)/;

/** Free time said of a day as it is, not of some time in it ("자유시간 좀 넣어줘"). */
const WHOLE = /비워|비우|통째로|하루\s*종일|전부|자유\s*(?:시간|일정)\s*(?:으로|로)?\s*(?:해\s*줘|해|둬|둘래|할래|할게|바꿔\s*줘|이야|이에요|주세요)?\s*[.!~]*$/;

/** The day's end, for a stretch said only by where it begins. */
const DAY_END = 24 * 60;

/** A clock hour as a day's plan means it: "3시" is 15:00, "10시" is ten in the morning, "오후 4시" 16:00. */
function clockOf(part: string | undefined, hour: number, half: boolean, minutes: number): number | null {
  if (hour > 24) return null;
  let h = hour;
  if (part === "오전" || part === "아침") h = hour === 12 ? 0 : hour;
  else if (part) h = hour < 12 ? hour + 12 : hour;
  // A plan's day runs from the morning to the night: a bare one to eight is the afternoon or the evening.
  else if (hour >= 1 && hour <= 8) h = hour + 12;
  return h * 60 + (half ? 30 : minutes);
}

const CLOCK = /(오전|오후|아침|저녁|밤)?\s*(\d{1,2})\s*시\s*(반|(\d{1,2})\s*분)?\s*(이후|부터|넘어서|넘으면|뒤로|뒤부터|후로|후부터|후에는|후|전까지|까지|전에는|이전|전)/g;
const MEAL_EDGE = /(점심|저녁)\s*(?:을|은)?\s*(먹고\s*(?:나서|나면)?|먹은\s*(?:뒤|후)|이후|후로|후부터|후에는|후|뒤로|뒤|부터|전까지|전에는|까지|전)/;
/** When a meal begins and when it is over, as the planner seats it. */
const MEAL_HOURS: Record<string, { from: number; to: number }> = { 점심: { from: 11 * 60, to: 13 * 60 }, 저녁: { from: 17 * 60 + 30, to: 19 * 60 } };

const BEFORE = /전까지|까지|전에는|이전|전/;

const BARE = /(오전|오후|저녁|밤|아침)\s*(?:시간|일정)?\s*(?:은|는|을|를|에|에는)?\s*(?:다\s*|전부\s*)?(?:비워|비우|자유|쉬|쉴)/;
/** The hours of a part of the day said bare, as the planner keeps them. */
const BARE_HOURS: Record<string, { from: number; to: number }> = {
  오전: { from: 8 * 60, to: 12 * 60 },
  아침: { from: 8 * 60, to: 12 * 60 },
  오후: { from: 12 * 60, to: 18 * 60 },
  저녁: { from: 17 * 60 + 30, to: 22 * 60 },
  밤: { from: 17 * 60 + 30, to: 22 * 60 },
};

/**
 * The stretch a message asks to keep free, when it asks for free time
 * (`free`: the words of free time were found) or rest: from/until a clock
 * hour or a meal, else the whole day when the message names nothing
 * smaller. Null when it asks neither, or names a part of the day (read
 * elsewhere) without an hour.
 */
export function freeSpanOf(text: string, free: boolean, namesPart: boolean): FreeSpan | null {
  const rest = REST.test(text);
  if (!free && !rest) return null;
  let from: number | null = null;
  let to: number | null = null;
  const words: string[] = [];
  for (const m of text.matchAll(CLOCK)) {
    const at = clockOf(m[1], Number(m[2]), m[3] === "반", Number(m[4] || 0));
    if (at === null) continue;
    if (BEFORE.test(m[5])) to = at;
    else from = at;
    words.push(m[0].trim());
  }
  if (from === null && to === null) {
    const meal = MEAL_EDGE.exec(text);
    if (meal) {
      const hours = MEAL_HOURS[meal[1]];
      if (BEFORE.test(meal[2])) to = hours.from;
      else from = hours.to;
      words.push(meal[0].trim());
    }
  }
  if (from !== null || to !== null) {
    const span = { from: from ?? 0, to: to ?? DAY_END, word: words.join(" "), whole: false };
    return span.to > span.from ? span : null;
  }
  // "저녁은 비워줘", "오후 시간은 쉴래": a part of the day said bare, as the parts of a day are kept.
  const bare = BARE.exec(text);
  if (bare) return { ...BARE_HOURS[bare[1]], word: bare[1], whole: false };
  // "3시간 비워줘" asks for some hours, not the day.
  if (namesPart || /\d+\s*시간/.test(text) || !(rest || WHOLE.test(text))) return null;
  return { from: 0, to: DAY_END, word: "", whole: true };
}

/** "2일차 점심 빼줘", "저녁은 안 먹어도 돼", "점심은 건너뛸래": the meal done without, or null. */
export function mealOutOf(text: string): "아침" | "점심" | "저녁" | null {
  const m = /(아침|점심|저녁)\s*(?:식사)?\s*(?:은|는|을|를|도)?\s*(?:빼|없애|지워|삭제|생략|건너뛰|건너뛸|skip|안\s*먹|안\s*먹어도|먹지\s*않|굶)/i.exec(text);
  if (m) return m[1] as "아침" | "점심" | "저녁";
  // "점심은 비워줘": lunch is a meal, not a part of the day.
  return /점심\s*(?:은|는|을|를)?\s*(?:비워|비우)/.test(text) ? "점심" : null;
}
