// @vitest-environment node
// The photo lookup against a small stand-in of the two encyclopedia editions
// and the media repository, started on loopback by the test: each case says
// what the stand-in knows, and the requests it saw show the chain's order.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { PhotoEntry } from "../storage/types.ts";
import { chainFor, cleanPlace, commonsSearch, findPhoto, isLatin, notAsked, plainArtist, wikiSearch, wikiSummary, type PhotoSources } from "./lookup.ts";
import { createPhotoFetcher } from "./photos.ts";

type Summary = { type?: string; title?: string; thumb?: string; width?: number } | "fail" | "garbage";
interface Known {
  summaries: Record<string, Summary>;
  /** Query → first hit's title ("" for no hit). */
  searches: Record<string, string | "fail">;
  commons: Record<string, unknown[]>;
}

const known: Record<"ko" | "en", Known> & { commons: Record<string, unknown[]> } = {
  ko: { summaries: {}, searches: {}, commons: {} },
  en: { summaries: {}, searches: {}, commons: {} },
  commons: {},
};
const seen: { path: string; accept: string; cookie: string }[] = [];
let server: Server;
let src: PhotoSources;

function answer(lang: "ko" | "en", path: string, q: URLSearchParams): [number, string] {
  const k = known[lang];
  const sum = path.match(/^\/api\/rest_v1\/page\/summary\/(.+)$/);
  if (sum) {
    const s = k.summaries[decodeURIComponent(sum[1])];
    if (!s) return [404, JSON.stringify({ type: "https://mediawiki.org/wiki/HyperSwitch/errors/not_found" })];
    if (s === "fail") return [500, "{}"];
    if (s === "garbage") return [200, "<html>not json"];
    const body: Record<string, unknown> = { type: s.type ?? "standard" };
    if (s.title) body.title = s.title;
    if (s.thumb) body.thumbnail = { source: s.thumb, width: 320, height: 240 };
    if (s.width) body.originalimage = { source: "http://img.test/full.jpg", width: s.width, height: 600 };
    return [200, JSON.stringify(body)];
  }
  if (path === "/w/api.php" && q.get("list") === "search") {
    const hit = k.searches[q.get("srsearch") ?? ""];
    if (hit === "fail") return [200, "not json at all"];
    return [200, JSON.stringify({ query: { search: hit ? [{ ns: 0, title: hit }] : [] } })];
  }
  return [404, "{}"];
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    seen.push({ path: url.pathname + url.search, accept: String(req.headers.accept ?? ""), cookie: String(req.headers.cookie ?? "") });
    const [, site, ...rest] = url.pathname.split("/");
    const path = "/" + rest.join("/");
    let out: [number, string] = [404, "{}"];
    if (site === "ko" || site === "en") out = answer(site, path, url.searchParams);
    else if (site === "commons" && path === "/w/api.php") {
      const query = (url.searchParams.get("gsrsearch") ?? "").replace(/^filetype:bitmap /, "");
      const pages = known.commons[query];
      out = [200, JSON.stringify(pages ? { query: { pages: Object.fromEntries(pages.map((p, i) => [String(-1 - i), p])) } } : { batchcomplete: "" })];
    }
    res.writeHead(out[0], { "content-type": "application/json" });
    res.end(out[1]);
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  src = { ko: `${base}/ko`, en: `${base}/en`, commons: `${base}/commons` };
});
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));
beforeEach(() => {
  seen.length = 0;
  for (const lang of ["ko", "en"] as const) known[lang] = { summaries: {}, searches: {}, commons: {} };
  known.commons = {};
});

/** The requests as "edition step words", e.g. "en summary Sapporo Clock Tower". */
function steps(): string[] {
  return seen.map(({ path }) => {
    const url = new URL(path, "http://x");
    const [, site, ...rest] = url.pathname.split("/");
    const tail = "/" + rest.join("/");
    if (tail.startsWith("/api/rest_v1/page/summary/")) return `${site} summary ${decodeURIComponent(tail.slice(26))}`;
    if (site === "commons") return `commons ${url.searchParams.get("gsrsearch")}`;
    return `${site} search ${url.searchParams.get("srsearch")}`;
  });
}

const image = (o: { thumb?: string; w: number; h: number; licence?: string; artist?: string; index?: number }) => ({
  ns: 6,
  title: "File:x.jpg",
  ...(o.index !== undefined ? { index: o.index } : {}),
  imageinfo: [
    {
      ...(o.thumb ? { thumburl: o.thumb } : {}),
      width: o.w,
      height: o.h,
      extmetadata: {
        ...(o.licence !== undefined ? { LicenseShortName: { value: o.licence } } : {}),
        ...(o.artist !== undefined ? { Artist: { value: o.artist } } : {}),
      },
    },
  ],
});

describe("the place text asked for", () => {
  it.each([
    ["해운대 (부산)", "해운대"],
    ["공항 → 호텔", "공항"],
    ["명동 근처 카페", "명동"],
    ["난바 > 우메다", "난바"],
    ["(미정)", ""],
    ["  센소지 (아사쿠사) 경내  ", "센소지 경내"],
  ])("%s is asked for as %j", (place, cleaned) => {
    expect(cleanPlace(place)).toBe(cleaned);
  });

  it.each([
    ["신주쿠 숙소", true],
    ["힐튼 호텔", true],
    ["동네 식당", true],
    ["맛집 투어", true],
    ["체크인", true],
    ["", true],
    ["도쿄 타워", false],
  ])("%j is left alone: %s", (cleaned, left) => {
    expect(notAsked(cleaned)).toBe(left);
  });

  it.each([
    ["Sapporo Clock Tower", true],
    ["St. Paul's Cathedral, London", true],
    ["Route 66", true],
    ["Café du Monde", false],
    ["도쿄 타워", false],
    ["Tokyo/Shibuya", false],
  ])("%j is Latin text: %s", (t, latin) => {
    expect(isLatin(t)).toBe(latin);
  });

  it("Latin text has three steps, other text four", () => {
    expect(chainFor("Sapporo Clock Tower")).toHaveLength(3);
    expect(chainFor("Café du Monde")).toHaveLength(4);
  });
});

describe("the chain of sources", () => {
  it("asks the English edition first for Latin text, then its search, then the media repository", async () => {
    known.en.searches["Sapporo Clock Tower"] = "Sapporo Clock Tower (building)";
    known.en.summaries["Sapporo Clock Tower (building)"] = { title: "Sapporo Clock Tower (building)" }; // no thumbnail
    expect(await findPhoto(src, "Sapporo Clock Tower")).toBeNull();
    expect(steps()).toEqual([
      "en summary Sapporo Clock Tower",
      "en search Sapporo Clock Tower",
      "en summary Sapporo Clock Tower (building)",
      "commons filetype:bitmap Sapporo Clock Tower",
    ]);
    for (const r of seen) {
      expect(r.accept).toBe("application/json");
      expect(r.cookie).toBe("");
    }
  });

  it("starts with the Korean edition for other text and goes on after failures of every kind", async () => {
    known.ko.summaries["Café du Monde"] = "fail";
    known.ko.searches["Café du Monde"] = "fail";
    known.en.searches["Café du Monde"] = "Cafe du Monde";
    known.en.summaries["Cafe du Monde"] = "garbage";
    known.commons["Café du Monde"] = [image({ thumb: "http://img.test/640px-cdm.jpg", w: 1200, h: 800, licence: "CC BY 2.0", artist: "" })];
    expect(await findPhoto(src, "Café du Monde")).toEqual({ url: "http://img.test/640px-cdm.jpg", credit: "사진: Wikimedia Commons · CC BY 2.0" });
    expect(steps()).toEqual([
      "ko summary Café du Monde",
      "ko search Café du Monde",
      "en search Café du Monde",
      "en summary Cafe du Monde",
      "commons filetype:bitmap Café du Monde",
    ]);
  });

  it("passes a disambiguation page over and takes the next step's photo", async () => {
    known.ko.summaries["해운대"] = { type: "disambiguation", title: "해운대", thumb: "http://img.test/thumb/a/320px-Haeundae.jpg" };
    known.ko.searches["해운대"] = "해운대 해수욕장";
    known.ko.summaries["해운대 해수욕장"] = { title: "해운대 해수욕장", thumb: "http://img.test/thumb/b/330px-Beach.jpg", width: 2000 };
    expect(await findPhoto(src, "해운대")).toEqual({
      url: "http://img.test/thumb/b/330px-Beach.jpg",
      big: "http://img.test/thumb/b/500px-Beach.jpg",
      credit: "사진: Wikipedia (해운대 해수욕장)",
    });
    expect(steps()).toEqual(["ko summary 해운대", "ko search 해운대", "ko summary 해운대 해수욕장"]);
  });
});

describe("a page summary", () => {
  it.each([
    [650, undefined],
    [699, undefined],
    [700, "http://img.test/thumb/c/500px-Tower.jpg"],
    [4000, "http://img.test/thumb/c/500px-Tower.jpg"],
  ])("a full-size image %i px wide gives big %s", async (width, big) => {
    known.en.summaries["Tokyo Tower"] = { title: "Tokyo Tower", thumb: "http://img.test/thumb/c/320px-Tower.jpg", width };
    const found = await wikiSummary(src, "en", "Tokyo Tower");
    expect(found?.url).toBe("http://img.test/thumb/c/320px-Tower.jpg");
    expect(found?.big).toBe(big);
  });

  it("credits the asked title when the answer names none, and has no photo without a thumbnail", async () => {
    known.ko.summaries["센소지"] = { thumb: "http://img.test/250px-s.jpg" };
    known.ko.summaries["우에노"] = { title: "우에노" };
    expect(await wikiSummary(src, "ko", "센소지")).toEqual({ url: "http://img.test/250px-s.jpg", credit: "사진: Wikipedia (센소지)" });
    expect(await wikiSummary(src, "ko", "우에노")).toBeNull();
  });

  it("asks the search with the keys the edition's interface reads, and yields nothing without a hit", async () => {
    expect(await wikiSearch(src, "ko", "도쿄 타워")).toBeNull();
    const q = new URL(seen[0].path, "http://x").searchParams;
    expect(Object.fromEntries(q)).toEqual({ action: "query", list: "search", format: "json", origin: "*", srlimit: "1", srsearch: "도쿄 타워" });
    expect(seen).toHaveLength(1);
  });
});

describe("the media repository", () => {
  it("takes the lowest-index image that is wide, not tall, and clearly licensed", async () => {
    known.commons["Kiyomizu"] = [
      image({ index: 5, thumb: "http://img.test/late.jpg", w: 1000, h: 700, licence: "CC0" }),
      image({ index: 1, thumb: "http://img.test/tall.jpg", w: 600, h: 900, licence: "CC BY-SA 4.0" }),
      image({ index: 2, thumb: "http://img.test/unlicensed.jpg", w: 1000, h: 700, licence: "  " }),
      image({ index: 3, thumb: "http://img.test/small.jpg", w: 480, h: 300, licence: "CC0" }),
      image({ index: 0, w: 1000, h: 700, licence: "CC0" }), // no thumbnail
      image({ index: 4, thumb: "http://img.test/good.jpg", w: 800, h: 1000, licence: " CC BY-SA 3.0 ", artist: '<a href="//x/User:Jane" onclick="evil()">Jane &amp; <b>Doe</b></a>' }),
    ];
    expect(await commonsSearch(src, "Kiyomizu")).toEqual({ url: "http://img.test/good.jpg", credit: "사진: Jane & Doe · CC BY-SA 3.0" });
    const q = new URL(seen[0].path, "http://x").searchParams;
    expect(Object.fromEntries(q)).toEqual({
      action: "query", format: "json", origin: "*", generator: "search", gsrnamespace: "6", gsrlimit: "6",
      prop: "imageinfo", iiprop: "url|extmetadata|size", iiurlwidth: "640", gsrsearch: "filetype:bitmap Kiyomizu",
    });
  });

  it("yields nothing when no image qualifies or nothing was found", async () => {
    known.commons["Tall"] = [image({ thumb: "http://img.test/t.jpg", w: 600, h: 900, licence: "CC0" })];
    expect(await commonsSearch(src, "Tall")).toBeNull();
    expect(await commonsSearch(src, "Nothing")).toBeNull();
  });

  it.each([
    ['<span class="fn"><a href="x">A. Photographer</a></span>', "A. Photographer"],
    ["Tom &lt;script&gt; &#39;Tim&#x27;", "Tom <script> 'Tim'"],
    ["<img src=x onerror=alert(1)>", ""],
  ])("artist %j reads %j", (markup, plain) => {
    expect(plainArtist(markup)).toBe(plain);
  });
});

describe("one lookup per place", () => {
  function fetcher(records: Record<string, PhotoEntry>) {
    const found: string[] = [];
    const f = createPhotoFetcher({ photos: () => records, sources: async () => src, found: (p) => found.push(p) });
    return { f, found };
  }

  it("two days with the same place cause one lookup, stored under the place as written", async () => {
    known.ko.summaries["해운대"] = { title: "해운대", thumb: "http://img.test/330px-h.jpg" };
    const records: Record<string, PhotoEntry> = {};
    const { f, found } = fetcher(records);
    f.fetchPhoto("해운대 (부산)");
    expect(f.isBusy("해운대 (부산)")).toBe(true);
    f.fetchPhoto("해운대 (부산)");
    await f.settled();
    f.fetchPhoto("해운대 (부산)");
    await f.settled();
    expect(steps()).toEqual(["ko summary 해운대"]);
    expect(records).toEqual({ "해운대 (부산)": { url: "http://img.test/330px-h.jpg", credit: "사진: Wikipedia (해운대)" } });
    expect(found).toEqual(["해운대 (부산)"]);
    expect(f.isBusy("해운대 (부산)")).toBe(false);
  });

  it("a stay, a meal or a check-in is a miss without any request and without a redraw", async () => {
    const records: Record<string, PhotoEntry> = {};
    const { f, found } = fetcher(records);
    // What counts is the text that would be asked for: "공항 → 호텔" is asked as 공항.
    for (const p of ["신주쿠 호텔", "호텔 체크인", "숙소 (신주쿠) → 역", "맛집 골목 근처", "동네 식당"]) f.fetchPhoto(p);
    await f.settled();
    expect(seen).toEqual([]);
    expect(found).toEqual([]);
    expect(Object.values(records)).toEqual([{ none: true }, { none: true }, { none: true }, { none: true }, { none: true }]);
  });

  it("a place found nowhere is a miss and is not asked again", async () => {
    const records: Record<string, PhotoEntry> = {};
    const { f, found } = fetcher(records);
    f.fetchPhoto("Nowhere Park");
    await f.settled();
    f.fetchPhoto("Nowhere Park");
    await f.settled();
    expect(records["Nowhere Park"]).toEqual({ none: true });
    expect(steps()).toEqual(["en summary Nowhere Park", "en search Nowhere Park", "commons filetype:bitmap Nowhere Park"]);
    expect(found).toEqual([]);
  });

  it("a photo that arrives after another trip was opened is not announced to the new one", async () => {
    known.en.summaries["Tokyo Tower"] = { thumb: "http://img.test/330px-t.jpg" };
    let records: Record<string, PhotoEntry> = {};
    const old = records;
    const found: string[] = [];
    const f = createPhotoFetcher({ photos: () => records, sources: async () => src, found: (p) => found.push(p) });
    f.fetchPhoto("Tokyo Tower");
    records = {};
    await f.settled();
    expect(found).toEqual([]);
    expect(records).toEqual({});
    expect("url" in old["Tokyo Tower"]).toBe(true);
  });

  it("without the sources' addresses the place is a miss for now, and nothing is requested", async () => {
    const records: Record<string, PhotoEntry> = {};
    const f = createPhotoFetcher({ photos: () => records, sources: async () => null, found: () => {} });
    f.fetchPhoto("도쿄 타워");
    await f.settled();
    expect(records["도쿄 타워"]).toEqual({ none: true });
    expect(seen).toEqual([]);
  });
});
