// A plan keeps what the traveller's words ask for besides places: a wish
// said with a time of day is planned then, the way out and home go at the
// hours said, dishes are meals at places that serve them, and a place the
// catalog lacks is said. Whole chat turns, filled as the page fills them.
import { afterAll, describe, expect, it } from "vitest";
import { hourFaults, type Json, makeApp, NOW, planLikeClient } from "../test-support.ts";
import { CATALOG } from "./catalog/index.ts";
import { Client } from "./golden/client.ts";

/**
 * One app instance serves all the tests here, with its clock pinned to NOW so that the plans do
 * not shift with the date of the run. It is closed once, after the last test.
 */
const app = makeApp({}, { now: NOW });
afterAll(() => app.close());

/**
 * Turns a clock string into minutes after midnight, so "09:30" becomes 570 and times can be
 * compared as numbers. A missing time or any other shape gives -1, which lies below all real times
 * and so fails a lower-bound check instead of throwing.
 */
const min = (t: string) => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(t || "");
  return m ? Number(m[1]) * 60 + Number(m[2]) : -1;
};
/**
 * Flattens the days into one list in trip order. Each item is copied with a 1-based `day` added,
 * which lets a test find a line anywhere and then return to its day with `days[line.day - 1]`. A
 * day without items adds nothing.
 */
const lines = (days: Json[]) => days.flatMap((d, i) => (d.items || []).map((it: Json) => ({ ...it, day: i + 1 })));
/**
 * Keeps the sights and meals of one day in their order, leaving out moves and the stay, since the
 * bounds around flights and landings apply to what the traveller visits.
 */
const visits = (day: Json) => (day.items || []).filter((it: Json) => it.kind === "see" || it.kind === "eat");
/**
 * Minutes in an hour, so a bound such as 17 * H + 30 reads as 17:30 and compares directly with
 * what `min` returns.
 */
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
    // The opening time is the first five characters of the catalog's hours string, which must
    // therefore begin with a zero-padded HH:MM. The place is looked up by name across all
    // destinations, so the first one of that name supplies the hours.
    const opens = CATALOG.flatMap((d) => d.places).find((p) => p.name === place)!.hours!.slice(0, 5);
    expect(min(line.time)).toBeGreaterThanOrEqual(min(opens));
    expect(answer.reply).not.toContain("넣지 못했어요");
    // The night's stay comes after the show, not in the middle of it.
    const stay = days[line.day - 1].items.find((it: Json) => it.kind === "stay");
    // The visit's length is read out of its memo, where it stands as "약 N분". A show at 19:00 with
    // "약 120분" gives 1140 + 120 = 1260, so the stay may start no earlier than 21:00. A day with no
    // stay line skips the check.
    if (stay) expect(min(stay.time)).toBeGreaterThanOrEqual(min(line.time) + Number(/약 (\d+)분/.exec(line.memo)![1]));
  });
});

describe("rule 2: a wish said with a time of day is planned at that time", () => {
  // The last two columns are the earliest and latest start allowed, in minutes and both inclusive.
  // Sunset gets 17:00 to 19:30 (1020 to 1170), while the night views get 19:00 to 22:00.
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
    // Since the message names no beach, the test accepts any sight from 19:00 on whose name
    // belongs to a Busan catalog place tagged as a beach.
    const beach = lines(days).find((it) => it.kind === "see" && min(it.time) >= 19 * H && CATALOG.find((d) => d.ko === "부산")!.places.some((p) => p.name === it.place && p.tags.includes("beach")));
    expect(beach, "a beach in the evening").toBeTruthy();
    // The reply repeats the traveller's own word in brackets, which ties the chosen place to the
    // wish it answers.
    expect(answer.reply).toContain("(밤바다)");
  });

  it("says so when the place is closed at that time, and plans it in its hours", async () => {
    const { answer, days } = await planLikeClient(app, "구마모토 2박 3일 구마모토성 노을 보고 싶어");
    expect(answer.reply).toContain("구마모토성은 노을 무렵엔 문을 닫아 여는 시간에 넣었어요.");
    const line = lines(days).find((it) => it.place === "구마모토성");
    // Sunset would mean 17:00 or later here, so a start before 1020 minutes shows that the visit
    // went back into opening hours and was not dropped.
    expect(min(line.time)).toBeLessThan(17 * H);
  });

  // Builds a predicate for one city: an item passes when its name is a place of that city carrying
  // all the tags given, so "market" with "night" needs both on the same place. A name the city
  // does not have yields false. The cast to never lets plain strings into `includes` on the
  // catalog's narrower tag type.
  const tagged = (city: string, ...tags: string[]) => (it: Json) => !!CATALOG.find((d) => d.ko === city)!.places.find((p) => p.name === it.place && tags.every((t) => p.tags.includes(t as never)));
  // The third column is the test for the right line, either a tag predicate or an exact name, then
  // come the 1-based day and the inclusive window. The city column is unused in the body because
  // the predicates already hold it. For a clock hour the window is half an hour: 오후 2시 allows 840
  // to 870.
  it.each([
    ["타이베이 2박 3일 둘째 날 밤에 야시장", "타이베이", tagged("타이베이", "market", "night"), 2, 19 * H, 22 * H],
    ["방콕 3박 4일 3일차 밤에 야시장 가고 싶어", "방콕", tagged("방콕", "market", "night"), 3, 19 * H, 22 * H],
    ["오사카 3박 4일 3일차 저녁에 도톤보리", "오사카", (it: Json) => it.place === "도톤보리", 3, 17 * H + 30, 20 * H + 30],
    ["부산 2박 3일 마지막 날 아침에 시장", "부산", tagged("부산", "market"), 3, 7 * H + 30, 10 * H],
    ["도쿄 3박 4일 첫날 저녁에 시부야 스카이", "도쿄", (it: Json) => it.place === "시부야 스카이", 1, 17 * H + 30, 20 * H + 30],
    ["오사카 2박 3일 둘째 날 오후 2시에 도톤보리", "오사카", (it: Json) => it.place === "도톤보리", 2, 14 * H, 14 * H + 30],
    ["프라하 2박 3일 둘째 날 저녁 8시에 카를교 가고 싶어", "프라하", (it: Json) => it.place === "카를교", 2, 20 * H, 20 * H + 30],
  ])("%s: on the day and at the time said", async (message, _city, isIt, day, from, to) => {
    const { days } = await planLikeClient(app, message);
    // Looks at the named day alone, so the right place on another day does not count. The first
    // match of that day is the one whose time is checked.
    const line = visits(days[day - 1]).find(isIt);
    expect(line, `day ${day} holds it`).toBeTruthy();
    expect(min(line.time)).toBeGreaterThanOrEqual(from);
    expect(min(line.time)).toBeLessThanOrEqual(to);
  });

  // The first column is a conversation, sent in order. A day of 0 means that no day was said and
  // the place may fall on any of them. The second message never repeats the hour, so the window
  // can be met through what was said before.
  it.each([
    [["오사카 4박 5일 3일차 저녁에 도톤보리", "맛집 위주로 바꿔줘"], "도톤보리", 3, 17 * H + 30, 20 * H + 30],
    [["프라하 4박 5일 카를교 야경 보고 싶어", "맛집 위주로 다시 짜줘"], "카를교", 0, 19 * H, 22 * H],
    [["방콕 4박 5일 왓아룬 노을 보고 싶어", "쇼핑 위주로 바꿔줘"], "왓 아룬", 0, 17 * H, 19 * H + 30],
    [["도쿄 4박 5일 둘째 날 오후 3시쯤 시부야 스카이", "맛집 위주로 바꿔줘"], "시부야 스카이", 2, 15 * H, 15 * H + 30],
  ])("%j: the time said in an earlier message holds when days are filled", async (said, place, day, from, to) => {
    const c = new Client(app);
    let answer: Json = null;
    // The messages go one at a time because each turn works on the plan left by the one before.
    // `answer` ends up holding the reply to the last message.
    for (const m of said) answer = await c.say(m);
    // Pins down the route under test: without this, a plan returned whole by the server could
    // satisfy the time checks and the filling of days would go untested.
    expect(answer.fill, "the plan is filled from the page").toBe(true);
    // The lower bound sits inside the search, so an earlier visit to the same place is passed over
    // and the upper bound below is applied to the first one that starts late enough.
    const line = lines(c.days).find((it) => it.place === place && (!day || it.day === day) && min(it.time) >= from);
    expect(line, `${place} in its time`).toBeTruthy();
    expect(min(line.time)).toBeLessThanOrEqual(to);
  });

  // A late-night meal comes after the day's dinner, and the night's stay after it.
  it.each([
    "오사카 2박 3일 야식 먹고 싶어",
    "방콕 3박 4일 야식도 먹고 싶어",
    "서울 2박 3일 야식",
    "후쿠오카 2박 3일 야식은 꼭",
  ])("%s: a late-night meal after dinner", async (message) => {
    const { answer, days } = await planLikeClient(app, message);
    // Meals are told apart by how their memo begins: 야식 marks the late-night one and 저녁, used
    // below, the dinner of the same day.
    const late = lines(days).find((it) => it.kind === "eat" && /^야식/.test(it.memo));
    expect(late, "a late-night meal").toBeTruthy();
    expect(min(late.time)).toBeGreaterThanOrEqual(21 * H);
    const day: Json[] = days[late.day - 1].items;
    const dinner = day.find((it) => /^저녁/.test(it.memo));
    expect(min(dinner.time)).toBeLessThan(min(late.time));
    const stay = day.find((it) => it.kind === "stay");
    // Same sum as for the evening shows: a snack at 21:30 with "약 60분" ends at 1290 + 60 = 1350,
    // so the stay must be at 22:30 or later.
    expect(min(stay.time)).toBeGreaterThanOrEqual(min(late.time) + Number(/약 (\d+)분/.exec(late.memo)![1]));
    expect(answer.reply).toContain("(야식)");
  });

  it.each(["교토 2박 3일 야식", "런던 3박 4일 야식 먹고 싶어", "제주 2박 3일 야식 먹을래"])("%s: says so when no table is open that late", async (message) => {
    const { answer, days } = await planLikeClient(app, message);
    expect(answer.reply).toContain('"야식"에 맞는 곳은');
    // Besides the apology, no meal may start at 21:00 or after, so the plan cannot hold a late
    // meal that the reply says it could not find.
    expect(lines(days).some((it) => min(it.time) >= 21 * H && it.kind === "eat")).toBe(false);
  });

  // A kind of place said for a day with no hour: a place of that kind on that day, in the hours of its kind.
  it.each([
    ["부산 2박 3일 둘째 날 시장", "부산", 2, "market"],
    ["벳푸 2박 3일 3일차는 온천", "벳푸", 3, "onsen"],
    ["오사카 3박 4일 마지막 날 쇼핑", "오사카", 4, "shopping"],
    ["타이베이 3박 4일 둘째날 야시장", "타이베이", 2, "market"],
    ["도쿄 3박 4일 둘째 날은 미술관 셋째 날은 쇼핑", "도쿄", 3, "shopping"],
    ["제주 3박 4일 셋째 날 해변", "제주", 3, "beach"],
    ["타이베이 2박 3일 둘째날 야시장", "타이베이", 2, "night"],
    ["오키나와 4박5일 둘째날 수족관 셋째날 해변", "오키나와", 3, "beach"],
    ["오키나와 4박5일 둘째날 수족관 셋째날 해변", "오키나와", 2, "kids"],
  ])("%s: a place of the kind on the day said", async (message, city, day, tag) => {
    const { answer, days } = await planLikeClient(app, message);
    const dest = CATALOG.find((d) => d.ko === city)!;
    // The place the reply names for that day is on it, and of the kind.
    const line = visits(days[day - 1]).find((it: Json) => tagged(city, tag)(it) && answer.reply.includes(`${it.place} ${day}일차`));
    expect(line, `a ${tag} place on day ${day}`).toBeTruthy();
    // The whole day is checked, not just the wished-for line, since making room for it can push
    // the neighbouring visits outside their hours.
    expect(hourFaults(days[day - 1], [dest])).toEqual([]);
  });

  // The full sentence is compared because the day is worded in two ways: 셋째 날 comes back as 3일차,
  // while 마지막 날 stays as the traveller said it.
  it.each([
    ["제주 3박 4일 둘째 날 한라산 등산 셋째 날은 온천", "3일차에 말씀하신 온천은 제 자료의 제주에 맞는 곳이 없어 넣지 못했어요."],
    ["강릉 2박 3일 마지막 날 온천", "마지막 날에 말씀하신 온천은 제 자료의 강릉에 맞는 곳이 없어 넣지 못했어요."],
  ])("%s: says so when no place is of the kind", async (message, said) => {
    const { answer } = await planLikeClient(app, message);
    expect(answer.reply).toContain(said);
  });

  // Early wishes start the day before its usual start, gentle styles included.
  it.each([
    ["제주 2박 3일 부모님이랑 성산일출봉 일출 보고 싶어", "성산일출봉", 6 * H, 8 * H],
    ["도쿄 2박 3일 츠키지 아침 시장 가고 싶어", "츠키지 장외시장", 7 * H, 10 * H],
    ["속초 1박 2일 설악산 케이블카 아침에 타고 싶어", "설악산 케이블카", 7 * H + 30, 10 * H],
  ])("%s: %s in the early hours asked", async (message, place, from, to) => {
    const { answer, days } = await planLikeClient(app, message);
    const line = lines(days).find((it) => it.place === place);
    expect(min(line.time)).toBeGreaterThanOrEqual(from);
    expect(min(line.time)).toBeLessThanOrEqual(to);
    // Starting early must not put any line of that day outside its hours. The whole catalog is
    // passed, so the destination need not be looked up first.
    expect(hourFaults(days[line.day - 1], CATALOG)).toEqual([]);
    expect(answer.reply).not.toMatch(/아직 제 자료에 없어/);
  });

  // A whole-day place asked for a day takes that day.
  it.each([
    ["도쿄 3박 4일 셋째날 디즈니씨", "도쿄 디즈니씨", 3],
    ["오사카 4박 5일 넷째 날 유니버설 스튜디오", "유니버설 스튜디오 재팬", 4],
  ])("%s: %s on day %i", async (message, place, day) => {
    const { days } = await planLikeClient(app, message);
    // Membership of the day is enough here; the start time is left open because no hour was asked
    // for.
    expect(visits(days[day - 1]).some((it: Json) => it.place === place)).toBe(true);
  });

  it("says a museum closed at the time in plain words, and opens in the morning asked", async () => {
    const { answer, days } = await planLikeClient(app, "로마 3박 4일 바티칸 오전에 트레비분수 밤에");
    // Guards the wording: a time word that already carries its particle, 오전에, must not be followed
    // by 무렵 when the reply speaks of closing hours.
    expect(answer.reply).not.toContain("오전에 무렵");
    const vatican = lines(days).find((it) => it.place === "바티칸 박물관");
    // Two wishes with different hours share one sentence, so this also shows that each keeps its
    // own: the museum before noon (720) and the fountain from 19:00 (1140).
    expect(min(vatican.time)).toBeLessThan(12 * H);
    expect(min(lines(days).find((it) => it.place === "트레비 분수").time)).toBeGreaterThanOrEqual(19 * H);
  });

  it("keeps the other wish of the sentence at any hour", async () => {
    const { days } = await planLikeClient(app, "프라하 3박 4일 카를교 야경 보고 싶고 프라하성도");
    // The castle is checked for presence alone. The night view in the sentence belongs to the
    // bridge and puts no time limit on the other place.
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
    // The generic "근처 식당" line is left out because it names no particular restaurant and may
    // rightly stand on several days.
    const places = lines(days).filter((it) => (it.kind === "see" || it.kind === "eat") && it.place !== "근처 식당").map((it) => it.place);
    // Keeps each name found at a position after its first one, so [A, B, A] leaves [A]. Comparing
    // with an empty list makes a failure show which places were repeated.
    expect(places.filter((p, i) => places.indexOf(p) !== i)).toEqual([]);
  });
});

describe("rule 3: words for the flights set their hours, and those days hold only what fits", () => {
  // The second column is the exact departure in minutes. Loose words map to fixed hours, for
  // example 저녁 to 19:00 (1140) and 퇴근하고 to 20:00 (1200), so changing one of those defaults in the
  // planner means changing its row here.
  it.each([
    ["금요일 저녁 출발 오사카 2박 3일", 19 * H],
    ["퇴근하고 출발해서 후쿠오카 2박 3일", 20 * H],
    ["오후 출발 타이베이 3박 4일", 14 * H],
    ["밤 비행기로 출발하는 다낭 3박 4일", 21 * H],
    ["점심 먹고 출발 후쿠오카 2박 3일", 14 * H],
    ["첫 비행기로 도쿄 2박 3일", 7 * H],
    ["아침 일찍 출발 방콕 3박 4일", 7 * H],
    ["첫차 타고 강릉 1박 2일", 7 * H],
  ])("%s: day 1 leaves at the hour said", async (message, leaves) => {
    const { answer, days } = await planLikeClient(app, message);
    // The first move of day 1 is taken as the way out; the same lookup serves the other departure
    // tests.
    const out = days[0].items.find((it: Json) => it.kind === "move");
    expect(min(out!.time)).toBe(leaves);
    // Nothing is planned before the flight lands.
    for (const it of visits(days[0])) expect(min(it.time)).toBeGreaterThan(leaves);
    expect(answer.reply).toContain("에 맞춰 1일차는");
  });

  it("lands at dawn when told, and plans the morning after the landing", async () => {
    const { days } = await planLikeClient(app, "방콕 4박 5일 새벽 도착");
    // Accepts a local landing from 04:00 to 06:59, and expects the flight to be the very first
    // line of the day.
    expect(days[0].items[0].memo).toMatch(/현지 0[4-6]:\d\d 도착/);
    expect(visits(days[0]).length).toBeGreaterThan(2);
  });

  it.each([
    ["다낭 3박 4일, 마지막 날 일찍 돌아와", 10 * H],
    ["오사카 2박 3일 마지막 날 늦게 돌아와", 21 * H],
    ["도쿄 3박 4일, 마지막 날은 저녁에 귀국", 19 * H],
    ["오사카 2박 3일 마지막 날 막차로 돌아와", 21 * H + 30],
    ["방콕 3박 4일 막비행기로 돌아올게", 21 * H + 30],
    ["부산 1박 2일 막차 타고 올라올게", 21 * H + 30],
  ])("%s: the way home leaves at the hour said", async (message, leaves) => {
    const { days } = await planLikeClient(app, message);
    const last = days[days.length - 1];
    // The last day may hold more than one move, and the final one is the way home. The array is
    // copied before reversing because `reverse` works in place and would turn the plan's own items
    // around.
    const home = [...last.items].reverse().find((it: Json) => it.kind === "move");
    expect(min(home!.time)).toBe(leaves);
    for (const it of visits(last)) expect(min(it.time)).toBeLessThan(leaves);
  });

  // The weekday stands next to a time word in these messages, so the rows check that reading the
  // hour does not swallow the day of the week.
  it.each([
    ["금요일 저녁 출발 오사카 2박 3일", "금요일"],
    ["금요일 밤 출발 후쿠오카 2박 3일", "금요일"],
    ["토요일 오후 출발 타이베이 3박 4일", "토요일"],
    ["목요일 밤 11시 출발 다낭 3박 5일", "목요일"],
    ["금요일 밤 도착 오사카 2박 3일", "금요일"],
    ["토요일 아침 일찍 출발 제주 2박 3일", "토요일"],
  ])("%s: notes the weekday of departure said with a time", async (message, weekday) => {
    const { answer } = await planLikeClient(app, message);
    expect(answer.reply).toContain(`${weekday} 출발로 알아 둘게요`);
  });

  it.each([
    ["오사카 2박 3일 오후 3시 비행기", 15 * H],
    ["후쿠오카 3박 4일 밤 9시 출발", 21 * H],
    ["새벽 1시 출발 방콕 3박 4일", 1 * H],
    ["도쿄 4박 5일, 가는 비행기 오전 10시 30분", 10 * H + 30],
  ])("%s: day 1 leaves at the clock hour said, and nothing is planned before the landing", async (message, leaves) => {
    const { answer, days } = await planLikeClient(app, message);
    const out = days[0].items.find((it: Json) => it.kind === "move");
    expect(min(out!.time)).toBe(leaves);
    // The landing time is taken from the flight's memo in local time, as "현지 HH:MM 도착".
    const lands = min(/현지 (\d\d:\d\d) 도착/.exec(out!.memo)![1]);
    // A landing earlier on the clock than the departure means the flight crossed midnight. Leaving
    // at 21:00 (1260) and landing at 01:30 (90) raises the bound to 1440, which no clock time
    // exceeds, so day 1 must then hold no visits. Otherwise visits must start after the landing.
    for (const it of visits(days[0])) expect(min(it.time)).toBeGreaterThan(lands < leaves ? 24 * H : lands);
    expect(answer.reply).toContain("에 맞춰 1일차는");
  });

  // A way out late at night lands near or after midnight: the first night is its check-in, never before the landing.
  it.each([
    "밤 11시 출발 다낭 3박 4일",
    "밤 10시 출발 도쿄 2박 3일",
    "밤 비행기로 런던 4박 6일",
    "밤 비행기 세부 3박 5일",
    "뉴욕 4박 6일 밤 11시 출발",
    "새벽 1시 출발 오사카 2박 3일",
    "새벽 1시 출발 방콕 3박 4일",
  ])("%s: nothing on day 1 before the landing, and the lines in order", async (message) => {
    const { answer, days } = await planLikeClient(app, message);
    const items: Json[] = days[0].items;
    const out = items.find((it) => it.kind === "move")!;
    const landed = min(/현지 (\d\d:\d\d) 도착/.exec(out.memo)![1]);
    const afterMidnight = landed < min(out.time);
    const timed = items.filter((it) => it.time);
    // Sorting the strings gives time order because the hours are zero-padded. `map` makes a fresh
    // array each time, so the sort leaves the day's items as they were.
    expect(timed.map((it) => it.time)).toEqual(timed.map((it) => it.time).sort());
    // Lines before the flight are not held to the landing time; the check starts right after the
    // move. Lines without a time are skipped, as a stay reached past midnight may have none.
    for (const it of items.slice(items.indexOf(out) + 1)) {
      if (!it.time) continue;
      expect(afterMidnight, `${it.place} at ${it.time}, landing after midnight`).toBe(false);
      expect(min(it.time)).toBeGreaterThan(landed);
    }
    const stay = items.find((it) => it.kind === "stay");
    // A stay without a clock time must explain itself in its memo, which gives the check-in hour
    // as past midnight. Putting that hour in the time field would make it sort before the
    // departure.
    if (!stay.time) expect(stay.memo).toMatch(/자정 넘어 \d\d:\d\d쯤 체크인만/);
    if (!visits(days[0]).length) expect(answer.reply).toContain("첫날 밤은 체크인만 하게 잡았어요");
  });

  // Here the hour said is the landing, so the departure has to be worked out backwards and the
  // check reads the arrival from the memo, not the move's own time.
  it.each([
    ["방콕 3박 4일 아침 7시 도착", 7 * H],
    ["세부 3박 4일, 14:30 도착", 14 * H + 30],
    ["오사카 3박 4일 첫날 늦게 도착", 22 * H],
    ["싱가포르 3박 4일 첫날 오전 도착", 10 * H],
    ["홍콩 2박 3일 첫날 밤 도착", 21 * H],
  ])("%s: day 1 lands at the hour said, and holds only what comes after", async (message, lands) => {
    const { days } = await planLikeClient(app, message);
    const out = days[0].items.find((it: Json) => it.kind === "move");
    // The example flight leaves on the ten minutes, so it lands within a few minutes of the hour said.
    const landed = min(/현지 (\d\d:\d\d) 도착/.exec(out!.memo)![1]);
    expect(Math.abs(landed - lands)).toBeLessThanOrEqual(5);
    for (const it of visits(days[0])) expect(min(it.time)).toBeGreaterThan(landed);
  });

  it.each([
    ["도쿄 3박 4일 마지막 날 오후 5시 비행기", 17 * H],
    ["홍콩 3박 4일 돌아오는 비행기 밤 9시", 21 * H],
    ["다낭 3박 4일 마지막 날 오전에 돌아와", 10 * H],
    ["삿포로 2박 3일, 귀국편 오후 2시", 14 * H],
  ])("%s: the way home leaves at the hour said, and nothing is planned after setting off", async (message, leaves) => {
    const { days } = await planLikeClient(app, message);
    const last = days[days.length - 1];
    const moves = last.items.filter((it: Json) => it.kind === "move");
    expect(min(moves[moves.length - 1].time)).toBe(leaves);
    // On the way home the first move is the setting off and the last is the flight itself. Visits
    // must start before the first, a tighter limit than the departure. With a single move both are
    // the same line.
    const setOff = min(moves[0].time);
    for (const it of visits(last)) expect(min(it.time)).toBeLessThan(setOff);
  });

  // The third column says which end of the trip the hour belongs to and picks the branch below;
  // `at` is that hour in minutes.
  it.each([
    ["부산 2박 3일 오전 10시 도착", "out", 10 * H],
    ["강릉 1박 2일 마지막 날 오후 4시 출발", "home", 16 * H],
    ["전주 1박 2일 오후 2시 출발", "out", 14 * H],
  ])("%s: a train keeps the hour said too", async (message, way, at) => {
    const { days } = await planLikeClient(app, message);
    if (way === "out") {
      const out = days[0].items.find((it: Json) => it.kind === "move")!;
      // Reads a journey such as "약 2시간 30분" as h = 2 and m = 30. Either part may be absent and
      // then counts as 0. The leading gap in the destructuring skips the whole match, which is not
      // a number.
      const [, h, m] = /약 (?:(\d+)시간)?\s*(?:(\d+)분)?/.exec(out.memo)!.map((x) => Number(x || 0));
      // For an arrival the journey is added to the departure: 07:20 plus 2 h 40 min is 440 + 160 =
      // 600, the 10:00 asked for. For a departure nothing is added. The ten minutes allowed below
      // leave room for rounding.
      const arrives = min(out.time) + (/도착/.test(message) ? h * H + m : 0);
      expect(Math.abs(arrives - at)).toBeLessThanOrEqual(10);
    } else {
      const moves = days[days.length - 1].items.filter((it: Json) => it.kind === "move");
      expect(min(moves[moves.length - 1].time)).toBe(at);
      for (const it of visits(days[days.length - 1])) expect(min(it.time)).toBeLessThan(at);
    }
  });

  // The page builds a skeleton, then fills each day with the latest message alone: the hours said before hold.
  it.each([
    [["금요일 저녁 출발 오사카 4박 5일", "맛집 위주로 다시 짜줘"], 19 * H, undefined],
    [["도쿄 4박 5일 오후 3시 비행기, 돌아오는 비행기 밤 9시", "아이랑 가는 여행으로 다시 짜줘"], 15 * H, 21 * H],
    [["방콕 4박 5일 마지막 날 밤 11시 비행기", "여유롭게 다시 짜줘"], undefined, 23 * H],
    // Said over a plan on its own, the hours make the plan again around them.
    [["오사카 4박 5일", "저녁 출발이야"], 19 * H, undefined],
    [["후쿠오카 2박 3일", "마지막 날 오후 5시 비행기로 바꿔줘"], undefined, 17 * H],
  ])("%j: hours said in an earlier message hold when days are filled", async (said, leaves, home) => {
    const c = new Client(app);
    for (const m of said) await c.say(m);
    const first = c.days[0].items.find((it: Json) => it.kind === "move");
    const moves = c.days[c.days.length - 1].items.filter((it: Json) => it.kind === "move");
    if (leaves !== undefined) expect(min(first!.time)).toBe(leaves);
    if (home !== undefined) expect(min(moves[moves.length - 1].time)).toBe(home);
    // Refilling must leave no day without a visit. Day 1 is exempt, because a late departure can
    // rightly leave it empty.
    expect(c.days.every((d) => visits(d).length > 0 || d === c.days[0])).toBe(true);
  });
});

describe("rule 4: dishes asked for are meals at places that serve them", () => {
  // Looks the place up by name within one city and asks whether its dish list has the dish. A
  // place without a list, or a name the city does not have, counts as not serving it.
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

  // The last column uses the catalog's dish names, which can differ from the words typed: "pho"
  // must lead to 쌀국수, "Pad Thai" to 팟타이 and 말차 to 말차 디저트.
  it.each([
    ["오사카 2박 3일 타코야키랑 오코노미야키 먹고 싶어", "오사카", ["타코야키", "오코노미야키"]],
    ["방콕 3박 4일 팟타이랑 똠얌꿍 먹고 싶어", "방콕", ["팟타이", "똠얌꿍"]],
    ["교토 2박 3일 말차 맛집", "교토", ["말차 디저트"]],
    ["도쿄 2박 3일 라멘 먹으러 가고 싶어", "도쿄", ["라멘"]],
    ["하노이 2박 3일 pho", "하노이", ["쌀국수"]],
    ["방콕 3박 4일 Pad Thai 먹고 싶어", "방콕", ["팟타이"]],
    ["부산 2박 3일 밀면 맛집", "부산", ["밀면"]],
  ])("%s: a meal of each dish, in any form said", async (message, city, dishes) => {
    const { answer, days } = await planLikeClient(app, message);
    // Each dish needs a meal at a place serving it, though one restaurant with both on its list
    // would satisfy both. The second argument names the dish in a failure.
    for (const dish of dishes) expect(lines(days).some((it) => it.kind === "eat" && serves(city, it.place, dish)), dish).toBe(true);
    expect(answer.reply).not.toContain("제 자료에 없어");
  });

  it("spreads a dish tour over several days", async () => {
    const { days } = await planLikeClient(app, "도쿄 3박 4일 라멘 투어");
    // A set of day numbers counts two ramen meals on the same day once, so the size measures how
    // far the tour is spread, not how many meals there are.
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
    // Telling the traveller about the gap must not replace the plan: days still come back with the
    // answer.
    expect(answer.days.length).toBeGreaterThan(0);
  });

  it.each([
    ["오사카 3박 4일 히메지성", "히메지성", "고베", []],
    ["오사카 3박 4일 하루는 히메지성", "히메지성", "고베", []],
    ["오사카 3박 4일 히메지성 가능?", "히메지성", "고베", []],
    ["교토 2박 3일 가나자와도", "가나자와", "나고야", []],
    ["오사카 3박 4일 도톤보리, 히메지성, 오사카성 가고 싶어", "히메지성", "고베", ["도톤보리", "오사카성"]],
    ["교토 3박 4일 가나자와, 금각사 가고 싶어", "가나자와", "나고야", ["킨카쿠지"]],
  ])("%s: said without a verb or inside a list, and the catalogued ones still planned", async (message, word, near, planned) => {
    const { answer, days } = await planLikeClient(app, message);
    // The template always writes the particle 은, which is right after 성 but not after the vowel of
    // 가나자와. The replacement turns 가나자와은 into 가나자와는 and leaves 히메지성은 alone.
    expect(answer.reply).toContain(`${word}은 아직 제 자료에 없어`.replace("자와은", "자와는"));
    expect(answer.reply).toContain(`가까운 곳으로는 ${near}`);
    // The expected names are the catalog's own, so 금각사 in the message is looked for as 킨카쿠지. An
    // empty list checks nothing more.
    for (const p of planned) expect(lines(days).some((it) => it.place === p), p).toBe(true);
  });

  // In the first row 후에 is a city name that is also the Korean for "after", and it follows the
  // trip length directly. The reply must keep it as part of the place.
  it.each([
    ["다낭 3박 4일 후에 왕궁도 가보고 싶어", "후에 왕궁"],
    ["삿포로 3박 4일, 비에이 청의 호수도 보고 싶어", "비에이 청의 호수"],
  ])("%s: said even with nothing else to offer", async (message, word) => {
    const { answer } = await planLikeClient(app, message);
    expect(answer.reply).toContain(`${word}`);
    expect(answer.reply).toContain("제 자료에 없어");
  });

  // The opposite case: a place the catalog has, and general wishes such as the sea, cherry blossom
  // or a market, must not be reported as missing places.
  it.each([
    "세부 3박 4일, 마젤란 십자가 꼭 가고 싶어",
    "부산 2박 3일 바다 보고 싶고 벚꽃도 보고 싶어",
    "도쿄 3박 4일 맛집 위주로 시장도 가고 싶어",
  ])("%s: says nothing is missing", async (message) => {
    const { answer } = await planLikeClient(app, message);
    expect(answer.reply).not.toContain("제 자료에 없어");
  });
});
