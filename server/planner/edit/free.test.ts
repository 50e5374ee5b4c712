// Free time asked of a plan: a whole day, the time from or until an hour or
// a meal, a meal done without. What was asked goes and nothing else comes in;
// the rest of the plan is as it was, and the reply says what was done.
import { afterAll, describe, expect, it } from "vitest";
import { makeApp, NOW } from "../../test-support.ts";
import { Client, type Day, type Line } from "../golden/client.ts";
import { minOf } from "../shared/geo.ts";

const app = makeApp({ ratePerMin: 0 }, { now: NOW });
afterAll(() => app.close());

const TRIPS = ["오사카 3박 4일", "부산 3박 4일 맛집 위주로", "파리 4박 5일", "방콕 3박 4일 부모님과", "뉴욕 3박 4일 아이와 함께", "제주 2박 3일"];

const bases = new Map<string, Client>();
async function planned(trip: string): Promise<Client> {
  if (!bases.has(trip)) {
    const c = new Client(app);
    await c.say(trip);
    expect(c.days.length).toBeGreaterThan(2);
    bases.set(trip, c);
  }
  const b = bases.get(trip)!;
  const n = new Client(app);
  n.messages = b.messages.map((m) => ({ ...m }));
  n.days = JSON.parse(JSON.stringify(b.days));
  n.trip = { ...b.trip };
  n.city = b.city;
  return n;
}

const isPlace = (it: Line) => it.kind === "see" || it.kind === "eat";
const minutesOf = (it: Line) => Number(/약 (\d+)분/.exec(it.memo)?.[1] || 0);
const others = (days: Day[], i: number) => JSON.stringify(days.filter((_, j) => j !== i));

describe("a whole day kept free", () => {
  // [how it is said, the day it names (1-based; 0: the last)]
  const SAID: [string, number][] = [
    ["2일차는 통째로 자유시간", 2],
    ["3일차 비워줘", 3],
    ["마지막 날은 쉴래", 0],
    ["둘째 날은 푹 쉬고 싶어", 2],
    ["2일차는 아무것도 안 할래", 2],
  ];
  it.each(TRIPS.flatMap((t, k) => [SAID[k % SAID.length], SAID[(k + 2) % SAID.length]].map((s) => [t, ...s] as const)))("%s: %s", async (trip, say, n) => {
    const c = await planned(trip);
    const i = (n || c.days.length) - 1;
    // A line the traveller locked stays where it is.
    const j = c.days[i].items.findIndex(isPlace);
    c.lock(i, j);
    const locked = c.days[i].items[j];
    const before = JSON.parse(JSON.stringify(c.days)) as Day[];
    const answer = await c.say(say);
    const day = c.days[i];
    expect(day.items.filter((it) => isPlace(it) && !it.lock)).toEqual([]);
    expect(day.items.filter((it) => it.lock)).toEqual([locked]);
    // The night's stay and the ways in and out are what a free day keeps.
    expect(day.items.filter((it) => !isPlace(it))).toEqual(before[i].items.filter((it) => !isPlace(it)));
    expect(others(c.days, i)).toBe(others(before, i));
    expect(day.title).toMatch(/자유시간/);
    expect(answer.reply).toContain(`${i + 1}일차는 통째로 자유시간`);
    expect(answer.reply).toContain("식사도 정해 두지 않았어요");
  });
});

describe("free time without a day", () => {
  it.each([
    ["하루 쉬고 싶어", /몇 일차를 통째로 비울까요/],
    ["3시 이후 비워줘", /몇 일차를 비울까요/],
    ["저녁은 안 먹어도 돼", /몇 일차 저녁을 뺄까요/],
  ])("%s: the day is asked and the plan stays", async (say, asked) => {
    const c = await planned(TRIPS[0]);
    const before = JSON.parse(JSON.stringify(c.days));
    const answer = await c.say(say);
    expect(answer.reply).toMatch(asked);
    expect(c.days).toEqual(before);
  });
});

describe("free time from or until an hour or a meal", () => {
  // [how it is said, the day (1-based), free from, free until (minutes)]
  const SAID: [string, number, number, number][] = [
    ["2일차 3시 이후 비워줘", 2, 15 * 60, 24 * 60],
    ["2일차 오후 4시부터 자유시간", 2, 16 * 60, 24 * 60],
    ["3일차 저녁 전까지 쉬는 시간", 3, 0, 17 * 60 + 30],
    ["2일차 점심 먹고 나서는 쉬는 시간으로", 2, 13 * 60, 24 * 60],
    ["3일차 오후 2시 반부터는 비워줘", 3, 14 * 60 + 30, 24 * 60],
    ["2일차 11시까지는 비워 둬", 2, 0, 11 * 60],
    ["3일차 저녁은 비워줘", 3, 17 * 60 + 30, 22 * 60],
  ];
  it.each(TRIPS.flatMap((t, k) => [SAID[k % SAID.length], SAID[(k + 3) % SAID.length]].map((s) => [t, ...s] as const)))("%s: %s", async (trip, say, n, from, to) => {
    const c = await planned(trip);
    const i = n - 1;
    const before = JSON.parse(JSON.stringify(c.days)) as Day[];
    const answer = await c.say(say);
    const day = c.days[i];
    const meal = (it: Line) => it.kind === "eat" && /^(점심|저녁)/.test(it.memo);
    // No visit in the free time, nor one running into it; the meals stay; nothing new comes in.
    const inside = day.items.filter((it) => {
      const t = minOf(it.time) ?? -1;
      return isPlace(it) && !meal(it) && t < to && t + minutesOf(it) > from;
    });
    expect(inside.map((it) => `${it.time} ${it.place}`)).toEqual([]);
    expect(day.items.filter(meal)).toEqual(before[i].items.filter(meal));
    const had = new Set(before[i].items.map((it) => it.place));
    expect(day.items.filter((it) => !had.has(it.place))).toEqual([]);
    expect(others(c.days, i)).toBe(others(before, i));
    expect(answer.reply).toContain("자유시간");
    expect(answer.reply).toContain(`${n}일차`);
  });

  it.each(TRIPS.slice(0, 3))("%s: the day in focus is the one kept free", async (trip) => {
    const c = await planned(trip);
    const before = JSON.parse(JSON.stringify(c.days)) as Day[];
    const answer = await c.say("4시 이후는 쉬는 시간", { focus: { block: "day", day: 3 } });
    expect(answer.reply).toContain("3일차");
    expect(c.days[2].items.filter((it) => it.kind === "see" && (minOf(it.time) ?? 0) >= 16 * 60)).toEqual([]);
    expect(others(c.days, 2)).toBe(others(before, 2));
  });
});

describe("a meal done without", () => {
  // [how it is said, the day (1-based), the meal]
  const SAID: [string, number, string][] = [
    ["2일차 점심 빼줘", 2, "점심"],
    ["둘째 날 저녁은 안 먹어도 돼", 2, "저녁"],
    ["3일차 점심은 건너뛸래", 3, "점심"],
    ["2일차 저녁 생략해줘", 2, "저녁"],
    ["3일차 점심은 비워줘", 3, "점심"],
  ];
  it.each(TRIPS.flatMap((t, k) => [SAID[k % SAID.length], SAID[(k + 1) % SAID.length]].map((s) => [t, ...s] as const)))("%s: %s", async (trip, say, n, slot) => {
    const c = await planned(trip);
    const i = n - 1;
    const line = c.days[i].items.find((it) => it.kind === "eat" && it.memo.startsWith(slot))!;
    expect(line).toBeTruthy();
    const before = JSON.parse(JSON.stringify(c.days)) as Day[];
    const answer = await c.say(say);
    // The meal goes and no other table takes its hour: the gap is what was asked.
    expect(c.days[i].items).toEqual(before[i].items.filter((it) => it !== before[i].items.find((x) => x.place === line.place)));
    expect(others(c.days, i)).toBe(others(before, i));
    expect(answer.reply).toContain(`${n}일차 ${slot}(${line.place})`);
    expect(answer.reply).toContain("비워 두었어요");
  });
});
