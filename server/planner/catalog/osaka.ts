import type { Destination } from "./types.ts";

export const OSAKA: Destination = {
  key: "osaka",
  ko: "오사카",
  en: "Osaka",
  aliases: ["대판", "오오사카", "大阪", "osaka", "おおさか"],
  country: "일본",
  regions: ["일본", "간사이", "동북아", "아시아", "해외"],
  airport: { code: "KIX", ko: "간사이공항(KIX)", lat: 34.432, lng: 135.2304, transferMin: 50, transferTo: "난바" },
  photo: "Osaka",
  lat: 34.6937,
  lng: 135.5023,
  radiusKm: 15,
  tz: "Asia/Tokyo",
  dayTrips: [
    { key: "kyoto", minutes: 30, mode: "JR 신쾌속" },
    { key: "nara", minutes: 40, mode: "긴테쓰 쾌속급행" },
    { key: "kobe", minutes: 25, mode: "JR 신쾌속" },
    { key: "nagoya", minutes: 55, mode: "신칸센" },
  ],
  places: [
    // 오사카성
    { name: "오사카성", en: "Osaka Castle", kind: "see", tags: ["history", "landmark", "museum", "photo"], lat: 34.6873, lng: 135.5262, area: "오사카성", minutes: 120 },
    { name: "오사카성 공원", en: "Osaka Castle Park", kind: "see", tags: ["park", "walk", "nature"], lat: 34.6855, lng: 135.5290, area: "오사카성", minutes: 60, note: "봄 벚꽃 명소" },
    { name: "오사카 역사박물관", en: "Osaka Museum of History", kind: "see", tags: ["museum", "history", "view"], lat: 34.6824, lng: 135.5206, area: "오사카성", minutes: 90, closedDays: "화요일 휴무" },
    // 난바·신사이바시
    { name: "도톤보리", en: "Dōtonbori", kind: "see", tags: ["night", "photo", "walk", "street-food", "landmark"], lat: 34.6687, lng: 135.5013, area: "난바", minutes: 90, note: "글리코 간판 앞 에비스바시" },
    { name: "신사이바시스지 상점가", en: "Shinsaibashi-suji", kind: "see", tags: ["shopping", "walk"], lat: 34.6740, lng: 135.5012, area: "난바", minutes: 90 },
    { name: "아메리카무라", en: "Amerikamura", kind: "see", tags: ["shopping", "walk", "night"], lat: 34.6718, lng: 135.4984, area: "난바", minutes: 60 },
    { name: "난바 야사카 신사", en: "Namba Yasaka Shrine", kind: "see", tags: ["shrine", "photo"], lat: 34.6614, lng: 135.4970, area: "난바", minutes: 30, note: "사자 머리 모양 무대" },
    { name: "호젠지", en: "Hōzen-ji", kind: "see", tags: ["temple", "walk"], lat: 34.6680, lng: 135.5030, area: "난바", minutes: 30, note: "이끼 낀 부동명왕상" },
    { name: "덴덴타운", en: "Den Den Town", kind: "see", tags: ["shopping", "kids"], lat: 34.6590, lng: 135.5060, area: "난바", minutes: 90 },
    // 우메다
    { name: "우메다 스카이 빌딩", en: "Umeda Sky Building", kind: "see", tags: ["view", "night", "architecture"], lat: 34.7053, lng: 135.4896, area: "우메다", minutes: 90, note: "공중정원 전망대 야경" },
    { name: "헵파이브 관람차", en: "HEP Five", kind: "see", tags: ["view", "shopping", "kids", "night"], lat: 34.7038, lng: 135.5002, area: "우메다", minutes: 60 },
    { name: "나카자키초", en: "Nakazakichō", kind: "see", tags: ["walk", "cafe", "photo"], lat: 34.7076, lng: 135.5053, area: "우메다", minutes: 90, note: "옛 목조 가옥 골목의 작은 카페·상점" },
    { name: "오사카 주택박물관", en: "Osaka Museum of Housing and Living", kind: "see", tags: ["museum", "history", "kids"], lat: 34.7105, lng: 135.5115, area: "우메다", minutes: 90, closedDays: "화요일 휴무", note: "에도 시대 거리 재현, 기모노 체험" },
    { name: "덴진바시스지 상점가", en: "Tenjinbashisuji Shopping Street", kind: "see", tags: ["shopping", "walk", "street-food"], lat: 34.7000, lng: 135.5125, area: "우메다", minutes: 90, note: "일본에서 가장 긴 상점가" },
    // 나카노시마
    { name: "나카노시마 공원", en: "Nakanoshima Park", kind: "see", tags: ["park", "walk", "nature"], lat: 34.6925, lng: 135.5070, area: "나카노시마", minutes: 60, note: "5월 장미 정원" },
    { name: "국립국제미술관", en: "National Museum of Art, Osaka", kind: "see", tags: ["art", "museum", "architecture"], lat: 34.6913, lng: 135.4915, area: "나카노시마", minutes: 90, closedDays: "월요일 휴무" },
    { name: "나카노시마 미술관", en: "Nakanoshima Museum of Art, Osaka", kind: "see", tags: ["art", "museum", "architecture"], lat: 34.6918, lng: 135.4929, area: "나카노시마", minutes: 90, closedDays: "월요일 휴무" },
    // 텐노지·신세카이
    { name: "신세카이", en: "Shinsekai", kind: "see", tags: ["night", "walk", "photo", "local-food"], lat: 34.6520, lng: 135.5060, area: "텐노지", minutes: 90 },
    { name: "츠텐카쿠", en: "Tsūtenkaku", kind: "see", tags: ["view", "landmark", "kids"], lat: 34.6525, lng: 135.5063, area: "텐노지", minutes: 45 },
    { name: "시텐노지", en: "Shitennō-ji", kind: "see", tags: ["temple", "history"], lat: 34.6536, lng: 135.5166, area: "텐노지", minutes: 60 },
    { name: "아베노 하루카스", en: "Abeno Harukas", kind: "see", tags: ["view", "night", "shopping"], lat: 34.6463, lng: 135.5135, area: "텐노지", minutes: 90 },
    { name: "텐노지 동물원", en: "Tennōji Zoo", kind: "see", tags: ["kids", "park", "nature"], lat: 34.6510, lng: 135.5080, area: "텐노지", minutes: 120, closedDays: "월요일 휴무" },
    { name: "오사카 시립미술관", en: "Osaka City Museum of Fine Arts", kind: "see", tags: ["art", "museum", "history"], lat: 34.6500, lng: 135.5108, area: "텐노지", minutes: 90, closedDays: "월요일 휴무" },
    // 베이 에어리어
    { name: "유니버설 스튜디오 재팬", en: "Universal Studios Japan", kind: "see", tags: ["theme-park", "kids", "night"], lat: 34.6654, lng: 135.4323, area: "베이 에어리어", minutes: 540, book: true, website: "https://www.usj.co.jp/", note: "날짜 지정 입장권, 인기 구역은 익스프레스 패스·정리권 필요" },
    { name: "가이유칸", en: "Osaka Aquarium Kaiyukan", kind: "see", tags: ["kids", "museum", "nature"], lat: 34.6545, lng: 135.4290, area: "베이 에어리어", minutes: 150, website: "https://www.kaiyukan.com/" },
    { name: "덴포잔 대관람차", en: "Tempozan Ferris Wheel", kind: "see", tags: ["view", "night", "kids"], lat: 34.6560, lng: 135.4310, area: "베이 에어리어", minutes: 30 },
    // 반파쿠 기념공원
    { name: "반파쿠 기념공원", en: "Expo '70 Commemorative Park", kind: "see", tags: ["park", "nature", "art", "kids", "walk"], lat: 34.8093, lng: 135.5324, area: "반파쿠 공원", minutes: 150, closedDays: "수요일 휴무", note: "태양의 탑, 옆에 대형 쇼핑몰 엑스포시티" },

    { name: "구로몬 시장", en: "Kuromon Market", kind: "eat", tags: ["market", "street-food", "local-food"], lat: 34.6653, lng: 135.5066, area: "난바", minutes: 90 },
    { name: "카니도라쿠 도톤보리 본점", en: "Kani Doraku", kind: "eat", tags: ["local-food", "fine-dining"], lat: 34.6689, lng: 135.5021, area: "난바", minutes: 90, note: "게 요리, 저녁은 예약 권장" },
    { name: "킨류 라멘 도톤보리점", en: "Kinryu Ramen", kind: "eat", tags: ["local-food", "night"], lat: 34.6687, lng: 135.5026, area: "난바", minutes: 30, note: "24시간 영업" },
    { name: "호젠지 요코초", en: "Hōzen-ji Yokochō", kind: "eat", tags: ["local-food", "night", "walk"], lat: 34.6682, lng: 135.5027, area: "난바", minutes: 90 },
    { name: "메오토 젠자이", en: "Meoto Zenzai", kind: "eat", tags: ["cafe", "local-food"], lat: 34.6681, lng: 135.5029, area: "난바", minutes: 30, note: "단팥죽 노포" },
    { name: "홋쿄쿠세이 신사이바시 본점", en: "Hokkyokusei", kind: "eat", tags: ["local-food"], lat: 34.6705, lng: 135.4990, area: "난바", minutes: 60, note: "오므라이스 원조집" },
    { name: "지유켄 난바 본점", en: "Jiyuken", kind: "eat", tags: ["local-food"], lat: 34.6665, lng: 135.5035, area: "난바", minutes: 45, note: "날달걀 올린 명물 카레" },
    { name: "미즈노", en: "Mizuno (okonomiyaki)", kind: "eat", tags: ["local-food"], lat: 34.6685, lng: 135.5030, area: "난바", minutes: 60, note: "오코노미야키 노포, 대기 줄" },
    { name: "551 호라이 난바 본점", en: "551 Horai", kind: "eat", tags: ["local-food", "street-food"], lat: 34.6662, lng: 135.5017, area: "난바", minutes: 30, note: "부타만(고기만두) 포장" },
    { name: "쿠시카츠 다루마 신세카이 본점", en: "Kushikatsu Daruma", kind: "eat", tags: ["local-food", "night"], lat: 34.6520, lng: 135.5058, area: "텐노지", minutes: 60, note: "소스 두 번 찍기 금지" },
    { name: "잔잔요코초", en: "Jan Jan Yokochō", kind: "eat", tags: ["local-food", "night"], lat: 34.6505, lng: 135.5055, area: "텐노지", minutes: 60 },
    { name: "한큐 우메다 본점 식품관", en: "Hankyu Department Store", kind: "eat", tags: ["food", "shopping"], lat: 34.7035, lng: 135.4998, area: "우메다", minutes: 60 },
    { name: "신우메다 식도가", en: "Shin-Umeda Shokudogai", kind: "eat", tags: ["local-food", "night"], lat: 34.7035, lng: 135.4975, area: "우메다", minutes: 60 },
    { name: "다키미코지", en: "Takimi Koji", kind: "eat", tags: ["local-food"], lat: 34.7053, lng: 135.4896, area: "우메다", minutes: 60, note: "우메다 스카이 빌딩 지하의 쇼와 거리 재현 식당가" },
  ],
};
