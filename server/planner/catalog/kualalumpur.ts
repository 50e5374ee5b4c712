import type { Destination } from "./types.ts";

export const KUALALUMPUR: Destination = {
  key: "kualalumpur",
  ko: "쿠알라룸푸르",
  en: "Kuala Lumpur",
  aliases: ["쿠알라룸프르", "쿠알라", "吉隆坡", "kuala lumpur", "kualalumpur"],
  country: "말레이시아",
  regions: ["말레이시아", "동남아"],
  airport: { code: "KUL", ko: "쿠알라룸푸르공항(KUL)", lat: 2.7456, lng: 101.7072, transferMin: 60, transferTo: "KL 센트럴역" },
  photo: "Kuala Lumpur",
  lat: 3.1478,
  lng: 101.6953,
  radiusKm: 130,
  tz: "Asia/Kuala_Lumpur",
  dayTrips: [],
  dayTripAreas: [{ area: "말라카", minutes: 120, mode: "고속버스(TBS 터미널)" }],
  signature: ["나시르막"],
  places: [
    // KLCC
    { name: "페트로나스 트윈타워", en: "Petronas Towers", kind: "see", tags: ["landmark", "view", "architecture", "night"], lat: 3.1579, lng: 101.7116, area: "KLCC", minutes: 75, closedDays: "월요일 휴무", book: true, note: "스카이브리지·전망대는 시간 지정 입장권, 밤 조명은 KLCC 공원 쪽에서" },
    { name: "KLCC 공원", en: "KLCC Park", kind: "see", tags: ["park", "nature", "kids", "walk"], lat: 3.1550, lng: 101.7140, area: "KLCC", minutes: 45, note: "저녁 분수쇼, 무료 어린이 물놀이터" },
    { name: "수리아 KLCC", en: "Suria KLCC", kind: "see", tags: ["shopping"], lat: 3.1580, lng: 101.7120, area: "KLCC", minutes: 90 },
    { name: "아쿠아리아 KLCC", en: "Aquaria KLCC", kind: "see", tags: ["kids"], lat: 3.1535, lng: 101.7130, area: "KLCC", minutes: 90 },
    // 부킷빈탕
    { name: "부킷빈탕 거리", en: "Bukit Bintang", kind: "see", tags: ["shopping", "night", "walk"], lat: 3.1466, lng: 101.7110, area: "부킷빈탕", minutes: 90 },
    { name: "파빌리온 쿠알라룸푸르", en: "Pavilion Kuala Lumpur", kind: "see", tags: ["shopping", "kids"], lat: 3.1490, lng: 101.7135, area: "부킷빈탕", minutes: 120 },
    // 부킷나나스
    { name: "KL 타워", en: "KL Tower", kind: "see", tags: ["view", "landmark", "night"], lat: 3.1528, lng: 101.7038, area: "부킷나나스", minutes: 60 },
    { name: "KL 포레스트 에코파크", en: "KL Forest Eco Park", kind: "see", tags: ["nature", "walk", "hiking"], lat: 3.1520, lng: 101.7020, area: "부킷나나스", minutes: 60, note: "도심 열대우림 위 캐노피 워크" },
    // 메르데카
    { name: "메르데카 광장", en: "Merdeka Square", kind: "see", tags: ["history", "landmark", "walk"], lat: 3.1478, lng: 101.6934, area: "메르데카", minutes: 30 },
    { name: "술탄 압둘 사마드 빌딩", en: "Sultan Abdul Samad Building", kind: "see", tags: ["architecture", "history", "photo", "night"], lat: 3.1486, lng: 101.6944, area: "메르데카", minutes: 20 },
    { name: "마스지드 자멕·리버 오브 라이프", en: "Masjid Jamek", kind: "see", tags: ["architecture", "night", "photo", "history"], lat: 3.1490, lng: 101.6955, area: "메르데카", minutes: 30, note: "두 강이 만나는 곳, 밤엔 푸른 안개 조명" },
    // 차이나타운
    { name: "센트럴 마켓", en: "Central Market, Kuala Lumpur", kind: "see", tags: ["shopping", "art"], lat: 3.1456, lng: 101.6955, area: "차이나타운", minutes: 60, note: "수공예품·바틱 기념품" },
    { name: "페탈링 스트리트", en: "Petaling Street", kind: "see", tags: ["shopping", "street-food", "night", "market"], lat: 3.1435, lng: 101.6980, area: "차이나타운", minutes: 60 },
    { name: "스리 마하 마리암만 사원", en: "Sri Mahamariamman Temple, Kuala Lumpur", kind: "see", tags: ["temple", "architecture", "history"], lat: 3.1424, lng: 101.6966, area: "차이나타운", minutes: 20 },
    // 레이크 가든스
    { name: "국립 모스크", en: "National Mosque of Malaysia", kind: "see", tags: ["architecture", "history"], lat: 3.1415, lng: 101.6918, area: "레이크 가든스", minutes: 30, note: "⚠ 예배 시간엔 관람 제한, 입구에서 가운을 빌려줘요" },
    { name: "이슬람 예술 박물관", en: "Islamic Arts Museum Malaysia", kind: "see", tags: ["museum", "art", "architecture"], lat: 3.1420, lng: 101.6895, area: "레이크 가든스", minutes: 90 },
    { name: "KL 새 공원", en: "KL Bird Park", kind: "see", tags: ["kids", "nature", "park"], lat: 3.1430, lng: 101.6880, area: "레이크 가든스", minutes: 120 },
    { name: "페르다나 보타닉 가든", en: "Perdana Botanical Garden", kind: "see", tags: ["park", "nature", "walk"], lat: 3.1460, lng: 101.6850, area: "레이크 가든스", minutes: 60 },
    { name: "말레이시아 국립박물관", en: "National Museum of Malaysia", kind: "see", tags: ["museum", "history"], lat: 3.1375, lng: 101.6875, area: "레이크 가든스", minutes: 75 },
    { name: "국가 기념비", en: "National Monument (Malaysia)", kind: "see", tags: ["history", "landmark", "park"], lat: 3.1510, lng: 101.6870, area: "레이크 가든스", minutes: 20 },
    // 브릭필즈
    { name: "티안허우 사원", en: "Thean Hou Temple", kind: "see", tags: ["temple", "architecture", "photo", "night"], lat: 3.1220, lng: 101.6870, area: "브릭필즈", minutes: 45, note: "붉은 등이 걸린 6층 중국 사원" },
    // 근교
    { name: "바투 동굴", en: "Batu Caves", kind: "see", tags: ["temple", "nature", "landmark", "photo"], lat: 3.2379, lng: 101.6840, area: "바투 동굴", minutes: 90, note: "무지개 계단 272개, 원숭이에게 음식 보이지 않기. 복장: 무릎 가리기" },
    { name: "푸트라 모스크", en: "Putra Mosque", kind: "see", tags: ["architecture", "photo", "view"], lat: 2.9360, lng: 101.6900, area: "푸트라자야", minutes: 90, note: "분홍빛 모스크와 행정 수도 호수" },
    { name: "겐팅 하이랜드", en: "Genting Highlands", kind: "see", tags: ["theme-park", "kids", "view"], lat: 3.4230, lng: 101.7930, area: "겐팅", minutes: 420, note: "해발 1,800m 고원 리조트, 케이블카로 올라가요. 겉옷 챙기기" },

    // 말라카 (TBS 터미널에서 고속버스 약 2시간)
    { name: "스타더이스", en: "Stadthuys", kind: "see", tags: ["history", "architecture", "museum", "photo"], lat: 2.1941, lng: 102.2492, area: "말라카", minutes: 45, note: "네덜란드 시대 붉은 시청사, 지금은 역사박물관" },
    { name: "말라카 크라이스트 교회", en: "Christ Church, Melaka", kind: "see", tags: ["history", "architecture", "photo"], lat: 2.1946, lng: 102.2486, area: "말라카", minutes: 20, note: "붉은 광장(더치 스퀘어)의 18세기 교회" },
    { name: "세인트 폴 교회", en: "St. Paul's Church, Melaka", kind: "see", tags: ["history", "view", "walk"], lat: 2.1925, lng: 102.2498, area: "말라카", minutes: 30, note: "포르투갈 시대 교회 폐허와 바다 전망" },
    { name: "아 파모사", en: "A Famosa", kind: "see", tags: ["history", "landmark", "photo"], lat: 2.1915, lng: 102.2505, area: "말라카", minutes: 15, note: "포르투갈 요새에서 남은 유일한 성문 산티아고 문" },
    { name: "말라카 술탄 왕궁 박물관", en: "Malacca Sultanate Palace Museum", kind: "see", tags: ["museum", "history", "architecture"], lat: 2.1912, lng: 102.2514, area: "말라카", minutes: 45, note: "못 하나 쓰지 않은 목조 왕궁 복원" },
    { name: "해양박물관", en: "Maritime Museum, Malacca", kind: "see", tags: ["museum", "history", "kids"], lat: 2.1905, lng: 102.2463, area: "말라카", minutes: 45, note: "포르투갈 범선 플로르 드 라 마르호를 본뜬 건물" },
    { name: "믈라카 리버 크루즈", en: "Melaka River Cruise", kind: "see", tags: ["view", "night", "kids"], lat: 2.1918, lng: 102.2470, area: "말라카", minutes: 45, note: "벽화와 옛 가옥 사이 강을 오가는 배, 해 진 뒤 조명" },
    { name: "타밍사리 타워", en: "Menara Taming Sari", kind: "see", tags: ["view", "kids"], lat: 2.1898, lng: 102.2478, area: "말라카", minutes: 30, note: "돌면서 올라가는 전망 타워" },
    { name: "존커 스트리트", en: "Jonker Street", kind: "see", tags: ["walk", "shopping", "history", "street-food"], lat: 2.1959, lng: 102.2462, area: "말라카", minutes: 60, note: "페라나칸 숍하우스 거리, 골동품과 기념품" },
    { name: "쳉훈텡 사원", en: "Cheng Hoon Teng Temple", kind: "see", tags: ["temple", "history", "architecture"], lat: 2.1972, lng: 102.2465, area: "말라카", minutes: 20, note: "말레이시아에서 가장 오래된 중국 사원" },
    { name: "캄풍 클링 모스크", en: "Kampung Kling Mosque", kind: "see", tags: ["history", "architecture"], lat: 2.1968, lng: 102.2458, area: "말라카", minutes: 20, note: "사원·모스크·힌두 사원이 한 거리에 선 '하모니 스트리트'" },
    { name: "바바 뇨냐 헤리티지 박물관", en: "Baba & Nyonya Heritage Museum", kind: "see", tags: ["museum", "history", "architecture"], lat: 2.1950, lng: 102.2455, area: "말라카", minutes: 45, note: "페라나칸 부호의 옛집, 가이드 투어로 돌아요" },

    // 먹거리
    { name: "잘란 알로", en: "Jalan Alor", kind: "eat", tags: ["street-food", "night", "local-food"], lat: 3.1455, lng: 101.7085, area: "부킷빈탕", minutes: 90, note: "저녁에 노천 식당이 길을 메우는 먹자거리", dishes: ["길거리 음식", "사테"] },
    { name: "웡아와 치킨윙", en: "Wong Ah Wah", kind: "eat", tags: ["local-food", "night", "street-food"], lat: 3.1453, lng: 101.7087, area: "부킷빈탕", minutes: 60, note: "숯불 닭날개, 저녁 장사", dishes: ["치킨"] },
    { name: "롯텐 후통", en: "Lot 10 Hutong", kind: "eat", tags: ["local-food", "food"], lat: 3.1465, lng: 101.7115, area: "부킷빈탕", minutes: 60, note: "이름난 노점 음식을 모은 지하 푸드코트", dishes: ["길거리 음식", "중식"] },
    { name: "비잔", en: "Bijan Bar & Restaurant", kind: "eat", tags: ["fine-dining", "local-food", "night"], lat: 3.1480, lng: 101.7055, area: "부킷빈탕", minutes: 90, book: true, note: "렌당·굴라이 등 말레이 정찬", dishes: ["카레"] },
    { name: "VCR 카페", en: "VCR (café)", kind: "eat", tags: ["cafe"], lat: 3.1440, lng: 101.7030, area: "부킷빈탕", minutes: 45, dishes: ["커피"] },
    { name: "마담콴스 KLCC", en: "Madam Kwan's", kind: "eat", tags: ["local-food"], lat: 3.1582, lng: 101.7118, area: "KLCC", minutes: 60, note: "나시르막·나시보르녜오 등 말레이 요리", dishes: ["나시르막"] },
    { name: "나시칸다르 펠리타 암팡", en: "Nasi Kandar Pelita", kind: "eat", tags: ["local-food", "night"], lat: 3.1590, lng: 101.7160, area: "KLCC", minutes: 45, note: "24시간 인도계 무슬림 식당, 로티 차나이", dishes: ["로티", "카레"] },
    { name: "마리니스 온 57", en: "Marini's on 57", kind: "eat", tags: ["fine-dining", "view", "night"], lat: 3.1570, lng: 101.7110, area: "KLCC", minutes: 120, book: true, note: "트윈타워가 바로 보이는 57층 이탈리안·루프톱 바, 드레스코드", dishes: ["파스타"] },
    { name: "아트모스피어 360", en: "Atmosphere 360", kind: "eat", tags: ["fine-dining", "view"], lat: 3.1529, lng: 101.7037, area: "부킷나나스", minutes: 120, book: true, note: "KL 타워 회전 레스토랑 뷔페", dishes: ["뷔페"] },
    { name: "올드 차이나 카페", en: "Old China Café", kind: "eat", tags: ["local-food", "history"], lat: 3.1420, lng: 101.6975, area: "차이나타운", minutes: 60, note: "옛 세탁소 조합 건물의 뇨냐 요리", dishes: ["뇨냐 요리"] },
    { name: "킴리안키", en: "Kim Lian Kee", kind: "eat", tags: ["local-food"], lat: 3.1438, lng: 101.6978, area: "차이나타운", minutes: 40, note: "검은 간장 호키엔미 원조", dishes: ["중식"] },
    { name: "머천트 레인", en: "Merchant's Lane", kind: "eat", tags: ["cafe"], lat: 3.1430, lng: 101.6985, area: "차이나타운", minutes: 45, note: "옛 숍하우스 2층 브런치 카페", dishes: ["커피", "빵"] },
    { name: "율키", en: "Yut Kee", kind: "eat", tags: ["local-food", "history"], lat: 3.1585, lng: 101.6985, area: "메르데카", minutes: 45, note: "1928년부터 하이난식 카야 토스트·돼지고기 롤, 아침·점심만 영업", dishes: ["빵", "커피"] },
    { name: "나시르막 완조", en: "Nasi Lemak Wanjo", kind: "eat", tags: ["local-food", "street-food"], lat: 3.1635, lng: 101.7010, area: "캄풍 바루", minutes: 40, note: "말레이 전통 마을 캄풍 바루의 나시르막", dishes: ["나시르막"] },
    { name: "빌리지 파크 레스토랑", en: "Village Park Restaurant", kind: "eat", tags: ["local-food"], lat: 3.1345, lng: 101.6200, area: "다만사라", minutes: 45, note: "나시르막 아얌 고렝 맛집", dishes: ["나시르막"] },
    { name: "존커 워크 야시장", en: "Jonker Walk Night Market", kind: "eat", tags: ["night", "market", "street-food", "shopping"], lat: 2.1960, lng: 102.2460, area: "말라카", minutes: 75, closedDays: "월·화·수·목요일 휴무", hours: "금·토·일 18:00~00:00", note: "주말 저녁 존커 스트리트가 차 없는 먹거리 시장이 돼요", dishes: ["길거리 음식", "디저트"] },
    { name: "청와 치킨라이스볼", en: "Chung Wah Chicken Rice Ball", kind: "eat", tags: ["local-food", "history"], lat: 2.1952, lng: 102.2472, area: "말라카", minutes: 40, note: "밥을 공처럼 뭉쳐 내는 말라카식 치킨라이스", dishes: ["치킨라이스"] },
    { name: "파모사 치킨라이스볼", en: "Famosa Chicken Rice Ball", kind: "eat", tags: ["local-food"], lat: 2.1957, lng: 102.2468, area: "말라카", minutes: 40, dishes: ["치킨라이스"] },
    { name: "존커 88", en: "Jonker 88", kind: "eat", tags: ["local-food", "street-food"], lat: 2.1961, lng: 102.2456, area: "말라카", minutes: 30, note: "뇨냐 락사와 두리안 첸돌", dishes: ["락사", "디저트"] },
  ],
};
