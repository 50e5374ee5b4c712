import type { Destination } from "./types.ts";

export const HAKONE: Destination = {
  key: "hakone",
  ko: "하코네",
  en: "Hakone",
  aliases: ["하꼬네", "하코네유모토", "箱根", "hakone", "はこね"],
  country: "일본",
  regions: ["일본", "간토", "동북아", "아시아", "해외"],
  // From Haneda to Odawara by Keikyu and the shinkansen, then the Hakone Tozan line.
  airport: { code: "HND", ko: "하네다공항(HND)", lat: 35.5494, lng: 139.7798, transferMin: 120, transferTo: "하코네유모토역" },
  photo: "Hakone",
  lat: 35.233,
  lng: 139.05,
  radiusKm: 15,
  tz: "Asia/Tokyo",
  dayTrips: [{ key: "tokyo", minutes: 90, mode: "오다큐 로맨스카" }],
  places: [
    // 모토하코네
    { name: "하코네 신사", en: "Hakone Shrine", kind: "see", tags: ["shrine", "history", "nature"], lat: 35.2050, lng: 139.0255, area: "모토하코네", minutes: 45 },
    { name: "평화의 도리이", en: "Torii of Peace", kind: "see", tags: ["photo", "view", "landmark"], lat: 35.2045, lng: 139.0240, area: "모토하코네", minutes: 20, note: "호수 위 도리이, 사진 줄이 길어요" },
    { name: "아시노코 해적선", en: "Hakone Sightseeing Cruise", kind: "see", tags: ["view", "kids", "nature"], lat: 35.2040, lng: 139.0250, area: "모토하코네", minutes: 60, note: "모토하코네·하코네마치·도겐다이를 잇는 유람선" },
    { name: "하코네 세키쇼", en: "Hakone Checkpoint", kind: "see", tags: ["history", "museum"], lat: 35.1905, lng: 139.0265, area: "모토하코네", minutes: 45, note: "에도 시대 검문소 복원" },
    { name: "온시 하코네 공원", en: "Onshi Hakone Park", kind: "see", tags: ["park", "view", "walk"], lat: 35.1935, lng: 139.0280, area: "모토하코네", minutes: 40, note: "호수 너머 후지산 전망" },
    { name: "구 가도 삼나무길", en: "Hakone cedar avenue", kind: "see", tags: ["walk", "nature", "history"], lat: 35.1975, lng: 139.0270, area: "모토하코네", minutes: 30 },
    { name: "나루카와 미술관", en: "Narukawa Art Museum", kind: "see", tags: ["art", "museum", "view"], lat: 35.2055, lng: 139.0265, area: "모토하코네", minutes: 60 },
    // 오와쿠다니
    { name: "오와쿠다니", en: "Ōwakudani", kind: "see", tags: ["nature", "view", "landmark"], lat: 35.2440, lng: 139.0195, area: "오와쿠다니", minutes: 60, note: "⚠ 화산 가스 농도에 따라 통제될 수 있어요, 로프웨이로" },
    // 고라·미야노시타
    { name: "하코네 조각의 숲 미술관", en: "Hakone Open-Air Museum", kind: "see", tags: ["art", "museum", "park", "kids"], lat: 35.2450, lng: 139.0520, area: "고라", minutes: 120, note: "피카소관, 야외 족욕" },
    { name: "고라 공원", en: "Gōra Park", kind: "see", tags: ["park", "nature"], lat: 35.2485, lng: 139.0455, area: "고라", minutes: 45 },
    { name: "하코네 미술관", en: "Hakone Museum of Art", kind: "see", tags: ["art", "museum", "nature"], lat: 35.2490, lng: 139.0430, area: "고라", minutes: 60, closedDays: "목요일 휴무", note: "이끼 정원, 가을 단풍" },
    { name: "오카다 미술관", en: "Okada Museum of Art", kind: "see", tags: ["art", "museum"], lat: 35.2385, lng: 139.0630, area: "고라", minutes: 90, note: "입구 앞 족욕 카페" },
    { name: "하코네 고와키엔 유넷산", en: "Hakone Kowakien Yunessun", kind: "see", tags: ["spa", "onsen", "kids", "theme-park"], lat: 35.2400, lng: 139.0650, area: "고라", minutes: 180, note: "수영복 입는 온천 테마파크" },
    { name: "후지야 호텔", en: "Fujiya Hotel", kind: "see", tags: ["architecture", "history", "photo"], lat: 35.2440, lng: 139.0640, area: "고라", minutes: 30, note: "1878년 문을 연 미야노시타의 호텔" },
    // 센고쿠하라
    { name: "센고쿠하라 억새밭", en: "Sengokuhara Susuki Grass Field", kind: "see", tags: ["nature", "walk", "photo"], lat: 35.2480, lng: 139.0050, area: "센고쿠하라", minutes: 45, note: "9월 말~11월 은빛 억새" },
    { name: "포라 미술관", en: "Pola Museum of Art", kind: "see", tags: ["art", "museum", "nature"], lat: 35.2652, lng: 139.0302, area: "센고쿠하라", minutes: 120, note: "인상파 소장, 숲 산책로" },
    { name: "하코네 유리의 숲 미술관", en: "Hakone Glass Forest Museum", kind: "see", tags: ["art", "museum", "photo"], lat: 35.2650, lng: 139.0180, area: "센고쿠하라", minutes: 90 },
    { name: "하코네 습생화원", en: "Hakone Wetlands Botanical Garden", kind: "see", tags: ["nature", "park"], lat: 35.2590, lng: 139.0110, area: "센고쿠하라", minutes: 60, note: "12월~3월 중순 휴원" },
    { name: "도겐다이", en: "Tōgendai", kind: "see", tags: ["view", "nature"], lat: 35.2410, lng: 139.0070, area: "센고쿠하라", minutes: 20, note: "로프웨이와 해적선이 만나는 호수 북쪽 항구" },
    // 유모토
    { name: "하코네유모토 온천 마을", en: "Hakone-Yumoto", kind: "see", tags: ["onsen", "walk", "history"], lat: 35.2325, lng: 139.1050, area: "유모토", minutes: 60 },
    { name: "텐잔 토지쿄", en: "Tenzan Tohji-kyo", kind: "see", tags: ["onsen", "spa", "nature", "night"], lat: 35.2260, lng: 139.0920, area: "유모토", minutes: 120, note: "숲속 노천탕 당일 온천, 밤 늦게까지" },
    // 오다와라
    { name: "오다와라성", en: "Odawara Castle", kind: "see", tags: ["history", "landmark", "museum", "park"], lat: 35.2510, lng: 139.1535, area: "오다와라", minutes: 90 },
    // 고텐바
    { name: "고텐바 프리미엄 아웃렛", en: "Gotemba Premium Outlets", kind: "see", tags: ["shopping", "kids", "view"], lat: 35.3035, lng: 138.9700, area: "고텐바", minutes: 180, note: "후지산이 보이는 아웃렛, 하코네에서 버스" },

    { name: "구로타마고관", en: "Ōwakudani Kurotamago-kan", kind: "eat", tags: ["street-food", "local-food"], lat: 35.2435, lng: 139.0200, area: "오와쿠다니", minutes: 30, note: "온천에 삶은 검은 달걀, 낮에만 열어 점심만 들를 수 있어요", dishes: ["길거리 음식"] },
    { name: "하쓰하나 소바 본점", en: "Hatsuhana Soba", kind: "eat", tags: ["local-food"], lat: 35.2320, lng: 139.1030, area: "유모토", minutes: 45, note: "마 즙을 넣은 소바, 수요일 휴무가 잦아요", dishes: ["소바"] },
    { name: "유바동 나오키치", en: "Naokichi", kind: "eat", tags: ["local-food"], lat: 35.2330, lng: 139.1045, area: "유모토", minutes: 40, note: "두부껍질 덮밥", dishes: ["두부요리"] },
    { name: "유모토 역앞 상점가", en: "Hakone-Yumoto station shopping street", kind: "eat", tags: ["street-food", "shopping", "walk"], lat: 35.2327, lng: 139.1058, area: "유모토", minutes: 45, note: "어묵·온천 만주 군것질", dishes: ["어묵", "화과자"] },
    { name: "다무라 긴카쓰테이", en: "Tamura Ginkatsu-tei", kind: "eat", tags: ["local-food"], lat: 35.2480, lng: 139.0485, area: "고라", minutes: 60, note: "두부 가쓰 조림, 대기 줄", dishes: ["두부요리"] },
    { name: "고라 브루어리", en: "Gora Brewery & Grill", kind: "eat", tags: ["food", "night"], lat: 35.2475, lng: 139.0495, area: "고라", minutes: 75, dishes: ["맥주"] },
    { name: "교자 센터", en: "Gyoza Center (Hakone)", kind: "eat", tags: ["local-food", "kids"], lat: 35.2475, lng: 139.0530, area: "고라", minutes: 45, dishes: ["교자"] },
    { name: "더 후지야", en: "The Fujiya (restaurant)", kind: "eat", tags: ["fine-dining", "history"], lat: 35.2442, lng: 139.0642, area: "고라", minutes: 90, book: true, note: "후지야 호텔 메인 다이닝의 클래식 양식", dishes: ["카레"] },
    { name: "나라야 카페", en: "Naraya Cafe", kind: "eat", tags: ["cafe", "spa"], lat: 35.2440, lng: 139.0650, area: "고라", minutes: 40, note: "미야노시타역 앞 족욕 카페", dishes: ["커피", "디저트"] },
    { name: "베이커리 앤 테이블 하코네", en: "Bakery & Table Hakone", kind: "eat", tags: ["cafe", "view"], lat: 35.2040, lng: 139.0245, area: "모토하코네", minutes: 45, note: "호숫가 족욕 테라스", dishes: ["빵"] },
    { name: "아마자케 차야", en: "Amazake-chaya", kind: "eat", tags: ["cafe", "history"], lat: 35.1980, lng: 139.0380, area: "모토하코네", minutes: 30, note: "옛 가도의 초가 찻집", dishes: ["화과자"] },
    { name: "스즈히로 가마보코 마을", en: "Suzuhiro Kamaboko", kind: "eat", tags: ["local-food", "shopping", "kids"], lat: 35.2380, lng: 139.1310, area: "오다와라", minutes: 60, note: "어묵 만들기 체험과 식당", dishes: ["어묵"] },
    { name: "고텐바 아웃렛 푸드코트", en: "Gotemba Premium Outlets food court", kind: "eat", tags: ["food", "kids"], lat: 35.3030, lng: 138.9705, area: "고텐바", minutes: 45, dishes: ["라멘", "카레"] },
  ],
};
