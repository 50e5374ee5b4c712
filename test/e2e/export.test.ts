// Taking the trip along: the whole-plan view's "내보내기" row downloads a
// calendar file and two map-app files and prints the trip (read back here from
// Chromium's PDF), and a day's detail opens its route as directions in a web
// map (the loopback stand-in). None of it sends anything to the server.
import { expect, test, type Download, type Page } from "@playwright/test";
import ICAL from "ical.js";
import { readFile } from "node:fs/promises";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { fixtureTrip, openFixture } from "./fixtures/workspace-trip.ts";

const OUTSIDE = `http://127.0.0.1:${process.env.E2E_OUTSIDE_PORT}`;

const at = (time: string, place: string, kind: string, lat: number | null, lng: number | null, more: Record<string, unknown> = {}) => ({
  time, place, kind, memo: "", lat, lng, booking: null, stay: null, ...more,
});

const exportTrip = (over: Record<string, unknown> = {}) =>
  fixtureTrip({
    id: "trip-export-1",
    title: "도쿄 1박 2일",
    where: "도쿄",
    photos: {},
    checklist: [{ text: "여권", done: true }, { text: "충전기", done: false }],
    days: [
      {
        title: "아사쿠사",
        todos: [{ text: "스카이트리 입장권 예매", done: false }],
        items: [
          at("09:30", "인천공항(ICN) → 나리타공항(NRT)", "move", null, null, { moveKind: "air" }),
          at("13:00", "센소지", "see", 35.7148, 139.7967, { memo: "가미나리몬, 앞에서 사진; \"꼭\"" }),
          at("15:00", "신주쿠 호텔", "stay", 35.6909, 139.7003, { booking: { name: "신주쿠 그랜드", code: "AB-123", price: "180,000원" } }),
        ],
      },
      {
        title: "시내",
        todos: [],
        items: [
          at("10:00", "메이지 신궁", "see", 35.6764, 139.6993),
          at("12:30", "오모테산도", "see", 35.6654, 139.7126),
          at("", "요요기 공원 <산책>", "etc", 35.6717, 139.6949),
          at("18:00", "시부야 스카이", "see", 35.6585, 139.7022),
        ],
      },
    ],
    ...over,
  });

async function openAllDays(page: Page) {
  await page.locator("#overview .ov-plan-head").click();
  await expect(page.locator("#detailTitle")).toHaveText(/^전체 일정/);
}

const row = (page: Page) => page.getByRole("group", { name: "내보내기" });

/** Requests to the project's own server from now on. */
function serverRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    const u = new URL(r.url());
    if (u.port === process.env.E2E_PORT && u.hostname === "127.0.0.1") seen.push(`${r.method()} ${u.pathname}`);
  });
  return seen;
}

async function downloadOf(page: Page, name: string): Promise<{ file: Download; text: string }> {
  const [file] = await Promise.all([page.waitForEvent("download"), row(page).getByRole("button", { name, exact: true }).click()]);
  return { file, text: await readFile((await file.path())!, "utf8") };
}

/** The elements of an XML file, read by the browser's own strict parser. */
function readXml(page: Page, text: string, tag: string) {
  return page.evaluate(
    ([t, tag]) => {
      const doc = new DOMParser().parseFromString(t, "application/xml");
      if (doc.querySelector("parsererror")) return null;
      return Array.from(doc.getElementsByTagName(tag)).map((n) => ({
        name: n.getElementsByTagName("name")[0]?.textContent ?? "",
        count: n.children.length,
        lat: n.getAttribute("lat"),
      }));
    },
    [text, tag] as const,
  );
}

test("the four buttons give a calendar file, a printout and two map-app files, all made on the device", async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __prints: number }).__prints = 0;
    window.print = () => void ((window as unknown as { __prints: number }).__prints += 1);
  });
  await openFixture(page, exportTrip());
  await openAllDays(page);
  await expect(row(page).getByRole("button")).toHaveText(["📅 달력 파일 (.ics)", "🖨 인쇄·PDF", "🗺 지도 앱용 파일 (KML)", "GPX"]);
  const sent = serverRequests(page);

  const ics = await downloadOf(page, "📅 달력 파일 (.ics)");
  expect(ics.file.suggestedFilename()).toBe("도쿄 1박 2일 2026-11-25.ics");
  const cal = new ICAL.Component(ICAL.parse(ics.text));
  for (const tz of cal.getAllSubcomponents("vtimezone")) ICAL.TimezoneService.register(new ICAL.Timezone(tz));
  const events = cal.getAllSubcomponents("vevent").map((v) => new ICAL.Event(v));
  expect(events.map((e) => e.summary)).toEqual(["도쿄 1박 2일", "인천공항(ICN) → 나리타공항(NRT)", "센소지", "신주쿠 호텔", "메이지 신궁", "오모테산도", "시부야 스카이"]);
  expect(events[2].startDate.zone.tzid).toBe("Asia/Tokyo");
  expect(events[2].startDate.toJSDate().toISOString()).toBe("2026-11-25T04:00:00.000Z");
  expect(events[2].description).toBe('가미나리몬, 앞에서 사진; "꼭"');
  expect(events[3].description).toBe("예약: 신주쿠 그랜드 · 예약번호 AB-123 · 180,000원");
  await expect(page.locator("#status")).toHaveText("도쿄 1박 2일 2026-11-25.ics 을(를) 받았습니다");

  const kml = await downloadOf(page, "🗺 지도 앱용 파일 (KML)");
  expect(kml.file.suggestedFilename()).toBe("도쿄 1박 2일 2026-11-25.kml");
  // name and point, and a description for the line with a memo
  expect((await readXml(page, kml.text, "Placemark"))!.map((p) => [p.name, p.count])).toEqual([
    ["1일차 13:00 센소지", 3],
    ["1일차 15:00 신주쿠 호텔", 2],
    ["2일차 10:00 메이지 신궁", 2],
    ["2일차 12:30 오모테산도", 2],
    ["2일차 요요기 공원 <산책>", 2],
    ["2일차 18:00 시부야 스카이", 2],
  ]);
  expect((await readXml(page, kml.text, "Folder"))!.map((f) => f.name)).toEqual(["1일차 2026-11-25 아사쿠사", "2일차 2026-11-26 시내"]);

  const gpx = await downloadOf(page, "GPX");
  expect(gpx.file.suggestedFilename()).toBe("도쿄 1박 2일 2026-11-25.gpx");
  expect((await readXml(page, gpx.text, "wpt"))!.map((w) => [w.name, w.lat])).toEqual([
    ["1일차 13:00 센소지", "35.7148"],
    ["1일차 15:00 신주쿠 호텔", "35.6909"],
    ["2일차 10:00 메이지 신궁", "35.6764"],
    ["2일차 12:30 오모테산도", "35.6654"],
    ["2일차 요요기 공원 <산책>", "35.6717"],
    ["2일차 18:00 시부야 스카이", "35.6585"],
  ]);
  expect((await readXml(page, gpx.text, "rte"))!.map((r) => r.name)).toEqual(["1일차 2026-11-25 아사쿠사", "2일차 2026-11-26 시내"]);

  // The print view, through the browser's print; its PDF holds the whole trip and no control.
  await row(page).getByRole("button", { name: "🖨 인쇄·PDF" }).click();
  expect(await page.evaluate(() => (window as unknown as { __prints: number }).__prints)).toBe(1);
  const pdf = await page.pdf({ format: "A4" });
  const doc = await getDocument({ data: new Uint8Array(pdf), disableFontFace: true, useSystemFonts: false }).promise;
  let text = "";
  for (let p = 1; p <= doc.numPages; p++) {
    const content = await (await doc.getPage(p)).getTextContent();
    text += content.items.map((i) => ("str" in i ? i.str : "")).join("") + "\n";
  }
  const flat = text.replace(/\s+/g, "");
  for (const want of [
    "도쿄1박2일", "친구와둘", "Day1·11/25(수)—아사쿠사", "Day2·11/26(목)—시내",
    "09:30", "인천공항(ICN)→나리타공항(NRT)", "센소지", "가미나리몬", "신주쿠호텔", "예약:신주쿠그랜드·예약번호AB-123",
    "메이지신궁", "오모테산도", "요요기공원<산책>", "시부야스카이", "스카이트리입장권예매", "출발전준비사항", "☑여권", "☐충전기",
  ]) {
    expect(flat).toContain(want);
  }
  for (const never of ["내보내기", "달력파일", "한눈에보기", "입력창으로건너뛰기", "다시짜기", "영업시간·휴무일"]) expect(flat).not.toContain(never);
  // On screen the page looks as before.
  await expect(page.locator("#printView")).toBeHidden();
  await expect(row(page)).toBeVisible();

  expect(sent).toEqual([]);
});

test("without a departure date or any located line the buttons say what is missing", async ({ page }) => {
  await openFixture(page, exportTrip({ startDate: "", days: [{ title: "", todos: [], items: [at("10:00", "어딘가", "see", null, null)] }] }));
  await openAllDays(page);
  const ics = row(page).getByRole("button", { name: "📅 달력 파일 (.ics)" });
  await expect(ics).toBeDisabled();
  await expect(ics).toHaveAttribute("title", "출발일을 넣으면 달력 파일로 받을 수 있어요");
  await expect(row(page).getByRole("button", { name: "🗺 지도 앱용 파일 (KML)" })).toBeDisabled();
  await expect(row(page).getByRole("button", { name: "GPX", exact: true })).toHaveAttribute("title", "위치가 있는 일정이 없어요");
  await expect(row(page).locator(".export-hint")).toHaveText("출발일을 넣으면 달력 파일로 받을 수 있어요 · 위치가 있는 일정이 없어요");
  await expect(row(page).getByRole("button", { name: "🖨 인쇄·PDF" })).toBeEnabled();
});

test("a trip without a title or timed lines still gives a calendar file with its all-day event", async ({ page }) => {
  await openFixture(page, exportTrip({ title: "", days: [{ title: "", todos: [], items: [at("", "센소지", "see", 35.7148, 139.7967)] }] }));
  await openAllDays(page);
  const { file, text } = await downloadOf(page, "📅 달력 파일 (.ics)");
  expect(file.suggestedFilename()).toBe("Orvane 여행 2026-11-25.ics");
  const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents("vevent").map((v) => new ICAL.Event(v));
  expect(events.map((e) => [e.summary, e.startDate.toString(), e.endDate.toString()])).toEqual([["Orvane 여행", "2026-11-25", "2026-11-26"]]);
});

test("a day's route opens as directions in a web map, in a window without opener or referrer", async ({ page, context }) => {
  await openFixture(page, exportTrip());
  await page.locator('#overview .ov-day[data-key="day:2"] .ov-open').click();
  const sent = serverRequests(page);
  const [tab] = await Promise.all([context.waitForEvent("page"), page.getByRole("button", { name: "지도 앱에서 이 날 경로 열기" }).click()]);
  await tab.waitForLoadState();
  const url = new URL(tab.url());
  expect(`${url.origin}${url.pathname}`).toBe(`${OUTSIDE}/directions/`);
  expect(Object.fromEntries(url.searchParams)).toEqual({
    api: "1",
    origin: "35.6764,139.6993",
    destination: "35.6585,139.7022",
    waypoints: "35.6654,139.7126|35.6717,139.6949",
    travelmode: "transit",
  });
  expect(await tab.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, ""]);
  expect(sent).toEqual([]);
});

test("a day with more stops than the web map takes opens the first ones and names the rest", async ({ page, context }) => {
  const many = Array.from({ length: 13 }, (_, k) => at(`${String(8 + k).padStart(2, "0")}:00`, `장소 ${k + 1}`, "see", 35.6 + k / 100, 139.7));
  await openFixture(page, exportTrip({ days: [{ title: "많은 날", todos: [], items: [...many, at("22:00", "위치 없는 곳", "see", null, null)] }] }));
  await page.locator('#overview .ov-day[data-key="day:1"] .ov-open').click();
  const [tab] = await Promise.all([context.waitForEvent("page"), page.getByRole("button", { name: "지도 앱에서 이 날 경로 열기" }).click()]);
  const url = new URL(tab.url());
  expect(url.searchParams.get("origin")).toBe("35.6,139.7");
  expect(url.searchParams.get("destination")).toBe("35.72,139.7");
  expect(url.searchParams.get("waypoints")!.split("|")).toHaveLength(9);
  await expect(page.locator("#detail .day-dir-note")).toHaveText("지도 앱은 경유지를 9곳까지 받아 2곳은 빠졌습니다: 장소 11, 장소 12");
});

test("a day without located lines has the directions button disabled", async ({ page }) => {
  await openFixture(page, exportTrip({ days: [{ title: "", todos: [], items: [at("10:00", "어딘가", "see", null, null)] }] }));
  await page.locator('#overview .ov-day[data-key="day:1"] .ov-open').click();
  await expect(page.getByRole("button", { name: "지도 앱에서 이 날 경로 열기" })).toBeDisabled();
  await expect(page.locator("#detail .day-dir-note")).toHaveText("위치가 있는 일정이 없어요");
});
