// Speed of the embedded planning service: 200 chat turns and 200 day requests,
// first over HTTP against the project's own server on a loopback port
// (startServer), then against the server core in this process (createApp),
// which leaves out the network and the JSON transfer. Goals: p95 under 20 ms
// over HTTP, under 5 ms on the server core.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createApp } from "../../server/app.ts";
import { readSettings } from "../../server/settings.ts";
import { median, ms, percentile, startServer } from "./harness.ts";

const N = 200;

const CHATS = [
  "도쿄 3박 4일, 맛집 위주로",
  "제주 대략 2박, 아이랑 같이",
  "11월 중 저렴한 날로 3박쯤, 다낭",
  "인천출발 유럽 일주일 정도, 싼 날 아무때나",
  "오사카 2박 3일",
  "방콕 4박 5일, 쇼핑",
  "오사카 2박 3일, 아이랑 같이 가요. 유니버설 스튜디오는 꼭",
  "부산 1박 2일 해운대랑 감천문화마을 꼭 가고싶어",
  "오사카 3박 4일 중 하루는 나라 다녀오기",
  "교토 2박 3일, 월요일 출발",
];

const CITIES = ["도쿄", "다낭", "파리", "제주", "오사카", "방콕", "뉴욕", "교토"];

function chatBody(i: number) {
  return {
    messages: [{ role: "user", content: CHATS[i % CHATS.length] }],
    days: [],
    city: "",
    trip: { title: "", start: "", origin: "", travelers: "", budget: "" },
    conds: [],
    dropped: [],
    lockedConds: [],
    focus: null,
    summary: null,
    summaryUpto: 0,
  };
}

function dayBody(i: number) {
  const total = 5;
  return {
    city: CITIES[i % CITIES.length],
    index: (i % total) + 1,
    total,
    title: "",
    trip: { title: "", start: i % 2 ? "2027-03-10" : "", origin: "인천공항(ICN)", travelers: "", budget: "" },
    want: i % 3 ? "" : "맛집 위주로",
    style: ["balance", "food", "museum", "kids"][i % 4],
    keep: i % 4 === 0 ? [{ time: "15:00", place: "숙소 근처 카페", kind: "eat", memo: "" }] : [],
    prev: "",
    used: [],
  };
}

type Send = (path: string, body: unknown) => Promise<unknown>;

async function measure(send: Send, path: string, body: (i: number) => unknown): Promise<number[]> {
  // Three rounds of every request first: a fresh process's first answers are the catalog benchmark's figure, this one is a running server's.
  for (let i = 0; i < 30; i++) await send(path, body(i));
  const out: number[] = [];
  for (let i = 0; i < N; i++) {
    const t = performance.now();
    await send(path, body(i));
    out.push(performance.now() - t);
  }
  return out;
}

function report(label: string, xs: number[], goal: number) {
  const p95 = percentile(xs, 95);
  console.log(`${label}: p50 ${ms(median(xs))} · p95 ${ms(p95)} · max ${ms(Math.max(...xs))} (${xs.length} requests) · goal p95 ≤ ${goal} ms${p95 <= goal ? "" : `  ← over the ${goal} ms goal`}`);
}

export default async function run() {
  const server = await startServer({ ORVANE_RATE_PER_MIN: "0" });
  try {
    const send: Send = async (path, body) => {
      const res = await fetch(server.base + path, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
      const json = (await res.json()) as { error?: string };
      if (!res.ok || json.error) throw new Error(`${path}: ${res.status} ${json.error}`);
      return json;
    };
    console.log("over HTTP (startServer, loopback):");
    report("  /api/chat", await measure(send, "/api/chat", chatBody), 20);
    report("  /api/day ", await measure(send, "/api/day", dayBody), 20);
  } finally {
    await server.stop();
  }

  const app = createApp({ ...readSettings({}), dataDir: mkdtempSync(join(tmpdir(), "orvane-bench-")), ratePerMin: 0 });
  const core: Send = async (path, body) => {
    const res = await app.handle(
      new Request(`http://127.0.0.1${path}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) }),
      { ip: "127.0.0.1" },
    );
    return res.json();
  };
  console.log("server core in process (createApp):");
  report("  /api/chat", await measure(core, "/api/chat", chatBody), 5);
  report("  /api/day ", await measure(core, "/api/day", dayBody), 5);
  app.close();
}
