// A plan keeps what the traveller's words ask for besides places: a wish
// said with a time of day is planned then, the way out and home go at the
// hours said, dishes are meals at places that serve them, and a place the
// catalog lacks is said. Whole chat turns, filled as the page fills them.
import { afterAll, describe, expect, it } from "vitest";
import { type Json, makeApp, NOW, planLikeClient } from "../test-support.ts";
import { CATALOG } from "./catalog/index.ts";

const app = makeApp({}, { now: NOW });
afterAll(() => app.close());

const min = (t: string) => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(t || "");
  return m ? Number(m[1]) * 60 + Number(m[2]) : -1;
};
const lines = (days: Json[]) => days.flatMap((d, i) => (d.items || []).map((it: Json) => ({ ...it, day: i + 1 })));
const visits = (day: Json) => (day.items || []).filter((it: Json) => it.kind === "see" || it.kind === "eat");
const H = 60;

describe("rule 1: a place open only in the evening, asked for without an hour, is planned in its hours", () => {
  it.each([
    ["뉴욕 3박 4일 브로드웨이 뮤지컬 보고 싶어", "브로드웨이 뮤지컬"],
    ["런던 2박 3일 뮤지컬", "웨스트엔드 뮤지컬"],
    ["푸껫 3박 4일 사이먼 카바레 보고 싶어", "사이먼 카바레"],
    ["파리 3박 4일 물랭루주 공연 보고 싶어", "물랭 루주"],
  ])("%s → %s in the evening", async (message, place) => {
    const { answer, days } = await planLikeClient(app, message);
    const line = lines(days).find((it) => it.place === place);
    expect(line, `${place} is planned`).toBeTruthy();
    const opens = CATALOG.flatMap((d) => d.places).find((p) => p.name === place)!.hours!.slice(0, 5);
    expect(min(line.time)).toBeGreaterThanOrEqual(min(opens));
    expect(answer.reply).not.toContain("넣지 못했어요");
    // The night's stay comes after the show, not in the middle of it.
    const stay = days[line.day - 1].items.find((it: Json) => it.kind === "stay");
    if (stay) expect(min(stay.time)).toBeGreaterThanOrEqual(min(line.time) + Number(/약 (\d+)분/.exec(line.memo)![1]));
  });
});

describe("rule 2: a wish said with a time of day is planned at that time", () => {
  it.each([
    ["프라하 3박 4일 카를교 야경 보고 싶고 프라하성도", "카를교", 19 * H, 22 * H],
    ["여수 1박 2일 밤바다 보면서 낭만포차 가고 싶어", "여수 낭만포차 거리", 19 * H, 22 * H],
    ["방콕 3박 4일 왓아룬 노을 보고 싶어", "왓 아룬", 17 * H, 19 * H + 30],
    ["홍콩 3박 4일 빅토리아 피크에서 야경 보고 싶어", "빅토리아 피크", 19 * H, 22 * H],
    ["도쿄 2박 3일 츠키지 아침 시장 가고 싶어", "츠키지 장외시장", 7 * H, 10 * H],
  ])("%s → %s", async (message, place, from, to) => {
    const { days } = await planLikeClient(app, message);
    const line = lines(days).find((it) => it.place === place);
    expect(line, `${place} is planned`).toBeTruthy();
    expect(min(line.time)).toBeGreaterThanOrEqual(from);
    expect(min(line.time)).toBeLessThanOrEqual(to);
  });

  it("plans a place of the kind asked for at that time when none is named", async () => {
    const { answer, days } = await planLikeClient(app, "부산 2박 3일 밤바다 보고 싶어");
    const beach = lines(days).find((it) => it.kind === "see" && min(it.time) >= 19 * H && CATALOG.find((d) => d.ko === "부산")!.places.some((p) => p.name === it.place && p.tags.includes("beach")));
    expect(beach, "a beach in the evening").toBeTruthy();
    expect(answer.reply).toContain("(밤바다)");
  });

  it("says so when the place is closed at that time, and plans it in its hours", async () => {
    const { answer, days } = await planLikeClient(app, "구마모토 2박 3일 구마모토성 노을 보고 싶어");
    expect(answer.reply).toContain("구마모토성은 노을 무렵엔 문을 닫아 여는 시간에 넣었어요.");
    const line = lines(days).find((it) => it.place === "구마모토성");
    expect(min(line.time)).toBeLessThan(17 * H);
  });

  it("keeps the other wish of the sentence at any hour", async () => {
    const { days } = await planLikeClient(app, "프라하 3박 4일 카를교 야경 보고 싶고 프라하성도");
    expect(lines(days).some((it) => it.place === "프라하 성")).toBe(true);
  });
});

describe("a time or a dish asked alone is planned once in a trip, on the day the plan gave it", () => {
  it.each([
    "삿포로 3박 4일 야경",
    "싱가포르 3박 4일 야경",
    "런던 3박 4일 야경 보고 싶어",
    "부산 3박 4일 밤바다",
    "하노이 3박 4일 쌀국수 맛집이랑 호안끼엠 야경",
    "도쿄 3박 4일 라멘 투어",
  ])("%s", async (message) => {
    const { days } = await planLikeClient(app, message);
    const places = lines(days).filter((it) => (it.kind === "see" || it.kind === "eat") && it.place !== "근처 식당").map((it) => it.place);
    expect(places.filter((p, i) => places.indexOf(p) !== i)).toEqual([]);
  });
});

describe("rule 3: words for the flights set their hours, and those days hold only what fits", () => {
  it.each([
    ["금요일 저녁 출발 오사카 2박 3일", 19 * H],
    ["퇴근하고 출발해서 후쿠오카 2박 3일", 20 * H],
    ["오후 출발 타이베이 3박 4일", 14 * H],
    ["밤 비행기로 출발하는 다낭 3박 4일", 21 * H],
  ])("%s: day 1 leaves at the hour said", async (message, leaves) => {
    const { answer, days } = await planLikeClient(app, message);
    const out = days[0].items.find((it: Json) => it.kind === "move");
    expect(min(out!.time)).toBe(leaves);
    // Nothing is planned before the flight lands.
    for (const it of visits(days[0])) expect(min(it.time)).toBeGreaterThan(leaves);
    expect(answer.reply).toContain("에 맞춰 1일차는");
  });

  it("lands at dawn when told, and plans the morning after the landing", async () => {
    const { days } = await planLikeClient(app, "방콕 4박 5일 새벽 도착");
    expect(days[0].items[0].memo).toMatch(/현지 0[4-6]:\d\d 도착/);
    expect(visits(days[0]).length).toBeGreaterThan(2);
  });

  it.each([
    ["다낭 3박 4일, 마지막 날 일찍 돌아와", 10 * H],
    ["오사카 2박 3일 마지막 날 늦게 돌아와", 21 * H],
    ["도쿄 3박 4일, 마지막 날은 저녁에 귀국", 19 * H],
  ])("%s: the way home leaves at the hour said", async (message, leaves) => {
    const { days } = await planLikeClient(app, message);
    const last = days[days.length - 1];
    const home = [...last.items].reverse().find((it: Json) => it.kind === "move");
    expect(min(home!.time)).toBe(leaves);
    for (const it of visits(last)) expect(min(it.time)).toBeLessThan(leaves);
  });

  it("notes the weekday of departure said with a time", async () => {
    const { answer } = await planLikeClient(app, "금요일 저녁 출발 오사카 2박 3일");
    expect(answer.reply).toContain("금요일 출발로 알아 둘게요");
  });
});

describe("rule 4: dishes asked for are meals at places that serve them", () => {
  const serves = (city: string, place: string, dish: string) =>
    !!CATALOG.find((d) => d.ko === city)!.places.find((p) => p.name === place && (p.dishes || []).includes(dish as never));

  it.each([
    ["전주 1박 2일 한옥마을 그리고 비빔밥 먹어야지", "전주", "비빔밥"],
    ["오사카 2박 3일 스시는 꼭", "오사카", "스시"],
    ["부산 2박 3일 돼지국밥 먹고 싶어", "부산", "돼지국밥"],
    ["후쿠오카 2박 3일 모츠나베 먹어보고 싶어", "후쿠오카", "모츠나베"],
  ])("%s → a %s meal", async (message, city, dish) => {
    const { answer, days } = await planLikeClient(app, message);
    const meal = lines(days).find((it) => it.kind === "eat" && serves(city, it.place, dish));
    expect(meal, `a ${dish} meal`).toBeTruthy();
    expect(answer.reply).toContain(`${dish}`);
  });

  it("takes 한옥마을 for the village, not the street-food line", async () => {
    const { answer, days } = await planLikeClient(app, "전주 1박 2일 한옥마을 그리고 비빔밥 먹어야지");
    expect(lines(days).some((it) => it.place === "전주한옥마을")).toBe(true);
    expect(answer.reply).toContain("말씀하신 곳은 전주한옥마을");
  });

  it("spreads a dish tour over several days", async () => {
    const { days } = await planLikeClient(app, "도쿄 3박 4일 라멘 투어");
    const ramenDays = new Set(lines(days).filter((it) => it.kind === "eat" && serves("도쿄", it.place, "라멘")).map((it) => it.day));
    expect(ramenDays.size).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ["발리 3박 4일 스시는 꼭", "스시"],
    ["제주 2박 3일 쌀국수 먹고 싶어", "쌀국수"],
  ])("%s: says the destination has no place for it", async (message, dish) => {
    const { answer } = await planLikeClient(app, message);
    expect(answer.reply).toContain(`${dish}는 제 자료의`);
  });
});

describe("rule 9: a place named that the catalog lacks is said, with what is near", () => {
  it.each([
    ["오사카 3박 4일, 하루는 히메지성 보고 싶어", "히메지성", "고베"],
    ["교토 3박 4일, 가나자와도 가보고 싶어", "가나자와", "나고야"],
    ["도쿄 3박 4일 요코하마 차이나타운도 들르고 싶어", "요코하마 차이나타운", "가마쿠라"],
  ])("%s", async (message, word, near) => {
    const { answer } = await planLikeClient(app, message);
    expect(answer.reply).toContain(`${word}`);
    expect(answer.reply).toContain("제 자료에 없어");
    expect(answer.reply).toContain(`가까운 곳으로는 ${near}`);
    expect(answer.days.length).toBeGreaterThan(0);
  });

  it.each([
    ["다낭 3박 4일 후에 왕궁도 가보고 싶어", "후에 왕궁"],
    ["삿포로 3박 4일, 비에이 청의 호수도 보고 싶어", "비에이 청의 호수"],
  ])("%s: said even with nothing else to offer", async (message, word) => {
    const { answer } = await planLikeClient(app, message);
    expect(answer.reply).toContain(`${word}`);
    expect(answer.reply).toContain("제 자료에 없어");
  });

  it.each([
    "세부 3박 4일, 마젤란 십자가 꼭 가고 싶어",
    "부산 2박 3일 바다 보고 싶고 벚꽃도 보고 싶어",
    "도쿄 3박 4일 맛집 위주로 시장도 가고 싶어",
  ])("%s: says nothing is missing", async (message) => {
    const { answer } = await planLikeClient(app, message);
    expect(answer.reply).not.toContain("제 자료에 없어");
  });
});
