// What a changed condition makes stale: the start date, the flight the app put
// into day 1, the cheap-date lists. Exactly the dependants are withdrawn, and
// cheap dates are searched again when the user wants them.

import { readDays, renumber, daySections } from "../itinerary/days.ts";
import { headerFields, tripInfo } from "../itinerary/header.ts";
import { el } from "../lib/el.ts";
import { seams } from "../shell/seams.ts";
import { say } from "../shell/status.ts";
import { autosave } from "../storage/autosave.ts";
import { trip } from "../storage/open-trip.ts";
import { countItems } from "../storage/trips.ts";
import { winLabel } from "../trip-facts/dates.ts";
import { DEFAULT_ORIGIN, destFrom, routeSources } from "../trip-facts/route.ts";
import { firstMoveRow, setBookingUrl, startsByAir } from "../flights/day-one.ts";
import { defaultCheapFlight, rearmDefaultFlight } from "../flights/default.ts";
import { SCAN_ROW_ATTR, removeCheapLists, scanCheapDates } from "../flights/scan.ts";
import { CHEAP_PREF, applyNightsChoice, condNeeds, dependantsOf } from "./conditions.ts";
import { found } from "./conditions-strip.ts";
import { bubble } from "./bubble.ts";
import { pushUndo } from "./undo-stack.ts";

export const FLIGHT_DELAY = 400;
export const SCAN_GUARD = 3000;

// Words only the app writes into a flight memo; a memo without them is the user's own.
const APP_FLIGHT_WORDS = ["KRW", "원 ·", "확인 필요"];

/** Withdraws the flight the app wrote into day 1's first move line; true when it did. */
export function clearFlightRow(): boolean {
  const st = firstMoveRow();
  if (!st) return false;
  const memo = st.memo.value;
  if (!APP_FLIGHT_WORDS.some((w) => memo.includes(w))) return false;
  if (st.extra.lockedByUser) return false;
  st.memo.value = "";
  setBookingUrl(st, "");
  st.extra.lock = false;
  st.paintLock();
  st.refresh();
  return true;
}

/** Reacts to a changed condition; `why` begins the status message. */
export function onCondChanged(key: string, why: string): void {
  const dep = dependantsOf(key);
  const gone: string[] = [];
  const start = headerFields().startDate;
  if (dep.start && trip.condLock.start !== true && start.value.trim()) {
    start.value = "";
    renumber();
    gone.push("출발일");
    // With the date gone the trip is back to having none, the state in which
    // cheap dates are assumed wanted: assuming it again lets the follow-up
    // below search the new conditions, instead of leaving no date and no list.
    const held = found();
    if (!String(held.cheap ?? "").trim() && !trip.condOff.cheap) {
      held.cheap = CHEAP_PREF;
      held.cheapAuto = true;
    }
  }
  if (dep.flight && clearFlightRow()) {
    gone.push("항공편");
    rearmDefaultFlight();
    seams.rearmDefaultStays();
  }
  if (dep.lists) removeCheapLists();
  if (key === "dest" && countItems(readDays()) > 0) {
    // The title is the destination source the user types: a changed title
    // names the new place, not the one the last answer brought.
    const src = routeSources();
    const where = destFrom({ ...src, sources: [tripInfo().title, ...src.sources] });
    const ask = [
      `도착지가 "${where}" 로 바뀌었어요.`,
      "지금 일정은 그 전 도착지 기준이라 맞지 않습니다. 다시 만들까요?",
      "(확정한 줄도 함께 사라집니다 — 되돌리기로 물릴 수 있어요)",
    ].join("\n");
    if (where && confirm(ask)) {
      pushUndo();
      say(`${where} 기준으로 다시 만듭니다…`);
      seams.send(`${where} 로 도착지를 바꿨어요. 일정을 다시 만들어줘`);
      return;
    }
  }
  autosave();
  seams.renderCondStrip();
  seams.renderOverview();
  if (gone.length) say(`${why} — ${gone.join("·")} 을(를) 물렀습니다`, "ok");
  const fnd = found();
  if (String(fnd.cheap ?? "").trim() && condNeeds({ found: fnd, off: trip.condOff, start: start.value }).length === 0) {
    runScan();
  } else if (start.value.trim() && daySections().length) {
    setTimeout(() => void defaultCheapFlight(), FLIGHT_DELAY);
  }
}

/** Applies a value chosen in the ask box (the night count is the one need with choices). */
export function fillNeed(key: string, value: number | string): void {
  const fnd = found();
  if (key === "nights") {
    const n = Math.round(Number(value));
    if (!Number.isFinite(n) || n < 1) return;
    applyNightsChoice(fnd, n);
  } else if (key === "window") {
    const text = String(value ?? "").trim();
    if (!text) return;
    fnd.windowRaw = text;
    fnd.window = winLabel(text);
  } else {
    return;
  }
  autosave();
  onCondChanged(key, "조건을 정해서");
}

let scanning = false;

/** Searches cheap dates with the conditions held, at most once every 3 seconds. */
export function runScan(): void {
  const fnd = found();
  const dest = trip.where.trim() || String(fnd.dest ?? "").trim() || tripInfo().title;
  if (!dest) {
    seams.send("출발지와 기간을 정했어요. 이어서 잡아주세요");
    return;
  }
  if (scanning) return;
  if (!startsByAir(readDays())) {
    say("기차나 버스로 가는 여행이라 항공편 싼 날은 찾지 않아요 — 출발일을 직접 넣어 주세요");
    return;
  }
  scanning = true;
  setTimeout(() => {
    scanning = false;
  }, SCAN_GUARD);
  // An app notice, not a turn: it is not recorded in the conversation.
  const row = bubble("ai", "고르신 조건으로 싼 날을 찾습니다.");
  row.setAttribute(SCAN_ROW_ATTR, "");
  const holder = el("div", { class: "cheap-dates" });
  row.bubble.appendChild(holder);
  const nights = Number(fnd.nightsN) > 0 ? Number(fnd.nightsN) : 3;
  void scanCheapDates(holder, tripInfo().origin || DEFAULT_ORIGIN, dest, String(fnd.windowRaw ?? ""), nights, fnd.nightsLoose !== false);
}
