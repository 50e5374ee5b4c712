import type { Destination } from "./types.ts";

export const SHANGHAI: Destination = {
  key: "shanghai",
  ko: "상하이",
  en: "Shanghai",
  aliases: ["상해", "샹하이", "上海", "shanghai"],
  country: "중국",
  regions: ["중국", "중화권", "동아시아", "동북아", "아시아", "해외"],
  airport: { code: "PVG", ko: "푸둥공항(PVG)", lat: 31.1443, lng: 121.8083, transferMin: 60, transferTo: "인민광장" },
  photo: "Shanghai",
  lat: 31.2304,
  lng: 121.4737,
  radiusKm: 95,
  tz: "Asia/Shanghai",
  dayTrips: [],
  dayTripAreas: [{ area: "쑤저우", minutes: 60, mode: "고속철" }],
  signature: ["샤오룽바오"],
  places: [
    // 와이탄
    { name: "와이탄", en: "The Bund", kind: "see", tags: ["view", "night", "walk", "landmark", "architecture"], lat: 31.2400, lng: 121.4900, area: "와이탄", minutes: 60, note: "강 건너 루자쭈이 야경, 조명은 밤 10시 무렵 꺼져요" },
    { name: "와이바이두교", en: "Waibaidu Bridge", kind: "see", tags: ["history", "photo", "landmark"], lat: 31.2445, lng: 121.4880, area: "와이탄", minutes: 20 },
    { name: "페어몬트 피스 호텔 재즈바", en: "Peace Hotel", kind: "see", tags: ["night", "history", "architecture"], lat: 31.2405, lng: 121.4865, area: "와이탄", minutes: 90, note: "1929년 화평반점의 올드 재즈 밴드" },
    { name: "황푸강 유람선", en: "Huangpu River cruise", kind: "see", tags: ["view", "night", "kids"], lat: 31.2330, lng: 121.4950, area: "와이탄", minutes: 60, note: "해 진 뒤 타야 양쪽 야경을 다 봐요" },
    // 인민광장·난징동루
    { name: "난징동루 보행가", en: "Nanjing Road", kind: "see", tags: ["shopping", "walk", "night"], lat: 31.2355, lng: 121.4800, area: "인민광장", minutes: 90 },
    { name: "인민광장", en: "People's Square", kind: "see", tags: ["park", "landmark", "walk"], lat: 31.2317, lng: 121.4726, area: "인민광장", minutes: 30 },
    { name: "상하이 박물관", en: "Shanghai Museum", kind: "see", tags: ["museum", "history", "art"], lat: 31.2283, lng: 121.4755, area: "인민광장", minutes: 120, note: "무료, 여권 지참" },
    { name: "상하이 자연사박물관", en: "Shanghai Natural History Museum", kind: "see", tags: ["museum", "kids"], lat: 31.2355, lng: 121.4600, area: "징안사", minutes: 120, closedDays: "월요일 휴무", book: true, note: "여권으로 미리 예약" },
    // 예원
    { name: "예원", en: "Yu Garden", kind: "see", tags: ["history", "park", "architecture", "photo"], lat: 31.2272, lng: 121.4921, area: "예원", minutes: 90 },
    { name: "상하이 성황묘", en: "City God Temple of Shanghai", kind: "see", tags: ["temple", "history", "shopping"], lat: 31.2257, lng: 121.4925, area: "예원", minutes: 45, note: "주변 예원상장은 밤 조명도 예뻐요" },
    // 신천지·톈쯔팡
    { name: "신천지", en: "Xintiandi", kind: "see", tags: ["walk", "architecture", "shopping", "night"], lat: 31.2196, lng: 121.4752, area: "신천지", minutes: 90, note: "스쿠먼 골목을 고친 식당·카페 거리" },
    { name: "대한민국 임시정부 유적지", en: "Former Site of the Provisional Government of the Republic of Korea", kind: "see", tags: ["history", "museum"], lat: 31.2183, lng: 121.4760, area: "신천지", minutes: 45, note: "마당루 골목 안, 여권 지참" },
    { name: "톈쯔팡", en: "Tianzifang", kind: "see", tags: ["walk", "shopping", "art", "photo"], lat: 31.2082, lng: 121.4693, area: "톈쯔팡", minutes: 90 },
    // 프랑스 조계지
    { name: "우캉루·우캉맨션", en: "Wukang Mansion", kind: "see", tags: ["architecture", "walk", "photo", "history"], lat: 31.2045, lng: 121.4380, area: "프랑스 조계지", minutes: 60, note: "플라타너스 가로수 산책길" },
    // 징안사
    { name: "징안사", en: "Jing'an Temple", kind: "see", tags: ["temple", "architecture", "landmark"], lat: 31.2235, lng: 121.4455, area: "징안사", minutes: 45 },
    // 루자쭈이
    { name: "동방명주", en: "Oriental Pearl Tower", kind: "see", tags: ["view", "landmark", "kids", "night"], lat: 31.2397, lng: 121.4998, area: "루자쭈이", minutes: 90 },
    { name: "상하이 타워", en: "Shanghai Tower", kind: "see", tags: ["view", "architecture", "night"], lat: 31.2335, lng: 121.5055, area: "루자쭈이", minutes: 90, note: "118층 전망대, 맑은 날 해 질 녘 추천" },
    { name: "상하이 세계금융센터", en: "Shanghai World Financial Center", kind: "see", tags: ["view", "architecture"], lat: 31.2367, lng: 121.5025, area: "루자쭈이", minutes: 60, note: "'병따개 빌딩' 100층 유리 바닥 전망대" },
    { name: "상하이 해양수족관", en: "Shanghai Ocean Aquarium", kind: "see", tags: ["kids"], lat: 31.2405, lng: 121.5015, area: "루자쭈이", minutes: 120 },
    { name: "루자쭈이 빈강대도", en: "Lujiazui Binjiang Avenue", kind: "see", tags: ["walk", "view", "night"], lat: 31.2410, lng: 121.4965, area: "루자쭈이", minutes: 45, note: "와이탄을 마주 보는 강변 산책로" },
    { name: "세기공원", en: "Century Park (Shanghai)", kind: "see", tags: ["park", "nature", "kids", "walk"], lat: 31.2155, lng: 121.5470, area: "세기공원", minutes: 90, note: "푸둥의 넓은 호수 공원, 자전거 대여" },
    // 쉬후이
    { name: "쉬자후이 성당", en: "St. Ignatius Cathedral, Shanghai", kind: "see", tags: ["architecture", "history"], lat: 31.1933, lng: 121.4370, area: "쉬후이", minutes: 30 },
    { name: "룽화사", en: "Longhua Temple", kind: "see", tags: ["temple", "history"], lat: 31.1769, lng: 121.4472, area: "쉬후이", minutes: 45 },
    // 홍커우
    { name: "1933 라오창팡", en: "1933 Shanghai", kind: "see", tags: ["architecture", "photo", "art"], lat: 31.2540, lng: 121.4970, area: "홍커우", minutes: 45, note: "옛 도축장 건물의 기하학적 계단" },
    { name: "루쉰 공원 (매헌 윤봉길 기념관)", en: "Lu Xun Park", kind: "see", tags: ["park", "history", "walk"], lat: 31.2770, lng: 121.4815, area: "홍커우", minutes: 60, note: "윤봉길 의사 의거 현장, 기념관은 공원 안 매원" },
    // 외곽
    { name: "상하이 디즈니랜드", en: "Shanghai Disneyland", kind: "see", tags: ["theme-park", "kids", "night"], lat: 31.1440, lng: 121.6570, area: "디즈니", minutes: 480, book: true, note: "날짜 지정 입장권, 시내에서 지하철 약 1시간" },
    { name: "주자자오 수향마을", en: "Zhujiajiao", kind: "see", tags: ["history", "walk", "photo"], lat: 31.1100, lng: 121.0570, area: "주자자오", minutes: 180, note: "시내에서 차로 약 1시간, 반나절 일정" },
    // 쑤저우 (상하이역·훙차오역에서 고속철 약 30분)
    { name: "졸정원", en: "Humble Administrator's Garden", kind: "see", tags: ["park", "history", "architecture", "photo"], lat: 31.3258, lng: 120.6262, area: "쑤저우", minutes: 90, book: true, note: "쑤저우 최대 정원, 입장권은 여권으로 미리 예약" },
    { name: "쑤저우 박물관", en: "Suzhou Museum", kind: "see", tags: ["museum", "architecture", "art", "history"], lat: 31.3236, lng: 120.6246, area: "쑤저우", minutes: 90, closedDays: "월요일 휴무", hours: "09:00~17:00", book: true, note: "I. M. 페이 설계, 무료지만 여권으로 예약" },
    { name: "사자림", en: "Lion Grove Garden", kind: "see", tags: ["park", "history", "kids", "photo"], lat: 31.3226, lng: 120.6232, area: "쑤저우", minutes: 60, note: "미로 같은 태호석 석가산" },
    { name: "우원", en: "Couple's Retreat Garden", kind: "see", tags: ["park", "history", "walk"], lat: 31.3165, lng: 120.6380, area: "쑤저우", minutes: 45, note: "운하에 둘러싸인 한적한 세계유산 정원" },
    { name: "핑장루", en: "Pingjiang Road", kind: "see", tags: ["walk", "history", "photo", "cafe", "night"], lat: 31.3155, lng: 120.6330, area: "쑤저우", minutes: 75, note: "운하를 따라 걷는 옛 돌길, 찻집과 가게" },
    { name: "북사탑", en: "North Temple Pagoda", kind: "see", tags: ["temple", "history", "view"], lat: 31.3245, lng: 120.6175, area: "쑤저우", minutes: 40, note: "9층 목탑에 올라 옛 시가지를 내려다봐요" },
    { name: "쑤저우 실크박물관", en: "Suzhou Silk Museum", kind: "see", tags: ["museum", "history", "shopping"], lat: 31.3262, lng: 120.6165, area: "쑤저우", minutes: 45 },
    { name: "관첸제", en: "Guanqian Street", kind: "see", tags: ["shopping", "walk", "night"], lat: 31.3100, lng: 120.6220, area: "쑤저우", minutes: 60, note: "옛 시가지 한가운데 보행자 상점가" },
    { name: "현묘관", en: "Xuanmiao Temple", kind: "see", tags: ["temple", "history", "architecture"], lat: 31.3112, lng: 120.6245, area: "쑤저우", minutes: 30, note: "관첸제 한가운데 도교 사원" },
    { name: "망사원", en: "Master of the Nets Garden", kind: "see", tags: ["park", "history", "architecture"], lat: 31.2990, lng: 120.6300, area: "쑤저우", minutes: 45, note: "작지만 가장 정교하다는 정원" },
    { name: "창랑정", en: "Canglang Pavilion", kind: "see", tags: ["park", "history"], lat: 31.2965, lng: 120.6230, area: "쑤저우", minutes: 40, note: "쑤저우에서 가장 오래된 정원" },
    { name: "판먼", en: "Pan Gate", kind: "see", tags: ["history", "architecture", "walk", "photo"], lat: 31.2908, lng: 120.6118, area: "쑤저우", minutes: 60, note: "물길과 뭍길이 함께 난 옛 성문과 루이광탑" },
    { name: "유원 (류위안)", en: "Lingering Garden", kind: "see", tags: ["park", "history", "architecture", "photo"], lat: 31.3177, lng: 120.5885, area: "쑤저우", minutes: 75, note: "회랑과 창살 너머 풍경이 이름난 정원" },
    { name: "산탕제", en: "Shantang Street", kind: "see", tags: ["walk", "night", "street-food", "photo"], lat: 31.3185, lng: 120.6010, area: "쑤저우", minutes: 75, note: "운하 옆 옛 거리, 저녁 등불과 나룻배" },
    { name: "호구산", en: "Tiger Hill (Suzhou)", kind: "see", tags: ["history", "nature", "temple", "landmark"], lat: 31.3362, lng: 120.5778, area: "쑤저우", minutes: 90, note: "기울어진 윈옌탑이 선 언덕" },
    { name: "한산사", en: "Hanshan Temple", kind: "see", tags: ["temple", "history"], lat: 31.3103, lng: 120.5668, area: "쑤저우", minutes: 45, note: "장계의 시 '풍교야박'의 종소리 절, 풍교가 바로 옆" },

    // 먹거리
    { name: "난샹만두점", en: "Nanxiang Steamed Bun Restaurant", kind: "eat", tags: ["local-food"], lat: 31.2270, lng: 121.4915, area: "예원", minutes: 45, note: "샤오룽바오 원조격, 테이크아웃 줄이 빨라요", dishes: ["샤오룽바오"] },
    { name: "뤼보랑", en: "Lü Bo Lang", kind: "eat", tags: ["local-food", "history"], lat: 31.2275, lng: 121.4920, area: "예원", minutes: 75, note: "예원 연못가의 상하이 요리·딤섬", dishes: ["중식"] },
    { name: "상하이 라오판뎬", en: "Shanghai Lao Fandian", kind: "eat", tags: ["local-food"], lat: 31.2285, lng: 121.4905, area: "예원", minutes: 75, note: "상하이 본방 요리 노포", dishes: ["중식"] },
    { name: "자자탕바오", en: "Jia Jia Tang Bao", kind: "eat", tags: ["local-food"], lat: 31.2380, lng: 121.4725, area: "인민광장", minutes: 40, note: "게살 샤오룽바오, 오후엔 일찍 떨어져요", dishes: ["샤오룽바오"] },
    { name: "샤오양성젠 황허루점", en: "Yang's Fried Dumplings", kind: "eat", tags: ["local-food", "street-food"], lat: 31.2385, lng: 121.4730, area: "인민광장", minutes: 30, note: "육즙 많은 군만두 성젠, 뜨거우니 조심", dishes: ["만두"] },
    { name: "라오정싱", en: "Lao Zheng Xing", kind: "eat", tags: ["local-food"], lat: 31.2345, lng: 121.4755, area: "인민광장", minutes: 75, note: "훙사오러우 등 상하이 가정식 노포", dishes: ["중식"] },
    { name: "광밍춘", en: "Guang Ming Cun", kind: "eat", tags: ["street-food", "local-food"], lat: 31.2215, lng: 121.4710, area: "신천지", minutes: 30, note: "고기 월병(셴러우 웨빙) 줄 서는 집", dishes: ["길거리 음식"] },
    { name: "로스트 헤븐 와이탄점", en: "Lost Heaven (restaurant)", kind: "eat", tags: ["fine-dining", "night"], lat: 31.2345, lng: 121.4880, area: "와이탄", minutes: 90, book: true, note: "윈난 요리, 저녁은 예약", dishes: ["중식"] },
    { name: "오토 에 메조 봄바나", en: "8½ Otto e Mezzo Bombana", kind: "eat", tags: ["fine-dining", "view"], lat: 31.2425, lng: 121.4875, area: "와이탄", minutes: 120, book: true, dishes: ["파스타"] },
    { name: "라오지스", en: "Jesse Restaurant", kind: "eat", tags: ["local-food"], lat: 31.2035, lng: 121.4390, area: "프랑스 조계지", minutes: 75, book: true, note: "작은 노포라 예약 추천", dishes: ["중식"] },
    { name: "푸춘샤오룽", en: "Fuchun Xiaolong", kind: "eat", tags: ["local-food"], lat: 31.2215, lng: 121.4335, area: "징안사", minutes: 40, note: "현지인이 줄 서는 샤오룽바오·훈툰", dishes: ["샤오룽바오"] },
    { name: "왕자사", en: "Wang Jia Sha", kind: "eat", tags: ["local-food"], lat: 31.2300, lng: 121.4585, area: "징안사", minutes: 40, note: "새우 훈툰과 성젠", dishes: ["만두"] },
    { name: "쑹허러우 관첸제점", en: "Song He Lou", kind: "eat", tags: ["local-food", "history"], lat: 31.3102, lng: 120.6228, area: "쑤저우", minutes: 75, note: "청나라 때부터 이어 온 쑤저우 요리 노포, 쏘가리를 다람쥐 모양으로 튀긴 쑹수구이위", dishes: ["중식"] },
    { name: "더웨러우", en: "De Yue Lou", kind: "eat", tags: ["local-food", "history"], lat: 31.3095, lng: 120.6225, area: "쑤저우", minutes: 75, note: "관첸제 옆 타이젠눙 골목의 쑤저우 요리 노포", dishes: ["중식"] },
    { name: "황톈위안", en: "Huang Tian Yuan", kind: "eat", tags: ["street-food", "local-food", "history"], lat: 31.3104, lng: 120.6212, area: "쑤저우", minutes: 20, note: "쑤저우식 떡과 찹쌀 과자 노포", dishes: ["디저트"] },
    { name: "스타벅스 리저브 로스터리 상하이", en: "Starbucks Reserve Roastery Shanghai", kind: "eat", tags: ["cafe", "architecture"], lat: 31.2297, lng: 121.4582, area: "징안사", minutes: 60, note: "세계 최대급 로스터리 매장", dishes: ["커피"] },
  ],
};
