// Shared steps of the trip-storage journeys: reading the local store of the
// page's origin, seeding it before the schedule page starts, and reaching the
// header fields the way a user does (through the overview's header block).
import { expect, type Page } from "@playwright/test";

export const TRIPS = "orvane.trips.v1";
export const POINTER = "orvane.draft.v1";
export const RECOVERY = "orvane.trips.recovery.v1";

/** Puts values into the store of the site's origin without starting either page. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.goto("/api/health");
  await page.evaluate((v) => {
    localStorage.clear();
    for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
  }, values);
}

export async function readStore(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The trip saved last, read as the shape a journey checks. */
export async function lastTrip<T>(page: Page): Promise<T | undefined> {
  const list = await storedTrips(page);
  return list[list.length - 1] as T | undefined;
}

export async function storedTrips(page: Page): Promise<Array<Record<string, unknown>>> {
  return JSON.parse((await readStore(page, TRIPS)) ?? "[]");
}

/** Counts writes of the trips list, with their times, from the first moment of every page load. */
export async function countListWrites(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const w = window as unknown as { __listWrites: number[]; __lastKey: number };
    w.__listWrites = [];
    w.__lastKey = 0;
    const real = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      real.call(this, k, v);
      if (k === key) w.__listWrites.push(performance.now());
    };
    addEventListener("keydown", () => (w.__lastKey = performance.now()), true);
  }, TRIPS);
}

export async function listWrites(page: Page): Promise<{ writes: number[]; lastKey: number }> {
  return page.evaluate(() => {
    const w = window as unknown as { __listWrites: number[]; __lastKey: number };
    return { writes: w.__listWrites, lastKey: w.__lastKey };
  });
}

/** The title field of the trip header, opened from the overview when it is not on screen. */
export async function titleField(page: Page) {
  const field = page.getByLabel("여행 제목", { exact: true });
  if (!(await field.isVisible())) {
    await page.locator('#overview [data-key="header"]').click();
  }
  await expect(field).toBeVisible();
  return field;
}
