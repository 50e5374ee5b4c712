// Airports the planner and the sample flight supplier know: the Korean
// departure airports and the main airport of every catalogued destination.
import { CATALOG, type Destination } from "../catalog/index.ts";
import { parseIso } from "./dates.ts";

export interface AirportInfo {
  code: string;
  /** "나리타공항(NRT)" — the form itinerary lines use. */
  ko: string;
  /** City in Korean. */
  city: string;
  country: string;
  lat: number;
  lng: number;
  /** Destination key when the airport serves a catalogued destination. */
  dest?: string;
  domestic: boolean;
}

/** The departure airports a Korean traveller names, with the short word that names each. */
export const ORIGINS: { ko: string; word: string; code: string; city: string; lat: number; lng: number }[] = [
  { ko: "인천공항(ICN)", word: "인천", code: "ICN", city: "서울", lat: 37.4602, lng: 126.4407 },
  { ko: "김포공항(GMP)", word: "김포", code: "GMP", city: "서울", lat: 37.5583, lng: 126.7906 },
  { ko: "김해공항(PUS)", word: "부산", code: "PUS", city: "부산", lat: 35.1795, lng: 128.9382 },
  { ko: "대구공항(TAE)", word: "대구", code: "TAE", city: "대구", lat: 35.8941, lng: 128.6589 },
  { ko: "제주공항(CJU)", word: "제주", code: "CJU", city: "제주", lat: 33.5104, lng: 126.4914 },
  { ko: "청주공항(CJJ)", word: "청주", code: "CJJ", city: "청주", lat: 36.7166, lng: 127.4991 },
  { ko: "광주공항(KWJ)", word: "광주", code: "KWJ", city: "광주", lat: 35.1264, lng: 126.8089 },
];

export const DEFAULT_ORIGIN = "인천공항(ICN)";

/**
 * Standard offsets from UTC in hours, with the summer-time rule where one
 * applies; the sample flights use them to give local clock times.
 */
const ZONES: Record<string, { off: number; dst?: "eu" | "us" }> = {
  ICN: { off: 9 }, GMP: { off: 9 }, PUS: { off: 9 }, TAE: { off: 9 }, CJU: { off: 9 }, CJJ: { off: 9 }, KWJ: { off: 9 },
  YNY: { off: 9 }, KPO: { off: 9 }, USN: { off: 9 },
  NRT: { off: 9 }, HND: { off: 9 }, KIX: { off: 9 }, ITM: { off: 9 }, FUK: { off: 9 }, CTS: { off: 9 }, OKA: { off: 9 },
  DAD: { off: 7 }, CXR: { off: 7 }, SGN: { off: 7 }, HAN: { off: 7 }, BKK: { off: 7 }, DMK: { off: 7 },
  SIN: { off: 8 }, TPE: { off: 8 }, TSA: { off: 8 }, HKG: { off: 8 }, CEB: { off: 8 }, MNL: { off: 8 }, DPS: { off: 8 },
  GUM: { off: 10 }, HNL: { off: -10 },
  CDG: { off: 1, dst: "eu" }, ORY: { off: 1, dst: "eu" }, FCO: { off: 1, dst: "eu" }, BCN: { off: 1, dst: "eu" },
  MUC: { off: 1, dst: "eu" }, FRA: { off: 1, dst: "eu" }, AMS: { off: 1, dst: "eu" }, ZRH: { off: 1, dst: "eu" },
  PRG: { off: 1, dst: "eu" }, VIE: { off: 1, dst: "eu" }, MAD: { off: 1, dst: "eu" },
  LHR: { off: 0, dst: "eu" }, LGW: { off: 0, dst: "eu" }, LIS: { off: 0, dst: "eu" },
  KUL: { off: 8 }, SYD: { off: 10 },
  IST: { off: 3 }, DXB: { off: 4 }, HEL: { off: 2, dst: "eu" },
  JFK: { off: -5, dst: "us" }, EWR: { off: -5, dst: "us" }, LAX: { off: -8, dst: "us" }, SFO: { off: -8, dst: "us" },
};

/** Hubs the sample one-stop flights pass through. */
export const HUBS: AirportInfo[] = [
  { code: "HND", ko: "하네다공항(HND)", city: "도쿄", country: "일본", lat: 35.5494, lng: 139.7798, domestic: false },
  { code: "TPE", ko: "타오위안공항(TPE)", city: "타이베이", country: "대만", lat: 25.0797, lng: 121.2342, domestic: false },
  { code: "HKG", ko: "홍콩공항(HKG)", city: "홍콩", country: "홍콩", lat: 22.308, lng: 113.9185, domestic: false },
  { code: "SIN", ko: "창이공항(SIN)", city: "싱가포르", country: "싱가포르", lat: 1.3644, lng: 103.9915, domestic: false },
  { code: "DXB", ko: "두바이공항(DXB)", city: "두바이", country: "아랍에미리트", lat: 25.2532, lng: 55.3657, domestic: false },
  { code: "IST", ko: "이스탄불공항(IST)", city: "이스탄불", country: "튀르키예", lat: 41.2753, lng: 28.7519, domestic: false },
  { code: "HEL", ko: "헬싱키공항(HEL)", city: "헬싱키", country: "핀란드", lat: 60.3172, lng: 24.9633, domestic: false },
];

function lastSunday(year: number, month: number): number {
  const d = new Date(Date.UTC(year, month, 0));
  return d.getUTCDate() - d.getUTCDay();
}

function nthSunday(year: number, month: number, n: number): number {
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  return 1 + ((7 - first) % 7) + (n - 1) * 7;
}

/** Time zones of the catalogued destinations' airports, by code. */
const CATALOG_ZONES = new Map(CATALOG.filter((d) => d.tz).map((d) => [d.airport.code, d.tz as string]));

/** One formatter per zone: making one takes far longer than using it. */
const zoneFormats = new Map<string, Intl.DateTimeFormat>();

/** Offset from UTC in hours in an IANA zone at an instant ("GMT+10:30" → 10.5). */
function zoneOffset(tz: string, at: Date): number | null {
  try {
    let format = zoneFormats.get(tz);
    if (!format) zoneFormats.set(tz, (format = new Intl.DateTimeFormat("en-US", { timeZone: tz, timeZoneName: "longOffset" })));
    const name = format.formatToParts(at).find((p) => p.type === "timeZoneName")?.value || "";
    if (name === "GMT") return 0;
    const m = /^GMT([+-])(\d{1,2}):?(\d{2})?$/.exec(name);
    return m ? (m[1] === "-" ? -1 : 1) * (Number(m[2]) + Number(m[3] || 0) / 60) : null;
  } catch {
    return null;
  }
}

/** Offset from UTC in hours at an airport on a date. */
export function utcOffset(code: string, iso: string, lng = 0): number {
  const d = parseIso(iso);
  // A catalogued destination's own zone knows its summer time, southern ones included.
  const tz = CATALOG_ZONES.get(code);
  const known = tz && d ? zoneOffset(tz, new Date(d.getTime() + 12 * 3600 * 1000)) : null;
  if (known !== null) return known;
  const z = ZONES[code] || { off: Math.round(lng / 15) };
  if (!z.dst || !d) return z.off;
  const y = d.getUTCFullYear();
  const md = (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
  if (z.dst === "eu") {
    const on = 300 + lastSunday(y, 3);
    const off = 1000 + lastSunday(y, 10);
    return md >= on && md < off ? z.off + 1 : z.off;
  }
  const on = 300 + nthSunday(y, 3, 2);
  const off = 1100 + nthSunday(y, 11, 1);
  return md >= on && md < off ? z.off + 1 : z.off;
}

function fromDestination(d: Destination): AirportInfo {
  return {
    code: d.airport.code,
    ko: d.airport.ko,
    city: d.ko,
    country: d.country,
    lat: d.airport.lat,
    lng: d.airport.lng,
    dest: d.key,
    domestic: !!d.domestic,
  };
}

/** Every known airport, Korean departures first, by code. */
export function knownAirports(catalog: Destination[] = CATALOG): AirportInfo[] {
  const out = new Map<string, AirportInfo>();
  for (const o of ORIGINS) {
    out.set(o.code, { code: o.code, ko: o.ko, city: o.city, country: "대한민국", lat: o.lat, lng: o.lng, domestic: true });
  }
  for (const d of catalog) {
    const a = fromDestination(d);
    const had = out.get(a.code);
    out.set(a.code, had ? { ...had, dest: had.dest || d.key } : a);
  }
  for (const h of HUBS) if (!out.has(h.code)) out.set(h.code, h);
  return [...out.values()];
}

export function airportByCode(code: string, catalog: Destination[] = CATALOG): AirportInfo | null {
  const c = code.toUpperCase();
  return knownAirports(catalog).find((a) => a.code === c) || null;
}

/** The airport code written in a place text, such as "(ICN)". */
export function codeIn(text: string): string | null {
  const m = /\(([A-Z]{3})\)/.exec(text);
  return m ? m[1] : null;
}

/** The departure airport a traveller's words name ("인천", "김해공항", "부산에서"), or null. */
export function originAirport(text: string): (typeof ORIGINS)[number] | null {
  const t = text.replace(/\s+/g, "");
  const code = codeIn(text) || (/^[A-Za-z]{3}$/.test(t) ? t.toUpperCase() : null);
  if (code) return ORIGINS.find((o) => o.code === code) || null;
  const word = t.replace(/(국제)?공항$|에서$|부터$|발$|출발$/g, "");
  return ORIGINS.find((o) => word && (o.word === word || o.ko.startsWith(word))) || null;
}

/** The Korean departure airport that starts a trip from an origin text. */
export function originInfo(origin: string): { ko: string; code: string | null } {
  const hit = originAirport(origin);
  if (hit) return { ko: hit.ko, code: hit.code };
  if (!origin.trim() || /서울/.test(origin)) return { ko: DEFAULT_ORIGIN, code: "ICN" };
  return { ko: origin.trim(), code: null };
}
