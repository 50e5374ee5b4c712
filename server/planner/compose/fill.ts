// One day of a plan composed on request (`/api/day`): filling a skeleton
// day by day, or a day planned anew around its locked lines, with the
// title it goes by.
import type { ApiDay } from "../../../common/api-types.ts";
import type { DayChoice } from "../choose/day.ts";
import type { PlannerContext } from "../shared/context.ts";
import { limitsOf, rulesOf } from "../shared/guidance.ts";
import type { DayRead } from "../understand/day.ts";
import type { Composed } from "./day.ts";
import { areasNamed, FREE_DAY } from "./lines.ts";
import { composeFrame, dayTitle } from "./trip.ts";

export interface Filled {
  day: ApiDay;
  composed: Composed;
  /** A day with nothing planned: all flight on arriving or leaving, or nothing left in the catalog. */
  empty: "arriving" | "leaving" | "nothing" | null;
}

export function fillDay(read: DayRead, choice: DayChoice, ctx: PlannerContext): Filled {
  const { frame, shape, must, mustAt, reserved, replaced } = choice;
  const { index, total } = read;
  const g = ctx.guidance;
  const ask = (avoid: string[]) => composeFrame({
    frame,
    shape,
    profile: read.profile,
    limits: limitsOf(g),
    rules: rulesOf(g),
    used: [...read.used, ...avoid],
    keep: read.keep,
    gaps: read.gaps,
    title: read.title,
    prev: read.prev,
    seed: `${read.dests.map((d) => d.key).join("+")}|${index}`,
    must,
    mustAt,
    reserved,
    asked: read.asked,
    again: read.used,
  });
  let c = ask(replaced);
  // A small catalog may have nothing else nearby: then the day is planned as if anew.
  if (replaced.length && c.picked.length < Math.min(2, ask([]).picked.length)) c = ask([]);
  const fresh = dayTitle(c, frame, read.dests.length > 1);
  // The planner's own title ("시부야·신주쿠 — 산책·옛 거리") gets the theme of what the day now holds.
  // The skeleton's word for a day with nothing gives way to where the day now goes.
  const planned = !read.title || (read.title === FREE_DAY && c.areas.length > 0);
  let title = planned ? fresh : read.styled && read.theme ? [read.head, fresh.split(" — ")[1]].filter(Boolean).join(" — ") : read.title;
  // A title names the parts of town the day's lines are in: one it was sent with that the day
  // no longer goes to gives way to where the day now goes, its theme kept.
  const lineAreas = new Set(c.picked.map((p) => p.area));
  const strays = read.dests.some((d) => areasNamed(title, d).some((a) => !lineAreas.has(a)));
  if (read.title && strays) title = c.picked.length ? [fresh.split(" — ")[0], title.split(" — ")[1] || fresh.split(" — ")[1]].filter(Boolean).join(" — ") : fresh;
  const day: ApiDay = { title, items: c.items, photo: c.photo, todos: c.todos };
  let empty: Filled["empty"] = null;
  // A day with meals only (a free day at the end of what the catalog has) is still a day with nothing to see.
  if (!c.picked.some((p) => p.kind === "see") && !read.keep.length) {
    // A day that is all flight (a late landing, an early flight home) is short of time, not of places.
    const travelDay = (index === 1 || index === total) && c.items.some((it) => it.kind === "move");
    if (travelDay) empty = index === 1 ? "arriving" : "leaving";
    else {
      empty = "nothing";
      day.todos = [...(day.todos || []), "자유 일정 — 가고 싶은 곳을 채팅으로 알려주세요"].slice(0, 6);
    }
  }
  return { day, composed: c, empty };
}
