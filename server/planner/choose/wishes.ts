// The day each wished-for place goes to, decided from the trip's shape:
// a whole-day place gets a day of its own, others go with wishes of the
// same area, never on a weekday the place is closed.
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { closedWeekdays, weekdayOf } from "../shared/dates.ts";
import type { Wish } from "../understand/wishes.ts";

/** A visit that fills a day by itself: theme parks, a long day out. */
export const isWholeDay = (p: CatalogPlace) => p.minutes >= 300;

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
  /** Wishes that could not be kept, and why. */
  missed: { wish: Wish; why: MissedWhy }[];
}

/**
 * Why a wish was not kept: no day in its destination, closed on every day
 * there (by its closing days, else the weekday of the first), every day
 * given over to a whole-day place already, or no time left in its day.
 */
export type MissedWhy =
  | { is: "noDay"; city: string }
  | { is: "closed"; closedDays: string; weekday: number | null }
  | { is: "wholeDays" }
  | { is: "noTime" };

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
  // A wish for the evening is not put on the day of the way home, nor one for the morning on the day of arrival, while another day is free of it.
  const timeRank = (w: Wish, s: DaySlot) => (!w.at ? 0 : w.at.from >= 16 * 60 && s.leaving ? 4 : w.at.to <= 12 * 60 && s.arriving ? 4 : 0);
  const ordered = [...wishes].sort((a, b) => Number(isWholeDay(b.place)) - Number(isWholeDay(a.place)));
  for (const w of ordered) {
    const mine = slots.filter((s) => s.dest === w.dest);
    if (!mine.length) {
      missed.push({ wish: w, why: { is: "noDay", city: w.dest.ko } });
      continue;
    }
    const open = mine.filter((s) => !closedOn(w.place, s.date));
    if (!open.length) {
      missed.push({ wish: w, why: { is: "closed", closedDays: w.place.closedDays || "", weekday: mine[0].date ? weekdayOf(mine[0].date) : null } });
      continue;
    }
    // "3일차 저녁에 도톤보리", "셋째날 디즈니씨": the day said holds where the place is open that day.
    const said = w.day === undefined ? undefined : open.find((s) => s.index === (w.day! > 0 ? w.day! : slots.length + 1 + w.day!));
    if (isWholeDay(w.place)) {
      const free = open.filter((s) => !whole.has(s.index) && !(byDay.get(s.index) || []).length);
      const pick = said && !whole.has(said.index) && !said.arriving && !said.leaving ? said : [...(free.length ? free : open.filter((s) => !whole.has(s.index)))].sort((a, b) => rank(a) - rank(b) || a.index - b.index)[0];
      if (!pick) {
        missed.push({ wish: w, why: { is: "wholeDays" } });
        continue;
      }
      whole.add(pick.index);
      put(w, pick.index);
      continue;
    }
    if (said) {
      put(w, said.index);
      continue;
    }
    const roomy = open.filter((s) => !whole.has(s.index));
    const pool = roomy.length ? roomy : open;
    const fitting = pool.filter((s) => timeRank(w, s) === 0);
    const pool2 = fitting.length ? fitting : pool;
    // Meals of one dish go to different days.
    const dishDays = new Set(w.dish ? wishes.filter((x) => x !== w && x.dish === w.dish && where.has(x.place)).map((x) => where.get(x.place)!) : []);
    const sameArea = w.dish ? undefined : pool2.find((s) => (byDay.get(s.index) || []).some((p) => p.area === w.place.area) && (byDay.get(s.index) || []).length < 3);
    const pick = sameArea || [...pool2].sort((a, b) => Number(dishDays.has(a.index)) - Number(dishDays.has(b.index)) || (byDay.get(a.index) || []).length - (byDay.get(b.index) || []).length || rank(a) - rank(b) || a.index - b.index)[0];
    put(w, pick.index);
  }
  return { byDay, where, missed };
}

