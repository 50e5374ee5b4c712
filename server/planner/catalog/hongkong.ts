import type { Destination } from "./types.ts";

export const HONGKONG: Destination = {
  key: "hongkong",
  ko: "홍콩",
  en: "Hong Kong",
  aliases: ["향항", "香港", "hong kong", "hongkong", "hk"],
  country: "홍콩",
  regions: ["홍콩", "중화권", "동아시아", "동북아", "아시아", "해외"],
  airport: { code: "HKG", ko: "홍콩국제공항(HKG)", lat: 22.308, lng: 113.9185, transferMin: 25, transferTo: "홍콩역(센트럴)" },
  photo: "Hong Kong",
  lat: 22.28,
  lng: 114.1588,
  radiusKm: 35,
  tz: "Asia/Hong_Kong",
  dayTrips: [{ key: "macau", minutes: 70, mode: "페리" }],
  signature: ["딤섬", "완탕면", "거위구이"],
  places: [
    // 센트럴·성완
    { name: "피크 트램", en: "Peak Tram", kind: "see", tags: ["view", "kids", "history"], lat: 22.2776, lng: 114.1595, area: "센트럴", minutes: 45, note: "가든 로드 정류장, 저녁엔 줄이 길어요", hours: "07:30~23:00" },
    { name: "미드레벨 에스컬레이터", en: "Central–Mid-Levels escalator and walkway system", kind: "see", tags: ["walk", "landmark"], lat: 22.2820, lng: 114.1540, area: "센트럴", minutes: 30 },
    { name: "소호·할리우드 로드", en: "SoHo, Hong Kong", kind: "see", tags: ["walk", "cafe", "art", "night"], lat: 22.2830, lng: 114.1510, area: "센트럴", minutes: 90 },
    { name: "만모사원", en: "Man Mo Temple", kind: "see", tags: ["temple", "history"], lat: 22.2840, lng: 114.1500, area: "센트럴", minutes: 30 },
    { name: "타이퀀", en: "Tai Kwun", kind: "see", tags: ["history", "art", "architecture"], lat: 22.2815, lng: 114.1545, area: "센트럴", minutes: 60, note: "옛 경찰서·감옥을 고친 문화 공간, 무료" },
    { name: "PMQ", en: "PMQ", kind: "see", tags: ["shopping", "art"], lat: 22.2835, lng: 114.1525, area: "센트럴", minutes: 60 },
    { name: "란콰이퐁", en: "Lan Kwai Fong", kind: "see", tags: ["night"], lat: 22.2810, lng: 114.1555, area: "센트럴", minutes: 90 },
    { name: "홍콩 관람차", en: "Hong Kong Observation Wheel", kind: "see", tags: ["view", "night", "kids"], lat: 22.2853, lng: 114.1614, area: "센트럴", minutes: 30 },
    { name: "홍콩 공원", en: "Hong Kong Park", kind: "see", tags: ["park", "nature", "kids"], lat: 22.2775, lng: 114.1615, area: "센트럴", minutes: 60, note: "새장 온실 에드워드 유드 에이비어리" },
    // 피크
    { name: "빅토리아 피크", en: "Victoria Peak", kind: "see", tags: ["view", "night", "walk", "landmark"], lat: 22.2710, lng: 114.1500, area: "피크", minutes: 120, note: "루가드 로드 산책길 전망이 무료" },
    // 완차이·코즈웨이베이
    { name: "골든 바우히니아 광장", en: "Golden Bauhinia Square", kind: "see", tags: ["landmark", "view"], lat: 22.2850, lng: 114.1740, area: "완차이", minutes: 30 },
    { name: "타임스 스퀘어", en: "Times Square (Hong Kong)", kind: "see", tags: ["shopping"], lat: 22.2782, lng: 114.1820, area: "완차이", minutes: 90 },
    { name: "빅토리아 공원", en: "Victoria Park, Hong Kong", kind: "see", tags: ["park", "walk"], lat: 22.2820, lng: 114.1880, area: "완차이", minutes: 45 },
    // 침사추이
    { name: "스타의 거리", en: "Avenue of Stars, Hong Kong", kind: "see", tags: ["view", "night", "walk"], lat: 22.2930, lng: 114.1745, area: "침사추이", minutes: 60, note: "매일 밤 8시 심포니 오브 라이트" },
    { name: "침사추이 시계탑", en: "Former Kowloon–Canton Railway Clock Tower", kind: "see", tags: ["landmark", "history", "photo"], lat: 22.2935, lng: 114.1695, area: "침사추이", minutes: 20 },
    { name: "스타페리", en: "Star Ferry", kind: "see", tags: ["view", "kids", "history"], lat: 22.2940, lng: 114.1685, area: "침사추이", minutes: 30, note: "센트럴까지 10분, 야경 뱃길" },
    { name: "하버시티", en: "Harbour City (Hong Kong)", kind: "see", tags: ["shopping", "kids"], lat: 22.2975, lng: 114.1685, area: "침사추이", minutes: 120 },
    { name: "1881 헤리티지", en: "1881 Heritage", kind: "see", tags: ["history", "shopping", "architecture"], lat: 22.2945, lng: 114.1705, area: "침사추이", minutes: 30 },
    { name: "홍콩 예술관", en: "Hong Kong Museum of Art", kind: "see", tags: ["art", "museum"], lat: 22.2935, lng: 114.1720, area: "침사추이", minutes: 90, closedDays: "목요일 휴무" },
    { name: "홍콩 과학관", en: "Hong Kong Science Museum", kind: "see", tags: ["museum", "kids"], lat: 22.3010, lng: 114.1775, area: "침사추이", minutes: 120, closedDays: "목요일 휴무" },
    // 서구룡
    { name: "M+", en: "M+", kind: "see", tags: ["art", "museum", "architecture"], lat: 22.3010, lng: 114.1595, area: "서구룡", minutes: 150, closedDays: "월요일 휴무", website: "https://www.mplus.org.hk/" },
    { name: "홍콩 고궁문화박물관", en: "Hong Kong Palace Museum", kind: "see", tags: ["museum", "history", "art"], lat: 22.3015, lng: 114.1570, area: "서구룡", minutes: 150, closedDays: "화요일 휴무", book: true, note: "시간 지정 입장권, 미리 예매" },
    { name: "서구룡 아트파크", en: "West Kowloon Cultural District", kind: "see", tags: ["park", "walk", "view"], lat: 22.3020, lng: 114.1550, area: "서구룡", minutes: 45, note: "바다 건너 홍콩섬 야경" },
    // 몽콕·야우마테이
    { name: "여인가", en: "Ladies' Market", kind: "see", tags: ["shopping", "night", "market"], lat: 22.3185, lng: 114.1705, area: "몽콕", minutes: 60 },
    { name: "템플 스트리트 야시장", en: "Temple Street, Hong Kong", kind: "see", tags: ["night", "market", "street-food", "shopping"], lat: 22.3060, lng: 114.1700, area: "몽콕", minutes: 60, hours: "18:00~00:00" },
    { name: "금붕어 시장", en: "Goldfish Market", kind: "see", tags: ["kids", "walk", "market"], lat: 22.3215, lng: 114.1710, area: "몽콕", minutes: 30 },
    { name: "랭함 플레이스", en: "Langham Place, Hong Kong", kind: "see", tags: ["shopping"], lat: 22.3185, lng: 114.1685, area: "몽콕", minutes: 60 },
    // 웡타이신
    { name: "웡타이신 사원", en: "Wong Tai Sin Temple", kind: "see", tags: ["temple", "history"], lat: 22.3420, lng: 114.1935, area: "웡타이신", minutes: 45 },
    { name: "치린 수녀원·난리안 가든", en: "Chi Lin Nunnery", kind: "see", tags: ["temple", "park", "architecture", "nature"], lat: 22.3405, lng: 114.2055, area: "웡타이신", minutes: 60 },
    // 란타우
    { name: "홍콩 디즈니랜드", en: "Hong Kong Disneyland", kind: "see", tags: ["theme-park", "kids", "night"], lat: 22.3130, lng: 114.0413, area: "란타우", minutes: 480, book: true, website: "https://www.hongkongdisneyland.com/", hours: "10:30~20:30", note: "날짜 지정 입장권, 운영 시간은 날에 따라 달라요" },
    { name: "옹핑 360 케이블카", en: "Ngong Ping 360", kind: "see", tags: ["view", "kids", "nature"], lat: 22.2565, lng: 113.9020, area: "란타우", minutes: 60, note: "바닥이 유리인 크리스털 캐빈도 있어요" },
    { name: "텐탄 대불", en: "Tian Tan Buddha", kind: "see", tags: ["temple", "landmark", "view", "hiking"], lat: 22.2540, lng: 113.9050, area: "란타우", minutes: 60, note: "포린사와 함께" },
    { name: "타이오 마을", en: "Tai O", kind: "see", tags: ["walk", "history", "photo"], lat: 22.2530, lng: 113.8620, area: "란타우", minutes: 90, note: "수상 가옥 어촌" },
    // 홍콩섬 남부
    { name: "스탠리 마켓", en: "Stanley Market", kind: "see", tags: ["shopping", "walk", "beach"], lat: 22.2185, lng: 114.2110, area: "남부", minutes: 90 },
    { name: "리펄스 베이", en: "Repulse Bay", kind: "see", tags: ["beach", "walk"], lat: 22.2365, lng: 114.1970, area: "남부", minutes: 60 },
    { name: "오션파크", en: "Ocean Park Hong Kong", kind: "see", tags: ["theme-park", "kids"], lat: 22.2460, lng: 114.1740, area: "남부", minutes: 360, hours: "10:00~19:00" },

    { name: "침차이키", en: "Tsim Chai Kee Noodle", kind: "eat", tags: ["local-food"], lat: 22.2825, lng: 114.1545, area: "센트럴", minutes: 30, note: "완탕면", dishes: ["완탕면"] },
    { name: "막스 누들", en: "Mak's Noodle", kind: "eat", tags: ["local-food"], lat: 22.2825, lng: 114.1550, area: "센트럴", minutes: 30, dishes: ["완탕면"] },
    { name: "란퐁유엔", en: "Lan Fong Yuen", kind: "eat", tags: ["cafe", "local-food"], lat: 22.2830, lng: 114.1545, area: "센트럴", minutes: 30, note: "스타킹 밀크티·포크찹 번", dishes: ["커피", "빵"] },
    { name: "카우키", en: "Kau Kee Restaurant", kind: "eat", tags: ["local-food"], lat: 22.2845, lng: 114.1525, area: "센트럴", minutes: 30, closedDays: "일요일 휴무", dishes: ["쌀국수"], note: "소고기 안심 국수" },
    { name: "싱흥유엔", en: "Sing Heung Yuen", kind: "eat", tags: ["street-food", "local-food"], lat: 22.2840, lng: 114.1525, area: "센트럴", minutes: 30, note: "노천 다이파이동, 토마토 라면", dishes: ["길거리 음식"] },
    { name: "타이청 베이커리", en: "Tai Cheong Bakery", kind: "eat", tags: ["street-food", "cafe"], lat: 22.2835, lng: 114.1540, area: "센트럴", minutes: 15, note: "에그타르트", dishes: ["에그타르트"] },
    { name: "얏록", en: "Yat Lok", kind: "eat", tags: ["local-food"], lat: 22.2820, lng: 114.1550, area: "센트럴", minutes: 45, note: "거위구이", dishes: ["거위구이"] },
    { name: "맥심스 팰리스 (시티홀)", en: "Maxim's Palace", kind: "eat", tags: ["local-food", "fine-dining"], lat: 22.2815, lng: 114.1610, area: "센트럴", minutes: 90, note: "딤섬 카트, 이른 점심엔 대기 줄", dishes: ["딤섬"] },
    { name: "캄스 로스트 구스", en: "Kam's Roast Goose", kind: "eat", tags: ["local-food"], lat: 22.2775, lng: 114.1755, area: "완차이", minutes: 45, dishes: ["거위구이", "차슈"] },
    { name: "이순 밀크 컴퍼니", en: "Yee Shun Milk Company", kind: "eat", tags: ["cafe", "local-food"], lat: 22.2795, lng: 114.1850, area: "완차이", minutes: 30, note: "우유 푸딩", dishes: ["디저트"] },
    { name: "제니 베이커리", en: "Jenny Bakery", kind: "eat", tags: ["shopping", "cafe"], lat: 22.2975, lng: 114.1735, area: "침사추이", minutes: 30, note: "쿠키 선물, 현금 결제", dishes: ["빵"] },
    { name: "미도 카페", en: "Mido Cafe", kind: "eat", tags: ["cafe", "local-food", "history"], lat: 22.3100, lng: 114.1705, area: "몽콕", minutes: 45, note: "1950년대 차찬텡", dishes: ["커피", "빵"] },
    { name: "호주우유공사", en: "Australia Dairy Company", kind: "eat", tags: ["cafe", "local-food"], lat: 22.3045, lng: 114.1710, area: "몽콕", minutes: 30, note: "스크램블드에그 토스트, 합석과 빠른 회전", closedDays: "목요일 휴무", dishes: ["빵", "커피"] },
    { name: "사이영초이 남쪽 거리", en: "Sai Yeung Choi Street", kind: "eat", tags: ["street-food", "night", "shopping"], lat: 22.3190, lng: 114.1700, area: "몽콕", minutes: 45, note: "어묵꼬치·에그와플", dishes: ["어묵", "길거리 음식"] },
    { name: "모트 32", en: "Mott 32", kind: "eat", tags: ["local-food", "fine-dining"], lat: 22.2806, lng: 114.1592, area: "센트럴", minutes: 90, book: true, note: "딤섬과 베이징 덕, 예약 권장", dishes: ["딤섬", "베이징덕"] },
    { name: "조이힝 로스트 미트", en: "Joy Hing Roasted Meat", kind: "eat", tags: ["local-food"], lat: 22.2772, lng: 114.1762, area: "완차이", minutes: 45, note: "차슈 덮밥 노포", dishes: ["차슈", "거위구이"] },

    // 센트럴·셩완
    { name: "홍콩 동식물공원", en: "Hong Kong Zoological and Botanical Gardens", kind: "see", tags: ["park", "kids", "nature"], lat: 22.2785, lng: 114.1560, area: "센트럴", minutes: 45 },
    { name: "웨스턴 마켓", en: "Western Market", kind: "see", tags: ["history", "architecture", "shopping"], lat: 22.2870, lng: 114.1505, area: "센트럴", minutes: 20 },
    { name: "건어물 거리", en: "Des Voeux Road West", kind: "see", tags: ["walk", "shopping", "history"], lat: 22.2875, lng: 114.1455, area: "센트럴", minutes: 40 },
    { name: "육우차루", en: "Luk Yu Tea House", kind: "eat", tags: ["local-food", "history"], lat: 22.2825, lng: 114.1560, area: "센트럴", minutes: 60, dishes: ["딤섬"], note: "1933년 문을 연 찻집" },
    { name: "팀호완 홍콩역점", en: "Tim Ho Wan Hong Kong Station", kind: "eat", tags: ["local-food"], lat: 22.2855, lng: 114.1580, area: "센트럴", minutes: 45, dishes: ["딤섬"] },
    { name: "융키", en: "Yung Kee", kind: "eat", tags: ["local-food"], lat: 22.2820, lng: 114.1555, area: "센트럴", minutes: 60, dishes: ["거위구이", "딤섬"], note: "1942년부터 이어 온 거위구이집" },
    // 완차이·코즈웨이베이
    { name: "블루 하우스", en: "Blue House", kind: "see", tags: ["history", "architecture", "photo"], lat: 22.2745, lng: 114.1735, area: "완차이", minutes: 20 },
    { name: "리퉁 애비뉴", en: "Lee Tung Avenue", kind: "see", tags: ["shopping", "walk", "photo"], lat: 22.2755, lng: 114.1715, area: "완차이", minutes: 30 },
    { name: "해피밸리 경마장", en: "Happy Valley Racecourse", kind: "see", tags: ["night", "landmark"], lat: 22.2725, lng: 114.1830, area: "완차이", minutes: 120, note: "수요일 밤 경마" },
    // 침사추이
    { name: "너츠퍼드 테라스", en: "Knutsford Terrace", kind: "eat", tags: ["local-food", "night"], lat: 22.3010, lng: 114.1725, area: "침사추이", minutes: 90, dishes: ["와인"], note: "언덕길 식당·바 거리" },
    // 서구룡
    { name: "스카이100", en: "Sky100", kind: "see", tags: ["view", "night"], lat: 22.3035, lng: 114.1600, area: "서구룡", minutes: 60, hours: "10:00~21:00" },
    // 몽콕·프린스 에드워드
    { name: "원 딤섬", en: "One Dim Sum", kind: "eat", tags: ["local-food"], lat: 22.3240, lng: 114.1695, area: "몽콕", minutes: 45, dishes: ["딤섬"] },
    { name: "깜와 카페", en: "Kam Wah Cafe", kind: "eat", tags: ["cafe", "local-food"], lat: 22.3245, lng: 114.1700, area: "몽콕", minutes: 30, dishes: ["빵", "커피"], note: "파인애플 번(보로바오)" },
    // 삼수이포
    { name: "압리우 거리", en: "Apliu Street", kind: "see", tags: ["shopping", "market", "walk"], lat: 22.3310, lng: 114.1610, area: "삼수이포", minutes: 40 },
    { name: "메이호 하우스", en: "Mei Ho House", kind: "see", tags: ["history", "museum"], lat: 22.3345, lng: 114.1670, area: "삼수이포", minutes: 40 },
    { name: "팀호완 삼수이포점", en: "Tim Ho Wan Sham Shui Po", kind: "eat", tags: ["local-food"], lat: 22.3307, lng: 114.1658, area: "삼수이포", minutes: 45, dishes: ["딤섬"] },
    { name: "궁와 두부공장", en: "Kung Wo Beancurd Factory", kind: "eat", tags: ["local-food"], lat: 22.3300, lng: 114.1632, area: "삼수이포", minutes: 20, dishes: ["디저트", "두부요리"] },
    { name: "라우삼기", en: "Lau Sum Kee", kind: "eat", tags: ["local-food"], lat: 22.3295, lng: 114.1655, area: "삼수이포", minutes: 30, dishes: ["완탕면"] },
    // 센트럴·셩완
    { name: "세인트존스 대성당", en: "St. John's Cathedral, Hong Kong", kind: "see", tags: ["architecture", "history"], lat: 22.2791, lng: 114.1593, area: "센트럴", minutes: 20 },
    { name: "센트럴 마켓", en: "Central Market, Hong Kong", kind: "see", tags: ["architecture", "shopping", "history"], lat: 22.2840, lng: 114.1553, area: "센트럴", minutes: 30, note: "1939년 시장 건물을 고친 상점·식당가" },
    { name: "룽킹힌", en: "Lung King Heen", kind: "eat", tags: ["fine-dining", "view"], lat: 22.2868, lng: 114.1568, area: "센트럴", minutes: 90, book: true, dishes: ["딤섬", "중식"], note: "포시즌스 호텔, 미쉐린 3스타 광둥 요리" },
    { name: "생기 죽집", en: "Sang Kee Congee Shop", kind: "eat", tags: ["local-food"], lat: 22.2859, lng: 114.1518, area: "센트럴", minutes: 30, dishes: ["죽"], note: "셩완 버드 스트리트의 광둥식 죽" },
    { name: "더 체어맨", en: "The Chairman (restaurant)", kind: "eat", tags: ["fine-dining", "local-food"], lat: 22.2838, lng: 114.1537, area: "센트럴", minutes: 90, book: true, dishes: ["중식", "해산물"], note: "카우우퐁 골목의 광둥 요리, 예약 필수" },
    // 완차이·코즈웨이베이
    { name: "호홍키", en: "Ho Hung Kee", kind: "eat", tags: ["local-food"], lat: 22.2798, lng: 114.1838, area: "완차이", minutes: 45, dishes: ["완탕면", "죽"], note: "하이산 플레이스 12층, 1946년부터의 완탕면" },
    { name: "화제 청탕남", en: "Sister Wah Beef Brisket", kind: "eat", tags: ["local-food"], lat: 22.2822, lng: 114.1922, area: "완차이", minutes: 30, dishes: ["쌀국수"], note: "틴하우역 앞, 맑은 국물 소고기 양지 국수" },
    { name: "언더브리지 스파이시 크랩", en: "Under Bridge Spicy Crab", kind: "eat", tags: ["local-food", "night"], lat: 22.2792, lng: 114.1808, area: "완차이", minutes: 90, dishes: ["해산물"], note: "마늘 튀김을 산처럼 올린 피풍당 게 볶음" },
    { name: "바우링턴 로드 쿡드푸드센터", en: "Bowrington Road Market", kind: "eat", tags: ["local-food", "street-food", "market"], lat: 22.2785, lng: 114.1795, area: "완차이", minutes: 45, dishes: ["길거리 음식", "해산물"], note: "시장 건물 2층의 다이파이동" },
    // 침사추이
    { name: "구룡공원", en: "Kowloon Park", kind: "see", tags: ["park", "kids", "walk"], lat: 22.3000, lng: 114.1700, area: "침사추이", minutes: 45 },
    { name: "K11 뮤제아", en: "K11 Musea", kind: "see", tags: ["shopping", "art", "view"], lat: 22.2945, lng: 114.1745, area: "침사추이", minutes: 60 },
    { name: "페닌슐라 로비", en: "The Peninsula Hong Kong", kind: "eat", tags: ["cafe", "history"], lat: 22.2950, lng: 114.1718, area: "침사추이", minutes: 90, dishes: ["애프터눈 티", "디저트"], note: "1928년 호텔 로비의 애프터눈 티, 줄을 서서 들어가요" },
    { name: "녹명춘", en: "Spring Deer Restaurant", kind: "eat", tags: ["local-food", "history"], lat: 22.2978, lng: 114.1747, area: "침사추이", minutes: 75, book: true, dishes: ["베이징덕", "중식"], note: "모디 로드의 오래된 베이징 덕 집" },
    // 서구룡
    { name: "오존", en: "Ozone (bar)", kind: "eat", tags: ["night", "view"], lat: 22.3033, lng: 114.1602, area: "서구룡", minutes: 90, dishes: ["와인"], note: "리츠칼튼 118층 루프톱 바" },
    // 몽콕·야우마테이·조던
    { name: "야우마테이 천후묘", en: "Tin Hau Temple, Yau Ma Tei", kind: "see", tags: ["temple", "history"], lat: 22.3103, lng: 114.1700, area: "몽콕", minutes: 20 },
    { name: "꽃시장", en: "Flower Market Road", kind: "see", tags: ["walk", "market", "photo"], lat: 22.3253, lng: 114.1722, area: "몽콕", minutes: 30 },
    { name: "위엔포 새 공원", en: "Yuen Po Street Bird Garden", kind: "see", tags: ["walk", "kids", "park"], lat: 22.3252, lng: 114.1745, area: "몽콕", minutes: 30 },
    { name: "막만키", en: "Mak Man Kee Noodle Shop", kind: "eat", tags: ["local-food"], lat: 22.3047, lng: 114.1713, area: "몽콕", minutes: 30, dishes: ["완탕면"], note: "조던 파크스 스트리트의 완탕면" },
    { name: "타이핑쿤 야우마테이점", en: "Tai Ping Koon", kind: "eat", tags: ["local-food", "history"], lat: 22.3062, lng: 114.1708, area: "몽콕", minutes: 60, dishes: ["스테이크", "디저트"], note: "1860년부터의 홍콩식 양식당, 스위스 소스 닭날개와 수플레" },
    // 삼수이포
    { name: "합익태", en: "Hop Yik Tai", kind: "eat", tags: ["street-food", "local-food"], lat: 22.3302, lng: 114.1617, area: "삼수이포", minutes: 20, dishes: ["딤섬", "길거리 음식"], note: "소스를 끼얹은 창펀(쌀국수 말이)" },
    // 란타우
    // 홍콩섬 남부
    { name: "머레이 하우스", en: "Murray House", kind: "see", tags: ["history", "architecture", "view"], lat: 22.2175, lng: 114.2098, area: "남부", minutes: 20 },
    // 사이쿵
    { name: "사이쿵 부두", en: "Sai Kung Town", kind: "see", tags: ["walk", "view", "beach"], lat: 22.3820, lng: 114.2745, area: "사이쿵", minutes: 60, note: "섬으로 가는 작은 배가 뜨는 어촌 부두" },
    { name: "사이쿵 해산물 거리", en: "Sai Kung seafood street", kind: "eat", tags: ["local-food"], lat: 22.3815, lng: 114.2730, area: "사이쿵", minutes: 90, dishes: ["해산물"], note: "수조에서 고른 해산물을 요리해 주는 바닷가 식당들" },
    // 웡타이신
    { name: "구룡채성 공원", en: "Kowloon Walled City Park", kind: "see", tags: ["park", "history"], lat: 22.3320, lng: 114.1905, area: "웡타이신", minutes: 40 },
  ],
};
