// The plan-shape check itself (a small day per fault it must catch), and the
// check run over every catalogued destination in several styles and lengths.
import { afterAll, describe, expect, it } from "vitest";
import { type Json, makeApp, NOW, planLikeClient, post } from "../../test-support.ts";
import { CATALOG } from "../catalog/index.ts";
import { transferMinutes } from "../shared/ways.ts";
import { dayFaults, faultCounts, holesOf, hoursFaults, type ShapeDay, shapeFaults, stretchedVisits, titleFaults } from "./shape.ts";

const osaka = CATALOG.find((d) => d.key === "osaka")!;
const line = (time: string, place: string, kind: string, memo = "") => ({ time, place, kind, memo, lat: null, lng: null }) as Json;
const day = (items: Json[], over: Partial<ShapeDay> = {}): ShapeDay => ({ day: { title: "", items }, dest: osaka, ...over });

describe("the plan-shape check catches", () => {
  const fine = [
    line("09:30", "오사카성", "see", "역사 · 약 120분"),
    line("11:50", "구로몬 시장", "eat", "점심 · 시장 · 약 60분"),
    line("13:10", "도톤보리", "see", "약 90분"),
    line("15:00", "신사이바시스지 상점가", "see", "약 90분"),
    line("17:40", "미즈노", "eat", "저녁 · 현지 음식 · 약 60분"),
    line("19:00", "숙소", "stay"),
  ];
  it("nothing in a well-shaped day", () => expect(dayFaults(day(fine))).toEqual([]));

  it.each([
    ["lunch out of its hours", [1, line("14:40", "구로몬 시장", "eat", "점심 · 시장 · 약 60분")], /lunch at 14:40/],
    ["dinner out of its hours", [4, line("21:00", "미즈노", "eat", "저녁 · 약 60분")], /dinner at 21:00/],
    ["dinner at a café", [4, line("17:40", "메오토 젠자이", "eat", "저녁 · 카페 · 약 30분")], /café/],
    ["a hole of over two hours", [3, line("17:20", "신사이바시스지 상점가", "see", "약 20분")], /min with nothing/],
    ["the stay before the evening", [5, line("16:00", "숙소", "stay")], /stay line before|after/],
    ["going back to a part of town left", [3, line("15:00", "오사카성 공원", "see", "약 90분")], /back in 오사카성/],
  ] as const)("%s", (_label, [at, replaced], fault) => {
    const items = fine.map((it, i) => (i === at ? replaced : it));
    expect(dayFaults(day(items)).join("\n")).toMatch(fault);
  });

  it("a day without lunch though it has the noon free", () => {
    expect(dayFaults(day(fine.filter((_, i) => i !== 1)))).toContain("no lunch");
  });

  it("a first place reached before the transfer from the airport could end, and a last one left too late for the flight", () => {
    const landing = line("09:30", "인천공항(ICN) → 간사이공항(KIX)", "move", "비행 약 1시간 40분 · 현지 11:10 도착");
    const early = line(`${String(Math.floor((11 * 60 + 10 + transferMinutes(osaka) - 20) / 60)).padStart(2, "0")}:00`, "도톤보리", "see", "약 60분");
    expect(dayFaults(day([landing, early], { first: true })).join()).toMatch(/before the transfer/);
    const late = line("14:30", "도톤보리", "see", "약 60분");
    const home = line("16:30", "간사이공항(KIX) → 인천공항(ICN)", "move", "공항에는 2시간 전 도착");
    expect(dayFaults(day([late, home], { last: true })).join()).toMatch(/too late for the way home/);
  });

  it("a later day going round a part of town an earlier day covered, while a sight next door was still unseen", () => {
    const spot = (name: string, area: string, lat: number) => ({ name, en: name, kind: "see" as const, tags: [], lat, lng: 127, area, minutes: 60 });
    const town = { ...osaka, places: [spot("가1", "가", 37.0), spot("가2", "가", 37.001), spot("가3", "가", 37.002), spot("나1", "나", 37.004)] };
    const seen = { day: { title: "", items: [line("10:00", "가1", "see", "약 60분"), line("11:10", "가2", "see", "약 60분")] }, dest: town };
    const back = { day: { title: "", items: [line("10:00", "가3", "see", "약 60분")] }, dest: town };
    expect(shapeFaults([seen, back]).join()).toMatch(/day 2: 가3: 가 was seen on an earlier day \(나1\)/);
    // Once nothing unseen is left nearby, going back is what the catalog leaves.
    const allSeen = { day: { title: "", items: [...seen.day.items, line("12:20", "나1", "see", "약 60분")] }, dest: town };
    expect(shapeFaults([allSeen, back])).toEqual([]);
  });
});

// Some hundred plans, each filled day by day: more requests than one address may send a minute.
const app = makeApp({ ratePerMin: 0 }, { now: NOW });
afterAll(() => app.close());

/** The destination a day's places belong to: a day out is in its neighbour's catalog. */
const destOfLines = (d: Json, home: (typeof CATALOG)[number]) =>
  CATALOG.find((x) => d.items.some((it: Json) => it.kind !== "move" && it.kind !== "stay" && x.places.some((p) => p.name === it.place)) && d.title.startsWith(`${x.ko} 당일치기`)) || home;

// Every destination gets the long plan and, in turn, one of the other styles and lengths:
// all of them are run over the catalog without the cost of every pair.
const STYLES = ["2박 3일, 맛집 위주로", "3박 4일, 여유롭게", "1박 2일, 아이랑", "3박 4일", "2박 3일"];
const CASES = CATALOG.flatMap((d, i) => [`${d.ko} 4박 5일`, `${d.ko} ${STYLES[i % STYLES.length]}`, `${d.ko} ${STYLES[(i + 2) % STYLES.length]}`].map((m) => [m, d] as const));

describe("every catalogued destination passes the plan-shape check", () => {
  it.each(CASES)("%s", async (message, d) => {
    const { days } = await planLikeClient(app, message);
    expect(days.length).toBeGreaterThan(0);
    const faults = shapeFaults(days.map((x: Json, i: number) => ({ day: x, dest: destOfLines(x, d), first: i === 0, last: i === days.length - 1 })));
    expect(faults).toEqual([]);
  });
});

// "좀 여유롭게" over a plan: fewer places a day, meals at their hours and no hole of over two hours.
const EASE = ["오사카", "부산", "다낭", "방콕", "파리", "제주", "도쿄", "타이베이"];
describe("a plan eased over passes the plan-shape check", () => {
  it.each(EASE.flatMap((city) => ["좀 여유롭게", "너무 빡빡해, 여유롭게 다시 짜줘"].map((ask) => [city, ask] as const)))("%s, then %s", async (city, ask) => {
    const d = CATALOG.find((x) => x.ko === city)!;
    const first = `${city} 3박 4일`;
    const { answer, days } = await planLikeClient(app, first);
    const messages = [
      { role: "user", content: first },
      { role: "assistant", content: answer.reply },
      { role: "user", content: ask },
    ];
    const { json } = await post(app, "/api/chat", { messages, days, trip: answer.trip, conds: ["3박"], dropped: [], lockedConds: [], focus: null, summary: null, summaryUpto: 0 });
    const eased: Json[] = json.days || days;
    const count = (x: Json) => x.items.filter((it: Json) => it.kind === "see" || it.kind === "eat").length;
    expect(eased.reduce((n, x) => n + count(x), 0)).toBeLessThan(days.reduce((n: number, x: Json) => n + count(x), 0));
    const faults = shapeFaults(eased.map((x, i) => ({ day: x, dest: d, first: i === 0, last: i === eased.length - 1 })));
    expect(faults).toEqual([]);
  });
});

// The last day before a flight home late at night is a whole afternoon: it is filled like any other day.
const LATE = [
  "다낭 3박 4일", "방콕 3박 5일", "하노이 2박 3일, 여유롭게", "치앙마이 3박 4일, 아이랑", "치앙마이 3박 4일, 부모님과", "호찌민 3박 4일, 부모님과", "하노이 3박 4일, 아이랑",
  "쿠알라룸푸르 3박 4일", "세부 2박 3일, 맛집 위주로", "발리 4박 5일", "다낭 2박 3일, 여유롭게",
];
describe("the day of a late-night flight home passes the plan-shape check", () => {
  it.each(LATE)("%s", async (message) => {
    const d = CATALOG.find((x) => message.startsWith(x.ko))!;
    const { days } = await planLikeClient(app, message);
    const away = days.length - (days[days.length - 1].items.every((it: Json) => it.kind === "move") ? 2 : 1);
    const home = days[away].items[days[away].items.length - 1];
    expect(home.kind).toBe("move");
    expect(home.time >= "21:00").toBe(true);
    const faults = shapeFaults(days.slice(0, away + 1).map((x: Json, i: number) => ({ day: x, dest: d, first: i === 0, last: i === away })));
    expect(faults.filter((f) => f.startsWith(`day ${away + 1}:`))).toEqual([]);
  });
});

describe("the plan-shape check counts", () => {
  const kyoto = CATALOG.find((d) => d.key === "kyoto")!;
  const inKyoto = (title: string, items: Json[]): ShapeDay => ({ day: { title, items }, dest: kyoto });
  it.each([
    // A 30-minute sight held for three hours; twice the length, or an hour more, is the most.
    ["a stretched visit", () => stretchedVisits(day([line("10:00", "호젠지", "see", "사찰 · 약 180분")])), /호젠지: \d+ → 180 min/],
    ["a title naming a part of town the day's lines are not in", () => titleFaults(inKyoto("아라시야마 — 산책", [line("10:00", "기요미즈데라", "see", "사찰 · 약 90분")])), /title names 아라시야마/],
    ["a place open only in the evening, planned at noon", hoursFaultsAtNoon, /11:40 for 60 min, outside 1[6-9]:/],
    ["a hole of three hours", () => holesOf(day([line("09:30", "오사카성", "see", "약 60분"), line("13:40", "구로몬 시장", "eat", "점심 · 약 60분")])), /min with nothing/],
  ] as const)("%s", (_label, faults, want) => expect(faults().join("\n")).toMatch(want));

  it("nothing in a day that keeps its lengths, hours and areas", () => {
    const items = [line("10:00", "기요미즈데라", "see", "사찰 · 약 90분"), line("11:40", "니넨자카·산넨자카", "see", "약 60분")];
    const d = inKyoto("히가시야마 — 옛 거리", items);
    expect([...stretchedVisits(d), ...titleFaults(d), ...hoursFaults(d), ...holesOf(d)]).toEqual([]);
  });

  it("a middle day without lunch or dinner, or with nothing to see", () => {
    const plain = day([line("10:00", "오사카성", "see", "약 120분"), line("14:00", "도톤보리", "see", "약 60분"), line("15:30", "신사이바시스지 상점가", "see", "약 90분")]);
    const fed = day([line("11:50", "구로몬 시장", "eat", "점심 · 시장 · 약 60분"), line("17:40", "미즈노", "eat", "저녁 · 현지 음식 · 약 60분")]);
    expect(faultCounts([fed, plain, fed])).toMatchObject({ noLunch: 1, noDinner: 1, sightless: 0 });
    expect(faultCounts([fed, fed, fed])).toMatchObject({ noLunch: 0, noDinner: 0, sightless: 1 });
  });
});

/** A place of the catalog open only in the evening, planned at noon. */
function hoursFaultsAtNoon(): string[] {
  for (const d of CATALOG) {
    const p = d.places.find((x) => x.hours && /^1[6-9]:/.test(x.hours) && !x.hours.includes("/"));
    if (p) return hoursFaults({ day: { title: "", items: [line("11:40", p.name, p.kind, "점심 · 약 60분")] }, dest: d });
  }
  return [];
}
