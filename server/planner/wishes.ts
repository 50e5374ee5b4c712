// Places the traveller asked for, across the whole conversation, and the day
// each one goes to. Reading a wish and placing it are separate small steps:
// `wishesOf` reads messages, `assignWishes` decides days from the trip's
// shape, and the day composer then puts each wish at an hour that suits it.
import type { CatalogPlace, Destination } from "./catalog/index.ts";
import { CATALOG } from "./catalog/index.ts";
import { addDays, closedWeekdays, weekdayOf, WEEKDAYS } from "./dates.ts";
import { findPlaces, squash, type PlaceHit } from "./match.ts";
import { josa } from "./words.ts";

export interface Wish {
  place: CatalogPlace;
  dest: Destination;
  /** The traveller's words for it. */
  said: string;
  /** Other places the words could mean (the best-known was taken). */
  others: CatalogPlace[];
}

/** A visit that fills a day by itself: theme parks, a long day out. */
export const isWholeDay = (p: CatalogPlace) => p.minutes >= 300;

/** "X 빼줘", "X 말고", "X 대신 Y" (X goes), "X는 안 가도 돼": a place taken back. */
const TAKEN_BACK = /^\s*(은|는|을|를|도|이|가)?\s*(빼|말고|대신|안\s*가|제외|취소|지워|없애|삭제)/;

/** Wishes of every user message, oldest first; a place taken back by a later message is dropped. */
export function wishesOf(messages: string[], dests: Destination[], catalog: Destination[] = CATALOG): Wish[] {
  const out: Wish[] = [];
  for (const m of messages) {
    for (const dest of dests) {
      for (const h of findPlaces(m, dest, catalog)) {
        const after = afterHit(m, h);
        if (TAKEN_BACK.test(after)) {
          const i = out.findIndex((w) => w.place === h.place);
          if (i >= 0) out.splice(i, 1);
          continue;
        }
        if (!out.some((w) => w.place === h.place)) out.push({ place: h.place, dest, said: h.said, others: h.others });
      }
    }
  }
  return out;
}

/** The text that follows the words of a hit. */
const afterHit = (text: string, h: PlaceHit) => text.slice(h.end);

export interface DaySlot {
  /** 1-based day number. */
  index: number;
  dest: Destination;
  /** The day begins with the way in (day 1 or a move to a new city). */
  arriving: boolean;
  /** The day ends with the way home. */
  leaving: boolean;
  date?: string;
}

export interface Placed {
  /** Wishes by 1-based day number. */
  byDay: Map<number, CatalogPlace[]>;
  /** Where each wish went. */
  where: Map<CatalogPlace, number>;
  /** Wishes that could not be kept, with the reason in Korean. */
  missed: { wish: Wish; why: string }[];
}

const closedOn = (p: CatalogPlace, date?: string) => !!date && closedWeekdays(p.closedDays).includes(weekdayOf(date));

/**
 * Puts each wish on a day of its destination: a whole-day place on a full
 * day of its own (not the day of arrival or of the way home while one is
 * free), other places with wishes of the same area, else on the day with the
 * fewest, never on a weekday the place is closed.
 */
export function assignWishes(wishes: Wish[], slots: DaySlot[], busy: Set<number> = new Set()): Placed {
  const byDay = new Map<number, CatalogPlace[]>();
  const where = new Map<CatalogPlace, number>();
  const missed: Placed["missed"] = [];
  // Days (1-based) given over to a whole-day place.
  const whole = new Set<number>(busy);
  const put = (w: Wish, day: number) => {
    byDay.set(day, [...(byDay.get(day) || []), w.place]);
    where.set(w.place, day);
  };
  const rank = (s: DaySlot) => (s.arriving || s.leaving ? (s.leaving && !s.arriving ? 2 : 1) : 0);
  const ordered = [...wishes].sort((a, b) => Number(isWholeDay(b.place)) - Number(isWholeDay(a.place)));
  for (const w of ordered) {
    const mine = slots.filter((s) => s.dest === w.dest);
    if (!mine.length) {
      missed.push({ wish: w, why: `${w.dest.ko}에 머무는 날이 없어` });
      continue;
    }
    const open = mine.filter((s) => !closedOn(w.place, s.date));
    if (!open.length) {
      const wd = mine[0].date ? WEEKDAYS[weekdayOf(mine[0].date)] : "";
      missed.push({ wish: w, why: `${w.place.closedDays || `${wd}요일 휴무`}라 머무는 날 모두 문을 닫아` });
      continue;
    }
    if (isWholeDay(w.place)) {
      const free = open.filter((s) => !whole.has(s.index) && !(byDay.get(s.index) || []).length);
      const pick = [...(free.length ? free : open.filter((s) => !whole.has(s.index)))].sort((a, b) => rank(a) - rank(b) || a.index - b.index)[0];
      if (!pick) {
        missed.push({ wish: w, why: "하루를 통째로 쓰는 곳이 이미 모든 날에 있어" });
        continue;
      }
      whole.add(pick.index);
      put(w, pick.index);
      continue;
    }
    const roomy = open.filter((s) => !whole.has(s.index));
    const pool = roomy.length ? roomy : open;
    const sameArea = pool.find((s) => (byDay.get(s.index) || []).some((p) => p.area === w.place.area) && (byDay.get(s.index) || []).length < 3);
    const pick = sameArea || [...pool].sort((a, b) => (byDay.get(a.index) || []).length - (byDay.get(b.index) || []).length || rank(a) - rank(b) || a.index - b.index)[0];
    put(w, pick.index);
  }
  return { byDay, where, missed };
}

/** Day slots of a trip from its days' destinations, with dates when the trip has them. */
export function slotsOf(dests: Destination[], start?: string): DaySlot[] {
  return dests.map((dest, i) => ({
    index: i + 1,
    dest,
    arriving: i === 0 || dests[i - 1] !== dest,
    leaving: i === dests.length - 1,
    date: start ? addDays(start, i) : undefined,
  }));
}

/** How the reply tells where the wishes went: "유니버설 스튜디오 재팬은 2일차에 하루를 통째로 잡았어요." */
export function wishReply(wishes: Wish[], placed: Placed, timeOf: (p: CatalogPlace, day: number) => string | null): string[] {
  const out: string[] = [];
  const whole: string[] = [];
  const timed: string[] = [];
  for (const w of wishes) {
    const day = placed.where.get(w.place);
    if (day === undefined) continue;
    const at = timeOf(w.place, day);
    if (at === null) {
      missedFor(placed, w, "그날 시간이 모자라");
      continue;
    }
    if (isWholeDay(w.place)) whole.push(`${josa(w.place.name, "은/는")} ${day}일차에 하루를 통째로 잡았어요.`);
    else timed.push(`${w.place.name} ${day}일차${at ? ` ${at}` : ""}`);
  }
  out.push(...whole);
  if (timed.length) out.push(`말씀하신 곳은 ${timed.join(", ")}에 넣었어요.`);
  for (const w of wishes) {
    if (!w.others.length || !placed.where.has(w.place)) continue;
    const more = w.others.slice(0, 2).map((p) => p.name).join(", ");
    out.push(`"${w.said}" 하면 여러 곳이 있어 가장 잘 알려진 ${josa(w.place.name, "으로/로")} 잡았어요 (${more}도 있어요).`);
  }
  for (const m of placed.missed) out.push(`${josa(m.wish.place.name, "은/는")} ${m.why} 넣지 못했어요.`);
  return out;
}

function missedFor(placed: Placed, w: Wish, why: string): void {
  if (!placed.missed.some((m) => m.wish.place === w.place)) placed.missed.push({ wish: w, why });
  placed.where.delete(w.place);
}
