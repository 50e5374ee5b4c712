// The readers of what a traveller's words ask for beyond places: the time
// of day of a wish, the hours of the way out and home, dishes, and places
// the catalog lacks. Grouped by what they read.
import { describe, expect, it } from "vitest";
import { CATALOG } from "../catalog/index.ts";
import { dishesIn, dishOf } from "./dishes.ts";
import { findDestinations } from "./destinations.ts";
import { departWeekday } from "./period.ts";
import { findPlaces } from "./places.ts";
import { flightWordsIn, timeOfDayIn } from "./times.ts";
import { unlistedIn } from "./unlisted.ts";
import { dayKindsOf, timeAsksOf, wishesOf } from "./wishes.ts";

const dest = (ko: string) => CATALOG.find((d) => d.ko === ko)!;
const H = 60;

describe("the time of day a wish is said with", () => {
  it.each([
    ["프라하", "프라하 3박 4일 카를교 야경 보고 싶고 프라하성도", "카를교", 19 * H],
    ["여수", "여수 1박 2일 밤바다 보면서 낭만포차 가고 싶어", "여수 낭만포차 거리", 19 * H],
    ["방콕", "방콕 3박 4일 왓아룬 노을 보고 싶어", "왓 아룬", 17 * H],
    ["홍콩", "홍콩 빅토리아 피크에서 야경 보고 싶어", "빅토리아 피크", 19 * H],
    ["도쿄", "츠키지 아침 시장 가고 싶어", "츠키지 장외시장", 7 * H],
  ])("%s: %s → %s from %i", (city, text, place, from) => {
    const w = wishesOf([text], [dest(city)]).find((x) => x.place.name === place);
    expect(w?.at?.from).toBe(from);
  });

  it("speaks only for the places of its own clause", () => {
    const ws = wishesOf(["프라하 3박 4일 카를교 야경 보고 싶고 프라하성도"], [dest("프라하")]);
    expect(ws.find((w) => w.place.name === "프라하 성")?.at).toBeUndefined();
  });

  it.each([
    ["일출 보러 가고 싶어", 6 * H],
    ["브런치 먹고", 9 * H + 30],
    ["해 질 녘에 걷고 싶어", 17 * H],
    ["야식 먹으러", 21 * H],
    ["밤에 산책", 19 * H],
  ])("%s → from %i", (text, from) => {
    expect(timeOfDayIn(text)?.from).toBe(from);
  });

  it.each([
    ["타이베이", "타이베이 2박 3일 둘째 날 밤에 야시장", 2, "market"],
    ["방콕", "방콕 3박 4일 3일차 밤에 야시장 가고 싶어", 3, "market"],
    ["부산", "부산 2박 3일 마지막 날 아침에 시장", -1, "market"],
    ["홍콩", "홍콩 3박 4일 야경 보고 싶어", undefined, "night"],
  ])("%s: %s → day %s, a %s first", (city, text, day, tag) => {
    const [ask] = timeAsksOf([text], [dest(city)]);
    expect(ask.day).toBe(day);
    expect(ask.tags[0]).toBe(tag);
  });

  it.each([
    ["오사카", "오사카 3박 4일 3일차 저녁에 도톤보리", "도톤보리", 3, 17 * H + 30],
    ["도쿄", "도쿄 3박 4일 첫날 저녁에 시부야 스카이", "시부야 스카이", 1, 17 * H + 30],
    ["프라하", "프라하 3박 4일 마지막 날 오전에 프라하 성", "프라하 성", -1, 9 * H],
    ["교토", "교토 2박 3일 둘째 날 아침에 후시미 이나리 타이샤", "후시미 이나리 타이샤", 2, 7 * H + 30],
  ])("%s: %s → %s on day %i from %i", (city, text, place, day, from) => {
    const w = wishesOf([text], [dest(city)]).find((x) => x.place.name === place);
    expect(w?.day).toBe(day);
    expect(w?.at?.from).toBe(from);
  });

  it.each([
    ["오사카", "오사카 2박 3일 오후 2시에 도톤보리", "도톤보리", 14 * H],
    ["프라하", "프라하 2박 3일 저녁 8시에 카를교 가고 싶어", "카를교", 20 * H],
    ["도쿄", "도쿄 3박 4일 둘째 날 오후 3시쯤 시부야 스카이", "시부야 스카이", 15 * H],
    ["부산", "부산 2박 3일 10:30부터 감천문화마을", "감천문화마을", 10 * H + 30],
  ])("%s: %s → %s from %i on the clock", (city, text, place, from) => {
    expect(wishesOf([text], [dest(city)]).find((x) => x.place.name === place)?.at?.from).toBe(from);
  });

  it.each([
    ["부산", "부산 2박 3일 둘째 날 시장", [[2, "market"]]],
    ["벳푸", "벳푸 2박 3일 3일차는 온천", [[3, "onsen"]]],
    ["오사카", "오사카 3박 4일 마지막 날 쇼핑", [[-1, "shopping"]]],
    ["도쿄", "도쿄 3박 4일 둘째 날은 미술관 셋째 날은 쇼핑", [[2, "art"], [3, "shopping"]]],
    ["교토", "교토 3박 4일 사찰은 둘째날, 마지막 날 쇼핑", [[2, "temple"], [-1, "shopping"]]],
    // A time, a clock hour or a place said for the day is read by the other readers; a way home is no kind.
    ["타이베이", "타이베이 2박 3일 둘째 날 밤에 야시장", []],
    ["오사카", "오사카 3박 4일 둘째 날 구로몬 시장", []],
    ["부산", "부산 2박 3일 마지막 날 늦게 돌아와", []],
    ["타이베이", "타이베이 2박 3일 둘째날 야시장", [[2, "market"]]],
    ["오키나와", "오키나와 4박5일 둘째날 수족관 셋째날 해변", [[2, "수족관"], [3, "beach"]]],
  ])("%s: %s → a kind on its day", (city, text, want) => {
    expect(dayKindsOf([text], [dest(city)]).map((a) => [a.day, a.named || a.tags[0]])).toEqual(want);
  });

  it("asks for a place of the kind when no place is named with the time", () => {
    expect(timeAsksOf(["부산 2박 3일 밤바다 보고 싶어"], [dest("부산")]).map((a) => a.tags[0])).toEqual(["beach"]);
    expect(timeAsksOf(["여수 1박 2일 밤바다 보면서 낭만포차 가고 싶어"], [dest("여수")])).toEqual([]);
    expect(timeAsksOf(["오사카 2박 3일"], [dest("오사카")])).toEqual([]);
  });
});

describe("the hours the way out and home are said for", () => {
  it.each([
    ["금요일 저녁 출발 오사카 2박 3일", { outLeaves: 19 * H }],
    ["밤 비행기로 출발해서 다낭 3박", { outLeaves: 21 * H }],
    ["오후 출발 후쿠오카 2박 3일", { outLeaves: 14 * H }],
    ["퇴근하고 바로 도쿄 2박 3일", { outLeaves: 20 * H }],
    ["방콕 새벽 도착 3박 5일", { outLands: 5 * H + 30 }],
    ["타이베이 3박 4일 마지막 날 늦게 돌아와", { homeLeaves: 21 * H }],
    ["오사카 2박 3일, 마지막 날은 아침 일찍 돌아와요", { homeLeaves: 10 * H }],
    ["세부 3박 5일 밤 비행기로 돌아와", { homeLeaves: 21 * H }],
    ["오사카 2박 3일", {}],
    ["저녁에 도톤보리 가고 싶어", {}],
    ["오사카 2박 3일 오후 2시에 도톤보리", {}],
    ["다낭 3박 4일 마지막 날 오전 10시에 호이안", {}],
    ["첫날 오후 3시에 체크인하고 도톤보리", {}],
    ["첫날 3시간 정도 쉬고 싶어", {}],
  ])("%s", (text, want) => {
    const { said, outSaid: _out, homeSaid: _home, ...hours } = flightWordsIn(text);
    expect(hours).toEqual(want);
    expect(said.length > 0).toBe(Object.keys(want).length > 0);
  });

  it.each([
    ["오사카 2박 3일 오후 3시 비행기", { outLeaves: 15 * H }, ["오후 3시 비행기"]],
    ["밤 11시 출발 다낭 3박 5일", { outLeaves: 23 * H }, ["밤 11시 출발"]],
    ["방콕 3박 4일 아침 7시 도착", { outLands: 7 * H }, ["아침 7시 도착"]],
    ["세부 3박 4일, 14:30 도착", { outLands: 14 * H + 30 }, ["14:30 도착"]],
    ["새벽 1시 출발 타이베이 2박 3일", { outLeaves: 1 * H }, ["새벽 1시 출발"]],
    ["후쿠오카 2박 3일 3시 반 비행기", { outLeaves: 15 * H + 30 }, ["3시 반 비행기"]],
    ["도쿄 3박 4일 마지막 날 오후 5시 비행기", { homeLeaves: 17 * H }, ["마지막 날 오후 5시 비행기"]],
    ["홍콩 3박 4일 돌아오는 비행기 밤 9시", { homeLeaves: 21 * H }, ["돌아오는 비행기 밤 9시"]],
    ["가는 비행기 오전 10시, 오는 비행기 저녁 8시", { outLeaves: 10 * H, homeLeaves: 20 * H }, ["가는 비행기 오전 10시", "오는 비행기 저녁 8시"]],
    ["오후 1시 출발하고 마지막 날 7시 30분 귀국", { outLeaves: 13 * H, homeLeaves: 7 * H + 30 }, ["오후 1시 출발", "7시 30분 귀국"]],
  ])("on a clock: %s", (text, want, words) => {
    const { said, outSaid: _out, homeSaid: _home, ...hours } = flightWordsIn(text);
    expect(hours).toEqual(want);
    expect(said).toEqual(words);
  });

  it.each([
    ["오사카 3박 4일 첫날 늦게 도착", { outLands: 22 * H }],
    ["첫날 오전 도착이라 여유 있어", { outLands: 10 * H }],
    ["다낭 3박 5일 첫날 밤 도착", { outLands: 21 * H }],
    ["도쿄 2박 3일 저녁에 도착해", { outLands: 18 * H + 30 }],
    ["나트랑 3박 5일 마지막 날 오전에 돌아와", { homeLeaves: 10 * H }],
    ["타이베이 3박 4일 마지막 날 밤 도착", {}],
  ])("by the part of the day: %s", (text, want) => {
    const { said, outSaid: _out, homeSaid: _home, ...hours } = flightWordsIn(text);
    expect(hours).toEqual(want);
    expect(said.length > 0).toBe(Object.keys(want).length > 0);
  });

  it.each([
    ["점심 먹고 출발 후쿠오카 2박 3일", { outLeaves: 14 * H }, ["점심 먹고 출발"]],
    ["저녁 먹고 비행기 타고 오사카", { outLeaves: 20 * H }, ["저녁 먹고 비행기"]],
    ["오후 반차 쓰고 타이베이 2박 3일", { outLeaves: 14 * H }, ["오후 반차 쓰고"]],
    ["아침 일찍 출발 다낭 3박 4일", { outLeaves: 7 * H }, ["아침 일찍 출발"]],
    ["첫 비행기로 도쿄 2박 3일", { outLeaves: 7 * H }, ["첫 비행기"]],
    ["첫차 타고 강릉 1박 2일", { outLeaves: 7 * H }, ["첫차"]],
    ["오사카 2박 3일 마지막 날 막차로 돌아와", { homeLeaves: 21 * H + 30 }, ["막차"]],
    ["방콕 3박 4일 막비행기로 돌아올게", { homeLeaves: 21 * H + 30 }, ["막비행기"]],
    ["부산 1박 2일 막차 타고 올라올게", { homeLeaves: 21 * H + 30 }, ["막차"]],
    ["후쿠오카 2박 3일 퇴근하고 출발 마지막날 막비행기", { outLeaves: 20 * H, homeLeaves: 21 * H + 30 }, ["퇴근하고", "막비행기"]],
    ["부산 1박 2일 기차 첫차 해운대 시장 먹방 막차", { outLeaves: 7 * H, homeLeaves: 21 * H + 30 }, ["첫차", "막차"]],
    ["후쿠오카 2박3일 금요일밤 출발 일요일 막비행기", { outLeaves: 21 * H, homeLeaves: 21 * H + 30 }, ["밤 출발", "막비행기"]],
    ["첫째 날 시장, 점심 먹고 쇼핑", {}, []],
  ])("by what comes before or the ride of the day: %s", (text, want, words) => {
    const { said, outSaid: _out, homeSaid: _home, ...hours } = flightWordsIn(text);
    expect(hours).toEqual(want);
    expect(said).toEqual(words);
  });

  it.each([
    ["금요일 저녁 출발 오사카 2박 3일", 5],
    ["토요일 아침 출발", 6],
    ["월요일 출발", 1],
    ["수요일에 떠나요", 3],
    ["금요일 저녁에 도톤보리", -1],
    ["금요일 밤 출발 오사카", 5],
    ["토요일 오후 출발", 6],
    ["금요일 밤 11시 출발", 5],
    ["목요일 14:30 비행기", 4],
    ["금요일 밤 도착 오사카 2박 3일", 5],
    ["토요일 아침 일찍 도착", 6],
  ])("%s → weekday %i", (text, wd) => {
    expect(departWeekday(text)).toBe(wd);
  });
});

describe("dishes asked for", () => {
  it.each([
    ["전주 1박 2일 한옥마을 그리고 비빔밥 먹어야지", [["비빔밥", false]]],
    ["스시는 꼭", [["스시", false]]],
    ["초밥 먹고 싶어", [["스시", false]]],
    ["라멘 투어 하고 싶어", [["라멘", true]]],
    ["부산 돼지국밥이랑 밀면 꼭", [["돼지국밥", false], ["밀면", false]]],
    ["회 먹고 싶어", [["회", false]]],
    ["회사 일 끝나고 가요", []],
    ["죽도록 걷고 싶어", []],
    ["비빔밥 말고 다른 거", []],
    ["타코야키랑 오코노미야키 먹고 싶어", [["타코야키", false], ["오코노미야키", false]]],
    ["말차 맛집 가고 싶어", [["말차 디저트", false]]],
    ["pho 먹으러", [["쌀국수", false]]],
    ["Pad Thai and Dim Sum", [["팟타이", false], ["딤섬", false]]],
    ["iPhone 사러", []],
  ])("%s", (text, want) => {
    expect(dishesIn(text).map((d) => [d.dish, d.several])).toEqual(want);
  });

  it("names a dish in the catalog's own word", () => {
    expect(dishOf("초밥")).toBe("스시");
    expect(dishOf("라멘")).toBe("라멘");
    expect(dishOf("산책")).toBeNull();
  });
});

describe("words that name no place", () => {
  it.each([
    ["제주", "제주 2박 3일 아침 7시 비행기"],
    ["방콕", "방콕 3박 4일 Pad Thai 먹고 싶어"],
    ["도쿄", "도쿄 2박 3일 밤 비행기로 출발"],
  ])("%s: %s", (city, text) => {
    expect(findPlaces(text, dest(city), CATALOG)).toEqual([]);
  });
});

describe("places named inside a trip that the catalog lacks", () => {
  it.each([
    ["오사카", "오사카 3박 4일, 하루는 히메지성 보고 싶어", ["히메지성"]],
    ["교토", "교토 3박 4일, 가나자와도 가보고 싶어", ["가나자와"]],
    ["도쿄", "도쿄 3박 4일 요코하마 차이나타운도 들르고 싶어", ["요코하마 차이나타운"]],
    ["삿포로", "삿포로 3박 4일, 비에이 청의 호수도 보고 싶어", ["비에이 청의 호수"]],
    ["다낭", "다낭 3박 4일 후에 왕궁도 가보고 싶어", ["후에 왕궁"]],
    ["세부", "세부 3박 4일, 마젤란 십자가 꼭 가고 싶어", []],
    ["푸껫", "푸껫 3박 4일, 피피섬 투어 꼭 가고 싶어", []],
    ["부산", "부산 2박 3일 바다 보고 싶고 벚꽃도 보고 싶어", []],
    ["도쿄", "도쿄 3박 4일 맛집 위주로 시장도 가고 싶어", []],
    ["오사카", "오사카 3박 4일 도톤보리 가고 싶어", []],
    ["오사카", "오사카 3박 4일 히메지성", ["히메지성"]],
    ["오사카", "오사카 3박 4일 히메지성도", ["히메지성"]],
    ["오사카", "오사카 3박 4일 하루는 히메지성", ["히메지성"]],
    ["오사카", "오사카 3박 4일 히메지성 가능?", ["히메지성"]],
    ["오사카", "오사카 3박 4일 도톤보리, 히메지성, 오사카성 가고 싶어", ["히메지성"]],
    ["교토", "교토 3박 4일 가나자와, 금각사 가고 싶어", ["가나자와"]],
    ["부산", "부산 2박 3일 감천문화마을, 태종대", []],
    ["도쿄", "도쿄 2박 3일 놀이공원 가고 싶어", []],
    ["오사카", "오사카 3박 4일 가성비 숙소", []],
    ["싱가포르", "싱가포르 3박 4일 센토사섬", []],
    ["시드니", "내년 11월로 가고 싶어", []],
    ["도쿄", "도쿄 2박 3일 라멘 먹으러 가고 싶어", []],
  ])("%s: %s", (city, text, want) => {
    expect(unlistedIn([text], [dest(city)], CATALOG)).toEqual(want);
  });
});

describe("a part of a town said with a generic word is the place that is that part", () => {
  it.each([
    ["다낭", "다낭 3박 4일 호이안 올드타운 가고 싶어", "호이안 구시가지"],
    ["다낭", "호이안 old town 걷고 싶어", "호이안 구시가지"],
    ["프라하", "프라하 구시가지 광장 야경", "구시가지 광장"],
    ["프라하", "프라하 올드타운 산책", "구시가지 광장"],
    ["하노이", "하노이 올드쿼터 구경", "하노이 구시가지"],
    ["인터라켄", "툰 올드타운도 가볼래", "툰 구시가지"],
    ["푸껫", "푸껫 3박 4일 올드타운 가고 싶어", "푸껫 올드타운 (탈랑 로드)"],
    ["샌디에이고", "샌디에이고 올드타운", "올드타운 샌디에이고 역사공원"],
    // A market named for its weekday.
    ["치앙마이", "치앙마이 4박 5일 일요일 야시장 가고 싶어", "선데이 워킹 스트리트 (일요 야시장)"],
    ["치앙마이", "토요일 야시장도 보고 싶어", "토요 야시장 (우아라이)"],
  ])("%s: %s → %s", (city, text, place) => {
    expect(findPlaces(text, dest(city)).map((h) => h.place.name)).toEqual([place]);
  });

  it("a weekday alone names no market", () => {
    expect(findPlaces("일요일 출발 치앙마이 4박 5일", dest("치앙마이"))).toEqual([]);
  });

  it.each([
    ["부산", "부산 시내 구경"],
    ["교토", "교토 구시가지 걷기"],
  ])("%s: %s names no place where none is that part", (city, text) => {
    expect(findPlaces(text, dest(city))).toEqual([]);
  });
});

describe("each place of a sentence keeps its own time and day words", () => {
  const read = (city: string, text: string) => wishesOf([text], [dest(city)]).map((w) => [w.place.name, w.at?.word ?? null, w.day ?? null]);
  it.each([
    ["파리", "파리 5박 7일 루브르 오전에 에펠탑 야경", [["루브르 박물관", "오전에", null], ["에펠탑", "야경", null]]],
    ["파리", "오전에 루브르 저녁에 에펠탑", [["루브르 박물관", "오전에", null], ["에펠탑", "저녁에", null]]],
    ["교토", "교토 3박 4일 둘째날 아라시야마 셋째날 후시미이나리", [["아라시야마 대나무숲", null, 2], ["후시미 이나리 타이샤", null, 3]]],
    ["교토", "아라시야마는 둘째날 후시미이나리는 셋째날", [["아라시야마 대나무숲", null, 2], ["후시미 이나리 타이샤", null, 3]]],
    ["오사카", "둘째 날 도톤보리 구로몬시장 가고 싶어", [["도톤보리", null, 2], ["구로몬 시장", null, 2]]],
    // A wish done before the next one ends its words: the time word is not the next place's.
    ["경주", "경주 1박 2일 야경 보고 불국사 가고 싶어", [["불국사", null, null]]],
    ["서울", "서울 2박 3일 광장시장 빈대떡 먹고 한강 야경", [["광장시장", null, null]]],
    ["부산", "부산 2박 3일 감천문화마을 오후에 가고 자갈치시장 회", [["감천문화마을", "오후에", null], ["자갈치시장", null, null]]],
  ])("%s: %s", (city, text, want) => {
    expect(read(city, text)).toEqual(want);
  });

  it.each([
    ["경주", "경주 1박 2일 야경 보고 불국사 가고 싶어", "야경"],
    ["서울", "서울 2박 3일 광장시장 빈대떡 먹고 한강 야경", "야경"],
  ])("%s: %s → the time asked alone", (city, text, word) => {
    expect(timeAsksOf([text], [dest(city)]).map((a) => a.at.word)).toEqual([word]);
  });
});

describe("a destination written as it sounds is the destination", () => {
  it.each([
    ["오사까 2박3일 도톤보리 가고시퍼", "오사카"],
    ["후쿠오까 가고싶어", "후쿠오카"],
    ["방꼭 3박 4일", "방콕"],
    ["교또 2박", "교토"],
    ["도톤보리 빼줘", ""],
    ["싱가포르 4박 5일 센토사 하루 나이트사파리 밤에", "싱가포르"],
    ["일본도쿄 2박 3일", "도쿄"],
    ["점심은 라멘으로 바꿔줘", ""],
  ])("%s → %s", (text, ko) => {
    expect(findDestinations(text).map((d) => d.ko).join()).toBe(ko);
  });

  it("a destination's other name is no place in it", () => {
    expect(findPlaces("하와이 4박 6일 와이키키 해변 일출", dest("호놀룰루")).map((h) => h.place.name)).toEqual(["와이키키 해변"]);
  });

  it.each([
    ["방콕", "방콕 3박5일 짜뚜짝시장 토요일", ["짜뚜짝 주말시장"]],
    ["부산", "해운대해수욕장 가고 싶어", ["해운대 해수욕장"]],
    ["타이베이", "타이베이 3박4일 101 야경", ["타이베이 101"]],
    ["타이베이", "타이베이 3박 4일 2박은 시먼딩", ["시먼딩"]],
    ["서울", "서울 1박2일 남산타워 야경", ["N서울타워"]],
    // A part of town said alone is the place by day, not the market that opens there at night.
    ["다낭", "다낭 3박 5일 바나힐 하루 호이안 하루", ["바나힐", "호이안 구시가지"]],
    ["다낭", "호이안 야시장 가고 싶어", ["호이안 야시장"]],
  ])("%s: %s → a name written with its kind or as a number", (city, text, want) => {
    expect(findPlaces(text, dest(city)).map((h) => h.place.name)).toEqual(want);
  });

  it("a view said before a place to eat is not that place's", () => {
    expect(wishesOf(["타이베이 3박4일 101 야경 샤오롱바오 맛집"], [dest("타이베이")]).map((w) => [w.place.name, w.at?.word ?? null])).toEqual([
      ["타이베이 101", "야경"],
      ["항저우 샤오룽바오", null],
    ]);
  });

  it("a ride taken on the way is no place", () => {
    expect(unlistedIn(["강릉 1박 2일 첫차 타고 가서 막차로 올라올게"], [dest("강릉")], CATALOG)).toEqual([]);
  });
});
