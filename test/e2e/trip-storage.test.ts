import { expect, test } from "@playwright/test";
import { POINTER, RECOVERY, TRIPS, countListWrites, listWrites, readStore, seedStore, storedTrips, titleField } from "./storage-helpers.ts";

test.beforeEach(async ({ page }) => {
  await seedStore(page, {});
});

test("a new trip in which nothing is typed is never written", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  await expect(page.locator("#overview")).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await readStore(page, TRIPS)).toBeNull();
  await expect(page.locator("#saveState")).toHaveText("");
});

test("typing a title writes one record 400 ms after the last keystroke; reload reopens it", async ({ page }) => {
  await countListWrites(page);
  await page.goto("/schedule/");
  const field = await titleField(page);
  await field.pressSequentially("교토 산책", { delay: 80 });
  expect((await listWrites(page)).writes).toHaveLength(0);
  await expect.poll(async () => (await listWrites(page)).writes.length).toBe(1);
  const { writes, lastKey } = await listWrites(page);
  expect(writes[0] - lastKey).toBeGreaterThanOrEqual(390);
  await page.waitForTimeout(500);
  expect((await listWrites(page)).writes.filter((t) => t < lastKey + 1000)).toHaveLength(1);
  await expect(page.locator("#saveState")).toHaveText("자동 저장됨");

  const [trip] = await storedTrips(page);
  expect(trip).toMatchObject({ title: "교토 산책", days: [], turns: [] });
  expect(JSON.parse((await readStore(page, POINTER))!)).toEqual({ lastId: trip.id });

  await page.reload();
  await expect(await titleField(page)).toHaveValue("교토 산책");
  await expect(page.locator("#saveState")).toHaveText("이어서 작업 중");
});

test("?new=1 starts a new trip while the old one stays in the list", async ({ page }) => {
  const old = { id: "tOld1", title: "지난 여행", days: [{ title: "", items: [{ place: "남산타워" }] }], updatedAt: "2026-01-01T00:00:00.000Z" };
  await seedStore(page, { [TRIPS]: JSON.stringify([old]), [POINTER]: JSON.stringify({ lastId: "tOld1" }) });
  await page.goto("/schedule/?new=1");
  await expect(await titleField(page)).toHaveValue("");
  expect(JSON.parse((await readStore(page, POINTER))!)).toEqual({ lastId: null });
  await (await titleField(page)).fill("새 여행");
  await expect.poll(async () => (await storedTrips(page)).length).toBe(2);
  const [first, second] = await storedTrips(page);
  expect(first).toMatchObject({ id: "tOld1", title: "지난 여행" });
  expect(second.title).toBe("새 여행");
});

test("an unknown trip in the address starts a new trip and says so", async ({ page }) => {
  await seedStore(page, { [TRIPS]: JSON.stringify([{ id: "tHere", title: "있는 여행", days: [] }]) });
  await page.goto("/schedule/?trip=tNowhere");
  await expect(page.locator("#status")).toHaveText("그 여행을 찾지 못해 새 여행으로 시작합니다");
  await expect(await titleField(page)).toHaveValue("");
});

test("leaving the page right after typing writes at once", async ({ page }) => {
  await page.goto("/schedule/");
  const field = await titleField(page);
  await field.fill("바로 떠남");
  await page.goto("/api/health"); // hidden and left long before the 400 ms delay
  const trips = await storedTrips(page);
  expect(trips.map((t) => t.title)).toEqual(["바로 떠남"]);
});

test("an old-format working copy is moved into the list and opened", async ({ page }) => {
  const copy = {
    title: "옛 형식 여행",
    days: [{ title: "첫날", items: [{ time: "10:00", place: "경복궁", kind: "see" }] }],
    turns: [{ role: "user", content: "서울 1박" }],
    at: "2025-03-01T09:00:00.000Z",
    fromVersion: "tFrom",
  };
  await seedStore(page, { [TRIPS]: JSON.stringify([{ id: "tFrom", title: "예전 이름", budget: "50만원" }]), [POINTER]: JSON.stringify(copy) });
  await page.goto("/schedule/");
  await expect(await titleField(page)).toHaveValue("옛 형식 여행");
  expect(JSON.parse((await readStore(page, POINTER))!)).toEqual({ lastId: "tFrom" });
  const trips = await storedTrips(page);
  expect(trips).toHaveLength(1);
  expect(trips[0]).toMatchObject({ id: "tFrom", title: "옛 형식 여행", budget: "50만원" });
  expect(trips[0]).not.toHaveProperty("fromVersion");
});

test("a damaged trips list is kept under the recovery key before it is overwritten", async ({ page }) => {
  const damaged = '[{"id":"t1","title":"잃으면 안 되는 여행"'; // cut off mid-way
  await seedStore(page, { [TRIPS]: damaged });
  await page.goto("/schedule/");
  await (await titleField(page)).fill("새로 쓴 여행");
  await expect.poll(async () => (await storedTrips(page).catch(() => [])).length).toBe(1);
  expect(await readStore(page, RECOVERY)).toBe(damaged);
  await expect(page.locator("#status")).toContainText("따로 보관");
});

test("markup typed into fields or found in a stored record is shown as text, never run", async ({ page }) => {
  const evil = '<img src="x" onerror="window.__pwned=1"><b>굵게</b>';
  const stored = {
    id: "tEvil",
    title: evil,
    days: [{ title: evil, items: [{ time: "10:00", place: evil, memo: evil, kind: "stay", note: evil, booking: { name: evil }, stay: { stayId: "s1", name: evil } }] }],
    turns: [{ role: "user", content: evil }, { role: "assistant", content: evil }],
  };
  await seedStore(page, { [TRIPS]: JSON.stringify([stored]), [POINTER]: JSON.stringify({ lastId: "tEvil" }) });
  await page.goto("/schedule/");
  await expect(await titleField(page)).toHaveValue(evil);
  await (await titleField(page)).fill(`${evil} 추가`);
  await expect.poll(async () => (await storedTrips(page))[0]?.title).toBe(`${evil} 추가`);
  await page.reload();
  await page.waitForTimeout(500);
  const found = await page.evaluate(() => ({
    pwned: (window as unknown as { __pwned?: number }).__pwned,
    imgs: document.querySelectorAll('img[src="x"]').length,
    bold: Array.from(document.querySelectorAll("b")).filter((b) => b.textContent === "굵게").length,
    place: Array.from(document.querySelectorAll<HTMLInputElement>("#editor .f-place")).map((i) => i.value),
  }));
  expect(found).toEqual({ pwned: undefined, imgs: 0, bold: 0, place: [evil] });
  await expect(page.getByText(evil, { exact: false }).first()).toBeAttached();
});

test("on a phone the frame and a line keep their texts readable", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  const stored = { id: "tPhone", title: "좁은 화면", days: [{ title: "", items: [{ time: "09:00", place: "인천공항(ICN) 출발 → 간사이공항(KIX)", kind: "move" }] }] };
  await seedStore(page, { [TRIPS]: JSON.stringify([stored]), [POINTER]: JSON.stringify({ lastId: "tPhone" }) });
  await page.goto("/schedule/");
  const home = page.getByRole("link", { name: "‹ 내 여행" });
  const line = await home.evaluate((a) => parseFloat(getComputedStyle(a).lineHeight) || parseFloat(getComputedStyle(a).fontSize) * 1.6);
  expect((await home.boundingBox())!.height).toBeLessThan(line * 1.5);
  await page.locator("#overview .ov-day").first().getByRole("button", { name: /Day 1/ }).press("Enter");
  const row = (await page.locator("#editor .item").first().boundingBox())!;
  const place = (await page.getByLabel("장소", { exact: true }).first().boundingBox())!;
  // The lock button shares the line with the time and place only on wider screens.
  expect(place.width).toBeGreaterThan(row.width * 0.35);
});

test("a plan made in a ?new=1 page takes the trip's address, so a reload shows the plan", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  const historyBefore = await page.evaluate(() => history.length);
  await page.getByLabel("여행 요청").fill("부산 1박 2일");
  await page.getByLabel("여행 요청").press("Enter");
  await expect(page.locator("#overview .ov-day")).toHaveCount(2, { timeout: 15_000 });
  await expect.poll(async () => (await storedTrips(page)).length).toBe(1);
  const [trip] = await storedTrips(page);
  await expect.poll(() => new URL(page.url()).search).toBe(`?trip=${trip.id}`);
  // Replaced, not pushed: Back still leaves the page as before.
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);

  await page.reload();
  await expect(page.locator("#overview .ov-day")).toHaveCount(2);
  expect(new URL(page.url()).search).toBe(`?trip=${trip.id}`);
  expect(await storedTrips(page)).toHaveLength(1);
});
