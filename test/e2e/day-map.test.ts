// The day route map in a day's detail: the widget arrives from this site only
// when the fold first opens, draws the day's located lines over the stand-in's
// tiles, one map at a time, and a blocked widget leaves a note and a working
// detail behind.
import { expect, test, type Page, type Request } from "@playwright/test";
import { fixtureTrip, openFixture } from "./fixtures/workspace-trip.ts";

// The offline worker would fetch the widget itself, out of the page's sight.
test.use({ serviceWorkers: "block" });

const at = (time: string, place: string, kind: string, lat: number | null, lng: number | null) => ({
  time, place, kind, memo: "", lat, lng, booking: null, stay: null,
});

const mapTrip = () =>
  fixtureTrip({
    id: "trip-map-1",
    photos: {},
    days: [
      {
        title: "아사쿠사와 우에노",
        todos: [],
        items: [
          at("09:00", "센소지", "see", 35.7148, 139.7967),
          at("11:00", "어딘가 카페", "eat", null, null),
          at("", "스미다 공원", "see", 35.7116, 139.8016),
          at("14:00", "쇼핑 거리", "etc", null, null),
          at("17:00", "우에노 공원", "see", 35.7156, 139.7745),
        ],
      },
      {
        title: "신주쿠",
        todos: [],
        items: [at("10:00", "신주쿠 교엔", "see", 35.6852, 139.71), at("13:00", "메이지 신궁", "see", 35.6764, 139.6993)],
      },
      { title: "위치 없는 날", todos: [], items: [at("10:00", "미정 장소", "see", null, null)] },
    ],
  });

const widgetAsked = (r: Request) => /\/assets\/vendor\/leaflet\/leaflet\.(js|css)$/.test(new URL(r.url()).pathname);

async function openDay(page: Page, n: number) {
  await page.locator(`#overview .ov-day[data-key="day:${n}"] .ov-open`).click();
  await expect(page.locator("#detailTitle")).toContainText(`Day ${n}`);
}

const mapFold = (page: Page) => page.locator("#detail details.fold-map");

test("a day's map shows its located lines numbered, joined by one dashed line, and another day's map replaces it", async ({ page }) => {
  const asked: string[] = [];
  page.on("request", (r) => {
    if (widgetAsked(r)) asked.push(new URL(r.url()).pathname);
  });
  const tiles: string[] = [];
  page.on("request", (r) => {
    if (/\/tiles\/\d+\/\d+\/\d+\.png$/.test(r.url())) tiles.push(r.url());
  });
  await openFixture(page, mapTrip());
  await openDay(page, 1);
  await expect(mapFold(page)).toBeVisible();
  // Nothing of the widget is fetched before a map fold opens.
  expect(asked).toEqual([]);

  await mapFold(page).locator("summary").click();
  const note = mapFold(page).locator(".day-map-note");
  await expect(note).toHaveText("3 / 5곳 표시 · 나머지는 위치를 알 수 없습니다");
  const badges = mapFold(page).locator(".map-badge");
  await expect(badges).toHaveText(["1", "2", "3"]);
  const dashed = mapFold(page).locator(".leaflet-overlay-pane path");
  await expect(dashed).toHaveCount(1);
  await expect(dashed).toHaveAttribute("stroke-dasharray", "6 4");
  await expect(dashed).toHaveAttribute("stroke", "#1f5f4b");
  expect(asked.sort()).toEqual(["/assets/vendor/leaflet/leaflet.css", "/assets/vendor/leaflet/leaflet.js"]);
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  expect(tiles.every((u) => u.startsWith(`http://127.0.0.1:${process.env.E2E_OUTSIDE_PORT}/tiles/`))).toBe(true);
  await expect(mapFold(page).locator(".leaflet-control-attribution")).toHaveText("© OpenStreetMap");

  // The badge's tooltip names the time and the place.
  await badges.nth(0).hover();
  await expect(page.locator(".leaflet-tooltip")).toHaveText("09:00 센소지");
  // The wheel scrolls the page, not the map.
  const zoom = await page.evaluate(() => document.querySelector("#detail .day-map .leaflet-proxy")?.getAttribute("style"));
  await mapFold(page).locator(".day-map").hover();
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => document.querySelector("#detail .day-map .leaflet-proxy")?.getAttribute("style"))).toBe(zoom);

  // Day 2's fold after day 1's: one map, on day 2's host, with day 2's two badges.
  await page.getByRole("button", { name: "다음 날 →" }).first().click();
  await expect(page.locator("#detailTitle")).toContainText("Day 2");
  await mapFold(page).locator("summary").click();
  await expect(mapFold(page).locator(".day-map-note")).toHaveText("2 / 2곳 표시");
  await expect(page.locator(".leaflet-container")).toHaveCount(1);
  await expect(mapFold(page).locator(".leaflet-container .map-badge")).toHaveText(["1", "2"]);
  await expect(mapFold(page).locator(".leaflet-overlay-pane path")).toHaveCount(1);
  // The widget came once.
  expect(asked).toHaveLength(2);

  // A day without positions hides the map and names the replan button.
  await page.getByRole("button", { name: "다음 날 →" }).first().click();
  await mapFold(page).locator("summary").click();
  await expect(mapFold(page).locator(".day-map-note")).toHaveText('이 날 일정에는 위치 정보가 없습니다. "이 날짜 다시 짜기" 를 누르면 위치까지 넣어 다시 만듭니다.');
  await expect(mapFold(page).locator(".day-map")).toBeHidden();
});

test("the map is redrawn from the editor on every opening", async ({ page }) => {
  await openFixture(page, mapTrip());
  await openDay(page, 2);
  const fold = mapFold(page);
  await fold.locator("summary").click();
  await expect(fold.locator(".map-badge")).toHaveCount(2);
  // A line taken out in the editor is gone from the map at the next opening.
  await fold.locator("summary").click();
  await page.locator("#editor section:not([hidden])").getByRole("button", { name: "이 일정 삭제" }).first().click();
  await fold.locator("summary").click();
  await expect(fold.locator(".day-map-note")).toHaveText("1 / 1곳 표시");
  await expect(fold.locator(".map-badge")).toHaveText(["1"]);
  await expect(fold.locator(".leaflet-overlay-pane path")).toHaveCount(0);
});

test("in the dark theme the tiles are seen through the dark filter", async ({ page }) => {
  await openFixture(page, mapTrip(), "dark");
  await openDay(page, 1);
  await mapFold(page).locator("summary").click();
  await expect(mapFold(page).locator(".map-badge")).toHaveCount(3);
  const filter = await mapFold(page).locator(".leaflet-tile-pane").evaluate((n) => getComputedStyle(n).filter);
  expect(filter).toBe("invert(1) hue-rotate(180deg) brightness(0.92) contrast(0.9) saturate(0.5)");
});

test("a blocked widget leaves a note, and the rest of the day's detail works", async ({ page }) => {
  await page.route("**/assets/vendor/leaflet/leaflet.js", (r) => r.abort("blockedbyclient"));
  await openFixture(page, mapTrip());
  await openDay(page, 1);
  await mapFold(page).locator("summary").click();
  await expect(mapFold(page).locator(".day-map-note")).toHaveText("지도를 불러오지 못했습니다. 네트워크가 막혀 있거나 광고 차단이 가로막았을 수 있습니다.");
  await expect(mapFold(page).locator(".day-map")).toBeHidden();
  // The to-do fold below still takes a new entry.
  const todos = page.locator("#detail details.fold-todos");
  await todos.locator("summary").click();
  await todos.getByRole("textbox", { name: "할 일 추가" }).fill("지도 없이도 할 일");
  await todos.getByRole("button", { name: "추가", exact: true }).click();
  await expect(todos.locator(".todo-list")).toContainText("지도 없이도 할 일");
  await expect(todos.locator("summary")).toHaveText("그날 할 일 (1)");

  // Once the widget can load again, the next opening draws the map.
  await page.unroute("**/assets/vendor/leaflet/leaflet.js");
  await mapFold(page).locator("summary").click();
  await mapFold(page).locator("summary").click();
  await expect(mapFold(page).locator(".map-badge")).toHaveCount(3);
});
