// The planner's editable guidance settings: what it asks, in which order it
// works, the rules of a day, the styles it offers and a few numbers. The
// dashboard edits them; the planner reads them on every request.
import { HttpError } from "../../http-error.ts";

export interface GuidanceEntry {
  key: string;
  label?: string;
  on?: boolean;
  text?: string;
  ask?: string;
  options?: string[];
  block?: boolean;
  note?: string;
  hint?: string;
}

export interface GuidanceLimits {
  skeletonFrom: number | string;
  perDayMin: number | string;
  perDayMax: number | string;
  checkIn: number | string;
  stayCandidates: number | string;
  transitOverMin: number | string;
  [extra: string]: number | string;
}

export interface Guidance {
  decide?: GuidanceEntry[];
  required: GuidanceEntry[];
  priorities?: GuidanceEntry[];
  flow: GuidanceEntry[];
  chatRules?: GuidanceEntry[];
  dayRules: GuidanceEntry[];
  styles: GuidanceEntry[];
  limits: GuidanceLimits;
}

export const DEFAULT_GUIDANCE: Guidance = {
  decide: [
    { key: "origin", label: "출발지", text: "이번 말에 적힌 출발지(예: 인천출발, 부산에서 출발) → 여행 정보의 출발 칸 → 인천공항(ICN). 출발 조건을 뺐으면 정하지 않습니다." },
    { key: "dest", label: "도착지", text: "이번 말에 나온 도시 → 대화에서 정한 도착지 → 여행 제목. 유럽·동남아처럼 넓게 말하면 자료에 있는 그 지역 도시 두세 곳으로 나눠 잡습니다." },
    { key: "dates", label: "날짜", text: "날짜를 말했으면 그 날짜, 출발일 칸에 있으면 그 날짜. 둘 다 없으면 날짜를 정하지 않고 기간(예: 11월)만 기억합니다 — 싼 날은 앱이 찾아 줍니다." },
  ],
  required: [
    { key: "dest", label: "어디로", ask: "어디로 가시나요? 도시나 지역을 알려주세요 (예: 도쿄, 다낭, 제주).", options: [], block: true },
    { key: "nights", label: "며칠", ask: "며칠쯤 다녀오세요? 대략이면 됩니다.", options: ["2박", "3박", "5박", "일주일"], block: false },
    { key: "when", label: "언제", ask: "언제쯤 떠나세요? \"11월\", \"내년 3~4월\" 처럼 대략만 알려주셔도 됩니다.", options: [], block: false },
    { key: "who", label: "누구와", ask: "누구와 가세요?", options: ["혼자", "둘이", "가족", "친구"], block: false },
  ],
  priorities: [
    { key: "locked", label: "고정한 것", text: "고정한 줄과 고정한 조건은 절대 바꾸지 않습니다." },
    { key: "now", label: "이번 말", text: "이번에 한 말이 앞선 대화보다 먼저입니다." },
    { key: "conds", label: "검색조건", text: "검색조건 줄에 보이는 값을 따르고, 뺀 조건은 없는 것으로 칩니다." },
    { key: "style", label: "성향", text: "고른 성향과 말로 한 취향(맛집 위주 등)을 기본 규칙보다 먼저 따릅니다." },
    { key: "defaults", label: "기본값", text: "그 밖에는 이 지침의 기본값을 씁니다." },
  ],
  flow: [
    { key: "understand", label: "말 읽기", note: "대화 전체에서 도착지·박수·기간·동행·예산·성향·출발지를 읽습니다." },
    { key: "ask", label: "되묻기", note: "필수 항목이 빠지면 일정 없이 먼저 묻습니다." },
    { key: "skeleton", label: "뼈대 먼저", note: "긴 일정은 날짜별 제목만 먼저 보내고, 하루씩 따로 채웁니다. 끄면 한 번에 다 보냅니다." },
    { key: "days", label: "하루씩 채우기", note: "하루 요청마다 그 날 동네를 묶어 시간순으로 짭니다." },
    { key: "checklist", label: "준비사항", note: "새 일정에는 목적지와 시기에 맞는 준비사항을 같이 보냅니다. 끄면 물을 때만 보냅니다." },
    { key: "stays", label: "숙소 후보", note: "숙소를 물으면 그날 동선 가까운 숙소 후보를 같이 보냅니다." },
  ],
  chatRules: [
    { key: "korean", label: "말투", text: "한국어로 짧고 분명하게 답합니다." },
    { key: "honest", label: "지어내지 않기", text: "자료에 없는 도시·장소는 지어내지 않고, 할 수 있는 것과 없는 것을 그대로 말합니다." },
    { key: "sample", label: "샘플 표시", text: "숙소·항공 값이 샘플 자료이면 그렇다고 밝히고 확인 필요를 붙입니다." },
    { key: "assume", label: "가정 밝히기", text: "박수처럼 말하지 않은 것을 기본값으로 잡았으면 답에 적습니다." },
  ],
  dayRules: [
    { key: "keep", label: "고정 줄", text: "고정한 줄은 시각 그대로 두고, 빈 시간에만 채웁니다." },
    { key: "noRepeat", label: "겹치지 않기", text: "다른 날에 이미 넣은 곳은 다시 넣지 않습니다." },
    { key: "arrival", label: "첫날 도착", text: "첫날은 출발지에서 도착 공항(또는 역)으로 가는 줄로 시작하고, 도착 뒤부터 채웁니다." },
    { key: "return", label: "마지막 날 귀국", text: "마지막 날은 오전·이른 오후만 채우고 돌아가는 줄로 끝냅니다." },
    { key: "compact", label: "동선 묶기", text: "하루는 가까운 동네끼리 묶고, 가까운 곳부터 차례로 돕니다." },
    { key: "meals", label: "식사 시간", text: "점심(12시 무렵)과 저녁(18시 무렵)에는 근처 식당·시장을 넣습니다." },
    { key: "closed", label: "휴무일", text: "날짜를 알면 그 요일에 쉬는 곳은 빼고, 휴무일을 적어 둡니다." },
    { key: "stay", label: "숙소 줄", text: "밤을 보내는 날에는 숙소 줄을 하나 넣습니다 (입실시간 기본값 이후)." },
    { key: "transit", label: "이동 시간", text: "다음 곳까지 대중교통이 기준 시간보다 오래 걸리면 메모에 적습니다." },
  ],
  styles: [
    { key: "balance", label: "골고루", hint: "관광·식사·산책을 고르게 섞습니다." },
    { key: "sights", label: "관광 위주", hint: "대표 명소·랜드마크·역사 유적을 먼저 넣고, 하루 곳수를 넉넉히 잡습니다." },
    { key: "food", label: "맛집 위주", hint: "맛집·시장·길거리 음식·카페를 하루 절반 이상 넣고, 그 사이에 가까운 볼거리를 끼웁니다." },
    { key: "slow", label: "여유롭게", hint: "하루 3곳 안팎으로 적게, 늦게 시작하고 카페·공원에서 쉬어 갑니다." },
    { key: "nature", label: "자연·산책", hint: "공원·자연·전망·산책길과 해변을 먼저 넣습니다." },
    { key: "museum", label: "박물관·전시", hint: "박물관·미술관·전시와 건축을 먼저 넣습니다." },
    { key: "shopping", label: "쇼핑", hint: "쇼핑 거리·시장·백화점을 먼저 넣고, 밤 산책을 곁들입니다." },
    { key: "kids", label: "아이와 함께", hint: "아이가 좋아하는 곳(테마파크·동물원·체험)을 먼저 넣고, 이동은 짧게, 하루 4곳 안팎으로 잡습니다." },
    { key: "date", label: "데이트", hint: "전망·야경·사진 명소와 분위기 좋은 식당·카페를 먼저 넣습니다." },
  ],
  limits: {
    skeletonFrom: 4,
    perDayMin: 3,
    perDayMax: 6,
    checkIn: "15:00",
    stayCandidates: 8,
    transitOverMin: 20,
  },
};

const LISTS = ["decide", "required", "priorities", "flow", "chatRules", "dayRules", "styles"] as const;

const MANDATORY = new Set(["required", "flow", "dayRules", "styles"]);

const TEXT_FIELDS = ["key", "label", "text", "ask", "note", "hint"] as const;

const MAX_TEXT = 2000;

const MAX_ENTRIES = 60;

function bad(what: string): never {
  throw new HttpError(400, `지침 설정이 올바르지 않습니다: ${what}`);
}

/**
 * Checks a settings object sent for saving and returns a clean copy: known
 * fields only, texts of bounded length, entries keyed. Unknown fields are
 * dropped rather than stored, so the stored object stays small and plain.
 */
export function cleanGuidance(input: unknown): Guidance {
  if (!input || typeof input !== "object" || Array.isArray(input)) bad("config 가 객체가 아닙니다");
  const src = input as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const list of LISTS) {
    const v = src[list];
    if (v === undefined || v === null) {
      if (MANDATORY.has(list)) bad(`${list} 목록이 없습니다`);
      continue;
    }
    if (!Array.isArray(v)) bad(`${list} 는 목록이어야 합니다`);
    if (v.length > MAX_ENTRIES) bad(`${list} 항목이 너무 많습니다`);
    out[list] = v.map((e, i) => cleanEntry(e, `${list}[${i}]`));
  }
  const limits = src.limits;
  if (!limits || typeof limits !== "object" || Array.isArray(limits)) bad("limits 가 객체가 아닙니다");
  const cleanLimits: Record<string, number | string> = {};
  for (const [k, val] of Object.entries(limits as Record<string, unknown>)) {
    if (!/^[A-Za-z][A-Za-z0-9]{0,40}$/.test(k)) bad(`limits 의 이름 ${JSON.stringify(k).slice(0, 50)}`);
    if (typeof val === "number" && Number.isFinite(val)) cleanLimits[k] = val;
    else if (typeof val === "string" && val.length <= 100) cleanLimits[k] = val;
    else bad(`limits.${k} 는 숫자나 짧은 글이어야 합니다`);
  }
  out.limits = { ...DEFAULT_GUIDANCE.limits, ...cleanLimits };
  return out as unknown as Guidance;
}

function cleanEntry(e: unknown, where: string): GuidanceEntry {
  if (!e || typeof e !== "object" || Array.isArray(e)) bad(`${where} 가 객체가 아닙니다`);
  const src = e as Record<string, unknown>;
  const out: GuidanceEntry = { key: "" };
  for (const f of TEXT_FIELDS) {
    const v = src[f];
    if (v === undefined || v === null) continue;
    if (typeof v !== "string" || v.length > MAX_TEXT) bad(`${where}.${f} 는 ${MAX_TEXT}자 이내 글이어야 합니다`);
    out[f] = v;
  }
  if (!out.key) bad(`${where}.key 가 없습니다`);
  if (src.on !== undefined) {
    if (typeof src.on !== "boolean") bad(`${where}.on 은 참/거짓이어야 합니다`);
    out.on = src.on;
  }
  if (src.block !== undefined) {
    if (typeof src.block !== "boolean") bad(`${where}.block 은 참/거짓이어야 합니다`);
    out.block = src.block;
  }
  if (src.options !== undefined) {
    if (!Array.isArray(src.options) || src.options.length > 30 || src.options.some((o) => typeof o !== "string" || o.length > 200)) {
      bad(`${where}.options 는 글 목록이어야 합니다`);
    }
    out.options = src.options as string[];
  }
  return out;
}

// ---- Reading the settings as the planner uses them ----

export const isOn = (e: GuidanceEntry | undefined) => !!e && e.on !== false;

/** Whether the entry `key` of a list is present and switched on; a missing entry counts as on. */
export function ruleOn(list: GuidanceEntry[] | undefined, key: string): boolean {
  const e = list?.find((x) => x.key === key);
  return e ? e.on !== false : true;
}

function num(v: unknown, fallback: number, min: number, max: number): number {
  const n = typeof v === "number" ? v : typeof v === "string" && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.min(max, Math.max(min, Math.round(n))) : fallback;
}

export interface Limits {
  skeletonFrom: number;
  perDayMin: number;
  perDayMax: number;
  checkIn: string;
  stayCandidates: number;
  transitOverMin: number;
}

/** The numbers, each read leniently and kept inside a range the planner can honour. */
export function limitsOf(g: Guidance): Limits {
  const l = g.limits || DEFAULT_GUIDANCE.limits;
  const perDayMin = num(l.perDayMin, 3, 1, 10);
  const checkIn = typeof l.checkIn === "string" && /^\d{1,2}:\d{2}$/.test(l.checkIn.trim()) ? l.checkIn.trim().padStart(5, "0") : "15:00";
  return {
    skeletonFrom: num(l.skeletonFrom, 4, 1, 60),
    perDayMin,
    perDayMax: Math.max(perDayMin, num(l.perDayMax, 6, 1, 12)),
    checkIn,
    stayCandidates: num(l.stayCandidates, 8, 1, 20),
    transitOverMin: num(l.transitOverMin, 20, 0, 240),
  };
}

/** The styles on offer: switched-on entries with a key. */
export function stylesOf(g: Guidance): { key: string; label: string; hint: string }[] {
  return (g.styles || [])
    .filter((s) => isOn(s) && s.key)
    .map((s) => ({ key: s.key, label: s.label || s.key, hint: s.hint || "" }));
}

export interface DayRules {
  meals: boolean;
  compact: boolean;
  closed: boolean;
  stay: boolean;
  transit: boolean;
  arrival: boolean;
  return: boolean;
  noRepeat: boolean;
}

export function rulesOf(g: Guidance): DayRules {
  const on = (k: string) => ruleOn(g.dayRules, k);
  return {
    meals: on("meals"),
    compact: on("compact"),
    closed: on("closed"),
    stay: on("stay"),
    transit: on("transit"),
    arrival: on("arrival"),
    return: on("return"),
    noRepeat: on("noRepeat"),
  };
}

export function flowOn(g: Guidance, key: string): boolean {
  return ruleOn(g.flow, key);
}
