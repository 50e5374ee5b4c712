import type { Destination } from "./types.ts";

export const PHUKET: Destination = {
  key: "phuket",
  ko: "푸껫",
  en: "Phuket",
  aliases: ["푸켓", "푸켓섬", "푸껫섬", "빠통", "ภูเก็ต", "phuket", "patong"],
  country: "태국",
  regions: ["태국", "동남아"],
  airport: { code: "HKT", ko: "푸껫공항(HKT)", lat: 8.1132, lng: 98.3169, transferMin: 45, transferTo: "푸껫 타운" },
  photo: "Phuket (city)",
  lat: 7.8804,
  lng: 98.3923,
  radiusKm: 50,
  tz: "Asia/Bangkok",
  dayTrips: [],
  signature: ["해산물", "태국 요리"],
  places: [
    // 빠통
    { name: "빠통 비치", en: "Patong Beach", kind: "see", tags: ["beach", "nature", "walk"], lat: 7.8964, lng: 98.2966, area: "빠통", minutes: 120 },
    { name: "방라 로드", en: "Bangla Road", kind: "see", tags: ["night", "walk"], lat: 7.8935, lng: 98.2990, area: "빠통", minutes: 60, note: "밤 9시 이후 차 없는 유흥 거리" },
    { name: "정실론", en: "Jungceylon", kind: "see", tags: ["shopping", "kids"], lat: 7.8915, lng: 98.2990, area: "빠통", minutes: 90 },
    { name: "사이먼 카바레", en: "Simon Cabaret", kind: "see", tags: ["night"], lat: 7.8860, lng: 98.2950, area: "빠통", minutes: 75, book: true, hours: "18:00~22:30" },
    // 카론·까타
    { name: "카론 비치", en: "Karon Beach", kind: "see", tags: ["beach", "nature"], lat: 7.8440, lng: 98.2950, area: "카론·까타", minutes: 120 },
    { name: "까타 비치", en: "Kata Beach", kind: "see", tags: ["beach", "nature", "kids"], lat: 7.8200, lng: 98.2980, area: "카론·까타", minutes: 120, note: "파도가 잔잔한 건기(11~4월)에 수영하기 좋아요" },
    { name: "카론 뷰포인트", en: "Karon Viewpoint", kind: "see", tags: ["view", "photo"], lat: 7.8045, lng: 98.3030, area: "카론·까타", minutes: 20, note: "세 해변이 한눈에 보이는 언덕" },
    // 라와이
    { name: "프롬텝 곶", en: "Promthep Cape", kind: "see", tags: ["view", "photo", "nature"], lat: 7.7620, lng: 98.3050, area: "라와이", minutes: 45, note: "푸껫 최고의 일몰 명소, 해 질 녘엔 붐벼요" },
    { name: "나이한 비치", en: "Nai Harn Beach", kind: "see", tags: ["beach", "nature"], lat: 7.7790, lng: 98.3040, area: "라와이", minutes: 120 },
    // 찰롱
    { name: "빅 부다", en: "Big Buddha (Phuket)", kind: "see", tags: ["temple", "view", "landmark"], lat: 7.8275, lng: 98.3128, area: "찰롱", minutes: 60, note: "⚠ 복장: 어깨·무릎 가리기, 입구에서 천을 빌려줘요" },
    { name: "왓 찰롱", en: "Wat Chalong", kind: "see", tags: ["temple", "history", "architecture"], lat: 7.8469, lng: 98.3367, area: "찰롱", minutes: 45 },
    // 푸껫 타운
    { name: "푸껫 올드타운 (탈랑 로드)", en: "Thalang Road", kind: "see", tags: ["walk", "architecture", "photo", "history"], lat: 7.8850, lng: 98.3880, area: "푸껫 타운", minutes: 90, note: "파스텔빛 시노-포르투갈 양식 숍하우스 거리" },
    { name: "푸껫 선데이 워킹 스트리트 (랏야이 야시장)", en: "Lard Yai Phuket Walking Street", kind: "see", tags: ["night", "market", "street-food", "shopping"], lat: 7.8845, lng: 98.3885, area: "푸껫 타운", minutes: 90, closedDays: "월·화·수·목·금·토요일 휴무", note: "일요일 저녁에만 열려요", hours: "일 16:00~22:00" },
    { name: "푸껫 타이화 박물관", en: "Phuket Thai Hua Museum", kind: "see", tags: ["museum", "history", "architecture"], lat: 7.8855, lng: 98.3870, area: "푸껫 타운", minutes: 60 },
    { name: "카오랑 전망대", en: "Khao Rang", kind: "see", tags: ["view", "nature"], lat: 7.8890, lng: 98.3780, area: "푸껫 타운", minutes: 45 },
    // 센트럴 푸껫
    { name: "센트럴 푸껫", en: "Central Phuket", kind: "see", tags: ["shopping"], lat: 7.8910, lng: 98.3680, area: "센트럴 푸껫", minutes: 120 },
    { name: "아쿠아리아 푸껫", en: "Aquaria Phuket", kind: "see", tags: ["kids"], lat: 7.8915, lng: 98.3685, area: "센트럴 푸껫", minutes: 90, note: "센트럴 푸껫 플로레스타 지하 수족관" },
    // 까말라·나이양
    { name: "까말라 비치", en: "Kamala Beach", kind: "see", tags: ["beach", "nature"], lat: 7.9490, lng: 98.2820, area: "까말라", minutes: 120 },
    { name: "푸껫 판타씨", en: "Phuket FantaSea", kind: "see", tags: ["night", "kids", "theme-park"], lat: 7.9565, lng: 98.2865, area: "까말라", minutes: 180, book: true, note: "저녁 공연 테마파크" },
    { name: "나이양 비치", en: "Nai Yang Beach", kind: "see", tags: ["beach", "nature", "walk"], lat: 8.0920, lng: 98.2980, area: "나이양", minutes: 90, note: "공항 가까운 한적한 해변, 이륙하는 비행기가 보여요" },
    // 섬 투어
    { name: "피피섬 투어", en: "Phi Phi Islands", kind: "see", tags: ["beach", "nature", "photo"], lat: 7.7400, lng: 98.7700, area: "피피섬", minutes: 540, book: true, note: "라사다 선착장에서 스피드보트 하루 투어, 국립공원 입장료 별도" },
    { name: "팡아만 제임스 본드 섬", en: "Khao Phing Kan", kind: "see", tags: ["nature", "view", "photo"], lat: 8.2750, lng: 98.5010, area: "팡아만", minutes: 480, book: true, note: "카누·보트 하루 투어" },

    // 먹거리
    { name: "원춘", en: "One Chun", kind: "eat", tags: ["local-food"], lat: 7.8880, lng: 98.3905, area: "푸껫 타운", minutes: 60, note: "게살 카레 등 푸껫 가정식", dishes: ["태국 요리", "게요리"] },
    { name: "라야 레스토랑", en: "Raya Restaurant", kind: "eat", tags: ["local-food", "history"], lat: 7.8855, lng: 98.3900, area: "푸껫 타운", minutes: 60, note: "옛 저택에서 먹는 게살 옐로 커리", dishes: ["게요리", "태국 요리"] },
    { name: "투깝카오", en: "Tu Kab Khao", kind: "eat", tags: ["local-food", "architecture"], lat: 7.8850, lng: 98.3890, area: "푸껫 타운", minutes: 75, dishes: ["태국 요리"] },
    { name: "미똔포", en: "Mee Ton Poe", kind: "eat", tags: ["local-food"], lat: 7.8870, lng: 98.3935, area: "푸껫 타운", minutes: 30, note: "시계탑 옆 볶음국수(미호끼엔) 노포", dishes: ["중식"] },
    { name: "블루 엘리펀트 푸껫", en: "Blue Elephant Phuket", kind: "eat", tags: ["fine-dining", "local-food", "history"], lat: 7.8860, lng: 98.3850, area: "푸껫 타운", minutes: 90, book: true, note: "옛 총독 관저의 궁중 태국 요리", dishes: ["태국 요리"] },
    { name: "코피 드 푸껫", en: "Kopi de Phuket", kind: "eat", tags: ["cafe"], lat: 7.8855, lng: 98.3893, area: "푸껫 타운", minutes: 30, dishes: ["커피"] },
    { name: "넘버식스 레스토랑", en: "No.6 Restaurant", kind: "eat", tags: ["local-food"], lat: 7.8955, lng: 98.2995, area: "빠통", minutes: 60, note: "값싼 태국 요리, 저녁엔 대기", dishes: ["태국 요리", "팟타이"] },
    { name: "사보이 시푸드", en: "Savoey Seafood", kind: "eat", tags: ["local-food", "night"], lat: 7.8925, lng: 98.2955, area: "빠통", minutes: 90, note: "골라서 요리해 주는 해산물, 무게·값 먼저 확인", dishes: ["해산물"] },
    { name: "반잔 시장", en: "Banzaan Fresh Market", kind: "eat", tags: ["market", "local-food"], lat: 7.8920, lng: 98.3015, area: "빠통", minutes: 60, note: "1층에서 해산물을 사면 2층에서 요리해 줘요", dishes: ["해산물"] },
    { name: "말린 플라자", en: "Malin Plaza", kind: "eat", tags: ["street-food", "night", "market"], lat: 7.8880, lng: 98.2975, area: "빠통", minutes: 60, dishes: ["길거리 음식"] },
    { name: "라와이 해산물 시장", en: "Rawai Seafood Market", kind: "eat", tags: ["market", "local-food", "night"], lat: 7.7730, lng: 98.3270, area: "라와이", minutes: 90, note: "해산물을 사서 길 건너 식당에 요리를 맡기는 방식", dishes: ["해산물"] },
    { name: "깐앵 앳 피어", en: "Kan Eang@Pier", kind: "eat", tags: ["local-food", "view", "night"], lat: 7.8240, lng: 98.3600, area: "찰롱", minutes: 90, note: "찰롱 선착장 바닷가 해산물 식당", dishes: ["해산물"] },
  ],
};
