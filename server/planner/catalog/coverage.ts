// How well the catalog covers each destination, and how well it should: the
// destinations Korean travellers visit most need the most choice of where to
// eat. Shared by the catalog test, which holds the catalog to it, and the
// catalog benchmark, which prints it.
import { hoursOf, openLate, servesBreakfast } from "./hours.ts";
import type { Dish } from "./dishes.ts";
import type { CatalogPlace, Destination } from "./types.ts";

export interface Coverage {
  places: number;
  /** Places to eat, cafés included. */
  eat: number;
  /** Places to eat that are a meal: not a café. */
  meals: number;
  /** Places to eat open before 09:00. */
  breakfast: number;
  /** Places to eat open after 21:00. */
  late: number;
  /** Different dish words over its places to eat. */
  dishes: number;
}

export const isMeal = (p: CatalogPlace) => p.kind === "eat" && !p.tags.includes("cafe");

export function coverageOf(d: Destination): Coverage {
  const eat = d.places.filter((p) => p.kind === "eat");
  const hours = (p: CatalogPlace) => hoursOf(p);
  return {
    places: d.places.length,
    eat: eat.length,
    meals: eat.filter(isMeal).length,
    breakfast: eat.filter((p) => servesBreakfast(hours(p) || [])).length,
    late: eat.filter((p) => openLate(hours(p) || [])).length,
    dishes: new Set<Dish>(eat.flatMap((p) => p.dishes || [])).size,
  };
}

/** The destinations Korean travellers visit most, held to the larger target. */
export const MOST_VISITED = [
  "tokyo", "osaka", "kyoto", "fukuoka", "sapporo", "okinawa", "jeju", "busan", "seoul",
  "bangkok", "danang", "taipei", "hongkong", "singapore", "paris",
];

type Target = Omit<Coverage, "dishes">;

export const TARGET_MOST: Target = { places: 120, eat: 45, meals: 30, breakfast: 6, late: 8 };
export const TARGET_OTHER: Target = { places: 60, eat: 20, meals: 0, breakfast: 0, late: 0 };

export const targetOf = (key: string): Target => (MOST_VISITED.includes(key) ? TARGET_MOST : TARGET_OTHER);

/**
 * Destinations left below their target, and why. Places are added only where
 * their name, area, coordinates and hours are sure; a count that could not
 * be reached that way stays short and is named here.
 */
const NOT_EXTENDED = [
  "gangneung", "gyeongju", "nhatrang", "cebu", "bali", "guam", "nara", "kobe", "kamakura", "hakone", "nikko", "nagoya", "nagasaki", "beppu", "kagoshima", "hiroshima", "kumamoto", "shanghai", "beijing", "macau", "kaohsiung", "chiangmai", "phuket", "hanoi", "hochiminh", "kualalumpur", "kotakinabalu", "sydney", "zurich", "interlaken", "lasvegas", "jeonju", "yeosu", "tongyeong", "sokcho", "orlando",
];

export const SHORT: Record<string, string> = {
  ...Object.fromEntries(NOT_EXTENDED.map((key) => [key, "가장 많이 찾는 열다섯 곳부터 늘려, 이곳에는 위치와 영업시간을 확인한 장소를 아직 더하지 않았습니다"])),
  osaka: "아침(이른 개점)과 밤늦게 여는 집은 시간이 확실한 곳만 넣었고, 나머지 명소는 위치가 확실한 곳만 넣어 120곳에 못 미칩니다",
  paris: "이른 아침과 밤늦게 여는 집은 시간이 확실한 곳에만 시간을 적어, 9시 전과 21시 뒤에 여는 곳이 목표에 못 미칩니다",
  madrid: "코시도 같은 냄비 요리 집은 이 목록의 요리 이름으로 적을 수 없어 빼서, 먹을 곳이 목표에 못 미칩니다",
  kyoto: "아침과 밤늦게 여는 집이 드문 도시라 시간이 확실한 곳에만 시간을 적어, 9시 전과 21시 뒤에 여는 곳이 목표에 못 미칩니다",
  fukuoka: "위치와 영업이 확실한 곳만 넣어, 시내가 작은 만큼 장소도 먹을 곳도 목표에 못 미칩니다",
  sapporo: "위치와 영업이 확실한 곳만 넣어 목표에 못 미칩니다. 오타루는 당일치기 지역으로 20곳을 갖췄습니다",
  okinawa: "섬 곳곳에 흩어진 식당은 위치가 확실한 곳이 적어, 확실한 곳만 넣고 목표에 못 미칩니다",
  jeju: "섬 곳곳의 식당은 위치를 거리 단위로 확신할 수 있는 곳만 넣어, 먹을 곳이 목표에 못 미칩니다",
  busan: "영업시간이 확실한 아침·심야 식당이 적고, 위치가 확실한 곳만 넣어 목표에 못 미칩니다",
  seoul: "아침·심야 영업시간이 확실한 집에만 시간을 적어, 9시 전과 21시 뒤에 여는 곳이 목표에 못 미칩니다. 수원은 당일치기 지역으로 15곳을 갖췄습니다",
  bangkok: "아침 영업시간이 확실한 집이 드물고, 위치가 확실한 곳만 넣어 목표에 못 미칩니다. 아유타야는 당일치기 지역으로 15곳을 갖췄습니다",
  danang: "식당의 위치와 영업시간을 거리 단위로 확신할 수 있는 곳이 적어, 확실한 곳만 넣고 목표에 크게 못 미칩니다",
  taipei: "야시장 말고는 위치와 영업시간이 확실한 식당만 넣어 목표에 못 미칩니다",
  hongkong: "위치가 확실한 식당만 넣고, 영업시간은 확실한 집에만 적어 목표에 못 미칩니다",
  singapore: "호커 센터의 가게마다 시간이 달라 시간은 확실한 곳에만 적어, 아침·밤늦게 여는 곳이 목표에 못 미치고, 명소는 위치가 확실한 곳만 넣어 120곳에 못 미칩니다",
  taichung: "시내는 야시장과 위치가 확실한 이름난 가게만, 근교는 일월담·루강·가오메이의 대표 명소만 넣어 60곳에 못 미칩니다",
  andong: "시내·월영교·하회마을의 이름난 곳과 세계유산 서원·산사만 넣었어요. 흩어진 고택·정자와 시내 식당은 위치를 확신할 수 있는 곳이 적어 60곳에 못 미칩니다",
};

/**
 * Day trips travellers take that the catalog leaves out, and why. A day out
 * goes in as a catalogued neighbour or as a far area with places for a day;
 * one that is too far to be back the same evening (the planner's limit is two
 * and a half hours each way), or whose places lie too far apart to be one
 * area, stays out rather than be planned wrong.
 */
export const DAY_TRIPS_LEFT_OUT: Record<string, Record<string, string>> = {
  seoul: {
    가평: "남이섬·쁘띠프랑스·아침고요수목원이 서로 10km 넘게 떨어져 있어 한 지역으로 묶어 하루를 짤 수 없어요",
  },
  bangkok: {
    담넌사두악: "수상시장 하나로는 하루치 장소가 없고, 함께 도는 매끌렁 기찻길 시장·암파와는 한 지역으로 묶기엔 떨어져 있어요",
    파타야: "방콕에서 버스로 편도 약 2시간 걸리는 해변 도시라, 방콕의 한 지역이 아니라 따로 목적지로 다룰 곳이에요",
  },
  hanoi: {
    하롱베이: "하노이에서 차로 편도 2시간 30분 안팎인데, 배로만 닿는 만 안의 동굴과 섬은 위치를 확신할 수 없고 바이짜이 쪽 뭍의 장소만으로는 하루치가 되지 않아요",
    닌빈: "짱안 뱃놀이는 하루 일정으로 들어 있지만, 땀꼭·바이딘 사원 말고는 위치를 확신할 수 있는 장소와 식당이 열다섯 곳에 못 미쳐요",
  },
  danang: {
    후에: "차로 편도 약 2시간이지만, 왕궁과 황릉 말고는 위치를 확신할 수 있는 장소와 식당이 하루치 열다섯 곳에 못 미쳐요",
  },
  london: {
    코츠월드: "바이버리·버턴온더워터 같은 마을이 옥스퍼드에서 30~40km, 서로도 15km 넘게 떨어져 있고 기차가 닿지 않아 한 지역으로 묶을 수 없어요",
  },
  prague: {
    체스키크룸로프: "프라하에서 버스로 편도 약 3시간이라 하루에 다녀오기엔 멀어요",
  },
  vienna: {
    할슈타트: "빈에서 200km 넘게 떨어져 기차로 편도 3시간 반이 넘어요. 가까운 잘츠부르크는 아직 목적지에 없어요",
  },
  paris: {
    몽생미셸: "파리에서 기차와 버스로 편도 3시간 넘게 걸려 하루에 다녀오기엔 멀어요",
  },
};

/**
 * Destinations that name no signature dish yet: none of their dishes is
 * served at three places in two areas of the places catalogued so far.
 */
export const NO_SIGNATURE: Record<string, string> = {
  gyeongju: "쌈밥·한정식·보리밥 집이 한두 곳씩이라 세 곳 넘는 요리가 아직 없어요",
  kamakura: "시라스 덮밥 집이 에노시마에만 모여 있어요",
  hakone: "두부 요리와 소바 집이 두 곳씩뿐이에요",
  bali: "나시고렝을 확실히 내는 집이 꾸따와 낀따마니 두 곳뿐이에요",
};

/** The counts of a destination that fall short of its target ("eat 30/45"). */
export function shortfall(d: Destination): string[] {
  const c = coverageOf(d);
  const t = targetOf(d.key);
  return (Object.keys(t) as (keyof Target)[]).filter((k) => c[k] < t[k]).map((k) => `${k} ${c[k]}/${t[k]}`);
}
