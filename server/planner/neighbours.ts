// When a traveller names a place the catalog has no days for, the honest
// answer says so, and then helps: a town that lies inside a catalogued
// destination is matched to it, a well-known town outside the catalog is
// answered with the catalogued destinations nearest to it, and "교토 근교"
// with the destinations a day from 교토. Only catalogued destinations are
// ever offered, so nothing is invented; the towns below are only used to
// measure which of them is near.
import type { Destination } from "./catalog/index.ts";
import { distKm } from "./geo.ts";
import { josa } from "./words.ts";

interface Town {
  ko: string;
  lat: number;
  lng: number;
}

/** Towns Korean travellers ask for that the catalog has no days of, at their centres. */
const TOWNS: Town[] = [
  // 일본
  { ko: "히메지", lat: 34.8394, lng: 134.6939 },
  { ko: "오카야마", lat: 34.6551, lng: 133.9195 },
  { ko: "가나자와", lat: 36.5613, lng: 136.6562 },
  { ko: "다카야마", lat: 36.1461, lng: 137.2522 },
  { ko: "시라카와고", lat: 36.2578, lng: 136.906 },
  { ko: "시즈오카", lat: 34.9756, lng: 138.3828 },
  { ko: "요코하마", lat: 35.4437, lng: 139.638 },
  { ko: "우지", lat: 34.8844, lng: 135.7997 },
  { ko: "미야자키", lat: 31.9077, lng: 131.4202 },
  { ko: "아소", lat: 32.884, lng: 131.084 },
  { ko: "구레", lat: 34.2492, lng: 132.5656 },
  { ko: "지란", lat: 31.378, lng: 130.442 },
  { ko: "기타큐슈", lat: 33.8834, lng: 130.8752 },
  { ko: "사가", lat: 33.2494, lng: 130.2988 },
  { ko: "오타루", lat: 43.1907, lng: 140.9947 },
  { ko: "하코다테", lat: 41.7687, lng: 140.7288 },
  { ko: "후라노", lat: 43.342, lng: 142.3832 },
  { ko: "비에이", lat: 43.5883, lng: 142.467 },
  { ko: "아사히카와", lat: 43.7706, lng: 142.365 },
  { ko: "센다이", lat: 38.2682, lng: 140.8694 },
  { ko: "마쓰야마", lat: 33.8392, lng: 132.7657 },
  { ko: "다카마쓰", lat: 34.3428, lng: 134.0466 },
  { ko: "가와구치코", lat: 35.4983, lng: 138.7689 },
  { ko: "이시가키", lat: 24.3448, lng: 124.1572 },
  { ko: "미야코지마", lat: 24.8055, lng: 125.2811 },
  // 한국
  { ko: "인천", lat: 37.4563, lng: 126.7052 },
  { ko: "수원", lat: 37.2636, lng: 127.0286 },
  { ko: "춘천", lat: 37.8813, lng: 127.7298 },
  { ko: "안동", lat: 36.5684, lng: 128.7294 },
  { ko: "포항", lat: 36.019, lng: 129.3435 },
  { ko: "대구", lat: 35.8714, lng: 128.6014 },
  { ko: "울산", lat: 35.5384, lng: 129.3114 },
  { ko: "거제", lat: 34.8806, lng: 128.6211 },
  { ko: "남해", lat: 34.8375, lng: 127.8926 },
  { ko: "순천", lat: 34.9507, lng: 127.4872 },
  { ko: "목포", lat: 34.8118, lng: 126.3922 },
  { ko: "광주", lat: 35.1595, lng: 126.8526 },
  { ko: "대전", lat: 36.3504, lng: 127.3845 },
  { ko: "담양", lat: 35.3211, lng: 126.9882 },
  { ko: "단양", lat: 36.9846, lng: 128.3655 },
  { ko: "평창", lat: 37.3705, lng: 128.39 },
  { ko: "태안", lat: 36.7456, lng: 126.2979 },
  // 중화권
  { ko: "항저우", lat: 30.2741, lng: 120.1551 },
  { ko: "쑤저우", lat: 31.2989, lng: 120.5853 },
  { ko: "선전", lat: 22.5431, lng: 114.0579 },
  { ko: "광저우", lat: 23.1291, lng: 113.2644 },
  { ko: "장자제", lat: 29.1171, lng: 110.4792 },
  { ko: "시안", lat: 34.3416, lng: 108.9398 },
  { ko: "다롄", lat: 38.914, lng: 121.6147 },
  { ko: "타이중", lat: 24.1477, lng: 120.6736 },
  { ko: "타이난", lat: 22.9999, lng: 120.227 },
  { ko: "화롄", lat: 23.991, lng: 121.611 },
  { ko: "컨딩", lat: 21.9447, lng: 120.798 },
  { ko: "주하이", lat: 22.2707, lng: 113.5767 },
  { ko: "난징", lat: 32.0603, lng: 118.7969 },
  { ko: "톈진", lat: 39.3434, lng: 117.3616 },
  // 동남아
  { ko: "후에", lat: 16.4637, lng: 107.5909 },
  { ko: "하롱베이", lat: 20.9101, lng: 107.1839 },
  { ko: "사파", lat: 22.3364, lng: 103.8438 },
  { ko: "푸꾸옥", lat: 10.2899, lng: 103.984 },
  { ko: "달랏", lat: 11.9404, lng: 108.4583 },
  { ko: "무이네", lat: 10.9333, lng: 108.2872 },
  { ko: "붕따우", lat: 10.346, lng: 107.0843 },
  { ko: "빠이", lat: 19.3583, lng: 98.4403 },
  { ko: "랑카위", lat: 6.35, lng: 99.8 },
  { ko: "보라카이", lat: 11.9674, lng: 121.9248 },
  { ko: "파타야", lat: 12.9236, lng: 100.8825 },
  { ko: "치앙라이", lat: 19.9105, lng: 99.8406 },
  { ko: "끄라비", lat: 8.0863, lng: 98.9063 },
  { ko: "코사무이", lat: 9.512, lng: 100.0136 },
  { ko: "아유타야", lat: 14.3692, lng: 100.5877 },
  { ko: "페낭", lat: 5.4141, lng: 100.3288 },
  { ko: "말라카", lat: 2.1896, lng: 102.2501 },
  { ko: "조호르바루", lat: 1.4927, lng: 103.7414 },
  { ko: "보홀", lat: 9.85, lng: 124.1435 },
  { ko: "마닐라", lat: 14.5995, lng: 120.9842 },
  { ko: "롬복", lat: -8.65, lng: 116.3249 },
  { ko: "씨엠립", lat: 13.3671, lng: 103.8448 },
  { ko: "비엔티안", lat: 17.9757, lng: 102.6331 },
  { ko: "방비엥", lat: 18.9235, lng: 102.4478 },
  { ko: "루앙프라방", lat: 19.8834, lng: 102.1347 },
  // 오세아니아·태평양
  { ko: "멜버른", lat: -37.8136, lng: 144.9631 },
  { ko: "브리즈번", lat: -27.4698, lng: 153.0251 },
  { ko: "골드코스트", lat: -28.0167, lng: 153.4 },
  { ko: "캔버라", lat: -35.2809, lng: 149.13 },
  { ko: "오클랜드", lat: -36.8485, lng: 174.7633 },
  { ko: "퀸스타운", lat: -45.0312, lng: 168.6626 },
  { ko: "마우이", lat: 20.7984, lng: -156.3319 },
  { ko: "사이판", lat: 15.2137, lng: 145.7197 },
  // 유럽
  { ko: "니스", lat: 43.7102, lng: 7.262 },
  { ko: "마르세유", lat: 43.2965, lng: 5.3698 },
  { ko: "몽생미셸", lat: 48.6361, lng: -1.5115 },
  { ko: "밀라노", lat: 45.4642, lng: 9.19 },
  { ko: "나폴리", lat: 40.8518, lng: 14.2681 },
  { ko: "아말피", lat: 40.634, lng: 14.6027 },
  { ko: "친퀘테레", lat: 44.1461, lng: 9.6439 },
  { ko: "뮌헨", lat: 48.1351, lng: 11.582 },
  { ko: "베를린", lat: 52.52, lng: 13.405 },
  { ko: "프랑크푸르트", lat: 50.1109, lng: 8.6821 },
  { ko: "잘츠부르크", lat: 47.8095, lng: 13.055 },
  { ko: "할슈타트", lat: 47.5622, lng: 13.6493 },
  { ko: "루체른", lat: 47.0502, lng: 8.3093 },
  { ko: "세비야", lat: 37.3891, lng: -5.9845 },
  { ko: "그라나다", lat: 37.1773, lng: -3.5986 },
  { ko: "포르투", lat: 41.1579, lng: -8.6291 },
  { ko: "브뤼셀", lat: 50.8503, lng: 4.3517 },
  { ko: "에든버러", lat: 55.9533, lng: -3.1883 },
  { ko: "더블린", lat: 53.3498, lng: -6.2603 },
  { ko: "아테네", lat: 37.9838, lng: 23.7275 },
  { ko: "산토리니", lat: 36.3932, lng: 25.4615 },
  { ko: "두브로브니크", lat: 42.6507, lng: 18.0944 },
  { ko: "크라쿠프", lat: 50.0647, lng: 19.945 },
  { ko: "카파도키아", lat: 38.6431, lng: 34.8289 },
  // 북미
  { ko: "그랜드캐니언", lat: 36.0544, lng: -112.1401 },
  { ko: "요세미티", lat: 37.7456, lng: -119.5936 },
  { ko: "나파밸리", lat: 38.2975, lng: -122.2869 },
  { ko: "포틀랜드", lat: 45.5152, lng: -122.6784 },
  { ko: "휘슬러", lat: 50.1163, lng: -122.9574 },
  { ko: "팜스프링스", lat: 33.8303, lng: -116.5453 },
  { ko: "필라델피아", lat: 39.9526, lng: -75.1652 },
];

/** A neighbour this far or nearer is offered; beyond it, the catalog has nothing close. */
const NEAR_KM = 400;
/** At most this many neighbours, the nearest first. */
const MAX_OFFERED = 3;

/** Area words too common to point at one destination. */
const GENERIC_AREAS = new Set(["시내", "남부", "북부", "동부", "서부", "중부", "외곽", "구시가지", "신시가지", "다운타운", "역 주변", "해변", "항구", "섬 투어"]);

export interface Neighbours {
  /** "inside": an area of these destinations; "place": one of their places; "near": the nearest to a known town; "around": a day from the named one. */
  how: "inside" | "place" | "near" | "around";
  dests: Destination[];
}

/** The catalogued destinations whose areas carry this name ("우붓" → 발리, "다자이후" → 후쿠오카). */
export function destinationsWithArea(word: string, catalog: Destination[]): Destination[] {
  const w = word.trim();
  if (w.length < 2 || GENERIC_AREAS.has(w)) return [];
  return catalog.filter((d) =>
    d.places.some((p) => p.area === w || p.area.split(/[·/]|\s*\(|\)/).map((s) => s.trim()).includes(w)),
  );
}

/** The catalogued destinations with a place of this name ("지우펀" → 타이베이, "미야지마" → 히로시마). */
export function destinationsWithPlace(word: string, catalog: Destination[]): Destination[] {
  const w = word.replace(/\s+/g, "");
  if (w.length < 2) return [];
  return catalog.filter((d) => d.places.some((p) => p.name.replace(/\s+/g, "") === w || (w.length >= 3 && p.name.split(/\s+/)[0] === w)));
}

/** The known town a word names, allowing a trailing 시/성/섬 ("히메지성", "구마모토시"). */
export function townOf(word: string): Town | null {
  const w = word.trim();
  return TOWNS.find((t) => t.ko === w || (w.startsWith(t.ko) && w.length === t.ko.length + 1 && /[시성섬현]$/.test(w))) || null;
}

/** The catalogued destinations nearest to a point, within reach. */
export function nearestTo(point: { lat: number; lng: number }, catalog: Destination[]): Destination[] {
  const ranked = catalog
    .map((d) => ({ d, km: distKm(point, d) }))
    .filter((x) => x.km <= NEAR_KM)
    .sort((a, b) => a.km - b.km);
  if (!ranked.length) return [];
  // Offer the close ones only: a neighbour three times as far as the nearest is not "near".
  const limit = Math.max(60, ranked[0].km * 2.5);
  return ranked.filter((x) => x.km <= limit).slice(0, MAX_OFFERED).map((x) => x.d);
}

/** What the catalog can offer for a place word it has no days of. */
export function neighboursOf(word: string, catalog: Destination[]): Neighbours | null {
  const inside = destinationsWithArea(word, catalog);
  if (inside.length) return { how: "inside", dests: inside.slice(0, MAX_OFFERED) };
  const holds = destinationsWithPlace(word, catalog);
  if (holds.length) return { how: "place", dests: holds.slice(0, MAX_OFFERED) };
  const town = townOf(word);
  // A town that has become a destination of its own is planned, never offered around.
  if (town && !catalog.some((d) => d.ko === town.ko || d.aliases.includes(town.ko))) {
    const near = nearestTo(town, catalog);
    if (near.length) return { how: "near", dests: near };
  }
  return null;
}

/** "교토 근교", "오사카 주변": the destination named with a word for its surroundings, and its day trips. */
export function surroundingsIn(text: string, dests: Destination[], catalog: Destination[]): { of: Destination; dests: Destination[] } | null {
  for (const d of dests) {
    for (const name of [d.ko, ...d.aliases.filter((a) => /[가-힣]/.test(a))]) {
      // "근교" is the surroundings; "근처 온천", "주변 숙소" are things in or by the city itself.
      if (!new RegExp(`${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\s*(근교|(근처|주변|인근)\\s*(도시|소도시|여행지|당일치기|가볼\\s*만한))`).test(text)) continue;
      const around = d.dayTrips.map((t) => catalog.find((x) => x.key === t.key)).filter((x): x is Destination => !!x);
      const list = around.length ? around : nearestTo(d, catalog.filter((x) => x.key !== d.key));
      if (list.length) return { of: d, dests: list.slice(0, MAX_OFFERED) };
    }
  }
  return null;
}

/**
 * A place word inside a request that otherwise only names a region ("베트남
 * 사파 3박", "일본 히메지 2박"): the town asked for, with what the catalog can
 * offer for it. Planning the region's big cities instead would not be what
 * was asked.
 */
export function townInRegionRequest(text: string, region: string, catalog: Destination[]): { word: string; near: Neighbours } | null {
  for (const raw of text.replace(region, " ").split(/[\s,.!?·~/()]+/)) {
    const word = raw.replace(/(으로|에서|까지|부터|이랑|랑|에|로|은|는|을|를|이|가|도|와|과)$/, "");
    if (!/^[가-힣]{2,8}$/.test(word)) continue;
    const near = townOf(word) ? neighboursOf(word, catalog) : null;
    if (near) return { word, near };
  }
  return null;
}

/**
 * What the catalog can plan, told by country so the list stays readable as
 * it grows: "일본 15곳(도쿄·오사카·교토 등), 한국 9곳(…) … 그 밖에 12곳".
 */
export function catalogSummary(catalog: Destination[], countries = 6): string {
  const by = new Map<string, Destination[]>();
  for (const d of catalog) by.set(d.country, [...(by.get(d.country) || []), d]);
  const ranked = [...by].sort((a, b) => b[1].length - a[1].length);
  const shown = ranked.slice(0, countries).map(([c, ds]) => `${c} ${ds.length}곳(${ds.slice(0, 3).map((d) => d.ko).join("·")}${ds.length > 3 ? " 등" : ""})`);
  const rest = ranked.slice(countries).reduce((n, [, ds]) => n + ds.length, 0);
  const restNames = ranked.slice(countries).flatMap(([, ds]) => ds).slice(0, 3).map((d) => d.ko).join("·");
  return `${catalog.length}곳 — ${shown.join(", ")}${rest ? `, 그 밖에 ${rest}곳(${restNames}${rest > 3 ? " 등" : ""})` : ""}`;
}

/** The offer these replies end with: "… 고베·오사카·교토로 짜 드릴까요?". */
const OFFER = /([가-힣·]+?)(?:으로|로) 짜 드릴까요\?/;
const YES = /^\s*(응|어|네|넵|넹|예|좋아|좋습니다|좋네요|그래|그렇게|오케이|ok|okay|콜|부탁|짜\s*줘|해\s*줘|그걸로|거기로)/i;

/**
 * A plain "yes" to the offer in the last reply ("응 좋아", "네 그렇게 해주세요"):
 * the first destination offered, so the answer plans it rather than asking
 * again. Anything else (a name, a new request) is read as usual.
 */
export function acceptedOffer(messages: { role: string; content: string }[], catalog: Destination[]): Destination | null {
  const last = messages[messages.length - 1];
  const before = messages[messages.length - 2];
  if (!last || last.role !== "user" || !before || before.role !== "assistant") return null;
  if (!YES.test(last.content) || last.content.length > 30) return null;
  const m = OFFER.exec(before.content);
  if (!m) return null;
  const first = m[1].split("·")[0];
  return catalog.find((d) => d.ko === first) || null;
}

/** " — 제 자료에는 나가사키·벳푸·가고시마도 있어요": the region's other catalogued cities, so the traveller can pick one. */
export function alsoInRegion(region: string, chosen: Destination[], catalog: Destination[], max = 4): string {
  const rest = catalog.filter(
    (d) => !chosen.includes(d) && (d.regions.includes(region) || d.country === region || (region === "해외" && !d.domestic) || (region === "국내" && !!d.domestic)),
  );
  if (!rest.length) return "";
  const shown = rest.slice(0, max).map((d) => d.ko).join("·");
  return ` — 제 자료에는 ${shown}${rest.length > max ? " 등" : ""}도 있어요`;
}

const names = (dests: Destination[]) => dests.map((d) => d.ko).join("·");

/** The reply offering the neighbours by name; the place itself is never planned. */
export function neighboursReply(word: string, n: Neighbours, of?: Destination): string {
  const list = names(n.dests);
  if (n.how === "inside") {
    return `${josa(word, "은/는")} 따로 자료가 없지만 ${list} 안에 있는 곳이에요. ${josa(list, "으로/로")} 짜 드릴까요?`;
  }
  if (n.how === "place") {
    return `${josa(word, "은/는")} 제 자료에서 ${list}에 들어 있는 곳이에요. ${josa(list, "으로/로")} 짜 드릴까요?`;
  }
  if (n.how === "around" && of) {
    return `${josa(`${of.ko} 근교`, "은/는")} 따로 자료가 없어요. 가까운 ${josa(list, "으로/로")} 짜 드릴까요? ${of.ko} 일정으로 바로 짜 드릴 수도 있어요.`;
  }
  return `${josa(word, "은/는")} 아직 자료가 없어요. 가까운 ${josa(list, "으로/로")} 짜 드릴까요? 있지도 않은 곳을 지어낼 수는 없어서 ${word} 일정은 직접 줄을 넣어 만드실 수 있고, 항공·숙소 검색 링크는 그대로 쓰실 수 있어요.`;
}
