// What a trip style means for composing a day. A style's hint is plain
// Korean that a developer may rewrite on the dashboard, so it is read by
// words, the same way as the user's own request: the hint "박물관·미술관을
// 먼저" weighs museums, "하루 3곳 안팎으로 적게" shortens the day.
import type { PlaceTag } from "../catalog/index.ts";
import { DEFAULT_GUIDANCE, type Guidance, type Limits, limitsOf, stylesOf } from "../shared/guidance.ts";

export interface Profile {
  /** Extra weight per tag. */
  weights: Partial<Record<PlaceTag, number>>;
  /** Share of food lines wanted beyond lunch and dinner (0 = meals only). */
  eatShare: number;
  /** Lines a day (see and eat), when the day has the time. */
  maxPerDay: number;
  minPerDay: number;
  startMin: number;
  endMin: number;
  /** Visit lengths are multiplied by this. */
  pace: number;
  /** How strongly distance counts against a place (per km). */
  distWeight: number;
  /** Keys of the lexicon entries that matched, for replies and tests. */
  matched: string[];
  /** Sights a day the traveller's words asked for ("하루 2곳만"): lunch and dinner come on top of them. */
  sightsPerDay?: number;
}

interface Lex {
  key: string;
  re: RegExp;
  tags?: Partial<Record<PlaceTag, number>>;
  eat?: number;
  max?: number;
  start?: number;
  end?: number;
  pace?: number;
  dist?: number;
}

const LEXICON: Lex[] = [
  { key: "food", re: /맛집|식당|먹거리|미식|식도락|먹방|음식/, tags: { food: 2, "local-food": 2, "street-food": 1.5, market: 1.5, "fine-dining": 1 }, eat: 0.5 },
  { key: "market", re: /시장/, tags: { market: 1.5 } },
  { key: "street", re: /길거리|노점|야시장/, tags: { "street-food": 1.5, night: 0.5 } },
  { key: "cafe", re: /카페|디저트|베이커리|빵/, tags: { cafe: 1.5 } },
  { key: "sights", re: /명소|랜드마크|대표|관광\s*위주/, tags: { landmark: 2, view: 0.8, history: 0.8, temple: 0.6, shrine: 0.6 } },
  { key: "history", re: /역사|유적|옛|전통/, tags: { history: 1.5, temple: 1, shrine: 1 } },
  { key: "museum", re: /박물관|미술관|전시|갤러리/, tags: { museum: 2.5, art: 2 } },
  { key: "architecture", re: /건축/, tags: { architecture: 1.5 } },
  { key: "nature", re: /자연|공원|산책|숲|정원|트레킹|하이킹|등산/, tags: { nature: 2, park: 2, walk: 1.5, hiking: 1, view: 0.5 } },
  { key: "beach", re: /해변|바다|해수욕/, tags: { beach: 2.5 } },
  { key: "view", re: /전망|야경|뷰/, tags: { view: 2, night: 1.5 } },
  { key: "shopping", re: /쇼핑|백화점|아울렛|기념품/, tags: { shopping: 2.5, market: 0.8 } },
  { key: "kids", re: /아이|어린이|키즈|테마파크|동물원|체험|가족/, tags: { kids: 3, "theme-park": 2, park: 0.5 }, max: 4, end: 20 * 60, dist: 0.2 },
  { key: "photo", re: /사진|인생샷|포토/, tags: { photo: 1.5, view: 0.5 } },
  { key: "romance", re: /데이트|분위기|로맨틱|연인|커플/, tags: { view: 1, night: 1, cafe: 1, photo: 1, "fine-dining": 1 } },
  { key: "onsen", re: /온천|스파|마사지/, tags: { onsen: 2.5, spa: 2 } },
  { key: "indoor", re: /비\s*오|실내|우천|더위\s*피/, tags: { museum: 2, art: 1.5, shopping: 1.5, nature: -2, park: -2, beach: -2, hiking: -3, walk: -1 } },
  { key: "parents", re: /부모님|어르신|효도|노부모/, max: 4, pace: 1.15, dist: 0.2 },
  { key: "slow", re: /여유|느긋|천천히|쉬엄쉬엄|늦게\s*시작|쉬어\s*가|적게\s*넣/, max: 4, start: 10 * 60 + 30, pace: 1.25, dist: 0.15 },
  { key: "full", re: /넉넉히|많이|빡빡|알차게/, max: 99 },
  // Whoever hunts for cheap dates would rather not be sent to a starred restaurant.
  { key: "cheap", re: /싼|싸게|저렴|저가|가성비|저예산|최저/, tags: { "fine-dining": -2.5 } },
  { key: "short-moves", re: /이동은\s*짧게|가까운\s*곳|동선\s*짧/, dist: 0.3 },
];

/** Lunch and dinner, which a traveller's "하루 N곳" does not count. */
const MEALS_A_DAY = 2;

/** Reads "하루 3곳" style counts from a text. */
function countIn(text: string): number | null {
  const m = /하루\s*(\d{1,2})\s*(곳|개|군데)/.exec(text) || /(\d{1,2})\s*(곳|군데)\s*(이내|안팎|정도|만)/.exec(text);
  return m ? Number(m[1]) : null;
}

/** The hint of a style key in the settings (a style switched off reads as no style). */
export function styleHint(g: Guidance, key: string): string {
  if (!key || key === "balance") return "";
  const s = stylesOf(g).find((x) => x.key === key);
  if (s) return s.hint || s.label;
  return "";
}

export function buildProfile(opts: { style?: string; want?: string; guidance?: Guidance; perDayMin: number; perDayMax: number }): Profile {
  const g = opts.guidance || DEFAULT_GUIDANCE;
  const texts = [styleHint(g, opts.style || ""), opts.want || ""].filter(Boolean);
  const p: Profile = {
    weights: {},
    eatShare: 0,
    maxPerDay: opts.perDayMax,
    minPerDay: opts.perDayMin,
    startMin: 9 * 60 + 30,
    endMin: 21 * 60,
    pace: 1,
    distWeight: 0.45,
    matched: [],
  };
  let max: number | null = null;
  for (const text of texts) {
    for (const lex of LEXICON) {
      if (!lex.re.test(text)) continue;
      if (!p.matched.includes(lex.key)) p.matched.push(lex.key);
      for (const [tag, w] of Object.entries(lex.tags || {})) {
        const t = tag as PlaceTag;
        p.weights[t] = (p.weights[t] || 0) + (w as number);
      }
      if (lex.eat) p.eatShare = Math.max(p.eatShare, lex.eat);
      if (lex.max) max = max === null ? lex.max : lex.max === 99 ? max : Math.min(max, lex.max);
      if (lex.key === "full") max = 99;
      if (lex.start) p.startMin = Math.max(p.startMin, lex.start);
      if (lex.end) p.endMin = Math.min(p.endMin, lex.end);
      if (lex.pace) p.pace = Math.max(p.pace, lex.pace);
      if (lex.dist) p.distWeight += lex.dist;
    }
    const n = countIn(text);
    // A style's hint counts a day's lines; the traveller counts the places to see, the meals besides.
    if (n !== null && text === opts.want) {
      max = n + MEALS_A_DAY;
      p.sightsPerDay = n;
    } else if (n !== null) max = n;
  }
  if (max !== null && max !== 99) p.maxPerDay = Math.max(1, Math.min(opts.perDayMax, max));
  p.minPerDay = Math.min(p.minPerDay, p.maxPerDay);
  return p;
}

export function profileOf(g: Guidance, style: string, want: string, limits: Limits = limitsOf(g)): Profile {
  return buildProfile({ style, want, guidance: g, perDayMin: limits.perDayMin, perDayMax: limits.perDayMax });
}
