import type { Destination } from "./types.ts";

// 지란's samurai houses and peace museum are an hour inland and make a day of their own; they are left out
// rather than folded into days in town. 이부스키 stays: its sand baths are why many come.
export const KAGOSHIMA: Destination = {
  key: "kagoshima",
  ko: "가고시마",
  en: "Kagoshima",
  aliases: ["카고시마", "가고시마시", "사쿠라지마", "이부스키", "鹿児島", "kagoshima", "sakurajima", "ibusuki", "かごしま"],
  country: "일본",
  regions: ["일본", "규슈", "동북아", "아시아", "해외"],
  airport: { code: "KOJ", ko: "가고시마공항(KOJ)", lat: 31.8034, lng: 130.7194, transferMin: 40, transferTo: "가고시마추오역" },
  photo: "Kagoshima",
  lat: 31.588,
  lng: 130.55,
  radiusKm: 45,
  tz: "Asia/Tokyo",
  dayTrips: [{ key: "kumamoto", minutes: 50, mode: "규슈 신칸센" }],
  signature: ["흑돼지", "라멘"],
  places: [
    // 덴몬칸·시로야마
    { name: "덴몬칸", en: "Tenmonkan", kind: "see", tags: ["shopping", "night", "walk"], lat: 31.5900, lng: 130.5550, area: "덴몬칸", minutes: 60, note: "아케이드 상점가와 밤거리" },
    { name: "시로야마 전망대", en: "Shiroyama (Kagoshima)", kind: "see", tags: ["view", "night", "nature"], lat: 31.5990, lng: 130.5530, area: "덴몬칸", minutes: 45, note: "사쿠라지마가 정면으로 보이는 언덕" },
    { name: "쓰루마루성 터", en: "Kagoshima Castle", kind: "see", tags: ["history", "walk"], lat: 31.5965, lng: 130.5560, area: "덴몬칸", minutes: 30 },
    { name: "레이메이칸", en: "Reimeikan", kind: "see", tags: ["museum", "history"], lat: 31.5975, lng: 130.5570, area: "덴몬칸", minutes: 60, closedDays: "월요일 휴무", note: "가고시마 현 역사 자료 센터" },
    { name: "가고시마 시립미술관", en: "Kagoshima City Museum of Art", kind: "see", tags: ["art", "museum"], lat: 31.5955, lng: 130.5575, area: "덴몬칸", minutes: 60, closedDays: "월요일 휴무" },
    { name: "사이고 다카모리 동상", en: "Statue of Saigō Takamori (Kagoshima)", kind: "see", tags: ["landmark", "history", "photo"], lat: 31.5950, lng: 130.5535, area: "덴몬칸", minutes: 15 },
    { name: "데루쿠니 신사", en: "Terukuni Shrine", kind: "see", tags: ["shrine", "history"], lat: 31.5935, lng: 130.5525, area: "덴몬칸", minutes: 20 },
    // 항구
    { name: "가고시마 수족관", en: "Kagoshima City Aquarium", kind: "see", tags: ["kids", "nature", "museum"], lat: 31.5950, lng: 130.5660, area: "항구", minutes: 120, note: "고래상어와 돌고래 수로" },
    { name: "사쿠라지마 페리", en: "Sakurajima Ferry", kind: "see", tags: ["view", "kids"], lat: 31.5925, lng: 130.5635, area: "항구", minutes: 30, note: "밤낮으로 다니는 15분 뱃길" },
    // 가고시마추오역
    { name: "아뮤플라자 가고시마", en: "Amu Plaza Kagoshima", kind: "see", tags: ["shopping", "view", "kids"], lat: 31.5840, lng: 130.5415, area: "가고시마추오역", minutes: 60, note: "옥상 관람차 아뮤란" },
    // 센간엔
    { name: "센간엔", en: "Sengan-en", kind: "see", tags: ["park", "history", "nature"], lat: 31.6170, lng: 130.5770, area: "센간엔", minutes: 90, note: "사쿠라지마를 빌려 온 시마즈 가문 정원" },
    { name: "쇼코슈세이칸", en: "Shōko Shūseikan", kind: "see", tags: ["museum", "history"], lat: 31.6165, lng: 130.5780, area: "센간엔", minutes: 45 },
    { name: "이소 해수욕장", en: "Iso Beach (Kagoshima)", kind: "see", tags: ["beach", "view", "walk"], lat: 31.6140, lng: 130.5790, area: "센간엔", minutes: 40, note: "사쿠라지마를 마주 보는 모래사장" },
    // 사쿠라지마
    { name: "사쿠라지마 비지터 센터", en: "Sakurajima Visitor Center", kind: "see", tags: ["museum", "nature", "kids"], lat: 31.5915, lng: 130.6005, area: "사쿠라지마", minutes: 45 },
    { name: "사쿠라지마 용암 나기사 공원 족욕", en: "Sakurajima Lava Nagisa Park Footbath", kind: "see", tags: ["spa", "park", "view"], lat: 31.5900, lng: 130.5995, area: "사쿠라지마", minutes: 30, note: "100m 길이 무료 족욕탕" },
    { name: "유노히라 전망대", en: "Yunohira Observatory", kind: "see", tags: ["view", "nature"], lat: 31.5857, lng: 130.6330, area: "사쿠라지마", minutes: 30, note: "섬 일주 버스로" },
    { name: "아리무라 용암 전망소", en: "Arimura Lava Observatory", kind: "see", tags: ["view", "nature", "walk"], lat: 31.5570, lng: 130.6780, area: "사쿠라지마", minutes: 30 },
    // 이부스키
    { name: "이부스키 모래찜질 회관 사라쿠", en: "Ibusuki Sunamushi Kaikan Saraku", kind: "see", tags: ["onsen", "spa", "beach"], lat: 31.2290, lng: 130.6450, area: "이부스키", minutes: 90, note: "바닷가 모래찜질 온천" },
    { name: "이케다 호수", en: "Lake Ikeda", kind: "see", tags: ["nature", "view"], lat: 31.2370, lng: 130.5620, area: "이부스키", minutes: 30, note: "가이몬다케가 비치는 칼데라 호수" },
    { name: "니시오야마역", en: "Nishi-Ōyama Station", kind: "see", tags: ["photo", "view"], lat: 31.1887, lng: 130.5593, area: "이부스키", minutes: 20, note: "JR 최남단 역, 역 앞 노란 우체통" },

    { name: "아지모리", en: "Ajimori", kind: "eat", tags: ["local-food", "fine-dining"], lat: 31.5895, lng: 130.5545, area: "덴몬칸", minutes: 75, note: "흑돼지 샤부샤부", dishes: ["흑돼지", "샤부샤부"] },
    { name: "구마소테이", en: "Kumasotei", kind: "eat", tags: ["local-food"], lat: 31.5900, lng: 130.5560, area: "덴몬칸", minutes: 75, note: "사쓰마 향토 요리", dishes: ["흑돼지"] },
    { name: "돈토로 덴몬칸점", en: "Tontoro Ramen", kind: "eat", tags: ["local-food", "night"], lat: 31.5905, lng: 130.5545, area: "덴몬칸", minutes: 30, note: "가고시마 돈코쓰 라멘", dishes: ["라멘"] },
    { name: "고무라사키", en: "Komurasaki (ramen)", kind: "eat", tags: ["local-food"], lat: 31.5895, lng: 130.5555, area: "덴몬칸", minutes: 30, dishes: ["라멘"] },
    { name: "분카도리", en: "Bunka-dōri (Kagoshima)", kind: "eat", tags: ["night", "local-food"], lat: 31.5885, lng: 130.5565, area: "덴몬칸", minutes: 90, note: "덴몬칸의 이자카야·바 골목", dishes: ["야키토리"] },
    { name: "야마카타야 식품관", en: "Yamakataya", kind: "eat", tags: ["food", "shopping"], lat: 31.5905, lng: 130.5575, area: "덴몬칸", minutes: 45, note: "1751년 시작한 백화점, 식당가 명물 야키소바", dishes: ["디저트", "빵"] },
    { name: "덴몬칸 무자키", en: "Tenmonkan Mujaki", kind: "eat", tags: ["cafe", "local-food"], lat: 31.5900, lng: 130.5555, area: "덴몬칸", minutes: 30, note: "연유 빙수 시로쿠마 원조", dishes: ["빙수"] },
    { name: "구로카쓰테이 추오역 본점", en: "Kurokatsutei", kind: "eat", tags: ["local-food"], lat: 31.5835, lng: 130.5425, area: "가고시마추오역", minutes: 50, note: "흑돼지 돈가스", dishes: ["흑돼지", "돈카츠"] },
    { name: "아뮤플라자 가고시마 식당가", en: "Amu Plaza Kagoshima restaurants", kind: "eat", tags: ["food"], lat: 31.5842, lng: 130.5417, area: "가고시마추오역", minutes: 60, dishes: ["라멘", "돈카츠"] },
    { name: "야부킨 (사쿠라지마 페리)", en: "Yabukin (Sakurajima Ferry)", kind: "eat", tags: ["local-food", "street-food"], lat: 31.5925, lng: 130.5640, area: "항구", minutes: 15, note: "15분 뱃길에 먹는 우동", dishes: ["우동"] },
    { name: "센간엔 잠보 모치", en: "Jambo mochi (Sengan-en)", kind: "eat", tags: ["street-food", "local-food"], lat: 31.6168, lng: 130.5773, area: "센간엔", minutes: 20, note: "꼬치 두 개 꽂은 떡, 정원이 여는 낮에만 점심만 들를 수 있어요", dishes: ["화과자"] },
    { name: "도센쿄 소면 나가시", en: "Tosenkyo Somen Nagashi", kind: "eat", tags: ["local-food", "kids"], lat: 31.2280, lng: 130.5470, area: "이부스키", minutes: 45, note: "회전 소면 흘려 먹기", dishes: ["소면"] },
  ],
};
