import { afterAll, describe, expect, it } from "vitest";
import { hourFaults, type Json, makeApp, NOW, planLikeClient, post } from "../test-support.ts";
import { CATALOG } from "./catalog/index.ts";
import { distKm } from "./shared/geo.ts";
import { placeOf } from "./understand/places.ts";
import { NEARBY_TABLE } from "./compose/meals.ts";

const app = makeApp({}, { now: NOW });
afterAll(() => app.close());

const dest = (key: string) => CATALOG.find((d) => d.key === key)!;
const placeLines = (day: Json) => day.items.filter((it: Json) => it.kind !== "move" && it.kind !== "stay");

function expectTimesAscending(day: Json) {
  const times = day.items.map((it: Json) => it.time || "99:99");
  expect([...times].sort()).toEqual(times);
}

function expectNoRepeats(days: Json[]) {
  // A meal where no catalogued table is near is no place, and may be on several days.
  const places = days.flatMap((d) => placeLines(d).map((it: Json) => it.place)).filter((p: string) => p !== NEARBY_TABLE);
  expect(new Set(places).size).toBe(places.length);
}

describe("도쿄 3박 4일, 맛집 위주로", () => {
  let answer: Json;
  let days: Json[];

  it("answers a skeleton of four days, then fills each day", async () => {
    ({ answer, days } = await planLikeClient(app, "도쿄 3박 4일, 맛집 위주로"));
    expect(answer.fill).toBe(true);
    expect(answer.days).toHaveLength(4);
    expect(answer.city).toBe("도쿄");
    expect(answer.trip.title).toBe("도쿄 3박 4일");
    expect(answer.trip.start).toBeUndefined();
    expect(answer.reply).toContain("3박");
    expect(days).toHaveLength(4);
    for (const d of days) expect(placeLines(d).length).toBeGreaterThanOrEqual(2);
  });

  it("keeps every place inside Tokyo, each a real catalogued place, none twice", () => {
    const tokyo = dest("tokyo");
    for (const d of days) {
      for (const it of placeLines(d)) {
        expect(placeOf(tokyo, it.place)?.name).toBe(it.place);
        expect(distKm(tokyo, { lat: it.lat, lng: it.lng })).toBeLessThan(60);
      }
    }
    expectNoRepeats(days);
  });

  it("centres each day on a different part of town", () => {
    const heads = days.map((d: Json) => d.title.replace(/^도착 후 /, "").split(" — ")[0]);
    expect(new Set(heads).size).toBe(heads.length);
  });

  it("orders each day by time, in a compact route", () => {
    for (const d of days) {
      expectTimesAscending(d);
      const pts = placeLines(d).map((it: Json) => ({ lat: it.lat, lng: it.lng }));
      for (let i = 1; i < pts.length; i++) expect(distKm(pts[i - 1], pts[i])).toBeLessThan(9);
    }
  });

  it("starts with the arrival from 인천공항(ICN), ends with the way home, and sleeps every night", () => {
    const first = days[0].items[0];
    expect(first.kind).toBe("move");
    expect(first.place).toBe("인천공항(ICN) → 나리타공항(NRT)");
    const last = days[3].items[days[3].items.length - 1];
    expect(last.kind).toBe("move");
    expect(last.place).toBe("나리타공항(NRT) → 인천공항(ICN)");
    for (const d of days.slice(0, 3)) expect(d.items.filter((it: Json) => it.kind === "stay")).toHaveLength(1);
    expect(days[3].items.some((it: Json) => it.kind === "stay")).toBe(false);
  });

  it("is food-led: at least half the places are food", () => {
    const lines = days.flatMap(placeLines);
    const eats = lines.filter((it: Json) => it.kind === "eat").length;
    expect(eats * 2).toBeGreaterThanOrEqual(lines.length);
  });

  it("gives each day a photo title and todos", () => {
    for (const d of days) {
      expect(typeof d.photo).toBe("string");
      expect(Array.isArray(d.todos)).toBe(true);
    }
    expect(days[0].todos.join(" ")).toContain("나리타공항");
  });
});

describe("a balanced trip compared with a food-led one", () => {
  it("puts fewer food lines in when no wish is said", async () => {
    const share = async (msg: string) => {
      const { days } = await planLikeClient(app, msg);
      const lines = days.flatMap(placeLines);
      return lines.filter((it: Json) => it.kind === "eat").length / lines.length;
    };
    expect(await share("도쿄 3박 4일")).toBeLessThan(await share("도쿄 3박 4일, 맛집 위주로"));
  });
});

describe("one day on request", () => {
  const ask = (body: Json) => post(app, "/api/day", { city: "도쿄", index: 2, total: 4, title: "", trip: {}, want: "", style: "balance", keep: [], prev: "", used: [], ...body });

  it("follows a picked style over the flavour of the skeleton's title, and names the day for it", async () => {
    const tokyo = dest("tokyo");
    const title = "롯폰기·긴자 — 먹거리·야경";
    const indoors = (day: Json) => placeLines(day).filter((it: Json) => tokyo.places.find((p) => p.name === it.place)?.tags.some((t) => t === "museum" || t === "art")).length;
    const plain = (await ask({ index: 3, title })).json.day;
    const styled = (await ask({ index: 3, title, style: "museum" })).json.day;
    expect(indoors(styled)).toBeGreaterThan(indoors(plain));
    // The theme is the skeleton's; the parts of town are those the day's lines are in.
    expect(plain.title.endsWith(" — 먹거리·야경")).toBe(true);
    expect(styled.title.startsWith("롯폰기·긴자 — ")).toBe(true);
    expect(styled.title).toContain("미술관");
  });

  it("keeps a locked line with its time, place, kind and memo", async () => {
    const keep = [{ time: "15:00", place: "센소지", kind: "see", memo: "친구와 만나기" }];
    const { json } = await ask({ keep });
    const kept = json.day.items.find((it: Json) => it.place === "센소지");
    expect(kept).toMatchObject({ time: "15:00", kind: "see", memo: "친구와 만나기" });
    expectTimesAscending(json.day);
    expect(json.day.items.filter((it: Json) => it.place === "센소지")).toHaveLength(1);
    // Nothing else starts while the locked line is on.
    for (const it of json.day.items) if (it !== kept && it.time) expect(it.time < "14:45" || it.time >= "16:00").toBe(true);
  });

  it("never repeats a used place", async () => {
    const used = dest("tokyo").places.slice(0, 30).map((p) => p.name);
    const { json } = await ask({ used });
    const places = placeLines(json.day).map((it: Json) => it.place);
    expect(places.length).toBeGreaterThan(0);
    for (const p of places) expect(used).not.toContain(p);
  });

  it("ignores the other days when standalone", async () => {
    const used = dest("tokyo").places.map((p) => p.name);
    const alone = await ask({ used, standalone: true });
    expect(placeLines(alone.json.day).length).toBeGreaterThan(2);
    const boxed = await ask({ used });
    // Every place is taken: the day has nothing to see, and eats again where the trip has eaten, saying so.
    const lines = placeLines(boxed.json.day);
    expect(lines.map((it: Json) => [it.kind, it.memo.includes("앞서 갔던 곳 — 다시 가도 좋은 곳")])).toEqual([["eat", true], ["eat", true]]);
    expect(boxed.json.note).toBeTruthy();
  });

  it("plans a day anew with other places than it had, but keeps the place it was planned for", async () => {
    const first = await ask({ standalone: true });
    const had = placeLines(first.json.day).map((it: Json) => it.place);
    expect(had.length).toBeGreaterThan(2);
    const again = await ask({ standalone: true, replace: had });
    const now = placeLines(again.json.day).map((it: Json) => it.place);
    expect(now.length).toBeGreaterThan(2);
    expect(now.filter((p: string) => had.includes(p))).toEqual([]);
    // A wish day keeps its wish however often it is planned anew.
    const wish = await ask({ standalone: true, title: "2일차 — 도쿄 디즈니랜드", replace: ["도쿄 디즈니랜드"] });
    expect(placeLines(wish.json.day).map((it: Json) => it.place)).toContain("도쿄 디즈니랜드");
  });

  it("plans only inside the free gaps of a replan", async () => {
    const keep = [
      { time: "09:30", place: "도쿄역 마루노우치 역사", kind: "see", memo: "" },
      { time: "13:00", place: "긴자 거리", kind: "see", memo: "" },
    ];
    const { json } = await ask({ keep, gaps: ["08:00~09:30", "10:30~13:00", "14:00~22:00"] });
    for (const it of placeLines(json.day)) {
      if (keep.some((k) => k.place === it.place)) continue;
      expect(it.time >= "10:30" && it.time < "13:00" || it.time >= "14:00").toBe(true);
    }
    expectTimesAscending(json.day);
  });

  it("knows the first and the last day", async () => {
    const first = (await ask({ index: 1, trip: { origin: "김해공항(PUS)" } })).json.day;
    expect(first.items[0]).toMatchObject({ kind: "move", place: "김해공항(PUS) → 나리타공항(NRT)" });
    const last = (await ask({ index: 4 })).json.day;
    expect(last.items[last.items.length - 1]).toMatchObject({ kind: "move", place: "나리타공항(NRT) → 인천공항(ICN)" });
    const blank = (await ask({ index: 4, want: "2027-03-10 출발 3박 4일 로 일정 만들어줘. 항공편은 샘플항공 B 438,500 KRW 으로 정했으니, 1일차는 도착 시각 뒤로 잡고 마지막 날은 귀국편 시각을 비워 둬." })).json.day;
    expect(blank.items.find((it: Json) => it.kind === "move").time).toBe("");
  });

  it("starts day 1 after a locked flight lands", async () => {
    const keep = [{ time: "14:00", place: "인천공항(ICN) → 나리타공항(NRT)", kind: "move", memo: "샘플항공 B · 438,500 KRW · 14:00~16:20 도착 · 확인 필요" }];
    const { json } = await ask({ index: 1, keep });
    const moves = json.day.items.filter((it: Json) => it.kind === "move");
    expect(moves).toHaveLength(1);
    for (const it of placeLines(json.day)) expect(it.time >= "17:50").toBe(true);
  });

  it("starts day 1 after the flight picked from the cheap-date list lands, and ends the last day before it leaves", async () => {
    const scan = await post(app, "/api/flights", { fromText: "인천공항(ICN)", toText: "다낭", scan: true, window: "3월", nights: 3, adults: 2 });
    const o = scan.json.byDate[0];
    const want = `${o.out} 출발 3박 4일 로 일정 만들어줘. 항공편은 ${o.airline} ${o.price.amount.toLocaleString("en-US")} KRW 으로 정했으니, 1일차는 도착 시각 뒤로 잡고 마지막 날은 귀국편 시각을 비워 둬.`;
    const trip = { title: "다낭 3박 4일", start: o.out, origin: "인천공항(ICN)", travelers: "2명", budget: "" };
    const day1 = await post(app, "/api/day", { city: "다낭", index: 1, total: 4, title: "", trip, want, style: "balance", keep: [], prev: "", used: [] });
    const land = o.arrive.slice(11, 16);
    expect(day1.json.day.items[0]).toMatchObject({ kind: "move", time: o.depart.slice(11, 16) });
    for (const it of placeLines(day1.json.day)) expect(it.time > land).toBe(true);
    const flights = await post(app, "/api/flights", { fromText: "인천공항(ICN)", toText: "다낭", date: o.out, back: o.back, adults: 2 });
    const home = flights.json.flights.find((f: Json) => f.airline === o.airline).legs.find((l: Json) => l.depart.startsWith(o.back));
    const day4 = await post(app, "/api/day", { city: "다낭", index: 4, total: 4, title: "", trip, want, style: "balance", keep: [], prev: "", used: [] });
    const last = day4.json.day.items[day4.json.day.items.length - 1];
    expect(last).toMatchObject({ kind: "move", time: "" });
    const clock = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
    for (const it of placeLines(day4.json.day)) expect(clock(it.time) + 120).toBeLessThanOrEqual(clock(home.depart.slice(11, 16)));
  });

  it("leaves out a place on the weekday it is closed", async () => {
    const tokyo = dest("tokyo");
    const mondayClosed = tokyo.places.filter((p) => /월요일|월·/.test(p.closedDays || "")).map((p) => p.name);
    expect(mondayClosed.length).toBeGreaterThan(0);
    // 2027-01-04 is a Monday; the day asked is the first of a trip starting then.
    for (const style of ["museum", "nature", "kids"]) {
      const { json } = await ask({ index: 2, trip: { start: "2027-01-03" }, style });
      for (const it of placeLines(json.day)) expect(mondayClosed).not.toContain(it.place);
    }
  });

  it("is the same for the same request", async () => {
    const a = await ask({ used: ["센소지"] });
    const b = await ask({ used: ["센소지"] });
    // The measured answer time is the one field allowed to differ.
    expect({ ...a.json, latencyMs: 0 }).toEqual({ ...b.json, latencyMs: 0 });
  });
});

describe("the starter examples", () => {
  it("제주 대략 2박, 아이랑 같이: a whole plan at once, no date, travellers with a child", async () => {
    const { answer, days } = await planLikeClient(app, "제주 대략 2박, 아이랑 같이");
    expect(answer.fill).toBe(false);
    expect(days).toHaveLength(3);
    expect(answer.trip.start).toBeUndefined();
    expect(answer.trip.travelers).toContain("아이");
    expect(answer.city).toBe("제주");
    expect(days[0].items[0].place).toBe("김포공항(GMP) → 제주공항(CJU)");
    const jeju = dest("jeju");
    const lines = days.flatMap(placeLines);
    for (const it of lines) expect(distKm(jeju, it)).toBeLessThan(60);
    expect(lines.some((it: Json) => placeOf(jeju, it.place)?.tags.includes("kids"))).toBe(true);
    for (const d of days) expect(placeLines(d).length).toBeLessThanOrEqual(4);
    expectNoRepeats(days);
  });

  it("11월 중 저렴한 날로 3박쯤, 다낭: no start date, the period kept in words, cheap stays wished", async () => {
    const { answer, days } = await planLikeClient(app, "11월 중 저렴한 날로 3박쯤, 다낭");
    expect(answer.city).toBe("다낭");
    expect(answer.trip.start).toBeUndefined();
    expect(answer.trip.window).toContain("11월");
    expect(answer.trip.criteria).toContain("가성비 숙소");
    expect(days).toHaveLength(4);
    expect(days[0].items[0].place).toBe("인천공항(ICN) → 다낭공항(DAD)");
    expectNoRepeats(days);
    for (const d of days) expectTimesAscending(d);
  });

  it("인천출발 유럽 일주일 정도, 싼 날 아무때나: several cities with the moves between them", async () => {
    const { answer, days } = await planLikeClient(app, "인천출발 유럽 일주일 정도, 싼 날 아무때나");
    expect(days).toHaveLength(7);
    const cities = answer.city.split("·");
    expect(cities.length).toBe(2);
    const [a, b] = cities.map((c: string) => CATALOG.find((d) => d.ko === c)!);
    expect(a.regions).toContain("유럽");
    const hop = days.findIndex((d: Json, i: number) => i > 0 && d.items.some((it: Json) => it.kind === "move"));
    expect(hop).toBeGreaterThan(0);
    for (const [i, d] of days.entries()) {
      const here = i < hop ? a : b;
      // Within the city of the day, its day-trip areas included (옥스퍼드 lies 82 km out of 런던).
      for (const it of placeLines(d)) expect(distKm(here, it)).toBeLessThanOrEqual(here.radiusKm);
    }
    expect(days[6].items[days[6].items.length - 1].place).toContain("인천공항(ICN)");
    expectNoRepeats(days);
    // Cheap dates wished and a long flight in: the first evening is no starred restaurant.
    const paris = CATALOG.find((d) => d.key === "paris")!;
    for (const it of placeLines(days[0])) expect(placeOf(paris, it.place)?.tags.includes("fine-dining")).not.toBe(true);
    // The reply says that the region was narrowed to some of its cities.
    expect(answer.reply).toContain("유럽은 넓어서");
    expect(answer.reply).not.toMatch(/\d일차 [^,]*·[^,]*·[^,]*·/);
  });

  it("a place outside the catalog gets an honest answer and no invented days", async () => {
    const { json } = await post(app, "/api/chat", { messages: [{ role: "user", content: "레이캬비크 3박 4일" }] });
    expect(json.days).toBeUndefined();
    expect(json.reply).toContain("레이캬비크");
    expect(json.reply).toContain("자료에 없");
  });

  it("asks back when no destination is known", async () => {
    const { json } = await post(app, "/api/chat", { messages: [{ role: "user", content: "3박 4일 여행 가고 싶어" }] });
    expect(json.days).toBeUndefined();
    expect(json.reply).toContain("어디로");
  });
});

describe("what the planner reads besides the message", () => {
  const msg = (content: string) => [{ role: "user", content }];

  it("takes the destination from the conversation and the length from a later message", async () => {
    const { json } = await post(app, "/api/chat", {
      messages: [{ role: "user", content: "오사카 가고 싶어" }, { role: "assistant", content: "며칠 가세요?" }, { role: "user", content: "2박으로" }],
    });
    expect(json.city).toBe("오사카");
    expect(json.days).toHaveLength(3);
  });

  it("follows a locked night count and the origin in the header", async () => {
    const { json } = await post(app, "/api/chat", {
      messages: msg("후쿠오카 5박 6일"),
      lockedConds: ["2박"],
      trip: { origin: "김해공항(PUS)" },
    });
    expect(json.days).toHaveLength(3);
    expect(json.days[0].items[0].place).toBe("김해공항(PUS) → 후쿠오카공항(FUK)");
  });

  it("adds a place to the trip rather than replacing it", async () => {
    const base = (await post(app, "/api/chat", { messages: msg("오사카 4박 5일") })).json;
    const { json } = await post(app, "/api/chat", {
      messages: [...msg("오사카 4박 5일"), { role: "assistant", content: base.reply }, { role: "user", content: "교토도 추가해줘" }],
      days: base.days,
      city: "오사카",
    });
    expect(json.city).toBe("오사카·교토");
    expect(json.days).toHaveLength(5);
  });

  it("plans gently with parents along", async () => {
    const { answer, days } = await planLikeClient(app, "서울 2박 3일 부모님이랑");
    expect(answer.trip.travelers).toBe("부모님과");
    expect(answer.reply).toContain("부모님");
    for (const d of days) expect(placeLines(d).length).toBeLessThanOrEqual(4);
  });

  it("keeps the locked lines of the present plan when rebuilding", async () => {
    const base = (await post(app, "/api/chat", { messages: msg("교토 1박 2일") })).json;
    const locked = placeLines(base.days[1])[0];
    const days = base.days.map((d: Json, i: number) => ({ ...d, items: d.items.map((it: Json) => (i === 1 && it.place === locked.place ? { ...it, lock: true } : it)) }));
    const { json } = await post(app, "/api/chat", { messages: [...msg("교토 1박 2일"), { role: "assistant", content: base.reply }, { role: "user", content: "교토 1박 2일, 여유롭게 다시 짜줘" }], days, city: "교토" });
    const kept = json.days[1].items.find((it: Json) => it.place === locked.place);
    expect(kept).toMatchObject({ time: locked.time, lock: true });
    expectNoRepeats(json.days);
  });
});

describe("every catalogued destination", () => {
  it.each(CATALOG.map((d) => [d.ko, d] as const))("%s: a five-day plan in order, without repeats, arriving and going home", async (_ko, d) => {
    const { answer, days } = await planLikeClient(app, `${d.ko} 4박 5일`);
    expect(answer.city).toBe(d.ko);
    expect(days).toHaveLength(5);
    for (const day of days) {
      expectTimesAscending(day);
      expect(hourFaults(day, [d])).toEqual([]);
      expect(placeLines(day).length).toBeGreaterThan(0);
      for (const it of placeLines(day)) expect(distKm(d, it)).toBeLessThan(150);
    }
    expectNoRepeats(days);
    expect(days[0].items[0].kind).toBe("move");
    const home = days[4].items[days[4].items.length - 1];
    expect(home.kind).toBe("move");
    // The last visit ends with time to cross town and be at the airport two hours early.
    const clock = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
    const lastVisit = placeLines(days[4]).pop();
    const lastEnd = clock(lastVisit.time) + Number(/약 (\d+)분/.exec(lastVisit.memo)?.[1] || 0);
    if (!d.domestic) expect(clock(home.time) - lastEnd).toBeGreaterThanOrEqual(140);
  });
});

