import type { Destination } from "./types.ts";

export const OKINAWA: Destination = {
  key: "okinawa",
  ko: "오키나와",
  en: "Okinawa",
  aliases: ["충승", "오끼나와", "나하", "沖縄", "那覇", "okinawa", "naha", "おきなわ"],
  plainWords: ["나하"],
  country: "일본",
  regions: ["일본", "동북아", "아시아", "해외"],
  airport: { code: "OKA", ko: "나하공항(OKA)", lat: 26.1958, lng: 127.6459, transferMin: 20, transferTo: "국제거리" },
  photo: "Okinawa Island",
  lat: 26.2124,
  lng: 127.6792,
  radiusKm: 65,
  tz: "Asia/Tokyo",
  dayTrips: [],
  signature: ["오키나와 소바", "해산물", "타코라이스"],
  places: [
    // 나하
    { name: "국제거리", en: "Kokusai-dōri", kind: "see", tags: ["shopping", "night", "walk", "street-food"], lat: 26.2150, lng: 127.6880, area: "나하", minutes: 120, note: "일요일 낮 보행자 천국" },
    { name: "쓰보야 야치문 거리", en: "Tsuboya", kind: "see", tags: ["walk", "shopping", "history"], lat: 26.2135, lng: 127.6925, area: "나하", minutes: 60, note: "도자기 공방 골목" },
    { name: "나미노우에 신궁", en: "Naminoue Shrine", kind: "see", tags: ["shrine", "view", "photo"], lat: 26.2200, lng: 127.6710, area: "나하", minutes: 30, note: "바로 아래 나미노우에 비치" },
    { name: "후쿠슈엔", en: "Fukushū-en", kind: "see", tags: ["park", "walk"], lat: 26.2180, lng: 127.6770, area: "나하", minutes: 30 },
    { name: "오키나와 현립박물관·미술관", en: "Okinawa Prefectural Museum", kind: "see", tags: ["museum", "art", "history", "kids"], lat: 26.2270, lng: 127.6950, area: "나하", minutes: 120, closedDays: "월요일 휴무" },
    { name: "T 갤러리아 오키나와", en: "T Galleria Okinawa", kind: "see", tags: ["shopping"], lat: 26.2260, lng: 127.6975, area: "나하", minutes: 90 },
    // 슈리
    { name: "슈리성", en: "Shuri Castle", kind: "see", tags: ["history", "landmark", "architecture"], lat: 26.2170, lng: 127.7195, area: "슈리", minutes: 90, note: "2019년 화재 뒤 정전 복원 공사 중, 공사 과정도 공개" },
    { name: "다마우둔", en: "Tamaudun", kind: "see", tags: ["history", "architecture"], lat: 26.2185, lng: 127.7150, area: "슈리", minutes: 30 },
    { name: "시키나엔", en: "Shikina-en", kind: "see", tags: ["park", "history", "nature", "walk"], lat: 26.2035, lng: 127.7130, area: "슈리", minutes: 60, closedDays: "수요일 휴무" },
    // 차탄·중부
    { name: "아메리칸 빌리지", en: "Mihama American Village", kind: "see", tags: ["shopping", "night", "kids", "photo"], lat: 26.3160, lng: 127.7570, area: "차탄", minutes: 120 },
    { name: "선셋 비치", en: "Sunset Beach (Chatan)", kind: "see", tags: ["beach", "view"], lat: 26.3140, lng: 127.7540, area: "차탄", minutes: 60, note: "이름처럼 해 질 녘" },
    { name: "아라하 비치", en: "Araha Beach", kind: "see", tags: ["beach", "kids", "park"], lat: 26.3030, lng: 127.7590, area: "차탄", minutes: 90 },
    { name: "이온몰 오키나와 라이카무", en: "Aeon Mall Okinawa Rycom", kind: "see", tags: ["shopping", "kids"], lat: 26.3130, lng: 127.7970, area: "중부", minutes: 150 },
    { name: "나카구스쿠 성터", en: "Nakagusuku Castle", kind: "see", tags: ["history", "view", "walk"], lat: 26.2830, lng: 127.8010, area: "중부", minutes: 60 },
    // 온나
    { name: "만좌모", en: "Cape Manzamo", kind: "see", tags: ["view", "nature", "photo"], lat: 26.5050, lng: 127.8500, area: "온나", minutes: 45 },
    { name: "푸른 동굴 (마에다곶)", en: "Cape Maeda", kind: "see", tags: ["beach", "nature"], lat: 26.4450, lng: 127.7720, area: "온나", minutes: 150, book: true, note: "스노클링·다이빙 투어 예약, 파도 높으면 중단" },
    // 모토부·나키진
    { name: "오키나와 추라우미 수족관", en: "Okinawa Churaumi Aquarium", kind: "see", tags: ["kids", "museum", "nature"], lat: 26.6943, lng: 127.8779, area: "모토부", minutes: 180, website: "https://churaumi.okinawa/", note: "고래상어 대수조, 오후 4시 뒤 할인", hours: "08:30~18:30" },
    { name: "에메랄드 비치", en: "Emerald Beach", kind: "see", tags: ["beach", "kids"], lat: 26.7000, lng: 127.8780, area: "모토부", minutes: 60, note: "해양박 공원 안" },
    { name: "비세 후쿠기 가로수길", en: "Bise Fukugi Tree Road", kind: "see", tags: ["walk", "nature", "photo"], lat: 26.7040, lng: 127.8800, area: "모토부", minutes: 60 },
    { name: "나키진 성터", en: "Nakijin Castle", kind: "see", tags: ["history", "view", "walk"], lat: 26.6915, lng: 127.9290, area: "모토부", minutes: 60, note: "1~2월 벚꽃" },
    { name: "코우리섬", en: "Kōri Island", kind: "see", tags: ["beach", "view", "photo"], lat: 26.6930, lng: 128.0200, area: "모토부", minutes: 90, note: "코우리 대교를 건너서" },
    // 나고
    { name: "나고 파인애플 파크", en: "Nago Pineapple Park", kind: "see", tags: ["kids", "theme-park"], lat: 26.6200, lng: 127.9700, area: "나고", minutes: 90, hours: "10:00~18:00" },
    // 남부
    { name: "오키나와 월드 (교쿠센도)", en: "Gyokusendō", kind: "see", tags: ["kids", "nature", "history"], lat: 26.1400, lng: 127.7480, area: "남부", minutes: 120, note: "종유동굴과 에이사 공연" },
    { name: "세이화 우타키", en: "Sēfa-utaki", kind: "see", tags: ["history", "nature", "walk"], lat: 26.1730, lng: 127.8270, area: "남부", minutes: 60, note: "성지라 정해진 휴관일이 있어요" },
    { name: "오키나와 평화기념공원", en: "Okinawa Peace Memorial Park", kind: "see", tags: ["history", "museum", "park"], lat: 26.0960, lng: 127.7270, area: "남부", minutes: 90 },
    { name: "세나가지마 우미카지 테라스", en: "Senagajima", kind: "see", tags: ["shopping", "view", "cafe", "night"], lat: 26.1760, lng: 127.6440, area: "남부", minutes: 90, note: "공항 옆 바다 위 흰 상점가, 이착륙 비행기 구경" },

    // 나하
    { name: "헤이와도리 상점가", en: "Heiwa-dōri", kind: "see", tags: ["shopping", "walk", "street-food"], lat: 26.2136, lng: 127.6902, area: "나하", minutes: 45, note: "국제거리에서 마키시 시장으로 이어지는 지붕 덮인 상점가" },
    { name: "쓰보야 야치문 박물관", en: "Naha Municipal Tsuboya Pottery Museum", kind: "see", tags: ["museum", "art", "history"], lat: 26.2128, lng: 127.6920, area: "나하", minutes: 45, closedDays: "월요일 휴무" },
    { name: "하나가사 식당", en: "Hanagasa Shokudo", kind: "eat", tags: ["local-food"], lat: 26.2138, lng: 127.6893, area: "나하", minutes: 45, dishes: ["고야 참프루", "오키나와 소바"], note: "헤이와도리 안의 오래된 오키나와 정식집" },
    { name: "우리준", en: "Urizun", kind: "eat", tags: ["local-food", "night"], lat: 26.2163, lng: 127.6966, area: "나하", minutes: 90, hours: "17:30~00:00", dishes: ["고야 참프루", "아구"], note: "사카에마치 시장 옆, 아와모리를 곁들이는 1972년부터의 선술집" },
    // 차탄·기노완
    { name: "트로피컬 비치", en: "Tropical Beach (Ginowan)", kind: "see", tags: ["beach", "kids", "park"], lat: 26.2785, lng: 127.7335, area: "차탄", minutes: 90, note: "기노완 해변공원, 시내에서 가까운 해수욕장" },
    // 중부·고자
    { name: "고자 게이트 거리", en: "Gate Street (Koza)", kind: "see", tags: ["walk", "night", "shopping"], lat: 26.3345, lng: 127.8043, area: "중부", minutes: 45, note: "가데나 기지 정문 앞, 미국 분위기의 바·가게 거리" },
    // 온나·요미탄
    { name: "요미탄 야치문노사토", en: "Yachimun no Sato", kind: "see", tags: ["art", "shopping", "walk"], lat: 26.4065, lng: 127.7450, area: "온나", minutes: 60, note: "가마와 도자기 공방이 모인 마을" },
    // 나고
    { name: "부세나 해중공원", en: "Busena Marine Park", kind: "see", tags: ["kids", "nature", "view"], lat: 26.5375, lng: 127.9520, area: "나고", minutes: 90, note: "바닷속 전망탑과 유리바닥 보트" },
    // 모토부
    { name: "카페 차하야 불란", en: "Cafe Chahaya Bulan", kind: "eat", tags: ["cafe", "view"], lat: 26.7057, lng: 127.8797, area: "모토부", minutes: 45, dishes: ["커피", "디저트"], note: "비세 후쿠기 가로수길 끝, 바다가 보이는 카페" },
    // 남부
    { name: "지넨곶 공원", en: "Chinen Cape Park", kind: "see", tags: ["view", "park", "nature"], lat: 26.1660, lng: 127.8320, area: "남부", minutes: 30 },
    { name: "오우지마", en: "Ōjima", kind: "see", tags: ["nature", "walk", "view"], lat: 26.1315, lng: 127.7690, area: "남부", minutes: 45, note: "다리로 건너는 작은 섬, 생선 튀김 가게가 유명해요" },
    { name: "도요사키 추라선 비치", en: "Toyosaki Churasun Beach", kind: "see", tags: ["beach", "kids"], lat: 26.1585, lng: 127.6555, area: "남부", minutes: 60, note: "공항에서 가까운 인공 해변" },

    { name: "마키시 제1공설시장", en: "Makishi Public Market", kind: "eat", tags: ["market", "local-food"], lat: 26.2140, lng: 127.6900, area: "나하", minutes: 60, note: "1층에서 해산물을 사면 2층에서 조리", dishes: ["해산물", "회"] },
    { name: "포크 타마고 오니기리 본점", en: "Pork Tamago Onigiri", kind: "eat", tags: ["street-food", "local-food"], lat: 26.2135, lng: 127.6890, area: "나하", minutes: 30, note: "아침 대기 줄", dishes: ["오니기리"] },
    { name: "국제거리 야타이무라", en: "Kokusai-dōri Yatai Village", kind: "eat", tags: ["street-food", "night", "local-food"], lat: 26.2150, lng: 127.6870, area: "나하", minutes: 90, dishes: ["오키나와 소바", "아구", "길거리 음식"] },
    { name: "사카에마치 시장", en: "Sakaemachi Market", kind: "eat", tags: ["market", "local-food", "night"], lat: 26.2170, lng: 127.6975, area: "나하", minutes: 60, note: "밤이면 골목 선술집", dishes: ["길거리 음식"] },
    { name: "잭스 스테이크 하우스", en: "Jack's Steak House", kind: "eat", tags: ["local-food"], lat: 26.2130, lng: 127.6780, area: "나하", minutes: 60, note: "1953년부터, 대기 줄", hours: "11:00~01:00", dishes: ["스테이크", "타코라이스"] },
    { name: "유우난기", en: "Yunangi", kind: "eat", tags: ["local-food"], lat: 26.2145, lng: 127.6820, area: "나하", minutes: 60, note: "오키나와 가정식", dishes: ["오키나와 소바", "고야 참프루"] },
    { name: "류보 백화점 식품관", en: "Ryubo", kind: "eat", tags: ["food", "shopping"], lat: 26.2155, lng: 127.6830, area: "나하", minutes: 45, dishes: ["디저트", "화과자"] },
    { name: "도마리 이유마치 수산시장", en: "Tomari Iyumachi", kind: "eat", tags: ["market", "local-food"], lat: 26.2290, lng: 127.6790, area: "나하", minutes: 45, note: "회·초밥 포장", hours: "06:00~18:00", dishes: ["회", "스시", "해산물"] },
    { name: "슈리 소바", en: "Shuri Soba", kind: "eat", tags: ["local-food"], lat: 26.2180, lng: 127.7185, area: "슈리", minutes: 30, note: "점심만, 재료 떨어지면 마감", dishes: ["오키나와 소바"] },
    { name: "블루씰 마키미나토 본점", en: "Blue Seal Ice Cream", kind: "eat", tags: ["cafe", "kids"], lat: 26.2590, lng: 127.7170, area: "중부", minutes: 30, dishes: ["아이스크림"] },
    { name: "오카시고텐 요미탄 본점", en: "Okashi Goten", kind: "eat", tags: ["cafe", "shopping"], lat: 26.3880, lng: 127.7350, area: "온나", minutes: 45, note: "자색고구마 타르트", dishes: ["디저트"] },
    { name: "기시모토 식당", en: "Kishimoto Shokudo", kind: "eat", tags: ["local-food"], lat: 26.6570, lng: 127.8920, area: "모토부", minutes: 30, note: "1905년부터 오키나와 소바", dishes: ["오키나와 소바"] },
    { name: "카페 쿠루쿠마", en: "Cafe Kurukuma", kind: "eat", tags: ["cafe", "view"], lat: 26.1530, lng: 127.8150, area: "남부", minutes: 60, note: "바다가 내려다보이는 태국 카레", dishes: ["태국 요리", "카레"] },
    { name: "이토만 어시장", en: "Itoman Fish Market", kind: "eat", tags: ["market", "local-food"], lat: 26.1270, lng: 127.6650, area: "남부", minutes: 45, dishes: ["해산물", "회"] },

    // 나하
    { name: "블루씰 국제거리점", en: "Blue Seal Kokusai-dori", kind: "eat", tags: ["cafe", "street-food"], lat: 26.2150, lng: 127.6860, area: "나하", minutes: 20, dishes: ["아이스크림"] },
    { name: "스테이크 하우스 88 국제거리점", en: "Steak House 88", kind: "eat", tags: ["local-food"], lat: 26.2158, lng: 127.6895, area: "나하", minutes: 60, dishes: ["스테이크", "타코라이스"] },
    // 슈리
    { name: "슈리 긴조초 돌다다미길", en: "Shuri Kinjō-chō Stone-paved Road", kind: "see", tags: ["walk", "history", "photo"], lat: 26.2160, lng: 127.7155, area: "슈리", minutes: 40 },
    // 차탄·가데나
    { name: "미치노에키 가데나", en: "Michi-no-Eki Kadena", kind: "see", tags: ["view"], lat: 26.3645, lng: 127.7700, area: "차탄", minutes: 30, note: "가데나 공군기지 전망대" },
    { name: "엔더블유 마키미나토점", en: "A&W Makiminato", kind: "eat", tags: ["local-food", "kids"], lat: 26.2600, lng: 127.7185, area: "중부", minutes: 40, dishes: ["버거"], note: "드라이브인 매장" },
    // 중부·고자
    { name: "찰리 타코스", en: "Charlie's Tacos", kind: "eat", tags: ["local-food"], lat: 26.3340, lng: 127.8050, area: "중부", minutes: 30, dishes: ["타코라이스"], note: "고자 게이트 거리 타코 노포" },
    // 우루마
    { name: "가쓰렌 성터", en: "Katsuren Castle", kind: "see", tags: ["history", "view", "walk"], lat: 26.3300, lng: 127.8790, area: "우루마", minutes: 60 },
    { name: "해중도로", en: "Kaichū-dōro", kind: "see", tags: ["view", "beach"], lat: 26.3290, lng: 127.9090, area: "우루마", minutes: 30, note: "바다 위를 달리는 도로, 해변 휴게소" },
    { name: "하마히가섬", en: "Hamahiga Island", kind: "see", tags: ["nature", "beach", "history"], lat: 26.3265, lng: 127.9560, area: "우루마", minutes: 60 },
    // 온나·요미탄
    { name: "잔파곶", en: "Cape Zanpa", kind: "see", tags: ["view", "nature", "photo"], lat: 26.4400, lng: 127.7160, area: "온나", minutes: 40 },
    { name: "자키미 성터", en: "Zakimi Castle", kind: "see", tags: ["history", "view"], lat: 26.4085, lng: 127.7410, area: "온나", minutes: 40 },
    { name: "류큐무라", en: "Ryukyu Mura", kind: "see", tags: ["history", "kids"], lat: 26.4350, lng: 127.7800, area: "온나", minutes: 120, note: "옛 류큐 마을과 에이사 공연" },
    { name: "온나노에키", en: "Onna no Eki", kind: "eat", tags: ["street-food", "market"], lat: 26.4800, lng: 127.8435, area: "온나", minutes: 40, dishes: ["길거리 음식", "아이스크림"] },
    // 모토부
    { name: "세소코 비치", en: "Sesoko Beach", kind: "see", tags: ["beach", "nature"], lat: 26.6515, lng: 127.8565, area: "모토부", minutes: 120 },
    // 나고
    { name: "오리온 해피 파크", en: "Orion Happy Park", kind: "see", tags: ["museum", "history"], lat: 26.5910, lng: 127.9760, area: "나고", minutes: 60, book: true, note: "오리온 맥주 공장 견학" },
    // 남부
    { name: "니라이카나이 다리", en: "Nirai Kanai Bridge", kind: "see", tags: ["view", "photo"], lat: 26.1500, lng: 127.8035, area: "남부", minutes: 20 },
    { name: "아시비나 아울렛", en: "Okinawa Outlet Mall Ashibinaa", kind: "see", tags: ["shopping"], lat: 26.1865, lng: 127.6675, area: "남부", minutes: 90 },
    { name: "간가라 계곡", en: "Valley of Gangala", kind: "see", tags: ["nature", "walk", "history"], lat: 26.1420, lng: 127.7465, area: "남부", minutes: 80, book: true, note: "가이드 투어로만 들어가요" },
    { name: "히메유리 평화기념자료관", en: "Himeyuri Peace Museum", kind: "see", tags: ["museum", "history"], lat: 26.1010, lng: 127.6810, area: "남부", minutes: 60 },
    { name: "나카모토 선어 덴푸라점", en: "Nakamoto Sengyo Tempura", kind: "eat", tags: ["street-food", "local-food"], lat: 26.1325, lng: 127.7710, area: "남부", minutes: 20, dishes: ["덴푸라", "해산물"], note: "오우지마 섬의 생선 튀김" },
  ],
};
