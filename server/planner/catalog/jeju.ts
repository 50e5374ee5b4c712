import type { Destination } from "./types.ts";

export const JEJU: Destination = {
  key: "jeju",
  ko: "제주",
  en: "Jeju",
  aliases: ["제주도", "제주시", "서귀포", "濟州", "jeju", "jeju island", "jejudo"],
  country: "한국",
  regions: ["국내", "한국", "제주"],
  airport: { code: "CJU", ko: "제주공항(CJU)", lat: 33.5113, lng: 126.493, transferMin: 20, transferTo: "제주 시내" },
  domestic: true,
  photo: "Jeju Island",
  lat: 33.38,
  lng: 126.55,
  radiusKm: 45,
  tz: "Asia/Seoul",
  dayTrips: [],
  signature: ["고기국수", "회", "전복"],
  places: [
    // 제주시
    { name: "용두암", en: "Yongduam", kind: "see", tags: ["landmark", "view", "nature"], lat: 33.5161, lng: 126.5119, area: "제주시", minutes: 30, note: "공항에서 가까워 첫날·마지막 날에" },
    { name: "이호테우 해변", en: "Iho Tewoo Beach", kind: "see", tags: ["beach", "photo", "night"], lat: 33.4980, lng: 126.4530, area: "제주시", minutes: 60, note: "말 모양 등대" },
    { name: "국립제주박물관", en: "Jeju National Museum", kind: "see", tags: ["museum", "history", "kids"], lat: 33.5137, lng: 126.5486, area: "제주시", minutes: 90 },
    { name: "제주목 관아", en: "Jeju-mok Gwana", kind: "see", tags: ["history", "architecture", "walk"], lat: 33.5133, lng: 126.5220, area: "제주시", minutes: 45 },
    { name: "넥슨컴퓨터박물관", en: "Nexon Computer Museum", kind: "see", tags: ["museum", "kids"], lat: 33.4705, lng: 126.4862, area: "제주시", minutes: 90, closedDays: "월요일 휴무" },
    { name: "한라수목원", en: "Halla Arboretum", kind: "see", tags: ["park", "nature", "walk"], lat: 33.4700, lng: 126.4930, area: "제주시", minutes: 60 },
    { name: "칠성로 쇼핑거리", en: "Chilseong-ro Shopping Street", kind: "see", tags: ["shopping", "walk"], lat: 33.5135, lng: 126.5250, area: "제주시", minutes: 60, note: "동문시장과 이어지는 지붕 덮인 상점가" },
    // 애월·한림
    { name: "한담해안산책로", en: "Handam Coastal Walk", kind: "see", tags: ["walk", "view", "cafe", "beach"], lat: 33.4620, lng: 126.3100, area: "애월·한림", minutes: 60, note: "해 질 녘 산책" },
    { name: "새별오름", en: "Saebyeol Oreum", kind: "see", tags: ["hiking", "view", "nature"], lat: 33.3660, lng: 126.3570, area: "애월·한림", minutes: 60, note: "가을 억새" },
    { name: "아르떼뮤지엄 제주", en: "Arte Museum Jeju", kind: "see", tags: ["art", "kids", "photo"], lat: 33.3968, lng: 126.3447, area: "애월·한림", minutes: 90, note: "비 오는 날 실내 코스" },
    { name: "협재 해수욕장", en: "Hyeopjae Beach", kind: "see", tags: ["beach", "photo", "kids"], lat: 33.3940, lng: 126.2396, area: "애월·한림", minutes: 90, note: "비양도가 보이는 에메랄드빛 바다" },
    { name: "한림공원", en: "Hallim Park", kind: "see", tags: ["park", "nature", "kids"], lat: 33.3895, lng: 126.2390, area: "애월·한림", minutes: 90 },
    // 안덕·대정
    { name: "오설록 티 뮤지엄", en: "O'sulloc Tea Museum", kind: "see", tags: ["museum", "cafe", "nature", "photo"], lat: 33.3060, lng: 126.2895, area: "안덕", minutes: 90, note: "녹차밭과 녹차 디저트" },
    { name: "산방산", en: "Sanbangsan", kind: "see", tags: ["nature", "temple", "view"], lat: 33.2380, lng: 126.3133, area: "안덕", minutes: 60 },
    { name: "용머리해안", en: "Yongmeori Coast", kind: "see", tags: ["nature", "walk", "photo"], lat: 33.2318, lng: 126.3149, area: "안덕", minutes: 60, note: "물때·파도에 따라 자주 통제돼요, 당일 확인" },
    { name: "카멜리아힐", en: "Camellia Hill", kind: "see", tags: ["nature", "park", "photo", "walk"], lat: 33.2897, lng: 126.3699, area: "안덕", minutes: 90, note: "겨울 동백, 여름 수국" },
    { name: "송악산 둘레길", en: "Songaksan", kind: "see", tags: ["hiking", "view", "nature", "walk"], lat: 33.2000, lng: 126.2900, area: "안덕", minutes: 90 },
    // 중문
    { name: "천제연 폭포", en: "Cheonjeyeon Falls", kind: "see", tags: ["nature", "walk"], lat: 33.2530, lng: 126.4180, area: "중문", minutes: 60 },
    { name: "중문 색달 해변", en: "Jungmun Beach", kind: "see", tags: ["beach", "kids"], lat: 33.2445, lng: 126.4112, area: "중문", minutes: 90 },
    { name: "대포 주상절리", en: "Jusangjeolli Cliff", kind: "see", tags: ["nature", "view", "photo"], lat: 33.2377, lng: 126.4253, area: "중문", minutes: 45 },
    { name: "여미지 식물원", en: "Yeomiji Botanical Garden", kind: "see", tags: ["nature", "park", "kids"], lat: 33.2510, lng: 126.4250, area: "중문", minutes: 90 },
    // 서귀포
    { name: "천지연 폭포", en: "Cheonjiyeon Falls", kind: "see", tags: ["nature", "walk", "night"], lat: 33.2445, lng: 126.5594, area: "서귀포", minutes: 60, note: "밤에도 조명을 켜고 개방" },
    { name: "정방폭포", en: "Jeongbang Falls", kind: "see", tags: ["nature", "view"], lat: 33.2448, lng: 126.5718, area: "서귀포", minutes: 45 },
    { name: "쇠소깍", en: "Soesokkak", kind: "see", tags: ["nature", "photo", "walk"], lat: 33.2525, lng: 126.6237, area: "서귀포", minutes: 60 },
    { name: "이중섭 미술관", en: "Lee Jung-seob Art Museum", kind: "see", tags: ["art", "museum", "walk"], lat: 33.2466, lng: 126.5652, area: "서귀포", minutes: 60, closedDays: "월요일 휴무", note: "앞길 이중섭 거리 산책" },
    { name: "외돌개", en: "Oedolgae", kind: "see", tags: ["view", "walk", "nature"], lat: 33.2396, lng: 126.5451, area: "서귀포", minutes: 45, note: "올레 7코스 시작점" },
    // 성산
    { name: "성산일출봉", en: "Seongsan Ilchulbong", kind: "see", tags: ["nature", "hiking", "view", "landmark"], lat: 33.4581, lng: 126.9425, area: "성산", minutes: 90, note: "해 뜨는 시각에 오르면 일출" },
    { name: "섭지코지", en: "Seopjikoji", kind: "see", tags: ["walk", "view", "nature"], lat: 33.4240, lng: 126.9307, area: "성산", minutes: 60 },
    { name: "광치기 해변", en: "Gwangchigi Beach", kind: "see", tags: ["beach", "view", "photo"], lat: 33.4510, lng: 126.9190, area: "성산", minutes: 45 },
    { name: "우도", en: "Udo (island)", kind: "see", tags: ["nature", "beach", "walk"], lat: 33.5060, lng: 126.9530, area: "성산", minutes: 240, note: "성산포항에서 배로 15분, 기상에 따라 결항" },
    // 구좌·조천
    { name: "비자림", en: "Bijarim Forest", kind: "see", tags: ["nature", "walk"], lat: 33.4880, lng: 126.8090, area: "구좌·조천", minutes: 60 },
    { name: "월정리 해변", en: "Woljeong-ri Beach", kind: "see", tags: ["beach", "cafe", "photo"], lat: 33.5563, lng: 126.7958, area: "구좌·조천", minutes: 60 },
    { name: "스누피가든", en: "Snoopy Garden", kind: "see", tags: ["kids", "park", "photo"], lat: 33.4442, lng: 126.7783, area: "구좌·조천", minutes: 120 },
    { name: "함덕 해수욕장", en: "Hamdeok Beach", kind: "see", tags: ["beach", "kids", "cafe"], lat: 33.5433, lng: 126.6696, area: "구좌·조천", minutes: 90 },
    { name: "에코랜드", en: "Jeju Ecoland", kind: "see", tags: ["kids", "nature", "park"], lat: 33.4565, lng: 126.6674, area: "구좌·조천", minutes: 120, note: "숲속 기차" },
    // 한라산
    { name: "한라산", en: "Hallasan", kind: "see", tags: ["hiking", "nature", "view"], lat: 33.3617, lng: 126.5292, area: "한라산", minutes: 480, book: true, note: "⚠ 성판악·관음사 정상 코스는 탐방 예약제, 영실 코스는 예약 없이 윗세오름까지" },

    { name: "동문재래시장", en: "Dongmun Market", kind: "eat", tags: ["market", "street-food", "night"], lat: 33.5120, lng: 126.5270, area: "제주시", minutes: 90, dishes: ["길거리 음식", "회", "해산물"], note: "저녁에는 8번 게이트 쪽 야시장" },
    { name: "제주 민속오일시장", en: "Jeju Minsok Five-day Market", kind: "eat", tags: ["market", "street-food", "local-food"], lat: 33.4970, lng: 126.4750, area: "제주시", minutes: 60, note: "2·7로 끝나는 날에만 장이 서요", dishes: ["길거리 음식", "해산물"] },
    { name: "국수문화거리", en: "Guksu Munhwa Street", kind: "eat", tags: ["local-food"], lat: 33.5060, lng: 126.5310, area: "제주시", minutes: 45, note: "고기국수 골목", dishes: ["고기국수"] },
    { name: "우진해장국", en: "Ujin Haejangguk", kind: "eat", tags: ["local-food"], lat: 33.5118, lng: 126.5196, area: "제주시", minutes: 45, note: "고사리육개장, 대기 줄", dishes: ["해장국"] },
    { name: "봄날 카페", en: "Bomnal Cafe", kind: "eat", tags: ["cafe", "view"], lat: 33.4630, lng: 126.3100, area: "애월·한림", minutes: 60, dishes: ["커피"] },
    { name: "모슬포항", en: "Moseulpo Port", kind: "eat", tags: ["local-food"], lat: 33.2170, lng: 126.2510, area: "안덕", minutes: 60, note: "겨울 방어회", dishes: ["회", "해산물"] },
    { name: "서귀포 매일올레시장", en: "Seogwipo Maeil Olle Market", kind: "eat", tags: ["market", "street-food", "local-food", "night"], lat: 33.2496, lng: 126.5638, area: "서귀포", minutes: 60, dishes: ["길거리 음식", "회"] },
    { name: "쌍둥이횟집", en: "Ssangdungi Hoetjip", kind: "eat", tags: ["local-food"], lat: 33.2480, lng: 126.5630, area: "서귀포", minutes: 90, note: "곁들이 음식이 많은 횟집", dishes: ["회", "해산물"] },
    { name: "오는정김밥", en: "Oneunjeong Gimbap", kind: "eat", tags: ["local-food"], lat: 33.2520, lng: 126.5640, area: "서귀포", minutes: 20, book: true, note: "전화로 미리 주문하고 찾아가요", dishes: ["김밥"] },
    { name: "성산일출봉 해녀의 집", en: "Seongsan Haenyeo House", kind: "eat", tags: ["local-food", "view"], lat: 33.4600, lng: 126.9400, area: "성산", minutes: 60, note: "해녀 물질 공연 시간 확인", dishes: ["회", "전복", "해산물"] },
    { name: "명진전복", en: "Myeongjin Jeonbok", kind: "eat", tags: ["local-food"], lat: 33.5325, lng: 126.8462, area: "구좌·조천", minutes: 60, note: "전복돌솥밥, 대기 줄", dishes: ["전복"] },
    { name: "델문도", en: "Delmundo Cafe", kind: "eat", tags: ["cafe", "view", "beach"], lat: 33.5440, lng: 126.6700, area: "구좌·조천", minutes: 60, dishes: ["커피", "빵"] },
    { name: "오드랑 베이커리", en: "Odrang Bakery", kind: "eat", tags: ["cafe"], lat: 33.5425, lng: 126.6690, area: "구좌·조천", minutes: 30, note: "마늘바게트", dishes: ["빵"] },

    // 제주시
    { name: "삼성혈", en: "Samseonghyeol", kind: "see", tags: ["history", "park"], lat: 33.5045, lng: 126.5295, area: "제주시", minutes: 30 },
    { name: "사라봉", en: "Sarabong", kind: "see", tags: ["view", "walk", "nature"], lat: 33.5180, lng: 126.5450, area: "제주시", minutes: 45, note: "해 질 녘 제주항 노을" },
    { name: "도두봉", en: "Dodubong", kind: "see", tags: ["view", "walk"], lat: 33.5075, lng: 126.4660, area: "제주시", minutes: 40, note: "비행기 이착륙이 보이는 작은 오름" },
    { name: "제주도립미술관", en: "Jeju Museum of Art", kind: "see", tags: ["art", "museum", "architecture"], lat: 33.4520, lng: 126.4890, area: "제주시", minutes: 60, closedDays: "월요일 휴무" },
    { name: "제주 드림타워", en: "Jeju Dream Tower", kind: "see", tags: ["view", "shopping", "night"], lat: 33.4855, lng: 126.4845, area: "제주시", minutes: 60 },
    { name: "제주 4·3 평화공원", en: "Jeju April 3rd Peace Park", kind: "see", tags: ["history", "museum", "park"], lat: 33.4505, lng: 126.6130, area: "제주시", minutes: 90 },
    { name: "제주 흑돼지거리", en: "Jeju Black Pork Street", kind: "eat", tags: ["local-food", "night"], lat: 33.5155, lng: 126.5295, area: "제주시", minutes: 90, dishes: ["흑돼지"], note: "흑돼지 구이집이 모인 거리" },
    { name: "늘봄흑돼지", en: "Neulbom Heukdwaeji", kind: "eat", tags: ["local-food"], lat: 33.4835, lng: 126.4855, area: "제주시", minutes: 90, dishes: ["흑돼지"] },
    { name: "올래국수", en: "Olle Guksu", kind: "eat", tags: ["local-food"], lat: 33.4880, lng: 126.4920, area: "제주시", minutes: 40, dishes: ["고기국수"] },
    { name: "도두해녀의집", en: "Dodu Haenyeo House", kind: "eat", tags: ["local-food"], lat: 33.5085, lng: 126.4650, area: "제주시", minutes: 60, dishes: ["물회", "전복", "해산물"] },
    // 애월·한림
    { name: "곽지 해수욕장", en: "Gwakji Beach", kind: "see", tags: ["beach", "kids"], lat: 33.4510, lng: 126.3050, area: "애월·한림", minutes: 60 },
    { name: "금능 해수욕장", en: "Geumneung Beach", kind: "see", tags: ["beach", "photo"], lat: 33.3900, lng: 126.2350, area: "애월·한림", minutes: 60 },
    { name: "성이시돌 목장", en: "Isidore Ranch", kind: "see", tags: ["nature", "photo", "walk"], lat: 33.3545, lng: 126.3480, area: "애월·한림", minutes: 45 },
    { name: "우유부단", en: "Uyubudan", kind: "eat", tags: ["cafe"], lat: 33.3550, lng: 126.3490, area: "애월·한림", minutes: 20, dishes: ["아이스크림"], note: "성이시돌 목장 우유 아이스크림" },
    { name: "수우동", en: "Suudon", kind: "eat", tags: ["local-food"], lat: 33.3960, lng: 126.2400, area: "애월·한림", minutes: 40, dishes: ["우동"], note: "협재 바다 앞 우동집, 대기 줄" },
    // 안덕
    { name: "제주항공우주박물관", en: "Jeju Aerospace Museum", kind: "see", tags: ["museum", "kids"], lat: 33.3030, lng: 126.2890, area: "안덕", minutes: 90 },
    { name: "본태박물관", en: "Bonte Museum", kind: "see", tags: ["museum", "art", "architecture"], lat: 33.3035, lng: 126.3940, area: "안덕", minutes: 60 },
    { name: "방주교회", en: "Bangju Church", kind: "see", tags: ["architecture", "photo"], lat: 33.2965, lng: 126.3960, area: "안덕", minutes: 15 },
    { name: "알뜨르 비행장", en: "Altteureu Airfield", kind: "see", tags: ["history", "walk"], lat: 33.2045, lng: 126.2935, area: "안덕", minutes: 30 },
    { name: "산방식당", en: "Sanbang Sikdang", kind: "eat", tags: ["local-food"], lat: 33.2180, lng: 126.2565, area: "안덕", minutes: 40, dishes: ["밀면"], note: "모슬포 밀냉면" },
    // 중문
    { name: "테디베어 뮤지엄", en: "Teddy Bear Museum Jeju", kind: "see", tags: ["museum", "kids"], lat: 33.2495, lng: 126.4115, area: "중문", minutes: 60 },
    { name: "약천사", en: "Yakcheonsa", kind: "see", tags: ["temple", "architecture"], lat: 33.2480, lng: 126.4505, area: "중문", minutes: 30 },
    // 서귀포
    { name: "새연교", en: "Saeyeongyo Bridge", kind: "see", tags: ["walk", "night", "view"], lat: 33.2385, lng: 126.5600, area: "서귀포", minutes: 40, note: "새섬 산책로, 밤 조명" },
    { name: "네거리식당", en: "Negeori Sikdang", kind: "eat", tags: ["local-food"], lat: 33.2455, lng: 126.5620, area: "서귀포", minutes: 45, dishes: ["갈치", "해산물"], note: "갈치국·갈치조림" },
    // 성산
    { name: "빛의 벙커", en: "Bunker de Lumières", kind: "see", tags: ["art", "kids", "photo"], lat: 33.4405, lng: 126.8990, area: "성산", minutes: 60 },
    { name: "아쿠아플라넷 제주", en: "Aqua Planet Jeju", kind: "see", tags: ["kids", "museum"], lat: 33.4330, lng: 126.9275, area: "성산", minutes: 120 },
    { name: "오조해녀의집", en: "Ojo Haenyeo House", kind: "eat", tags: ["local-food"], lat: 33.4625, lng: 126.9270, area: "성산", minutes: 40, dishes: ["전복", "죽"], note: "전복죽" },
    { name: "가시아방국수", en: "Gasiabang Guksu", kind: "eat", tags: ["local-food"], lat: 33.4480, lng: 126.9190, area: "성산", minutes: 40, dishes: ["고기국수"] },
    // 구좌·조천
    { name: "김녕 해수욕장", en: "Gimnyeong Beach", kind: "see", tags: ["beach", "kids"], lat: 33.5575, lng: 126.7595, area: "구좌·조천", minutes: 60 },
    { name: "세화 해변", en: "Sehwa Beach", kind: "see", tags: ["beach", "photo", "cafe"], lat: 33.5250, lng: 126.8600, area: "구좌·조천", minutes: 40 },
    { name: "메이즈랜드", en: "Maze Land", kind: "see", tags: ["kids", "park"], lat: 33.4900, lng: 126.8165, area: "구좌·조천", minutes: 60 },
    { name: "제주돌문화공원", en: "Jeju Stone Park", kind: "see", tags: ["park", "history", "museum"], lat: 33.4495, lng: 126.6640, area: "구좌·조천", minutes: 90 },
    { name: "서우봉", en: "Seoubong", kind: "see", tags: ["view", "walk", "nature"], lat: 33.5465, lng: 126.6815, area: "구좌·조천", minutes: 45 },
    { name: "동복리 해녀촌", en: "Dongbok-ri Haenyeochon", kind: "eat", tags: ["local-food", "view"], lat: 33.5550, lng: 126.7130, area: "구좌·조천", minutes: 45, dishes: ["회", "해산물"], note: "회국수" },
    // 제주시
    { name: "삼양 검은모래해변", en: "Samyang Beach", kind: "see", tags: ["beach", "walk"], lat: 33.5255, lng: 126.5860, area: "제주시", minutes: 40 },
    // 안덕
    { name: "미영이네", en: "Miyeongine", kind: "eat", tags: ["local-food"], lat: 33.2175, lng: 126.2525, area: "안덕", minutes: 60, dishes: ["회", "해산물"], note: "모슬포항 앞 고등어회집" },
    // 서귀포
    { name: "덕성원", en: "Deokseongwon", kind: "eat", tags: ["local-food"], lat: 33.2470, lng: 126.5630, area: "서귀포", minutes: 45, dishes: ["짬뽕"], note: "1945년부터의 꽃게짬뽕 중국집" },
    { name: "삼보식당", en: "Sambo Sikdang", kind: "eat", tags: ["local-food"], lat: 33.2478, lng: 126.5612, area: "서귀포", minutes: 45, dishes: ["전복", "해산물"], note: "전복뚝배기·옥돔구이" },
    // 구좌·조천
    { name: "산굼부리", en: "Sangumburi", kind: "see", tags: ["nature", "view", "walk"], lat: 33.4340, lng: 126.6895, area: "구좌·조천", minutes: 45, note: "가을 억새가 덮는 분화구" },
    { name: "다랑쉬오름", en: "Darangshi Oreum", kind: "see", tags: ["hiking", "view", "nature"], lat: 33.4780, lng: 126.8210, area: "구좌·조천", minutes: 90 },
    // 표선
    { name: "성읍민속마을", en: "Seongeup Folk Village", kind: "see", tags: ["history", "walk", "architecture"], lat: 33.3870, lng: 126.8005, area: "표선", minutes: 60, note: "사람이 사는 옛 정의현 고을" },
    { name: "제주민속촌", en: "Jeju Folk Village Museum", kind: "see", tags: ["history", "kids", "museum"], lat: 33.3225, lng: 126.8425, area: "표선", minutes: 90 },
    { name: "표선 해수욕장", en: "Pyoseon Beach", kind: "see", tags: ["beach", "kids", "walk"], lat: 33.3255, lng: 126.8360, area: "표선", minutes: 60, note: "물이 빠지면 넓은 모래밭이 드러나요" },
    // 한라산
    { name: "1100고지 습지", en: "1100 Highland Wetland", kind: "see", tags: ["nature", "view", "walk"], lat: 33.3575, lng: 126.4625, area: "한라산", minutes: 30 },
    { name: "영실 탐방로", en: "Yeongsil Trail", kind: "see", tags: ["hiking", "nature", "view"], lat: 33.3480, lng: 126.4960, area: "한라산", minutes: 240, note: "윗세오름까지 예약 없이" },
  ],
};
