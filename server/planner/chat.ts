// One chat turn of the embedded planner, wiring the stages: understand/ reads
// the turn into one Request; a new plan goes choose → compose → reply, a
// change of the plan on screen goes edit → reply; check/ guards the answer.
import type { ApiDay, ChatAnswer, ChatRequest } from "../../common/api-types.ts";
import { guarded } from "./check/guard.ts";
import { buildChecklist } from "./choose/checklist.ts";
import { pickedTimes } from "./choose/picked-flight.ts";
import { choosePlan } from "./choose/plan.ts";
import type { PickedTimes } from "./choose/shape.ts";
import { composePlan } from "./compose/plan.ts";
import { dateWords } from "./edit/dates.ts";
import { handle } from "./edit/handle.ts";
import { applyLineEdit } from "./edit/lines.ts";
import type { Edited } from "./edit/told.ts";
import { editReply } from "./reply/edit.ts";
import { planReply, stopReply } from "./reply/plan.ts";
import { PHOTO_REPLY, summaryOf, WHERE_NEXT } from "./reply/summary.ts";
import { tripFieldsOf } from "./reply/trip.ts";
import { DEFAULT_ORIGIN } from "./shared/airports.ts";
import { MODEL, type PlannerContext } from "./shared/context.ts";
import { flowOn } from "./shared/guidance.ts";
import { namesOf } from "./shared/words.ts";
import { compoundParts } from "./understand/compound.ts";
import { userMessagesOf } from "./understand/heard.ts";
import type { TripRead } from "./understand/conversation.ts";
import { type Request, understandChat } from "./understand/request.ts";

/** Builds (or rebuilds) the whole plan: choose → compose → reply. */
function plan(st: Request, ctx: PlannerContext, reason: "new" | "restyle", flight?: PickedTimes): ChatAnswer {
  const choice = choosePlan(st, ctx, reason, flight);
  if ("is" in choice) return { reply: stopReply(choice, ctx.catalog), ...(choice.city !== undefined ? { city: choice.city } : {}) };
  const made = composePlan(choice, ctx);
  const answer: ChatAnswer = {
    reply: planReply(st, choice, made, ctx.today),
    city: namesOf(choice.dests),
    trip: tripFieldsOf(st, choice.dests, choice.nights, choice.nightFlight),
    days: made.days,
    fill: made.skeleton,
  };
  if (flowOn(ctx.guidance, "checklist")) {
    answer.checklist = buildChecklist({ dests: choice.dests, month: st.month, kids: st.kids, hasDrive: false });
  }
  return answer;
}

/** A change of the plan as an answer: its words first, then what it changes. */
function said({ told, ...change }: Edited): ChatAnswer {
  return { reply: editReply(told), ...change };
}

/** `read`: the trip as readTrip read it from this request, where the caller has it already. */
export async function answerChat(req: ChatRequest, ctx: PlannerContext, read?: TripRead): Promise<ChatAnswer> {
  const joined = req.days?.length ? await bothChanges(req, ctx) : null;
  return joined || answerOne(req, ctx, read);
}

/** The days on screen after an answer: all of them, or the one it changed. */
function daysAfter(days: ApiDay[], a: ChatAnswer): ApiDay[] {
  if (a.days) return a.days;
  if (!a.day) return days;
  const { index, ...day } = a.day;
  return days.map((d, i) => (i === index - 1 ? day : d));
}

/**
 * A message asking two changes of the plan on screen ("X를 3일차로 옮기고 Y도
 * 넣어줘"): each is done in turn on the plan the one before left, and the
 * reply tells both. A part that would make a new plan is no change of this
 * one: the message is then answered whole.
 */
async function bothChanges(req: ChatRequest, ctx: PlannerContext): Promise<ChatAnswer | null> {
  const said = userMessagesOf(req);
  const parts = compoundParts(said[said.length - 1] || "");
  if (!parts) return null;
  const last = (req.messages || []).map((m) => m.role).lastIndexOf("user");
  const asking = (text: string, days: ApiDay[]): ChatRequest => ({ ...req, days, messages: (req.messages || []).map((m, i) => (i === last ? { ...m, content: text } : m)) });
  const first = await answerOne(asking(parts[0], req.days || []), ctx);
  if (first.fill || first.trip) return null;
  const days = daysAfter(req.days || [], first);
  const second = await answerOne(asking(parts[1], days), ctx);
  if (second.fill || second.trip) return null;
  const { day: _day, ...rest } = second;
  return { ...rest, reply: `${first.reply} ${second.reply}`, days: daysAfter(days, second) };
}

async function answerOne(req: ChatRequest, ctx: PlannerContext, read?: TripRead): Promise<ChatAnswer> {
  const st = understandChat(req, ctx, read);
  let answer: ChatAnswer;
  switch (st.intent) {
    case "photo":
      answer = { reply: PHOTO_REPLY };
      break;
    case "plan": {
      // A date picked with its flight: day 1 begins after that flight lands.
      const flight = st.dests.length && st.start
        ? await pickedTimes(st.said.flight, { start: st.start, nights: Math.min(21, st.nights ?? 3), origin: st.origin || DEFAULT_ORIGIN }, st.dests[0], ctx)
        : undefined;
      answer = plan(st, ctx, "new", flight);
      break;
    }
    case "restyle":
      answer = plan(st, ctx, "restyle");
      break;
    case "continue":
      answer = st.dests.length ? plan(st, ctx, "new") : { reply: WHERE_NEXT };
      break;
    case "dateWords": {
      const unread = dateWords(st);
      answer = unread ? said(unread) : plan(st, ctx, "new");
      break;
    }
    case "lineEdit":
      answer = said(applyLineEdit(st.lineEdit!, st, ctx));
      break;
    default:
      answer = said(await handle(st, ctx));
  }
  if (answer.days && !answer.city && st.dests.length) answer.city = namesOf(st.dests);
  return { ...guarded(answer), ...summaryOf(st), model: MODEL };
}
