// Dawn: a place whose hours leave room only before the day usually begins
// (a sunrise trek from four to ten) is planned in those hours when the
// traveller asks for it, however it is asked, and at no other hour ever; a
// sunrise wished for at any place starts that day at dawn.
import { afterAll, describe, expect, it } from "vitest";
import { type Json, makeApp, NOW, planLikeClient } from "../test-support.ts";
import { CATALOG } from "./catalog/index.ts";
import { opensBy } from "./compose/place-facts.ts";

const app = makeApp({}, { now: NOW });
afterAll(() => app.close());

const bali = CATALOG.find((d) => d.key === "bali")!;
const trek = bali.places.find((p) => p.name === "바뚜르 산 일출 트레킹")!;
const min = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
const lineOf = (days: Json[]) => days.flatMap((d) => d.items || []).find((it: Json) => it.place === trek.name);

describe("a place open only at dawn", () => {
  it.each([
    "발리 3박 4일 바뚜르 산 일출 보고 싶어",
    "발리 4박 5일 바뚜르 산 트레킹 하고 싶어",
    "발리 2박 3일, 하루는 바뚜르 산 가자",
    "발리 4박 5일 부모님과 바뚜르산 일출 트레킹",
    "발리 3박 4일 여유롭게 바뚜르 산 가고 싶어",
  ])("is planned at its opening when asked: %s", async (message) => {
    const { days } = await planLikeClient(app, message);
    const line = lineOf(days);
    expect(line, "the trek is planned").toBeTruthy();
    expect(line.time).toBe("04:00");
    expect(opensBy(trek, min(line.time), Number(/약 (\d+)분/.exec(line.memo)![1]))).toBe(true);
  });

  it.each(["발리 4박 5일", "발리 4박 5일 아이와 함께", "발리 3박 4일 자연 위주로"])("is never planned out of its hours: %s", async (message) => {
    const { days } = await planLikeClient(app, message);
    const wrong = days.flatMap((d: Json) => d.items || []).filter((it: Json) => it.place === trek.name && it.time !== "04:00");
    expect(wrong).toEqual([]);
  });

  it.each([
    ["제주 2박 3일 성산일출봉 일출 보고 싶어", "성산일출봉"],
    ["부산 2박 3일 해운대에서 해돋이", "해운대 해수욕장"],
    ["교토 3박 4일 후시미 이나리 일출", "후시미 이나리 타이샤"],
  ])("starts the day at dawn for a sunrise wish: %s", async (message, place) => {
    const { days } = await planLikeClient(app, message);
    const line = days.flatMap((d: Json) => d.items || []).find((it: Json) => it.place === place);
    expect(line, `${place} is planned`).toBeTruthy();
    expect(min(line.time)).toBeGreaterThanOrEqual(6 * 60);
    expect(min(line.time)).toBeLessThanOrEqual(8 * 60);
  });
});
