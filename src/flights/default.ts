// The default flight: once the trip has dates and a plan, the cheapest flight
// of the start date goes into day 1's move line as a suggestion the user may
// change. It never touches a locked, priced or user-written line.

import { api, failText } from "../conversation/api.ts";
import { daySections } from "../itinerary/days.ts";
import { tripInfo } from "../itinerary/header.ts";
import { partners } from "../partners/global.ts";
import { seams } from "../shell/seams.ts";
import { sayUnlessNewer, statusMark } from "../shell/status.ts";
import { autosave } from "../storage/autosave.ts";
import { trip } from "../storage/open-trip.ts";
import { addDays } from "../trip-facts/dates.ts";
import { amountText, peopleOf, priceText } from "../trip-facts/party.ts";
import { DEFAULT_ORIGIN, destNow } from "../trip-facts/route.ts";
import { firstMoveRow, goesByGround, setBookingUrl, writeFlight } from "./day-one.ts";
import { clockOf, timesText } from "./format.ts";
import { pickedWaiting } from "./pick.ts";
import type { DateRequest, FlightOffer, FlightsAnswer } from "./types.ts";
import type { RowState } from "../itinerary/row-state.ts";

/** Set once the default flight was requested for the open trip. */
let autoFlightDone = false;

/** Allows the default flight to be placed again (a condition change undid day 1's flight, or a trip was opened). */
export function rearmDefaultFlight(): void {
  autoFlightDone = false;
}

export const defaultFlightDone = (): boolean => autoFlightDone;

/** Whether a line may take a default flight: unlocked and not already priced. */
export function takesDefault(st: RowState): boolean {
  const memo = st.memo.value;
  return !st.extra.lock && !memo.includes("KRW") && !memo.includes("원");
}

const str = (v: unknown): string => (typeof v === "string" ? v.trim() : "");

/** The memo of a default flight: numbers, airline, price, times and the caution. */
export function defaultMemo(f: FlightOffer, roundTrip: boolean, party: { adults: number; children: number }): string {
  const nos = Array.isArray(f.flightNos) ? f.flightNos.map(String).filter(Boolean).join("/") : "";
  return [nos, str(f.airline), f.price ? priceText(f.price, roundTrip, party) : "", timesText(f.depart, f.arrive), "가장 싼 편 · 확인 필요"]
    .filter(Boolean)
    .join(" · ");
}

/** Fills day 1's move line with the start date's cheapest flight; failures are only logged. */
export async function defaultCheapFlight(mark: number = statusMark()): Promise<void> {
  if (autoFlightDone || pickedWaiting()) return;
  const info = tripInfo();
  const from = info.origin || (trip.condOff.origin ? "" : DEFAULT_ORIGIN);
  const to = destNow();
  const date = info.start.trim();
  if (!from || !to || !date) return;
  const target = firstMoveRow();
  if (!target || !takesDefault(target)) return;
  // A day 1 by train or bus has no flight to put in.
  if (goesByGround(target.place.value, target.mode.value)) return;
  autoFlightDone = true;
  const n = daySections().length;
  const back = n > 1 ? addDays(date, n - 1) : "";
  const party = peopleOf(info.travelers);
  const body: DateRequest = { fromText: from, toText: to, date, adults: party.adults };
  if (back) body.back = back;
  if (party.children > 0) body.children = party.children;
  let answer: FlightsAnswer;
  try {
    answer = (await api("/api/flights", body)) as FlightsAnswer;
  } catch (err) {
    console.warn("[기본 항공편] 실패:", failText(err));
    return;
  }
  const f = Array.isArray(answer.flights) ? answer.flights[0] : undefined;
  if (!f || typeof f !== "object") return;
  // The search takes a while: the line is looked up again and must still be free.
  const st = firstMoveRow();
  if (!st || !takesDefault(st)) return;
  const fromName = str(answer.fromName) || str(answer.from);
  const toName = str(answer.toName) || str(answer.to);
  writeFlight(st, {
    time: clockOf(f.depart),
    place: fromName && toName ? `${fromName} → ${toName}` : "",
    placeIfEmpty: true,
    memo: defaultMemo(f, !!back, party),
  });
  const deep = partners()?.flightDeep(answer.from, answer.to, date, back) ?? null;
  if (deep && !st.extra.bookingUrl) setBookingUrl(st, deep);
  st.paintLock();
  st.refresh();
  autosave();
  seams.renderOverview();
  sayUnlessNewer(mark, `${str(f.airline) || "항공편"} ${amountText(f.price?.amount)}원 — 그 날 가장 싼 편으로 넣어 뒀습니다 (바꾸셔도 됩니다)`, "ok");
}
