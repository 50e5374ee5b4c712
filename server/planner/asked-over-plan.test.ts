// What the traveller's words ask for besides places holds for any message,
// not only the first: dishes, a time of day, a flight's hour, a place the
// catalog lacks and a day less, said over a plan on screen. Whole chat
// turns over plans filled as the page fills them.
import { afterAll, describe, expect, it } from "vitest";
import { hourFaults, type Json, makeApp, NOW, planLikeClient, post } from "../test-support.ts";
import { CATALOG } from "./catalog/index.ts";

const app = makeApp({}, { now: NOW });
afterAll(() => app.close());

const H = 60;
const min = (t: string) => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(t || "");
  return m ? Number(m[1]) * 60 + Number(m[2]) : -1;
};
const dest = (ko: string) => CATALOG.find((d) => d.ko === ko)!;
const visits = (day: Json): Json[] => (day.items || []).filter((it: Json) => it.kind === "see" || it.kind === "eat");
const lengthOf = (it: Json) => Number(/약 (\d+)분/.exec(it.memo || "")?.[1] || 60);

const plans = new Map<string, Promise<{ answer: Json; days: Json[] }>>();
const planOf = (first: string) => {
  if (!plans.has(first)) plans.set(first, planLikeClient(app, first));
  return plans.get(first)!;
};

/** One message over the plan of `first`, sent as the schedule page sends it; the plan after it, whole. */
async function over(first: string, message: string, edit: (days: Json[]) => Json[] = (d) => d): Promise<{ before: Json[]; answer: Json; after: Json[] }> {
  const { answer: made, days: planned } = await planOf(first);
  const days = edit(planned);
  const { status, json } = await post(app, "/api/chat", {
    messages: [{ role: "user", content: first }, { role: "assistant", content: made.reply }, { role: "user", content: message }],
    days, city: made.city, trip: { title: first, start: "", origin: "", travelers: "", budget: "" },
    conds: [], dropped: [], lockedConds: [], focus: null, summary: null, summaryUpto: 0,
  });
  expect(status).toBe(200);
  expect(typeof json.reply).toBe("string");
  expect(json.reply).not.toContain("잘 알아듣지 못했어요");
  const after = json.days ? json.days : days.map((d: Json, i: number) => (json.day && json.day.index === i + 1 ? json.day : d));
  return { before: days, answer: json, after };
}

const serves = (city: string, place: string, dish: string) =>
  !!dest(city).places.find((p) => p.name === place && (p.dishes || []).includes(dish as never));

describe("rule 4 over a plan: dishes are meals at places that serve them", () => {
  it.each([
    ["오사카 3박 4일", "스시랑 라멘 먹고 싶어", "오사카", ["스시", "라멘"], null],
    ["오사카 3박 4일", "2일차에 라멘", "오사카", ["라멘"], 2],
    ["도쿄 3박 4일", "스시는 꼭 먹고 싶어", "도쿄", ["스시"], null],
    ["부산 2박 3일", "밀면 먹고 싶어", "부산", ["밀면"], null],
    ["방콕 3박 4일", "팟타이랑 똠얌꿍 먹고 싶어", "방콕", ["팟타이", "똠얌꿍"], null],
    ["후쿠오카 2박 3일", "둘째 날 모츠나베 먹어보고 싶어", "후쿠오카", ["모츠나베"], 2],
    ["부산 2박 3일", "밀면", "부산", ["밀면"], null],
  ])("%s, then %s", async (first, message, city, dishes, day) => {
    const { before, answer, after } = await over(first, message);
    for (const dish of dishes) {
      const meals = after.flatMap((d, i) => (d.items as Json[]).filter((it) => it.kind === "eat" && serves(city, it.place, dish)).map((it) => ({ ...it, day: i + 1 })));
      expect(meals.length, `a ${dish} meal`).toBeGreaterThan(0);
      if (day) expect(meals.some((m) => m.day === day), `${dish} on day ${day}`).toBe(true);
      // At a meal's hour, in a meal's line.
      for (const m of meals) expect(min(m.time) >= 11 * H && min(m.time) <= 21 * H, `${m.place} at ${m.time}`).toBe(true);
      expect(answer.reply).toContain(dish);
    }
    // A changed meal ends before the next line begins.
    after.forEach((d) => d.items.forEach((it: Json, k: number) => {
      const next = d.items[k + 1];
      if (it.kind === "eat" && next && min(next.time) > 0) expect(min(it.time) + lengthOf(it), `${it.place} before ${next.place}`).toBeLessThanOrEqual(min(next.time));
    }));
    // A meal line changes its place; no day gains or loses a line, no place is planned twice.
    after.forEach((d, i) => expect(d.items.length).toBe(before[i].items.length));
    const places = after.flatMap((d) => visits(d).map((it) => it.place));
    expect(places.filter((p, i) => places.indexOf(p) !== i)).toEqual([]);
    for (const d of after) expect(hourFaults(d, [dest(city)])).toEqual([]);
  });

  it.each(["라멘 먹고 싶어", "점심은 라멘", "밤에 야경 보고 싶어"])("오사카 3박 4일 with day 3 in focus, then %s: day 3 changes", async (message) => {
    const { answer: made, days } = await planOf("오사카 3박 4일");
    const { json } = await post(app, "/api/chat", {
      messages: [{ role: "user", content: "오사카 3박 4일" }, { role: "assistant", content: made.reply }, { role: "user", content: message }],
      days, city: made.city, trip: { title: "오사카 3박 4일", start: "", origin: "", travelers: "", budget: "" },
      conds: [], dropped: [], lockedConds: [], focus: { block: "day", day: 3 }, summary: null, summaryUpto: 0,
    });
    expect(json.day?.index).toBe(3);
    expect(json.reply).toContain("3일차");
  });

  it.each([
    ["오사카 3박 4일", "오사카", "말고 스시", "스시"],
    ["도쿄 3박 4일", "도쿄", "대신 라멘", "라멘"],
  ])("%s, then a dinner named %s: that line gets the dish", async (first, city, words, dish) => {
    const { days } = await planOf(first);
    const k = days[1].items.findIndex((it: Json) => it.kind === "eat" && /^저녁/.test(it.memo) && !serves(city, it.place, dish));
    const { answer, after } = await over(first, `${days[1].items[k].place} ${words}`);
    expect(serves(city, after[1].items[k].place, dish), `${after[1].items[k].place} serves ${dish}`).toBe(true);
    expect(after[1].items[k].time).toBe(days[1].items[k].time);
    expect(answer.reply).toContain(`2일차 저녁: ${after[1].items[k].place}`);
  });

  it("never changes a locked meal line", async () => {
    const { answer: made, days } = await planOf("오사카 3박 4일");
    const locked = days.map((d: Json) => ({ ...d, items: d.items.map((it: Json) => (it.kind === "eat" ? { ...it, lock: true } : it)) }));
    const { json } = await post(app, "/api/chat", {
      messages: [{ role: "user", content: "오사카 3박 4일" }, { role: "assistant", content: made.reply }, { role: "user", content: "2일차에 라멘" }],
      days: locked, city: made.city, trip: { title: "오사카 3박 4일", start: "", origin: "", travelers: "", budget: "" },
      conds: [], dropped: [], lockedConds: [], focus: null, summary: null, summaryUpto: 0,
    });
    expect(json.day).toBeUndefined();
    expect(json.reply).toContain("라멘");
    expect(json.reply).toContain("2일차에서 라멘을 넣을 식사 줄을 찾지 못했어요");
  });

  it.each([
    ["도쿄 3박 4일", "라멘 투어로", "도쿄"],
    ["오사카 3박 4일", "라멘 투어 하고 싶어", "오사카"],
    ["부산 2박 3일", "돼지국밥 매일 먹고 싶어", "부산"],
  ])("%s, then %s: one meal of it on each of several days", async (first, message, city) => {
    const { after } = await over(first, message);
    const dish = /라멘/.test(message) ? "라멘" : "돼지국밥";
    const days = new Set(after.flatMap((d, i) => (d.items as Json[]).filter((it) => it.kind === "eat" && serves(city, it.place, dish)).map(() => i)));
    expect(days.size).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ["방콕 3박 4일", "라멘 투어", "라멘"],
    ["파리 3박 4일", "돼지국밥 먹고 싶어", "돼지국밥"],
    ["부산 2박 3일", "2일차에 스시", "스시"],
  ])("%s, then %s: says the destination has no place for it, and changes nothing", async (first, message, dish) => {
    const { answer } = await over(first, message);
    expect(answer.reply).toMatch(new RegExp(`${dish}[은는] 제 자료의`));
    expect(answer.days).toBeUndefined();
    expect(answer.day).toBeUndefined();
  });
});

describe("rule 2 over a plan: a wish with a time of day is planned then, the day's other lines kept in order", () => {
  /** The places of a day in order, without the one added. */
  const order = (day: Json, without: string) => visits(day).map((it) => it.place).filter((p) => p !== without);

  it.each([
    ["오사카 3박 4일", "둘째 날 밤에 야시장", 2, 19 * H, 22 * H, ""],
    ["방콕 3박 4일", "2일차 밤에 야시장 가고 싶어", 2, 19 * H, 22 * H, ""],
    ["부산 2박 3일", "둘째 날 밤에 야경 보고 싶어", 2, 19 * H, 22 * H, ""],
    ["파리 3박 4일", "둘째 날 밤에 에펠탑", 2, 19 * H, 22 * H, "에펠탑"],
    ["도쿄 3박 4일", "3일차 아침에 시장", 3, 7 * H, 10 * H, ""],
    ["오사카 3박 4일", "노을 보고 싶어", 0, 17 * H, 19 * H + 30, ""],
    ["오사카 3박 4일", "마지막 날 밤에 야경 보고 싶어", 0, 19 * H, 22 * H, ""],
  ])("%s, then %s", async (first, message, day, from, to, place) => {
    const { before, answer, after } = await over(first, message);
    const was = new Set(before.flatMap((d) => visits(d).map((it) => it.place)));
    const added = after.flatMap((d, i) => visits(d).filter((it) => !was.has(it.place) || (place && it.place === place && !visits(before[i]).some((b: Json) => b.place === place))).map((it) => ({ ...it, day: i + 1 })));
    const line = place ? added.find((it) => it.place === place) : added[0];
    expect(line, "a place at that time").toBeTruthy();
    if (day) expect(line.day).toBe(day);
    expect(min(line.time)).toBeGreaterThanOrEqual(from);
    expect(min(line.time)).toBeLessThanOrEqual(to);
    expect(answer.reply).toContain(`${line.day}일차`);
    expect(answer.reply).toContain(line.place);
    // The day keeps its other lines in their order, and reads right.
    const i = line.day - 1;
    const kept = order(after[i], line.place);
    const had = order(before[i], line.place);
    expect(had.filter((p) => kept.includes(p))).toEqual(kept);
    expect(had.length - kept.length).toBeLessThanOrEqual(1);
    expect(hourFaults(after[i], [dest(first.split(" ")[0])])).toEqual([]);
  });

  it.each([
    ["오사카 3박 4일", "오사카"],
    ["교토 3박 4일", "교토"],
  ])("%s, then a night market: says it has none, and plans a place of the night instead", async (first, city) => {
    const { before, answer, after } = await over(first, "둘째 날 밤에 야시장");
    expect(answer.reply).toContain(`제 자료의 ${city}에는 야시장이 없어 밤에도 여는 곳으로 2일차 밤에 맞춰`);
    const added = visits(after[1]).find((it) => !visits(before[1]).some((b: Json) => b.place === it.place));
    expect(dest(city).places.find((p) => p.name === added.place)!.tags).toContain("night");
  });

  it.each([
    ["부산 2박 3일", "부평깡통시장"],
    ["방콕 3박 4일", "팟퐁 야시장"],
  ])("%s, then a night market: the night market of the catalog", async (first, place) => {
    const { answer } = await over(first, "둘째 날 밤에 야시장");
    expect(answer.reply).toContain(place);
    expect(answer.reply).not.toContain("야시장이 없어");
  });

  it("says the night market asked for is on another day already", async () => {
    const { answer } = await over("하노이 3박 4일", "둘째 날 밤에 야시장");
    expect(answer.reply).toMatch(/하노이 주말 야시장은 이미 \d일차 \d\d:\d\d에 있어요/);
    expect(answer.day).toBeUndefined();
  });

  it.each([
    ["타이베이 3박 4일", "첫날 밤에 야경", "타이베이"],
    ["부산 2박 3일", "야경 보고 싶어", "부산"],
  ])("%s, then %s: a night view is a view, not a night market", async (first, message, city) => {
    const { before, after } = await over(first, message);
    const was = new Set(before.flatMap((d) => visits(d).map((it) => it.place)));
    const added = after.flatMap((d) => visits(d)).find((it) => !was.has(it.place));
    expect(dest(city).places.find((p) => p.name === added.place)!.tags).toContain("view");
  });

  it("says the last day has no evening when its flight leaves before it, and plans the evening the day before", async () => {
    const { answer } = await over("오사카 3박 4일", "마지막 날 밤에 야경 보고 싶어");
    expect(answer.reply).toContain("4일차는 비행편 시각 때문에 밤 시간이 없어 3일차");
  });
});

describe("rule 3 over a plan: a flight's hour moves the first or last day's move line, and the day holds only what fits", () => {
  const moveOf = (day: Json, last: boolean) => {
    const moves = (day.items as Json[]).filter((it) => it.kind === "move");
    return last ? moves[moves.length - 1] : moves[0];
  };

  it.each([
    ["오사카 3박 4일", "오후 3시 비행기", 15 * H, "오후 3시 비행기"],
    ["파리 3박 4일", "밤 비행기로 바꿔줘", 21 * H, "밤 비행기"],
    ["방콕 3박 4일", "출발을 금요일 밤으로", 21 * H, "출발을 금요일 밤"],
    ["도쿄 3박 4일", "저녁 출발로 바꿔줘", 19 * H, "저녁 출발"],
    ["부산 2박 3일", "오후 3시 기차", 15 * H, "오후 3시 기차"],
    ["홍콩 3박 4일", "비행기 오후 4시야", 16 * H, "비행기 오후 4시"],
  ])("%s, then %s: day 1 leaves at that hour", async (first, message, leaves, said) => {
    const { before, answer, after } = await over(first, message);
    const line = moveOf(after[0], false);
    expect(min(line.time)).toBe(leaves);
    expect(line.memo).toContain("시각은 예시");
    expect(answer.reply).toContain(`"${said}"에 맞춰 1일차`);
    expect(answer.reply).not.toContain("출발일이 아직 없어");
    // Nothing before the landing; what was there is moved later or said to be taken out.
    const landed = min(/현지 (\d\d:\d\d) 도착/.exec(line.memo)?.[1] || line.time);
    for (const it of visits(after[0])) expect(min(it.time)).toBeGreaterThan(Math.max(landed, leaves));
    const gone = visits(before[0]).filter((b: Json) => !visits(after[0]).some((a: Json) => a.place === b.place));
    if (gone.length) expect(answer.reply).toContain("뺐어요");
    expect(answer.reply).toContain(gone.length ? gone[0].place : "");
    for (let i = 1; i < after.length; i++) expect(after[i]).toEqual(before[i]);
  });

  it("keeps a locked line the new hour overlaps, and says so", async () => {
    const { answer: made, days } = await planOf("오사카 3박 4일");
    const first = visits(days[0])[0];
    const locked = days.map((d: Json, i: number) => (i === 0 ? { ...d, items: d.items.map((it: Json) => (it === first ? { ...it, lock: true } : it)) } : d));
    const { json } = await post(app, "/api/chat", {
      messages: [{ role: "user", content: "오사카 3박 4일" }, { role: "assistant", content: made.reply }, { role: "user", content: "첫날 늦게 도착" }],
      days: locked, city: made.city, trip: { title: "오사카 3박 4일", start: "", origin: "", travelers: "", budget: "" },
      conds: [], dropped: [], lockedConds: [], focus: null, summary: null, summaryUpto: 0,
    });
    expect(json.day.items.find((it: Json) => it.place === first.place)).toMatchObject({ time: first.time, lock: true });
    expect(json.reply).toContain(`확정한 ${first.place}`);
  });

  it("lands late when told, and the first day holds the landing and the night", async () => {
    const { answer, after } = await over("도쿄 3박 4일", "첫날 늦게 도착");
    const line = moveOf(after[0], false);
    expect(min(/현지 (\d\d:\d\d) 도착/.exec(line.memo)![1])).toBeGreaterThanOrEqual(20 * H);
    expect(visits(after[0])).toEqual([]);
    expect(answer.reply).toContain("내리기 전이라 들를 수 없게 된");
  });

  it.each([
    ["오사카 3박 4일", "마지막 날 오전 10시 비행기", 10 * H],
    ["방콕 3박 4일", "마지막 날 오후 2시 비행기", 14 * H],
    ["도쿄 3박 4일", "마지막 날 늦게 돌아와", 21 * H],
    ["부산 2박 3일", "마지막 날 밤 9시 기차로 돌아올게", 21 * H],
    ["홍콩 3박 4일", "귀국은 저녁 7시 비행기", 19 * H],
    ["홍콩 3박 4일", "귀국편 밤 9시", 21 * H],
  ])("%s, then %s: the way home leaves at that hour", async (first, message, leaves) => {
    const { before, answer, after } = await over(first, message);
    const n = after.length;
    const line = moveOf(after[n - 1], true);
    expect(min(line.time)).toBe(leaves);
    expect(line.memo).toContain("시각은 예시");
    // Every visit ends before setting off for the way home.
    for (const it of visits(after[n - 1])) expect(min(it.time) + lengthOf(it)).toBeLessThanOrEqual(leaves - 60);
    const gone = visits(before[n - 1]).filter((b: Json) => !visits(after[n - 1]).some((a: Json) => a.place === b.place));
    if (gone.length) expect(answer.reply).toContain(gone[0].place);
    expect(hourFaults(after[n - 1], [dest(first.split(" ")[0])])).toEqual([]);
  });

  it("fills the afternoon a later way home gives, instead of leaving it empty", async () => {
    const { after, answer } = await over("오사카 3박 4일", "마지막 날 늦게 돌아와");
    const last = visits(after[after.length - 1]);
    expect(last.some((it) => min(it.time) >= 14 * H)).toBe(true);
    expect(answer.reply).toContain("늘어난 시간에는");
  });

  it("notes the weekday of departure said with the hour", async () => {
    const { answer } = await over("오사카 3박 4일", "출발을 금요일 밤으로");
    expect(answer.reply).toContain("금요일 출발로 알아 둘게요");
  });
});

describe("rule 9 over a plan: a place the catalog lacks is said, with the nearest catalogued option", () => {
  it.each([
    ["오사카 3박 4일", "히메지성도", "히메지성", "고베"],
    ["오사카 3박 4일", "하루는 히메지성 보고 싶어", "히메지성", "고베"],
    ["교토 3박 4일", "가나자와도 가보고 싶어", "가나자와", "나고야"],
    ["방콕 3박 4일", "파타야도", "파타야", ""],
    ["파리 3박 4일", "몽생미셸도 가보고 싶어", "몽생미셸", ""],
    ["오사카 3박 4일", "히메지성 가고 싶어", "히메지성", "고베"],
    ["오사카 3박 4일", "하루는 가나자와 다녀오고 싶어", "가나자와", "나고야"],
  ])("%s, then %s", async (first, message, word, near) => {
    const { answer } = await over(first, message);
    expect(answer.reply).toContain(word);
    expect(answer.reply).toContain("제 자료에 없어");
    if (near) expect(answer.reply).toContain(`가까운 곳으로는 ${near}`);
    expect(answer.days).toBeUndefined();
    expect(answer.day).toBeUndefined();
  });

  it.each(["내년 11월로 가고 싶어", "부모님과 가요", "3~4월 중으로 가고 싶어", "도톤보리 빼줘"])("오사카 3박 4일, then %s: says nothing is missing", async (message) => {
    const { answer } = await over("오사카 3박 4일", message);
    expect(answer.reply).not.toContain("제 자료에 없어");
  });
});

describe("words that only mention a dish or a flight change nothing of them", () => {
  it.each([
    ["부산 2박 3일", "밀면 맛있어?"],
    ["부산 2박 3일", "돼지국밥은 별로야"],
    ["오사카 3박 4일", "비행기 시간 알려줘"],
  ])("%s, then %s", async (first, message) => {
    const { before, answer } = await planOf(first).then(async (p) => ({ before: p.days, answer: (await post(app, "/api/chat", {
      messages: [{ role: "user", content: first }, { role: "assistant", content: p.answer.reply }, { role: "user", content: message }],
      days: p.days, city: p.answer.city, trip: { title: first, start: "", origin: "", travelers: "", budget: "" },
      conds: [], dropped: [], lockedConds: [], focus: null, summary: null, summaryUpto: 0,
    })).json }));
    expect(answer.reply).not.toContain("식사를 바꿨어요");
    expect(answer.reply).not.toContain("에 맞춰 1일차");
    const eats = (days: Json[]) => days.flatMap((d) => (d.items as Json[]).filter((it) => it.kind === "eat").map((it) => it.place));
    if (answer.days) expect(eats(answer.days)).toEqual(eats(before));
  });
});

describe("a day less over a plan", () => {
  it.each([
    ["오사카 3박 4일", "하루 줄여줘"],
    ["방콕 3박 4일", "하루 빼줘"],
    ["도쿄 3박 4일", "하루만 줄이자"],
  ])("%s, then %s: the trip is a day shorter", async (first, message) => {
    const { before, answer } = await over(first, message);
    expect(answer.days.length).toBe(before.length - 1);
    expect(answer.reply).toContain("마지막 날을 빼서");
  });

  it.each([
    ["오사카 3박 4일", "일정 줄여줘"],
    ["오사카 3박 4일", "여유롭게 해줘"],
  ])("%s, then %s: the days are lighter, as many as before", async (first, message) => {
    const { before, answer } = await over(first, message);
    expect(answer.days.length).toBe(before.length);
    expect(answer.reply).toContain("여유");
  });
});

/** Lines of a day in time order, with no stretch over two hours between 09:00 and 19:00 left empty once sightseeing began. */
function holesOf(day: Json, city: string): string[] {
  const out: string[] = [];
  let free = -1;
  for (const it of visits(day)) {
    const at = min(it.time);
    if (free >= 9 * H && at - free > 120 && free < 19 * H) out.push(`${it.place} at ${it.time}`);
    const p = dest(city).places.find((x) => x.name === it.place);
    free = Math.max(free, at + (p?.minutes ?? lengthOf(it)));
  }
  return out;
}

describe("several asks in one message over a plan are each made, the flight first", () => {
  it.each([
    ["오사카 3박 4일", "야경 보고 싶어 라멘도 먹고 싶어 오후 3시 비행기", "오사카", { flight: [1, "15:00"], dish: "라멘", time: "야경" }],
    ["오사카 3박 4일", "스시 먹고 2일차 밤에 야시장", "오사카", { dish: "스시", time: "2일차 밤" }],
    ["오사카 3박 4일", "마지막 날 오전 10시 비행기고 첫날은 늦게 도착해", "오사카", { flight: [4, "10:00"], lands: true }],
    ["방콕 3박 4일", "팟타이 먹고 싶고, 마지막 날 밤 10시 비행기야", "방콕", { flight: [4, "22:00"], dish: "팟타이" }],
    ["도쿄 3박 4일", "스시하고 라멘 먹고 3일차 밤에 야경", "도쿄", { dish: "라멘", time: "3일차" }],
    ["타이베이 3박 4일", "우육면 먹고 싶어, 단수이도 가고 싶어", "타이베이", { dish: "우육면", area: "단수이" }],
    ["오사카 3박 4일", "야경보고싶어 라멘도먹고싶어 오후3시비행기", "오사카", { flight: [1, "15:00"], dish: "라멘", time: "야경" }],
    ["교토 3박 4일", "2일차에 아라시야마 가고 3일차에 우지", "교토", { area: "우지" }],
  ] as [string, string, string, { flight?: [number, string]; dish?: string; time?: string; lands?: boolean; area?: string }][])("%s, then %s", async (first, message, city, want) => {
    const { answer, after } = await over(first, message);
    if (want.flight) {
      const [day, time] = want.flight;
      expect(after[day - 1].items.some((it: Json) => it.kind === "move" && it.time === time), `a move line at ${time} on day ${day}`).toBe(true);
      expect(answer.reply).toContain(time);
    }
    // Both ways said: the way out lands late and the first day holds nothing before it.
    if (want.lands) expect(answer.reply).toMatch(/1일차 .*도착/);
    if (want.dish) {
      expect(answer.reply).toContain(want.dish);
      expect(after.some((d) => visits(d).some((it) => it.kind === "eat" && serves(city, it.place, want.dish === "우육면" ? "우육면" : want.dish!)))).toBe(true);
    }
    if (want.time) expect(answer.reply).toContain(want.time);
    if (want.area) expect(answer.reply).toContain(`${want.area} 쪽`);
    for (const d of after) expect(hourFaults(d, [dest(city)])).toEqual([]);
    const places = after.flatMap((d) => visits(d).map((it) => it.place));
    expect(places.filter((p, i) => places.indexOf(p) !== i)).toEqual([]);
  });
});

describe("a dish said before 으로 or 로 is the meal asked for", () => {
  it.each([
    ["부산 2박 3일", "저녁은 밀면으로", "부산", "밀면"],
    ["오사카 3박 4일", "점심은 라멘으로 바꿔줘", "오사카", "라멘"],
    ["도쿄 3박 4일", "2일차 저녁 스시로", "도쿄", "스시"],
    ["방콕 3박 4일", "저녁은 똠얌꿍으로", "방콕", "똠얌꿍"],
  ])("%s, then %s", async (first, message, city, dish) => {
    const { after } = await over(first, message);
    expect(after.some((d) => visits(d).some((it) => it.kind === "eat" && serves(city, it.place, dish)))).toBe(true);
    for (const d of after) expect(hourFaults(d, [dest(city)])).toEqual([]);
  });
});

describe("a part of town said over a plan is a day spent there", () => {
  it.each([
    ["교토 3박 4일", "아라시야마도", "교토", "아라시야마", null],
    ["교토 3박 4일", "아라시야마 가고 싶어", "교토", "아라시야마", null],
    ["교토 3박 4일", "2일차 아라시야마로 해줘", "교토", "아라시야마", 2],
    // 후시미 is seen on the way in, so a day named for a part of town goes to another one.
    ["교토 3박 4일", "2일차엔 니조", "교토", "니조", 2],
    ["도쿄 3박 4일", "오다이바 가보고 싶어", "도쿄", "오다이바", null],
    ["부산 2박 3일", "영도도", "부산", "영도", null],
    ["타이베이 3박 4일", "3일차에 단수이", "타이베이", "단수이", 3],
  ])("%s, then %s", async (first, message, city, area, day) => {
    const { answer, after } = await over(first, message);
    const inArea = (d: Json) => visits(d).filter((it) => dest(city).places.find((p) => p.name === it.place)?.area === area);
    const on = day ? day - 1 : after.findIndex((d) => inArea(d).length >= 2);
    expect(inArea(after[on]).length, `${area} on day ${on + 1}`).toBeGreaterThanOrEqual(2);
    // The reply names the day and the places put in.
    expect(answer.reply).toContain(`${on + 1}일차`);
    expect(inArea(after[on]).some((it) => answer.reply.includes(it.place))).toBe(true);
    expect(hourFaults(after[on], [dest(city)])).toEqual([]);
    expect(holesOf(after[on], city)).toEqual([]);
    const places = after.flatMap((d) => visits(d).map((it) => it.place));
    expect(places.filter((p, i) => places.indexOf(p) !== i)).toEqual([]);
  });

  it("keeps a locked line of the day it lays out", async () => {
    const lockFirst = (days: Json[]) => days.map((d, i) => (i === 2 ? { ...d, items: d.items.map((it: Json, k: number) => (k === 0 ? { ...it, lock: true } : it)) } : d));
    const { before, after } = await over("교토 3박 4일", "3일차에 아라시야마", lockFirst);
    const locked = before[2].items[0];
    expect(after[2].items.find((it: Json) => it.place === locked.place)).toMatchObject({ time: locked.time, lock: true });
    expect(visits(after[2]).filter((it) => dest("교토").places.find((p) => p.name === it.place)?.area === "아라시야마").length).toBeGreaterThanOrEqual(2);
    expect(hourFaults(after[2], [dest("교토")])).toEqual([]);
  });

  it("says a part of town the plan already spends a day in", async () => {
    const { answer, before } = await over("도쿄 3박 4일", "2일차에 시부야");
    expect(answer.reply).toContain("이미 2일차에");
    expect(answer.days).toBeUndefined();
    expect(before[1].title).toContain("시부야");
  });
});

describe("two days named to trade places", () => {
  const moves = (d: Json) => d.items.filter((it: Json) => it.kind === "move").map((it: Json) => `${it.time} ${it.place}`);
  it.each([
    ["도쿄 3박 4일", "2일차와 3일차 순서 바꿔줘", "도쿄", 2, 3],
    ["제주 3박 4일", "2일차랑 3일차 바꿔줘", "제주", 2, 3],
    ["파리 4박 5일", "2일차랑 4일차 바꿔줘", "파리", 2, 4],
  ])("%s, then %s: middle days trade whole, titles too", async (first, message, _city, a, b) => {
    const { answer, before, after } = await over(first, message);
    expect(after[a - 1]).toEqual(before[b - 1]);
    expect(after[b - 1]).toEqual(before[a - 1]);
    expect(answer.reply).toContain(`${a}일차와 ${b}일차`);
  });

  it.each([
    ["도쿄 3박 4일", "1일차랑 2일차 바꿔줘", "도쿄", 1, 2],
    ["오사카 3박 4일", "3일차랑 4일차 바꿔줘", "오사카", 3, 4],
    ["부산 2박 3일", "첫날이랑 둘째 날 바꿔줘", "부산", 1, 2],
    ["방콕 3박 4일", "3일차랑 4일차 바꿔줘", "방콕", 3, 4],
    ["교토 3박 4일", "1일차 2일차 순서 바꿔줘", "교토", 1, 2],
  ])("%s, then %s: a travel day keeps its moves and takes the other day's visits", async (first, message, city, a, b) => {
    const { answer, before, after } = await over(first, message);
    for (const i of [a - 1, b - 1]) {
      expect(moves(after[i])).toEqual(moves(before[i]));
      expect(hourFaults(after[i], [dest(city)])).toEqual([]);
    }
    // Each visit of one day is on the other now, or said as not fitting.
    for (const [from, to] of [[a - 1, b - 1], [b - 1, a - 1]]) {
      for (const it of visits(before[from])) {
        const there = visits(after[to]).some((x) => x.place === it.place);
        expect(there || answer.reply.includes(it.place), `${it.place} to day ${to + 1}`).toBe(true);
      }
    }
    const places = after.flatMap((d) => visits(d).map((it) => it.place));
    expect(places.filter((p, i) => places.indexOf(p) !== i)).toEqual([]);
  });

  it("keeps on its own day what the day with a flight home cannot hold, and says so", async () => {
    const { answer, before, after } = await over("오사카 3박 4일", "3일차랑 4일차 바꿔줘");
    const stayed = visits(before[2]).filter((it) => !visits(after[3]).some((x) => x.place === it.place));
    expect(stayed.length).toBeGreaterThan(0);
    for (const it of stayed) expect(visits(after[2]).some((x) => x.place === it.place) || answer.reply.includes(`${it.place}`), it.place).toBe(true);
    expect(answer.reply).toContain("3일차에 그대로 두었어요");
    expect(holesOf(after[2], "오사카")).toEqual([]);
  });

  it("never moves a locked line", async () => {
    const lockFirst = (days: Json[]) => days.map((d, i) => (i === 1 ? { ...d, items: d.items.map((it: Json, k: number) => (k === 0 ? { ...it, lock: true } : it)) } : d));
    const { answer, before, after } = await over("도쿄 3박 4일", "2일차랑 3일차 바꿔줘", lockFirst);
    const locked = before[1].items[0];
    expect(after[1].items.find((it: Json) => it.place === locked.place)).toMatchObject({ time: locked.time, lock: true });
    expect(visits(after[2]).some((it) => it.place === locked.place)).toBe(false);
    expect(answer.reply).toContain("확정한 줄");
    for (const d of after) expect(hourFaults(d, [dest("도쿄")])).toEqual([]);
  });

  it.each([["도쿄 3박 4일", "2일차랑 2일차 바꿔줘", "같은 날"], ["도쿄 3박 4일", "2일차랑 7일차 바꿔줘", "4일"]])("%s, then %s: says why not", async (first, message, words) => {
    const { answer } = await over(first, message);
    expect(answer.reply).toContain(words);
    expect(answer.days).toBeUndefined();
  });
});
