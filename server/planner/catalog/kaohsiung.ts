import type { Destination } from "./types.ts";

export const KAOHSIUNG: Destination = {
  key: "kaohsiung",
  ko: "가오슝",
  en: "Kaohsiung",
  aliases: ["까오슝", "카오슝", "高雄", "kaohsiung", "gaoxiong"],
  country: "대만",
  regions: ["대만", "동아시아", "중화권", "동북아", "아시아", "해외"],
  airport: { code: "KHH", ko: "가오슝공항(KHH)", lat: 22.5771, lng: 120.35, transferMin: 25, transferTo: "메이리다오역" },
  photo: "Kaohsiung",
  lat: 22.6273,
  lng: 120.3014,
  radiusKm: 25,
  tz: "Asia/Taipei",
  dayTrips: [],
  signature: ["해산물"],
  places: [
    // 메이리다오·중앙공원
    { name: "메이리다오역 빛의 돔", en: "Formosa Boulevard metro station", kind: "see", tags: ["art", "architecture", "photo"], lat: 22.6315, lng: 120.3020, area: "메이리다오", minutes: 20, note: "지하철역 천장의 거대한 스테인드글라스" },
    { name: "신줴장 (신쿠장)", en: "Shinkuchan", kind: "see", tags: ["shopping", "walk", "night"], lat: 22.6230, lng: 120.3030, area: "메이리다오", minutes: 60, note: "젊은 층 옷가게·간식 골목" },
    { name: "중앙공원", en: "Central Park (Kaohsiung)", kind: "see", tags: ["park", "walk"], lat: 22.6240, lng: 120.3005, area: "메이리다오", minutes: 30 },
    // 아이허·옌청
    { name: "아이허 (사랑의 강)", en: "Love River", kind: "see", tags: ["walk", "night", "view"], lat: 22.6215, lng: 120.2880, area: "아이허", minutes: 60, note: "저녁 강변 산책과 유람선" },
    { name: "가오슝 시립역사박물관", en: "Kaohsiung Museum of History", kind: "see", tags: ["museum", "history", "architecture"], lat: 22.6275, lng: 120.2860, area: "아이허", minutes: 60, closedDays: "월요일 휴무" },
    { name: "가오슝 음악센터", en: "Kaohsiung Music Center", kind: "see", tags: ["architecture", "walk", "night"], lat: 22.6180, lng: 120.2920, area: "아이허", minutes: 30 },
    // 보얼·하마싱
    { name: "보얼 예술특구", en: "The Pier-2 Art Center", kind: "see", tags: ["art", "walk", "photo", "shopping"], lat: 22.6200, lng: 120.2815, area: "보얼", minutes: 120, note: "옛 항구 창고를 고친 예술 거리, 자전거 대여도 돼요" },
    { name: "하마싱 철도문화원구", en: "Hamasen Railway Cultural Park", kind: "see", tags: ["history", "park", "kids"], lat: 22.6205, lng: 120.2770, area: "보얼", minutes: 45 },
    // 시쯔완·치진
    { name: "다거우 영국영사관", en: "Former British Consulate at Takao", kind: "see", tags: ["history", "architecture", "view"], lat: 22.6200, lng: 120.2680, area: "시쯔완", minutes: 60, note: "해 질 녘 시쯔완 노을 명소" },
    { name: "시쯔완 해변", en: "Sizihwan", kind: "see", tags: ["beach", "view", "walk", "nature"], lat: 22.6250, lng: 120.2620, area: "시쯔완", minutes: 45 },
    { name: "치진 페리", en: "Cijin ferry", kind: "see", tags: ["view", "kids"], lat: 22.6205, lng: 120.2735, area: "치진", minutes: 20, note: "구산 선착장에서 5분, 교통카드로 타요" },
    { name: "치허우 등대", en: "Cihou Lighthouse", kind: "see", tags: ["view", "history", "walk"], lat: 22.6155, lng: 120.2665, area: "치진", minutes: 45 },
    { name: "치진 해변", en: "Cijin Beach", kind: "see", tags: ["beach", "walk", "nature"], lat: 22.6120, lng: 120.2655, area: "치진", minutes: 60 },
    // 쭤잉·롄츠탄
    { name: "롄츠탄 용호탑", en: "Dragon and Tiger Pagodas", kind: "see", tags: ["temple", "landmark", "photo"], lat: 22.6810, lng: 120.2935, area: "쭤잉", minutes: 45, note: "용의 입으로 들어가 호랑이 입으로 나와요" },
    { name: "춘추각", en: "Spring and Autumn Pavilions", kind: "see", tags: ["temple", "photo", "walk"], lat: 22.6850, lng: 120.2950, area: "쭤잉", minutes: 30 },
    { name: "가오슝 공자묘", en: "Kaohsiung Confucius Temple", kind: "see", tags: ["temple", "history", "architecture"], lat: 22.6885, lng: 120.2960, area: "쭤잉", minutes: 30 },
    // 네이웨이·쥐단
    { name: "가오슝 시립미술관", en: "Kaohsiung Museum of Fine Arts", kind: "see", tags: ["art", "museum", "park"], lat: 22.6560, lng: 120.2870, area: "네이웨이", minutes: 90, closedDays: "월요일 휴무" },
    { name: "한신 아레나", en: "Hanshin Arena Shopping Plaza", kind: "see", tags: ["shopping"], lat: 22.6695, lng: 120.3025, area: "쥐단", minutes: 90 },
    // 동쪽·남쪽
    { name: "웨이우잉 국가예술문화센터", en: "National Kaohsiung Center for the Arts", kind: "see", tags: ["architecture", "park", "art"], lat: 22.6230, lng: 120.3420, area: "웨이우잉", minutes: 60, note: "파도 모양 지붕 아래 무료 산책" },
    { name: "다둥 예술문화센터", en: "Dadong Arts Center", kind: "see", tags: ["architecture", "art", "photo"], lat: 22.6265, lng: 120.3625, area: "펑산", minutes: 45 },
    { name: "드림몰", en: "Dream Mall", kind: "see", tags: ["shopping", "kids", "view"], lat: 22.5950, lng: 120.3070, area: "첸전", minutes: 120, note: "옥상 관람차" },
    { name: "불광산 불타기념관", en: "Fo Guang Shan Buddha Museum", kind: "see", tags: ["temple", "museum", "architecture", "landmark"], lat: 22.7560, lng: 120.4430, area: "불광산", minutes: 180, note: "시내에서 버스로 약 1시간" },

    // 먹거리
    { name: "류허 야시장", en: "Liuhe Night Market", kind: "eat", tags: ["street-food", "night", "market"], lat: 22.6325, lng: 120.2990, area: "메이리다오", minutes: 90, note: "파파야 우유와 해산물 꼬치", hours: "18:00~00:00", dishes: ["해산물", "길거리 음식"] },
    { name: "싱룽쥐", en: "Xing Long Ju", kind: "eat", tags: ["local-food"], lat: 22.6320, lng: 120.2985, area: "메이리다오", minutes: 40, note: "탕바오·유탸오 아침 노포, 오전·점심만 영업", dishes: ["만두"] },
    { name: "라오장 홍차우유", en: "Lao Jiang Black Tea Milk", kind: "eat", tags: ["cafe"], lat: 22.6330, lng: 120.3000, area: "메이리다오", minutes: 15, dishes: ["버블티"] },
    { name: "싼펑중제", en: "Sanfeng Central Street", kind: "eat", tags: ["market", "shopping", "street-food"], lat: 22.6385, lng: 120.2940, area: "메이리다오", minutes: 45, note: "설 장식으로 유명한 과자·건어물 거리", dishes: ["길거리 음식"] },
    { name: "강위안 우육면", en: "Gang Yuan Beef Noodles", kind: "eat", tags: ["local-food"], lat: 22.6240, lng: 120.2830, area: "아이허", minutes: 40, note: "비빔 우육면(반몐)이 대표", dishes: ["우육면"] },
    { name: "야러우전", en: "Ya Rou Zhen", kind: "eat", tags: ["local-food"], lat: 22.6235, lng: 120.2850, area: "아이허", minutes: 40, note: "오리고기 덮밥 노포", dishes: ["오리 요리"] },
    { name: "다거우딩 시장", en: "Dagouding Market", kind: "eat", tags: ["market", "local-food"], lat: 22.6245, lng: 120.2860, area: "아이허", minutes: 45, note: "옛 하수로 위에 지은 옌청 재래시장", dishes: ["길거리 음식"] },
    { name: "가오슝 포포빙", en: "Kaohsiung Popo Ice", kind: "eat", tags: ["cafe"], lat: 22.6250, lng: 120.2840, area: "아이허", minutes: 30, note: "과일 빙수 노포", dishes: ["빙수"] },
    { name: "하이즈빙", en: "Hai Zhi Bing", kind: "eat", tags: ["cafe", "street-food"], lat: 22.6230, lng: 120.2740, area: "보얼", minutes: 30, note: "세숫대야만 한 빙수", dishes: ["빙수"] },
    { name: "치진 먀오첸루 해산물 거리", en: "Cijin seafood street", kind: "eat", tags: ["local-food", "street-food"], lat: 22.6145, lng: 120.2680, area: "치진", minutes: 75, note: "골라 담아 요리해 주는 해산물집, 무게·값 먼저 확인", dishes: ["해산물"] },
    { name: "루이펑 야시장", en: "Ruifeng Night Market", kind: "eat", tags: ["street-food", "night", "market"], lat: 22.6660, lng: 120.2995, area: "쥐단", minutes: 90, hours: "18:00~00:00", closedDays: "월·수요일 휴무", dishes: ["길거리 음식", "지파이"] },
    { name: "한라이 하이강 뷔페 한신 아레나점", en: "Hi-Lai Harbour Hanshin Arena", kind: "eat", tags: ["local-food", "fine-dining", "food"], lat: 22.6695, lng: 120.3027, area: "쥐단", minutes: 120, book: true, note: "해산물 뷔페, 주말 저녁은 예약", dishes: ["뷔페", "해산물"] },
    { name: "불광산 적수방", en: "Water Drop Teahouse", kind: "eat", tags: ["local-food", "temple"], lat: 22.7565, lng: 120.4425, area: "불광산", minutes: 60, note: "불타기념관 안 채식 식당·찻집", dishes: ["두부요리"] },
  ],
};
