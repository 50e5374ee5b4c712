// Several asks in one message over a plan ("야경 보고 싶어 라멘도 먹고 싶어
// 오후 3시 비행기"): each is made in turn on the plan the one before left,
// the flight first as it sets its day's hours, and the reply tells each.
import type { ApiDay } from "../../../common/api-types.ts";
import type { Intent } from "../understand/intent.ts";
import type { OverAsk } from "../understand/over-plan.ts";
import type { Request } from "../understand/request.ts";
import { wholeDays } from "./plan.ts";
import type { Edited, Told } from "./told.ts";

const INTENT: Record<OverAsk["is"], Intent> = { flight: "flightHours", dishes: "dishesOver", time: "timeOver", unlisted: "unlistedOver", area: "areaOver" };

/** The intents that a message of several asks over a plan starts as. */
export const OVER_INTENTS = new Set<Intent>(Object.values(INTENT));

/** `wish`: a catalog place asked for in the same message ("유니버설 가고 싶고 라멘도"), put in after the rest. */
export async function several(st: Request, make: (one: Request) => Promise<Edited>, wish?: (on: Request) => Edited): Promise<Edited> {
  let days: ApiDay[] = st.days;
  let changed = false;
  const parts: Told[] = [];
  let rest: Omit<Edited, "told" | "days" | "day"> = {};
  const steps: ((on: Request) => Promise<Edited> | Edited)[] = st.overAll.map((ask) => (on: Request) => make({ ...on, over: ask, overAll: [ask], intent: INTENT[ask.is], lineEdit: null }));
  if (wish) steps.push(wish);
  for (const step of steps) {
    const { told, days: all, day, ...more } = await step({ ...st, days });
    parts.push(told);
    rest = { ...rest, ...more };
    if (all) {
      days = all;
      changed = true;
    } else if (day && day.index >= 1 && day.index <= days.length) {
      days = days.map((d, k) => (k === day.index - 1 ? { title: day.title, items: day.items, photo: day.photo, todos: day.todos } : d));
      changed = true;
    }
  }
  return { ...rest, told: { is: "several", parts }, ...(changed ? { days: wholeDays(days) } : {}) };
}
