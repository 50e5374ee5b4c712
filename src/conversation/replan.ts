// Planning one day again. Asking first matters: "redo this day" can mean
// "fit it between the others" or "ignore the others", and each is right for
// some users.
import { el } from "../lib/el.ts";
import { readDays, renumber } from "../itinerary/days.ts";
import { tripInfo } from "../itinerary/header.ts";
import { dayState, daySections, rowState, rowsOf } from "../itinerary/row-state.ts";
import { seams } from "../shell/seams.ts";
import { say } from "../shell/status.ts";
import { autosave } from "../storage/autosave.ts";
import { trip } from "../storage/open-trip.ts";
import { api, failText } from "./api.ts";
import { cleanDay, isObj, str } from "./answer-parts.ts";
import { chipBtn } from "./bubble.ts";
import { keptLine, lastPlace, lastUsed, replaceDay, usedPlaces } from "./day-merge.ts";
import { fillBar } from "./fill-bar.ts";
import { fillState } from "./fill.ts";
import { gapsOf } from "./gaps.ts";

const timeKey = (t: string): string => t.trim() || "99:99";

/** Orders a day's rows by their time text; a plain reordering, kept even if the replan fails. */
export function sortDayRows(i: number): void {
  const section = daySections()[i];
  const st = section ? dayState(section) : undefined;
  if (!section || !st) return;
  const rows = rowsOf(section);
  const keyed = rows.map((row, n) => ({ row, n, t: timeKey(rowState(row)?.time.value ?? "") }));
  keyed.sort((a, b) => (a.t < b.t ? -1 : a.t > b.t ? 1 : a.n - b.n));
  for (const k of keyed) st.list.append(k.row);
  st.plusRows();
  renumber();
}

/** The question shown in the detail view's chips area, in place of its chips. */
export function askReplan(i: number): void {
  let chips = document.getElementById("detailChips");
  if (!chips) {
    // The question lives in the day's detail view; show that first.
    seams.openBlock({ block: "day", day: i + 1 }, false);
    chips = document.getElementById("detailChips");
    if (!chips) return;
  }
  chips.replaceChildren(
    el(
      "div",
      { class: "replan-ask" },
      el("p", null, `${i + 1}일차를 다시 짭니다 — 앞뒤 일정을 고려할까요?`),
      chipBtn("앞뒤와 안 겹치게", () => void replanDay(i, false, "")),
      chipBtn("이 날만 새로", () => void replanDay(i, true, "")),
      chipBtn("취소", () => seams.openBlock({ block: "day", day: i + 1 }, true), "ghost"),
    ),
  );
}

/** Rebuilds day i (0-based); `standalone` ignores the other days instead of avoiding them. */
export async function replanDay(i: number, standalone: boolean, want: string): Promise<void> {
  if (fillState.filling) {
    say("지금 다른 날을 만들고 있어요", "bad");
    return;
  }
  const d = i + 1;
  fillState.filling = true;
  try {
    sortDayRows(i);
    const days = readDays();
    const day = days[i];
    if (!day) return;
    const keep = day.items
      .filter((it) => it.lock)
      .map(keptLine)
      .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
    const gaps = gapsOf(day.items);
    const others = days.filter((_x, j) => j !== i).flatMap((x) => x.items);
    const body: Record<string, unknown> = {
      city: trip.where,
      index: d,
      total: days.length,
      title: day.title,
      trip: tripInfo(),
      want,
      style: trip.style,
      keep,
      prev: standalone || i === 0 ? "" : lastPlace(days[i - 1]),
      used: standalone ? [] : lastUsed(usedPlaces(others)),
      standalone,
      // Planned anew means other places than the day has now.
      replace: day.items.filter((it) => !it.lock && (it.kind === "see" || it.kind === "eat") && it.place.trim()).map((it) => it.place.trim()),
    };
    if (gaps.length) body.gaps = gaps;
    fillBar.set(0, 1);
    say(`${d}일차를 다시 짜는 중…`);
    let a: Record<string, unknown>;
    try {
      a = await api("/api/day", body);
    } catch (err) {
      say(failText(err), "bad");
      return;
    }
    const got = isObj(a.day) ? cleanDay(a.day) : null;
    if (!got || !got.items.length) {
      say(str(a.note).trim() || `${d}일차를 만들지 못했어요. 다시 시도해 주세요.`, "bad");
      return;
    }
    // An undo may have taken the day away while it was being planned.
    if (!daySections()[i]) return;
    replaceDay(i, got);
    autosave();
    seams.renderOverview();
    // The day's detail holds the replaced section's to-do list; draw it anew.
    seams.redrawDetail();
    say(`${d}일차를 다시 짰습니다${keep.length ? ` · 고정한 ${keep.length}줄은 그대로` : ""}`, "ok");
  } catch (err) {
    say(failText(err), "bad");
  } finally {
    fillState.filling = false;
    fillBar.done();
  }
}
