// A stored trip of 30 days × 12 lines: the overview comes first and the
// editor is built behind it, and nothing typed meanwhile is lost.
import { expect, test } from "@playwright/test";
import { TRIPS, seedStore, storedTrips } from "./storage-helpers.ts";

const DAYS = 30;
const LINES = 12;
const TRIP = {
  id: "tMonth",
  title: "교토 한 달",
  startDate: "2026-11-05",
  days: Array.from({ length: DAYS }, (_, d) => ({
    title: `${d + 1}일째 둘러보기`,
    todos: [],
    items: Array.from({ length: LINES }, (_, i) => ({
      time: `${String(8 + i).padStart(2, "0")}:00`,
      place: `장소 ${d + 1}-${i + 1}`,
      kind: i === 5 ? "move" : "see",
      memo: i % 3 ? "" : "메모",
      lat: 35 + i / 1000,
      lng: 135.7 + d / 1000,
      booking: null,
      stay: null,
    })),
  })),
  turns: [],
  updatedAt: "2026-12-01T00:00:00.000Z",
  createdAt: "2026-12-01T00:00:00.000Z",
};

test("a 30-day trip opens on its overview and a memo typed at once into its last day is saved whole", async ({ page }) => {
  await seedStore(page, { [TRIPS]: JSON.stringify([TRIP]) });
  await page.goto(`/schedule/?trip=${TRIP.id}`);
  await expect(page.locator("#overview .ov-day")).toHaveCount(DAYS);
  // Straight into the last day, before the editor behind the overview need be complete.
  await page.locator("#overview .ov-day .ov-open").nth(DAYS - 1).click();
  const day = page.locator("#editor .day").nth(DAYS - 1);
  await expect(day.locator(".item")).toHaveCount(LINES);
  const memo = day.locator(".f-memo").nth(1);
  await memo.click();
  await memo.pressSequentially("점심은 두부 요리");

  await expect
    .poll(async () => ((await storedTrips(page))[0]?.days as Array<{ items: Array<{ memo: string }> }> | undefined)?.[DAYS - 1]?.items[1]?.memo)
    .toBe("점심은 두부 요리");
  const [stored] = await storedTrips(page);
  const days = stored.days as Array<{ title: string; items: Array<{ place: string; memo: string }> }>;
  expect(days).toHaveLength(DAYS);
  expect(days.map((d) => d.items.length)).toEqual(Array(DAYS).fill(LINES));
  expect(days.map((d) => d.title)).toEqual(TRIP.days.map((d) => d.title));
  // Every other line as it was stored.
  const places = days.flatMap((d) => d.items.map((it) => it.place));
  expect(places).toEqual(TRIP.days.flatMap((d) => d.items.map((it) => it.place)));
  expect(days[0].items[0].memo).toBe("메모");

  // And after a reload the whole month is there, the new memo with it.
  await page.reload();
  await expect(page.locator("#overview .ov-day")).toHaveCount(DAYS);
  await page.locator("#overview .ov-day .ov-open").nth(DAYS - 1).click();
  await expect(page.locator("#editor .day").nth(DAYS - 1).locator(".f-memo").nth(1)).toHaveValue("점심은 두부 요리");
});
