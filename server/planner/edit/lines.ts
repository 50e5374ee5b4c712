// Changes to named lines of a plan, as read in understand/line-edits.ts:
// taken out, swapped, moved to another day, or a wish put on the day it
// fits. Locked lines are never touched.
import type { ApiItem } from "../../../common/api-types.ts";
import type { CatalogPlace } from "../catalog/index.ts";
import { assignWishes, type DaySlot, isWholeDay } from "../choose/wishes.ts";
import type { PlannerContext } from "../shared/context.ts";
import { addDays, weekdayOf } from "../shared/dates.ts";
import { minOf } from "../shared/geo.ts";
import { isNightOnly, NIGHT_FROM, opensBy } from "../compose/place-facts.ts";
import { isPlaceLine, sortByTime, str, usedOf } from "../shared/lines.ts";
import type { LineEdit } from "../understand/line-edits.ts";
import { placeOf } from "../understand/places.ts";
import { dateOfDay, destOfDay } from "../understand/plan.ts";
import type { Request } from "../understand/request.ts";
import type { Wish } from "../understand/wishes.ts";
import { addToDay, bothGaps, fitsRoom, kindInstead, replaceLine, roomAt, visitIn } from "./day.ts";
import { afterEdit } from "./gaps.ts";
import { recomposeDay, restoreLocks } from "./recompose.ts";
import { followTitles } from "./titles.ts";
import type { Edited, Told } from "./told.ts";

function answerDay(i: number, st: Request, items: ApiItem[], told: Told, title?: string): Edited {
  const d = st.days[i];
  return { told, day: { index: i + 1, title: title ?? d.title, items, photo: d.photo, todos: d.todos } };
}

/** Does what `lineEditOf` read; every day it changes is titled after the lines it now holds. */
export function applyLineEdit(e: LineEdit, st: Request, ctx: PlannerContext): Edited {
  return followTitles(lineEdit(e, st, ctx), st);
}

function lineEdit(e: LineEdit, st: Request, ctx: PlannerContext): Edited {
  const line = e.day !== undefined && e.item !== undefined ? st.days[e.day]?.items[e.item] : undefined;
  if (line?.lock === true && e.op !== "wish") return { told: { is: "lineLocked", place: str(line.place) } };
  switch (e.op) {
    case "remove": {
      const i = e.day!;
      const after = afterEdit(st, ctx, i, st.days[i].items.filter((_, j) => j !== e.item), [line!], [str(line!.place)]);
      return answerDay(i, st, after.items, { is: "lineRemoved", day: i + 1, place: line!.place, gap: after.gap });
    }
    case "other":
      return e.kind ? kindInstead(st, ctx, e.day!, e.item!, e.kind) : replaceLine(st, ctx, e.day!, e.item!);
    case "replace": {
      const i = e.day!;
      const want = e.want!;
      const where = st.days.findIndex((d) => d.items.some((it) => str(it.place) === want.name));
      if (where >= 0) return { told: { is: "placeAlreadyOn", place: want.name, day: where + 1, to: i + 1 } };
      const room = roomAt(st.days[i].items, e.item!);
      const at = minOf(str(line!.time));
      const weekday = dateOfDay(st, i) ? weekdayOf(dateOfDay(st, i)!) : undefined;
      const without = st.days[i].items.filter((_, j) => j !== e.item);
      if (at === null || !fitsRoom(want, room) || !opensBy(want, at, visitIn(want, room), weekday) || (isNightOnly(want) && at < NIGHT_FROM)) {
        // Not in the line's own time: it goes where the day has room for it, and the line's time is filled as any other.
        const days = st.days.map((d, j) => (j === i ? { ...d, items: without } : d));
        const added = addToDay({ ...st, days }, ctx, i, want.name, [str(line!.place)]);
        if (!added.day) return { told: { is: "moveFailed", to: i + 1, why: added.told } };
        const put = added.day.items.find((it) => str(it.place) === want.name);
        const after = afterEdit(st, ctx, i, added.day.items, [line!], [str(line!.place)]);
        const given = added.told.is === "placeAdded" ? added.told : null;
        return answerDay(i, st, after.items, { is: "lineReplaced", day: i + 1, time: str(put?.time), place: line!.place, by: want.name, dropped: given?.dropped ?? null, gap: bothGaps(given?.gap, after.gap) });
      }
      const next: ApiItem = { time: line!.time, place: want.name, kind: want.kind, memo: `"${line!.place}" 대신 · 약 ${visitIn(want, room)}분`, lat: want.lat, lng: want.lng };
      if (want.closedDays) next.closedDays = want.closedDays;
      if (want.note) next.note = want.note;
      if (want.book) next.book = true;
      const after = afterEdit(st, ctx, i, st.days[i].items.map((it, j) => (j === e.item ? next : it)), [line!], [str(line!.place)]);
      return answerDay(i, st, after.items, { is: "lineReplaced", day: i + 1, time: line!.time, place: line!.place, by: want.name, gap: after.gap });
    }
    case "move": {
      const from = e.day!;
      const to = e.toDay!;
      if (to < 0 || to >= st.days.length) return { told: { is: "noSuchDay", days: st.days.length } };
      if (to === from) return { told: { is: "movedAlready", place: line!.place, day: to + 1 } };
      const dest = destOfDay(st, from);
      const p = dest ? placeOf(dest, str(line!.place)) : null;
      if (!p) return { told: { is: "moveUnknown", place: line!.place, to: to + 1 } };
      const days = st.days.map((d, j) => (j === from ? { ...d, items: d.items.filter((_, k) => k !== e.item) } : d));
      // A whole-day place moved takes the day it goes to, as when it is wished for there.
      const added = isWholeDay(p) ? wholeDayOn({ ...st, days }, ctx, to, p) : addToDay({ ...st, days }, ctx, to, p.name);
      if (!added.day) return { told: { is: "moveFailed", to: to + 1, why: added.told } };
      const moved = days.map((d, j) => (j === to ? { ...d, title: added.day!.title, items: added.day!.items } : d));
      // The day it left is filled from the plan as it now stands, so the place moved is not put back.
      const after = afterEdit({ ...st, days: moved.map((d, j) => (j === from ? st.days[from] : d)) }, ctx, from, moved[from].items, [line!], [p.name]);
      const out = moved.map((d, j) => (j === from ? { ...d, items: after.items } : d));
      // A line the day moved to gave up may be what fills the day the place left: the two swap days.
      const given = added.told.is === "placeAdded" ? added.told.dropped : null;
      const sentBack = given && after.gap.filled.some((f) => f.place === given) ? given : null;
      return {
        told: { is: "moved", place: p.name, from: from + 1, to: to + 1, added: added.told, gap: after.gap, sentBack },
        days: out.map((d) => ({ title: d.title, items: d.items, photo: d.photo, todos: d.todos })),
      };
    }
    case "wish":
      return wishOverPlan(e, st, ctx);
    case "absent":
      return { told: { is: "notInPlan", place: e.want!.name } };
  }
}

/** A place wished for over a plan goes on the day it fits; a whole-day place gets its own day. */
function wishOverPlan(e: LineEdit, st: Request, ctx: PlannerContext): Edited {
  const want = e.want!;
  const dest = e.wantDest!;
  if (e.item !== undefined && e.day !== undefined) return { told: { is: "wishDay", place: want.name, day: e.day + 1 } };
  let i = e.day;
  if (i === undefined) {
    const slots: DaySlot[] = st.days.map((_, j) => ({
      index: j + 1,
      dest: destOfDay(st, j) || dest,
      arriving: j === 0,
      leaving: j === st.days.length - 1,
      date: st.start ? addDays(st.start, j) : undefined,
    }));
    const wish: Wish = { place: want, dest, said: want.name, others: [] };
    // A day that already holds a long visit is not given a whole-day place as well.
    const busy = new Set(slots.filter((s, j) => st.days[j].items.some((it) => (placeOf(s.dest, str(it.place))?.minutes ?? 0) >= 300)).map((s) => s.index));
    const placed = assignWishes([wish], slots, busy);
    const day = placed.where.get(want);
    if (day === undefined) return { told: { is: "wishMissed", place: want.name, why: placed.missed[0]?.why ?? null } };
    i = day - 1;
  }
  if (i < 0 || i >= st.days.length) return { told: { is: "noSuchDay", days: st.days.length } };
  return isWholeDay(want) ? wholeDayOn(st, ctx, i, want) : addToDay(st, ctx, i, want.name);
}

/** Day i given over to a whole-day place: only its locked lines stay. */
function wholeDayOn(st: Request, ctx: PlannerContext, i: number, want: CatalogPlace): Edited {
  const c = recomposeDay(st, ctx, i, { must: [want] });
  if (!c || !c.picked.includes(want)) return { told: { is: "wholeDayShort", place: want.name, day: i + 1 } };
  const items = restoreLocks(sortByTime(c.items), st.days[i].items.filter((it) => it.lock === true));
  const title = st.dests.length > 1 ? `${destOfDay(st, i)!.ko} · ${c.title}` : c.title;
  // Whatever else the new day takes in (a meal on the way back) is named too.
  const had = new Set(usedOf(st.days));
  const came = items.filter((it) => isPlaceLine(it) && it.place !== want.name && !had.has(str(it.place)) && placeOf(destOfDay(st, i)!, str(it.place))).map((it) => str(it.place));
  return answerDay(i, st, items, { is: "wholeDay", place: want.name, day: i + 1, kept: st.days[i].items.some((it) => it.lock === true), came }, title);
}
