// After a change takes a line out of a day, moves it away or swaps it, the
// time it leaves is filled with a nearby place the plan does not hold, the
// day keeps its lunch and dinner and no hole over two hours, and the reply
// names what came in; asked-for free time stays free.
import { afterAll, describe, expect, it } from "vitest";
import { makeApp, NOW } from "../../test-support.ts";
import { CATALOG, type Destination } from "../catalog/index.ts";
import { dayFaults } from "../check/shape.ts";
import { Client, type Day } from "../golden/client.ts";

const app = makeApp({ ratePerMin: 0 }, { now: NOW });
afterAll(() => app.close());

const destOf = (ko: string): Destination => CATALOG.find((d) => d.ko === ko)!;

/**
 * The faults a traveller would see in the shape of a day: a missing meal or a
 * long hole. A place the plan holds, or held before the change, is not one the
 * day could have had instead.
 */
function shapeFaults(days: Day[], i: number, dest: Destination, was: Day[] = []): string[] {
  const planned = new Set([...days, ...was].flatMap((d) => d.items.map((it) => it.place)));
  return dayFaults({ day: days[i] as never, dest, first: i === 0, last: i === days.length - 1 }, new Map(), planned).filter((f) => /^no (lunch|dinner)$| min with nothing/.test(f));
}

async function planned(text: string): Promise<Client> {
  const c = new Client(app);
  await c.say(text);
  expect(c.days.length).toBeGreaterThan(2);
  return c;
}


type Pick = (d: Day) => { place: string } | undefined;
const sight: Pick = (d) => d.items.find((it) => it.kind === "see" && !it.lock);
const longest: Pick = (d) => [...d.items].filter((it) => it.kind === "see").sort((a, b) => Number(/약 (\d+)분/.exec(b.memo)?.[1]) - Number(/약 (\d+)분/.exec(a.memo)?.[1]))[0];
const lunch: Pick = (d) => d.items.find((it) => it.kind === "eat" && /^점심/.test(it.memo));
const dinner: Pick = (d) => d.items.find((it) => it.kind === "eat" && /^저녁/.test(it.memo));

// [destination, day (1-based), which line, how it is said, the day that is left with time]
const CHANGES: [string, number, Pick, (place: string) => string, number][] = [
  ["치앙마이", 4, longest, (p) => `${p} 빼줘`, 4],
  ["교토", 2, longest, (p) => `${p} 빼 주세요`, 2],
  ["파리", 3, sight, (p) => `${p}는 안 갈래`, 3],
  ["제주", 2, lunch, (p) => `${p} 빼줘`, 2],
  ["뉴욕", 2, dinner, (p) => `${p} 지워줘`, 2],
  ["삿포로", 2, dinner, (p) => `${p} 빼줘`, 2],
  ["방콕", 2, longest, (p) => `${p}를 3일차로 옮겨줘`, 2],
  ["오사카", 3, longest, (p) => `${p} 말고 다른 데`, 3],
  ["하노이", 2, longest, (p) => `${p} 없애줘`, 2],
];

describe("a change leaves no hole", () => {
  it.each(CHANGES)("%s day %i: the time left is filled and told", async (ko, day, pick, say, left) => {
    const dest = destOf(ko);
    const base = await planned(`${ko} 3박 4일`);
    const line = pick(base.days[day - 1]);
    expect(line, "the plan has the line to change").toBeTruthy();
    const before = shapeFaults(base.days, left - 1, dest);
    const c = base.fork();
    const answer = await c.say(say(line!.place));
    const after = shapeFaults(c.days, left - 1, dest, base.days);
    expect(after.filter((f) => !before.includes(f))).toEqual([]);
    const was = new Set(base.days[left - 1].items.map((it) => it.place));
    const added = c.days[left - 1].items.filter((it) => (it.kind === "see" || it.kind === "eat") && !was.has(it.place));
    expect(added.map((it) => it.place)).not.toContain(line!.place);
    // Somewhere new: no other day holds what came in.
    const elsewhere = new Set(c.days.flatMap((d, j) => (j === left - 1 ? [] : d.items.map((it) => it.place))));
    for (const it of added) expect(elsewhere.has(it.place), it.place).toBe(false);
    // The reply says which.
    for (const it of added) expect(answer.reply).toContain(it.place);
    if (added.length) expect(answer.reply).toContain("비게 된 시간");
  });

  it("치앙마이 day 4 without 도이수텝 has a line between the morning café and lunch", async () => {
    const c = await planned("치앙마이 3박 4일");
    const doi = c.days[3].items.find((it) => it.place.includes("도이수텝"));
    expect(doi).toBeTruthy();
    await c.say("도이수텝 빼줘");
    const times = c.days[3].items.filter((it) => it.kind === "see" || it.kind === "eat").map((it) => it.time);
    expect(times.some((t) => t > "09:30" && t < "12:00")).toBe(true);
  });
});

describe("free time asked for stays free", () => {
  const FREE: [string, number, (place: string) => string][] = [
    ["치앙마이", 4, (p) => `${p} 빼고 자유시간으로 해줘`],
    ["교토", 2, (p) => `${p} 빼줘, 그 시간은 비워줘`],
    ["파리", 3, (p) => `${p} 빼고 쉬는 시간으로`],
    ["방콕", 2, (p) => `${p} 빼고 여유 시간 좀 갖고 싶어`],
  ];
  it.each(FREE)("%s day %i", async (ko, day, say) => {
    const c = await planned(`${ko} 3박 4일`);
    const line = longest(c.days[day - 1])!;
    const was = c.days[day - 1].items.filter((it) => it.place !== line.place);
    const answer = await c.say(say(line.place));
    expect(c.days[day - 1].items).toEqual(was);
    expect(answer.reply).toContain("뺐어요");
    expect(answer.reply).toContain("비워 두었어요");
    expect(answer.reply).not.toContain("비게 된 시간에는");
  });
});

describe("an eased day keeps no hole", () => {
  const EASED: [string, string, number][] = [
    ["여수", "4박 5일 맛집 위주로", 2],
    ["호찌민", "3박 4일", 2],
    ["교토", "4박 5일 맛집 위주로", 3],
    ["제주", "3박 4일", 2],
  ];
  it.each(EASED)("%s %s, day %i 여유롭게", async (ko, length, day) => {
    const dest = destOf(ko);
    const c = await planned(`${ko} ${length}`);
    const was = c.days;
    const before = shapeFaults(was, day - 1, dest);
    const answer = await c.say(`${day}일차 여유롭게`);
    expect(answer.reply).toContain("여유");
    expect(shapeFaults(c.days, day - 1, dest, was).filter((f) => !before.includes(f))).toEqual([]);
  });
});

describe("a change is read as the traveller means it", () => {
  const on = (c: Client, day: number, place: string) => c.days[day - 1].items.some((it) => it.place === place);
  const SAID: [string, number, string, (c: Client, reply: string) => void, string?][] = [
    // A line's name inside a longer one written is the longer one.
    ["삿포로", 2, "오타루 운하 크루즈 빼줘", (c) => expect([on(c, 2, "오타루 운하 크루즈"), on(c, 2, "오타루 운하")]).toEqual([false, true]), "삿포로 3박 4일, 하루는 오타루 운하 크루즈"],
    ["통영", 3, "강구안 충무김밥 거리 빼 주세요", (c) => expect(on(c, 3, "강구안 충무김밥 거리")).toBe(false)],
    // A city's name inside a place's name ("호찌민 묘소" in 하노이), a hotel's name in a line, are no city or stay asked for.
    ["하노이", 2, "호찌민 묘소 대신 탕롱 황성", (c) => expect([on(c, 2, "호찌민 묘소"), on(c, 2, "탕롱 황성"), c.city]).toEqual([false, true, "하노이"])],
    ["라스베이거스", 2, "뉴욕뉴욕 호텔 (빅애플 코스터) 대신 벨라지오 분수쇼", (c) => expect(on(c, 2, "벨라지오 분수쇼")).toBe(true)],
    // A dish whose last syllable reads as a particle is read whole.
    ["방콕", 3, "3일차 점심은 팟타이", (_c, reply) => expect(reply).toMatch(/팟타이(?!\S*\s*가운데)/)],
    // A part of the day kept free loses its visits, not its meals.
    ["오사카", 2, "2일차 오후는 비워줘", (c, reply) => {
      const left = c.days[1].items.filter((it) => it.kind === "see" && it.time >= "12:00" && it.time < "18:00");
      expect(left).toEqual([]);
      expect(c.days[1].items.filter((it) => /^(점심|저녁)/.test(it.memo))).toHaveLength(2);
      expect(reply).toContain("자유시간으로 비워 두었어요");
    }],
    ["파리", 3, "3일차 오전은 자유시간으로 해줘", (c, reply) => {
      expect(c.days[2].items.filter((it) => it.kind === "see" && it.time < "12:00")).toEqual([]);
      expect(reply).toContain("점심은 그대로 두었어요");
    }],
  ];
  it.each(SAID)("%s day %i: %s", async (ko, _day, say, check, trip) => {
    const c = await planned(trip ?? `${ko} 3박 4일`);
    const answer = await c.say(say);
    check(c, String(answer.reply));
  });
});
