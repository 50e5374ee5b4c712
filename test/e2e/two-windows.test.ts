// Two windows on one trip: neither may write its copy over the other's edit
// unasked, and saves of other trips from other windows are never lost.
import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import { TRIPS, seedStore, storedTrips, titleField } from "./storage-helpers.ts";

const line = (place: string) => ({ time: "10:00", place, kind: "see", memo: "", lat: null, lng: null, booking: null, stay: null });
const TRIP = {
  id: "tTwo",
  title: "부산 바다",
  days: [
    { title: "바다", todos: [], items: [line("해운대")] },
    { title: "마을", todos: [], items: [line("감천문화마을")] },
  ],
  turns: [],
  updatedAt: "2026-12-01T00:00:00.000Z",
  createdAt: "2026-12-01T00:00:00.000Z",
};

const stored = async (page: Page) => (await storedTrips(page)).find((r) => r.id === TRIP.id)!;

async function twoWindows(context: BrowserContext, page: Page): Promise<[Page, Page]> {
  await seedStore(page, { [TRIPS]: JSON.stringify([TRIP]) });
  await page.goto(`/schedule/?trip=${TRIP.id}`);
  const b = await context.newPage();
  await b.goto(`/schedule/?trip=${TRIP.id}`);
  for (const p of [page, b]) await expect(p.locator("#overview .ov-day")).toHaveCount(2);
  // Both have made their own first save of the opened trip by now.
  await page.waitForTimeout(600);
  return [page, b];
}

async function retitle(page: Page, title: string) {
  const field = await titleField(page);
  await field.fill(title);
  await field.press("Tab");
}

test("an edit in another window raises the notice; 불러오기 takes it and undo brings this window's back", async ({ context, page }) => {
  const [a, b] = await twoWindows(context, page);
  await retitle(b, "부산 나흘");
  await expect.poll(async () => (await stored(a)).title).toBe("부산 나흘");

  const notice = a.getByRole("alert").filter({ hasText: "다른 창에서 이 여행이 바뀌었습니다." });
  await expect(notice).toBeVisible();
  // Typing on in window A holds its writes: B's edit stays stored.
  await retitle(a, "부산 사흘");
  await a.waitForTimeout(700);
  expect((await stored(a)).title).toBe("부산 나흘");
  await expect(a.locator("#saveState")).toHaveText("저장 보류 (다른 창에서 바뀜)");

  await notice.getByRole("button", { name: "불러오기" }).click();
  await expect(notice).toBeHidden();
  await expect(await titleField(a)).toHaveValue("부산 나흘");

  // One step back: this window's own text returns and is saved on purpose.
  await a.getByRole("button", { name: "↶ 되돌리기" }).click();
  await expect(await titleField(a)).toHaveValue("부산 사흘");
  await expect.poll(async () => (await stored(a)).title).toBe("부산 사흘");
});

test("이 창 내용으로 저장 keeps this window's version, and the other window is asked in turn", async ({ context, page }) => {
  const [a, b] = await twoWindows(context, page);
  await retitle(b, "부산 나흘");
  const notice = a.getByRole("alert").filter({ hasText: "다른 창에서 이 여행이 바뀌었습니다." });
  await expect(notice).toBeVisible();
  await retitle(a, "부산 사흘");
  await notice.getByRole("button", { name: "이 창 내용으로 저장" }).click();
  await expect(notice).toBeHidden();
  await expect.poll(async () => (await stored(a)).title).toBe("부산 사흘");
  await expect(a.locator("#saveState")).toHaveText("자동 저장됨");
  // Window B now holds a copy that is no longer the stored one.
  await expect(b.getByRole("alert").filter({ hasText: "다른 창에서 이 여행이 바뀌었습니다." })).toBeVisible();
});

test("saves of another trip in another window are never dropped or reverted", async ({ context, page }) => {
  await seedStore(page, { [TRIPS]: JSON.stringify([TRIP]) });
  await page.goto(`/schedule/?trip=${TRIP.id}`);
  const b = await context.newPage();
  await b.goto("/schedule/?new=1");
  await retitle(b, "제주 올레");
  await expect.poll(async () => (await storedTrips(page)).length).toBe(2);
  await retitle(page, "부산 바다 여행");
  await expect.poll(async () => (await stored(page)).title).toBe("부산 바다 여행");
  await retitle(b, "제주 올레길");
  await expect.poll(async () => (await storedTrips(page)).map((r) => r.title)).toEqual(["부산 바다 여행", "제주 올레길"]);
  await retitle(page, "부산 바다 이틀");
  await expect.poll(async () => (await storedTrips(page)).map((r) => r.title)).toEqual(["부산 바다 이틀", "제주 올레길"]);
  for (const p of [page, b]) await expect(p.getByRole("alert").filter({ hasText: "다른 창에서" })).toHaveCount(0);
});
