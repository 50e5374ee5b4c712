import type { Destination } from "./types.ts";

export const TOKYO: Destination = {
  key: "tokyo",
  ko: "도쿄",
  en: "Tokyo",
  aliases: ["동경", "토쿄", "東京", "tokyo", "とうきょう"],
  country: "일본",
  regions: ["일본", "동북아", "아시아", "해외"],
  airport: { code: "NRT", ko: "나리타공항(NRT)", lat: 35.772, lng: 140.3929, transferMin: 60, transferTo: "도쿄역" },
  photo: "Tokyo",
  lat: 35.6812,
  lng: 139.7671,
  radiusKm: 20,
  tz: "Asia/Tokyo",
  dayTrips: [
    { key: "kamakura", minutes: 60, mode: "JR 요코스카선" },
    { key: "hakone", minutes: 90, mode: "오다큐 로맨스카" },
    { key: "nikko", minutes: 120, mode: "도부 특급" },
  ],
  places: [
    // 아사쿠사
    { name: "센소지", en: "Sensō-ji", kind: "see", tags: ["temple", "history", "landmark", "photo"], lat: 35.7148, lng: 139.7967, area: "아사쿠사", minutes: 90, note: "이른 아침이나 저녁 조명 시간이 한적합니다" },
    { name: "도쿄 스카이트리", en: "Tokyo Skytree", kind: "see", tags: ["view", "landmark", "night", "kids", "shopping"], lat: 35.7101, lng: 139.8107, area: "아사쿠사", minutes: 120, website: "https://www.tokyo-skytree.jp/" },
    { name: "스미다 수족관", en: "Sumida Aquarium", kind: "see", tags: ["kids", "museum"], lat: 35.7100, lng: 139.8095, area: "아사쿠사", minutes: 90 },
    { name: "갓파바시 도구 거리", en: "Kappabashi", kind: "see", tags: ["shopping", "walk"], lat: 35.7135, lng: 139.7885, area: "아사쿠사", minutes: 60, note: "주방용품·식품 모형 상점가, 일요일 쉬는 가게가 많아요" },
    // 우에노
    { name: "우에노 공원", en: "Ueno Park", kind: "see", tags: ["park", "walk", "nature"], lat: 35.7148, lng: 139.7735, area: "우에노", minutes: 60 },
    { name: "도쿄 국립박물관", en: "Tokyo National Museum", kind: "see", tags: ["museum", "history", "art"], lat: 35.7188, lng: 139.7765, area: "우에노", minutes: 150, closedDays: "월요일 휴무", website: "https://www.tnm.jp/" },
    { name: "국립과학박물관", en: "National Museum of Nature and Science", kind: "see", tags: ["museum", "kids"], lat: 35.7163, lng: 139.7763, area: "우에노", minutes: 150, closedDays: "월요일 휴무" },
    { name: "우에노 동물원", en: "Ueno Zoo", kind: "see", tags: ["kids", "park", "nature"], lat: 35.7164, lng: 139.7714, area: "우에노", minutes: 150, closedDays: "월요일 휴무" },
    { name: "야나카 긴자", en: "Yanaka Ginza", kind: "see", tags: ["walk", "street-food", "history"], lat: 35.7276, lng: 139.7660, area: "우에노", minutes: 60, note: "옛 동네 골목 산책, 닛포리역에서 걸어서" },
    { name: "아키하바라", en: "Akihabara", kind: "see", tags: ["shopping", "night", "kids"], lat: 35.7022, lng: 139.7741, area: "우에노", minutes: 120 },
    // 긴자·도쿄역
    { name: "도쿄역 마루노우치 역사", en: "Tokyo Station", kind: "see", tags: ["architecture", "history", "photo"], lat: 35.6812, lng: 139.7671, area: "긴자", minutes: 40 },
    { name: "황거 히가시교엔", en: "East Gardens of the Imperial Palace", kind: "see", tags: ["park", "history", "walk", "nature"], lat: 35.6875, lng: 139.7575, area: "긴자", minutes: 90, closedDays: "월·금요일 휴무" },
    { name: "긴자 거리", en: "Ginza", kind: "see", tags: ["shopping", "walk", "night"], lat: 35.6717, lng: 139.7650, area: "긴자", minutes: 120, note: "주말 오후 중앙로는 보행자 천국" },
    { name: "하마리큐 정원", en: "Hama-rikyū Gardens", kind: "see", tags: ["park", "nature", "walk"], lat: 35.6600, lng: 139.7633, area: "긴자", minutes: 60 },
    // 신주쿠
    { name: "신주쿠 교엔", en: "Shinjuku Gyo-en", kind: "see", tags: ["park", "nature", "walk"], lat: 35.6852, lng: 139.7100, area: "신주쿠", minutes: 120, closedDays: "월요일 휴무" },
    { name: "도쿄도청 전망대", en: "Tokyo Metropolitan Government Building", kind: "see", tags: ["view", "night", "architecture"], lat: 35.6896, lng: 139.6917, area: "신주쿠", minutes: 45, note: "무료 전망대" },
    { name: "골든가이", en: "Golden Gai", kind: "see", tags: ["night", "walk", "photo"], lat: 35.6940, lng: 139.7047, area: "신주쿠", minutes: 90, note: "작은 바 골목, 자릿세가 있는 곳이 많아요" },
    { name: "가부키초", en: "Kabukichō", kind: "see", tags: ["night", "walk"], lat: 35.6950, lng: 139.7020, area: "신주쿠", minutes: 60 },
    // 시부야·하라주쿠
    { name: "시부야 스크램블 교차로", en: "Shibuya Crossing", kind: "see", tags: ["landmark", "photo", "night"], lat: 35.6595, lng: 139.7005, area: "시부야", minutes: 30 },
    { name: "시부야 스카이", en: "Shibuya Scramble Square", kind: "see", tags: ["view", "night", "photo"], lat: 35.6585, lng: 139.7023, area: "시부야", minutes: 90, book: true, note: "해 질 녘 시간대는 일찍 매진돼요" },
    { name: "메이지 신궁", en: "Meiji Shrine", kind: "see", tags: ["shrine", "nature", "walk", "history"], lat: 35.6764, lng: 139.6993, area: "시부야", minutes: 90 },
    { name: "다케시타 거리", en: "Takeshita Street", kind: "see", tags: ["shopping", "street-food"], lat: 35.6716, lng: 139.7031, area: "시부야", minutes: 60 },
    { name: "오모테산도", en: "Omotesandō", kind: "see", tags: ["shopping", "architecture", "walk", "cafe"], lat: 35.6654, lng: 139.7100, area: "시부야", minutes: 90 },
    { name: "요요기 공원", en: "Yoyogi Park", kind: "see", tags: ["park", "nature", "kids"], lat: 35.6717, lng: 139.6949, area: "시부야", minutes: 60 },
    // 롯폰기
    { name: "롯폰기 힐스·모리 미술관", en: "Roppongi Hills", kind: "see", tags: ["art", "view", "shopping", "night"], lat: 35.6604, lng: 139.7292, area: "롯폰기", minutes: 120 },
    { name: "국립신미술관", en: "The National Art Center, Tokyo", kind: "see", tags: ["art", "museum", "architecture"], lat: 35.6653, lng: 139.7264, area: "롯폰기", minutes: 120, closedDays: "화요일 휴무" },
    { name: "도쿄 타워", en: "Tokyo Tower", kind: "see", tags: ["view", "landmark", "night", "kids"], lat: 35.6586, lng: 139.7454, area: "롯폰기", minutes: 90 },
    { name: "팀랩 보더리스", en: "TeamLab Borderless", kind: "see", tags: ["art", "kids", "photo"], lat: 35.6605, lng: 139.7405, area: "롯폰기", minutes: 150, book: true, note: "아자부다이 힐스, ⚠ 날짜·시간 지정 사전 예약" },
    // 오다이바·도요스
    { name: "팀랩 플래닛", en: "TeamLab Planets", kind: "see", tags: ["art", "kids", "photo"], lat: 35.6491, lng: 139.7898, area: "오다이바", minutes: 120, book: true, note: "⚠ 날짜·시간 지정 사전 예약, 물에 발을 담그는 구간이 있어요" },
    { name: "오다이바 해변공원", en: "Odaiba Marine Park", kind: "see", tags: ["beach", "view", "night", "walk"], lat: 35.6298, lng: 139.7747, area: "오다이바", minutes: 60, note: "레인보우 브리지 야경" },
    { name: "다이버시티 도쿄 플라자", en: "DiverCity Tokyo Plaza", kind: "see", tags: ["shopping", "kids", "photo"], lat: 35.6251, lng: 139.7756, area: "오다이바", minutes: 90, note: "실물 크기 건담 조형물" },
    // 기치조지·미타카
    { name: "지브리 미술관", en: "Ghibli Museum", kind: "see", tags: ["museum", "art", "kids"], lat: 35.6962, lng: 139.5704, area: "기치조지", minutes: 120, closedDays: "화요일 휴무", website: "https://www.ghibli-museum.jp/", book: true, note: "⚠ 날짜 지정 사전 예약 필수, 현장 판매 없음" },
    { name: "이노카시라 공원", en: "Inokashira Park", kind: "see", tags: ["park", "nature", "walk"], lat: 35.7000, lng: 139.5730, area: "기치조지", minutes: 60 },
    // 마이하마
    { name: "도쿄 디즈니랜드", en: "Tokyo Disneyland", kind: "see", tags: ["theme-park", "kids", "night"], lat: 35.6329, lng: 139.8804, area: "마이하마", minutes: 480, book: true, website: "https://www.tokyodisneyresort.jp/", note: "날짜 지정 티켓, 온라인 사전 구매" },

    { name: "츠키지 장외시장", en: "Tsukiji Outer Market", kind: "eat", tags: ["market", "street-food", "local-food"], lat: 35.6654, lng: 139.7707, area: "긴자", minutes: 90, note: "오전이 활기차요, 일요일·수요일 쉬는 가게가 많아요" },
    { name: "나카미세 거리", en: "Nakamise-dōri", kind: "eat", tags: ["street-food", "shopping", "walk"], lat: 35.7116, lng: 139.7964, area: "아사쿠사", minutes: 45 },
    { name: "아메요코 시장", en: "Ameya-Yokochō", kind: "eat", tags: ["market", "street-food", "night"], lat: 35.7100, lng: 139.7744, area: "우에노", minutes: 60 },
    { name: "오모이데요코초", en: "Omoide Yokochō", kind: "eat", tags: ["local-food", "night"], lat: 35.6930, lng: 139.6995, area: "신주쿠", minutes: 90 },
    { name: "도요스 시장", en: "Toyosu Market", kind: "eat", tags: ["market", "local-food"], lat: 35.6455, lng: 139.7846, area: "오다이바", minutes: 90, note: "일요일·공휴일과 일부 수요일 휴장, 아침 일찍 가세요" },
    { name: "이세탄 신주쿠 식품관", en: "Isetan", kind: "eat", tags: ["food", "shopping"], lat: 35.6918, lng: 139.7047, area: "신주쿠", minutes: 60, note: "지하 식품관(데파치카)" },
    { name: "츠키시마 몬자 거리", en: "Tsukishima", kind: "eat", tags: ["local-food"], lat: 35.6637, lng: 139.7826, area: "긴자", minutes: 90 },
    { name: "다이코쿠야 텐푸라", en: "Daikokuya Tempura", kind: "eat", tags: ["local-food"], lat: 35.7123, lng: 139.7950, area: "아사쿠사", minutes: 60, note: "텐동 노포, 점심 대기 줄" },
    { name: "도쿄 라멘 스트리트", en: "Tokyo Ramen Street", kind: "eat", tags: ["local-food"], lat: 35.6800, lng: 139.7680, area: "긴자", minutes: 60, note: "도쿄역 야에스 지하" },
    { name: "에비스 요코초", en: "Ebisu Yokochō", kind: "eat", tags: ["local-food", "night"], lat: 35.6465, lng: 139.7103, area: "시부야", minutes: 90 },
    { name: "곤파치 니시아자부", en: "Gonpachi Nishi-Azabu", kind: "eat", tags: ["local-food", "night"], lat: 35.6596, lng: 139.7237, area: "롯폰기", minutes: 90 },
    { name: "츠나하치 신주쿠 본점", en: "Tsunahachi", kind: "eat", tags: ["local-food"], lat: 35.6915, lng: 139.7038, area: "신주쿠", minutes: 60 },
    { name: "하모니카 요코초", en: "Harmonica Yokochō", kind: "eat", tags: ["local-food", "night"], lat: 35.7035, lng: 139.5800, area: "기치조지", minutes: 90 },
    { name: "홋피 거리", en: "Hoppy Street", kind: "eat", tags: ["local-food", "night"], lat: 35.7140, lng: 139.7935, area: "아사쿠사", minutes: 90 },
    { name: "긴자 기무라야", en: "Kimuraya", kind: "eat", tags: ["cafe", "local-food"], lat: 35.6718, lng: 139.7650, area: "긴자", minutes: 30, note: "단팥빵 노포" },
  ],
};
