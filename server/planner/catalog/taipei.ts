import type { Destination } from "./types.ts";

export const TAIPEI: Destination = {
  key: "taipei",
  ko: "타이베이",
  en: "Taipei",
  aliases: ["타이페이", "대만", "타이완", "대북", "臺北", "台北", "taipei", "taiwan"],
  country: "대만",
  regions: ["대만", "동아시아", "중화권", "동북아", "아시아", "해외"],
  airport: { code: "TPE", ko: "타오위안공항(TPE)", lat: 25.0797, lng: 121.2342, transferMin: 40, transferTo: "타이베이역" },
  photo: "Taipei",
  lat: 25.0478,
  lng: 121.517,
  radiusKm: 40,
  tz: "Asia/Taipei",
  dayTrips: [],
  dayTripAreas: [{ area: "예스진지", minutes: 60, mode: "버스·택시 투어" }],
  signature: ["샤오룽바오", "우육면", "루러우판", "지파이"],
  places: [
    // 신이
    { name: "타이베이 101", en: "Taipei 101", kind: "see", tags: ["view", "landmark", "shopping", "night"], lat: 25.0339, lng: 121.5645, area: "신이", minutes: 120, hours: "10:00~21:00" },
    { name: "샹산 (코끼리산)", en: "Elephant Mountain", kind: "see", tags: ["hiking", "view", "night"], lat: 25.0273, lng: 121.5705, area: "신이", minutes: 90, note: "계단 20분, 101 야경 명소" },
    { name: "국부기념관", en: "Sun Yat-sen Memorial Hall", kind: "see", tags: ["history", "park", "architecture"], lat: 25.0400, lng: 121.5600, area: "신이", minutes: 45, note: "매시 정각 위병 교대식" },
    { name: "쑹산 문화창의원구", en: "Songshan Cultural and Creative Park", kind: "see", tags: ["art", "architecture", "shopping", "walk"], lat: 25.0440, lng: 121.5610, area: "신이", minutes: 90, note: "옛 담배 공장, 청핀 생활 서점" },
    // 중정
    { name: "중정기념당", en: "Chiang Kai-shek Memorial Hall", kind: "see", tags: ["history", "landmark", "park"], lat: 25.0346, lng: 121.5218, area: "중정", minutes: 60, note: "매시 정각 위병 교대식" },
    { name: "총통부", en: "Presidential Office Building", kind: "see", tags: ["architecture", "history"], lat: 25.0400, lng: 121.5119, area: "중정", minutes: 30, note: "내부는 평일 오전 신분증 지참 관람" },
    { name: "국립대만박물관", en: "National Taiwan Museum", kind: "see", tags: ["museum", "history", "kids"], lat: 25.0430, lng: 121.5150, area: "중정", minutes: 60, closedDays: "월요일 휴무" },
    { name: "228 평화기념공원", en: "228 Peace Memorial Park", kind: "see", tags: ["park", "history", "walk"], lat: 25.0410, lng: 121.5150, area: "중정", minutes: 30 },
    { name: "화산 1914 문화창의산업원구", en: "Huashan 1914 Creative Park", kind: "see", tags: ["art", "shopping", "architecture"], lat: 25.0440, lng: 121.5290, area: "중정", minutes: 90 },
    // 시먼딩·완화
    { name: "시먼딩", en: "Ximending", kind: "see", tags: ["shopping", "night", "street-food", "walk"], lat: 25.0421, lng: 121.5075, area: "시먼딩", minutes: 120 },
    { name: "룽산쓰", en: "Longshan Temple", kind: "see", tags: ["temple", "history", "night"], lat: 25.0372, lng: 121.4999, area: "시먼딩", minutes: 45 },
    { name: "보피랴오 역사거리", en: "Bopiliao Historic Block", kind: "see", tags: ["history", "walk", "photo"], lat: 25.0360, lng: 121.5020, area: "시먼딩", minutes: 45 },
    // 다다오청
    { name: "디화제", en: "Dihua Street", kind: "see", tags: ["shopping", "history", "walk"], lat: 25.0560, lng: 121.5100, area: "다다오청", minutes: 90, note: "건어물·차·한약재 거리와 리노베이션 카페" },
    { name: "다다오청 부두", en: "Dadaocheng Wharf", kind: "see", tags: ["view", "night", "walk"], lat: 25.0570, lng: 121.5080, area: "다다오청", minutes: 45, note: "강변 노을과 컨테이너 야시장" },
    // 다안
    { name: "다안 삼림공원", en: "Daan Forest Park", kind: "see", tags: ["park", "nature", "kids", "walk"], lat: 25.0300, lng: 121.5360, area: "다안", minutes: 60 },
    // 스린
    { name: "국립고궁박물원", en: "National Palace Museum", kind: "see", tags: ["museum", "history", "art"], lat: 25.1024, lng: 121.5485, area: "스린", minutes: 180, website: "https://www.npm.gov.tw/", note: "취옥백채·육형석", hours: "09:00~17:00" },
    { name: "스린 관저", en: "Shilin Official Residence", kind: "see", tags: ["park", "history", "walk"], lat: 25.0950, lng: 121.5310, area: "스린", minutes: 60 },
    // 베이터우
    { name: "베이터우 온천박물관", en: "Beitou Hot Spring Museum", kind: "see", tags: ["onsen", "history", "museum", "architecture"], lat: 25.1365, lng: 121.5070, area: "베이터우", minutes: 45, closedDays: "월요일 휴무" },
    { name: "베이터우 지열곡", en: "Beitou Thermal Valley", kind: "see", tags: ["nature", "walk"], lat: 25.1375, lng: 121.5110, area: "베이터우", minutes: 30 },
    { name: "베이터우 공중 노천온천", en: "Beitou Hot Spring", kind: "see", tags: ["onsen", "spa"], lat: 25.1370, lng: 121.5090, area: "베이터우", minutes: 90, note: "수영복 필수, 싸고 현지인 많아요" },
    // 단수이
    { name: "단수이 라오제", en: "Tamsui Old Street", kind: "see", tags: ["walk", "street-food", "shopping"], lat: 25.1700, lng: 121.4410, area: "단수이", minutes: 90 },
    { name: "홍마오청", en: "Fort San Domingo", kind: "see", tags: ["history", "architecture"], lat: 25.1755, lng: 121.4330, area: "단수이", minutes: 45 },
    { name: "위런마터우", en: "Tamsui Fisherman's Wharf", kind: "see", tags: ["view", "night", "walk"], lat: 25.1830, lng: 121.4110, area: "단수이", minutes: 60, note: "연인의 다리 노을" },
    // 마오콩
    { name: "마오콩 곤돌라", en: "Maokong Gondola", kind: "see", tags: ["view", "kids", "nature"], lat: 24.9960, lng: 121.5760, area: "마오콩", minutes: 120, note: "정기 점검일 운휴, 산 위 찻집에서 차 한 잔" },
    { name: "타이베이 시립동물원", en: "Taipei Zoo", kind: "see", tags: ["kids", "park", "nature"], lat: 24.9985, lng: 121.5810, area: "마오콩", minutes: 180, note: "판다관" },
    // 예스진지 (예류·스펀·진과스·지우펀)
    { name: "지우펀", en: "Jiufen", kind: "see", tags: ["walk", "night", "photo", "street-food"], lat: 25.1092, lng: 121.8445, area: "예스진지", minutes: 120, note: "저녁 홍등이 켜질 무렵, 주말엔 매우 붐벼요" },
    { name: "진과스 황금박물관", en: "Gold Museum, New Taipei", kind: "see", tags: ["museum", "history", "kids"], lat: 25.1080, lng: 121.8590, area: "예스진지", minutes: 60 },
    { name: "스펀 천등 거리", en: "Shifen, New Taipei", kind: "see", tags: ["photo", "kids", "walk"], lat: 25.0418, lng: 121.7755, area: "예스진지", minutes: 60, note: "철길 위에서 소원 천등 날리기" },
    { name: "스펀 폭포", en: "Shifen Waterfall", kind: "see", tags: ["nature", "walk"], lat: 25.0470, lng: 121.7870, area: "예스진지", minutes: 45 },
    { name: "예류 지질공원", en: "Yehliu", kind: "see", tags: ["nature", "walk", "photo"], lat: 25.2060, lng: 121.6900, area: "예스진지", minutes: 60, note: "여왕머리 바위" },
    { name: "수치루", en: "Shuqi Road", kind: "see", tags: ["photo", "walk", "night"], lat: 25.1087, lng: 121.8444, area: "예스진지", minutes: 30, note: "지우펀의 홍등 계단길" },
    { name: "진과스 태자빈관", en: "Crown Prince Chalet", kind: "see", tags: ["history", "architecture", "park"], lat: 25.1080, lng: 121.8605, area: "예스진지", minutes: 20, note: "황금박물관 공원 안 일본 통치기 목조 별장, 정원만 둘러봐요" },
    { name: "황금폭포", en: "Golden Waterfall", kind: "see", tags: ["nature", "photo"], lat: 25.1165, lng: 121.8625, area: "예스진지", minutes: 15, note: "광물이 물들인 금빛 바위 위로 흐르는 폭포" },
    { name: "음양해", en: "Yin Yang Sea", kind: "see", tags: ["nature", "view", "photo"], lat: 25.1225, lng: 121.8650, area: "예스진지", minutes: 15, note: "바닷물이 두 빛깔로 갈린 만" },
    { name: "허우퉁 고양이 마을", en: "Houtong Cat Village", kind: "see", tags: ["kids", "walk", "photo"], lat: 25.0866, lng: 121.8273, area: "예스진지", minutes: 45, note: "옛 탄광 마을 언덕길의 고양이들, 허우퉁역 바로 뒤" },
    { name: "핑시 옛거리", en: "Pingxi Old Street", kind: "see", tags: ["walk", "photo", "street-food"], lat: 25.0257, lng: 121.7385, area: "예스진지", minutes: 45, note: "핑시선 철길이 머리 위로 지나는 언덕 골목, 천등도 날려요" },

    { name: "스린 야시장", en: "Shilin Night Market", kind: "eat", tags: ["street-food", "night", "market"], lat: 25.0880, lng: 121.5240, area: "스린", minutes: 120, hours: "16:00~00:00", dishes: ["지파이", "길거리 음식", "루러우판"] },
    { name: "라오허제 야시장", en: "Raohe Street Night Market", kind: "eat", tags: ["street-food", "night", "market"], lat: 25.0510, lng: 121.5770, area: "신이", minutes: 90, note: "입구 후추빵", hours: "17:00~00:00", dishes: ["지파이", "길거리 음식"] },
    { name: "린장제 야시장 (통화 야시장)", en: "Linjiang Street Night Market", kind: "eat", tags: ["street-food", "night", "market"], lat: 25.0300, lng: 121.5540, area: "신이", minutes: 60, hours: "18:00~00:00", dishes: ["길거리 음식"] },
    { name: "닝샤 야시장", en: "Ningxia Night Market", kind: "eat", tags: ["street-food", "night", "market"], lat: 25.0560, lng: 121.5155, area: "다다오청", minutes: 60, hours: "17:00~00:00", dishes: ["루러우판", "굴전", "길거리 음식"] },
    { name: "융러 시장", en: "Yongle Market", kind: "eat", tags: ["market", "local-food"], lat: 25.0550, lng: 121.5100, area: "다다오청", minutes: 45, dishes: ["길거리 음식"] },
    { name: "딘타이펑 신이 본점", en: "Din Tai Fung", kind: "eat", tags: ["local-food"], lat: 25.0335, lng: 121.5300, area: "다안", minutes: 60, note: "샤오롱바오, 번호표 대기", dishes: ["샤오룽바오"] },
    { name: "융캉제", en: "Yongkang Street", kind: "eat", tags: ["street-food", "cafe", "walk"], lat: 25.0320, lng: 121.5300, area: "다안", minutes: 90, note: "망고빙수·총좌빙", dishes: ["빙수", "길거리 음식"] },
    { name: "융캉 우육면", en: "Yong Kang Beef Noodle", kind: "eat", tags: ["local-food"], lat: 25.0325, lng: 121.5295, area: "다안", minutes: 45, dishes: ["우육면"] },
    { name: "가오지", en: "Kao Chi", kind: "eat", tags: ["local-food"], lat: 25.0330, lng: 121.5300, area: "다안", minutes: 60, dishes: ["샤오룽바오"] },
    { name: "궁관 야시장", en: "Gongguan Night Market", kind: "eat", tags: ["street-food", "night"], lat: 25.0150, lng: 121.5340, area: "다안", minutes: 60, hours: "17:00~00:00", dishes: ["버블티", "길거리 음식"] },
    { name: "아종면선", en: "Ay-Chung Flour-Rice Noodle", kind: "eat", tags: ["street-food", "local-food"], lat: 25.0435, lng: 121.5070, area: "시먼딩", minutes: 20, note: "서서 먹는 곱창국수", dishes: ["길거리 음식"] },
    { name: "화시제 야시장", en: "Huaxi Street Night Market", kind: "eat", tags: ["street-food", "night"], lat: 25.0380, lng: 121.4990, area: "시먼딩", minutes: 45, hours: "17:00~00:00", dishes: ["길거리 음식", "지파이"] },
    { name: "푸항더우장", en: "Fuhang Soy Milk", kind: "eat", tags: ["local-food"], lat: 25.0450, lng: 121.5250, area: "중정", minutes: 60, hours: "05:30~12:30", closedDays: "월요일 휴무", dishes: ["빵"], note: "아침 한정, 두유와 사오빙, 줄이 길어요" },
    { name: "난먼 시장", en: "Nanmen Market", kind: "eat", tags: ["market", "local-food"], lat: 25.0320, lng: 121.5180, area: "중정", minutes: 45, closedDays: "월요일 휴무", dishes: ["길거리 음식"] },
    { name: "아메이차루", en: "A-Mei Tea House", kind: "eat", tags: ["cafe", "view", "night"], lat: 25.1085, lng: 121.8440, area: "예스진지", minutes: 60, dishes: ["디저트"] },
    { name: "지우펀 찻집", en: "Jiufen Teahouse", kind: "eat", tags: ["cafe", "history", "view"], lat: 25.1093, lng: 121.8448, area: "예스진지", minutes: 60, note: "옛 가옥에서 우롱차를 직접 우려 마셔요", dishes: ["디저트"] },
    { name: "라이아포 위위안", en: "Lai Ah Po Taro Balls", kind: "eat", tags: ["street-food", "local-food"], lat: 25.1094, lng: 121.8446, area: "예스진지", minutes: 20, note: "쫀득한 토란·고구마 떡 디저트 위위안", dishes: ["디저트"] },
    { name: "아간이 위위안", en: "A Gan Yi Taro Balls", kind: "eat", tags: ["street-food", "view"], lat: 25.1070, lng: 121.8449, area: "예스진지", minutes: 30, note: "수치루 꼭대기, 창밖으로 바다가 보이는 위위안 집", dishes: ["디저트"] },

    // 신이·쑹산
    { name: "쑹산 츠유궁", en: "Ciyou Temple", kind: "see", tags: ["temple", "history", "night"], lat: 25.0513, lng: 121.5775, area: "신이", minutes: 20, note: "라오허제 야시장 입구의 마조 사당" },
    { name: "자더 펑리수", en: "Chia Te Bakery", kind: "eat", tags: ["shopping", "cafe"], lat: 25.0515, lng: 121.5615, area: "신이", minutes: 20, dishes: ["빵", "디저트"], note: "펑리수(파인애플 케이크) 선물 가게" },
    // 중정
    { name: "타이베이 식물원", en: "Taipei Botanical Garden", kind: "see", tags: ["park", "nature", "walk"], lat: 25.0325, lng: 121.5095, area: "중정", minutes: 45, note: "여름 연못의 연꽃" },
    { name: "중산당", en: "Zhongshan Hall", kind: "see", tags: ["history", "architecture"], lat: 25.0431, lng: 121.5100, area: "중정", minutes: 20 },
    { name: "베이먼", en: "North Gate, Taipei", kind: "see", tags: ["history", "landmark", "photo"], lat: 25.0478, lng: 121.5114, area: "중정", minutes: 15 },
    { name: "브리즈 타이베이역 푸드코트", en: "Breeze Taipei Station", kind: "eat", tags: ["food", "local-food"], lat: 25.0480, lng: 121.5172, area: "중정", minutes: 45, dishes: ["우육면", "루러우판", "길거리 음식"], note: "타이베이역 2층의 대만 음식 푸드코트" },
    { name: "라오왕지 우육면", en: "Lao Wang Ji Beef Noodles", kind: "eat", tags: ["local-food"], lat: 25.0445, lng: 121.5110, area: "중정", minutes: 30, dishes: ["우육면"], note: "타오위안제 우육면 거리의 노포" },
    { name: "딩위안 더우장", en: "Ding Yuan Soy Milk", kind: "eat", tags: ["local-food"], lat: 25.0322, lng: 121.5245, area: "중정", minutes: 30, dishes: ["빵"], note: "중정기념당 옆 아침 두유·샤오룽바오 집" },
    // 시먼딩·완화
    { name: "야러우볜", en: "Ya Rou Bian", kind: "eat", tags: ["local-food"], lat: 25.0428, lng: 121.5080, area: "시먼딩", minutes: 30, dishes: ["거위구이"], note: "시먼역 앞, 1950년부터의 거위고기 국수·덮밥" },
    { name: "난지창 야시장", en: "Nanjichang Night Market", kind: "eat", tags: ["street-food", "night", "market"], lat: 25.0290, lng: 121.5035, area: "시먼딩", minutes: 60, hours: "17:00~00:00", dishes: ["길거리 음식", "루러우판"] },
    // 다다오청·중산
    { name: "츠펑제", en: "Chifeng Street", kind: "see", tags: ["walk", "cafe", "shopping"], lat: 25.0540, lng: 121.5205, area: "다다오청", minutes: 45, note: "옛 철공소 골목의 카페·소품 가게" },
    { name: "솽롄 아침시장", en: "Shuanglian Morning Market", kind: "eat", tags: ["market", "local-food", "street-food"], lat: 25.0575, lng: 121.5205, area: "다다오청", minutes: 45, dishes: ["길거리 음식"], note: "솽롄역 옆 골목의 아침 시장" },
    { name: "옌싼 야시장", en: "Yansan Night Market", kind: "eat", tags: ["street-food", "night", "market"], lat: 25.0655, lng: 121.5130, area: "다다오청", minutes: 60, hours: "17:00~00:00", dishes: ["길거리 음식"] },
    { name: "상인수산", en: "Addiction Aquatic Development", kind: "eat", tags: ["market", "local-food"], lat: 25.0675, lng: 121.5368, area: "다다오청", minutes: 60, dishes: ["스시", "회", "해산물"], note: "수산시장 옆 해산물 마켓과 서서 먹는 초밥" },
    // 다안·동취
    { name: "스다 야시장", en: "Shida Night Market", kind: "eat", tags: ["street-food", "night", "market"], lat: 25.0245, lng: 121.5285, area: "다안", minutes: 60, hours: "16:00~00:00", dishes: ["길거리 음식", "버블티"] },
    { name: "란자 꽈바오", en: "Lan Jia Gua Bao", kind: "eat", tags: ["street-food", "local-food"], lat: 25.0155, lng: 121.5333, area: "다안", minutes: 20, dishes: ["길거리 음식"], note: "궁관의 대만식 고기 찐빵 꽈바오" },
    { name: "둥취 펀위안", en: "Dongqu Fenyuan", kind: "eat", tags: ["cafe"], lat: 25.0417, lng: 121.5518, area: "다안", minutes: 30, dishes: ["빙수", "디저트"], note: "타피오카·토핑을 골라 올리는 빙수" },
    // 스린·다즈
    { name: "국립대만과학교육관", en: "National Taiwan Science Education Center", kind: "see", tags: ["museum", "kids"], lat: 25.0960, lng: 121.5155, area: "스린", minutes: 120, closedDays: "월요일 휴무" },
    { name: "메이리화 관람차", en: "Miramar Entertainment Park", kind: "see", tags: ["view", "shopping", "night", "kids"], lat: 25.0832, lng: 121.5574, area: "스린", minutes: 60 },
    // 양밍산
    { name: "칭톈강", en: "Qingtiangang", kind: "see", tags: ["nature", "hiking", "view"], lat: 25.1665, lng: 121.5735, area: "양밍산", minutes: 90, note: "물소가 풀을 뜯는 초원 산책길" },
    { name: "샤오유컹", en: "Xiaoyoukeng", kind: "see", tags: ["nature", "view", "walk"], lat: 25.1763, lng: 121.5465, area: "양밍산", minutes: 45, note: "유황 연기가 오르는 분화구" },
    { name: "주쯔후", en: "Zhuzihu", kind: "see", tags: ["nature", "walk", "photo"], lat: 25.1640, lng: 121.5380, area: "양밍산", minutes: 60, note: "봄 칼라 꽃밭" },
    // 신이
    { name: "쓰쓰난춘", en: "Sisi South Village", kind: "see", tags: ["history", "walk", "photo"], lat: 25.0310, lng: 121.5615, area: "신이", minutes: 30 },
    { name: "딘타이펑 101점", en: "Din Tai Fung Taipei 101", kind: "eat", tags: ["local-food"], lat: 25.0335, lng: 121.5648, area: "신이", minutes: 60, dishes: ["샤오룽바오"] },
    // 중정
    { name: "타이베이 당대예술관", en: "Museum of Contemporary Art Taipei", kind: "see", tags: ["art", "museum"], lat: 25.0505, lng: 121.5185, area: "중정", minutes: 45, closedDays: "월요일 휴무" },
    { name: "진펑 루러우판", en: "Jin Feng Braised Pork Rice", kind: "eat", tags: ["local-food"], lat: 25.0340, lng: 121.5185, area: "중정", minutes: 30, hours: "08:00~01:00", dishes: ["루러우판"] },
    { name: "류산둥 우육면", en: "Liu Shandong Beef Noodles", kind: "eat", tags: ["local-food"], lat: 25.0455, lng: 121.5125, area: "중정", minutes: 30, dishes: ["우육면"] },
    { name: "항저우 샤오룽바오", en: "Hang Zhou Xiao Long Bao", kind: "eat", tags: ["local-food"], lat: 25.0345, lng: 121.5270, area: "중정", minutes: 40, dishes: ["샤오룽바오"] },
    // 시먼딩
    { name: "시먼 홍러우", en: "Red House Theater", kind: "see", tags: ["history", "architecture", "night"], lat: 25.0420, lng: 121.5065, area: "시먼딩", minutes: 20 },
    // 다다오청·중산
    { name: "샤하이 청황묘", en: "Taipei Xiahai City God Temple", kind: "see", tags: ["temple", "history"], lat: 25.0553, lng: 121.5101, area: "다다오청", minutes: 20 },
    { name: "타이베이 공자묘", en: "Taipei Confucius Temple", kind: "see", tags: ["temple", "history", "architecture"], lat: 25.0729, lng: 121.5165, area: "다다오청", minutes: 30, closedDays: "월요일 휴무" },
    { name: "바오안궁", en: "Bao'an Temple", kind: "see", tags: ["temple", "history", "art"], lat: 25.0732, lng: 121.5150, area: "다다오청", minutes: 30 },
    { name: "싱톈궁", en: "Xingtian Temple", kind: "see", tags: ["temple"], lat: 25.0630, lng: 121.5340, area: "다다오청", minutes: 20 },
    // 다안·동취
    { name: "국립대만대학", en: "National Taiwan University", kind: "see", tags: ["walk", "architecture"], lat: 25.0175, lng: 121.5395, area: "다안", minutes: 40 },
    { name: "둥취", en: "Zhongxiao Dunhua", kind: "see", tags: ["shopping", "night", "walk"], lat: 25.0415, lng: 121.5510, area: "다안", minutes: 60 },
    { name: "스무시 하우스", en: "Smoothie House", kind: "eat", tags: ["cafe"], lat: 25.0325, lng: 121.5300, area: "다안", minutes: 30, dishes: ["빙수", "망고 디저트"] },
    { name: "린둥팡 우육면", en: "Lin Dong Fang Beef Noodles", kind: "eat", tags: ["local-food", "night"], lat: 25.0475, lng: 121.5400, area: "다안", minutes: 30, dishes: ["우육면"] },
    { name: "융허더우장 다왕", en: "Yonghe Soy Milk King", kind: "eat", tags: ["local-food", "night"], lat: 25.0275, lng: 121.5435, area: "다안", minutes: 30, hours: "24시간", dishes: ["빵"], note: "24시간 두유·요우티아오 아침집" },
    // 스린
    { name: "타이베이 시립미술관", en: "Taipei Fine Arts Museum", kind: "see", tags: ["art", "museum"], lat: 25.0725, lng: 121.5245, area: "스린", minutes: 60, closedDays: "월요일 휴무" },
    { name: "위안산 대반점", en: "Grand Hotel Taipei", kind: "see", tags: ["architecture", "view", "history"], lat: 25.0790, lng: 121.5265, area: "스린", minutes: 30 },
    // 베이터우
    { name: "베이터우 도서관", en: "Beitou Public Library", kind: "see", tags: ["architecture", "photo"], lat: 25.1362, lng: 121.5058, area: "베이터우", minutes: 20 },
    // 단수이
    { name: "아게이", en: "A-Gei", kind: "eat", tags: ["street-food", "local-food"], lat: 25.1725, lng: 121.4380, area: "단수이", minutes: 20, dishes: ["길거리 음식"] },
    // 마오콩
    { name: "즈난궁", en: "Zhinan Temple", kind: "see", tags: ["temple", "view"], lat: 24.9795, lng: 121.5865, area: "마오콩", minutes: 45 },
    // 예스진지
  ],
};
