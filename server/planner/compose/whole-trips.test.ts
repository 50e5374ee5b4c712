// Whole trips composed and filled as the page fills them, judged by what a
// traveller reads: a place asked for on a named day is planned that day,
// a long trip in a small catalog still eats every middle day, "하루 N곳"
// counts the sights, and a skeleton's theme does not turn a day into meals.
import { afterAll, describe, expect, it } from "vitest";
import { type Json, makeApp, NOW, planLikeClient, post } from "../../test-support.ts";

const app = makeApp({ ratePerMin: 0 }, { now: NOW });
afterAll(() => app.close());

const min = (t: string) => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(t || "");
  return m ? Number(m[1]) * 60 + Number(m[2]) : -1;
};

describe("a place asked for on a named day is planned that day, on a short day too", () => {
  it.each([
    ["부모님 모시고 제주 3박 4일 천천히, 둘째날 우도", "우도", 2],
    ["아이랑 오사카 3박 4일, 둘째 날 유니버설", "유니버설 스튜디오 재팬", 2],
    ["부모님과 교토 2박 3일 첫날 기요미즈데라", "기요미즈데라", 1],
    ["여유롭게 방콕 4박 5일 셋째 날 아유타야", "왓 마하탓 (아유타야)", 3],
    ["여유롭게 부산 3박 4일 셋째 날 감천문화마을", "감천문화마을", 3],
    ["부모님 모시고 강릉 2박 3일, 둘째날 경포대", "경포대", 2],
  ])("%s → %s on day %i", async (message, place, day) => {
    const { answer, days } = await planLikeClient(app, message);
    expect(answer.reply).not.toContain("넣지 못했어요");
    expect(days[day - 1].items.map((it: Json) => it.place)).toContain(place);
  });
});

describe("\"하루 N곳\" counts the places to see, with lunch and dinner besides", () => {
  it.each([
    ["제주 2박 3일 하루 2곳만", 2],
    ["도쿄 3박 4일 하루 3곳", 3],
    ["파리 4박 5일, 하루 2곳 정도", 2],
    ["오사카 3박 4일 하루 1곳만", 1],
    ["교토 2박 3일 하루 2군데만", 2],
  ])("%s", async (message, n) => {
    const { answer, days } = await planLikeClient(app, message);
    expect(answer.reply).toContain(`볼거리는 하루 ${n}곳 안팎으로 잡고, 점심·저녁은 그와 따로 넣었어요.`);
    for (const day of days.slice(1, -1)) {
      const sights = day.items.filter((it: Json) => it.kind === "see").length;
      const meals = day.items.filter((it: Json) => it.kind === "eat" && /^(점심|저녁)/.test(it.memo)).length;
      // A stop on the way may close a hole of over two hours; the day is otherwise as asked.
      expect(sights, day.title).toBeGreaterThanOrEqual(n);
      expect(sights, day.title).toBeLessThanOrEqual(n + 1);
      expect(meals, day.title).toBe(2);
    }
  });
});

describe("a long trip in a small catalog still has lunch and dinner every middle day, and never a place it lacks", () => {
  it.each(["전주 7박 8일", "여수 7박 8일", "속초 7박 8일", "안동 7박 8일", "가고시마 7박 8일", "통영 8박 9일 여유롭게", "강릉 7박 8일", "나가사키 8박 9일", "코타키나발루 8박 9일"])("%s", async (message) => {
    const { days } = await planLikeClient(app, message);
    const seen = new Map<string, number>();
    // The page sends the last 40 places used: one seen before those is forgotten by then, and may come again.
    const order: string[] = [];
    days.forEach((day: Json, i: number) => {
      const eats = day.items.filter((it: Json) => it.kind === "eat");
      if (i > 0 && i < days.length - 1) {
        expect(eats.some((it: Json) => /^점심/.test(it.memo) && min(it.time) >= 11 * 60 && min(it.time) <= 14 * 60), `day ${i + 1} lunch`).toBe(true);
        expect(eats.some((it: Json) => /^저녁/.test(it.memo) && min(it.time) >= 17 * 60 + 30 && min(it.time) <= 20 * 60 + 30), `day ${i + 1} dinner`).toBe(true);
      }
      for (const it of day.items) {
        if ((it.kind !== "see" && it.kind !== "eat") || it.place === "근처 식당") continue;
        // A place a second time is only ever a table gone back to on purpose, and says so.
        if (seen.has(it.place) && order.slice(-40).includes(it.place)) expect(it.memo, `${it.place} on day ${seen.get(it.place)} and ${i + 1}`).toContain("앞서 갔던 곳 — 다시 가도 좋은 곳");
        else seen.set(it.place, i + 1);
      }
      order.push(...day.items.filter((it: Json) => it.place && it.kind !== "stay" && it.kind !== "move").map((it: Json) => it.place));
    });
  });

  it.each([
    ["가고시마 7박 8일", "구마모토 당일치기"],
    ["속초 7박 8일", "강릉 당일치기"],
  ])("%s goes out for a day where the town has been seen: %s", async (message, out) => {
    const { answer, days } = await planLikeClient(app, message);
    const day = days.findIndex((d: Json) => d.title.startsWith(out));
    expect(day, "a day out").toBeGreaterThan(0);
    expect(days[day].items.some((it: Json) => it.kind === "see")).toBe(true);
    expect(answer.reply).toContain(`볼 곳을 다 돌아 ${out}로 잡았어요.`);
  });

  it("tells a free day why it is free", async () => {
    const { answer, days } = await planLikeClient(app, "전주 7박 8일");
    const free = answer.days.findIndex((d: Json) => d.title === "자유 일정");
    expect(free, "a free day in the skeleton").toBeGreaterThan(0);
    expect(days[free].todos).toContain("자유 일정 — 가고 싶은 곳을 채팅으로 알려주세요");
  });
});

describe("a skeleton day's theme leans its fill, but the traveller's words set how much of it is eating", () => {
  const fill = async (city: string, area: string, want: string) =>
    (await post(app, "/api/day", { city, index: 2, total: 4, title: `${area} — 먹거리·야경`, trip: { title: `${city} 3박 4일` }, want, style: "balance", keep: [], prev: "", used: [] })).json.day;
  const count = (day: Json, kind: string) => day.items.filter((it: Json) => it.kind === kind).length;
  it.each([
    ["도쿄", "아사쿠사"],
    ["오사카", "난바"],
    ["방콕", "차이나타운"],
    ["부산", "해운대"],
    ["타이베이", "시먼딩"],
  ])("%s %s", async (city, area) => {
    const plain = await fill(city, area, `${city} 3박 4일`);
    const food = await fill(city, area, `${city} 3박 4일 맛집 위주로`);
    expect(plain.title).toBe(`${area} — 먹거리·야경`);
    // Lunch and dinner, and the rest of the day to see.
    expect(count(plain, "eat")).toBe(2);
    expect(count(plain, "see")).toBeGreaterThan(count(plain, "eat"));
    expect(count(food, "eat")).toBeGreaterThan(count(plain, "eat"));
  });
});
