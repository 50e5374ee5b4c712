// A small client for the planner's answer corpus: the page as far as the
// planner sees it, keeping the conversation, the plan on screen and the
// trip's fields between turns, so each request is the one the page would
// send after the answer before it.
import type { App } from "../../app.ts";
import { type Day, fillLikeClient, type Json, type Line, post } from "../../test-support.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";

export interface Exchange {
  path: "/api/chat" | "/api/day";
  body: Json;
  answer: Json;
}

export interface Conversation {
  name: string;
  steps: Exchange[];
}

/** What changes with every run and means nothing: the time an answer took. */
export function stable(answer: Json): Json {
  if (!answer || typeof answer !== "object") return answer;
  const { latencyMs: _latency, ...rest } = answer;
  return rest;
}

export type { Day, Line };

/** The page as far as the planner sees it: the conversation, the plan on screen and the trip's fields. */
export class Client {
  messages: { role: "user" | "assistant"; content: string }[] = [];
  days: Day[] = [];
  trip: Json = { title: "", start: "", origin: "", travelers: "", budget: "" };
  city = "";
  window = "";
  style = "balance";

  constructor(readonly app: App) {}

  /** A second client at the same point of the conversation, to try another change on the same plan. */
  fork(): Client {
    const n = new Client(this.app);
    n.messages = this.messages.map((m) => ({ ...m }));
    n.days = JSON.parse(JSON.stringify(this.days));
    n.trip = { ...this.trip };
    n.city = this.city;
    n.window = this.window;
    n.style = this.style;
    return n;
  }

  conds(): string[] {
    const out: string[] = [];
    if (this.trip.origin) out.push(`출발 ${this.trip.origin}`);
    if (this.city) out.push(`도착 ${this.city}`);
    if (this.window && !this.trip.start) out.push(this.window);
    return out;
  }

  async say(text: string, extra: { focus?: Json; images?: string[]; conds?: string[]; lockedConds?: string[]; dropped?: string[] } = {}): Promise<Json> {
    this.messages.push({ role: "user", content: text });
    const body: Json = {
      messages: this.messages.map((m) => ({ ...m })),
      days: this.days,
      city: this.city,
      trip: { ...this.trip },
      conds: extra.conds || this.conds(),
      dropped: extra.dropped || [],
      lockedConds: extra.lockedConds || [],
      focus: extra.focus || null,
      ...(extra.images ? { images: extra.images } : {}),
      summary: null,
      summaryUpto: 0,
    };
    const { json } = await post(this.app, "/api/chat", body);
    this.messages.push({ role: "assistant", content: String(json?.reply ?? "") });
    if (json?.city) this.city = json.city;
    if (json?.trip) {
      const { window, criteria: _criteria, ...fields } = json.trip;
      this.trip = { ...this.trip, ...fields };
      if (window) this.window = window;
    }
    if (json?.fill) this.days = await fillLikeClient(this.app, json, { want: text, style: this.style, trip: this.trip });
    else if (Array.isArray(json?.days)) this.days = json.days;
    else if (json?.day && Number.isInteger(json.day.index)) {
      const { index, ...day } = json.day;
      if (index >= 1 && index <= this.days.length) this.days = this.days.map((d, i) => (i === index - 1 ? day : d));
    }
    return json;
  }

  /** "이 날만 다시 짜기": day i (0-based) planned anew around its locked lines. */
  async replan(i: number, standalone: boolean, want = ""): Promise<Json> {
    const day = this.days[i];
    if (!day) return null;
    const others = this.days.filter((_, j) => j !== i).flatMap((d) => d.items);
    const body: Json = {
      city: this.city,
      index: i + 1,
      total: this.days.length,
      title: day.title,
      trip: { ...this.trip },
      want,
      style: this.style,
      keep: day.items.filter((it) => it.lock).map(({ time, place, kind, memo }) => ({ time, place, kind, memo })),
      prev: standalone || i === 0 ? "" : lastPlace(this.days[i - 1]),
      used: standalone ? [] : others.filter(isPlace).map((it) => it.place).slice(-40),
      standalone,
      replace: day.items.filter((it) => !it.lock && (it.kind === "see" || it.kind === "eat")).map((it) => it.place),
    };
    const gaps = gapsOf(day.items);
    if (gaps.length) body.gaps = gaps;
    const { json } = await post(this.app, "/api/day", body);
    if (json?.day) this.days = this.days.map((d, j) => (j === i ? json.day : d));
    return json;
  }

  /** The traveller locks line j of day i (0-based). */
  lock(i: number, j: number): void {
    this.days = this.days.map((d, k) => (k !== i ? d : { ...d, items: d.items.map((it, m) => (m === j ? { ...it, lock: true } : it)) }));
  }
}

const isPlace = (it: Line) => !!it.place && it.kind !== "stay" && it.kind !== "move";
const lastPlace = (d: Day | undefined) => (d && d.items.length ? d.items[d.items.length - 1].place : "");
const minOf = (t: string) => (/^\d\d:\d\d$/.test(t) ? Number(t.slice(0, 2)) * 60 + Number(t.slice(3)) : null);
const hhmm = (m: number) => `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;

/** The free stretches of a day around its locked lines, as the page sends them. */
function gapsOf(items: Line[]): string[] {
  const locked = items.filter((it) => it.lock && minOf(it.time) !== null).map((it) => minOf(it.time)!).sort((a, b) => a - b);
  if (!locked.length) return [];
  const out: string[] = [];
  let cursor = 8 * 60;
  for (const t of locked) {
    if (t - cursor >= 60) out.push(`${hhmm(cursor)}~${hhmm(t)}`);
    cursor = Math.max(cursor, t + 60);
  }
  if (22 * 60 - cursor >= 60) out.push(`${hhmm(cursor)}~${hhmm(22 * 60)}`);
  return out;
}

export const sightsOf = (d: Day | undefined) => (d ? d.items.filter((it) => it.kind === "see" && !it.lock) : []);
const inPlan = (days: Day[]) => new Set(days.flatMap((d) => d.items.map((it) => it.place)));
/** Catalog sights of the destination the plan does not hold, short visits first in catalog order. */
export const spare = (dest: Destination, days: Day[]): CatalogPlace[] => {
  const have = inPlan(days);
  return dest.places.filter((p) => p.kind === "see" && !have.has(p.name) && p.minutes < 300);
};
