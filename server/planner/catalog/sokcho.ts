import type { Destination } from "./types.ts";

export const SOKCHO: Destination = {
  key: "sokcho",
  ko: "속초",
  en: "Sokcho",
  aliases: ["속초시", "설악산", "束草", "sokcho", "seoraksan"],
  country: "한국",
  regions: ["국내", "한국", "강원도", "동해안"],
  // No railway yet and no flights from 김포: travellers come on the express bus from Seoul, about two and a half hours.
  airport: { code: "BUS", ko: "속초고속버스터미널", lat: 38.191, lng: 128.6005, transferMin: 10, transferTo: "속초 시내", bus: true },
  domestic: true,
  photo: "Sokcho",
  lat: 38.2045,
  lng: 128.5905,
  radiusKm: 25,
  tz: "Asia/Seoul",
  dayTrips: [{ key: "gangneung", minutes: 70, mode: "버스" }],
  signature: ["회"],
  places: [
    // 설악산
    { name: "설악산 소공원", en: "Seoraksan National Park", kind: "see", tags: ["nature", "hiking", "walk"], lat: 38.173, lng: 128.489, area: "설악산", minutes: 120, note: "설악동 매표소 안쪽, 단풍철 주차장이 일찍 차요" },
    { name: "신흥사", en: "Sinheungsa (Sokcho)", kind: "see", tags: ["temple", "history"], lat: 38.1716, lng: 128.487, area: "설악산", minutes: 45, note: "소공원 안 통일대불" },
    { name: "설악산 케이블카", en: "Seoraksan Cable Car", aliases: ["권금성 케이블카", "권금성"], kind: "see", tags: ["view", "kids", "nature"], lat: 38.1735, lng: 128.4915, area: "설악산", minutes: 90, note: "권금성까지 5분, 성수기엔 대기표를 먼저 받아요" },
    { name: "흔들바위", en: "Heundeulbawi", kind: "see", tags: ["hiking", "nature"], lat: 38.1865, lng: 128.485, area: "설악산", minutes: 120, note: "소공원에서 왕복 2시간쯤, 울산바위 가는 길" },
    { name: "울산바위", en: "Ulsanbawi", kind: "see", tags: ["hiking", "view", "nature"], lat: 38.1917, lng: 128.4799, area: "설악산", minutes: 240, note: "⚠ 마지막 철계단 구간이 가팔라요, 소공원에서 왕복 4시간쯤" },
    { name: "비선대", en: "Biseondae", kind: "see", tags: ["hiking", "nature", "walk"], lat: 38.1603, lng: 128.4738, area: "설악산", minutes: 150, note: "계곡 따라 평탄한 길, 왕복 2시간 반쯤" },
    // 중앙동·청호동
    { name: "아바이마을", en: "Abai Village", kind: "see", tags: ["history", "walk", "local-food"], lat: 38.201, lng: 128.596, area: "중앙동", minutes: 45, note: "실향민 마을, 오징어순대·아바이순대" },
    { name: "갯배", en: "Gaetbae ferry", kind: "see", tags: ["history", "kids", "photo"], lat: 38.2028, lng: 128.5952, area: "중앙동", minutes: 15, note: "줄을 당겨 건너는 짧은 배, 중앙시장 쪽과 아바이마을을 이어요" },
    { name: "청초호 호수공원", en: "Cheongchoho", kind: "see", tags: ["walk", "park", "night"], lat: 38.1955, lng: 128.587, area: "중앙동", minutes: 60, note: "호수 둘레길과 엑스포타워" },
    // 영금정·동명항
    { name: "영금정", en: "Yeonggeumjeong", kind: "see", tags: ["view", "photo", "walk"], lat: 38.213, lng: 128.6, area: "영금정", minutes: 30, note: "바다 위 정자, 해돋이 명소" },
    { name: "속초등대전망대", en: "Sokcho Lighthouse Observatory", kind: "see", tags: ["view", "photo"], lat: 38.2135, lng: 128.5985, area: "영금정", minutes: 30, note: "계단을 오르면 설악산과 바다가 함께 보여요" },
    // 영랑호
    { name: "영랑호", en: "Yeongnangho", kind: "see", tags: ["walk", "nature", "park"], lat: 38.223, lng: 128.585, area: "영랑호", minutes: 90, note: "호수 둘레 약 8km 자전거·산책, 범바위" },
    // 속초해변·대포
    { name: "속초해수욕장", en: "Sokcho Beach", kind: "see", tags: ["beach", "night", "kids"], lat: 38.19, lng: 128.601, area: "속초해변", minutes: 60 },
    { name: "속초아이", en: "Sokcho Eye", kind: "see", tags: ["view", "night", "kids", "landmark"], lat: 38.1925, lng: 128.6012, area: "속초해변", minutes: 30, note: "해변 앞 대관람차" },
    { name: "외옹치 바다향기로", en: "Oeongchi Badahyanggiro", kind: "see", tags: ["walk", "view", "nature"], lat: 38.1835, lng: 128.608, area: "속초해변", minutes: 60, note: "속초해수욕장에서 외옹치항까지 해안 데크길" },
    // 양양
    { name: "낙산사", en: "Naksansa", kind: "see", tags: ["temple", "view", "history"], lat: 38.1245, lng: 128.629, area: "양양", minutes: 90, note: "바닷가 절벽 위 홍련암과 해수관음상" },
    { name: "낙산해수욕장", en: "Naksan Beach", kind: "see", tags: ["beach", "walk"], lat: 38.117, lng: 128.63, area: "양양", minutes: 60 },
    { name: "하조대", en: "Hajodae", kind: "see", tags: ["view", "nature", "walk"], lat: 38.024, lng: 128.723, area: "양양", minutes: 45, note: "바위 위 정자와 소나무" },
    { name: "서피비치", en: "Surfyy Beach", kind: "see", tags: ["beach", "night", "photo"], lat: 38.031, lng: 128.716, area: "양양", minutes: 120, note: "서핑 강습, 여름 저녁 해변 파티" },
    // 고성
    { name: "청간정", en: "Cheonggan Pavilion", kind: "see", tags: ["history", "view"], lat: 38.2571, lng: 128.5596, area: "고성", minutes: 30, note: "관동팔경 중 하나" },

    { name: "속초관광수산시장", en: "Sokcho Tourist and Fishery Market", kind: "eat", tags: ["market", "street-food", "local-food", "shopping"], lat: 38.2044, lng: 128.5903, area: "중앙동", minutes: 60, note: "닭강정·오징어순대·건어물, 지하 회센터", dishes: ["닭강정", "순대", "회"] },
    { name: "만석닭강정 중앙시장 본점", en: "Manseok Dakgangjeong", kind: "eat", tags: ["street-food", "local-food"], lat: 38.2048, lng: 128.5907, area: "중앙동", minutes: 20, note: "포장 위주", dishes: ["닭강정"] },
    { name: "단천식당", en: "Dancheon Sikdang", kind: "eat", tags: ["local-food"], lat: 38.2012, lng: 128.5962, area: "중앙동", minutes: 45, note: "아바이마을 순대국·오징어순대", dishes: ["순대"] },
    { name: "청초수물회", en: "Cheongchosu Mulhoe", kind: "eat", tags: ["local-food", "view"], lat: 38.203, lng: 128.5935, area: "중앙동", minutes: 60, note: "물회, 식사 시간엔 대기", dishes: ["물회"] },
    { name: "88생선구이", en: "88 Saengseon Gui", kind: "eat", tags: ["local-food"], lat: 38.2063, lng: 128.5921, area: "중앙동", minutes: 60, note: "모둠 생선구이", dishes: ["해산물 구이"] },
    { name: "함흥냉면옥", en: "Hamheung Naengmyeonok", kind: "eat", tags: ["local-food", "history"], lat: 38.205, lng: 128.5915, area: "중앙동", minutes: 40, note: "실향민이 이어 온 함흥식 회냉면", dishes: ["냉면"] },
    { name: "칠성조선소", en: "Chilsung Shipyard", kind: "eat", tags: ["cafe", "history", "art", "view"], lat: 38.2023, lng: 128.588, area: "중앙동", minutes: 45, note: "옛 조선소를 고친 청초호 앞 카페와 전시", dishes: ["커피"] },
    { name: "동명항 활어회센터", en: "Dongmyeong Port raw fish center", kind: "eat", tags: ["local-food", "market", "night"], lat: 38.2118, lng: 128.5975, area: "영금정", minutes: 75, note: "회를 골라 위층에서 먹어요", dishes: ["회"] },
    { name: "대포항", en: "Daepo Port", kind: "eat", tags: ["local-food", "street-food", "night"], lat: 38.1745, lng: 128.6075, area: "속초해변", minutes: 60, note: "새우튀김 골목과 횟집", dishes: ["회"] },
    { name: "봉포머구리집", en: "Bongpo Meoguri-jip", kind: "eat", tags: ["local-food"], lat: 38.247, lng: 128.566, area: "고성", minutes: 45, note: "물회", dishes: ["물회"] },
    { name: "학사평 순두부마을", en: "Haksapyeong Sundubu Village", kind: "eat", tags: ["local-food"], lat: 38.205, lng: 128.532, area: "설악산", minutes: 45, note: "콩꽃마을 순두부집들, 설악산 오가는 길", dishes: ["순두부"] },
    { name: "설악동 산채 식당가", en: "Seorak-dong restaurant village", kind: "eat", tags: ["local-food"], lat: 38.1745, lng: 128.494, area: "설악산", minutes: 50, note: "산채비빔밥·감자전", dishes: ["비빔밥"] },
  ],
};
