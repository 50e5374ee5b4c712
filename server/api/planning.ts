// The planner's two endpoints: a chat turn and one day of the itinerary.
import type { ApiFocus, ChatMessage, ChatRequest, DayRequest, KeptLine, TripFields } from "../../common/api-types.ts";
import { HttpError } from "../http-error.ts";
import { CATALOG } from "../planner/catalog/index.ts";
import { answerChat } from "../planner/chat.ts";
import { catalogPlacesOf } from "../planner/understand/plan.ts";
import { MODEL, type PlannerContext } from "../planner/shared/context.ts";
import { todayIso } from "../planner/shared/dates.ts";
import { answerDay } from "../planner/day.ts";
import { readTrip } from "../planner/understand/conversation.ts";
import type { ApiContext, ApiRoute } from "./types.ts";
import { bodyOf, optBool, optList, optNumber, optObject, optText, optTextList, text, type Body } from "./validate.ts";

async function plannerContext(ctx: ApiContext): Promise<PlannerContext> {
  return { guidance: await ctx.guidance(), catalog: CATALOG, today: todayIso(ctx.now()), supplier: ctx.supplier };
}

function tripOf(b: Body): TripFields | undefined {
  const t = optObject(b, "trip");
  if (!t) return undefined;
  const out: TripFields = {};
  for (const k of ["title", "start", "origin", "travelers", "budget"] as const) {
    const v = optText(t, k, 500);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

function messagesOf(b: Body): ChatMessage[] {
  const list = optList(b, "messages", 2000);
  if (!list || !list.length) throw new HttpError(400, "messages 필드가 없거나 비었습니다.");
  return list.map((m, i) => {
    if (!m || typeof m !== "object") throw new HttpError(400, `messages[${i}] 가 객체가 아닙니다.`);
    const { role, content } = m as Body;
    if (role !== "user" && role !== "assistant") throw new HttpError(400, `messages[${i}].role 은 user 나 assistant 여야 합니다.`);
    if (typeof content !== "string") throw new HttpError(400, `messages[${i}].content 가 글이 아닙니다.`);
    return { role, content };
  });
}

function focusOf(b: Body): ApiFocus | null {
  const f = optObject(b, "focus");
  if (!f) return null;
  const block = text(f, "block", 40);
  const day = optNumber(f, "day", 1, 1000);
  const item = optNumber(f, "item", 1, 10000);
  return { block, ...(day !== undefined ? { day } : {}), ...(item !== undefined ? { item } : {}) };
}

function daysOf(b: Body): ChatRequest["days"] {
  const list = optList(b, "days", 400);
  if (!list) return [];
  return list.map((d, i) => {
    if (!d || typeof d !== "object" || Array.isArray(d)) throw new HttpError(400, `days[${i}] 가 객체가 아닙니다.`);
    const items = (d as Body).items;
    if (items !== undefined && !Array.isArray(items)) throw new HttpError(400, `days[${i}].items 가 목록이 아닙니다.`);
    return d as NonNullable<ChatRequest["days"]>[number];
  });
}

export function readChat(raw: unknown): ChatRequest {
  const b = bodyOf(raw);
  const images = optTextList(b, "images", 4, 8_000_000);
  if (images?.some((x) => !/^data:image\/[a-z+.-]+;base64,/i.test(x))) {
    throw new HttpError(400, "images 에는 base64 데이터 주소로 된 이미지만 넣을 수 있습니다.");
  }
  const summary = b.summary === null ? null : optText(b, "summary", 20000);
  return {
    messages: messagesOf(b),
    days: daysOf(b),
    city: optText(b, "city", 200) || "",
    trip: tripOf(b),
    conds: optTextList(b, "conds", 50, 500) || [],
    dropped: optTextList(b, "dropped", 50, 50) || [],
    lockedConds: optTextList(b, "lockedConds", 50, 500) || [],
    focus: focusOf(b),
    ...(images ? { images } : {}),
    summary: summary ?? null,
    summaryUpto: optNumber(b, "summaryUpto", 0) ?? 0,
  };
}

export function readDay(raw: unknown): DayRequest {
  const b = bodyOf(raw);
  const index = optNumber(b, "index", 1, 60);
  if (index === undefined || !Number.isInteger(index)) throw new HttpError(400, "index 필드가 없거나 1 이상의 정수가 아닙니다.");
  const total = optNumber(b, "total", 1, 60);
  if (total === undefined || !Number.isInteger(total)) throw new HttpError(400, "total 필드가 없거나 1 이상의 정수가 아닙니다.");
  const keepRaw = optList(b, "keep", 100) || [];
  const keep: KeptLine[] = keepRaw.map((k, i) => {
    if (!k || typeof k !== "object") throw new HttpError(400, `keep[${i}] 가 객체가 아닙니다.`);
    const kb = k as Body;
    return {
      time: optText(kb, "time", 20) || "",
      place: optText(kb, "place", 500) || "",
      kind: optText(kb, "kind", 20) || "etc",
      memo: optText(kb, "memo", 2000) || "",
    };
  });
  const gaps = optTextList(b, "gaps", 50, 20);
  return {
    city: optText(b, "city", 200) || "",
    index,
    total: Math.max(total, index),
    title: optText(b, "title", 500) || "",
    trip: tripOf(b),
    want: optText(b, "want", 20000) || "",
    style: optText(b, "style", 100) || "",
    keep,
    prev: optText(b, "prev", 500) || "",
    used: (optTextList(b, "used", 400, 500) || []).slice(-200),
    ...(gaps ? { gaps } : {}),
    standalone: optBool(b, "standalone") ?? false,
    replace: optTextList(b, "replace", 100, 500) || [],
  };
}

export const planningRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/api/chat",
    async handle(req, ctx) {
      const started = performance.now();
      const chat = readChat(req.body);
      const pc = await plannerContext(ctx);
      // The trip the conversation tells of, read once: for the answer and for counting the places in it.
      const st = readTrip(chat, pc.guidance, pc.today, pc.catalog);
      const answer = ctx.model ? await ctx.model.chat(chat, pc) : await answerChat(chat, pc, st);
      try {
        // Lines the traveller locked are places they chose; what the planner sends back is what it recommends.
        const locked = (chat.days || []).flatMap((d) => (d.items || []).filter((it) => it && it.lock === true));
        for (const [city, rows] of group(catalogPlacesOf(locked, st.dests))) ctx.store.countPicked(city, rows);
        const sent = [...(answer.days || []), ...(answer.day ? [answer.day] : [])].flatMap((d) => d.items || []);
        if (!answer.fill) for (const [city, rows] of group(catalogPlacesOf(sent.filter((it) => it.lock !== true), st.dests))) ctx.store.countShown(city, rows);
      } catch (err) {
        console.error("[places] 세지 못했습니다:", err instanceof Error ? err.message : String(err));
      }
      return { ...answer, latencyMs: Math.round(performance.now() - started) };
    },
  },
  {
    method: "POST",
    path: "/api/day",
    async handle(req, ctx) {
      const started = performance.now();
      const day = readDay(req.body);
      const pc = await plannerContext(ctx);
      const result = ctx.model ? await ctx.model.day(day, pc) : { ...(await answerDay(day, pc)), model: MODEL };
      if (result.city && result.shown.length) {
        try {
          ctx.store.countShown(result.city, result.shown);
        } catch (err) {
          console.error("[places] 세지 못했습니다:", err instanceof Error ? err.message : String(err));
        }
      }
      return { ...result.answer, model: result.model, latencyMs: Math.round(performance.now() - started) };
    },
  },
];

function group(rows: { city: string; place: string; kind: string }[]): Map<string, { place: string; kind: string }[]> {
  const out = new Map<string, { place: string; kind: string }[]>();
  for (const r of rows) out.set(r.city, [...(out.get(r.city) || []), { place: r.place, kind: r.kind }]);
  return out;
}
