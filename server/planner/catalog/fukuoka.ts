import type { Destination } from "./types.ts";

export const FUKUOKA: Destination = {
  key: "fukuoka",
  ko: "후쿠오카",
  en: "Fukuoka",
  aliases: ["복강", "후쿠오까", "하카타", "福岡", "fukuoka", "hakata", "ふくおか"],
  country: "일본",
  regions: ["일본", "규슈", "동북아", "아시아", "해외"],
  airport: { code: "FUK", ko: "후쿠오카공항(FUK)", lat: 33.5859, lng: 130.4506, transferMin: 20, transferTo: "하카타역" },
  photo: "Fukuoka",
  lat: 33.5902,
  lng: 130.4017,
  radiusKm: 50,
  tz: "Asia/Tokyo",
  dayTrips: [
    { key: "beppu", minutes: 120, mode: "특급 유후인노모리·소닉" },
    { key: "nagasaki", minutes: 90, mode: "특급·신칸센 가모메" },
    { key: "kumamoto", minutes: 40, mode: "규슈 신칸센" },
  ],
  signature: ["라멘", "명란", "야키토리"],
  places: [
    // 하카타
    { name: "구시다 신사", en: "Kushida Shrine", kind: "see", tags: ["shrine", "history"], lat: 33.5929, lng: 130.4105, area: "하카타", minutes: 30, note: "야마카사 축제 가마 상설 전시" },
    { name: "도초지", en: "Tōchō-ji", kind: "see", tags: ["temple", "history", "art"], lat: 33.5950, lng: 130.4135, area: "하카타", minutes: 30 },
    { name: "하카타 마치야 후루사토관", en: "Hakata Machiya Folk Museum", kind: "see", tags: ["museum", "history"], lat: 33.5935, lng: 130.4100, area: "하카타", minutes: 45 },
    { name: "스미요시 신사", en: "Sumiyoshi Shrine (Fukuoka)", kind: "see", tags: ["shrine", "history", "walk"], lat: 33.5860, lng: 130.4140, area: "하카타", minutes: 30 },
    { name: "라쿠스이엔", en: "Rakusuien", kind: "see", tags: ["park", "cafe", "nature"], lat: 33.5855, lng: 130.4130, area: "하카타", minutes: 45, note: "일본 정원에서 말차 한 잔" },
    { name: "JR 하카타 시티", en: "JR Hakata City", kind: "see", tags: ["shopping", "view"], lat: 33.5897, lng: 130.4207, area: "하카타", minutes: 90, note: "옥상 정원 무료 개방" },
    // 나카스
    { name: "캐널시티 하카타", en: "Canal City Hakata", kind: "see", tags: ["shopping", "kids", "night"], lat: 33.5898, lng: 130.4108, area: "나카스", minutes: 120, note: "분수 쇼" },
    { name: "나카스 강변", en: "Nakasu", kind: "see", tags: ["night", "walk"], lat: 33.5925, lng: 130.4050, area: "나카스", minutes: 45 },
    { name: "후쿠오카 아시아 미술관", en: "Fukuoka Asian Art Museum", kind: "see", tags: ["art", "museum"], lat: 33.5950, lng: 130.4060, area: "나카스", minutes: 60 },
    { name: "후쿠오카 호빵맨 어린이 박물관", en: "Fukuoka Anpanman Children's Museum in Mall", kind: "see", tags: ["kids", "museum"], lat: 33.5950, lng: 130.4065, area: "나카스", minutes: 120, hours: "10:00~18:00" },
    // 텐진
    { name: "텐진 지하상가", en: "Tenjin Underground Shopping Center", kind: "see", tags: ["shopping", "walk"], lat: 33.5905, lng: 130.3990, area: "텐진", minutes: 90 },
    { name: "다이묘", en: "Daimyō, Fukuoka", kind: "see", tags: ["shopping", "cafe", "walk"], lat: 33.5880, lng: 130.3940, area: "텐진", minutes: 90 },
    { name: "아크로스 후쿠오카", en: "ACROS Fukuoka", kind: "see", tags: ["architecture", "park", "photo"], lat: 33.5916, lng: 130.4025, area: "텐진", minutes: 30, note: "계단식 옥상 정원" },
    // 오호리 공원
    { name: "오호리 공원", en: "Ōhori Park", kind: "see", tags: ["park", "walk", "nature", "kids"], lat: 33.5860, lng: 130.3770, area: "오호리 공원", minutes: 90 },
    { name: "후쿠오카시 미술관", en: "Fukuoka City Art Museum", kind: "see", tags: ["art", "museum"], lat: 33.5836, lng: 130.3794, area: "오호리 공원", minutes: 90, closedDays: "월요일 휴무" },
    { name: "후쿠오카성 터", en: "Fukuoka Castle", kind: "see", tags: ["history", "park", "view"], lat: 33.5845, lng: 130.3830, area: "오호리 공원", minutes: 60, note: "마이즈루 공원 벚꽃" },
    // 모모치
    { name: "후쿠오카 타워", en: "Fukuoka Tower", kind: "see", tags: ["view", "night", "landmark"], lat: 33.5933, lng: 130.3515, area: "모모치", minutes: 60, hours: "09:30~22:00" },
    { name: "모모치 해변공원", en: "Momochi Seaside Park", kind: "see", tags: ["beach", "walk", "photo"], lat: 33.5950, lng: 130.3530, area: "모모치", minutes: 60 },
    { name: "후쿠오카시 박물관", en: "Fukuoka City Museum", kind: "see", tags: ["museum", "history"], lat: 33.5890, lng: 130.3540, area: "모모치", minutes: 90, closedDays: "월요일 휴무", note: "국보 금인 전시" },
    { name: "마크 이즈 후쿠오카 모모치", en: "MARK IS Fukuoka Momochi", kind: "see", tags: ["shopping", "kids"], lat: 33.5945, lng: 130.3608, area: "모모치", minutes: 90 },
    // 우미노나카미치
    { name: "우미노나카미치 해변공원", en: "Uminonakamichi Seaside Park", kind: "see", tags: ["park", "kids", "nature", "beach"], lat: 33.6620, lng: 130.3630, area: "우미노나카미치", minutes: 180, note: "계절 꽃밭, 자전거 대여" },
    // 다자이후
    { name: "다자이후 텐만구", en: "Dazaifu Tenman-gū", kind: "see", tags: ["shrine", "history", "landmark"], lat: 33.5215, lng: 130.5349, area: "다자이후", minutes: 90 },
    { name: "규슈 국립박물관", en: "Kyushu National Museum", kind: "see", tags: ["museum", "history", "architecture"], lat: 33.5183, lng: 130.5380, area: "다자이후", minutes: 120, closedDays: "월요일 휴무", hours: "09:30~17:00" },
    // 이토시마
    { name: "후타미가우라 부부바위", en: "Futamigaura", kind: "see", tags: ["beach", "view", "photo"], lat: 33.6390, lng: 130.1990, area: "이토시마", minutes: 60, note: "바다 위 흰 도리이, 해 질 녘" },
    // 야나가와
    { name: "야나가와 뱃놀이", en: "Yanagawa, Fukuoka", kind: "see", tags: ["walk", "nature", "history"], lat: 33.1630, lng: 130.4000, area: "야나가와", minutes: 120, note: "수로를 도는 나룻배, 명물 장어찜 곁들여" },

    { name: "나카스 포장마차 거리", en: "Yatai (food cart)", kind: "eat", tags: ["street-food", "night", "local-food"], lat: 33.5920, lng: 130.4060, area: "나카스", minutes: 90, hours: "18:00~01:00", dishes: ["라멘", "오뎅", "야키토리"], note: "날씨 나쁘면 쉬는 가게가 많아요" },
    { name: "이치란 본사 총본점", en: "Ichiran", kind: "eat", tags: ["local-food"], lat: 33.5925, lng: 130.4060, area: "나카스", minutes: 45, hours: "24시간", dishes: ["라멘"], note: "돈코츠 라멘" },
    { name: "야나기바시 연합시장", en: "Yanagibashi Rengo Market", kind: "eat", tags: ["market", "local-food"], lat: 33.5855, lng: 130.4050, area: "나카스", minutes: 60, dishes: ["해산물", "명란"], note: "오전이 좋아요, 일요일 휴무 점포 많음" },
    { name: "가와타로 나카스 본점", en: "Kawataro", kind: "eat", tags: ["local-food", "fine-dining"], lat: 33.5935, lng: 130.4045, area: "나카스", minutes: 90, note: "오징어 활어회, 예약 권장", dishes: ["회", "해산물"] },
    { name: "간소 멘타이쥬", en: "Ganso Mentaiju", kind: "eat", tags: ["local-food"], lat: 33.5935, lng: 130.4055, area: "나카스", minutes: 60, hours: "07:00~22:30", dishes: ["명란"], note: "명란 덮밥, 아침부터 대기 줄" },
    { name: "캐널시티 라멘 스타디움", en: "Ramen Stadium", kind: "eat", tags: ["local-food", "kids"], lat: 33.5898, lng: 130.4108, area: "나카스", minutes: 60, dishes: ["라멘"] },
    { name: "텐진 포장마차", en: "Tenjin yatai", kind: "eat", tags: ["street-food", "night"], lat: 33.5905, lng: 130.4000, area: "텐진", minutes: 90, hours: "18:00~01:00", dishes: ["라멘", "오뎅", "야키토리"] },
    { name: "잇푸도 다이묘 본점", en: "Ippudo", kind: "eat", tags: ["local-food"], lat: 33.5885, lng: 130.3925, area: "텐진", minutes: 45, dishes: ["라멘"] },
    { name: "하카타 신신 라멘 텐진 본점", en: "Hakata ShinShin", kind: "eat", tags: ["local-food", "night"], lat: 33.5915, lng: 130.3960, area: "텐진", minutes: 45, dishes: ["라멘"] },
    { name: "효탄 스시", en: "Hyotan Sushi", kind: "eat", tags: ["local-food"], lat: 33.5910, lng: 130.3990, area: "텐진", minutes: 60, dishes: ["스시"] },
    { name: "간소 나가하마야", en: "Ganso Nagahamaya", kind: "eat", tags: ["local-food"], lat: 33.5950, lng: 130.3870, area: "텐진", minutes: 30, note: "나가하마 라멘 원조", dishes: ["라멘"] },
    { name: "하카타 멘카이도", en: "Hakata Deitos", kind: "eat", tags: ["local-food"], lat: 33.5900, lng: 130.4205, area: "하카타", minutes: 45, note: "하카타역 데이토스 2층 라멘 거리", dishes: ["라멘"] },
    { name: "다자이후 참배길", en: "Dazaifu Tenman-gū approach", kind: "eat", tags: ["street-food", "walk", "shopping"], lat: 33.5200, lng: 130.5330, area: "다자이후", minutes: 45, note: "구운 찹쌀떡 우메가에모치", dishes: ["화과자", "길거리 음식"] },
    { name: "스타벅스 다자이후 오모테산도점", en: "Starbucks Dazaifu Tenmangu Omotesando", kind: "eat", tags: ["cafe", "architecture"], lat: 33.5205, lng: 130.5325, area: "다자이후", minutes: 30, note: "구마 겐고의 나무 격자 건축", dishes: ["커피"] },

    // 하카타
    { name: "쇼후쿠지", en: "Shōfuku-ji", kind: "see", tags: ["temple", "history"], lat: 33.5965, lng: 130.4140, area: "하카타", minutes: 20, note: "일본 최초의 선종 사찰" },
    { name: "조텐지", en: "Jōten-ji", kind: "see", tags: ["temple", "history"], lat: 33.5955, lng: 130.4125, area: "하카타", minutes: 20 },
    { name: "다이치노 우동", en: "Daichi no Udon", kind: "eat", tags: ["local-food"], lat: 33.5880, lng: 130.4170, area: "하카타", minutes: 30, dishes: ["우동"], note: "우엉튀김 우동" },
    { name: "우동 타이라", en: "Udon Taira", kind: "eat", tags: ["local-food"], lat: 33.5855, lng: 130.4080, area: "하카타", minutes: 30, dishes: ["우동"] },
    { name: "하카타 1번가", en: "Hakata 1bangai", kind: "eat", tags: ["food"], lat: 33.5895, lng: 130.4210, area: "하카타", minutes: 45, dishes: ["명란", "라멘"], note: "하카타역 지하 식당가" },
    { name: "미즈타키 나가노", en: "Mizutaki Nagano", kind: "eat", tags: ["local-food", "history"], lat: 33.5960, lng: 130.4090, area: "하카타", minutes: 75, book: true, dishes: ["미즈타키"], note: "1930년부터의 닭 전골 미즈타키" },
    // 나카스
    { name: "가와바타 상점가", en: "Kawabata Shōtengai", kind: "see", tags: ["shopping", "walk", "history"], lat: 33.5940, lng: 130.4075, area: "나카스", minutes: 30, note: "야마카사 가마 전시" },
    { name: "요시즈카 우나기야", en: "Yoshizuka Unagiya", kind: "eat", tags: ["local-food", "history"], lat: 33.5925, lng: 130.4085, area: "나카스", minutes: 60, closedDays: "수요일 휴무", dishes: ["장어덮밥"], note: "나카 강변, 1873년부터의 장어집" },
    { name: "후쿠야 나카스 본점", en: "Fukuya (mentaiko)", kind: "eat", tags: ["shopping", "local-food"], lat: 33.5930, lng: 130.4068, area: "나카스", minutes: 20, dishes: ["명란"], note: "멘타이코를 처음 판 가게, 선물용 명란" },
    { name: "하카타 기온 테츠나베", en: "Hakata Gion Tetsunabe", kind: "eat", tags: ["local-food"], lat: 33.5935, lng: 130.4112, area: "나카스", minutes: 45, dishes: ["교자"], note: "철 냄비 한입 교자" },
    // 텐진·다이묘·야쿠인
    { name: "텐진 중앙공원", en: "Tenjin Central Park", kind: "see", tags: ["park", "walk", "architecture"], lat: 33.5930, lng: 130.4035, area: "텐진", minutes: 20, note: "옛 공회당 귀빈관" },
    { name: "케고 신사", en: "Kego Shrine", kind: "see", tags: ["shrine"], lat: 33.5890, lng: 130.3970, area: "텐진", minutes: 15 },
    { name: "이와타야 본점 식품관", en: "Iwataya", kind: "eat", tags: ["food", "shopping"], lat: 33.5900, lng: 130.3985, area: "텐진", minutes: 45, dishes: ["명란", "화과자", "빵"] },
    { name: "다이마루 후쿠오카 텐진점 식품관", en: "Daimaru Fukuoka Tenjin", kind: "eat", tags: ["food", "shopping"], lat: 33.5885, lng: 130.4003, area: "텐진", minutes: 45, dishes: ["명란", "디저트", "빵"] },
    { name: "모츠나베 라쿠텐치 텐진 본점", en: "Rakutenchi", kind: "eat", tags: ["local-food"], lat: 33.5922, lng: 130.4003, area: "텐진", minutes: 60, dishes: ["모츠나베"] },
    { name: "모츠나베 야마나카", en: "Motsunabe Yamanaka", kind: "eat", tags: ["local-food"], lat: 33.5880, lng: 130.3890, area: "텐진", minutes: 60, dishes: ["모츠나베"], book: true },
    { name: "하카타 다루마", en: "Hakata Daruma", kind: "eat", tags: ["local-food"], lat: 33.5850, lng: 130.4010, area: "텐진", minutes: 40, dishes: ["라멘"], note: "진한 돈코츠 라멘" },
    { name: "가와야", en: "Kawaya", kind: "eat", tags: ["local-food", "night"], lat: 33.5825, lng: 130.3990, area: "텐진", minutes: 60, dishes: ["야키토리"], note: "돌돌 만 닭껍질 꼬치" },
    // 오호리 공원·롯폰마쓰
    { name: "오호리 공원 일본정원", en: "Ōhori Park Japanese Garden", kind: "see", tags: ["park", "nature"], lat: 33.5845, lng: 130.3760, area: "오호리 공원", minutes: 40, closedDays: "월요일 휴무" },
    { name: "니시 공원", en: "Nishi Park", kind: "see", tags: ["park", "view", "nature"], lat: 33.5950, lng: 130.3750, area: "오호리 공원", minutes: 40, note: "벚꽃 전망 공원" },
    { name: "후쿠오카시 과학관", en: "Fukuoka City Science Museum", kind: "see", tags: ["museum", "kids"], lat: 33.5800, lng: 130.3765, area: "오호리 공원", minutes: 90, closedDays: "화요일 휴무" },
    // 모모치·나가하마
    { name: "미즈호 페이페이 돔", en: "Fukuoka PayPay Dome", kind: "see", tags: ["landmark", "kids"], lat: 33.5955, lng: 130.3620, area: "모모치", minutes: 180, note: "소프트뱅크 호크스 홈구장" },
    { name: "나가하마 선어시장", en: "Nagahama Fish Market", kind: "see", tags: ["market", "local-food"], lat: 33.5960, lng: 130.3860, area: "모모치", minutes: 40 },
    // 우미노나카미치·시카노시마
    { name: "마린월드 우미노나카미치", en: "Marine World Uminonakamichi", kind: "see", tags: ["kids", "museum", "nature"], lat: 33.6595, lng: 130.3605, area: "우미노나카미치", minutes: 120 },
    { name: "시카노시마", en: "Shikanoshima", kind: "see", tags: ["beach", "nature", "view"], lat: 33.6700, lng: 130.3060, area: "우미노나카미치", minutes: 90, note: "금인이 발견된 섬, 해안 드라이브" },
    // 다자이후
    { name: "고묘젠지", en: "Kōmyōzen-ji", kind: "see", tags: ["temple", "nature"], lat: 33.5195, lng: 130.5355, area: "다자이후", minutes: 30, note: "이끼 돌 정원" },
    { name: "다자이후 정청 터", en: "Dazaifu Government Office ruins", kind: "see", tags: ["history", "park"], lat: 33.5125, lng: 130.5150, area: "다자이후", minutes: 30 },
    { name: "간제온지", en: "Kanzeon-ji", kind: "see", tags: ["temple", "history"], lat: 33.5180, lng: 130.5200, area: "다자이후", minutes: 30 },
    { name: "가마도 신사", en: "Kamado Shrine", kind: "see", tags: ["shrine", "hiking"], lat: 33.5370, lng: 130.5450, area: "다자이후", minutes: 45 },
    { name: "가사노야", en: "Kasanoya", kind: "eat", tags: ["street-food"], lat: 33.5210, lng: 130.5340, area: "다자이후", minutes: 20, dishes: ["화과자"], note: "우메가에모치 노포" },
    // 야나가와
    { name: "오하나", en: "Ohana (Yanagawa)", kind: "see", tags: ["history", "park", "museum"], lat: 33.1580, lng: 130.4020, area: "야나가와", minutes: 60, note: "옛 다치바나 가문 저택과 정원" },
    { name: "기타하라 하쿠슈 생가", en: "Kitahara Hakushū Birthplace", kind: "see", tags: ["history", "museum"], lat: 33.1570, lng: 130.3990, area: "야나가와", minutes: 30 },
    { name: "간소 모토요시야", en: "Ganso Motoyoshiya", kind: "eat", tags: ["local-food"], lat: 33.1650, lng: 130.4020, area: "야나가와", minutes: 60, dishes: ["장어덮밥"], note: "장어 세이로무시 원조" },
    { name: "와카마쓰야", en: "Wakamatsuya", kind: "eat", tags: ["local-food"], lat: 33.1610, lng: 130.4005, area: "야나가와", minutes: 60, dishes: ["장어덮밥"] },

    { name: "하코자키구", en: "Hakozaki-gū", kind: "see", tags: ["shrine", "history"], lat: 33.6145, lng: 130.4235, area: "하카타", minutes: 30 },
    { name: "하카타 포트 타워", en: "Hakata Port Tower", kind: "see", tags: ["view", "night"], lat: 33.6040, lng: 130.4030, area: "나카스", minutes: 30, note: "무료 전망대" },
    { name: "베이사이드 플레이스 하카타", en: "Bayside Place Hakata", kind: "see", tags: ["shopping", "view", "kids"], lat: 33.6052, lng: 130.4022, area: "나카스", minutes: 45 },
    { name: "후쿠오카시 동식물원", en: "Fukuoka City Zoological Garden", kind: "see", tags: ["kids", "park", "nature"], lat: 33.5790, lng: 130.3930, area: "텐진", minutes: 120, closedDays: "월요일 휴무" },
    { name: "아타고 신사", en: "Atago Shrine (Fukuoka)", kind: "see", tags: ["shrine", "view"], lat: 33.5835, lng: 130.3380, area: "모모치", minutes: 40, note: "후쿠오카 시내가 내려다보이는 언덕" },
    { name: "유센테이 공원", en: "Yūsentei", kind: "see", tags: ["park", "nature"], lat: 33.5655, lng: 130.3640, area: "오호리 공원", minutes: 40, closedDays: "월요일 휴무" },
    { name: "라라포트 후쿠오카", en: "LaLaport Fukuoka", kind: "see", tags: ["shopping", "kids", "photo"], lat: 33.5710, lng: 130.4385, area: "하카타", minutes: 120, note: "실물 크기 뉴건담 입상" },
    { name: "노코노시마 아일랜드 파크", en: "Nokonoshima Island Park", kind: "see", tags: ["park", "nature", "kids", "view"], lat: 33.6370, lng: 130.3050, area: "모모치", minutes: 180, note: "메이노하마 항에서 배로 10분, 계절 꽃밭" },
    { name: "기와미야 후쿠오카 파르코점", en: "Kiwamiya", kind: "eat", tags: ["local-food"], lat: 33.5907, lng: 130.3993, area: "텐진", minutes: 45, dishes: ["함박스테이크"], note: "돌판에 직접 구워 먹는 함박스테이크, 대기 줄" },
    { name: "하카타 잇소우", en: "Hakata Issou", kind: "eat", tags: ["local-food"], lat: 33.5870, lng: 130.4245, area: "하카타", minutes: 40, dishes: ["라멘"] },
    { name: "하카타 한큐 식품관", en: "Hakata Hankyu", kind: "eat", tags: ["food", "shopping"], lat: 33.5892, lng: 130.4198, area: "하카타", minutes: 45, dishes: ["명란", "디저트", "빵"] },
  ],
};
