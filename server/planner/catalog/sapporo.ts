import type { Destination } from "./types.ts";

export const SAPPORO: Destination = {
  key: "sapporo",
  ko: "삿포로",
  en: "Sapporo",
  aliases: ["찰황", "삿뽀로", "札幌", "sapporo", "さっぽろ"],
  country: "일본",
  regions: ["일본", "홋카이도", "동북아", "아시아", "해외"],
  airport: { code: "CTS", ko: "신치토세공항(CTS)", lat: 42.7752, lng: 141.6923, transferMin: 40, transferTo: "삿포로역" },
  photo: "Sapporo",
  lat: 43.0618,
  lng: 141.3545,
  radiusKm: 35,
  tz: "Asia/Tokyo",
  dayTrips: [],
  dayTripAreas: [{ area: "오타루", minutes: 40, mode: "JR 쾌속 에어포트" }],
  signature: ["라멘", "수프카레", "게요리", "스시"],
  places: [
    // 오도리
    { name: "오도리 공원", en: "Ōdōri Park", kind: "see", tags: ["park", "walk", "night"], lat: 43.0600, lng: 141.3480, area: "오도리", minutes: 60, note: "2월 눈축제, 여름 맥주 축제 무대" },
    { name: "삿포로 TV탑", en: "Sapporo TV Tower", kind: "see", tags: ["view", "night", "landmark"], lat: 43.0611, lng: 141.3564, area: "오도리", minutes: 45, hours: "09:00~22:00" },
    { name: "삿포로 시계탑", en: "Sapporo Clock Tower", kind: "see", tags: ["history", "landmark", "architecture"], lat: 43.0626, lng: 141.3536, area: "오도리", minutes: 30 },
    { name: "삿포로 팩토리", en: "Sapporo Factory", kind: "see", tags: ["shopping", "kids", "architecture"], lat: 43.0650, lng: 141.3630, area: "오도리", minutes: 90 },
    // 스스키노
    { name: "스스키노", en: "Susukino", kind: "see", tags: ["night", "walk"], lat: 43.0555, lng: 141.3530, area: "스스키노", minutes: 60 },
    { name: "다누키코지 상점가", en: "Tanukikōji Shopping Street", kind: "see", tags: ["shopping", "walk"], lat: 43.0575, lng: 141.3530, area: "스스키노", minutes: 90, note: "지붕 덮인 상점가라 눈 오는 날에도" },
    { name: "나카지마 공원", en: "Nakajima Park", kind: "see", tags: ["park", "walk", "nature"], lat: 43.0450, lng: 141.3540, area: "스스키노", minutes: 60 },
    // 삿포로역
    { name: "JR 타워 전망실 T38", en: "JR Tower", kind: "see", tags: ["view", "night", "shopping"], lat: 43.0680, lng: 141.3510, area: "삿포로역", minutes: 45, hours: "10:00~22:00" },
    { name: "홋카이도 대학", en: "Hokkaido University", kind: "see", tags: ["walk", "nature", "history"], lat: 43.0770, lng: 141.3410, area: "삿포로역", minutes: 90, note: "가을 은행나무 길" },
    { name: "삿포로 맥주 박물관", en: "Sapporo Beer Museum", kind: "see", tags: ["museum", "history", "architecture"], lat: 43.0713, lng: 141.3689, area: "삿포로역", minutes: 60 },
    // 마루야마
    { name: "홋카이도 신궁", en: "Hokkaidō Shrine", kind: "see", tags: ["shrine", "nature", "walk"], lat: 43.0540, lng: 141.3080, area: "마루야마", minutes: 60 },
    { name: "마루야마 공원", en: "Maruyama Park (Sapporo)", kind: "see", tags: ["park", "nature", "walk"], lat: 43.0530, lng: 141.3140, area: "마루야마", minutes: 60 },
    { name: "삿포로시 마루야마 동물원", en: "Sapporo Maruyama Zoo", kind: "see", tags: ["kids", "park", "nature"], lat: 43.0510, lng: 141.3050, area: "마루야마", minutes: 150, note: "북극곰·눈표범" },
    { name: "오쿠라야마 전망대", en: "Ōkurayama Ski Jump Stadium", kind: "see", tags: ["view", "museum", "kids"], lat: 43.0480, lng: 141.2940, area: "마루야마", minutes: 90, note: "스키 점프대 리프트와 올림픽 박물관" },
    { name: "홋카이도립 근대미술관", en: "Hokkaido Museum of Modern Art", kind: "see", tags: ["art", "museum"], lat: 43.0600, lng: 141.3280, area: "마루야마", minutes: 90, closedDays: "월요일 휴무" },
    // 모이와야마
    { name: "모이와야마 전망대", en: "Mount Moiwa", kind: "see", tags: ["view", "night", "nature"], lat: 43.0385, lng: 141.3220, area: "모이와야마", minutes: 90, note: "로프웨이와 미니 케이블카로 정상까지, 일본 신 3대 야경" },
    // 미야노사와
    { name: "시로이 코이비토 파크", en: "Shiroi Koibito Park", kind: "see", tags: ["kids", "museum", "photo"], lat: 43.0888, lng: 141.2716, area: "미야노사와", minutes: 90, note: "과자 공장 견학과 쿠키 만들기" },
    // 모에레누마
    { name: "모에레누마 공원", en: "Moerenuma Park", kind: "see", tags: ["park", "art", "kids", "nature"], lat: 43.1220, lng: 141.4270, area: "모에레누마", minutes: 120, note: "이사무 노구치가 설계한 공원" },
    // 오타루
    { name: "오타루 운하", en: "Otaru Canal", kind: "see", tags: ["walk", "night", "photo", "history"], lat: 43.1990, lng: 141.0020, area: "오타루", minutes: 60, note: "저녁 가스등 점등 무렵" },
    { name: "사카이마치 거리", en: "Sakaimachi Street", kind: "see", tags: ["shopping", "walk", "street-food"], lat: 43.1935, lng: 141.0050, area: "오타루", minutes: 90 },
    { name: "오타루 오르골당", en: "Otaru Music Box Museum", kind: "see", tags: ["shopping", "kids", "museum"], lat: 43.1920, lng: 141.0060, area: "오타루", minutes: 45 },
    { name: "기타이치 글라스 3호관", en: "Kitaichi Glass", kind: "see", tags: ["shopping", "architecture", "cafe"], lat: 43.1930, lng: 141.0040, area: "오타루", minutes: 45, note: "석유 램프 카페" },
    // 조잔케이
    { name: "조잔케이 온천", en: "Jōzankei", kind: "see", tags: ["onsen", "nature", "spa"], lat: 42.9680, lng: 141.1620, area: "조잔케이", minutes: 180, note: "당일 온천 가능, 가을 단풍 계곡" },

    { name: "니조 시장", en: "Nijō Market", kind: "eat", tags: ["market", "local-food"], lat: 43.0590, lng: 141.3590, area: "오도리", minutes: 60, hours: "07:00~18:00", dishes: ["카이센동", "해산물", "게요리"], note: "아침 해산물 덮밥" },
    { name: "간소 라멘 요코초", en: "Ganso Ramen Yokochō", kind: "eat", tags: ["local-food", "night"], lat: 43.0550, lng: 141.3540, area: "스스키노", minutes: 45, note: "미소 라멘 골목", dishes: ["라멘"] },
    { name: "징기스칸 다루마 본점", en: "Daruma (Jingisukan)", kind: "eat", tags: ["local-food", "night"], lat: 43.0545, lng: 141.3540, area: "스스키노", minutes: 60, note: "양고기 징기스칸, 대기 김", dishes: ["징기스칸"] },
    { name: "수프카레 가라쿠", en: "Garaku (soup curry)", kind: "eat", tags: ["local-food"], lat: 43.0570, lng: 141.3550, area: "스스키노", minutes: 60, note: "대기 줄", dishes: ["수프카레"] },
    { name: "삿포로 맥주원", en: "Sapporo Beer Garden", kind: "eat", tags: ["local-food", "night"], lat: 43.0710, lng: 141.3690, area: "삿포로역", minutes: 90, book: true, note: "징기스칸 무한리필, 예약 권장", dishes: ["징기스칸"] },
    { name: "카니혼케 삿포로 역전 본점", en: "Kani Honke", kind: "eat", tags: ["local-food", "fine-dining"], lat: 43.0660, lng: 141.3520, area: "삿포로역", minutes: 90, note: "게 요리, 예약 권장", dishes: ["게요리"] },
    { name: "롯카테이 삿포로 본점", en: "Rokkatei", kind: "eat", tags: ["cafe", "shopping"], lat: 43.0665, lng: 141.3520, area: "삿포로역", minutes: 45, dishes: ["디저트", "화과자"] },
    { name: "기타카로 삿포로 본관", en: "Kitakaro", kind: "eat", tags: ["cafe", "shopping", "architecture"], lat: 43.0635, lng: 141.3515, area: "오도리", minutes: 45, dishes: ["디저트", "빵"] },
    { name: "삿포로 장외시장", en: "Sapporo Jogai Market", kind: "eat", tags: ["market", "local-food"], lat: 43.0660, lng: 141.3270, area: "마루야마", minutes: 60, note: "아침 일찍 가세요", dishes: ["카이센동", "해산물", "게요리"] },
    { name: "오타루 스시야 거리", en: "Otaru Sushiya-dōri", kind: "eat", tags: ["local-food"], lat: 43.1940, lng: 141.0000, area: "오타루", minutes: 60, dishes: ["스시"] },
    { name: "오타루 산카쿠 시장", en: "Sankaku Market", kind: "eat", tags: ["market", "local-food"], lat: 43.1985, lng: 140.9945, area: "오타루", minutes: 60, note: "오타루역 바로 옆", dishes: ["카이센동", "해산물", "게요리"] },
    { name: "오타루 데누키코지", en: "Otaru Denuki Kōji", kind: "eat", tags: ["street-food", "night"], lat: 43.1945, lng: 141.0015, area: "오타루", minutes: 60, dishes: ["야키토리", "길거리 음식"] },
    { name: "르타오 본점", en: "LeTAO", kind: "eat", tags: ["cafe", "shopping"], lat: 43.1900, lng: 141.0080, area: "오타루", minutes: 45, note: "더블 치즈케이크", dishes: ["디저트"] },

    // 오도리
    { name: "아카렌가 테라스", en: "Akarenga Terrace", kind: "see", tags: ["shopping", "view"], lat: 43.0635, lng: 141.3500, area: "오도리", minutes: 30 },
    { name: "삿포로 지하보행공간", en: "Sapporo Underground Pedestrian Space", kind: "see", tags: ["shopping", "walk"], lat: 43.0645, lng: 141.3525, area: "오도리", minutes: 20, note: "눈 오는 날 역과 오도리를 잇는 지하 길" },
    { name: "아지노 산페이", en: "Aji no Sanpei", kind: "eat", tags: ["local-food", "history"], lat: 43.0590, lng: 141.3525, area: "오도리", minutes: 40, closedDays: "월요일 휴무", dishes: ["라멘"], note: "미소 라멘을 처음 내놓은 집, 오도리 빌딩 4층" },
    // 스스키노·나카지마 공원
    { name: "라멘 게야키 스스키노 본점", en: "Keyaki (ramen)", kind: "eat", tags: ["local-food", "night"], lat: 43.0538, lng: 141.3545, area: "스스키노", minutes: 40, dishes: ["라멘"], note: "미소 라멘, 밤늦게까지 줄이 서요" },
    { name: "효세쓰노몬", en: "Hyousetsu no Mon", kind: "eat", tags: ["local-food", "fine-dining"], lat: 43.0548, lng: 141.3562, area: "스스키노", minutes: 90, book: true, dishes: ["게요리"], note: "1964년부터의 게 요리 전문점" },
    { name: "노르베사 관람차", en: "Norbesa", kind: "see", tags: ["view", "night"], lat: 43.0565, lng: 141.3537, area: "스스키노", minutes: 20 },
    { name: "호헤이칸", en: "Hōheikan", kind: "see", tags: ["history", "architecture"], lat: 43.0460, lng: 141.3555, area: "스스키노", minutes: 30 },
    { name: "스아게 플러스", en: "Suage+", kind: "eat", tags: ["local-food"], lat: 43.0557, lng: 141.3552, area: "스스키노", minutes: 45, dishes: ["수프카레"] },
    { name: "스미레 스스키노점", en: "Sumire Susukino", kind: "eat", tags: ["local-food", "night"], lat: 43.0545, lng: 141.3530, area: "스스키노", minutes: 40, dishes: ["라멘"], note: "진한 미소 라멘" },
    { name: "라멘 신겐", en: "Ramen Shingen", kind: "eat", tags: ["local-food"], lat: 43.0540, lng: 141.3455, area: "스스키노", minutes: 40, dishes: ["라멘"] },
    // 삿포로역
    { name: "홋카이도대학 식물원", en: "Hokkaido University Botanical Gardens", kind: "see", tags: ["park", "nature", "museum"], lat: 43.0635, lng: 141.3420, area: "삿포로역", minutes: 60, closedDays: "월요일 휴무" },
    { name: "네무로 하나마루 스텔라 플레이스점", en: "Nemuro Hanamaru", kind: "eat", tags: ["local-food"], lat: 43.0680, lng: 141.3490, area: "삿포로역", minutes: 45, dishes: ["스시"], note: "대기표를 먼저 뽑는 회전초밥" },
    { name: "다이마루 삿포로점 식품관", en: "Daimaru Sapporo", kind: "eat", tags: ["food", "shopping"], lat: 43.0678, lng: 141.3480, area: "삿포로역", minutes: 45, dishes: ["디저트", "빵", "해산물"] },
    { name: "피칸테", en: "Picante", kind: "eat", tags: ["local-food"], lat: 43.0775, lng: 141.3500, area: "삿포로역", minutes: 45, dishes: ["수프카레"] },
    // 마루야마
    { name: "모리히코", en: "Morihico", kind: "eat", tags: ["cafe"], lat: 43.0570, lng: 141.3165, area: "마루야마", minutes: 45, dishes: ["커피", "디저트"], note: "낡은 목조 가옥 카페" },
    { name: "롯카테이 진구 차야", en: "Rokkatei Jingu Chaya", kind: "eat", tags: ["cafe", "street-food"], lat: 43.0540, lng: 141.3090, area: "마루야마", minutes: 15, dishes: ["화과자"], note: "홋카이도 신궁 경내 찻집" },
    { name: "홋카이도대학 종합박물관", en: "Hokkaido University Museum", kind: "see", tags: ["museum", "history", "kids"], lat: 43.0717, lng: 141.3445, area: "삿포로역", minutes: 60, closedDays: "월요일 휴무", note: "캠퍼스 안, 무료" },
    // 마코마나이
    { name: "삿포로 예술의 숲", en: "Sapporo Art Park", kind: "see", tags: ["art", "park", "museum"], lat: 42.9390, lng: 141.3465, area: "마코마나이", minutes: 120, note: "숲속 야외 조각 미술관" },
    { name: "아타마 다이부츠", en: "Hill of the Buddha", kind: "see", tags: ["art", "architecture", "photo"], lat: 42.9615, lng: 141.3480, area: "마코마나이", minutes: 60, note: "다키노 영원, 안도 다다오 설계" },
    { name: "다키노 스즈란 구릉공원", en: "Takino Suzuran Hillside National Park", kind: "see", tags: ["park", "nature", "kids"], lat: 42.9245, lng: 141.3580, area: "마코마나이", minutes: 120 },
    // 히쓰지가오카
    { name: "히쓰지가오카 전망대", en: "Hitsujigaoka Observation Hill", kind: "see", tags: ["view", "photo"], lat: 42.9995, lng: 141.3960, area: "히쓰지가오카", minutes: 45, note: "클라크 박사 동상" },
    { name: "삿포로 돔", en: "Sapporo Dome", kind: "see", tags: ["landmark", "kids"], lat: 43.0150, lng: 141.4100, area: "히쓰지가오카", minutes: 60 },
    // 오타루
    { name: "오타루 운하 크루즈", en: "Otaru Canal Cruise", kind: "see", tags: ["view", "night", "photo"], lat: 43.1985, lng: 141.0010, area: "오타루", minutes: 40 },
    { name: "메르헨 교차로 증기시계", en: "Otaru Steam Clock", kind: "see", tags: ["photo", "walk"], lat: 43.1918, lng: 141.0070, area: "오타루", minutes: 15 },
    { name: "일본은행 구 오타루 지점 금융자료관", en: "Bank of Japan Otaru Museum", kind: "see", tags: ["museum", "history", "architecture"], lat: 43.1975, lng: 140.9995, area: "오타루", minutes: 40, closedDays: "수요일 휴무" },
    { name: "텐구야마 로프웨이", en: "Mount Tengu", kind: "see", tags: ["view", "night", "nature"], lat: 43.1845, lng: 140.9750, area: "오타루", minutes: 90 },
    { name: "오타루 수족관", en: "Otaru Aquarium", kind: "see", tags: ["kids", "museum"], lat: 43.2320, lng: 141.0165, area: "오타루", minutes: 120 },
    { name: "오타루 니신 고텐", en: "Otaru Herring Mansion", kind: "see", tags: ["history", "museum", "view"], lat: 43.2340, lng: 141.0120, area: "오타루", minutes: 40 },
    { name: "마사즈시 본점", en: "Masazushi", kind: "eat", tags: ["local-food", "fine-dining"], lat: 43.1945, lng: 141.0005, area: "오타루", minutes: 60, dishes: ["스시"] },
    { name: "와카도리 지다이 나루토 본점", en: "Naruto", kind: "eat", tags: ["local-food"], lat: 43.1965, lng: 140.9985, area: "오타루", minutes: 45, dishes: ["치킨"], note: "반 마리 통닭 튀김" },
    { name: "가마에이", en: "Kamaei", kind: "eat", tags: ["street-food"], lat: 43.1955, lng: 141.0030, area: "오타루", minutes: 20, dishes: ["어묵", "길거리 음식"], note: "어묵 공장 직영점" },
    { name: "기타카로 오타루 본관", en: "Kitakaro Otaru", kind: "eat", tags: ["cafe"], lat: 43.1925, lng: 141.0055, area: "오타루", minutes: 30, dishes: ["디저트"] },
    { name: "롯카테이 오타루 운하점", en: "Rokkatei Otaru", kind: "eat", tags: ["cafe"], lat: 43.1921, lng: 141.0062, area: "오타루", minutes: 30, dishes: ["디저트"] },
    // 조잔케이
    { name: "후타미 현수교", en: "Futami Suspension Bridge", kind: "see", tags: ["nature", "walk", "photo"], lat: 42.9700, lng: 141.1580, area: "조잔케이", minutes: 30 },
  ],
};
