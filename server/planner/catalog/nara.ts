import type { Destination } from "./types.ts";

export const NARA: Destination = {
  key: "nara",
  ko: "나라",
  en: "Nara",
  aliases: ["나라시", "나라현", "奈良", "nara", "なら"],
  plainWords: ["나라"],
  country: "일본",
  regions: ["일본", "간사이", "동북아", "아시아", "해외"],
  // No airport of its own: the limousine bus from Kansai runs to the two Nara stations.
  airport: { code: "KIX", ko: "간사이공항(KIX)", lat: 34.432, lng: 135.2304, transferMin: 90, transferTo: "긴테쓰나라역" },
  photo: "Nara, Nara",
  lat: 34.6845,
  lng: 135.827,
  radiusKm: 15,
  tz: "Asia/Tokyo",
  dayTrips: [
    { key: "osaka", minutes: 40, mode: "긴테쓰 쾌속급행" },
    { key: "kyoto", minutes: 45, mode: "긴테쓰 급행" },
  ],
  signature: ["화과자"],
  places: [
    // 나라 공원
    { name: "도다이지", en: "Tōdai-ji", kind: "see", tags: ["temple", "history", "landmark", "kids"], lat: 34.6890, lng: 135.8398, area: "나라 공원", minutes: 90, note: "대불전의 청동 대불" },
    { name: "나라 공원", en: "Nara Park", kind: "see", tags: ["park", "nature", "kids", "walk", "photo"], lat: 34.6851, lng: 135.8430, area: "나라 공원", minutes: 90, note: "사슴 센베이는 공원 곳곳 노점에서, 사슴이 물 수 있으니 아이 손 조심" },
    { name: "가스가타이샤", en: "Kasuga-taisha", kind: "see", tags: ["shrine", "history", "walk"], lat: 34.6812, lng: 135.8484, area: "나라 공원", minutes: 60, note: "석등 수천 개가 늘어선 참배길" },
    { name: "고후쿠지", en: "Kōfuku-ji", kind: "see", tags: ["temple", "history", "museum"], lat: 34.6830, lng: 135.8318, area: "나라 공원", minutes: 60, note: "오층탑은 보수 공사 중, 국보관의 아수라상" },
    { name: "나라 국립박물관", en: "Nara National Museum", kind: "see", tags: ["museum", "history", "art"], lat: 34.6830, lng: 135.8370, area: "나라 공원", minutes: 90, closedDays: "월요일 휴무" },
    { name: "니가쓰도", en: "Nigatsu-dō", kind: "see", tags: ["temple", "view", "photo"], lat: 34.6893, lng: 135.8445, area: "나라 공원", minutes: 30, note: "무대에서 나라 시내 전망" },
    { name: "와카쿠사산", en: "Mount Wakakusa", kind: "see", tags: ["hiking", "view", "nature"], lat: 34.6870, lng: 135.8500, area: "나라 공원", minutes: 90, note: "겨울(12월 중순~3월 중순)에는 오를 수 없어요" },
    { name: "이스이엔", en: "Isui-en", kind: "see", tags: ["park", "nature"], lat: 34.6858, lng: 135.8360, area: "나라 공원", minutes: 45, closedDays: "화요일 휴무", note: "도다이지 지붕을 빌려 온 일본 정원" },
    { name: "요시키엔", en: "Yoshiki-en", kind: "see", tags: ["park", "nature"], lat: 34.6863, lng: 135.8350, area: "나라 공원", minutes: 30, note: "외국인 여권 제시하면 무료" },
    { name: "우키미도", en: "Ukimidō", kind: "see", tags: ["park", "walk", "photo"], lat: 34.6800, lng: 135.8420, area: "나라 공원", minutes: 20 },
    { name: "가스가야마 원시림", en: "Kasugayama Primeval Forest", kind: "see", tags: ["nature", "hiking", "walk"], lat: 34.6800, lng: 135.8600, area: "나라 공원", minutes: 120 },
    { name: "나라 현립미술관", en: "Nara Prefectural Museum of Art", kind: "see", tags: ["art", "museum"], lat: 34.6846, lng: 135.8325, area: "나라 공원", minutes: 60, closedDays: "월요일 휴무" },
    // 나라마치
    { name: "나라마치", en: "Naramachi", kind: "see", tags: ["walk", "history", "shopping", "photo"], lat: 34.6780, lng: 135.8300, area: "나라마치", minutes: 90, note: "에도 시대 상가 골목의 작은 가게·카페" },
    { name: "간고지", en: "Gangō-ji", kind: "see", tags: ["temple", "history"], lat: 34.6775, lng: 135.8315, area: "나라마치", minutes: 40 },
    { name: "사루사와 연못", en: "Sarusawa Pond", kind: "see", tags: ["walk", "photo", "night", "view"], lat: 34.6818, lng: 135.8310, area: "나라마치", minutes: 20, note: "연못에 비친 고후쿠지 탑, 저녁 산책" },
    { name: "신야쿠시지", en: "Shin-Yakushi-ji", kind: "see", tags: ["temple", "history", "art"], lat: 34.6770, lng: 135.8470, area: "나라마치", minutes: 40, note: "십이신장상" },
    { name: "이리에 다이키치 나라시 사진미술관", en: "Irie Taikichi Memorial Museum of Photography", kind: "see", tags: ["art", "museum", "photo"], lat: 34.6760, lng: 135.8465, area: "나라마치", minutes: 45, closedDays: "월요일 휴무" },
    // 역 주변
    { name: "히가시무키 상점가", en: "Higashimuki Shopping Street", kind: "see", tags: ["shopping", "walk"], lat: 34.6838, lng: 135.8280, area: "역 주변", minutes: 45 },
    { name: "모치이도노 상점가", en: "Mochiidono Shopping Street", kind: "see", tags: ["shopping", "walk", "history"], lat: 34.6805, lng: 135.8290, area: "역 주변", minutes: 40 },
    // 니시노쿄
    { name: "야쿠시지", en: "Yakushi-ji", kind: "see", tags: ["temple", "history", "architecture"], lat: 34.6683, lng: 135.7843, area: "니시노쿄", minutes: 60 },
    { name: "도쇼다이지", en: "Tōshōdai-ji", kind: "see", tags: ["temple", "history", "architecture"], lat: 34.6757, lng: 135.7848, area: "니시노쿄", minutes: 60 },
    { name: "헤이조 궁터", en: "Heijō Palace", kind: "see", tags: ["history", "park", "walk", "kids"], lat: 34.6913, lng: 135.7960, area: "니시노쿄", minutes: 90, note: "복원된 대극전과 넓은 잔디밭, 전시관은 월요일 휴관" },
    { name: "나라 패밀리", en: "Nara Family", kind: "see", tags: ["shopping", "kids"], lat: 34.6935, lng: 135.7830, area: "니시노쿄", minutes: 90, note: "야마토사이다이지역 앞 쇼핑몰" },
    // 이카루가
    { name: "호류지", en: "Hōryū-ji", kind: "see", tags: ["temple", "history", "architecture", "landmark"], lat: 34.6147, lng: 135.7344, area: "이카루가", minutes: 120, note: "세계에서 가장 오래된 목조 건축" },
    { name: "주구지", en: "Chūgū-ji", kind: "see", tags: ["temple", "art", "history"], lat: 34.6150, lng: 135.7385, area: "이카루가", minutes: 30 },
    { name: "호키지", en: "Hokki-ji", kind: "see", tags: ["temple", "history", "walk"], lat: 34.6228, lng: 135.7463, area: "이카루가", minutes: 30, note: "논길 너머 삼층탑" },

    { name: "나카타니도", en: "Nakatanidou", kind: "eat", tags: ["street-food", "local-food"], lat: 34.6815, lng: 135.8295, area: "역 주변", minutes: 20, note: "고속 떡메치기로 유명한 쑥떡", dishes: ["화과자"] },
    { name: "산조도리", en: "Sanjō-dōri (Nara)", kind: "eat", tags: ["local-food", "walk", "shopping"], lat: 34.6828, lng: 135.8285, area: "역 주변", minutes: 60, note: "역에서 사루사와 연못까지 식당·기념품 거리", dishes: ["화과자", "우동"] },
    { name: "멘토안", en: "Mentouan", kind: "eat", tags: ["local-food"], lat: 34.6820, lng: 135.8302, area: "역 주변", minutes: 45, note: "유부 주머니 우동", dishes: ["우동"] },
    { name: "오카루", en: "Okaru (okonomiyaki)", kind: "eat", tags: ["local-food", "night"], lat: 34.6822, lng: 135.8283, area: "역 주변", minutes: 60, note: "히가시무키 상점가의 오코노미야키", dishes: ["오코노미야키"] },
    { name: "시즈카 공원점", en: "Kamameshi Shizuka", kind: "eat", tags: ["local-food"], lat: 34.6848, lng: 135.8355, area: "나라 공원", minutes: 60, note: "솥밥 가마메시", dishes: ["솥밥"] },
    { name: "나라 호텔 미카사", en: "Nara Hotel", kind: "eat", tags: ["fine-dining", "history", "architecture"], lat: 34.6801, lng: 135.8378, area: "나라 공원", minutes: 90, book: true, note: "1909년 문을 연 호텔의 본관 식당", dishes: ["카레"] },
    { name: "에도산", en: "Edosan", kind: "eat", tags: ["local-food", "fine-dining"], lat: 34.6803, lng: 135.8405, area: "나라 공원", minutes: 90, book: true, note: "공원 안 료칸의 와카쿠사 냄비 요리", dishes: ["가이세키"] },
    { name: "가키노하즈시 다나카", en: "Kakinoha-zushi Tanaka", kind: "eat", tags: ["local-food"], lat: 34.6816, lng: 135.8318, area: "나라마치", minutes: 30, note: "감잎에 싼 고등어·연어 초밥, 포장도 좋아요", dishes: ["스시"] },
    { name: "하루시카 양조장", en: "Harushika", kind: "eat", tags: ["local-food", "shopping"], lat: 34.6770, lng: 135.8325, area: "나라마치", minutes: 40, note: "사케 시음", dishes: ["사케"] },
    { name: "나라 패밀리 식당가", en: "Nara Family restaurants", kind: "eat", tags: ["food", "kids"], lat: 34.6935, lng: 135.7832, area: "니시노쿄", minutes: 60, dishes: ["우동", "카레"] },
    { name: "미즈야차야", en: "Mizuya-chaya", kind: "eat", tags: ["cafe", "nature"], lat: 34.6850, lng: 135.8465, area: "나라 공원", minutes: 30, note: "숲속 초가지붕 찻집", dishes: ["화과자", "말차 디저트"] },
    { name: "마호로바 대불 푸딩", en: "Mahoroba Daibutsu Pudding", kind: "eat", tags: ["cafe", "street-food"], lat: 34.6840, lng: 135.8283, area: "역 주변", minutes: 20, dishes: ["디저트"] },
  ],
};
