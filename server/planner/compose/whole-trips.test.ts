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
