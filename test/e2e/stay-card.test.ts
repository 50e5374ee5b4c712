// The stay card in a stay line, against the embedded service's sample stays:
// searching by city inside the line, picking, the details fetched once, the
// copy to the next day, clearing, and Back closing an open panel first.
import { expect, test, type Page } from "@playwright/test";
import { loadAxe } from "./axe.ts";
import { fixtureTrip, openFixture } from "./fixtures/workspace-trip.ts";

const line = (time: string, place: string, kind: string, more: Record<string, unknown> = {}) => ({
  time, place, kind, memo: "", lat: null, lng: null, booking: null, stay: null, ...more,
});

const trip = fixtureTrip({
  startDate: "2026-11-20",
  days: [
    { title: "도착", todos: [], items: [line("13:00", "센소지", "see", { lat: 35.7148, lng: 139.7967 })] },
    { title: "시내", todos: [], items: [line("10:00", "우에노 공원", "see"), line("15:00", "숙소", "stay")] },
    { title: "귀국", todos: [], items: [line("10:00", "츠키지 장외시장", "eat")] },
  ],
});

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("orvane.trips.v1") ?? "[]")[0]);
const status = (page: Page) => page.locator("#status");

async function openDay(page: Page, n: number) {
  await page.locator("#overview .ov-day").nth(n - 1).getByRole("button", { name: new RegExp(`Day ${n}`) }).click();
  await expect(page.locator("#detail")).toBeVisible();
  // The chat sheet covers the lower half of a small window.
  await page.evaluate(() => {
    const chat = document.getElementById("chat");
    if (chat) chat.style.display = "none";
  });
}

test("a stay is searched in its line, picked, detailed once, copied to the next day and cleared", async ({ page }) => {
  const detailCalls: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/api/stay")) detailCalls.push(r.postData() ?? "");
  });
  await openFixture(page, trip);
  await openDay(page, 2);
  const row = page.locator("#editor .day").nth(1).locator(".item").nth(1);
  const find = row.getByRole("button", { name: "숙소 찾기" });
  await expect(find).toHaveAttribute("aria-expanded", "false");
  await find.click();
  await expect(find).toHaveAttribute("aria-expanded", "true");
  const city = row.getByRole("textbox", { name: "숙소를 찾을 도시" });
  await expect(city).toHaveValue("도쿄");
  await expect(city).toBeFocused();
  await expect(city).toHaveAttribute("placeholder", "도시 (예: 서울, Da Nang)");
  // The field held the destination, so the search ran at once.
  const results = row.locator(".stay-results");
  await expect(results).toHaveAttribute("aria-live", "polite");
  await expect(results.locator(".stay-found")).toHaveText(/^\d+곳 - 고르면 이 날의 숙소가 됩니다\.$/);

  await city.fill("");
  await row.getByRole("button", { name: "찾기", exact: true }).click();
  await expect(results).toHaveText("도시를 적어주세요.");
  await expect(city).toBeFocused();
  await city.fill("어딘지모를곳");
  await city.press("Enter");
  await expect(results).toHaveText("찾은 숙소가 없습니다. 도시 이름을 바꿔보세요.");
  await city.fill("도쿄");
  await city.press("Enter");
  const first = results.locator(".stay-result").first();
  const name = (await first.locator(".stay-result-name").textContent())!;
  expect(name).toMatch(/^\[샘플\] /);
  await expect(first.locator(".stay-badge")).toHaveText("샘플");
  await expect(first.locator(".stay-badge")).toHaveAttribute("title", "자료 출처: 샘플 자료 — 연습용 숙소, 실제로 예약할 수 없음");
  await first.click();

  await expect(status(page)).toHaveText(`${name} · 15:00 입실로 넣었습니다`);
  await expect(row.locator(".f-place")).toHaveValue(name);
  await expect(row.locator(".stay-search")).toBeHidden();
  const more = row.getByRole("button", { name: "상세보기" });
  await expect(more).toBeFocused();
  await expect(row.locator(".stay-name")).toHaveText(`🏨 ${name}`);
  await expect(row.locator(".stay-facts").first()).toContainText("평점");
  // The links carry the night of the line's own day (day 2 of a trip from 11/20).
  const booking = row.locator(".stay-body .stay-links a").filter({ hasText: "부킹닷컴" });
  await expect(booking).toHaveAttribute("href", /&checkin=2026-11-21&checkout=2026-11-22&group_adults=2$/);
  await expect.poll(async () => (await stored(page)).days[1].items[1]?.stay?.name).toBe(name);
  let saved = await stored(page);
  const item = saved.days[1].items[1];
  expect(typeof item.lat).toBe("number");
  expect(item.lock).toBeUndefined();

  // Details: fetched once, whatever the number of openings.
  const answer = page.waitForResponse((r) => r.url().endsWith("/api/stay"));
  await more.click();
  const detail = (await (await answer).json()).detail;
  const box = row.locator(".stay-details");
  await expect(box).toContainText(`입실 ${detail.checkIn}`);
  await expect(box.locator(".stay-notice")).toContainText("샘플");
  await expect(row.locator(".f-time")).toHaveValue(detail.checkIn);
  if (detail.checkIn !== "15:00") await expect(status(page)).toHaveText(`입실시간을 ${detail.checkIn} 으로 맞췄습니다`);
  await more.click();
  await expect(box).toBeHidden();
  await more.click();
  await expect(box).toBeVisible();
  await expect(box).toContainText(`퇴실 ${detail.checkOut}`);
  expect(detailCalls).toHaveLength(1);

  // Back closes the open details box and leaves the day's detail showing.
  await page.goBack();
  await expect(box).toBeHidden();
  await expect(more).toBeFocused();
  await expect(more).toHaveAttribute("aria-expanded", "false");
  await expect(page.locator("#detail")).toBeVisible();

  // The next day gets the same stay in a new line at its end.
  await row.getByRole("button", { name: "다음 날도" }).click();
  await expect(status(page)).toHaveText("다음 날에도 같은 숙소를 넣었습니다");
  await expect.poll(async () => (await stored(page)).days[2].items.at(-1)?.stay?.name).toBe(name);
  saved = await stored(page);
  expect(saved.days[2].items.at(-1)).toMatchObject({ time: "15:00", place: name, kind: "stay" });

  // Clearing keeps the line and its name, and takes the stay and its position away.
  await row.getByRole("button", { name: "지우기" }).click();
  await expect(status(page)).toHaveText("고른 숙소를 지웠습니다. 줄은 남아 있습니다");
  await expect(row.getByRole("button", { name: "숙소 찾기" })).toBeVisible();
  await expect(row.locator(".f-place")).toHaveValue(name);
  await expect.poll(async () => (await stored(page)).days[1].items[1].stay).toBeNull();
  saved = await stored(page);
  expect(saved.days[1].items[1]).toMatchObject({ place: name, lat: null, lng: null });
});

test("Back closes an open search panel before it leaves the day, and the last day has no next day", async ({ page }) => {
  await openFixture(page, trip);
  await openDay(page, 2);
  const row = page.locator("#editor .day").nth(1).locator(".item").nth(1);
  const find = row.getByRole("button", { name: "숙소 찾기" });
  await find.click();
  await expect(row.locator(".stay-search")).toBeVisible();
  await page.goBack();
  await expect(row.locator(".stay-search")).toBeHidden();
  await expect(find).toHaveAttribute("aria-expanded", "false");
  await expect(find).toBeFocused();
  await expect(page.locator("#detail")).toBeVisible();
  await page.goBack();
  await expect(page.locator("#detail")).toBeHidden();
  await expect(page.locator("#overview")).toBeVisible();
  // None of the page's own entries is left: the third Back leaves it.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).search).toBe("?new=1");
  await page.goto(`/schedule/?trip=${trip.id}`);
  await page.locator("#overview .ov-head").waitFor();

  // Its own close button gives the focus back to the button that opened it.
  await openDay(page, 2);
  await find.click();
  await row.getByRole("button", { name: "닫기" }).click();
  await expect(row.locator(".stay-search")).toBeHidden();
  await expect(find).toBeFocused();

  // A stay on the last day has nowhere to be copied.
  await find.click();
  await row.locator(".stay-result").first().click();
  await page.locator("#editor .day").nth(1).getByRole("button", { name: "다음 날 →" }).click();
  const last = page.locator("#editor .day").nth(2).locator(".item").first();
  await last.locator(".f-kind").selectOption("stay");
  await expect(last.getByRole("button", { name: "숙소 찾기" })).toBeVisible();
  await last.getByRole("button", { name: "숙소 찾기" }).click();
  await last.locator(".stay-result").first().click();
  await last.getByRole("button", { name: "다음 날도" }).click();
  await expect(status(page)).toHaveText("다음 날이 없습니다. 먼저 하루를 추가하세요");
});

test("a confirmation file kept by the service opens from the overview in a new tab; one it no longer has is reported", async ({ page, context, request }) => {
  // A one-pixel PNG, stored with the service the way an upload stores it.
  const png = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
  const kept = await (await request.post("/api/file", { data: { name: "voucher.png", type: "image/png", data: png } })).json();
  expect(typeof kept.id).toBe("string");
  await openFixture(
    page,
    fixtureTrip({
      days: [
        { title: "A", todos: [], items: [line("15:00", "호텔 A", "stay", { file: { name: "voucher.png", type: "image/png", id: kept.id } }), line("18:00", "저녁", "eat", { file: { name: "gone.pdf", type: "application/pdf", id: "no-such-file" } })] },
      ],
    }),
  );
  const day = page.locator("#overview .ov-day").first();
  const [tab] = await Promise.all([context.waitForEvent("page"), day.getByRole("button", { name: "호텔 A 첨부 열기: voucher.png" }).click()]);
  await tab.waitForURL(/^blob:/);
  expect(await tab.locator("img").evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(1);
  await tab.close();

  const before = await stored(page);
  await day.getByRole("button", { name: "저녁 첨부 열기: gone.pdf" }).click();
  await expect(status(page)).toHaveText("첨부를 열지 못했습니다: 그 파일을 찾지 못했습니다.");
  expect((await stored(page)).days).toEqual(before.days);
});

for (const theme of ["light", "dark"] as const) {
  test(`an open stay card, its details and its search results have no serious accessibility faults (${theme})`, async ({ page }) => {
    await openFixture(page, trip, theme);
    await openDay(page, 2);
    const row = page.locator("#editor .day").nth(1).locator(".item").nth(1);
    await row.getByRole("button", { name: "숙소 찾기" }).click();
    await row.locator(".stay-result").first().click();
    await row.getByRole("button", { name: "상세보기" }).click();
    await expect(row.locator(".stay-details .stay-about")).toBeVisible();
    await row.locator(".stay-change").click();
    await expect(row.locator(".stay-result").first()).toBeVisible();
    await loadAxe(page);
    const faults = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: unknown }> }> }> } }).axe;
      const r = await axe.run({ include: [[".stay-card:not([hidden])"]] }, { resultTypes: ["violations"] });
      return r.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => `${v.id}: ${JSON.stringify(v.nodes.map((n) => n.target))}`);
    });
    expect(faults).toEqual([]);
  });
}

test("inside the app shell, hardware Back closes an open stay panel without touching the history", async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { OrvaneApp: { close(): void }; closes: number };
    w.closes = 0;
    w.OrvaneApp = { close: () => (w.closes += 1) };
  });
  await openFixture(page, trip);
  await openDay(page, 2);
  const row = page.locator("#editor .day").nth(1).locator(".item").nth(1);
  const back = () => page.evaluate(() => window.dispatchEvent(new Event("orvane:back")));
  const length = () => page.evaluate(() => history.length);
  await row.getByRole("button", { name: "숙소 찾기" }).click();
  await expect(row.locator(".stay-search")).toBeVisible();
  const before = await length();
  await back();
  await expect(row.locator(".stay-search")).toBeHidden();
  await expect(row.getByRole("button", { name: "숙소 찾기" })).toBeFocused();
  expect(await length()).toBe(before);
  // The panel's entry stays: the next press steps back onto the day, still showing.
  await back();
  await expect(page.locator("#detail")).toBeVisible();
  await back();
  await expect(page.locator("#overview")).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { closes: number }).closes)).toBe(0);
});
