import type { Destination } from "./types.ts";

export const QINGDAO: Destination = {
  key: "qingdao",
  ko: "칭다오",
  en: "Qingdao",
  aliases: ["칭따오", "青岛", "青島", "qingdao", "tsingtao"],
  country: "중국",
  regions: ["중국", "중화권", "동아시아", "동북아", "아시아", "해외"],
  airport: { code: "TAO", ko: "자오둥공항(TAO)", lat: 36.3617, lng: 120.0881, transferMin: 70, transferTo: "중산루" },
  photo: "Qingdao",
  lat: 36.0671,
  lng: 120.3826,
  radiusKm: 35,
  tz: "Asia/Shanghai",
  dayTrips: [],
  places: [
    // 구시가지 (중산루)
    { name: "잔차오", en: "Zhanqiao", kind: "see", tags: ["landmark", "view", "walk", "photo"], lat: 36.0590, lng: 120.3190, area: "중산루", minutes: 45, note: "바다로 뻗은 잔교 끝 후이란거 정자, 칭다오 맥주 라벨 속 그 풍경" },
    { name: "칭다오 천주교당", en: "St. Michael's Cathedral, Qingdao", kind: "see", tags: ["architecture", "history", "photo"], lat: 36.0692, lng: 120.3233, area: "중산루", minutes: 30 },
    { name: "칭다오 기독교당", en: "Christ Church, Qingdao", kind: "see", tags: ["architecture", "history"], lat: 36.0617, lng: 120.3283, area: "중산루", minutes: 30 },
    { name: "중산루", en: "Zhongshan Road (Qingdao)", kind: "see", tags: ["walk", "shopping", "history"], lat: 36.0680, lng: 120.3205, area: "중산루", minutes: 60, note: "독일 조계 시절 건물이 남은 옛 번화가" },
    { name: "신호산 공원", en: "Signal Hill Park", kind: "see", tags: ["park", "view"], lat: 36.0660, lng: 120.3310, area: "중산루", minutes: 45, note: "붉은 지붕 구시가지 전망" },
    { name: "칭다오 영빈관", en: "Qingdao Governor's Residence", kind: "see", tags: ["history", "architecture", "museum"], lat: 36.0675, lng: 120.3290, area: "중산루", minutes: 45, note: "독일 총독 관저였던 건물" },
    { name: "중국 해군박물관", en: "Chinese Navy Museum", kind: "see", tags: ["museum", "history", "kids"], lat: 36.0590, lng: 120.3330, area: "중산루", minutes: 60 },
    { name: "소어산 공원", en: "Xiaoyushan Park", kind: "see", tags: ["park", "view", "photo"], lat: 36.0590, lng: 120.3380, area: "바다관", minutes: 45, note: "구시가지와 바다를 함께 보는 언덕 정자" },
    // 해변·바다관
    { name: "칭다오 해저세계", en: "Qingdao Underwater World", kind: "see", tags: ["kids"], lat: 36.0585, lng: 120.3410, area: "바다관", minutes: 120 },
    { name: "제1해수욕장", en: "Huiquan Bay", kind: "see", tags: ["beach", "walk"], lat: 36.0570, lng: 120.3450, area: "바다관", minutes: 60 },
    { name: "중산공원", en: "Zhongshan Park (Qingdao)", kind: "see", tags: ["park", "nature", "walk"], lat: 36.0680, lng: 120.3560, area: "바다관", minutes: 60, note: "4월 벚꽃 명소" },
    { name: "바다관", en: "Badaguan", kind: "see", tags: ["walk", "architecture", "photo"], lat: 36.0520, lng: 120.3560, area: "바다관", minutes: 90, note: "각국 양식 별장이 모인 가로수 동네" },
    { name: "화석루", en: "Huashi Building", kind: "see", tags: ["architecture", "history", "view"], lat: 36.0493, lng: 120.3622, area: "바다관", minutes: 30 },
    // 5·4 광장
    { name: "5·4 광장", en: "May Fourth Square", kind: "see", tags: ["landmark", "night", "view", "walk"], lat: 36.0620, lng: 120.3845, area: "5·4 광장", minutes: 45, note: "빨간 '오월의 바람' 조형물, 밤엔 빌딩 조명쇼" },
    { name: "올림픽 요트센터", en: "Qingdao Olympic Sailing Center", kind: "see", tags: ["view", "walk", "night"], lat: 36.0560, lng: 120.3960, area: "5·4 광장", minutes: 60 },
    // 맥주 거리
    { name: "칭다오 맥주박물관", en: "Tsingtao Brewery Museum", kind: "see", tags: ["museum", "history"], lat: 36.0865, lng: 120.3487, area: "덩저우루", minutes: 90, note: "옛 양조장 견학과 갓 만든 생맥주 시음" },
    // 동쪽 해안·외곽
    { name: "스라오런 해수욕장", en: "Shilaoren Beach", kind: "see", tags: ["beach", "walk", "kids"], lat: 36.0960, lng: 120.4690, area: "스라오런", minutes: 90 },
    { name: "라오산 (타이칭궁)", en: "Laoshan", kind: "see", tags: ["nature", "hiking", "temple", "view"], lat: 36.1390, lng: 120.6700, area: "라오산", minutes: 300, note: "시내에서 차로 약 1시간, 하루 일정으로" },
    { name: "황다오 진사탄", en: "Golden Beach (Qingdao)", kind: "see", tags: ["beach", "nature"], lat: 35.9660, lng: 120.2510, area: "황다오", minutes: 120, note: "해저터널 건너 차로 약 40분" },

    // 먹거리
    { name: "덩저우루 맥주거리", en: "Dengzhou Road Beer Street", kind: "eat", tags: ["local-food", "night", "food"], lat: 36.0850, lng: 120.3480, area: "덩저우루", minutes: 90, note: "비닐봉지 생맥주와 조개 요리" },
    { name: "피차이위안", en: "Pichaiyuan", kind: "eat", tags: ["street-food", "local-food", "history"], lat: 36.0705, lng: 120.3215, area: "중산루", minutes: 60, note: "옛 골목의 꼬치·해산물 먹자골목" },
    { name: "춘허러우", en: "Chunhelou", kind: "eat", tags: ["local-food", "history"], lat: 36.0705, lng: 120.3195, area: "중산루", minutes: 75, note: "1891년 문을 연 산둥 요리 노포" },
    { name: "타이둥 보행가 야시장", en: "Taidong Pedestrian Street", kind: "eat", tags: ["street-food", "night", "market", "shopping"], lat: 36.0870, lng: 120.3780, area: "타이둥", minutes: 90 },
    { name: "윈샤오루 먹자거리", en: "Yunxiao Road food street", kind: "eat", tags: ["local-food", "night"], lat: 36.0720, lng: 120.3900, area: "5·4 광장", minutes: 90, note: "해산물 식당이 모인 골목, 시가(時價) 메뉴는 값 먼저 확인" },
  ],
};
