// "N박 M일" with a night flight home: M days, N nights' stays, the flight
// home late on day M-1 and day M only its landing; other pairs read sensibly.
import { afterAll, describe, expect, it } from "vitest";
import { endsOnNightFlight, nightsOfPlan } from "../../common/night-flight.ts";
import { type Json, makeApp, NOW, planLikeClient, post } from "../test-support.ts";
import { CATALOG } from "./catalog/index.ts";
import { shapeFaults } from "./check/shape.ts";
import { nightsFrom, tripLength } from "./understand/length.ts";

const app = makeApp({ ratePerMin: 0 }, { now: NOW });
afterAll(() => app.close());

const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
const kinds = (d: Json) => d.items.map((it: Json) => it.kind);

describe("the length said", () => {
  it.each([
    ["방콕 3박 5일", 3, 5, { nights: 3, nightFlight: true }],
    ["3박4일", 3, 4, { nights: 3, nightFlight: false }],
    ["발리 5박 7일 신혼여행", 5, 7, { nights: 5, nightFlight: true }],
    ["다낭 3박 3일", 3, 3, { nights: 3, nightFlight: false, odd: "3박 3일" }],
    ["2박 6일", 2, 6, { nights: 2, nightFlight: false, odd: "2박 6일" }],
    ["4박이요, 2일차는 쉬고", 4, undefined, { nights: 4, nightFlight: false }],
  ] as const)("%s", (text, nights, days, length) => {
    const n = nightsFrom(text)!;
    expect([n.nights, n.days]).toEqual([nights, days]);
    expect(tripLength(n.nights, n.days)).toEqual(length);
  });
});

const line = (...kinds: string[]) => ({ items: kinds.map((kind) => ({ kind })) });
describe("a plan's nights, read from its days", () => {
  it.each([
    ["ends on a landing after a night without a stay", [line("move", "stay"), line("see", "stay"), line("see", "move"), line("move")], 2],
    ["an ordinary last day", [line("move", "stay"), line("see", "stay"), line("see", "move")], 2],
    ["a last day of only the way home after a night's stay", [line("move", "stay"), line("see", "stay"), line("move")], 2],
    ["a skeleton", [line("move", "stay"), line("see"), line("see"), line("move")], 2],
  ] as const)("%s", (_label, days, nights) => {
    expect(nightsOfPlan(days)).toBe(nights);
    expect(endsOnNightFlight(days)).toBe(days.length - 1 - nights === 1);
  });
});

describe("a trip with a night flight home", () => {
  it.each(["방콕 3박 5일", "다낭 3박 5일", "세부 4박 6일", "발리 5박 7일", "도쿄 2박 4일, 맛집 위주로"])("%s", async (message) => {
    const [, n, m] = /(\d)박 (\d)일/.exec(message)!.map(Number);
    const dest = CATALOG.find((d) => message.startsWith(d.ko))!;
    const { answer, days } = await planLikeClient(app, message);
    expect(days).toHaveLength(m);
    expect(answer.reply).toContain(`${n}박 ${m}일`);
    expect(answer.trip.title).toBe(`${dest.ko} ${n}박 ${m}일`);
    // A night's stay on each of the first N days, none on the night spent flying.
    expect(days.map((d: Json) => kinds(d).filter((k: string) => k === "stay").length)).toEqual([...Array(n).fill(1), 0, 0]);
    // Day 1: a flight landing in the evening, then only the check-in.
    expect(kinds(days[0])).toEqual(["move", "stay"]);
    expect(minutes(/현지 (\d\d:\d\d) 도착/.exec(days[0].items[0].memo)![1])).toBeGreaterThanOrEqual(20 * 60);
    // The check-in comes after the landing: at a later hour, or after midnight with no hour of this day.
    const checkIn = days[0].items[1];
    if (checkIn.time) expect(minutes(checkIn.time)).toBeGreaterThan(minutes(/현지 (\d\d:\d\d) 도착/.exec(days[0].items[0].memo)![1]));
    else expect(checkIn.memo).toMatch(/^자정 넘어 \d\d:\d\d쯤 체크인만$/);
    // Day M-1 ends on the flight home, late; day M is its landing at home.
    const away = days[m - 2].items;
    expect(away[away.length - 1]).toMatchObject({ kind: "move", place: `${dest.airport.ko} → 인천공항(ICN)` });
    expect(minutes(away[away.length - 1].time)).toBeGreaterThanOrEqual(19 * 60);
    expect(away.some((it: Json) => it.kind === "see")).toBe(true);
    expect(days[m - 1].items).toEqual([expect.objectContaining({ kind: "move", place: "인천공항(ICN) 도착" })]);
    expect(days[m - 1].items[0].memo).toContain(away[away.length - 1].time);
    const faults = shapeFaults(days.slice(1, m - 1).map((x: Json, i: number) => ({ day: x, dest, last: i === m - 3 })));
    expect(faults).toEqual([]);
  });

  it("keeps its days when it is planned again over the plan on screen", async () => {
    const { answer, days } = await planLikeClient(app, "방콕 3박 5일");
    const messages = [
      { role: "user", content: "방콕 3박 5일" },
      { role: "assistant", content: answer.reply },
      { role: "user", content: "다시 짜줘" },
    ];
    const { json } = await post(app, "/api/chat", { messages, days, trip: answer.trip, conds: ["3박"], dropped: [], lockedConds: [], focus: null, summary: null, summaryUpto: 0 });
    expect(json.reply).toContain("3박 5일");
    expect(json.days).toHaveLength(5);
  });
});

describe("a day more on a trip with a night flight home", () => {
  it("goes before the night flight, and the landing stays the morning after it", async () => {
    const { answer, days } = await planLikeClient(app, "방콕 3박 5일");
    const messages = [
      { role: "user", content: "방콕 3박 5일" },
      { role: "assistant", content: answer.reply },
      { role: "user", content: "마지막에 하루 더 추가해줘" },
    ];
    const { json } = await post(app, "/api/chat", { messages, days, trip: answer.trip, conds: ["3박"], dropped: [], lockedConds: [], focus: null, summary: null, summaryUpto: 0 });
    const grown = json.days as Json[];
    expect(json.reply).toContain("4박 6일");
    expect(grown).toHaveLength(6);
    expect(nightsOfPlan(grown)).toBe(4);
    // A night's stay on each of the first four days; day 5 flies home at night, day 6 lands.
    expect(grown.map((d) => kinds(d).filter((k: string) => k === "stay").length)).toEqual([1, 1, 1, 1, 0, 0]);
    expect(grown[5]).toEqual(expect.objectContaining({ items: days[4].items }));
    const away = grown[4].items;
    expect(away[away.length - 1]).toMatchObject({ kind: "move", place: "수완나품공항(BKK) → 인천공항(ICN)" });
    expect(minutes(away[away.length - 1].time)).toBeGreaterThanOrEqual(19 * 60);
    expect(away.some((it: Json) => it.kind === "see")).toBe(true);
  });
});

describe("other pairs of nights and days", () => {
  it.each([
    ["방콕 3박 4일", 4, /방콕 3박 4일 일정/],
    ["다낭 3박 3일", 4, /"3박 3일"은 박과 날수가 맞지 않아 3박 4일로/],
    ["방콕 2박 6일", 3, /"2박 6일"은 박과 날수가 맞지 않아 2박 3일로/],
    ["제주 2박 4일", 3, /밤에 떠나 다음 날 아침 도착하는 편이 없어 2박 3일로/],
  ] as const)("%s", async (message, length, said) => {
    const { answer, days } = await planLikeClient(app, message);
    expect(days).toHaveLength(length);
    expect(answer.reply).toMatch(said);
    expect(days[length - 1].items.some((it: Json) => it.kind === "see" || it.kind === "eat")).toBe(true);
  });
});
