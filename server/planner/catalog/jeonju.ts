import type { Destination } from "./types.ts";

export const JEONJU: Destination = {
  key: "jeonju",
  ko: "전주",
  en: "Jeonju",
  aliases: ["전주시", "전주한옥마을", "全州", "jeonju", "chonju"],
  country: "한국",
  regions: ["국내", "한국", "전라도", "전북"],
  // No airport of its own: the KTX from 용산 takes under two hours.
  airport: { code: "KTX", ko: "전주역", lat: 35.8497, lng: 127.1619, transferMin: 25, transferTo: "한옥마을", rail: true },
  domestic: true,
  photo: "Jeonju",
  lat: 35.815,
  lng: 127.15,
  radiusKm: 10,
  tz: "Asia/Seoul",
  dayTrips: [],
  signature: ["콩나물국밥", "비빔밥"],
  places: [
    // 한옥마을
    { name: "전주한옥마을", en: "Jeonju Hanok Village", kind: "see", tags: ["walk", "history", "architecture", "photo"], lat: 35.815, lng: 127.153, area: "한옥마을", minutes: 120, note: "한복을 빌려 입고 걷는 사람이 많아요, 주말엔 붐벼요" },
    { name: "경기전", en: "Gyeonggijeon", kind: "see", tags: ["history", "architecture", "walk"], lat: 35.8153, lng: 127.1497, area: "한옥마을", minutes: 60, note: "태조 이성계 어진을 모신 곳, 대나무 숲길" },
    { name: "어진박물관", en: "Royal Portrait Museum", kind: "see", tags: ["museum", "history", "art"], lat: 35.816, lng: 127.1495, area: "한옥마을", minutes: 40, note: "경기전 안" },
    { name: "전동성당", en: "Jeondong Cathedral", kind: "see", tags: ["architecture", "history", "photo"], lat: 35.8133, lng: 127.1491, area: "한옥마을", minutes: 30, note: "미사 시간엔 조용히 관람" },
    { name: "오목대", en: "Omokdae", kind: "see", tags: ["view", "history", "night", "walk"], lat: 35.813, lng: 127.1553, area: "한옥마을", minutes: 30, note: "한옥 지붕이 내려다보이는 언덕, 해 질 녘 추천" },
    { name: "자만벽화마을", en: "Jaman Mural Village", kind: "see", tags: ["art", "walk", "photo"], lat: 35.8148, lng: 127.1585, area: "한옥마을", minutes: 45, note: "오목대에서 육교를 건너요, 주민이 사는 동네라 조용히" },
    { name: "전주향교", en: "Jeonju Hyanggyo", kind: "see", tags: ["history", "architecture", "photo"], lat: 35.8107, lng: 127.1557, area: "한옥마을", minutes: 30, note: "가을 은행나무" },
    { name: "남천교 청연루", en: "Cheongyeonru Pavilion", kind: "see", tags: ["view", "night", "walk"], lat: 35.8098, lng: 127.153, area: "한옥마을", minutes: 20, note: "전주천 위 누각 다리, 밤 조명" },
    { name: "한벽당", en: "Hanbyeokdang", kind: "see", tags: ["history", "view", "nature"], lat: 35.8101, lng: 127.1597, area: "한옥마을", minutes: 20 },
    { name: "최명희문학관", en: "Choi Myeong-hee Literary Museum", kind: "see", tags: ["museum", "history"], lat: 35.8163, lng: 127.1515, area: "한옥마을", minutes: 30, note: "소설 『혼불』의 작가" },
    { name: "전주전통술박물관", en: "Jeonju Traditional Liquor Museum", kind: "see", tags: ["museum", "history"], lat: 35.8145, lng: 127.1548, area: "한옥마을", minutes: 30 },
    // 서학동
    { name: "서학동 예술마을", en: "Seohak-dong Art Village", kind: "see", tags: ["art", "walk", "cafe"], lat: 35.808, lng: 127.148, area: "서학동", minutes: 45, note: "전주천 건너 작은 공방·갤러리 골목" },
    // 남부시장·풍남문
    { name: "풍남문", en: "Pungnammun", kind: "see", tags: ["history", "landmark", "night"], lat: 35.8123, lng: 127.1472, area: "남부시장", minutes: 15 },
    { name: "남부시장 청년몰", en: "Nambu Market Youth Mall", kind: "see", tags: ["shopping", "walk"], lat: 35.8117, lng: 127.1458, area: "남부시장", minutes: 45, note: "시장 2층 작은 가게와 식당" },
    // 객사·구도심
    { name: "전라감영", en: "Jeolla Gamyeong", kind: "see", tags: ["history", "architecture"], lat: 35.8147, lng: 127.1441, area: "객사", minutes: 30, note: "조선 시대 전라도 관찰사 관청을 복원" },
    { name: "전주객사", en: "Jeonju Gaeksa", kind: "see", tags: ["history", "architecture"], lat: 35.8185, lng: 127.1443, area: "객사", minutes: 20, note: "'풍패지관' 현판" },
    { name: "객리단길", en: "Gaengnidan-gil", kind: "see", tags: ["walk", "cafe", "shopping", "night"], lat: 35.8195, lng: 127.143, area: "객사", minutes: 60, note: "객사 뒤 카페·술집 골목" },
    { name: "전주 영화의거리", en: "Jeonju Film Street", kind: "see", tags: ["walk", "shopping", "night"], lat: 35.8215, lng: 127.1435, area: "객사", minutes: 45, note: "전주국제영화제 거리, 5월 영화제 기간에 붐벼요" },
    // 덕진
    { name: "덕진공원", en: "Deokjin Park", kind: "see", tags: ["park", "nature", "walk"], lat: 35.847, lng: 127.122, area: "덕진", minutes: 60, note: "7~8월 연꽃, 연못 위 다리" },
    // 효자동
    { name: "국립전주박물관", en: "Jeonju National Museum", kind: "see", tags: ["museum", "history", "kids"], lat: 35.802, lng: 127.089, area: "효자동", minutes: 90, note: "한옥마을에서 차로 20분" },

    { name: "남부시장", en: "Nambu Market", kind: "eat", tags: ["market", "local-food"], lat: 35.8118, lng: 127.146, area: "남부시장", minutes: 60, note: "콩나물국밥·피순대 가게가 모인 전통시장", dishes: ["콩나물국밥", "순대"] },
    { name: "남부시장 야시장", en: "Nambu Night Market", kind: "eat", tags: ["market", "night", "street-food"], lat: 35.8119, lng: 127.1463, area: "남부시장", minutes: 60, closedDays: "일·월·화·수·목요일 휴무", note: "금·토요일 저녁에만 열려요", hours: "금·토 18:00~23:00", dishes: ["길거리 음식"] },
    { name: "조점례남문피순대", en: "Jojeomrye Nammun Pisundae", kind: "eat", tags: ["local-food"], lat: 35.8115, lng: 127.1462, area: "남부시장", minutes: 45, note: "피순대와 순대국밥", dishes: ["순대"] },
    { name: "현대옥 남부시장 본점", en: "Hyundaeok", kind: "eat", tags: ["local-food"], lat: 35.8121, lng: 127.1456, area: "남부시장", minutes: 30, note: "남부시장식 콩나물국밥, 아침 일찍 열어요", dishes: ["콩나물국밥"] },
    { name: "삼백집", en: "Sambaekjip", kind: "eat", tags: ["local-food", "history"], lat: 35.8208, lng: 127.1452, area: "객사", minutes: 30, note: "1947년부터 이어진 콩나물국밥집", dishes: ["콩나물국밥"] },
    { name: "가족회관", en: "Gajok Hoegwan", kind: "eat", tags: ["local-food"], lat: 35.819, lng: 127.1455, area: "객사", minutes: 60, note: "놋그릇 전주비빔밥", dishes: ["비빔밥"] },
    { name: "성미당", en: "Seongmidang", kind: "eat", tags: ["local-food"], lat: 35.8192, lng: 127.144, area: "객사", minutes: 60, note: "전주비빔밥", dishes: ["비빔밥"] },
    { name: "전일갑오", en: "Jeonil Gapo", kind: "eat", tags: ["local-food", "night"], lat: 35.8183, lng: 127.1478, area: "객사", minutes: 60, note: "황태구이에 맥주를 곁들이는 전주 '가맥'집", dishes: ["해산물 구이", "맥주"] },
    { name: "왱이콩나물국밥", en: "Waengi Kongnamul Gukbap", kind: "eat", tags: ["local-food"], lat: 35.8185, lng: 127.1495, area: "한옥마을", minutes: 30, note: "수란과 모주를 곁들여요", dishes: ["콩나물국밥"] },
    { name: "한국집", en: "Hanguk-jip", kind: "eat", tags: ["local-food", "history"], lat: 35.8165, lng: 127.1487, area: "한옥마을", minutes: 60, note: "1952년에 문을 연 비빔밥집", dishes: ["비빔밥"] },
    { name: "베테랑칼국수", en: "Veteran Kalguksu", kind: "eat", tags: ["local-food"], lat: 35.8139, lng: 127.1506, area: "한옥마을", minutes: 30, note: "들깨·달걀 풀어 끓인 칼국수와 만두", dishes: ["칼국수", "만두"] },
    { name: "길거리야", en: "Gilgeoriya", kind: "eat", tags: ["street-food"], lat: 35.8147, lng: 127.1522, area: "한옥마을", minutes: 20, note: "바게트버거", dishes: ["버거"] },
    { name: "한옥마을 길거리 음식", en: "Hanok Village street food", kind: "eat", tags: ["street-food", "local-food"], lat: 35.815, lng: 127.151, area: "한옥마을", minutes: 45, note: "태조로를 따라 꼬치·문꼬치·떡갈비 주먹밥", dishes: ["길거리 음식", "갈비"] },
    { name: "PNB 풍년제과 본점", en: "PNB Pungnyeon Bakery", kind: "eat", tags: ["cafe", "shopping"], lat: 35.817, lng: 127.1455, area: "객사", minutes: 20, note: "수제 초코파이", dishes: ["빵"] },
    { name: "외할머니솜씨", en: "Oehalmeoni Somssi", kind: "eat", tags: ["cafe"], lat: 35.816, lng: 127.1532, area: "한옥마을", minutes: 30, note: "흑임자 팥빙수", dishes: ["빙수"] },
  ],
};
