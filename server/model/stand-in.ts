// A small stand-in of an OpenAI-compatible model server on loopback, for the
// tests: it plans from the place list it is given, or answers in one of the
// ways a real server goes wrong.
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export type StandInMode =
  | "good" | "fenced" | "malformed" | "wrong-shape" | "outside" | "repeat" | "reversed" | "drop-locked" | "slow" | "500" | "empty" | "drop-first";

export interface StandIn {
  url: string;
  mode: StandInMode;
  /** Bodies and headers of the completion calls received, in order. */
  calls: { body: any; auth: string | undefined }[];
  close(): Promise<void>;
}

interface Msg {
  role: string;
  content: string | { type: string; text?: string }[];
}

const textOf = (m: Msg | undefined): string =>
  !m ? "" : typeof m.content === "string" ? m.content : m.content.map((p) => p.text || "").join(" ");

/** The place names of the instructions' place list, by kind. */
function placesIn(system: string): { see: string[]; eat: string[] } {
  const out = { see: [] as string[], eat: [] as string[] };
  const list = system.split("# 장소 목록")[1] || "";
  for (const line of list.split("\n")) {
    const [name, kind] = line.split(" | ");
    if (kind === "see" || kind === "eat") out[kind].push(name.trim());
  }
  return out;
}

/** Locked lines of the state in the instructions, by day. */
function lockedIn(system: string): { day: number; time: string; place: string; kind: string; memo: string }[] {
  const json = system.split("# 지금 여행의 상태 (JSON)\n")[1];
  if (!json) return [];
  const state = JSON.parse(json) as { days: { day: number; items: { time: string; place: string; kind: string; memo?: string; lock?: boolean }[] }[] };
  return state.days.flatMap((d) => d.items.filter((i) => i.lock).map((i) => ({ day: d.day, time: i.time, place: i.place, kind: i.kind, memo: i.memo || "" })));
}

interface Line {
  time: string;
  place: string;
  kind: string;
  memo: string;
  lat: number | null;
  lng: number | null;
}

function planDay(n: number, see: string[], eat: string[]): { title: string; items: Line[] } {
  const pick = (list: string[], k: number) => list[(n * 2 + k) % Math.max(1, list.length)] || `장소 ${n}-${k}`;
  return {
    title: `${n + 1}일차 모델이 짠 하루`,
    items: [
      { time: "10:00", place: pick(see, 0), kind: "see", memo: "오전 구경", lat: null, lng: null },
      { time: "12:30", place: pick(eat, 0), kind: "eat", memo: "점심", lat: null, lng: null },
      { time: "14:30", place: pick(see, 1), kind: "see", memo: "오후 구경", lat: null, lng: null },
      { time: "18:30", place: pick(eat, 1), kind: "eat", memo: "저녁", lat: null, lng: null },
    ],
  };
}

function chatAnswer(mode: StandInMode, messages: Msg[]): string {
  const system = textOf(messages[0]);
  const lastUser = textOf([...messages].reverse().find((m) => m.role === "user"));
  const { see, eat } = placesIn(system);
  const nights = Number(/(\d+)\s*박/.exec(lastUser)?.[1] ?? 2);
  const days = Array.from({ length: nights + 1 }, (_, i) => planDay(i, see, eat));
  for (const l of lockedIn(system)) {
    if (mode === "drop-locked" || !days[l.day - 1]) continue;
    const items = days[l.day - 1].items.filter((it) => it.time !== l.time);
    items.push({ time: l.time, place: l.place, kind: l.kind, memo: l.memo, lat: null, lng: null });
    items.sort((a, b) => a.time.localeCompare(b.time));
    days[l.day - 1].items = items;
  }
  if (mode === "outside") days[0].items.push({ time: "20:00", place: "바다 건너 먼 곳", kind: "see", memo: "", lat: 0.5, lng: 0.5 });
  if (mode === "repeat") days[1].items[0] = { ...days[0].items[0] };
  if (mode === "reversed") days[0].items.reverse();
  const answer = { reply: `모델이 ${nights}박 일정을 짰어요.`, city: "", days, summary: "요약: 모델이 적은 대화 요점" };
  const text = JSON.stringify(answer);
  if (mode === "fenced") return `좋아요! 아래가 일정입니다.\n\`\`\`json\n${text}\n\`\`\`\n즐거운 여행 되세요.`;
  if (mode === "malformed") return text.slice(0, text.length / 2);
  if (mode === "wrong-shape") return JSON.stringify({ reply: 42, days: "내일" });
  return text;
}

function dayAnswer(messages: Msg[]): string {
  const { see, eat } = placesIn(textOf(messages[0]));
  const ask = JSON.parse(textOf(messages[1]).split("\n").slice(1).join("\n")) as { day: number; keep: { time: string; place: string; kind: string; memo: string }[] };
  const day = planDay(ask.day - 1, see, eat);
  for (const k of ask.keep) {
    day.items = day.items.filter((it) => it.time !== k.time);
    day.items.push({ ...k, lat: null, lng: null });
  }
  day.items.sort((a, b) => a.time.localeCompare(b.time));
  return JSON.stringify({ day });
}

async function bodyOf(req: IncomingMessage): Promise<any> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return JSON.parse(Buffer.concat(chunks).toString("utf8") || "{}");
}

export async function startStandIn(mode: StandInMode = "good", model = "stand-in-model"): Promise<StandIn> {
  let dropped = false;
  const state: StandIn = { url: "", mode, calls: [], close: async () => {} };
  const server: Server = createServer(async (req, res) => {
    if (req.method === "GET" && req.url === "/v1/models") {
      res.writeHead(200, { "content-type": "application/json" });
      res.end(JSON.stringify({ data: [{ id: model }] }));
      return;
    }
    const body = await bodyOf(req);
    state.calls.push({ body, auth: req.headers.authorization });
    if (state.mode === "drop-first" && !dropped) {
      dropped = true;
      req.socket.destroy();
      return;
    }
    if (state.mode === "500") {
      res.writeHead(500, { "content-type": "text/plain" });
      res.end("model crashed");
      return;
    }
    if (state.mode === "slow") await new Promise((r) => setTimeout(r, 1500));
    const isDay = textOf(body.messages?.[1]).startsWith("이 하루를 짜 주세요");
    const content = state.mode === "empty" ? "" : isDay ? dayAnswer(body.messages) : chatAnswer(state.mode, body.messages);
    if (res.destroyed) return;
    res.writeHead(200, { "content-type": "application/json" });
    res.end(JSON.stringify({ id: "x", object: "chat.completion", model, choices: [{ index: 0, message: { role: "assistant", content }, finish_reason: "stop" }] }));
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
  state.close = () =>
    new Promise<void>((ok) => {
      server.closeAllConnections();
      server.close(() => ok());
    });
  return state;
}
