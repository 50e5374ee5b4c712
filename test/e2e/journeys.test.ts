// Journeys that cross the conversation, the header fields and day 1's flight,
// the way a traveller talks to a plan that already stands.
import { expect, test, type Page } from "@playwright/test";
import { lastTrip } from "./storage-helpers.ts";

const input = (page: Page) => page.getByLabel("여행 요청");
const status = (page: Page) => page.locator("#status");

async function say(page: Page, text: string) {
  await input(page).fill(text);
  await input(page).press("Enter");
}

type Line = { time: string; place: string; kind: string; memo: string; bookingUrl?: string };
// The journeys here read the trip only after one is saved.
const stored = async (page: Page) => (await lastTrip<{ startDate: string; days: { items: Line[] }[] }>(page))!;

const inDays = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
const nextDay = (iso: string) => new Date(Date.parse(`${iso}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

test.beforeEach(async ({ page }) => {
  page.on("pageerror", (e) => {
    throw e;
  });
});

test("dates moved in words over a standing plan keep the plan and price day 1's flight for the new date", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  await say(page, "도쿄 3박 4일, 맛집 위주로");
  await expect(status(page)).toHaveText("일정을 다 채웠습니다", { timeout: 20_000 });
  // The nights take their default stays a moment after filling; the plan stands once they are in.
  await expect(status(page)).toHaveText(/^숙소 \d+곳을 그날 동선 가까운 곳으로 잡아 뒀습니다/);
  await expect.poll(async () => (await stored(page))?.days[0].items.some((it) => it.kind === "stay" && it.place.startsWith("[샘플]"))).toBe(true);
  await expect.poll(async () => (await stored(page))?.days.filter((d) => d.items.length > 1).length).toBe(4);
  const before = (await stored(page)).days.map((d) => d.items.map((it) => it.place));

  const start = inDays(60);
  await say(page, `${start} 출발로 해줘`);
  await expect(status(page)).toHaveText(/그 날 가장 싼 편으로 넣어 뒀습니다/, { timeout: 20_000 });
  await expect.poll(async () => (await stored(page)).days[0].items[0].bookingUrl ?? "").toContain(start);
  const dated = await stored(page);
  expect(dated.startDate).toBe(start);
  // The lines stand as they were: the date alone was changed.
  expect(dated.days.slice(1).map((d) => d.items.map((it) => it.place))).toEqual(before.slice(1));

  await say(page, "날짜 하루 미뤄줘");
  const later = nextDay(start);
  await expect.poll(async () => (await stored(page)).startDate).toBe(later);
  await expect.poll(async () => (await stored(page)).days[0].items[0].bookingUrl ?? "", { timeout: 10_000 }).toContain(`on%20${later}`);
  expect((await stored(page)).days[0].items[0].memo).toContain("확인 필요");
});

test("the first new destination typed into the title of a planned trip offers to plan it anew", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  await say(page, "도쿄 3박 4일, 맛집 위주로");
  await expect(status(page)).toHaveText("일정을 다 채웠습니다", { timeout: 20_000 });
  const asked: string[] = [];
  page.on("dialog", (d) => {
    asked.push(d.message());
    void d.dismiss();
  });
  await page.locator('#overview [data-key="header"]').click();
  await page.getByLabel("여행 제목", { exact: true }).fill("오사카 3박 4일");
  await expect.poll(() => asked.length, { timeout: 5_000 }).toBe(1);
  expect(asked[0]).toContain('도착지가 "오사카" 로 바뀌었어요.');
});

test("a day deleted in the editor shortens the night count held for the searches, so the next rebuild keeps the shorter plan", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  await say(page, "도쿄 3박 4일, 맛집 위주로");
  await expect(status(page)).toHaveText("일정을 다 채웠습니다", { timeout: 20_000 });
  const strip = page.getByRole("group", { name: "AI 검색조건" });
  await expect(strip.getByRole("button", { name: "3박 고정", exact: true })).toBeVisible();
  page.on("dialog", (d) => void d.accept());
  await page.locator("#overview .ov-day").nth(1).getByRole("button", { name: /Day 2/ }).click();
  await page.evaluate(() => {
    const chat = document.getElementById("chat");
    if (chat) chat.style.display = "none";
  });
  await page.locator("#editor .day").nth(1).getByRole("button", { name: "이 날 삭제" }).click();
  await expect(status(page)).toHaveText("하루를 지웠습니다 · 되돌리기로 물릴 수 있어요");
  await page.evaluate(() => document.getElementById("chat")?.style.removeProperty("display"));
  await expect(strip.getByRole("button", { name: "2박 고정", exact: true })).toBeVisible();

  const answers = page.locator("#chat .msg.ai .msg-meta");
  const before = await answers.count();
  await say(page, "맛집 위주로 다시 짜줘");
  await expect(answers).toHaveCount(before + 1, { timeout: 20_000 });
  await expect(page.locator("#overview .ov-day")).toHaveCount(3);
  await expect(page.locator("#editor .day")).toHaveCount(3);
});

test("a sight taken out in the chat leaves no hole: the day gets a nearby place and the reply names it", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  await say(page, "교토 3박 4일");
  await expect(status(page)).toHaveText("일정을 다 채웠습니다", { timeout: 20_000 });
  await expect.poll(async () => (await stored(page))?.days.filter((d) => d.items.length > 1).length).toBe(4);
  const before = (await stored(page)).days;
  // The day's longest visit: taking it out leaves the most time.
  const length = (it: Line) => Number(/약 (\d+)분/.exec(it.memo)?.[1] || 0);
  const gone = before[1].items.filter((it) => it.kind === "see").sort((a, b) => length(b) - length(a))[0];
  const planned = new Set(before.flatMap((d) => d.items.map((it) => it.place)));

  const answers = page.locator("#chat .msg.ai");
  const count = await answers.count();
  await say(page, `${gone.place} 빼줘`);
  await expect(answers).toHaveCount(count + 1, { timeout: 20_000 });
  const reply = answers.last().locator(".bubble-text").first();
  await expect(reply).toContainText(`2일차에서 "${gone.place}"`);
  await expect(reply).toContainText("비게 된 시간에는 가까운 곳을 넣었어요");

  await expect.poll(async () => (await stored(page)).days[1].items.some((it) => it.place === gone.place)).toBe(false);
  const added = (await stored(page)).days[1].items.filter((it) => (it.kind === "see" || it.kind === "eat") && !planned.has(it.place));
  expect(added.length).toBeGreaterThan(0);
  for (const it of added) await expect(reply).toContainText(it.place);
  // Day 2 on screen holds what came in, and no longer the line taken out.
  await page.locator("#overview .ov-day").nth(1).getByRole("button", { name: /Day 2/ }).click();
  const shown = () => page.locator("#editor .day").nth(1).locator(".item .f-place").evaluateAll((xs) => xs.map((x) => (x as HTMLInputElement).value));
  await expect.poll(shown).toEqual(expect.arrayContaining(added.map((it) => it.place)));
  expect(await shown()).not.toContain(gone.place);
});
