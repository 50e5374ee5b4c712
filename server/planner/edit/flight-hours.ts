// The hour of a flight said over a plan ("오후 3시 비행기", "첫날 늦게
// 도착", "마지막 날 오전 10시 비행기"): the first or the last day's move line
// goes at that hour, and the day holds only what fits around it — lines
// before the landing or after setting off move later or earlier in the day
// where there is room, else they go, and the reply names which.
import type { ApiItem } from "../../../common/api-types.ts";
import { endsOnNightFlight } from "../../../common/night-flight.ts";
import { type Arrival, arrivalLeg, type Departure, returnLeg } from "../compose/legs.ts";
import { DEFAULT_ORIGIN } from "../shared/airports.ts";
import type { PlannerContext } from "../shared/context.ts";
import { weekdayOf } from "../shared/dates.ts";
import { hhmm, minOf } from "../shared/geo.ts";
import { limitsOf } from "../shared/guidance.ts";
import { isPlaceLine, sortByTime, str } from "../shared/lines.ts";
import type { FlightOver } from "../understand/over-plan.ts";
import { placeOf } from "../understand/places.ts";
import { dateOfDay, destOfDay } from "../understand/plan.ts";
import { profileOf } from "../understand/profile.ts";
import type { Request } from "../understand/request.ts";
import { moveIndex, needDests } from "./plan.ts";
import { recomposeDay, restoreLocks } from "./recompose.ts";
import type { Edited } from "./told.ts";

const minutesOf = (it: ApiItem, dest: Parameters<typeof placeOf>[0]) => placeOf(dest, str(it.place))?.minutes ?? 60;

/** Stretches of over two hours between 09:00 and 19:00 with no line, inside the hours the flights leave. */
export function holesOf(items: ApiItem[], dest: Parameters<typeof placeOf>[0], open: { from: number; to: number }): string[] {
  const from = Math.max(open.from, 9 * 60);
  const to = Math.min(open.to, 19 * 60);
  const spans = items
    .filter(isPlaceLine)
    .map((it) => ({ at: minOf(str(it.time)) ?? 0, end: (minOf(str(it.time)) ?? 0) + minutesOf(it, dest) }))
    .sort((a, b) => a.at - b.at);
  const out: string[] = [];
  let free = from;
  for (const s of [...spans, { at: to, end: to }]) {
    const stop = Math.min(s.at, to);
    if (stop - free > 120) out.push(`${hhmm(roundTen(free + 15))}~${hhmm(stop - 10)}`);
    free = Math.max(free, s.end);
  }
  return out;
}

const roundTen = (m: number) => Math.ceil(m / 10) * 10;

export function flightHours(st: Request, ctx: PlannerContext): Edited {
  const why = needDests(st);
  if (why) return { told: why };
  const ask = st.over as FlightOver;
  const n = st.days.length;
  const home = ask.leg === "home";
  // A plan that flies home overnight ends on the landing the morning after: its hour is the night flight's own.
  if (home && endsOnNightFlight(st.days)) return { told: { is: "flightHoursNight", day: n - 1 } };
  const i = home ? n - 1 : 0;
  const dest = destOfDay(st, i);
  if (!dest) return { told: { is: "dayNoDest" } };
  const day = st.days[i];
  const origin = st.origin || DEFAULT_ORIGIN;
  const date = dateOfDay(st, i);
  const mi = moveIndex(day.items, home);
  const old = mi >= 0 ? day.items[mi] : null;
  if (old && old.lock === true) return { told: { is: "lineLocked", place: str(old.place) } };
  const others = day.items.filter((it) => it !== old);
  let arrival: Arrival | undefined = undefined;
  let departure: Departure | undefined = undefined;
  let line: ApiItem | null;
  // Lines that no longer fit: before the landing, or after the time to set off for the way home.
  let misfit: (it: ApiItem) => boolean;
  if (!home) {
    arrival = arrivalLeg(origin, dest, date, false, { leaves: ask.leaves, lands: ask.lands });
    line = arrival.line;
    const ready = arrival.readyMin;
    misfit = (it) => isPlaceLine(it) && (minOf(str(it.time)) ?? 0) < ready;
  } else {
    const leg = returnLeg(origin, dest, date, false, ask.leaves);
    // A train home has no flight to pick: its hour moves as said, and the time to set off with it.
    const shift = leg.line && minOf(str(leg.line.time)) !== null ? ask.leaves! - minOf(str(leg.line.time))! : 0;
    departure = shift && leg.line ? { ...leg, line: { ...leg.line, time: hhmm(ask.leaves!) }, leaveMin: leg.leaveMin + shift } : leg;
    line = departure.line;
    const leave = departure.leaveMin;
    misfit = (it) => isPlaceLine(it) && (minOf(str(it.time)) ?? 0) + minutesOf(it, dest) > leave;
  }
  if (!line) return { told: { is: "flightHoursNone", city: dest.ko } };
  // A locked line that no longer fits stays as the traveller fixed it, and is said.
  const stuck = others.filter((it) => it.lock === true && misfit(it));
  const cut = others.filter((it) => it.lock !== true && misfit(it));
  // The planner's check-in line is written again for the new evening; a stay the traveller chose is held.
  const hold = others.filter((it) => !cut.includes(it) && it.lock !== true && it.kind !== "move" && !(it.kind === "stay" && !it.stay));
  const held = hold.filter(isPlaceLine).length;
  const limits = limitsOf(ctx.guidance);
  // What fits keeps its lines and hours; when some no longer fit, the day is laid out again from its own
  // places in the hours the flight leaves, and what cannot go anywhere goes.
  const own = others.filter((it) => it.lock !== true && isPlaceLine(it)).map((it) => placeOf(dest, str(it.place))).filter((p): p is NonNullable<typeof p> => !!p);
  const c = cut.length
    ? recomposeDay({ ...st, days: st.days.map((d, k) => (k === i ? { ...d, items: others.filter((it) => it.lock === true) } : d)) }, ctx, i, {
      hold: hold.filter((it) => !isPlaceLine(it) || !placeOf(dest, str(it.place))),
      only: own,
      profile: { ...profileOf(ctx.guidance, "", day.title || "", limits), maxPerDay: Math.max(held + cut.length, 1) },
      arrival,
      departure,
      last: home || n === 1,
    })
    : null;
  // A later landing moves the planner's check-in after it.
  const checkIn = (it: ApiItem) => (!home && arrival && it.kind === "stay" && !it.stay && it.lock !== true && (minOf(str(it.time)) ?? 0) < arrival.readyMin ? { ...it, time: hhmm(Math.min(23 * 60 + 50, roundTen(arrival.readyMin))) } : it);
  let items: ApiItem[] = c ? restoreLocks(c.items, day.items.filter((it) => it !== old)) : sortByTime([...others.filter((it) => !cut.includes(it)).map(checkIn), line]);
  if (!items.some((it) => it.kind === "move" && str(it.place) === str(line!.place))) items = sortByTime([...items, line]);
  // A day made longer by the flight keeps no long hole: each gets a place near the route.
  const open = home ? { from: 0, to: departure!.leaveMin } : { from: arrival!.readyMin, to: 24 * 60 };
  for (let round = 0; round < 2; round++) {
    const gaps = holesOf(items, dest, open);
    if (!gaps.length) break;
    const kept = items.filter((it) => it.kind !== "move" && !(it.kind === "stay" && !it.stay));
    const more = recomposeDay({ ...st, days: st.days.map((d, k) => (k === i ? { ...d, items: kept.filter((it) => it.lock === true) } : d)) }, ctx, i, {
      hold: kept.filter((it) => it.lock !== true),
      gaps,
      profile: { ...profileOf(ctx.guidance, "", day.title || "", limits), maxPerDay: kept.filter(isPlaceLine).length + gaps.length },
      arrival,
      departure,
      last: home || n === 1,
    });
    if (!more || more.items.filter(isPlaceLine).length <= items.filter(isPlaceLine).length) break;
    items = restoreLocks(more.items, items);
  }
  const names = (xs: ApiItem[]) => xs.map((it) => str(it.place));
  const after = new Map(items.filter(isPlaceLine).map((it) => [str(it.place), str(it.time)]));
  const moved = cut.filter((it) => after.has(str(it.place))).map((it) => ({ place: str(it.place), time: after.get(str(it.place))! }));
  const removed = names(cut.filter((it) => !after.has(str(it.place))));
  const before = new Set(names(day.items));
  const added = items.filter((it) => isPlaceLine(it) && !before.has(str(it.place))).map((it) => ({ place: str(it.place), time: str(it.time) }));
  const retimed = items.some((it) => isPlaceLine(it) && before.has(str(it.place)) && day.items.find((x) => str(x.place) === str(it.place))?.time !== it.time);
  const lands = /현지\s*(\d{1,2}:\d{2})\s*도착/.exec(str(line.memo))?.[1] || "";
  const told = {
    is: "flightHours" as const,
    leg: home ? ("home" as const) : ("out" as const),
    day: i + 1,
    time: str(line.time),
    lands,
    place: str(line.place),
    example: /시각은 예시/.test(str(line.memo)),
    moved,
    removed,
    added,
    retimed,
    locked: names(stuck),
    said: ask.said,
    weekday: ask.weekday,
    start: st.start,
    startWeekday: st.start ? weekdayOf(st.start) : -1,
  };
  return { told, day: { index: i + 1, title: day.title, items, photo: day.photo, todos: day.todos } };
}
