// Filling a plan day by day. A whole long plan in one answer does not fit the
// service's time limit, and the service admits only a few calls a minute, so
// the days are asked strictly one after another and each lands as it comes.
import { readDays, setDays } from "../itinerary/days.ts";
import { tripInfo } from "../itinerary/header.ts";
import { carryItemState, type ItemInput } from "../itinerary/records.ts";
import { daySections } from "../itinerary/row-state.ts";
import { seams } from "../shell/seams.ts";
import { say, statusMark } from "../shell/status.ts";
import { autosave } from "../storage/autosave.ts";
import { trip } from "../storage/open-trip.ts";
import type { DayRecord, ItemRecord } from "../storage/types.ts";
import { api, failText } from "./api.ts";
import { cleanDay, isObj } from "./answer-parts.ts";
import { keepNight, keptLine, lastPlace, lastUsed, replaceDay, usedPlaces } from "./day-merge.ts";
import { fillBar } from "./fill-bar.ts";

export const BUSY_FILLING = "지금 채우는 중입니다. 끝나면 다시 눌러주세요";
const FLIGHT_DELAY = 300;
const STAYS_DELAY = 1200;

/** One fill or one replan at a time, never both. */
export const fillState = { filling: false };

export function isFilling(): boolean {
  return fillState.filling;
}

/** Every day cut back to its locked lines, keeping title, photo key and to-dos. */
export function cutBack(days: DayRecord[]): DayRecord[] {
  return days.map((d) => ({ ...d, items: d.items.filter((it) => it.lock) }));
}

/** A day needs filling when no line with a place is there, or all of them are locked. */
export function needsFill(day: DayRecord): boolean {
  const placed = day.items.filter((it) => it.place);
  return placed.every((it) => it.lock);
}

/** The nearest earlier day's last line, the thread the next day picks up from. */
export function prevPlaceBefore(days: DayRecord[], i: number): string {
  for (let j = i - 1; j >= 0; j--) if (days[j].items.length) return lastPlace(days[j]);
  return "";
}

const later = (fn: () => void, ms: number) =>
  setTimeout(() => {
    try {
      fn();
    } catch (err) {
      console.error("[채운 뒤 작업] 실패:", err);
    }
  }, ms);

/**
 * Fills the whole plan day by day. `want` is the user's request text; `redo`
 * cuts every day back to its locked lines first; `quiet` keeps the refill
 * announcement off (a skeleton has just arrived).
 */
export async function fillDays(want: string, redo: boolean, quiet: boolean): Promise<void> {
  if (fillState.filling) {
    say(BUSY_FILLING, "bad");
    return;
  }
  let held: (ItemRecord | null)[] = [];
  if (redo) {
    held = heldNights(readDays());
    // The rebuilt sections are seen or not as the old ones were: a day's detail
    // open during a refill keeps showing that one day.
    const hidden = daySections().map((s) => s.hidden);
    setDays(cutBack(readDays()));
    daySections().forEach((s, i) => (s.hidden = hidden[i] ?? true));
  }
  const start = readDays();
  const todo = start.map((d, i) => (needsFill(d) ? i : -1)).filter((i) => i >= 0);
  if (!todo.length) {
    say("채울 빈 날짜가 없습니다");
    return;
  }
  fillState.filling = true;
  // Filling writes every free line anew, so the stays chosen by default for
  // the version before are gone with it: the new nights get theirs afterwards.
  seams.rearmDefaultStays();
  const used = usedPlaces(start.flatMap((d) => d.items));
  let answered = 0;
  fillBar.set(0, todo.length);
  if (!quiet) say("성향을 바꿔 다시 짭니다 — 고정한 줄은 그대로 둡니다");
  try {
    for (const i of todo) {
      await fillOne(i, want, used, held[i] ?? null);
      answered += 1;
      fillBar.set(answered, todo.length);
    }
  } finally {
    fillState.filling = false;
    fillBar.done();
  }
  autosave();
  seams.renderOverview();
  say("일정을 다 채웠습니다", "ok");
  afterPlanStands();
}

/**
 * Day 1's cheapest flight and the nights' default stays, once a plan stands:
 * after the last day of a fill, and after a short plan that came whole in
 * one answer (it is never filled, and its nights would stay empty).
 */
export function afterPlanStands(): void {
  // What they put in is told only if the user has heard nothing newer by then.
  const mark = statusMark();
  later(() => seams.defaultCheapFlight(mark), FLIGHT_DELAY);
  later(() => seams.defaultStays(mark), STAYS_DELAY);
}

/**
 * Each day's night as the traveller chose it: an unlocked stay line holding a
 * stay that default stays did not put there. A refill cuts it away with every
 * unlocked line; it is given back to the new day's night, so a style change
 * does not swap the traveller's own hotel for a default one.
 */
export function heldNights(days: DayRecord[]): (ItemRecord | null)[] {
  return days.map((d) => d.items.find((it) => it.kind === "stay" && it.stay && !it.lock && !seams.isDefaultStay(it.stay)) ?? null);
}

async function fillOne(i: number, want: string, used: string[], night: ItemRecord | null): Promise<void> {
  // Built from the plan as it is now: days filled before show in prev and used,
  // and a title edited meanwhile is sent.
  const days = readDays();
  const day = days[i];
  if (!day) return;
  const body = {
    city: trip.where,
    index: i + 1,
    total: days.length,
    title: day.title,
    trip: tripInfo(),
    want,
    style: trip.style,
    keep: day.items.filter((it) => it.lock).map(keptLine),
    prev: prevPlaceBefore(days, i),
    used: lastUsed(used),
  };
  try {
    const a = await api("/api/day", body);
    const got = isObj(a.day) ? cleanDay(a.day) : null;
    // An undo or a new plan may have taken the day away meanwhile; it is not brought back.
    if (!got || !daySections()[i]) return;
    if (night) {
      const was = [night as ItemInput];
      got.items = carryItemState(keepNight(got.items, was), was);
    }
    replaceDay(i, got);
    used.push(...usedPlaces(got.items.map((it) => ({ place: it.place ?? "", kind: (it.kind ?? "see") as DayRecord["items"][number]["kind"] }))));
    autosave();
    seams.renderOverview();
    seams.applyPickedFlight();
  } catch (err) {
    say(`${i + 1}일차를 만들지 못했습니다: ${failText(err)}`, "bad");
  }
}
