// Two changes asked in one message ("X 빼고 Y 넣어줘", "X 빼고 대신 쇼핑",
// "2일차 X를 3일차로 옮기고 Y도 넣어줘"): each is done, and the reply names
// each, with whatever else came in.
import { afterAll, describe, expect, it } from "vitest";
import { makeApp, NOW } from "../../test-support.ts";
import { CATALOG, type Destination } from "../catalog/index.ts";
import { isNightOnly } from "../compose/place-facts.ts";
import { Client, type Day, type Line } from "../golden/client.ts";
import { distKm, minOf } from "../shared/geo.ts";
import { placeOf } from "../understand/places.ts";

const app = makeApp({ ratePerMin: 0 }, { now: NOW });
afterAll(() => app.close());

const isPlace = (it: Line) => it.kind === "see" || it.kind === "eat";
const on = (d: Day, place: string) => d.items.some((it) => it.place === place);
const minutesOf = (it: Line) => Number(/약 (\d+)분/.exec(it.memo)?.[1] || 0);

/** A sight of the day in its middle, and a sight near it the plan does not hold. */
function picks(c: Client, dest: Destination, i: number): { x: Line; y: string } | null {
  const sights = c.days[i].items.filter((it) => it.kind === "see");
  const x = sights[Math.floor(sights.length / 2)];
  const px = x && placeOf(dest, x.place);
  if (!px) return null;
  const have = new Set(c.days.flatMap((d) => d.items.map((it) => it.place)));
  const y = dest.places.filter((q) => q.kind === "see" && !have.has(q.name) && q.minutes < 180 && !isNightOnly(q)).sort((a, b) => distKm(px, a) - distKm(px, b))[0];
  return y ? { x, y: y.name } : null;
}

/** Every place a day holds now and did not before is named in the reply, and the stay comes after the last visit ends. */
function told(before: Day[], after: Day[], reply: string): string[] {
  const had = new Set(before.flatMap((d) => d.items.map((it) => it.place)));
  const out: string[] = [];
  after.forEach((d, i) => {
    for (const it of d.items) if (isPlace(it) && !had.has(it.place) && !reply.includes(it.place)) out.push(`day ${i + 1}: ${it.place} untold`);
    const stay = d.items.find((it) => it.kind === "stay");
    const ends = d.items.filter(isPlace).map((it) => (minOf(it.time) ?? 0) + minutesOf(it));
    if (stay && ends.length && (minOf(stay.time) ?? 0) < Math.max(...ends)) out.push(`day ${i + 1}: the stay at ${stay.time} before the last visit ends`);
  });
  return out;
}

const DESTS = ["오사카", "파리", "방콕", "교토", "뉴욕", "부산"];
const destOf = (ko: string): Destination => CATALOG.find((d) => d.ko === ko)!;

describe("two changes in one message", () => {
  it.each(DESTS)("%s: X 빼고 Y 넣어줘", async (ko) => {
    const dest = destOf(ko);
    const c = new Client(app);
    await c.say(`${dest.ko} 3박 4일`);
    const p = picks(c, dest, 1)!;
    const before = JSON.parse(JSON.stringify(c.days)) as Day[];
    const answer = await c.say(`${p.x.place} 빼고 ${p.y} 넣어줘`);
    const reply = String(answer.reply);
    expect(on(c.days[1], p.x.place), reply).toBe(false);
    expect(c.days.some((d) => on(d, p.y)), reply).toBe(true);
    expect(reply).toContain(p.x.place);
    expect(reply).toContain(p.y);
    expect(told(before, c.days, reply)).toEqual([]);
  });

  it.each(DESTS.map((ko, k) => [ko, ["쇼핑", "카페", "공원"][k % 3]] as const))("%s: X 빼고 대신 %s", async (ko, kind) => {
    const dest = destOf(ko);
    const c = new Client(app);
    await c.say(`${dest.ko} 3박 4일`);
    const p = picks(c, dest, 2)!;
    const before = JSON.parse(JSON.stringify(c.days)) as Day[];
    const answer = await c.say(`${p.x.place} 빼고 대신 ${kind}`);
    const reply = String(answer.reply);
    expect(on(c.days[2], p.x.place), reply).toBe(false);
    // A place of that kind came in and is named, or the reply says none was near.
    const fresh = c.days[2].items.filter((it) => isPlace(it) && !before[2].items.some((b) => b.place === it.place));
    expect(fresh.length > 0 || /없어요/.test(reply), reply).toBe(true);
    expect(reply).toContain(kind);
    expect(told(before, c.days, reply)).toEqual([]);
  });

  it.each(DESTS.map((ko, k) => [ko, k % 2 === 0] as const))("%s: X를 3일차로 옮기고 Y도 넣어줘 (the day said first: %s)", async (ko, dayFirst) => {
    const dest = destOf(ko);
    const c = new Client(app);
    await c.say(`${dest.ko} 3박 4일`);
    const p = picks(c, dest, 1)!;
    const before = JSON.parse(JSON.stringify(c.days)) as Day[];
    const answer = await c.say(`${dayFirst ? "2일차 " : ""}${p.x.place}를 3일차로 옮기고 ${p.y}도 넣어줘`);
    const reply = String(answer.reply);
    expect(on(c.days[2], p.x.place) || /옮기지 못했어요/.test(reply), reply).toBe(true);
    expect(c.days.some((d) => on(d, p.y)) || /넣지 못했어요|시간이 모자라요|꽉 차/.test(reply), reply).toBe(true);
    // A day named first is where the second place goes.
    if (dayFirst && !/꽉 차|넣지 못했어요/.test(reply)) expect(on(c.days[1], p.y), reply).toBe(true);
    expect(reply).toContain(p.x.place);
    expect(reply).toContain(p.y);
    expect(told(before, c.days, reply)).toEqual([]);
  });
});

describe("a move into a full day", () => {
  // Destinations whose third day is full enough that a place moved in may take another's time.
  it("says the line the day gives up, gone or on the day the place left", async () => {
    let given = 0;
    for (const ko of ["부산", "오키나와", "런던", "비엔나", "부다페스트", "하코네", "호놀룰루", "코타키나발루"]) {
      const c = new Client(app);
      await c.say(`${ko} 3박 4일`);
      const longest = c.days[1].items.filter((it) => it.kind === "see").sort((a, b) => minutesOf(b) - minutesOf(a))[0];
      const before = JSON.parse(JSON.stringify(c.days)) as Day[];
      const answer = await c.say(`${longest.place}를 3일차로 옮겨줘`);
      const reply = String(answer.reply);
      expect(on(c.days[2], longest.place), reply).toBe(true);
      expect(told(before, c.days, reply), ko).toEqual([]);
      const gave = /시간이 모자라 "([^"]+)"[은는] (?:(\d+)일차로 옮겼어요|뺐어요)/.exec(reply);
      // Nothing of the day moved to is lost without a word.
      const lost = before[2].items.filter((it) => isPlace(it) && !on(c.days[2], it.place)).map((it) => it.place);
      expect(lost, reply).toEqual(gave ? [gave[1]] : []);
      if (!gave) continue;
      given++;
      const days = c.days.map((d, i) => (on(d, gave[1]) ? i + 1 : 0)).filter(Boolean);
      expect(days, reply).toEqual(gave[2] ? [Number(gave[2])] : []);
    }
    expect(given).toBeGreaterThan(2);
  });
});
