// An eased plan's reply is true for the plan it leaves: a count of places a
// day it says is the count every eased day keeps, and a day that holds more
// is named with what it holds.
import { afterAll, describe, expect, it } from "vitest";
import { makeApp, NOW } from "../../test-support.ts";
import { Client, type Line } from "../golden/client.ts";

const app = makeApp({ ratePerMin: 0 }, { now: NOW });
afterAll(() => app.close());

const isPlace = (it: Line) => it.kind === "see" || it.kind === "eat";

describe("an eased day's reply", () => {
  const TRIPS = ["가마쿠라 3박 4일", "세부 3박 4일", "치앙마이 4박 5일 부모님과", "오사카 3박 4일 맛집 위주로", "런던 4박 5일", "여수 2박 3일"];
  const SAID = ["여유롭게 해줘", "2일차 여유롭게", "하루 3곳 이내로 줄여줘", "3일차는 좀 느긋하게"];
  it.each(TRIPS.flatMap((t, k) => [SAID[k % SAID.length], SAID[(k + 1) % SAID.length]].map((s) => [t, s] as const)))("%s: %s", async (trip, say) => {
    const c = new Client(app);
    await c.say(trip);
    const before = c.days.map((d) => JSON.stringify(d));
    const answer = await c.say(say);
    const reply = String(answer.reply);
    const counts = c.days.map((d) => d.items.filter(isPlace).length);
    const eased = c.days.map((_, i) => i).filter((i) => JSON.stringify(c.days[i]) !== before[i]);
    const all = /하루 (\d+)곳 이내로 여유 있게 줄였어요/.exec(reply);
    if (all) for (const i of eased) expect(counts[i], `day ${i + 1}: ${reply}`).toBeLessThanOrEqual(Number(all[1]));
    for (const m of reply.matchAll(/(\d+)일차는 (\d+)곳/g)) expect(counts[Number(m[1]) - 1], reply).toBe(Number(m[2]));
    // Any reply says what became of the days: eased, or why not.
    expect(reply).toMatch(/줄였어요|그대로 두었어요/);
  });
});
