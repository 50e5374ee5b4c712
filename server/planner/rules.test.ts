// The planner does what the traveller says: request → expected outcome,
// grouped by the rules of understanding and of a day's shape, over several
// destinations and phrasings.
import { afterAll, describe, expect, it } from "vitest";
import { makeApp, NOW, planLikeClient, post, type Json } from "../test-support.ts";
import { CATALOG } from "./catalog/index.ts";
import { weekdayOf } from "./dates.ts";
import { findPlaces } from "./match.ts";
import { departWeekday, findDestinations, originFrom, readMessage, unknownPlaceWord } from "./understand.ts";

const app = makeApp({}, { now: NOW });
afterAll(() => app.close());

const dest = (ko: string) => CATALOG.find((d) => d.ko === ko)!;
const placeLines = (day: Json) => (day.items || []).filter((it: Json) => it.kind !== "move" && it.kind !== "stay");

/** A chat turn over an optional plan, the way the schedule page sends it. */
async function chat(messages: string[], days: Json[] = [], city = ""): Promise<Json> {
  const conv = messages.flatMap((m, i) => (i < messages.length - 1 ? [{ role: "user", content: m }, { role: "assistant", content: "네." }] : [{ role: "user", content: m }]));
  const { status, json } = await post(app, "/api/chat", {
    messages: conv, days, city, trip: { title: "", start: "", origin: "", travelers: "", budget: "" },
    conds: [], dropped: [], lockedConds: [], focus: null, summary: null, summaryUpto: 0,
  });
  expect(status).toBe(200);
  expect(typeof json.reply).toBe("string");
  return json;
}

describe("rule 1: a place named is found by its name, English, a distinctive part, spacing and particles aside, one syllable off", () => {
  it.each([
    ["부산", "해운대 가고 싶어", "해운대 해수욕장"],
    ["부산", "해운대랑 감천문화마을 꼭", "해운대 해수욕장"],
    ["부산", "감천 문화마을도 들르고", "감천문화마을"],
    ["부산", "감천문하마을 가보고 싶어", "감천문화마을"],
    ["도쿄", "디즈니 하루 넣어줘", "도쿄 디즈니랜드"],
    ["도쿄", "도쿄디즈니랜드는 꼭", "도쿄 디즈니랜드"],
    ["도쿄", "센소지를 보고 싶어", "센소지"],
    ["도쿄", "I want to see Senso-ji", "센소지"],
    ["도쿄", "스카이트리 올라가고 싶어", "도쿄 스카이트리"],
    ["오사카", "유니버설은 꼭", "유니버설 스튜디오 재팬"],
    ["오사카", "Universal Studios Japan please", "유니버설 스튜디오 재팬"],
    ["오사카", "도톤보리에서 저녁", "도톤보리"],
    ["오사카", "오사카성이랑 도톤보리", "오사카성"],
  ])("%s: %s → %s", (city, text, want) => {
    expect(findPlaces(text, dest(city))[0]?.place.name).toBe(want);
  });

  it("names the others when several places share the words, taking the best-known", () => {
    const hit = findPlaces("해운대 넣어줘", dest("부산"))[0];
    expect(hit.place.name).toBe("해운대 해수욕장");
    expect(hit.others.map((p) => p.name)).toContain("해운대 블루라인파크");
  });

  it.each([
    ["도쿄", "도쿄 3박 4일, 맛집 위주로"],
    ["바르셀로나", "바르셀로나 대략 2박, 아이랑 같이"],
    ["부산", "부산 박물관 위주로"],
    ["런던", "여자친구랑 데이트 코스로"],
    ["호놀룰루", "아이랑 같이 가요"],
    ["도쿄", "마지막 날 저녁은 라멘"],
    ["교토", "교토 2박 3일, 월요일 출발"],
    ["오사카", ""],
    ["오사카", "🎉🎉🎉"],
  ])("%s: %s names no place", (city, text) => {
    expect(findPlaces(text, dest(city))).toEqual([]);
  });
});

describe("rule 4: words that are not places never become places, origins or destinations", () => {
  it.each([
    ["교토 2박 3일, 월요일 출발", ""],
    ["오사카 금요일에 출발해요", ""],
    ["아침 출발로 제주 1박", ""],
    ["주말 출발 도쿄", ""],
    ["인천 출발 다낭", "인천공항(ICN)"],
    ["김해공항에서 출발 후쿠오카", "김해공항(PUS)"],
    ["서울 출발 부산 1박", "인천공항(ICN)"],
    ["청주발 출발 오사카", "청주공항(CJJ)"],
    ["우리 동네에서 출발", ""],
  ])("origin of %s is %s", (text, want) => {
    expect(originFrom(text)).toBe(want);
  });

  it.each([
    ["교토 2박 3일, 월요일 출발", 1],
    ["금요일에 떠나요", 5],
    ["토요일 출발로 오사카", 6],
    ["월요일에 박물관 쉬나요?", -1],
    ["도쿄 3박", -1],
  ])("departure weekday of %s is %s", (text, want) => {
    expect(departWeekday(text)).toBe(want);
  });

  it.each(["월요일 출발 3박", "여름 휴가 3박 4일 가고 싶어", "가족이랑 겨울에 4박", "저렴하게 3박 4일 가고 싶어"])("%s names no unknown place", (text) => {
    expect(unknownPlaceWord(text)).toBe("");
    expect(findDestinations(text)).toEqual([]);
  });

  it("교토 2박 3일, 월요일 출발: the lines go from Incheon, the reply keeps the weekday, the cheap dates leave on Mondays", async () => {
    const { answer, days } = await planLikeClient(app, "교토 2박 3일, 월요일 출발");
    const moves = days.flatMap((d: Json) => d.items.filter((it: Json) => it.kind === "move").map((it: Json) => it.place));
    expect(moves.length).toBeGreaterThan(0);
    for (const m of moves) expect(m).not.toContain("월요일");
    expect(moves[0]).toMatch(/^인천공항\(ICN\) →/);
    expect(answer.reply).toContain("월요일 출발");
    expect(answer.trip.origin).toBeUndefined();
    expect(answer.trip.window).toContain("월요일");
    const { json } = await post(app, "/api/flights", { fromText: "인천공항(ICN)", toText: "교토", scan: true, nights: 2, window: answer.trip.window });
    expect(json.byDate.length).toBeGreaterThan(0);
    for (const o of json.byDate) expect(weekdayOf(o.out)).toBe(1);
  });

  it("an origin an older answer took from a weekday is not used again", async () => {
    const { json } = await post(app, "/api/chat", {
      messages: [{ role: "user", content: "교토 2박 3일" }], days: [], city: "",
      trip: { title: "", start: "", origin: "월요일", travelers: "", budget: "" }, conds: [], dropped: [], lockedConds: [], focus: null,
    });
    const first = json.days[0].items.find((it: Json) => it.kind === "move");
    expect(first.place.startsWith("인천공항(ICN)")).toBe(true);
  });

  it("reads the weekday as a fact of the trip", () => {
    expect(readMessage("교토 2박 3일, 월요일 출발").weekday).toBe(1);
    expect(readMessage("교토 2박 3일, 월요일 출발").origin).toBeUndefined();
  });
});

describe("bad input gets a Korean reply and never a server error", () => {
  it.each([
    ["empty", ""],
    ["very long", "도쿄 3박 4일 ".repeat(1000)],
    ["markup", "<script>alert(1)</script><img src=x onerror=alert(1)> 도쿄 2박"],
    ["emoji only", "🏖️🍣✈️"],
    ["mixed", "Tokyo 3박 4일 with 맛집 please"],
    ["English", "Plan me a trip to Osaka for 3 nights"],
  ])("%s", async (_label, text) => {
    const a = await chat([text]);
    expect(a.reply).toMatch(/[가-힣]/);
    expect(a.reply).not.toMatch(/<script|<img/i);
    expect(a.error).toBeUndefined();
  });

  it("a long message over a plan gets a Korean reply", async () => {
    const { answer, days } = await planLikeClient(app, "부산 1박 2일");
    const a = await chat(["부산 1박 2일", "해운대 ".repeat(2500)], days, answer.city);
    expect(a.reply).toMatch(/[가-힣]/);
    for (const d of [...(a.days || []), ...(a.day ? [a.day] : [])]) expect(placeLines(d).length).toBeGreaterThan(0);
  });
});
