// Whole trips composed and filled as the page fills them, judged by what a
// traveller reads: a place asked for on a named day is planned that day,
// a long trip in a small catalog still eats every middle day, "하루 N곳"
// counts the sights, and a skeleton's theme does not turn a day into meals.
import { afterAll, describe, expect, it } from "vitest";
import { type Json, makeApp, NOW, planLikeClient } from "../../test-support.ts";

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
