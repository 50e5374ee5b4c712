// The move lines of a day: the way in on day 1, the way home on the last
// day, a move between destinations, a day out and back, and the morning a
// night flight lands; each with the hours it leaves for sightseeing.
import type { ApiItem } from "../../../common/api-types.ts";
import type { Destination } from "../catalog/index.ts";
import { dayTripWay } from "../choose/day-trips.ts";
import type { PickedTimes } from "../choose/shape.ts";
import { utcOffset } from "../shared/airports.ts";
import { distKm, hhmm, minOf, roundUp } from "../shared/geo.ts";
import { checkInMin, landedMin, TRAIN_MARGIN, transferMinutes, type Way, wayTo } from "../shared/ways.ts";
import { durationText } from "../shared/words.ts";
import { visitMinutes } from "../shared/lines.ts";

export interface Arrival {
  line: ApiItem | null;
  /** First minute of the day free for sightseeing at the destination. */
  readyMin: number;
}

export interface Departure {
  line: ApiItem | null;
  /** Sightseeing must end by this minute. */
  leaveMin: number;
  /** Setting off from the stay, for a day with no time to see anything before the way home. */
  setOff?: ApiItem;
}

function move(time: string, place: string, memo: string): ApiItem {
  return { time, place, kind: "move", memo, lat: null, lng: null };
}

/** Latest local time an evening flight out may leave and still land the same night. */
const LAND_BY = 22 * 60 + 30;

/**
 * The way out of a trip that ends on a night flight: it leaves in the evening
 * and lands late, so the first day holds only the flight and the check-in. A
 * long flight that could not land the same night keeps its usual hour.
 */
function eveningWay(way: Extract<Way, { by: "air" }>): Extract<Way, { by: "air" }> {
  if (way.depart < 0) return way;
  const leave = Math.floor((LAND_BY - way.minutes - way.zone * 60) / 10) * 10;
  return { ...way, depart: Math.min(21 * 60, Math.max(way.depart, leave)) };
}

/** The first day's way in: the move line and when the day is free. */
export function arrivalLeg(origin: string, dest: Destination, date = "", evening = false, said: { leaves?: number; lands?: number } = {}): Arrival {
  const found = wayTo(origin, dest, date);
  let way = evening && found.by === "air" ? eveningWay(found) : found;
  // The hour the traveller said the way out leaves or lands at.
  if (way.by === "air" && said.lands !== undefined) way = { ...way, depart: Math.round((said.lands - way.minutes - way.zone * 60) / 10) * 10 };
  else if (way.by === "train" && said.lands !== undefined) way = { ...way, depart: Math.round((said.lands - way.minutes) / 10) * 10 };
  else if (way.by !== "none" && said.leaves !== undefined) way = { ...way, depart: said.leaves };
  if (way.by === "none") return { line: null, readyMin: 9 * 60 + 30 };
  if (way.by === "train") {
    const at = way.depart + way.minutes;
    return {
      line: move(hhmm(way.depart), `${way.from} → ${way.to}`, `약 ${durationText(way.minutes)} · 시각은 예시`),
      readyMin: roundUp(at + 30, 10),
    };
  }
  const arriveLocal = way.depart + way.minutes + way.zone * 60;
  const arrive = ((arriveLocal % 1440) + 1440) % 1440;
  const overnight = way.depart < 0;
  const memo = [overnight ? `전날 ${hhmm(way.depart + 1440)} 출발` : "", `비행 약 ${durationText(way.minutes)}`, `현지 ${hhmm(arrive)} 도착`, "시각은 예시", way.note].filter(Boolean).join(" · ");
  const transfer = landedMin(dest) + transferMinutes(dest);
  // Across the date line the flight lands before the clock time it left; the
  // line then shows the landing time so the day still reads in order.
  const time = arriveLocal < way.depart || overnight ? hhmm(arrive) : hhmm(way.depart);
  // A landing after midnight leaves the first day to the flight and the stay.
  return { line: move(time, `${way.from} → ${way.to}`, memo), readyMin: roundUp(arriveLocal + transfer, 10) };
}

/**
 * The hour a night flight home leaves: the usual one when it already lands
 * after midnight at home, else late enough that it does.
 */
function nightBack(way: Extract<Way, { by: "air" }>): number {
  const lands = (back: number) => back + way.minutes - way.zone * 60;
  if (lands(way.back) >= 24 * 60) return way.back;
  return Math.min(23 * 60 + 50, Math.max(22 * 60 + 30, Math.ceil((24 * 60 + 10 - way.minutes + way.zone * 60) / 10) * 10));
}

/** The last day's way home. `blank` leaves the departure time open for a flight chosen elsewhere. */
export function returnLeg(origin: string, dest: Destination, date = "", blank = false, departMin?: number, overnight = false): Departure {
  const found = wayTo(origin, dest, date);
  // A known flight home (the one the traveller picked) replaces the example time.
  const way =
    departMin !== undefined && found.by !== "none" ? { ...found, back: departMin } : overnight && found.by === "air" ? { ...found, back: nightBack(found) } : found;
  if (way.by === "none") return { line: null, leaveMin: 20 * 60 };
  // Sightseeing ends in time to reach the airport from town and still be there an hour (domestic) or two before.
  const buffer = way.by === "train" ? TRAIN_MARGIN : checkInMin(dest) + transferMinutes(dest);
  const byBus = way.by === "train" && way.to.endsWith("(고속버스)");
  const ride = way.by === "train" && way.to.includes("KTX") ? " (KTX)" : byBus ? " (고속버스)" : "";
  const place = way.by === "train" ? `${way.to.replace(/\s*\(.*\)$/, "")} → ${way.from}${ride}` : `${way.to} → ${way.from}`;
  const memo = byBus ? "터미널에는 20분 전 도착" : way.by === "train" ? "역에는 20분 전 도착" : dest.domestic ? "공항에는 1시간 전 도착" : "공항에는 2시간 전 도착";
  const leaveMin = way.back - buffer;
  // The flight the traveller picked leaves at a known time even when its line is left for them to fill.
  const known = departMin !== undefined && found.by === "air";
  const setOff = move(hhmm(Math.max(0, leaveMin)), `숙소 → ${place.split(" → ")[0].replace(/\s*\(KTX\)|\s*\(고속버스\)/, "")}`, known ? "체크아웃하고 출발" : "체크아웃하고 출발 · 시각은 예시");
  return { line: move(blank ? "" : hhmm(way.back), place, blank ? `${memo} · 귀국편 시각을 넣어 주세요` : `${memo} · 시각은 예시`), leaveMin, setOff };
}

/** Moving from one destination to the next in the middle of a trip. */
export function hopLeg(a: Destination, b: Destination, date = ""): Arrival {
  const km = distKm(a, b);
  const depart = 9 * 60 + 30;
  let line: ApiItem;
  let minutes: number;
  const asia = (d: Destination) => ["일본", "대한민국", "한국"].includes(d.country);
  const europe = (d: Destination) => d.regions.includes("유럽");
  if (a.country === b.country && km < 90) {
    minutes = Math.round(20 + km * 1.0);
    line = move(hhmm(depart), `${a.ko} → ${b.ko} (전철·기차)`, `약 ${durationText(minutes)} · 시각은 예시`);
  } else if ((a.country === b.country && asia(a) && km < 700) || (europe(a) && europe(b) && km < 600)) {
    minutes = Math.round(30 + (km / (asia(a) ? 250 : 180)) * 60);
    const train = a.country === "일본" ? "신칸센" : asia(a) ? "KTX" : "기차";
    line = move(hhmm(depart), `${a.ko} → ${b.ko} (${train})`, `약 ${durationText(minutes)} · 시각은 예시`);
  } else {
    minutes = Math.round(35 + (distKm(a.airport, b.airport) / 800) * 60);
    const zone = utcOffset(b.airport.code, date, b.airport.lng) - utcOffset(a.airport.code, date, a.airport.lng);
    const arrive = depart + minutes + zone * 60;
    line = move(hhmm(depart), `${a.airport.ko} → ${b.airport.ko}`, `비행 약 ${durationText(minutes)} · 현지 ${hhmm(arrive)} 도착 · 시각은 예시`);
    return { line, readyMin: roundUp(arrive + 90, 10) };
  }
  return { line, readyMin: roundUp(depart + minutes + 40, 10) };
}

/**
 * The morning after a night flight home: the day holds only the landing.
 * `date` is the day the flight left.
 */
export function homeLanding(origin: string, dest: Destination, date = "", departMin?: number): ApiItem | null {
  const found = wayTo(origin, dest, date);
  if (found.by !== "air") return null;
  const back = departMin ?? nightBack(found);
  const lands = back + found.minutes - found.zone * 60;
  const at = ((lands % 1440) + 1440) % 1440;
  return move(hhmm(at), `${found.from} 도착`, `전날 ${found.to} ${hhmm(back)} 출발편 · 비행 약 ${durationText(found.minutes)} · 시각은 예시`);
}

/** The way in as the picked flight flies it: its times on the line, the day free an hour or so after landing. */
export function pickedArrival(example: Arrival, f: PickedTimes, dest: Destination): Arrival {
  const land = minOf(f.arrive);
  const leave = minOf(f.depart);
  if (land === null || leave === null || !example.line) return example;
  const line = { ...example.line, time: f.depart, memo: `${f.depart}~${f.arrive} 도착${f.nextDay ? " (다음 날)" : ""} · 고른 항공편` };
  // Landing the next day leaves the first day to the flight.
  const readyMin = f.nextDay ? 24 * 60 : roundUp(land + landedMin(dest) + transferMinutes(dest), 10);
  return { line, readyMin };
}

/** The way out in the morning and back in the evening, as the composer's arrival and departure. */
export function dayTripLegs(home: Destination, to: Destination): { arrival: Arrival; departure: Departure; back: number; minutes: number } {
  const { minutes, mode } = dayTripWay(home, to);
  const leave = 9 * 60;
  const back = 19 * 60 + 30;
  const memo = `약 ${durationText(minutes)} · ${mode} · 시각은 예시`;
  return {
    arrival: { line: move(hhmm(leave), `${home.ko} → ${to.ko} (${mode})`, memo), readyMin: roundUp(leave + minutes + 10, 10) },
    departure: { line: move(hhmm(back), `${to.ko} → ${home.ko} (${mode})`, `${memo} · 당일치기 귀환`), leaveMin: back - 10 },
    back,
    minutes,
  };
}

/**
 * A train or bus home at an example hour, long after the last place of the day
 * ends with nothing left near to see: the day ends earlier and the example
 * departure moves up, so the afternoon is not spent waiting. A departure the
 * traveller picked or locked keeps its time.
 */
export function earlierRideHome(items: ApiItem[]): void {
  const home = items[items.length - 1];
  if (!home || home.kind !== "move" || home.lock || !/(역|터미널)에는 20분 전 도착 · 시각은 예시/.test(String(home.memo || ""))) return;
  const at = minOf(home.time);
  const places = items.filter((it) => it.kind === "see" || it.kind === "eat");
  const last = places[places.length - 1];
  const from = last ? minOf(last.time) : null;
  if (at === null || from === null) return;
  const lastEnd = from + visitMinutes(last);
  if (at - TRAIN_MARGIN - lastEnd <= 120) return;
  home.time = hhmm(roundUp(lastEnd + TRAIN_MARGIN + 30, 10));
}
