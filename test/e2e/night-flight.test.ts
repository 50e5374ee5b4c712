// A trip said with a night flight home ("방콕 3박 5일") keeps all its days on
// the page: three nights of stays, the flight home late on day 4, and day 5
// only the landing. The title and the night count for the searches keep that.
import { expect, test, type Page } from "@playwright/test";
import { lastTrip } from "./storage-helpers.ts";

const input = (page: Page) => page.getByLabel("여행 요청");
const dayCards = (page: Page) => page.locator("#overview .ov-day");

type Stored = { title: string; condFound: Record<string, unknown>; days: { items: { place: string; kind: string; time: string }[] }[] };

const stored = (page: Page) => lastTrip<Stored>(page);

test.beforeEach(async ({ page }) => {
  page.on("pageerror", (e) => {
    throw e;
  });
});

test("방콕 3박 5일 is planned as five days with three nights' stays", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  await input(page).fill("방콕 3박 5일");
  await input(page).press("Enter");
  await expect(dayCards(page)).toHaveCount(5, { timeout: 20_000 });

  // Filled day by day, the plan still has five days and its title its nights.
  await expect
    .poll(async () => (await stored(page))?.days.filter((d) => d.items.some((it) => it.kind === "see" || it.kind === "eat")).length, { timeout: 30_000 })
    .toBe(3);
  const trip = (await stored(page))!;
  expect(trip.days).toHaveLength(5);
  expect(trip.title).toMatch(/3박 5일$/);
  expect(trip.days.map((d) => d.items.filter((it) => it.kind === "stay").length)).toEqual([1, 1, 1, 0, 0]);
  expect(trip.days[4].items.map((it) => it.kind)).toEqual(["move"]);
  expect(String(trip.condFound.nightsN)).toBe("3");
  await expect(dayCards(page)).toHaveCount(5);
});
