import type { Destination } from "./types.ts";

export const TONGYEONG: Destination = {
  key: "tongyeong",
  ko: "통영",
  en: "Tongyeong",
  aliases: ["통영시", "統營", "tongyeong", "tongyoung"],
  country: "한국",
  regions: ["국내", "한국", "경상도", "경남", "남해안"],
  // No railway, and the airport with flights from 김포 (사천) is an hour away by road: most come on the express bus, about four hours from Seoul.
  airport: { code: "BUS", ko: "통영종합버스터미널", lat: 34.8833, lng: 128.4222, transferMin: 25, transferTo: "강구안", bus: true },
  domestic: true,
  photo: "Tongyeong",
  lat: 34.844,
  lng: 128.424,
  radiusKm: 30,
  tz: "Asia/Seoul",
  dayTrips: [{ key: "busan", minutes: 100, mode: "버스" }],
  signature: ["김밥"],
  places: [
    // 강구안
    { name: "동피랑 벽화마을", en: "Dongpirang Mural Village", kind: "see", tags: ["art", "walk", "photo", "view"], lat: 34.8457, lng: 128.4275, area: "강구안", minutes: 60, note: "언덕 골목 벽화, 꼭대기에서 강구안이 내려다보여요" },
    { name: "서피랑", en: "Seopirang", kind: "see", tags: ["walk", "view", "art"], lat: 34.8462, lng: 128.4195, area: "강구안", minutes: 45, note: "99계단과 피아노 계단, 서피랑 공원 전망" },
    { name: "강구안", en: "Gangguan Port", kind: "see", tags: ["walk", "night", "view"], lat: 34.8435, lng: 128.4245, area: "강구안", minutes: 45, note: "통영 구항, 밤 산책" },
    { name: "강구안 거북선", en: "Gangguan Turtle Ship", kind: "see", tags: ["history", "kids"], lat: 34.843, lng: 128.424, area: "강구안", minutes: 30, note: "복원한 거북선과 판옥선 내부 관람" },
    { name: "삼도수군통제영 (세병관)", en: "Sebyeonggwan", kind: "see", tags: ["history", "architecture"], lat: 34.848, lng: 128.421, area: "강구안", minutes: 60, note: "조선 수군 본영, 통제영 12공방" },
    { name: "충렬사", en: "Chungnyeolsa (Tongyeong)", kind: "see", tags: ["history", "shrine"], lat: 34.8495, lng: 128.4163, area: "강구안", minutes: 30, note: "이순신 장군 사당" },
    { name: "남망산 조각공원", en: "Nammangsan Sculpture Park", kind: "see", tags: ["park", "art", "view", "walk"], lat: 34.8415, lng: 128.4305, area: "강구안", minutes: 45 },
    { name: "디피랑", en: "Dpirang", kind: "see", tags: ["night"], lat: 34.842, lng: 128.4295, area: "강구안", minutes: 60, note: "남망산 공원 밤 산책로 미디어아트, 해 진 뒤에만 열어요" },
    { name: "이순신공원", en: "Yi Sun-sin Park", kind: "see", tags: ["park", "view", "walk", "history"], lat: 34.8395, lng: 128.439, area: "강구안", minutes: 45, note: "한산대첩 바다가 보이는 해안 공원" },
    // 미륵도
    { name: "통영 케이블카", en: "Tongyeong Cable Car", aliases: ["한려수도 조망 케이블카", "미륵산 케이블카"], kind: "see", tags: ["view", "kids", "landmark"], lat: 34.8275, lng: 128.4248, area: "미륵도", minutes: 90, note: "미륵산 위에서 한려수도 섬들이 보여요, 바람 센 날 운행 중지" },
    { name: "스카이라인 루지 통영", en: "Skyline Luge Tongyeong", kind: "see", tags: ["kids", "theme-park"], lat: 34.8262, lng: 128.4232, area: "미륵도", minutes: 90, note: "케이블카 하부역 옆" },
    { name: "미륵산", en: "Mireuksan (Tongyeong)", kind: "see", tags: ["hiking", "nature", "view"], lat: 34.8135, lng: 128.4108, area: "미륵도", minutes: 120, note: "케이블카 상부역에서 정상까지 걸어서 15분쯤" },
    { name: "통영 해저터널", en: "Tongyeong Undersea Tunnel", kind: "see", tags: ["history", "walk"], lat: 34.8378, lng: 128.4152, area: "미륵도", minutes: 20, note: "1932년에 만든 바다 밑 보행 터널" },
    { name: "달아공원", en: "Dala Park", kind: "see", tags: ["view", "photo", "nature"], lat: 34.7765, lng: 128.416, area: "미륵도", minutes: 30, note: "섬 사이로 지는 해, 일몰 명소" },
    // 섬
    { name: "한산도 제승당", en: "Jeseungdang", kind: "see", tags: ["history", "nature", "walk"], lat: 34.783, lng: 128.4895, area: "한산도", minutes: 150, note: "통영항여객선터미널에서 배로 약 30분" },
    { name: "소매물도", en: "Somaemuldo", kind: "see", tags: ["nature", "hiking", "view", "photo"], lat: 34.621, lng: 128.547, area: "소매물도", minutes: 300, note: "배로 1시간 반, 물때가 맞으면 등대섬으로 건너가요, 배편을 먼저 확인" },
    // 거제
    { name: "바람의 언덕", en: "Windy Hill (Geoje)", kind: "see", tags: ["view", "walk", "photo"], lat: 34.7425, lng: 128.6625, area: "거제", minutes: 45, note: "통영에서 차로 1시간쯤" },
    { name: "신선대", en: "Sinseondae (Geoje)", kind: "see", tags: ["view", "nature"], lat: 34.739, lng: 128.658, area: "거제", minutes: 30 },
    { name: "학동 흑진주몽돌해변", en: "Hakdong Mongdol Beach", kind: "see", tags: ["beach", "nature"], lat: 34.7745, lng: 128.6415, area: "거제", minutes: 45 },
    { name: "외도 보타니아", en: "Oedo Botania", kind: "see", tags: ["park", "nature", "photo"], lat: 34.768, lng: 128.708, area: "거제", minutes: 180, note: "거제 구조라·장승포 등에서 유람선, 섬 체류 시간이 정해져 있어요" },

    { name: "통영중앙시장", en: "Tongyeong Jungang Market", kind: "eat", tags: ["market", "local-food", "shopping"], lat: 34.8445, lng: 128.4232, area: "강구안", minutes: 60, note: "활어·건어물·꿀빵", dishes: ["회", "빵"] },
    { name: "강구안 활어 초장집", en: "Gangguan chojang-jip", kind: "eat", tags: ["local-food", "night"], lat: 34.8448, lng: 128.424, area: "강구안", minutes: 90, note: "시장에서 산 회를 상차림비 내고 먹는 집들", dishes: ["회"] },
    { name: "원조 뚱보할매김밥", en: "Ddungbo Halmae Gimbap", kind: "eat", tags: ["local-food"], lat: 34.8437, lng: 128.4236, area: "강구안", minutes: 30, note: "충무김밥 원조로 알려진 집", dishes: ["김밥"] },
    { name: "강구안 충무김밥 거리", en: "Chungmu Gimbap Street", kind: "eat", tags: ["local-food", "street-food"], lat: 34.8435, lng: 128.423, area: "강구안", minutes: 30, dishes: ["김밥"] },
    { name: "항남동 다찌집", en: "Tongyeong dachi bars", kind: "eat", tags: ["local-food", "night"], lat: 34.8433, lng: 128.4205, area: "강구안", minutes: 120, note: "술을 시키면 제철 해산물 안주가 차례로 나오는 통영식 술집", dishes: ["해산물"] },
    { name: "강구안 꿀빵 가게", en: "Tongyeong kkulppang shops", kind: "eat", tags: ["cafe", "street-food", "shopping"], lat: 34.844, lng: 128.4248, area: "강구안", minutes: 20, note: "팥소 튀김빵에 물엿을 입힌 꿀빵", dishes: ["빵"] },
    { name: "서호시장", en: "Seoho Market", kind: "eat", tags: ["market", "local-food"], lat: 34.843, lng: 128.4175, area: "서호동", minutes: 45, note: "새벽부터 여는 아침 시장", dishes: ["해산물"] },
    { name: "원조시락국", en: "Wonjo Sirakguk", kind: "eat", tags: ["local-food"], lat: 34.8431, lng: 128.4176, area: "서호동", minutes: 30, note: "장어 머리로 끓인 시래기국, 이른 아침부터", dishes: ["국밥"] },
    { name: "분소식당", en: "Bunso Sikdang", kind: "eat", tags: ["local-food"], lat: 34.8427, lng: 128.4172, area: "서호동", minutes: 45, note: "봄 도다리쑥국, 졸복국", dishes: ["복국"] },
    { name: "호동식당", en: "Hodong Sikdang", kind: "eat", tags: ["local-food"], lat: 34.8436, lng: 128.418, area: "서호동", minutes: 45, note: "맑은 졸복국", dishes: ["복국"] },
    { name: "한일김밥", en: "Hanil Gimbap", kind: "eat", tags: ["local-food"], lat: 34.8428, lng: 128.4182, area: "서호동", minutes: 30, note: "충무김밥", dishes: ["김밥"] },
    { name: "할매우짜", en: "Halmae Ujja", kind: "eat", tags: ["local-food", "street-food"], lat: 34.844, lng: 128.4185, area: "서호동", minutes: 30, note: "우동에 짜장을 얹은 통영식 '우짜'", dishes: ["우동"] },
  ],
};
