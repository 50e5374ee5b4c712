// Korean towns come by the way travellers really take: KTX to a station, or
// the express bus where there is neither an airport nor a railway.
import { expect, test, type Page } from "@playwright/test";
import { lastTrip } from "./storage-helpers.ts";

const input = (page: Page) => page.getByLabel("여행 요청");
const dayCards = (page: Page) => page.locator("#overview .ov-day");

type Stored = { where: string; days: { items: { place: string; kind: string; time: string; moveKind?: string }[] }[] };

const stored = (page: Page) => lastTrip<Stored>(page);

test.beforeEach(async ({ page }) => {
  page.on("pageerror", (e) => {
    throw e;
  });
});

for (const [ask, where, there, back] of [
  ["속초 1박 2일", "속초", "서울고속버스터미널 → 속초고속버스터미널 (고속버스)", "속초고속버스터미널 → 서울고속버스터미널 (고속버스)"],
  ["여수 1박 2일", "여수", "서울역 → 여수엑스포역 (KTX)", "여수엑스포역 → 서울역 (KTX)"],
] as const) {
  test(`${where} is reached and left the way travellers go there`, async ({ page }) => {
    await page.goto("/schedule/?new=1");
    await input(page).fill(ask);
    await input(page).press("Enter");
    await expect(dayCards(page)).toHaveCount(2, { timeout: 15_000 });
    await expect(dayCards(page).first()).toContainText(there.split(" → ")[1].replace(/ \(.*\)$/, ""));

    await expect.poll(async () => (await stored(page))?.days.length).toBe(2);
    const trip = (await stored(page))!;
    expect(trip.where).toBe(where);
    expect(trip.days[0].items[0]).toMatchObject({ kind: "move", place: there });
    const last = trip.days[1].items;
    expect(last[last.length - 1]).toMatchObject({ kind: "move", place: back });
    const lines = trip.days.flatMap((d) => d.items.map((it) => it.place)).join(" ");
    expect(lines).not.toMatch(/공항/);
  });
}
