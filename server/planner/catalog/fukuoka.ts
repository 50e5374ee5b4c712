import type { Destination } from "./types.ts";

export const FUKUOKA: Destination = {
  key: "fukuoka",
  ko: "후쿠오카",
  en: "Fukuoka",
  aliases: ["복강", "후쿠오까", "하카타", "福岡", "fukuoka", "hakata", "ふくおか"],
  country: "일본",
  regions: ["일본", "규슈", "동북아", "아시아", "해외"],
  airport: { code: "FUK", ko: "후쿠오카공항(FUK)", lat: 33.5859, lng: 130.4506, transferMin: 20, transferTo: "하카타역" },
  photo: "Fukuoka",
  lat: 33.5902,
  lng: 130.4017,
  radiusKm: 50,
  tz: "Asia/Tokyo",
  dayTrips: [
    { key: "beppu", minutes: 120, mode: "특급 유후인노모리·소닉" },
    { key: "nagasaki", minutes: 90, mode: "특급·신칸센 가모메" },
    { key: "kumamoto", minutes: 40, mode: "규슈 신칸센" },
  ],
  places: [
    // 하카타
    { name: "구시다 신사", en: "Kushida Shrine", kind: "see", tags: ["shrine", "history"], lat: 33.5929, lng: 130.4105, area: "하카타", minutes: 30, note: "야마카사 축제 가마 상설 전시" },
    { name: "도초지", en: "Tōchō-ji", kind: "see", tags: ["temple", "history", "art"], lat: 33.5950, lng: 130.4135, area: "하카타", minutes: 30 },
    { name: "하카타 마치야 후루사토관", en: "Hakata Machiya Folk Museum", kind: "see", tags: ["museum", "history"], lat: 33.5935, lng: 130.4100, area: "하카타", minutes: 45 },
    { name: "스미요시 신사", en: "Sumiyoshi Shrine (Fukuoka)", kind: "see", tags: ["shrine", "history", "walk"], lat: 33.5860, lng: 130.4140, area: "하카타", minutes: 30 },
    { name: "라쿠스이엔", en: "Rakusuien", kind: "see", tags: ["park", "cafe", "nature"], lat: 33.5855, lng: 130.4130, area: "하카타", minutes: 45, note: "일본 정원에서 말차 한 잔" },
    { name: "JR 하카타 시티", en: "JR Hakata City", kind: "see", tags: ["shopping", "view"], lat: 33.5897, lng: 130.4207, area: "하카타", minutes: 90, note: "옥상 정원 무료 개방" },
    // 나카스
    { name: "캐널시티 하카타", en: "Canal City Hakata", kind: "see", tags: ["shopping", "kids", "night"], lat: 33.5898, lng: 130.4108, area: "나카스", minutes: 120, note: "분수 쇼" },
    { name: "나카스 강변", en: "Nakasu", kind: "see", tags: ["night", "walk"], lat: 33.5925, lng: 130.4050, area: "나카스", minutes: 45 },
    { name: "후쿠오카 아시아 미술관", en: "Fukuoka Asian Art Museum", kind: "see", tags: ["art", "museum"], lat: 33.5950, lng: 130.4060, area: "나카스", minutes: 60 },
    { name: "후쿠오카 호빵맨 어린이 박물관", en: "Fukuoka Anpanman Children's Museum in Mall", kind: "see", tags: ["kids", "museum"], lat: 33.5950, lng: 130.4065, area: "나카스", minutes: 120 },
    // 텐진
    { name: "텐진 지하상가", en: "Tenjin Underground Shopping Center", kind: "see", tags: ["shopping", "walk"], lat: 33.5905, lng: 130.3990, area: "텐진", minutes: 90 },
    { name: "다이묘", en: "Daimyō, Fukuoka", kind: "see", tags: ["shopping", "cafe", "walk"], lat: 33.5880, lng: 130.3940, area: "텐진", minutes: 90 },
    { name: "아크로스 후쿠오카", en: "ACROS Fukuoka", kind: "see", tags: ["architecture", "park", "photo"], lat: 33.5916, lng: 130.4025, area: "텐진", minutes: 30, note: "계단식 옥상 정원" },
    // 오호리 공원
    { name: "오호리 공원", en: "Ōhori Park", kind: "see", tags: ["park", "walk", "nature", "kids"], lat: 33.5860, lng: 130.3770, area: "오호리 공원", minutes: 90 },
    { name: "후쿠오카시 미술관", en: "Fukuoka City Art Museum", kind: "see", tags: ["art", "museum"], lat: 33.5836, lng: 130.3794, area: "오호리 공원", minutes: 90, closedDays: "월요일 휴무" },
    { name: "후쿠오카성 터", en: "Fukuoka Castle", kind: "see", tags: ["history", "park", "view"], lat: 33.5845, lng: 130.3830, area: "오호리 공원", minutes: 60, note: "마이즈루 공원 벚꽃" },
    // 모모치
    { name: "후쿠오카 타워", en: "Fukuoka Tower", kind: "see", tags: ["view", "night", "landmark"], lat: 33.5933, lng: 130.3515, area: "모모치", minutes: 60 },
    { name: "모모치 해변공원", en: "Momochi Seaside Park", kind: "see", tags: ["beach", "walk", "photo"], lat: 33.5950, lng: 130.3530, area: "모모치", minutes: 60 },
    { name: "후쿠오카시 박물관", en: "Fukuoka City Museum", kind: "see", tags: ["museum", "history"], lat: 33.5890, lng: 130.3540, area: "모모치", minutes: 90, closedDays: "월요일 휴무", note: "국보 금인 전시" },
    { name: "마크 이즈 후쿠오카 모모치", en: "MARK IS Fukuoka Momochi", kind: "see", tags: ["shopping", "kids"], lat: 33.5945, lng: 130.3608, area: "모모치", minutes: 90 },
    // 우미노나카미치
    { name: "우미노나카미치 해변공원", en: "Uminonakamichi Seaside Park", kind: "see", tags: ["park", "kids", "nature", "beach"], lat: 33.6620, lng: 130.3630, area: "우미노나카미치", minutes: 180, note: "계절 꽃밭, 자전거 대여" },
    // 다자이후
    { name: "다자이후 텐만구", en: "Dazaifu Tenman-gū", kind: "see", tags: ["shrine", "history", "landmark"], lat: 33.5215, lng: 130.5349, area: "다자이후", minutes: 90 },
    { name: "규슈 국립박물관", en: "Kyushu National Museum", kind: "see", tags: ["museum", "history", "architecture"], lat: 33.5183, lng: 130.5380, area: "다자이후", minutes: 120, closedDays: "월요일 휴무" },
    // 이토시마
    { name: "후타미가우라 부부바위", en: "Futamigaura", kind: "see", tags: ["beach", "view", "photo"], lat: 33.6390, lng: 130.1990, area: "이토시마", minutes: 60, note: "바다 위 흰 도리이, 해 질 녘" },
    // 야나가와
    { name: "야나가와 뱃놀이", en: "Yanagawa, Fukuoka", kind: "see", tags: ["walk", "nature", "history"], lat: 33.1630, lng: 130.4000, area: "야나가와", minutes: 120, note: "수로를 도는 나룻배, 명물 장어찜 곁들여" },

    { name: "나카스 포장마차 거리", en: "Yatai (food cart)", kind: "eat", tags: ["street-food", "night", "local-food"], lat: 33.5920, lng: 130.4060, area: "나카스", minutes: 90, note: "저녁 6시 무렵부터, 날씨 나쁘면 쉬어요" },
    { name: "이치란 본사 총본점", en: "Ichiran", kind: "eat", tags: ["local-food"], lat: 33.5925, lng: 130.4060, area: "나카스", minutes: 45, note: "돈코츠 라멘, 24시간" },
    { name: "야나기바시 연합시장", en: "Yanagibashi Rengo Market", kind: "eat", tags: ["market", "local-food"], lat: 33.5855, lng: 130.4050, area: "나카스", minutes: 60, note: "오전이 좋아요, 일요일 휴무 점포 많음" },
    { name: "가와타로 나카스 본점", en: "Kawataro", kind: "eat", tags: ["local-food", "fine-dining"], lat: 33.5935, lng: 130.4045, area: "나카스", minutes: 90, note: "오징어 활어회, 예약 권장" },
    { name: "간소 멘타이쥬", en: "Ganso Mentaiju", kind: "eat", tags: ["local-food"], lat: 33.5935, lng: 130.4055, area: "나카스", minutes: 60, note: "명란 덮밥, 아침부터 대기 줄" },
    { name: "캐널시티 라멘 스타디움", en: "Ramen Stadium", kind: "eat", tags: ["local-food", "kids"], lat: 33.5898, lng: 130.4108, area: "나카스", minutes: 60 },
    { name: "텐진 포장마차", en: "Tenjin yatai", kind: "eat", tags: ["street-food", "night"], lat: 33.5905, lng: 130.4000, area: "텐진", minutes: 90 },
    { name: "잇푸도 다이묘 본점", en: "Ippudo", kind: "eat", tags: ["local-food"], lat: 33.5885, lng: 130.3925, area: "텐진", minutes: 45 },
    { name: "하카타 신신 라멘 텐진 본점", en: "Hakata ShinShin", kind: "eat", tags: ["local-food", "night"], lat: 33.5915, lng: 130.3960, area: "텐진", minutes: 45 },
    { name: "효탄 스시", en: "Hyotan Sushi", kind: "eat", tags: ["local-food"], lat: 33.5910, lng: 130.3990, area: "텐진", minutes: 60 },
    { name: "간소 나가하마야", en: "Ganso Nagahamaya", kind: "eat", tags: ["local-food"], lat: 33.5950, lng: 130.3870, area: "텐진", minutes: 30, note: "나가하마 라멘 원조" },
    { name: "하카타 멘카이도", en: "Hakata Deitos", kind: "eat", tags: ["local-food"], lat: 33.5900, lng: 130.4205, area: "하카타", minutes: 45, note: "하카타역 데이토스 2층 라멘 거리" },
    { name: "다자이후 참배길", en: "Dazaifu Tenman-gū approach", kind: "eat", tags: ["street-food", "walk", "shopping"], lat: 33.5200, lng: 130.5330, area: "다자이후", minutes: 45, note: "구운 찹쌀떡 우메가에모치" },
    { name: "스타벅스 다자이후 오모테산도점", en: "Starbucks Dazaifu Tenmangu Omotesando", kind: "eat", tags: ["cafe", "architecture"], lat: 33.5205, lng: 130.5325, area: "다자이후", minutes: 30, note: "구마 겐고의 나무 격자 건축" },
  ],
};
