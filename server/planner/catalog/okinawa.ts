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
    { name: "오키나와 추라우미 수족관", en: "Okinawa Churaumi Aquarium", kind: "see", tags: ["kids", "museum", "nature"], lat: 26.6943, lng: 127.8779, area: "모토부", minutes: 180, website: "https://churaumi.okinawa/", note: "고래상어 대수조, 오후 4시 뒤 할인" },
    { name: "에메랄드 비치", en: "Emerald Beach", kind: "see", tags: ["beach", "kids"], lat: 26.7000, lng: 127.8780, area: "모토부", minutes: 60, note: "해양박 공원 안" },
    { name: "비세 후쿠기 가로수길", en: "Bise Fukugi Tree Road", kind: "see", tags: ["walk", "nature", "photo"], lat: 26.7040, lng: 127.8800, area: "모토부", minutes: 60 },
    { name: "나키진 성터", en: "Nakijin Castle", kind: "see", tags: ["history", "view", "walk"], lat: 26.6915, lng: 127.9290, area: "모토부", minutes: 60, note: "1~2월 벚꽃" },
    { name: "코우리섬", en: "Kōri Island", kind: "see", tags: ["beach", "view", "photo"], lat: 26.6930, lng: 128.0200, area: "모토부", minutes: 90, note: "코우리 대교를 건너서" },
    // 나고
    { name: "나고 파인애플 파크", en: "Nago Pineapple Park", kind: "see", tags: ["kids", "theme-park"], lat: 26.6200, lng: 127.9700, area: "나고", minutes: 90 },
    // 남부
    { name: "오키나와 월드 (교쿠센도)", en: "Gyokusendō", kind: "see", tags: ["kids", "nature", "history"], lat: 26.1400, lng: 127.7480, area: "남부", minutes: 120, note: "종유동굴과 에이사 공연" },
    { name: "세이화 우타키", en: "Sēfa-utaki", kind: "see", tags: ["history", "nature", "walk"], lat: 26.1730, lng: 127.8270, area: "남부", minutes: 60, note: "성지라 정해진 휴관일이 있어요" },
    { name: "오키나와 평화기념공원", en: "Okinawa Peace Memorial Park", kind: "see", tags: ["history", "museum", "park"], lat: 26.0960, lng: 127.7270, area: "남부", minutes: 90 },
    { name: "세나가지마 우미카지 테라스", en: "Senagajima", kind: "see", tags: ["shopping", "view", "cafe", "night"], lat: 26.1760, lng: 127.6440, area: "남부", minutes: 90, note: "공항 옆 바다 위 흰 상점가, 이착륙 비행기 구경" },

    { name: "마키시 제1공설시장", en: "Makishi Public Market", kind: "eat", tags: ["market", "local-food"], lat: 26.2140, lng: 127.6900, area: "나하", minutes: 60, note: "1층에서 해산물을 사면 2층에서 조리" },
    { name: "포크 타마고 오니기리 본점", en: "Pork Tamago Onigiri", kind: "eat", tags: ["street-food", "local-food"], lat: 26.2135, lng: 127.6890, area: "나하", minutes: 30, note: "아침 대기 줄" },
    { name: "국제거리 야타이무라", en: "Kokusai-dōri Yatai Village", kind: "eat", tags: ["street-food", "night", "local-food"], lat: 26.2150, lng: 127.6870, area: "나하", minutes: 90 },
    { name: "사카에마치 시장", en: "Sakaemachi Market", kind: "eat", tags: ["market", "local-food", "night"], lat: 26.2170, lng: 127.6975, area: "나하", minutes: 60, note: "밤이면 골목 선술집" },
    { name: "잭스 스테이크 하우스", en: "Jack's Steak House", kind: "eat", tags: ["local-food"], lat: 26.2130, lng: 127.6780, area: "나하", minutes: 60, note: "1953년부터, 대기 줄" },
    { name: "유우난기", en: "Yunangi", kind: "eat", tags: ["local-food"], lat: 26.2145, lng: 127.6820, area: "나하", minutes: 60, note: "오키나와 가정식" },
    { name: "류보 백화점 식품관", en: "Ryubo", kind: "eat", tags: ["food", "shopping"], lat: 26.2155, lng: 127.6830, area: "나하", minutes: 45 },
    { name: "도마리 이유마치 수산시장", en: "Tomari Iyumachi", kind: "eat", tags: ["market", "local-food"], lat: 26.2290, lng: 127.6790, area: "나하", minutes: 45, note: "회·초밥 포장" },
    { name: "슈리 소바", en: "Shuri Soba", kind: "eat", tags: ["local-food"], lat: 26.2180, lng: 127.7185, area: "슈리", minutes: 30, note: "점심만, 재료 떨어지면 마감" },
    { name: "블루씰 마키미나토 본점", en: "Blue Seal Ice Cream", kind: "eat", tags: ["cafe", "kids"], lat: 26.2590, lng: 127.7170, area: "중부", minutes: 30 },
    { name: "오카시고텐 요미탄 본점", en: "Okashi Goten", kind: "eat", tags: ["cafe", "shopping"], lat: 26.3880, lng: 127.7350, area: "온나", minutes: 45, note: "자색고구마 타르트" },
    { name: "기시모토 식당", en: "Kishimoto Shokudo", kind: "eat", tags: ["local-food"], lat: 26.6570, lng: 127.8920, area: "모토부", minutes: 30, note: "1905년부터 오키나와 소바" },
    { name: "카페 쿠루쿠마", en: "Cafe Kurukuma", kind: "eat", tags: ["cafe", "view"], lat: 26.1530, lng: 127.8150, area: "남부", minutes: 60, note: "바다가 내려다보이는 태국 카레" },
    { name: "이토만 어시장", en: "Itoman Fish Market", kind: "eat", tags: ["market", "local-food"], lat: 26.1270, lng: 127.6650, area: "남부", minutes: 45 },
  ],
};
