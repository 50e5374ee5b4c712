// Changes asked of an existing plan: the ready-made requests of the detail
// view and everyday follow-ups. Each tells what it did (./told.ts) and
// answers only what it changes.
import { type PlannerContext, sampleFares, sampleStays } from "../shared/context.ts";
import type { Request } from "../understand/request.ts";
import { budget, budgetFit, budgetFood } from "./budget.ts";
import { dateChange, dateShift, period } from "./dates.ts";
import { editDay } from "./day.ts";
import { flights, flightShift } from "./flights.ts";
import { checklist, companions, rain, title, todos } from "./info.ts";
import { addDay, dropDay, removeDay } from "./length.ts";
import { compact, relax } from "./pace.ts";
import { stayClear, stays } from "./stays.ts";
import { followTitles } from "./titles.ts";
import type { Edited } from "./told.ts";
import { atTime } from "./at-time.ts";
import { dishesOver } from "./dishes.ts";
import { flightHours } from "./flight-hours.ts";
import { unlistedNear } from "../choose/neighbours.ts";
import { areaDay } from "./areas.ts";
import { swapDays } from "./swap-days.ts";
import { OVER_INTENTS, several } from "./several.ts";
import { applyLineEdit } from "./lines.ts";

/**
 * Every branch's result passes through followTitles once, at the end, along with the request it
 * came from. Combined asks call back into change, not into this function, so the title step
 * doesn't run from here for each part.
 */
export async function handle(st: Request, ctx: PlannerContext): Promise<Edited> {
  return followTitles(await change(st, ctx), st);
}

/**
 * Sends the request to one handler by its intent, or hands a message with more than one ask to
 * several, which gets this function back to run a single ask. A request passed back must carry at
 * most one entry in overAll and no wish that still counts, or it would be split again without end.
 */
async function change(st: Request, ctx: PlannerContext): Promise<Edited> {
  // A place wished for beside the asks ("유니버설 가고 싶고 라멘도 먹고 싶어") is put in after them.
  // Not when the place was found by the words of one of the asks ("영도도" is the part of town, "스시도" the dish).
  const e = st.lineEdit;
  const wanted = e && e.op === "wish" && e.item === undefined && e.want ? e.want.name : "";
  // The test runs in two directions: an area or dish ask claims the wish when the wished name
  // contains the words said, a time ask when its serialised form contains the whole name. An
  // unlisted ask claims any wish. With an empty name a time ask matches too, which does no harm
  // because the next line checks the name first.
  const byAsk = st.overAll.some((a) => a.is === "unlisted" || (a.is === "area" && wanted.includes(a.said)) || (a.is === "dishes" && a.asks.some((x) => wanted.includes(x.said))) || (a.is === "time" && JSON.stringify(a.ask).includes(wanted)));
  const wish = wanted && !byAsk ? e : null;
  // One ask plus a wish is enough to get here, as are two asks without one. An intent outside
  // OVER_INTENTS goes on to the switch however many asks there are.
  if ((st.overAll.length > 1 || wish) && OVER_INTENTS.has(st.intent)) return several(st, (one) => change(one, ctx), wish ? (on) => applyLineEdit(wish, on, ctx) : undefined);
  switch (st.intent) {
    case "checklist":
      return checklist(st);
    case "todos":
      return todos(st);
    case "title":
      return title(st);
    case "stays":
      return stays(st, ctx);
    case "stayClear":
      return stayClear(st);
    case "stayAdvice":
      return { told: { is: "stayAdvice", sample: sampleStays(ctx) } };
    case "stayDates":
      return { told: { is: "stayDates", start: st.start, sample: sampleStays(ctx) } };
    case "flights":
      return flights(st, ctx);
    case "flightAdvice":
      return { told: { is: "flightAdvice", sample: sampleFares(ctx) } };
    case "flightShift":
      return flightShift(st, ctx);
    case "budgetFood":
      return budgetFood(st);
    case "budget":
      return budget(st);
    case "budgetFit":
      return budgetFit(st);
    case "period":
      return period(st, ctx);
    case "dateShift":
      return dateShift(st);
    case "dateChange":
      return dateChange(st);
    case "companions":
      return companions(st);
    case "relax":
      return relax(st, ctx);
    case "compact":
      return compact(st, ctx);
    case "addDay":
      return addDay(st, ctx);
    case "removeDay":
      return removeDay(st);
    case "dayDrop":
      return dropDay(st, ctx);
    case "rain":
      return rain(st);
    case "dayAdd":
    case "dayRemove":
    case "dayReplace":
    case "dayReplan":
      return editDay(st, ctx);
    case "dishesOver":
      return dishesOver(st);
    case "timeOver":
      return atTime(st, ctx);
    case "flightHours":
      return flightHours(st, ctx);
    case "areaOver":
      return areaDay(st, ctx);
    case "daySwap":
      return swapDays(st, ctx);
    case "unlistedOver": {
      const going = [...st.dests, ...st.dayTrips];
      // Only an unlisted ask has words to look up; any other leaves the list empty, and the answer
      // then carries just the destinations and day trips.
      const words = st.over?.is === "unlisted" ? st.over.words : [];
      return { told: { is: "unlistedOver", words: words.map((w) => unlistedNear(w, going, ctx.catalog)), going } };
    }
    default:
      // An intent without a case changes nothing; the answer depends only on whether the plan has
      // days.
      return { told: st.days.length ? { is: "help" } : { is: "noPlan" } };
  }
}
