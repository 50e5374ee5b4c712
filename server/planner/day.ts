// One day of the itinerary on request: filling a skeleton day by day, or
// replanning a single day around its locked lines. Wires the stages:
// understand → choose → compose → reply, and check/ guards the answer.
import type { DayAnswer, DayRequest } from "../../common/api-types.ts";
import { guarded } from "./check/guard.ts";
import { chooseDay, dayShape } from "./choose/day.ts";
import { pickedTimes } from "./choose/picked-flight.ts";
import { fillDay } from "./compose/fill.ts";
import { dayNote, unknownCityNote } from "./reply/day.ts";
import type { PlannerContext } from "./shared/context.ts";
import { understandDay } from "./understand/day.ts";

export interface DayResult {
  answer: DayAnswer;
  /** The destination and catalog places recommended, for the place counts. */
  city?: string;
  shown: { place: string; kind: string }[];
}

export async function answerDay(req: DayRequest, ctx: PlannerContext): Promise<DayResult> {
  const read = understandDay(req, ctx);
  if (!read.dests.length) return { answer: { note: unknownCityNote(read.city) }, shown: [] };
  const shape = dayShape(read);
  // The first and the last day follow the flight picked from the cheap-date list.
  if (read.index === 1 || read.index === read.total) {
    shape.flight = await pickedTimes(read.flight, { start: shape.start || "", nights: shape.nights, origin: shape.origin }, read.dests[0], ctx);
  }
  const choice = chooseDay(read, shape);
  const filled = fillDay(read, choice, ctx);
  const answer: DayAnswer = { day: filled.day };
  const note = dayNote(read, filled, choice.frame.dest);
  if (note) answer.note = note;
  return {
    answer: guarded(answer),
    city: choice.frame.dest.ko,
    shown: filled.composed.picked.map((p) => ({ place: p.name, kind: p.kind })),
  };
}
