// What a change of a plan tells the traveller, as facts: the words are
// written in reply/edit.ts. Each change answers one of these with the parts
// of the answer it changes.
import type { ChatAnswer, Money } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import type { FareWindow } from "../choose/fares.ts";
import type { MissedWhy } from "../choose/wishes.ts";

/** A line put into the time a change left free. */
export interface Filled {
  time: string;
  place: string;
  area: string;
}

/** What became of the time a change left free: the lines put in, or kept free as asked. */
export interface GapTold {
  filled: Filled[];
  /** Kept free as the message asked. */
  free: boolean;
  /** Time was left and the catalog had nothing near to put in it. */
  unfilled: boolean;
  /** Meals the day lost that no place near could be found for ("저녁"). */
  mealsLost: string[];
  /** Meals kept at their hour on a line that leaves the table to the traveller, none near being known ("점심"). */
  mealsUntabled: string[];
}

export type Told =
  // Every change of a plan.
  | { is: "noPlan" }
  | { is: "noDests" }
  | { is: "noSuchDay"; days: number }
  | { is: "help" }
  // Answers that change no line.
  | { is: "stayAdvice"; sample: boolean }
  | { is: "stayDates"; start: string; sample: boolean }
  | { is: "flightAdvice"; sample: boolean }
  | { is: "checklistWhere" }
  | { is: "checklist"; dests: Destination[]; month: number; count: number; more: boolean }
  | { is: "todos"; booking: number; closed: number }
  | { is: "title"; title: string }
  | { is: "rain"; outdoor: { day: number; count: number }[] }
  | { is: "whoComes" }
  | { is: "companions"; travelers: string; along: "부모님" | "아이" | "" }
  // Stays.
  | { is: "stayWhere" }
  | { is: "noStays"; city: string }
  | { is: "stays"; city: string; count: number; routeDay: number | null; wants: string; intoDay: number | null; sample: boolean }
  | { is: "stayWhichDay"; days: number }
  | { is: "noStayLine"; day: number }
  | { is: "stayLocked"; day: number }
  | { is: "stayCleared"; day: number }
  // Flights.
  | { is: "flights"; added: number; priced: { airline: string; numbers: string[]; price: Money } | null; start: string; moveLocked: boolean; sample: boolean }
  | { is: "flightWhere" }
  | { is: "flightNoStart" }
  | { is: "flightNoFare" }
  | { is: "flightShift"; start: string; now: Money; earlier: Money | null; later: Money | null; sample: boolean }
  // The budget.
  | { is: "budgetRaised"; from: string; to: string; add: number }
  | { is: "foodBudget"; add: number }
  | { is: "budgetAsk" }
  | { is: "budgetSet"; budget: string }
  | { is: "budgetNone" }
  | { is: "budgetFits"; budget: string; perDay: number; tight: boolean }
  | { is: "budgetFitted"; budget: string; perDay: number; swapped: number }
  // Dates.
  | { is: "startLocked"; shift: boolean }
  | { is: "startMissing" }
  | { is: "startShifted"; from: string; to: string; days: number; closed: Closed[] }
  | { is: "startChanged"; start: string; closed: Closed[] }
  | { is: "startAsk" }
  | { is: "periodLocked"; window: string }
  | { is: "periodTooLong"; window: string }
  | { is: "period"; window: string; start: string; startLocked: boolean; held: string; fares: FareWindow | null; today: string }
  | { is: "dateUnread"; text: string }
  // Pace.
  | { is: "relaxedAlready"; max: number; held: number[] }
  | { is: "relaxed"; max: number; removed: number; breaks: (Filled & { day: number; meal?: string })[]; over: { day: number; places: number }[]; held: number[] }
  | { is: "compactAlready" }
  | { is: "compacted"; days: number[]; all: boolean; saved: number }
  // Length.
  | { is: "dayAdded"; nights: number; overnight: boolean; day: number; where: string }
  | { is: "oneDay" }
  | { is: "lastDayRemoved"; nights: number; days: number; cut: number; locked: number }
  | { is: "firstDay" }
  | { is: "dayDropped"; day: number; nights: number; hop: boolean; lost: number; locked: number }
  // One day.
  | { is: "dayNoPlan" }
  | { is: "dayNoDest" }
  | { is: "lineNotFound"; day: number }
  | { is: "lineLocked"; place: string }
  | { is: "lineRemoved"; day: number; place: string; gap?: GapTold; meal?: string }
  | { is: "noAlternative"; city: string; place: string }
  | { is: "lineSwapped"; day: number; time: string; place: string; by: CatalogPlace; gap?: GapTold }
  | { is: "alreadyOnDay"; place: string; day: number }
  | { is: "alreadyElsewhere"; place: string; day: number }
  | { is: "placeUnknown"; city: string; examples: string[]; day: number }
  | { is: "kindFar"; day: number; kind: string; nearest: CatalogPlace }
  | { is: "kindNone"; city: string; day: number; kind: string }
  | { is: "dayFull"; day: number; kind: string; place: string }
  | { is: "placeAdded"; day: number; time: string; kind: string; place: CatalogPlace; dropped: string | null; gap?: GapTold }
  | { is: "noMealLine"; day: number; meal: string }
  | { is: "mealAlready"; day: number; meal: string; place: string }
  | { is: "mealFar"; day: number; meal: string; want: string; dish: boolean; nearest: CatalogPlace; km: number }
  | { is: "mealTaken"; city: string; day: number; meal: string; want: string; dish: boolean; taken: string; onDay: number }
  | { is: "mealNone"; city: string; day: number; meal: string; want: string; dish: boolean }
  | { is: "mealSwapped"; day: number; meal: string; from: string; to: CatalogPlace; km: number }
  | { is: "replanNone"; day: number; city: string }
  | { is: "replanned"; day: number; where: string; indoor: boolean; kept: number }
  | { is: "partNone"; day: number; part: string; city: string }
  | { is: "partFreed"; day: number; part: string; places: string[]; meals: string[] }
  | { is: "dayFreed"; day: number; places: string[]; kept: number }
  | { is: "lineForKind"; day: number; place: string; kind: string; time: string; by: CatalogPlace; dropped: string | null; gap?: GapTold }
  | { is: "kindMissed"; removed: Told; why: Told }
  | { is: "whichDay"; days: number; meal: string; change: boolean; whole: boolean }
  | { is: "partReplanned"; day: number; part: string; areas: string; matched: string[]; answered: boolean; places: string[]; others: boolean }
  // Named lines.
  | { is: "placeAlreadyOn"; place: string; day: number; to: number }
  | { is: "lineReplaced"; day: number; time: string; place: string; by: string; dropped?: string | null; gap?: GapTold }
  | { is: "movedAlready"; place: string; day: number }
  | { is: "moveUnknown"; place: string; to: number }
  | { is: "moveFailed"; to: number; why: Told }
  | { is: "moved"; place: string; from: number; to: number; added: Told; gap?: GapTold; sentBack?: string | null }
  | { is: "notInPlan"; place: string }
  | { is: "wishDay"; place: string; day: number }
  | { is: "wishMissed"; place: string; why: MissedWhy | null }
  | { is: "wholeDayShort"; place: string; day: number }
  | { is: "wholeDay"; place: string; day: number; kept: boolean; came?: string[] }
  // Asked over a plan: dishes, a time of day, a flight's hour, a place the catalog lacks.
  | { is: "dishMeals"; put: DishMeal[]; already: DishMeal[]; lacking: string[]; noLine: string[]; city: string; day: number | null }
  | { is: "atTime"; day: number; time: string; word: string; place: string; dropped: string | null; movedFrom: number | null; asked: number | null; otherKind: { city: string; kind: string } | null }
  | { is: "atTimeAlready"; day: number; time: string; place: string; word: string }
  | { is: "atTimeNone"; word: string; what: string; day: number | null; city: string; noTime: boolean; noKind: boolean }
  | {
    is: "flightHours"; leg: "out" | "home"; day: number; time: string; lands: string; place: string; example: boolean;
    moved: { place: string; time: string }[]; removed: string[];
    added: { place: string; time: string }[]; retimed: boolean; locked: string[]; said: string; weekday: number; start: string; startWeekday: number;
  }
  | { is: "flightHoursNone"; city: string }
  | { is: "flightHoursNight"; day: number }
  | { is: "unlistedOver"; words: { word: string; near: Destination[] }[]; going: Destination[] }
  // Two days trading places.
  | { is: "daysSwapped"; a: number; b: number; whole: boolean; dropped: string[]; stayed?: { day: number; places: string[] }; locked: number }
  | { is: "swapSame"; day: number }
  | { is: "swapCities"; a: number; b: number; cityA: string; cityB: string }
  // A part of town asked for over a plan.
  | { is: "areaDay"; day: number; area: string; said: string; put: string[]; removed: string[] }
  | { is: "areaAlready"; day: number; area: string; said: string; places: string[]; named: boolean }
  | { is: "areaNone"; day: number; area: string; said: string }
  // Several asks in one message, each told in the order made.
  | { is: "several"; parts: Told[] };

/** A meal line given to a dish ("2일차 점심 · 라멘"), or one that serves it already. */
export interface DishMeal {
  day: number;
  slot: string;
  /** The traveller's word for the dish. */
  dish: string;
  place: string;
  /** The place the line held before. */
  from?: string;
}

/** A place of the plan that is closed on the weekday its day falls on. */
export interface Closed {
  day: number;
  place: string;
  weekday: number;
}

/** A change of a plan: what it tells, and the parts of the answer it changes. */
export type Edited = Omit<ChatAnswer, "reply"> & { told: Told };
