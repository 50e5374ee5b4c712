import type { Destination } from "./types.ts";

export const GYEONGJU: Destination = {
  key: "gyeongju",
  ko: "경주",
  en: "Gyeongju",
  aliases: ["경주시", "慶州", "gyeongju", "kyongju"],
  country: "한국",
  regions: ["국내", "한국", "경상도"],
  // No airport of its own: most travellers come on the KTX to Singyeongju.
  airport: { code: "KTX", ko: "신경주역", lat: 35.7983, lng: 129.139, transferMin: 30, transferTo: "경주 시내", rail: true },
  domestic: true,
  photo: "Gyeongju",
  lat: 35.8562,
  lng: 129.2247,
  radiusKm: 35,
  tz: "Asia/Seoul",
  dayTrips: [{ key: "busan", minutes: 60, mode: "KTX·버스" }],
  places: [
    // 황리단길·대릉원
    { name: "대릉원", en: "Daereungwon", kind: "see", tags: ["history", "park", "walk", "photo"], lat: 35.8380, lng: 129.2120, area: "황리단길", minutes: 60, note: "천마총 내부 관람" },
    { name: "첨성대", en: "Cheomseongdae", kind: "see", tags: ["history", "landmark", "night", "photo"], lat: 35.8347, lng: 129.2190, area: "황리단길", minutes: 30, note: "저녁 조명, 주변 꽃단지" },
    { name: "황리단길", en: "Hwangnidan-gil", kind: "see", tags: ["walk", "cafe", "shopping", "street-food"], lat: 35.8385, lng: 129.2095, area: "황리단길", minutes: 120 },
    { name: "황룡사지", en: "Hwangnyongsa", kind: "see", tags: ["history", "walk", "nature"], lat: 35.8360, lng: 129.2350, area: "황리단길", minutes: 45, note: "넓은 절터, 옆에 황룡사 역사문화관" },
    { name: "분황사", en: "Bunhwangsa", kind: "see", tags: ["temple", "history"], lat: 35.8380, lng: 129.2340, area: "황리단길", minutes: 30 },
    // 월성·교촌
    { name: "동궁과 월지", en: "Donggung Palace and Wolji Pond", kind: "see", tags: ["history", "night", "photo", "landmark"], lat: 35.8347, lng: 129.2267, area: "월성", minutes: 60, note: "해 진 뒤 연못 야경" },
    { name: "국립경주박물관", en: "Gyeongju National Museum", kind: "see", tags: ["museum", "history", "art", "kids"], lat: 35.8293, lng: 129.2280, area: "월성", minutes: 120, note: "성덕대왕신종, 신라 금관" },
    { name: "월정교", en: "Woljeonggyo", kind: "see", tags: ["architecture", "night", "photo"], lat: 35.8290, lng: 129.2150, area: "월성", minutes: 30 },
    { name: "교촌마을", en: "Gyochon Traditional Village", kind: "see", tags: ["history", "walk", "architecture"], lat: 35.8300, lng: 129.2140, area: "월성", minutes: 60 },
    { name: "경주 최부자댁", en: "Choi clan house, Gyeongju", kind: "see", tags: ["history", "architecture"], lat: 35.8305, lng: 129.2145, area: "월성", minutes: 30 },
    { name: "계림", en: "Gyerim", kind: "see", tags: ["nature", "walk", "history"], lat: 35.8330, lng: 129.2170, area: "월성", minutes: 30 },
    { name: "월성", en: "Wolseong (palace)", kind: "see", tags: ["history", "walk"], lat: 35.8310, lng: 129.2230, area: "월성", minutes: 45 },
    { name: "오릉", en: "Oreung", kind: "see", tags: ["history", "park", "walk"], lat: 35.8250, lng: 129.2110, area: "월성", minutes: 30 },
    // 보문
    { name: "보문호", en: "Bomun Lake", kind: "see", tags: ["walk", "nature", "night"], lat: 35.8430, lng: 129.2870, area: "보문", minutes: 90, note: "호숫가 벚꽃길, 오리배" },
    { name: "경주월드", en: "Gyeongju World", kind: "see", tags: ["theme-park", "kids"], lat: 35.8380, lng: 129.2820, area: "보문", minutes: 300 },
    { name: "경주엑스포대공원", en: "Gyeongju World Culture Expo Park", kind: "see", tags: ["kids", "view", "park", "art"], lat: 35.8310, lng: 129.2950, area: "보문", minutes: 120, note: "황룡사 9층 목탑을 본뜬 경주타워" },
    { name: "경주 동궁원", en: "Gyeongju Donggungwon", kind: "see", tags: ["kids", "nature", "park"], lat: 35.8460, lng: 129.2610, area: "보문", minutes: 90, note: "식물원과 버드파크" },
    // 불국사
    { name: "불국사", en: "Bulguksa", kind: "see", tags: ["temple", "history", "architecture", "landmark"], lat: 35.7900, lng: 129.3320, area: "불국사", minutes: 90 },
    { name: "석굴암", en: "Seokguram", kind: "see", tags: ["temple", "history", "hiking", "view"], lat: 35.7950, lng: 129.3490, area: "불국사", minutes: 60, note: "불국사에서 버스 또는 등산로" },
    // 남산
    { name: "경주 남산 삼릉 코스", en: "Namsan (Gyeongju)", kind: "see", tags: ["hiking", "nature", "history"], lat: 35.8040, lng: 129.2110, area: "남산", minutes: 180, note: "솔숲과 마애불을 따라 오르는 길" },
    // 감포·양남
    { name: "문무대왕릉", en: "Tomb of King Munmu", kind: "see", tags: ["history", "beach", "view"], lat: 35.7380, lng: 129.4870, area: "감포", minutes: 30, note: "해돋이 명소" },
    { name: "감은사지", en: "Gameunsa", kind: "see", tags: ["history", "walk"], lat: 35.7420, lng: 129.4560, area: "감포", minutes: 30 },
    { name: "양남 주상절리", en: "Yangnam Jusangjeolli", kind: "see", tags: ["nature", "walk", "view"], lat: 35.6890, lng: 129.4760, area: "감포", minutes: 60, note: "파도소리길 산책" },
    // 양동
    { name: "양동마을", en: "Yangdong Folk Village", kind: "see", tags: ["history", "architecture", "walk"], lat: 35.9980, lng: 129.2580, area: "양동", minutes: 90 },

    { name: "경주 중앙시장", en: "Gyeongju Jungang Market", kind: "eat", tags: ["market", "street-food", "night"], lat: 35.8455, lng: 129.2080, area: "시내", minutes: 60, note: "야시장", dishes: ["길거리 음식"] },
    { name: "성동시장", en: "Seongdong Market", kind: "eat", tags: ["market", "local-food"], lat: 35.8450, lng: 129.2160, area: "시내", minutes: 45, note: "한식 뷔페 골목", dishes: ["길거리 음식"] },
    { name: "팔우정 해장국 거리", en: "Palujeong Haejangguk Street", kind: "eat", tags: ["local-food"], lat: 35.8450, lng: 129.2140, area: "시내", minutes: 45, note: "묵해장국", dishes: ["해장국"] },
    { name: "황남빵 본점", en: "Hwangnam-ppang", kind: "eat", tags: ["local-food", "shopping"], lat: 35.8410, lng: 129.2140, area: "황리단길", minutes: 20, dishes: ["빵"] },
    { name: "대릉원 쌈밥거리", en: "Daereungwon Ssambap Street", kind: "eat", tags: ["local-food"], lat: 35.8360, lng: 129.2160, area: "황리단길", minutes: 60, dishes: ["쌈밥"] },
    { name: "숙영식당", en: "Sukyeong Sikdang", kind: "eat", tags: ["local-food"], lat: 35.8375, lng: 129.2140, area: "황리단길", minutes: 45, note: "찰보리밥", dishes: ["보리밥"] },
    { name: "도솔마을", en: "Dosol Maeul", kind: "eat", tags: ["local-food"], lat: 35.8390, lng: 129.2100, area: "황리단길", minutes: 60, note: "한옥 한정식", dishes: ["한정식"] },
    { name: "교리김밥", en: "Gyori Gimbap", kind: "eat", tags: ["local-food", "street-food"], lat: 35.8300, lng: 129.2140, area: "월성", minutes: 30, note: "달걀지단 가득한 김밥, 대기 줄", dishes: ["김밥"] },
    { name: "맷돌순두부", en: "Maetdol Sundubu", kind: "eat", tags: ["local-food"], lat: 35.8470, lng: 129.2770, area: "보문", minutes: 45, dishes: ["순두부"] },
    { name: "불국사 상가 식당가", en: "Bulguksa restaurant village", kind: "eat", tags: ["local-food"], lat: 35.7880, lng: 129.3300, area: "불국사", minutes: 60, note: "산채비빔밥", dishes: ["비빔밥"] },
    { name: "삼릉 고향 칼국수", en: "Samneung Gohyang Kalguksu", kind: "eat", tags: ["local-food"], lat: 35.8055, lng: 129.2120, area: "남산", minutes: 30, note: "산행 뒤 칼국수", dishes: ["칼국수"] },
    { name: "감포항", en: "Gampo Port", kind: "eat", tags: ["local-food", "market"], lat: 35.8050, lng: 129.5050, area: "감포", minutes: 60, note: "회·물회", dishes: ["회", "물회"] },
  ],
};
