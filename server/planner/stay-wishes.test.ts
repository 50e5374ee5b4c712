import { afterAll, describe, expect, it } from "vitest";
import { makeApp, NOW, planLikeClient, post, type Json } from "../test-support.ts";
import { stayWants } from "./stay-wishes.ts";

describe("wishes for a stay said in words", () => {
  it.each([
    ["숙소 추천해줘", ""],
    ["호텔 골라줘", ""],
    ["가성비 숙소", "가성비"],
    ["싼 호텔 찾아줘", "가성비"],
    ["조식 포함되는 호텔, 역 근처로", "조식 포함,역 근처"],
    ["아이랑 묵을 조용한 숙소", "조용한,가족실"],
    ["오션뷰 호텔에 수영장 있으면 좋겠어", "수영장,바다 전망"],
  ])("%s → %s", (message, want) => {
    expect(stayWants(message)).toBe(want);
  });
});

describe("stays offered in the chat", () => {
  const app = makeApp({}, { now: NOW });
  afterAll(() => app.close());

  async function ask(message: string, days: Json[]) {
    const body = {
      messages: [{ role: "user", content: "도쿄 3박 4일" }, { role: "user", content: message }],
      days,
      city: "도쿄",
      trip: { title: "도쿄 3박 4일", start: "", origin: "", travelers: "", budget: "" },
      conds: [], dropped: [], lockedConds: [], focus: null, summary: null, summaryUpto: 0,
    };
    const { status, json } = await post(app, "/api/chat", body);
    expect(status).toBe(200);
    return json;
  }

  it("sends stays for every way of asking, and puts the wished kind first", async () => {
    const { days } = await planLikeClient(app, "도쿄 3박 4일");
    for (const message of ["숙소 추천해줘", "호텔 골라줘", "가성비 숙소"]) {
      const a = await ask(message, days);
      expect(a.stays.length, message).toBeGreaterThan(0);
      expect(a.days, message).toBeUndefined();
      for (const s of a.stays) expect(s.name).toMatch(/^\[샘플\] /);
    }
    const cheap = await ask("가성비 숙소", days);
    expect(cheap.reply).toContain("가성비");
    const plain = await ask("숙소 추천해줘", days);
    expect(plain.reply).not.toContain("말씀하신 조건");
    // The sample supplier names each stay's features in its reason, and what matched a wish.
    const near = await ask("역 근처 호텔", days);
    expect(near.reply).toContain("말씀하신 조건(역 근처)");
    const plainAt = plain.stays.findIndex((s: Json) => /역 근처/.test(s.why));
    const nearAt = near.stays.findIndex((s: Json) => /요청 맞음: 역 근처/.test(s.why));
    expect(plainAt).toBeGreaterThan(0);
    expect(nearAt).toBe(0);
  });
});
