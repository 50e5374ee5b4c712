import type { Destination } from "./types.ts";

export const KYOTO: Destination = {
  key: "kyoto",
  ko: "교토",
  en: "Kyoto",
  aliases: ["경도", "쿄토", "京都", "kyoto", "きょうと"],
  country: "일본",
  regions: ["일본", "간사이", "동북아", "아시아", "해외"],
  airport: { code: "KIX", ko: "간사이공항(KIX)", lat: 34.432, lng: 135.2304, transferMin: 75, transferTo: "교토역" },
  photo: "Kyoto",
  lat: 35.0116,
  lng: 135.7681,
  radiusKm: 20,
  tz: "Asia/Tokyo",
  dayTrips: [
    { key: "osaka", minutes: 30, mode: "JR 신쾌속" },
    { key: "nara", minutes: 45, mode: "긴테쓰 급행" },
    { key: "kobe", minutes: 50, mode: "JR 신쾌속" },
    { key: "nagoya", minutes: 40, mode: "신칸센" },
  ],
  places: [
    // 히가시야마
    { name: "기요미즈데라", en: "Kiyomizu-dera", kind: "see", tags: ["temple", "history", "view", "landmark"], lat: 34.9949, lng: 135.7850, area: "히가시야마", minutes: 90, note: "아침 일찍 가면 덜 붐벼요" },
    { name: "산넨자카·니넨자카", en: "Sannenzaka", kind: "see", tags: ["walk", "shopping", "photo", "history"], lat: 34.9965, lng: 135.7810, area: "히가시야마", minutes: 60 },
    { name: "고다이지", en: "Kōdai-ji", kind: "see", tags: ["temple", "nature", "history"], lat: 35.0006, lng: 135.7810, area: "히가시야마", minutes: 60 },
    { name: "지온인", en: "Chion-in", kind: "see", tags: ["temple", "history", "architecture"], lat: 35.0050, lng: 135.7830, area: "히가시야마", minutes: 45 },
    // 기온·가와라마치
    { name: "야사카 신사", en: "Yasaka Shrine", kind: "see", tags: ["shrine", "night", "history"], lat: 35.0036, lng: 135.7785, area: "기온·가와라마치", minutes: 30 },
    { name: "기온 하나미코지", en: "Hanamikōji Street", kind: "see", tags: ["walk", "history", "night"], lat: 35.0030, lng: 135.7750, area: "기온·가와라마치", minutes: 60, note: "⚠ 사유지 골목은 촬영·출입 금지" },
    { name: "기온 시라카와", en: "Gion Shirakawa", kind: "see", tags: ["walk", "photo", "night"], lat: 35.0060, lng: 135.7740, area: "기온·가와라마치", minutes: 30 },
    { name: "가모가와 강변", en: "Kamo River", kind: "see", tags: ["walk", "nature", "night"], lat: 35.0050, lng: 135.7715, area: "기온·가와라마치", minutes: 45, note: "산조~시조 사이 강변 산책" },
    // 오카자키·긴카쿠지
    { name: "헤이안 신궁", en: "Heian Shrine", kind: "see", tags: ["shrine", "architecture", "park"], lat: 35.0160, lng: 135.7823, area: "오카자키·긴카쿠지", minutes: 60 },
    { name: "교토시 교세라 미술관", en: "Kyoto City KYOCERA Museum of Art", kind: "see", tags: ["art", "museum", "architecture"], lat: 35.0124, lng: 135.7825, area: "오카자키·긴카쿠지", minutes: 90, closedDays: "월요일 휴무" },
    { name: "난젠지", en: "Nanzen-ji", kind: "see", tags: ["temple", "walk", "architecture"], lat: 35.0112, lng: 135.7944, area: "오카자키·긴카쿠지", minutes: 60, note: "벽돌 수로각" },
    { name: "에이칸도", en: "Eikan-dō Zenrin-ji", kind: "see", tags: ["temple", "nature"], lat: 35.0149, lng: 135.7940, area: "오카자키·긴카쿠지", minutes: 60, note: "가을 단풍 명소" },
    { name: "철학의 길", en: "Philosopher's Walk", kind: "see", tags: ["walk", "nature", "photo"], lat: 35.0220, lng: 135.7950, area: "오카자키·긴카쿠지", minutes: 60 },
    { name: "긴카쿠지", en: "Ginkaku-ji", kind: "see", tags: ["temple", "history", "nature"], lat: 35.0270, lng: 135.7982, area: "오카자키·긴카쿠지", minutes: 60 },
    // 킨카쿠지
    { name: "킨카쿠지", en: "Kinkaku-ji", kind: "see", tags: ["temple", "landmark", "photo"], lat: 35.0394, lng: 135.7292, area: "킨카쿠지", minutes: 60 },
    { name: "료안지", en: "Ryōan-ji", kind: "see", tags: ["temple", "history", "nature"], lat: 35.0345, lng: 135.7182, area: "킨카쿠지", minutes: 60, note: "석정(돌 정원)" },
    { name: "기타노 텐만구", en: "Kitano Tenmangū", kind: "see", tags: ["shrine", "history"], lat: 35.0312, lng: 135.7351, area: "킨카쿠지", minutes: 45, note: "매달 25일 벼룩시장" },
    // 니조·고쇼
    { name: "니조성", en: "Nijō Castle", kind: "see", tags: ["history", "architecture", "landmark"], lat: 35.0142, lng: 135.7481, area: "니조", minutes: 90 },
    { name: "교토 고쇼", en: "Kyoto Imperial Palace", kind: "see", tags: ["history", "park", "walk"], lat: 35.0254, lng: 135.7621, area: "니조", minutes: 60, closedDays: "월요일 휴무" },
    // 아라시야마
    { name: "아라시야마 대나무숲", en: "Arashiyama Bamboo Grove", kind: "see", tags: ["nature", "walk", "photo"], lat: 35.0170, lng: 135.6715, area: "아라시야마", minutes: 45, note: "이른 아침이 한적" },
    { name: "텐류지", en: "Tenryū-ji", kind: "see", tags: ["temple", "nature", "history"], lat: 35.0158, lng: 135.6737, area: "아라시야마", minutes: 60 },
    { name: "도게츠교", en: "Togetsukyō Bridge", kind: "see", tags: ["view", "walk", "landmark"], lat: 35.0130, lng: 135.6778, area: "아라시야마", minutes: 30 },
    { name: "이와타야마 몽키파크", en: "Iwatayama Monkey Park", kind: "see", tags: ["kids", "hiking", "view"], lat: 35.0097, lng: 135.6770, area: "아라시야마", minutes: 90 },
    { name: "사가노 토롯코 열차", en: "Sagano Scenic Railway", kind: "see", tags: ["view", "kids", "nature"], lat: 35.0180, lng: 135.6810, area: "아라시야마", minutes: 90, book: true, note: "좌석 지정제, 단풍철엔 미리 예매" },
    // 후시미
    { name: "후시미 이나리 타이샤", en: "Fushimi Inari-taisha", kind: "see", tags: ["shrine", "hiking", "photo", "landmark"], lat: 34.9671, lng: 135.7727, area: "후시미", minutes: 120, note: "천 개의 도리이, 24시간 참배 가능" },
    { name: "도후쿠지", en: "Tōfuku-ji", kind: "see", tags: ["temple", "nature"], lat: 34.9770, lng: 135.7740, area: "후시미", minutes: 60 },
    { name: "겟케이칸 오쿠라 기념관", en: "Gekkeikan Okura Sake Museum", kind: "see", tags: ["museum", "history", "walk"], lat: 34.9320, lng: 135.7610, area: "후시미", minutes: 60, note: "사케 양조 마을 산책" },
    // 교토역
    { name: "산주산겐도", en: "Sanjūsangen-dō", kind: "see", tags: ["temple", "history", "art"], lat: 34.9879, lng: 135.7717, area: "교토역", minutes: 60 },
    { name: "교토 국립박물관", en: "Kyoto National Museum", kind: "see", tags: ["museum", "art", "history"], lat: 34.9900, lng: 135.7730, area: "교토역", minutes: 120, closedDays: "월요일 휴무" },
    { name: "도지", en: "Tō-ji", kind: "see", tags: ["temple", "history", "landmark"], lat: 34.9806, lng: 135.7478, area: "교토역", minutes: 60 },
    { name: "교토 타워", en: "Kyoto Tower", kind: "see", tags: ["view", "night"], lat: 34.9875, lng: 135.7593, area: "교토역", minutes: 45 },
    { name: "교토 철도박물관", en: "Kyoto Railway Museum", kind: "see", tags: ["museum", "kids"], lat: 34.9870, lng: 135.7430, area: "교토역", minutes: 120, closedDays: "수요일 휴무" },
    // 우지
    { name: "뵤도인", en: "Byōdō-in", kind: "see", tags: ["temple", "history", "architecture", "museum"], lat: 34.8893, lng: 135.8077, area: "우지", minutes: 90, note: "10엔 동전 속 봉황당" },

    { name: "니시키 시장", en: "Nishiki Market", kind: "eat", tags: ["market", "street-food", "local-food"], lat: 35.0050, lng: 135.7648, area: "기온·가와라마치", minutes: 90, note: "오후 5~6시면 문을 닫는 가게가 많아요" },
    { name: "폰토초", en: "Pontochō", kind: "eat", tags: ["local-food", "night", "walk"], lat: 35.0060, lng: 135.7710, area: "기온·가와라마치", minutes: 90, note: "여름엔 강변 테라스(노료유카)" },
    { name: "이노다 커피 본점", en: "Inoda Coffee", kind: "eat", tags: ["cafe"], lat: 35.0080, lng: 135.7610, area: "기온·가와라마치", minutes: 45 },
    { name: "잇포도 차포", en: "Ippodo Tea", kind: "eat", tags: ["cafe", "shopping"], lat: 35.0140, lng: 135.7675, area: "니조", minutes: 45 },
    { name: "혼케 오와리야", en: "Honke Owariya", kind: "eat", tags: ["local-food"], lat: 35.0113, lng: 135.7595, area: "니조", minutes: 60, note: "500년 넘은 소바 노포" },
    { name: "이즈우", en: "Izuu", kind: "eat", tags: ["local-food"], lat: 35.0040, lng: 135.7740, area: "기온·가와라마치", minutes: 60, note: "고등어 봉초밥(사바즈시)" },
    { name: "마츠바", en: "Matsuba (soba)", kind: "eat", tags: ["local-food"], lat: 35.0040, lng: 135.7720, area: "기온·가와라마치", minutes: 45, note: "청어 소바(니신소바)" },
    { name: "기온 츠지리", en: "Gion Tsujiri", kind: "eat", tags: ["cafe"], lat: 35.0040, lng: 135.7765, area: "기온·가와라마치", minutes: 45, note: "말차 파르페" },
    { name: "가기젠 요시후사", en: "Kagizen Yoshifusa", kind: "eat", tags: ["cafe", "local-food"], lat: 35.0035, lng: 135.7755, area: "기온·가와라마치", minutes: 45, note: "구즈키리" },
    { name: "오멘 긴카쿠지 본점", en: "Omen (udon)", kind: "eat", tags: ["local-food"], lat: 35.0250, lng: 135.7945, area: "오카자키·긴카쿠지", minutes: 60 },
    { name: "아라시야마 요시무라", en: "Arashiyama Yoshimura", kind: "eat", tags: ["local-food", "view"], lat: 35.0140, lng: 135.6775, area: "아라시야마", minutes: 60, note: "도게츠교가 보이는 소바집" },
    { name: "시게츠", en: "Shigetsu (Tenryū-ji)", kind: "eat", tags: ["local-food", "fine-dining"], lat: 35.0158, lng: 135.6740, area: "아라시야마", minutes: 60, book: true, note: "텐류지 안 사찰 요리, 점심만 영업 · 예약 권장" },
    { name: "후시미 이나리 참배길", en: "Fushimi Inari approach", kind: "eat", tags: ["street-food", "walk"], lat: 34.9672, lng: 135.7705, area: "후시미", minutes: 45, note: "유부초밥·꼬치구이" },
    { name: "교토 라멘코지", en: "Kyoto Ramen Koji", kind: "eat", tags: ["local-food"], lat: 34.9853, lng: 135.7588, area: "교토역", minutes: 60, note: "교토역 빌딩 10층" },
    { name: "JR 교토 이세탄 식품관", en: "JR Kyoto Isetan", kind: "eat", tags: ["food", "shopping"], lat: 34.9855, lng: 135.7585, area: "교토역", minutes: 60 },
    { name: "나카무라 토키치 본점", en: "Nakamura Tokichi", kind: "eat", tags: ["cafe", "local-food"], lat: 34.8906, lng: 135.8005, area: "우지", minutes: 60, note: "우지 말차 디저트, 대기 줄" },
  ],
};
