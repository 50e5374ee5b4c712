import type { Destination } from "./types.ts";

export const MACAU: Destination = {
  key: "macau",
  ko: "마카오",
  en: "Macau",
  aliases: ["마까오", "오문", "澳門", "澳门", "macau", "macao"],
  country: "마카오",
  regions: ["마카오", "중화권", "동아시아", "동북아", "아시아", "해외"],
  airport: { code: "MFM", ko: "마카오공항(MFM)", lat: 22.1496, lng: 113.5915, transferMin: 25, transferTo: "세나도 광장" },
  photo: "Macau",
  lat: 22.1935,
  lng: 113.539,
  radiusKm: 10,
  tz: "Asia/Macau",
  dayTrips: [{ key: "hongkong", minutes: 70, mode: "페리" }],
  signature: ["바칼라우"],
  places: [
    // 세나도 광장·성 바울
    { name: "세나도 광장", en: "Senado Square", kind: "see", tags: ["landmark", "history", "walk", "photo", "night"], lat: 22.1935, lng: 113.5390, area: "세나도", minutes: 30, note: "물결무늬 포르투갈 돌바닥 광장" },
    { name: "성 도밍고 성당", en: "St. Dominic's Church, Macau", kind: "see", tags: ["architecture", "history"], lat: 22.1942, lng: 113.5395, area: "세나도", minutes: 20 },
    { name: "성 바울 성당 유적", en: "Ruins of St. Paul's", kind: "see", tags: ["history", "landmark", "architecture", "photo"], lat: 22.1975, lng: 113.5409, area: "세나도", minutes: 40, note: "앞 계단 육포 거리는 늘 붐벼요" },
    { name: "몬테 요새·마카오 박물관", en: "Museum of Macau", kind: "see", tags: ["museum", "history", "view"], lat: 22.1973, lng: 113.5425, area: "세나도", minutes: 75, closedDays: "월요일 휴무" },
    { name: "카모에스 공원", en: "Luís de Camões Garden", kind: "see", tags: ["park", "walk"], lat: 22.2000, lng: 113.5390, area: "세나도", minutes: 30 },
    { name: "기아 요새", en: "Guia Fortress", kind: "see", tags: ["history", "view", "walk"], lat: 22.1967, lng: 113.5495, area: "세나도", minutes: 60, note: "플로라 정원에서 케이블카로 올라가요" },
    // 아마 사원·펜야
    { name: "아마 사원", en: "A-Ma Temple", kind: "see", tags: ["temple", "history"], lat: 22.1862, lng: 113.5312, area: "아마 사원", minutes: 40 },
    { name: "만다린 하우스", en: "Mandarin's House", kind: "see", tags: ["history", "architecture"], lat: 22.1890, lng: 113.5340, area: "아마 사원", minutes: 45 },
    { name: "펜야 성당", en: "Our Lady of Penha Church", kind: "see", tags: ["view", "architecture"], lat: 22.1870, lng: 113.5350, area: "아마 사원", minutes: 30, note: "반도 남쪽과 서만호 전망" },
    // 남만·외항
    { name: "마카오 타워", en: "Macau Tower", kind: "see", tags: ["view", "landmark", "night"], lat: 22.1800, lng: 113.5367, area: "남만", minutes: 75, note: "61층 전망대, 번지점프로도 유명" },
    { name: "그랜드 리스보아", en: "Grand Lisboa", kind: "see", tags: ["architecture", "night", "landmark"], lat: 22.1905, lng: 113.5435, area: "남만", minutes: 30 },
    { name: "윈 마카오 분수쇼", en: "Wynn Macau", kind: "see", tags: ["night", "kids", "photo"], lat: 22.1885, lng: 113.5445, area: "남만", minutes: 30, note: "호텔 앞 호수 분수쇼가 15분 간격으로 열려요" },
    { name: "마카오 그랑프리 박물관", en: "Macau Grand Prix Museum", kind: "see", tags: ["museum", "kids"], lat: 22.1960, lng: 113.5560, area: "외항", minutes: 90, closedDays: "화요일 휴무" },
    { name: "마카오 피셔맨스 워프", en: "Macau Fisherman's Wharf", kind: "see", tags: ["walk", "kids", "photo"], lat: 22.1915, lng: 113.5545, area: "외항", minutes: 60 },
    // 타이파
    { name: "타이파 빌리지 (관야가)", en: "Taipa Village", kind: "see", tags: ["walk", "street-food", "history", "photo"], lat: 22.1535, lng: 113.5560, area: "타이파", minutes: 90, note: "골목마다 에그타르트·주빠빠오 가게" },
    { name: "타이파 주택 박물관", en: "Taipa Houses–Museum", kind: "see", tags: ["history", "architecture", "photo"], lat: 22.1530, lng: 113.5575, area: "타이파", minutes: 45, note: "민트색 포르투갈풍 주택 다섯 채" },
    // 코타이
    { name: "베네시안 마카오", en: "The Venetian Macao", kind: "see", tags: ["shopping", "kids", "architecture"], lat: 22.1475, lng: 113.5600, area: "코타이", minutes: 150, note: "실내 운하 곤돌라" },
    { name: "런더너 마카오", en: "The Londoner Macao", kind: "see", tags: ["shopping", "architecture", "photo"], lat: 22.1445, lng: 113.5620, area: "코타이", minutes: 90 },
    { name: "파리지앵 마카오 에펠탑", en: "The Parisian Macao", kind: "see", tags: ["view", "night", "photo"], lat: 22.1430, lng: 113.5625, area: "코타이", minutes: 45, note: "37층 전망대, 밤엔 탑 조명쇼" },
    { name: "윈 팰리스 스카이캡", en: "Wynn Palace", kind: "see", tags: ["view", "kids", "night"], lat: 22.1475, lng: 113.5730, area: "코타이", minutes: 45, note: "무료 곤돌라로 분수 호수 위를 지나요" },
    { name: "스튜디오 시티 골든 릴", en: "Studio City Macau", kind: "see", tags: ["view", "kids", "night"], lat: 22.1410, lng: 113.5600, area: "코타이", minutes: 45, note: "8자 모양 빌딩 사이 관람차" },
    // 콜로안
    { name: "콜로안 빌리지", en: "Coloane", kind: "see", tags: ["walk", "history", "photo"], lat: 22.1160, lng: 113.5500, area: "콜로안", minutes: 60 },
    { name: "성 프란시스코 사비에르 성당", en: "Chapel of St. Francis Xavier", kind: "see", tags: ["architecture", "history", "photo"], lat: 22.1165, lng: 113.5497, area: "콜로안", minutes: 20 },
    { name: "학사 해변", en: "Hac Sa Beach", kind: "see", tags: ["beach", "nature"], lat: 22.1195, lng: 113.5670, area: "콜로안", minutes: 90, note: "검은 모래 해변" },
    { name: "마카오 자이언트 판다관", en: "Macao Giant Panda Pavilion", kind: "see", tags: ["kids", "park", "nature"], lat: 22.1285, lng: 113.5520, area: "콜로안", minutes: 60, closedDays: "월요일 휴무" },

    // 먹거리
    { name: "웡치케이", en: "Wong Chi Kei", kind: "eat", tags: ["local-food"], lat: 22.1932, lng: 113.5388, area: "세나도", minutes: 40, note: "세나도 광장의 완탕면 노포", dishes: ["완탕면"] },
    { name: "청케이 면가", en: "Cheong Kei Noodle", kind: "eat", tags: ["local-food"], lat: 22.1928, lng: 113.5375, area: "세나도", minutes: 40, note: "새우알 비빔면(샤쯔라오몐)", dishes: ["완탕면"] },
    { name: "A 로차", en: "A Lorcha", kind: "eat", tags: ["local-food"], lat: 22.1867, lng: 113.5325, area: "아마 사원", minutes: 75, book: true, note: "포르투갈 요리, 아프리칸 치킨", dishes: ["바칼라우", "해산물"] },
    { name: "리토랄", en: "Restaurante Litoral", kind: "eat", tags: ["local-food"], lat: 22.1875, lng: 113.5335, area: "아마 사원", minutes: 75, book: true, note: "매캐니즈 가정식 레스토랑", dishes: ["바칼라우"] },
    { name: "로부숑 오 돔", en: "Robuchon au Dôme", kind: "eat", tags: ["fine-dining", "view"], lat: 22.1905, lng: 113.5436, area: "남만", minutes: 150, book: true, note: "그랜드 리스보아 꼭대기 돔, 드레스코드", dishes: ["와인"] },
    { name: "더 에이트", en: "The Eight", kind: "eat", tags: ["fine-dining", "local-food"], lat: 22.1906, lng: 113.5433, area: "남만", minutes: 120, book: true, note: "그랜드 리스보아 2층 광둥 요리, 점심 딤섬", dishes: ["딤섬"] },
    { name: "대리래기 주빠빠오", en: "Tai Lei Loi Kei", kind: "eat", tags: ["street-food", "local-food"], lat: 22.1537, lng: 113.5563, area: "타이파", minutes: 30, note: "돼지갈비 빵(주빠빠오), 오후에 나오는 빵이 인기", dishes: ["빵", "길거리 음식"] },
    { name: "오 산토스", en: "O Santos", kind: "eat", tags: ["local-food"], lat: 22.1537, lng: 113.5566, area: "타이파", minutes: 75, note: "관야가 골목 포르투갈 가정식", dishes: ["바칼라우"] },
    { name: "안토니오", en: "Antonio (restaurant)", kind: "eat", tags: ["fine-dining", "local-food"], lat: 22.1530, lng: 113.5565, area: "타이파", minutes: 90, book: true, note: "포르투갈 요리, 저녁 예약 추천", dishes: ["바칼라우", "와인"] },
    { name: "응아팀 카페", en: "Nga Tim Café", kind: "eat", tags: ["local-food"], lat: 22.1163, lng: 113.5497, area: "콜로안", minutes: 60, note: "성당 앞 광장 노천 식당", dishes: ["해산물"] },
    { name: "로드 스토우즈 베이커리", en: "Lord Stow's Bakery", kind: "eat", tags: ["cafe", "street-food"], lat: 22.1170, lng: 113.5500, area: "콜로안", minutes: 20, note: "마카오식 에그타르트 원조", dishes: ["에그타르트"] },
    { name: "마가렛 카페 이 나타", en: "Margaret's Café e Nata", kind: "eat", tags: ["cafe", "street-food"], lat: 22.1905, lng: 113.5420, area: "남만", minutes: 20, note: "바삭한 에그타르트 포장 가게", dishes: ["에그타르트"] },
    { name: "이순 밀크 컴퍼니", en: "Leitaria I Son", kind: "eat", tags: ["cafe"], lat: 22.1936, lng: 113.5385, area: "세나도", minutes: 20, note: "우유 푸딩(쐉피나이)", dishes: ["디저트"] },
    { name: "코이케이 베이커리 성 바울점", en: "Koi Kei Bakery", kind: "eat", tags: ["street-food", "shopping"], lat: 22.1968, lng: 113.5410, area: "세나도", minutes: 20, note: "아몬드 쿠키·육포, 기념품 쇼핑", dishes: ["빵", "길거리 음식"] },
  ],
};
