// The at-a-glance screen, opening blocks, Back, the theme and accessibility,
// on a stored three-day trip.
import { expect, test, type Page } from "@playwright/test";
import { loadAxe } from "./axe.ts";
import { fixtureTrip, openFixture } from "./fixtures/workspace-trip.ts";

const overview = (page: Page) => page.locator("#overview");
const dayCards = (page: Page) => page.locator("#overview .ov-day");

test("the overview of a filled three-day plan", async ({ page }) => {
  await page.clock.setFixedTime(new Date("2026-11-24T10:00:00+09:00"));
  await openFixture(page);
  const head = overview(page).locator(".ov-head");
  await expect(head.locator(".ov-title")).toHaveText("도쿄 2박 3일");
  await expect(head.locator(".ov-sub")).toHaveText("11/25 ~ 11/27 · 3일");
  await expect(head.locator(".ov-dday")).toHaveText("D-1");
  await expect(head.locator(".ov-who")).toHaveText("👥 2명 친구");

  await expect(head).toHaveAccessibleName("도쿄 2박 3일 11/25 ~ 11/27 · 3일 D-1 👥 2명 친구");
  const tiles = overview(page).locator(".ov-tile");
  await expect(tiles).toHaveCount(3);
  await expect(tiles.nth(0)).toContainText("✈ 항공·이동");
  await expect(tiles.nth(0).locator(".ov-tile-value")).toHaveText("인천 → 나리타");
  await expect(tiles.nth(0).locator(".ov-tile-sub")).toHaveText("1일차 10:05 · 외 2");
  await expect(tiles.nth(1).locator(".ov-tile-value")).toHaveText("신주쿠 그랜드");
  await expect(tiles.nth(1).locator(".ov-tile-sub")).toHaveText("예약함");
  await expect(tiles.nth(2).locator(".ov-tile-value")).toHaveText("100만원");
  await expect(tiles.nth(2).locator(".ov-tile-sub")).toHaveText("예약 기록 1건");
  await expect(overview(page).getByRole("button", { name: "🏨 숙소 신주쿠 그랜드 예약함" })).toBeVisible();
  await expect(overview(page).getByRole("button", { name: "전체 일정 › 눌러서 전체 수정" })).toBeVisible();

  await expect(dayCards(page)).toHaveCount(3);
  const day1 = dayCards(page).nth(0);
  await expect(day1.getByRole("button", { name: "Day 1 11/25(수) 도착과 시내" })).toBeVisible();
  await expect(day1.locator(".ov-line")).toHaveCount(4);
  await expect(day1.locator(".ov-day-main > .ov-more")).toHaveText("외 2개");
  await expect(day1.locator(".ov-warnline")).toHaveText("⚠ 도쿄 타워: 월요일 휴무");
  await expect(day1.locator(".ov-todos .ov-check")).toHaveCount(4);
  await expect(day1.locator(".ov-todos .ov-more")).toHaveText("외 1개");
  await expect(day1.locator(".ov-todos .ov-check").first()).toHaveText("💱 엔화 환전");
  // A day without todos has no todo area at all.
  await expect(dayCards(page).nth(1).locator(".ov-todos")).toHaveCount(0);
  await expect(dayCards(page).nth(1).locator(".ov-line").nth(1).locator(".ov-time")).toHaveText("--:--");

  // Open buttons: the memo's address enables 🔗; a line without anything has both disabled.
  await expect(day1.getByRole("button", { name: "이치란 라멘 예약·확인증 열기" })).toBeEnabled();
  await expect(day1.getByRole("button", { name: "호텔 → 역 예약 링크가 아직 없습니다 (상세에서 넣기)" })).toBeDisabled();
  await expect(day1.getByRole("button", { name: "호텔 → 역 첨부가 아직 없습니다 (상세에서 넣기)" })).toBeDisabled();

  const checklist = overview(page).locator(".ov-checklist");
  await expect(checklist.locator(".ov-check")).toHaveCount(6);
  await expect(checklist.locator(".ov-more")).toHaveText("외 2개");
  await expect(overview(page).locator(".ov-pair-card").first()).toContainText("예약 금액: 180,000원");

  // Ticking a todo on the card stores it and does not open the day.
  await day1.locator(".ov-todos .ov-check").first().click();
  await expect(page.locator("#detail")).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("orvane.trips.v1") ?? "[]")[0]?.days?.[0]?.todos?.[0]?.done))
    .toBe(true);
});

test("a trip without lines shows only the header and the empty note", async ({ page }) => {
  await page.clock.setFixedTime(new Date("2026-11-20T10:00:00+09:00"));
  await openFixture(page, fixtureTrip({ title: "", days: [{ title: "첫날", todos: [], items: [] }] }));
  await expect(overview(page).locator(".ov-title")).toHaveText("어디로 떠나고 싶으세요?");
  await expect(overview(page).locator(".ov-dday")).toHaveText("D-5");
  await expect(overview(page).locator(".ov-who")).toHaveCount(0);
  await expect(overview(page).locator(".ov-empty")).toHaveText("아직 일정이 없어요. 아래 채팅에서 시작하거나 보관함에서 불러오세요.");
  await expect(overview(page).locator(".ov-tile")).toHaveCount(0);
});

test("a day opens from its card; Back and the page's own back button each take one entry away", async ({ page }) => {
  await openFixture(page);
  const start = page.url();
  await dayCards(page).nth(1).locator(".ov-line").first().locator(".ov-place").click();
  await expect(page.locator("#detail")).toBeVisible();
  await expect(page.locator("#overview")).toBeHidden();
  await expect(page.locator(".detail-title")).toHaveText("Day 2 · 11/26(목) — 아사쿠사");
  await expect(page.locator("#editor .day").nth(1)).toBeVisible();
  await expect(page.locator("#editor .day").nth(0)).toBeHidden();
  await expect(page.locator("#focusBar")).toContainText("📌 Day 2에 대해 얘기 중");
  await expect(page.locator("#chatInput")).toHaveAttribute("placeholder", "@Day 2에게 말하기…");

  await page.goBack();
  await expect(page.locator("#overview")).toBeVisible();
  await expect(page.locator("#detail")).toBeHidden();
  await expect(page.locator("#focusBar")).toBeHidden();
  expect(page.url()).toBe(start);

  // Forward again, then the day navigation pushes another entry.
  await dayCards(page).nth(0).getByRole("button", { name: /Day 1/ }).press("Enter");
  await expect(page.locator(".detail-title")).toHaveText("Day 1 · 11/25(수) — 도착과 시내");
  await page.locator("#editor .day").nth(0).getByRole("button", { name: "다음 날 →" }).click();
  await expect(page.locator(".detail-title")).toHaveText("Day 2 · 11/26(목) — 아사쿠사");
  await page.goBack();
  await expect(page.locator(".detail-title")).toHaveText("Day 1 · 11/25(수) — 도착과 시내");
  await page.locator("#editor .day").nth(0).getByRole("button", { name: "← 이전 날" }).click();
  await expect(page.locator("#status")).toHaveText("더 없습니다");

  await page.getByRole("button", { name: "‹ 한눈에 보기" }).click();
  await expect(page.locator("#overview")).toBeVisible();
  await expect(page.locator("#detail")).toBeHidden();
  // The closed detail's entry is gone: the next Back leaves the page.
  await page.goBack();
  await expect(page).not.toHaveURL(start);
  expect(new URL(page.url()).search).toBe("?new=1");
});

test("a reload while a day shows starts on the overview, and Back never brings that day up again", async ({ page }) => {
  await openFixture(page);
  await dayCards(page).nth(1).getByRole("button", { name: /Day 2/ }).click();
  await expect(page.locator(".detail-title")).toHaveText("Day 2 · 11/26(목) — 아사쿠사");
  await page.reload();
  await expect(page.locator("#overview")).toBeVisible();
  await dayCards(page).nth(0).getByRole("button", { name: /Day 1/ }).click();
  await expect(page.locator(".detail-title")).toHaveText("Day 1 · 11/25(수) — 도착과 시내");
  await page.goBack();
  await expect(page.locator("#overview")).toBeVisible();
  await expect(page.locator("#detail")).toBeHidden();
});

test("blocks open with the keyboard and the line lists lead into their day", async ({ page }) => {
  await openFixture(page);
  await overview(page).locator(".ov-tile-stay").focus();
  await page.keyboard.press(" ");
  await expect(page.locator(".detail-title")).toHaveText("🏨 숙소");
  await expect(page.locator(".line-panel")).toHaveCount(1);
  await expect(page.locator(".line-panel")).toContainText("예약함 · 신주쿠 그랜드");
  await page.getByRole("button", { name: "1일차에서 고치기" }).click();
  await expect(page.locator(".detail-title")).toHaveText("Day 1 · 11/25(수) — 도착과 시내");
  await expect(page.locator("#focusBar")).toContainText("📌 Day 1 · 신주쿠 호텔에 대해 얘기 중");
  await expect(page.locator("#editor .item.is-focused .f-place")).toHaveValue("신주쿠 호텔");
  await page.locator("#focusBar").getByRole("button", { name: "해제" }).click();
  await expect(page.locator("#focusBar")).toBeHidden();
  await expect(page.locator("#editor .item.is-focused")).toHaveCount(0);
  await expect(page.locator("#detail")).toBeVisible();

  await page.goBack();
  await expect(page.locator(".detail-title")).toHaveText("🏨 숙소");
  await page.goBack();
  await expect(page.locator("#overview")).toBeVisible();
  await overview(page).getByRole("button", { name: "전체 일정 › 눌러서 전체 수정" }).press("Enter");
  await expect(page.locator(".detail-title")).toHaveText("전체 일정 — 3일");
  await expect(page.locator("#editor .day:visible")).toHaveCount(3);
});

test("the keyboard focus follows a block into its detail and back to the block it came from", async ({ page }) => {
  await openFixture(page);
  const active = () => page.evaluate(() => `${document.activeElement?.className} ${document.activeElement?.textContent?.trim()}`);
  await overview(page).locator(".ov-day").nth(1).locator(".ov-open").focus();
  await page.keyboard.press("Enter");
  await expect(page.locator(".detail-title")).toBeFocused();
  await page.keyboard.press("Shift+Tab");
  await expect(page.getByRole("button", { name: "‹ 한눈에 보기" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.locator("#overview")).toBeVisible();
  await expect.poll(active).toMatch(/^ov-open Day 2/);

  await overview(page).locator(".ov-tile-stay").focus();
  await page.keyboard.press(" ");
  await page.getByRole("button", { name: "1일차에서 고치기" }).press("Enter");
  await expect(page.locator(".detail-title")).toBeFocused();
  await expect(page.locator(".detail-title")).toHaveText(/^Day 1/);
});

test("the checklist editor redraws in place without adding an entry", async ({ page }) => {
  await openFixture(page);
  await overview(page).getByRole("button", { name: "출발 전 준비사항" }).click();
  await expect(page.locator(".detail-title")).toHaveText("출발 전 준비사항");
  await page.getByRole("button", { name: "삭제" }).first().click();
  await page.getByRole("textbox", { name: "준비사항 추가" }).fill("선크림");
  await page.getByRole("textbox", { name: "준비사항 추가" }).press("Enter");
  await expect(page.locator(".checklist-editor .todo")).toHaveCount(8);
  await expect(page.locator(".checklist-editor .todo").last()).toHaveText(/선크림/);
  await expect(page.getByRole("textbox", { name: "준비사항 추가" })).toBeFocused();
  await page.goBack();
  await expect(page.locator("#overview")).toBeVisible();
  await expect(overview(page).locator(".ov-checklist .ov-check").first()).toHaveText("충전기");
});

test("the chosen theme survives a reload", async ({ page }) => {
  await openFixture(page);
  const btn = page.locator("#themeBtn");
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
  await expect(btn).toHaveText("🌙");
  await expect(btn).toHaveAttribute("title", "어두운 테마로");
  await expect(btn).toHaveAccessibleName("밝은/어두운 테마 전환");
  await btn.click();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect(btn).toHaveText("☀");
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect(page.locator("#themeBtn")).toHaveAttribute("title", "밝은 테마로");
  expect(await page.evaluate(() => localStorage.getItem("orvane.theme"))).toBe("dark");
  const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(bg).toBe("rgb(21, 22, 26)");
});

test("a device set to dark still gets the light theme unless dark was chosen", async ({ browser }) => {
  const context = await browser.newContext({ colorScheme: "dark" });
  const page = await context.newPage();
  await openFixture(page, fixtureTrip(), "light");
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(251, 250, 248)");
  await context.close();
});

for (const theme of ["light", "dark"] as const) {
  test(`no serious accessibility faults on the overview and a day detail (${theme})`, async ({ page }) => {
    await openFixture(page, fixtureTrip(), theme);
    await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
    await loadAxe(page);
    const faults = (selector: string) =>
      page.evaluate(async (sel) => {
        const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: unknown }> }> }> } }).axe;
        const r = await axe.run({ include: [[sel]] }, { resultTypes: ["violations"] });
        return r.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => `${v.id}: ${JSON.stringify(v.nodes.map((n) => n.target))}`);
      }, selector);
    expect(await faults("#overview")).toEqual([]);
    await dayCards(page).nth(0).getByRole("button", { name: /Day 1/ }).click();
    await expect(page.locator("#detail")).toBeVisible();
    // Unfold everything the day holds, so hidden parts are checked too.
    await page.locator("#detail details").evaluateAll((ds) => ds.forEach((d) => ((d as HTMLDetailsElement).open = true)));
    expect(await faults("#detail")).toEqual([]);
    expect(await faults("#themeBtn")).toEqual([]);
  });
}

test("inside the app shell, hardware Back steps back through the page and then closes the app", async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { OrvaneApp: { close(): void }; closes: number };
    w.closes = 0;
    w.OrvaneApp = { close: () => (w.closes += 1) };
  });
  await openFixture(page);
  const back = () => page.evaluate(() => window.dispatchEvent(new Event("orvane:back")));
  const closes = () => page.evaluate(() => (window as unknown as { closes: number }).closes);
  await dayCards(page).nth(1).getByRole("button", { name: /Day 2/ }).click();
  await page.locator("#editor .day").nth(1).getByRole("button", { name: "← 이전 날" }).click();
  await expect(page.locator(".detail-title")).toHaveText("Day 1 · 11/25(수) — 도착과 시내");

  await back();
  await expect(page.locator(".detail-title")).toHaveText("Day 2 · 11/26(목) — 아사쿠사");
  await back();
  await expect(page.locator("#overview")).toBeVisible();
  expect(await closes()).toBe(0);
  await back();
  await expect.poll(closes).toBe(1);
  // The page itself stays where it was: closing is the shell's business.
  await expect(page.locator("#overview")).toBeVisible();
});
