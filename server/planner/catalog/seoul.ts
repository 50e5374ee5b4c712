import type { Destination } from "./types.ts";

export const SEOUL: Destination = {
  key: "seoul",
  ko: "서울",
  en: "Seoul",
  aliases: ["서울시", "서울특별시", "首尔", "ソウル", "seoul"],
  country: "한국",
  regions: ["국내", "한국", "수도권"],
  airport: { code: "ICN", ko: "인천공항(ICN)", lat: 37.4602, lng: 126.4407, transferMin: 60, transferTo: "서울역" },
  domestic: true,
  photo: "Seoul",
  lat: 37.5665,
  lng: 126.978,
  radiusKm: 15,
  tz: "Asia/Seoul",
  dayTrips: [],
  places: [
    // 종로
    { name: "경복궁", en: "Gyeongbokgung", kind: "see", tags: ["history", "landmark", "architecture", "photo"], lat: 37.5796, lng: 126.9770, area: "종로", minutes: 120, closedDays: "화요일 휴무", note: "한복 차림이면 무료 입장, 수문장 교대식" },
    { name: "국립민속박물관", en: "National Folk Museum of Korea", kind: "see", tags: ["museum", "history", "kids"], lat: 37.5817, lng: 126.9790, area: "종로", minutes: 90 },
    { name: "창덕궁", en: "Changdeokgung", kind: "see", tags: ["history", "nature", "architecture"], lat: 37.5794, lng: 126.9910, area: "종로", minutes: 120, closedDays: "월요일 휴무", note: "후원은 해설 관람만, 미리 예약" },
    { name: "종묘", en: "Jongmyo", kind: "see", tags: ["history", "architecture", "walk"], lat: 37.5744, lng: 126.9941, area: "종로", minutes: 60, closedDays: "화요일 휴무" },
    { name: "북촌 한옥마을", en: "Bukchon Hanok Village", kind: "see", tags: ["walk", "photo", "history", "architecture"], lat: 37.5826, lng: 126.9831, area: "종로", minutes: 90, note: "주민이 사는 곳이라 조용히, 관광 허용 시간이 정해진 구역이 있어요" },
    { name: "인사동", en: "Insa-dong", kind: "see", tags: ["shopping", "walk", "art"], lat: 37.5740, lng: 126.9850, area: "종로", minutes: 90 },
    { name: "익선동 한옥거리", en: "Ikseon-dong", kind: "see", tags: ["walk", "cafe", "photo"], lat: 37.5740, lng: 126.9900, area: "종로", minutes: 60 },
    { name: "국립현대미술관 서울관", en: "National Museum of Modern and Contemporary Art", kind: "see", tags: ["art", "museum", "architecture"], lat: 37.5787, lng: 126.9800, area: "종로", minutes: 120 },
    { name: "광화문광장", en: "Gwanghwamun Square", kind: "see", tags: ["landmark", "walk", "night"], lat: 37.5725, lng: 126.9769, area: "종로", minutes: 30 },
    { name: "청계천", en: "Cheonggyecheon", kind: "see", tags: ["walk", "night", "nature"], lat: 37.5690, lng: 126.9780, area: "종로", minutes: 45 },
    { name: "인왕산", en: "Inwangsan", kind: "see", tags: ["hiking", "view", "nature"], lat: 37.5850, lng: 126.9580, area: "종로", minutes: 120, note: "성곽길 따라 한 시간 남짓, 야경도 좋아요" },
    // 명동·남산
    { name: "덕수궁", en: "Deoksugung", kind: "see", tags: ["history", "architecture", "walk"], lat: 37.5658, lng: 126.9751, area: "명동", minutes: 60, closedDays: "월요일 휴무", note: "돌담길 산책" },
    { name: "명동", en: "Myeong-dong", kind: "see", tags: ["shopping", "street-food", "night"], lat: 37.5636, lng: 126.9850, area: "명동", minutes: 120 },
    { name: "N서울타워", en: "N Seoul Tower", kind: "see", tags: ["view", "night", "landmark"], lat: 37.5512, lng: 126.9882, area: "명동", minutes: 90, note: "남산 케이블카 또는 남산 순환버스" },
    // 동대문
    { name: "동대문디자인플라자", en: "Dongdaemun Design Plaza", kind: "see", tags: ["architecture", "art", "night", "shopping"], lat: 37.5667, lng: 127.0090, area: "동대문", minutes: 60 },
    { name: "낙산공원 성곽길", en: "Naksan Park", kind: "see", tags: ["walk", "view", "night", "park"], lat: 37.5790, lng: 127.0070, area: "동대문", minutes: 60, note: "이화벽화마을을 지나 성곽 야경" },
    // 용산·이태원
    { name: "국립중앙박물관", en: "National Museum of Korea", kind: "see", tags: ["museum", "history", "art", "kids"], lat: 37.5239, lng: 126.9803, area: "용산", minutes: 180, note: "무료 상설전, 어린이박물관은 예약" },
    { name: "전쟁기념관", en: "War Memorial of Korea", kind: "see", tags: ["museum", "history", "kids"], lat: 37.5365, lng: 126.9771, area: "용산", minutes: 120, closedDays: "월요일 휴무" },
    { name: "이태원", en: "Itaewon", kind: "see", tags: ["night", "walk", "shopping"], lat: 37.5345, lng: 126.9946, area: "용산", minutes: 90 },
    { name: "리움미술관", en: "Leeum Museum of Art", kind: "see", tags: ["art", "museum", "architecture"], lat: 37.5385, lng: 126.9990, area: "용산", minutes: 120, closedDays: "월요일 휴무", book: true, note: "온라인 사전 예약 권장" },
    // 홍대·연남
    { name: "홍대 거리", en: "Hongdae", kind: "see", tags: ["night", "shopping", "walk"], lat: 37.5563, lng: 126.9236, area: "홍대", minutes: 120, note: "저녁 버스킹" },
    { name: "경의선숲길 (연남동)", en: "Gyeongui Line Forest Park", kind: "see", tags: ["walk", "park", "cafe"], lat: 37.5600, lng: 126.9250, area: "홍대", minutes: 60 },
    // 여의도
    { name: "여의도 한강공원", en: "Yeouido Hangang Park", kind: "see", tags: ["park", "night", "walk", "kids"], lat: 37.5284, lng: 126.9341, area: "여의도", minutes: 90, note: "자전거 대여, 봄 벚꽃길" },
    { name: "더현대 서울", en: "The Hyundai Seoul", kind: "see", tags: ["shopping", "kids"], lat: 37.5259, lng: 126.9284, area: "여의도", minutes: 120 },
    // 강남
    { name: "코엑스 별마당 도서관", en: "Starfield COEX Mall", kind: "see", tags: ["shopping", "photo", "kids"], lat: 37.5101, lng: 127.0600, area: "강남", minutes: 90, note: "아쿠아리움도 같은 건물" },
    { name: "봉은사", en: "Bongeunsa", kind: "see", tags: ["temple", "history", "walk"], lat: 37.5150, lng: 127.0570, area: "강남", minutes: 45, note: "템플스테이 체험" },
    { name: "가로수길", en: "Garosu-gil", kind: "see", tags: ["shopping", "cafe", "walk"], lat: 37.5210, lng: 127.0230, area: "강남", minutes: 90 },
    // 잠실
    { name: "롯데월드타워 서울스카이", en: "Lotte World Tower", kind: "see", tags: ["view", "night", "shopping"], lat: 37.5126, lng: 127.1025, area: "잠실", minutes: 90 },
    { name: "롯데월드 어드벤처", en: "Lotte World", kind: "see", tags: ["theme-park", "kids", "night"], lat: 37.5111, lng: 127.0980, area: "잠실", minutes: 360 },
    { name: "석촌호수", en: "Seokchon Lake", kind: "see", tags: ["walk", "park", "night"], lat: 37.5090, lng: 127.1040, area: "잠실", minutes: 45 },
    // 성수
    { name: "서울숲", en: "Seoul Forest", kind: "see", tags: ["park", "nature", "kids", "walk"], lat: 37.5443, lng: 127.0374, area: "성수", minutes: 90 },
    { name: "성수동 카페거리", en: "Seongsu-dong", kind: "see", tags: ["cafe", "shopping", "walk"], lat: 37.5445, lng: 127.0560, area: "성수", minutes: 120, note: "옛 공장 건물의 카페·팝업 매장" },
    // 북한산
    { name: "북한산 백운대", en: "Bukhansan", kind: "see", tags: ["hiking", "nature", "view"], lat: 37.6585, lng: 126.9780, area: "북한산", minutes: 300, note: "우이동 코스로 왕복 4~5시간" },

    { name: "광장시장", en: "Gwangjang Market", kind: "eat", tags: ["market", "street-food", "local-food", "night"], lat: 37.5700, lng: 126.9996, area: "동대문", minutes: 90, note: "빈대떡·육회·마약김밥" },
    { name: "동대문 닭한마리 골목", en: "Dongdaemun Dakhanmari Alley", kind: "eat", tags: ["local-food"], lat: 37.5705, lng: 127.0060, area: "동대문", minutes: 60 },
    { name: "신당동 떡볶이 타운", en: "Sindang-dong Tteokbokki Town", kind: "eat", tags: ["local-food", "street-food"], lat: 37.5660, lng: 127.0170, area: "동대문", minutes: 60 },
    { name: "우래옥", en: "Woo Lae Oak", kind: "eat", tags: ["local-food"], lat: 37.5682, lng: 126.9985, area: "동대문", minutes: 60, note: "평양냉면·불고기 노포" },
    { name: "토속촌 삼계탕", en: "Tosokchon", kind: "eat", tags: ["local-food"], lat: 37.5778, lng: 126.9713, area: "종로", minutes: 60, note: "대기 줄" },
    { name: "통인시장", en: "Tongin Market", kind: "eat", tags: ["market", "street-food"], lat: 37.5810, lng: 126.9700, area: "종로", minutes: 60, note: "엽전 도시락·기름떡볶이" },
    { name: "황생가 칼국수", en: "Hwangsaengga Kalguksu", kind: "eat", tags: ["local-food"], lat: 37.5810, lng: 126.9830, area: "종로", minutes: 60 },
    { name: "서울서 둘째로 잘하는 집", en: "Second Best Place in Seoul", kind: "eat", tags: ["cafe", "local-food"], lat: 37.5850, lng: 126.9820, area: "종로", minutes: 30, note: "삼청동 단팥죽 노포" },
    { name: "명동교자 본점", en: "Myeongdong Kyoja", kind: "eat", tags: ["local-food"], lat: 37.5625, lng: 126.9857, area: "명동", minutes: 45, note: "칼국수, 회전이 빨라요" },
    { name: "하동관 명동 본점", en: "Hadongkwan", kind: "eat", tags: ["local-food"], lat: 37.5638, lng: 126.9857, area: "명동", minutes: 45, note: "곰탕 노포, 재료가 떨어지면 일찍 닫아요" },
    { name: "남대문시장", en: "Namdaemun Market", kind: "eat", tags: ["market", "street-food", "shopping"], lat: 37.5592, lng: 126.9776, area: "명동", minutes: 90, note: "갈치조림 골목, 일요일 쉬는 가게가 많아요" },
    { name: "을지로 노가리 골목", en: "Euljiro Nogari Alley", kind: "eat", tags: ["local-food", "night"], lat: 37.5660, lng: 126.9915, area: "명동", minutes: 90, note: "퇴근길 노천 호프" },
    { name: "망원시장", en: "Mangwon Market", kind: "eat", tags: ["market", "street-food"], lat: 37.5560, lng: 126.9060, area: "홍대", minutes: 60 },
    { name: "노량진 수산시장", en: "Noryangjin Fisheries Wholesale Market", kind: "eat", tags: ["market", "local-food"], lat: 37.5135, lng: 126.9405, area: "여의도", minutes: 90 },
    { name: "삼원가든", en: "Samwon Garden", kind: "eat", tags: ["local-food", "fine-dining"], lat: 37.5235, lng: 127.0355, area: "강남", minutes: 90, note: "1976년부터 한우 갈비" },
    { name: "어니언 성수", en: "Onion Seongsu", kind: "eat", tags: ["cafe", "architecture"], lat: 37.5448, lng: 127.0583, area: "성수", minutes: 60 },
  ],
};
