// The embedded planner through the page: a short trip answered whole, a
// follow-up that grows it, and an honest answer for a place it does not know.
import { expect, test, type Page } from "@playwright/test";
import { lastTrip } from "./storage-helpers.ts";

const input = (page: Page) => page.getByLabel("여행 요청");
const log = (page: Page) => page.getByRole("log", { name: "대화 내용" });
const dayCards = (page: Page) => page.locator("#overview .ov-day");

async function say(page: Page, text: string) {
  await input(page).fill(text);
  await input(page).press("Enter");
}

type Stored = { travelers: string; startDate: string; where: string; days: { items: { place: string; kind: string; time: string }[] }[] };

const stored = (page: Page) => lastTrip<Stored>(page);

test.beforeEach(async ({ page }) => {
  page.on("pageerror", (e) => {
    throw e;
  });
});

test("a short family trip comes whole, with the way in and home, and grows by a day on request", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  await log(page).getByRole("button", { name: "제주 대략 2박, 아이랑 같이" }).click();
  await expect(dayCards(page)).toHaveCount(3, { timeout: 15_000 });
  await expect(log(page).locator(".msg.ai .bubble-text").first()).toContainText("제주 2박 3일");

  await expect.poll(async () => (await stored(page))?.days.length).toBe(3);
  const trip = (await stored(page))!;
  expect(trip.where).toBe("제주");
  expect(trip.travelers).toBe("가족 (아이랑)");
  expect(trip.startDate).toBe("");
  expect(trip.days[0].items[0]).toMatchObject({ kind: "move", place: "김포공항(GMP) → 제주공항(CJU)" });
  const last = trip.days[2].items;
  expect(last[last.length - 1]).toMatchObject({ kind: "move", place: "제주공항(CJU) → 김포공항(GMP)" });
  for (const d of trip.days) {
    const times = d.items.map((it) => it.time || "99:99");
    expect([...times].sort()).toEqual(times);
  }

  await say(page, "마지막에 하루 더 추가해줘");
  await expect(dayCards(page)).toHaveCount(4, { timeout: 15_000 });
  await expect(log(page).locator(".msg.ai .bubble-text").last()).toContainText("3박 4일");
  await expect.poll(async () => (await stored(page))?.days.length).toBe(4);
  const grown = (await stored(page))!;
  const places = grown.days.flatMap((d) => d.items.filter((it) => it.kind === "see" || it.kind === "eat").map((it) => it.place));
  expect(new Set(places).size).toBe(places.length);
  const end = grown.days[3].items;
  expect(end[end.length - 1].kind).toBe("move");
});

test("a destination outside the catalog gets an honest reply and no invented plan", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  await say(page, "레이캬비크 3박 4일");
  const reply = log(page).locator(".msg.ai .bubble-text").first();
  await expect(reply).toContainText("레이캬비크");
  await expect(reply).toContainText("자료에 없");
  await expect(dayCards(page)).toHaveCount(0);
});

test("a town outside the catalog is offered its catalogued neighbours, and taking one plans it for the same length", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  await say(page, "히메지 2박 3일");
  const first = log(page).locator(".msg.ai .bubble-text").first();
  await expect(first).toContainText("히메지는 아직 자료가 없어요. 가까운 고베·오사카·교토로 짜 드릴까요?");
  await expect(dayCards(page)).toHaveCount(0);
  await say(page, "고베로 짜줘");
  await expect(dayCards(page)).toHaveCount(3, { timeout: 15_000 });
  await expect(log(page).locator(".msg.ai .bubble-text").last()).toContainText("고베 2박 3일");
  await expect.poll(async () => (await stored(page))?.where).toBe("고베");
});

test("a date picked from the cheap-date list plans day 1 after that flight lands", async ({ page, context }) => {
  // Outside sites are answered here: a test never leaves the machine.
  await context.route(/^https:\/\/(www\.)?(google\.com|booking\.com|skyscanner\.co\.kr)\//, (r) => r.fulfill({ body: "<!doctype html><title>partner</title>", contentType: "text/html" }));
  await page.goto("/schedule/?new=1");
  await say(page, "다낭 11월에 3박 4일, 싼 날로");
  await expect(page.locator(".cd-option").first()).toBeVisible({ timeout: 25_000 });
  await expect(page.locator("#status")).toHaveText("일정을 다 채웠습니다", { timeout: 25_000 });
  await page.locator(".cd-option").first().click();
  // The picked flight is written when day 1 is filled; its message stands only until the next one.
  await expect.poll(async () => ((await stored(page))?.days[0]?.items as { kind: string; lock?: boolean }[] | undefined)?.find((it) => it.kind === "move")?.lock, { timeout: 25_000 }).toBe(true);
  await expect(page.locator("#status")).toHaveText("일정을 다 채웠습니다", { timeout: 25_000 });
  await expect.poll(async () => (await stored(page))?.startDate).toMatch(/^\d{4}-11-\d{2}$/);
  const day1 = (await stored(page))!.days[0].items as { place: string; kind: string; time: string; memo?: string; lock?: boolean }[];
  const flight = day1.find((it) => it.kind === "move")!;
  expect(flight.lock).toBe(true);
  const landing = /~(\d{2}:\d{2}) 도착/.exec(flight.memo || "")![1];
  const places = day1.filter((it) => it.kind === "see" || it.kind === "eat");
  expect(places.length).toBeGreaterThan(0);
  for (const it of places) expect(it.time > landing).toBe(true);
});
