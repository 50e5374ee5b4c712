// The files a trip leaves Orvane as: the calendar file read back by a real
// iCalendar parser, the map files read back as XML, the file names, and a
// hostile trip whose texts must come out exactly as written.
import ICAL from "ical.js";
import { describe, expect, it } from "vitest";
import type { DayRecord, ItemRecord } from "../storage/types.ts";
import { buildGpx, buildKml, hasLocated, xmlText } from "./geo-files.ts";
import { buildIcs, foldLine, icsText, offsetAt, visitMinutes, vtimezone } from "./ics.ts";
import { cleanFileName, exportFileName } from "./names.ts";
import type { ExportTrip } from "./trip.ts";
import { tripZone } from "./zones.ts";

const line = (time: string, place: string, kind: ItemRecord["kind"], more: Partial<ItemRecord> = {}): ItemRecord => ({
  time, place, kind, memo: "", lat: null, lng: null, booking: null, stay: null, ...more,
});

const DAYS: DayRecord[] = [
  {
    title: "도착",
    todos: [],
    items: [
      line("09:30", "인천공항(ICN) → 나리타공항(NRT)", "move", { moveKind: "air" }),
      line("13:10", "다이코쿠야 텐푸라", "eat", { lat: 35.7118, lng: 139.7963, memo: "줄이 길면 옆집" }),
      line("14:20", "센소지", "see", { lat: 35.7148, lng: 139.7967, memo: "사찰 · 약 90분 · 앞 장소에서 도보 약 5분", website: "https://www.senso-ji.jp/", bookingUrl: "javascript:alert(1)" }),
      line("", "스미다 강 산책", "etc", { lat: 35.7101, lng: 139.8 }),
      line("21:10", "숙소 체크인", "stay", { booking: { name: "신주쿠 그랜드", code: "AB-123", url: "https://booking.example/r/AB-123" } }),
    ],
  },
  { title: "", todos: [], items: [line("10:00", "메이지 신궁", "see", { lat: 35.6764, lng: 139.6993 })] },
  { title: "귀국", todos: [], items: [line("16:30", "나리타공항(NRT) → 인천공항(ICN)", "move")] },
];

const trip = (over: Partial<ExportTrip> = {}): ExportTrip => ({
  id: "trip-42",
  title: "도쿄 2박 3일",
  start: "2026-11-25",
  travelers: "친구와 둘",
  origin: "인천공항(ICN)",
  where: "도쿄",
  days: DAYS,
  checklist: [],
  ...over,
});

const NOW = Date.UTC(2026, 10, 1, 9, 0, 0);

function events(ics: string) {
  const comp = new ICAL.Component(ICAL.parse(ics));
  for (const tz of comp.getAllSubcomponents("vtimezone")) ICAL.TimezoneService.register(new ICAL.Timezone(tz));
  return { comp, list: comp.getAllSubcomponents("vevent").map((v) => new ICAL.Event(v)) };
}

describe("a line's visit length", () => {
  it.each([
    ["점심 · 현지 음식 · 약 90분", 90],
    ["전망 · 약 60분 · 앞 장소에서 대중교통 약 22분", 60],
    ["앞 장소에서 대중교통 약 22분", null],
    ["약 30분 걸려요", null],
    ["약 5분", null],
    ["", null],
  ])("reads %j as %s", (memo, want) => {
    expect(visitMinutes(memo)).toBe(want);
  });
});

describe("the calendar file", () => {
  it("holds the whole trip as an all-day event and each timed line in Tokyo's local time", () => {
    const ics = buildIcs(trip(), { tz: "Asia/Tokyo", now: NOW })!;
    const { comp, list } = events(ics);
    expect(comp.getFirstPropertyValue("version")).toBe("2.0");
    expect(list.map((e) => e.summary)).toEqual([
      "도쿄 2박 3일",
      "인천공항(ICN) → 나리타공항(NRT)",
      "다이코쿠야 텐푸라",
      "센소지",
      "숙소 체크인",
      "메이지 신궁",
      "나리타공항(NRT) → 인천공항(ICN)",
    ]);
    const [whole, flight, lunch, temple, stay, shrine, home] = list;
    expect(whole.startDate.isDate).toBe(true);
    expect(whole.startDate.toString()).toBe("2026-11-25");
    expect(whole.endDate.toString()).toBe("2026-11-28");

    expect(flight.startDate.zone.tzid).toBe("Asia/Tokyo");
    expect(flight.component.getFirstProperty("dtstart")!.getParameter("tzid")).toBe("Asia/Tokyo");
    // 09:30 in Tokyo is 00:30 UTC; a move lasts until the next timed line.
    expect(flight.startDate.toJSDate().toISOString()).toBe("2026-11-25T00:30:00.000Z");
    expect(flight.endDate.toJSDate().toISOString()).toBe("2026-11-25T04:10:00.000Z");
    expect(lunch.duration.toSeconds()).toBe(3600);
    expect(lunch.description).toBe("줄이 길면 옆집");
    expect(lunch.component.getFirstPropertyValue("geo")).toEqual([35.7118, 139.7963]);
    // The visit length the planner wrote into the memo, not the walk to the place.
    expect(temple.duration.toSeconds()).toBe(90 * 60);
    // Only web addresses go in.
    expect(temple.description).toBe("사찰 · 약 90분 · 앞 장소에서 도보 약 5분\nhttps://www.senso-ji.jp/");
    expect(stay.description).toBe("예약: 신주쿠 그랜드 · 예약번호 AB-123\nhttps://booking.example/r/AB-123");
    expect(stay.component.getFirstPropertyValue("geo")).toBeNull();
    expect(shrine.startDate.toString()).toBe("2026-11-26T10:00:00");
    // The last line of a day, a move with nothing after it: one hour.
    expect(home.startDate.toString()).toBe("2026-11-27T16:30:00");
    expect(home.duration.toSeconds()).toBe(3600);
    // The untimed walk has no event.
    expect(list.some((e) => e.summary === "스미다 강 산책")).toBe(false);
  });

  it("gives stable UIDs, so a second export updates the same events", () => {
    const a = events(buildIcs(trip(), { tz: "Asia/Tokyo", now: NOW })!).list.map((e) => e.uid);
    const b = events(buildIcs(trip(), { tz: "Asia/Tokyo", now: NOW + 86_400_000 })!).list.map((e) => e.uid);
    expect(a).toEqual(b);
    expect(new Set(a).size).toBe(a.length);
    expect(a[0]).toBe("trip-42-trip@orvane");
    expect(a[1]).toBe("trip-42-d1-l1@orvane");
    const other = events(buildIcs(trip({ id: "trip-43" }), { tz: "Asia/Tokyo", now: NOW })!).list.map((e) => e.uid);
    expect(other.filter((u) => a.includes(u))).toEqual([]);
  });

  it("follows a change of clocks inside the trip", () => {
    // New York leaves summer time on 2026-11-01 at 02:00.
    const ics = buildIcs(
      trip({ start: "2026-10-31", where: "뉴욕", days: [
        { title: "", todos: [], items: [line("10:00", "Central Park", "see")] },
        { title: "", todos: [], items: [line("10:00", "The Met", "see")] },
      ] }),
      { tz: "America/New_York", now: NOW },
    )!;
    const { list } = events(ics);
    expect(list[1].startDate.toJSDate().toISOString()).toBe("2026-10-31T14:00:00.000Z");
    expect(list[2].startDate.toJSDate().toISOString()).toBe("2026-11-01T15:00:00.000Z");
    expect(ics).toContain("BEGIN:DAYLIGHT");
    expect(ics).toContain("TZOFFSETFROM:-0400\r\nTZOFFSETTO:-0500");
  });

  it("writes floating times for an unknown destination, and no file without a departure date", () => {
    const ics = buildIcs(trip({ where: "어딘가" }), { tz: "", now: NOW })!;
    expect(ics).not.toContain("VTIMEZONE");
    const { list } = events(ics);
    expect(list[1].startDate.zone.tzid).toBe("floating");
    expect(list[1].startDate.toString()).toBe("2026-11-25T09:30:00");
    // A zone the platform does not know is no zone at all.
    expect(buildIcs(trip(), { tz: "Not/AZone", now: NOW })).toContain("DTSTART:20261125T093000");
    expect(buildIcs(trip({ start: "" }), { tz: "Asia/Tokyo", now: NOW })).toBeNull();
    expect(buildIcs(trip({ start: "2026-02-30" }), { tz: "Asia/Tokyo", now: NOW })).toBeNull();
  });

  it("a trip without any timed line still has its all-day event", () => {
    const { list } = events(buildIcs(trip({ title: "", days: [{ title: "", todos: [], items: [line("", "어딘가", "see")] }] }), { tz: "Asia/Tokyo", now: NOW })!);
    expect(list.map((e) => e.summary)).toEqual(["Orvane 여행"]);
    expect(list[0].endDate.toString()).toBe("2026-11-26");
  });

  it.each([
    ["a;b,c\\d", "a\\;b\\,c\\\\d"],
    ["줄\r\n바꿈\n두 번", "줄\\n바꿈\\n두 번"],
    ["벨\u0007소리", "벨소리"],
  ])("escapes %j as %j", (raw, escaped) => {
    expect(icsText(raw)).toBe(escaped);
  });

  it("folds long lines at 75 octets without splitting a character", () => {
    const long = `SUMMARY:${"가나다🍜".repeat(40)}`;
    const folded = foldLine(long);
    const parts = folded.split("\r\n");
    expect(parts.length).toBeGreaterThan(1);
    for (const p of parts) expect(new TextEncoder().encode(p).length).toBeLessThanOrEqual(75);
    expect(parts.slice(1).every((p) => p.startsWith(" "))).toBe(true);
    expect(parts.map((p, i) => (i ? p.slice(1) : p)).join("")).toBe(long);
  });

  it("knows a zone's offsets", () => {
    expect(offsetAt("Asia/Seoul", NOW)).toBe(540);
    expect(offsetAt("Asia/Kolkata", NOW)).toBe(330);
    expect(vtimezone("Asia/Tokyo", NOW, NOW + 5 * 86_400_000)).toEqual([
      "BEGIN:VTIMEZONE", "TZID:Asia/Tokyo", "BEGIN:STANDARD", "DTSTART:20261101T180000", "TZOFFSETFROM:+0900", "TZOFFSETTO:+0900", "END:STANDARD", "END:VTIMEZONE",
    ]);
  });
});

describe("the destination's time zone", () => {
  const zones = [
    { names: ["도쿄", "Tokyo", "tokyo"], tz: "Asia/Tokyo", lat: 35.68, lng: 139.76, radiusKm: 40 },
    { names: ["오사카", "Osaka"], tz: "Asia/Tokyo", lat: 34.69, lng: 135.5, radiusKm: 30 },
    { names: ["파리", "Paris"], tz: "Europe/Paris", lat: 48.85, lng: 2.35, radiusKm: 20 },
    { names: ["런던", "London"], tz: "Europe/London", lat: 51.5, lng: -0.12, radiusKm: 25 },
  ];
  it.each([
    ["도쿄", "Asia/Tokyo"],
    ["TOKYO", "Asia/Tokyo"],
    ["도쿄·오사카", "Asia/Tokyo"],
    ["파리·런던", ""],
  ])("%s is in %j", (where, tz) => {
    expect(tripZone(where, [], zones)).toBe(tz);
  });

  it("falls back to where the located lines are", () => {
    expect(tripZone("", DAYS, zones)).toBe("Asia/Tokyo");
    expect(tripZone("어딘가", [{ title: "", todos: [], items: [line("", "a", "see", { lat: 48.86, lng: 2.34 })] }], zones)).toBe("Europe/Paris");
    expect(tripZone("", [{ title: "", todos: [], items: [line("", "a", "see", { lat: 0, lng: 0 })] }], zones)).toBe("");
  });

  it("the catalog's own table names Tokyo", () => {
    expect(tripZone("도쿄", [])).toBe("Asia/Tokyo");
  });
});

function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, "application/xml");
  expect(doc.querySelector("parsererror")).toBeNull();
  // Every & in the file starts one of the five predefined references.
  expect(text.match(/&(?!(amp|lt|gt|quot|apos);)/g)).toBeNull();
  return doc;
}

describe("the map files", () => {
  it("KML: one folder per day with a located line, placemarks in line order", () => {
    const doc = parseXml(buildKml(trip()));
    const folders = Array.from(doc.getElementsByTagName("Folder"));
    expect(folders.map((f) => f.getElementsByTagName("name")[0].textContent)).toEqual(["1일차 2026-11-25 도착", "2일차 2026-11-26"]);
    const marks = Array.from(folders[0].getElementsByTagName("Placemark")).map((p) => [
      p.getElementsByTagName("name")[0].textContent,
      p.getElementsByTagName("coordinates")[0].textContent,
    ]);
    expect(marks).toEqual([
      ["1일차 13:10 다이코쿠야 텐푸라", "139.7963,35.7118"],
      ["1일차 14:20 센소지", "139.7967,35.7148"],
      ["1일차 스미다 강 산책", "139.8,35.7101"],
    ]);
  });

  it("GPX: every located line a waypoint, and one route per day", () => {
    const doc = parseXml(buildGpx(trip()));
    expect(doc.documentElement.getAttribute("version")).toBe("1.1");
    const wpts = Array.from(doc.getElementsByTagName("wpt"));
    expect(wpts.map((w) => [w.getAttribute("lat"), w.getAttribute("lon"), w.getElementsByTagName("name")[0].textContent])).toEqual([
      ["35.7118", "139.7963", "1일차 13:10 다이코쿠야 텐푸라"],
      ["35.7148", "139.7967", "1일차 14:20 센소지"],
      ["35.7101", "139.8", "1일차 스미다 강 산책"],
      ["35.6764", "139.6993", "2일차 10:00 메이지 신궁"],
    ]);
    const routes = Array.from(doc.getElementsByTagName("rte"));
    expect(routes.map((r) => r.getElementsByTagName("rtept").length)).toEqual([3, 1]);
  });

  it("knows whether a trip has any located line", () => {
    expect(hasLocated(trip())).toBe(true);
    expect(hasLocated(trip({ days: [DAYS[2]] }))).toBe(false);
  });
});

describe("a hostile trip", () => {
  const long = `${"아주 긴 이름의 장소 ".repeat(20)}`.slice(0, 200);
  const evil = '<script>alert("x")</script> & \'quotes\', semi;colon\\back';
  const hostile = trip({
    title: `${evil}\n두 줄 🍣`,
    days: [
      {
        title: "<b>첫날</b>",
        todos: [],
        items: [
          line("10:00", evil, "see", { lat: 35.7, lng: 139.7, memo: "첫 줄\n둘째 줄, 셋째; 🍜 <i>기울임</i>\u0000" }),
          line("11:00", long, "see", { lat: 35.71, lng: 139.71 }),
        ],
      },
    ],
  });

  it("the calendar file shows every text as written", () => {
    const ics = buildIcs(hostile, { tz: "Asia/Tokyo", now: NOW })!;
    for (const l of ics.split("\r\n")) expect(new TextEncoder().encode(l).length).toBeLessThanOrEqual(75);
    const { list } = events(ics);
    expect(list[0].summary).toBe(`${evil}\n두 줄 🍣`);
    expect(list[1].summary).toBe(evil);
    expect(list[1].description).toBe("첫 줄\n둘째 줄, 셋째; 🍜 <i>기울임</i>");
    expect(list[2].summary).toBe(long);
    expect(long).toHaveLength(200);
  });

  it("the map files parse and show every text as written", () => {
    for (const file of [buildKml(hostile), buildGpx(hostile)]) {
      const doc = parseXml(file);
      const names = Array.from(doc.getElementsByTagName("name")).map((n) => n.textContent);
      expect(names).toContain(`${evil}\n두 줄 🍣`);
      expect(names).toContain(`1일차 10:00 ${evil}`);
      expect(names).toContain(`1일차 11:00 ${long}`);
      expect(doc.getElementsByTagName("script")).toHaveLength(0);
      expect(doc.getElementsByTagName("b")).toHaveLength(0);
    }
    expect(xmlText("a\u0000b\u0008c")).toBe("abc");
  });

  it.each([
    ['도쿄: "맛집" <투어>/?*|', "2026-11-25", "ics", "도쿄 맛집 투어 2026-11-25.ics"],
    ["", "2026-11-25", "kml", "Orvane 여행 2026-11-25.kml"],
    ["  ...  ", "", "gpx", "Orvane 여행.gpx"],
    ["con", "", "gpx", "con_.gpx"],
    ["줄\n바꿈\t탭", "2026-01-02", "ics", "줄 바꿈 탭 2026-01-02.ics"],
  ])("%j %j .%s is named %j", (title, start, ext, name) => {
    expect(exportFileName(title, start, ext)).toBe(name);
  });

  it("cuts a very long title", () => {
    expect(Array.from(cleanFileName("가".repeat(300)))).toHaveLength(80);
  });
});
