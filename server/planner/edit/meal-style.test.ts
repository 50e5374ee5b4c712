// A meal asked for by its manner ("2일차 저녁은 한식으로", "점심은 가볍게"):
// the meal's line goes to a table of that manner, or the reply says why
// not; nothing else of the plan changes.
import { afterAll, describe, expect, it } from "vitest";
import { makeApp, NOW } from "../../test-support.ts";
import { CATALOG, type CatalogPlace } from "../catalog/index.ts";
import { Client, type Day } from "../golden/client.ts";
import { placeOf } from "../understand/places.ts";

const app = makeApp({ ratePerMin: 0 }, { now: NOW });
afterAll(() => app.close());

const KOREAN = ["돼지국밥", "밀면", "비빔밥", "냉면", "갈비", "국밥", "해장국", "복국", "칼국수", "순두부", "삼계탕", "한정식", "고기국수", "콩나물국밥", "떡볶이", "삼겹살"];
const STYLES: Record<string, (p: CatalogPlace) => boolean> = {
  korean: (p) => (p.dishes || []).some((d) => KOREAN.includes(d) || d.endsWith("국밥")),
  light: (p) => !p.tags.includes("fine-dining") && (p.minutes <= 45 || p.tags.some((t) => t === "street-food" || t === "cafe" || t === "market")),
};

describe("a meal by its manner", () => {
  // [how it is said, the day (1-based), the meal, the manner]
  const SAID: [string, number, string, string][] = [
    ["2일차 저녁은 한식으로", 2, "저녁", "korean"],
    ["3일차 점심은 가볍게", 3, "점심", "light"],
    ["2일차 점심은 간단하게 먹을래", 2, "점심", "light"],
    ["3일차 저녁은 한국 음식으로 바꿔줘", 3, "저녁", "korean"],
  ];
  const TRIPS = ["부산 3박 4일", "제주 3박 4일", "뉴욕 3박 4일", "도쿄 3박 4일", "방콕 3박 4일", "전주 2박 3일"];
  it.each(TRIPS.flatMap((t, k) => [SAID[k % SAID.length], SAID[(k + 1) % SAID.length]].map((s) => [t, ...s] as const)))("%s: %s", async (trip, say, n, slot, style) => {
    const c = new Client(app);
    await c.say(trip);
    const dest = CATALOG.find((d) => trip.startsWith(d.ko))!;
    const i = Math.min(n, c.days.length - 1) - 1;
    const before = JSON.parse(JSON.stringify(c.days)) as Day[];
    const answer = await c.say(say.replace(/^\d/, String(i + 1)));
    const reply = String(answer.reply);
    const line = c.days[i].items.find((it) => it.kind === "eat" && it.memo.startsWith(slot));
    const p = line && placeOf(dest, line.place);
    expect((p && STYLES[style](p)) || /없어요|이미/.test(reply), `${line?.place}: ${reply}`).toBe(true);
    // Only the meal's line changes.
    const rest = (d: Day[]) => JSON.stringify(d.map((x) => x.items.filter((it) => it !== d[i].items.find((y) => y.kind === "eat" && y.memo.startsWith(slot)))));
    expect(rest(c.days)).toBe(rest(before));
  });

  it("asks which day when none is named or in focus", async () => {
    const c = new Client(app);
    await c.say("부산 3박 4일");
    const before = JSON.parse(JSON.stringify(c.days));
    const answer = await c.say("점심은 가볍게");
    expect(answer.reply).toMatch(/몇 일차 점심을 바꿀까요/);
    expect(c.days).toEqual(before);
  });
});
