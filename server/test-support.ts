// Shared by the server's tests: an app on a fresh data folder, and small
// helpers that call it the way the browser does, without a port.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createApp, type App, type AppOptions } from "./app.ts";
import { closedBy, isNightOnly, NIGHT_FROM } from "./planner/compose/place-facts.ts";
import { placeOf } from "./planner/understand/places.ts";
import type { Destination } from "./planner/catalog/index.ts";
import { readSettings, type Settings } from "./settings.ts";

export function tempDir(): string {
  return mkdtempSync(join(tmpdir(), "orvane-test-"));
}

export function makeApp(over: Partial<Settings> = {}, opts: AppOptions = {}): App & { settings: Settings } {
  const settings = { ...readSettings({}), dataDir: tempDir(), ...over };
  return Object.assign(createApp(settings, opts), { settings });
}

// Loose on purpose: tests read whatever fields they check.
export type Json = any;

export async function call(app: App, method: string, path: string, body?: unknown, headers: Record<string, string> = {}, ip = "127.0.0.1") {
  const init: RequestInit = { method, headers: { ...(body !== undefined ? { "content-type": "application/json" } : {}), ...headers } };
  if (body !== undefined) init.body = typeof body === "string" ? body : JSON.stringify(body);
  const res = await app.handle(new Request(`http://127.0.0.1${path}`, init), { ip });
  const text = await res.text();
  let json: Json = undefined;
  try {
    json = JSON.parse(text);
  } catch {
    /* not JSON */
  }
  return { status: res.status, json, headers: res.headers };
}

export const post = (app: App, path: string, body: unknown, ip?: string) => call(app, "POST", path, body, {}, ip);
export const get = (app: App, path: string) => call(app, "GET", path);

/** A fixed clock: the tests' "today" is 2026-12-19 in Korea. */
export const NOW = () => new Date("2026-12-19T03:00:00Z");

export interface Line {
  time: string;
  place: string;
  kind: string;
  memo: string;
  lock?: boolean;
  [k: string]: unknown;
}
export interface Day {
  title: string;
  items: Line[];
  photo?: string;
  todos?: unknown[];
}

const placeLine = (it: Line) => !!it.place && it.kind !== "stay" && it.kind !== "move";

/**
 * Fills a skeleton the way the schedule page does: each day cut back to its
 * locked lines, then one `/api/day` request per day in order, each seeing
 * the days filled before it in `prev` and `used`.
 */
export async function fillLikeClient(app: App, answer: Json, opts: { want: string; style?: string; trip?: Json }): Promise<Day[]> {
  const days: Day[] = (answer.days as Day[]).map((d) => ({ ...d, items: d.items.filter((it) => it.lock) }));
  const trip = { title: "", start: "", origin: "", travelers: "", budget: "", ...(answer.trip || {}), ...(opts.trip || {}) };
  const used: string[] = days.flatMap((d) => d.items.filter(placeLine).map((it) => it.place));
  for (let i = 0; i < days.length; i++) {
    let prev = "";
    for (let j = i - 1; j >= 0; j--) {
      const items = days[j].items;
      if (items.length) {
        prev = items[items.length - 1].place;
        break;
      }
    }
    const { json } = await post(app, "/api/day", {
      city: answer.city,
      index: i + 1,
      total: days.length,
      title: days[i].title,
      trip,
      want: opts.want,
      style: opts.style || "balance",
      keep: days[i].items.filter((it) => it.lock).map(({ time, place, kind, memo }) => ({ time, place, kind, memo })),
      prev,
      used: used.slice(-40),
    });
    if (json?.day) {
      days[i] = json.day;
      used.push(...json.day.items.filter(placeLine).map((it: Line) => it.place));
    }
  }
  return days;
}

export async function planLikeClient(app: App, message: string, style = "balance"): Promise<{ answer: Json; days: Day[] }> {
  const { json } = await post(app, "/api/chat", { messages: [{ role: "user", content: message }], days: [], trip: {}, conds: [], dropped: [], lockedConds: [], focus: null, summary: null, summaryUpto: 0 });
  const days = json.fill ? await fillLikeClient(app, json, { want: message, style }) : json.days || [];
  return { answer: json, days };
}

const minutes = (t: string) => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(t || "");
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
};

/**
 * What a traveller would call a wrong hour in one day: lines out of time
 * order, a meal named for another time of day ("점심" at 20:00), a place
 * visited after it closes (a morning market at night, a museum after
 * hours), a night market or a bar street before the evening. Empty when the
 * day reads right.
 */
export function hourFaults(day: Day, dests: Destination[]): string[] {
  const out: string[] = [];
  let prev = "";
  for (const it of day.items) {
    const t = it.time || "99:99";
    if (t < prev) out.push(`${it.place}: ${t} after ${prev}`);
    prev = t;
    const at = minutes(it.time);
    if (at === null || (it.kind !== "eat" && it.kind !== "see")) continue;
    const memo = it.memo || "";
    if (/^아침/.test(memo) && at >= 11 * 60) out.push(`${it.place}: 아침 at ${it.time}`);
    if (/^점심/.test(memo) && (at < 11 * 60 || at > 14 * 60 + 30)) out.push(`${it.place}: 점심 at ${it.time}`);
    if (/^저녁/.test(memo) && (at < 17 * 60 || at > 21 * 60)) out.push(`${it.place}: 저녁 at ${it.time}`);
    for (const d of dests) {
      const p = placeOf(d, it.place);
      const by = p && p.name === it.place ? closedBy(p) : null;
      if (by !== null && at >= by) out.push(`${it.place}: ${it.time}, closed by then`);
      if (p && p.name === it.place && isNightOnly(p) && at < NIGHT_FROM) out.push(`${it.place}: ${it.time}, before the evening`);
    }
  }
  return out;
}
