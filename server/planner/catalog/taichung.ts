import type { Destination } from "./types.ts";

// The city itself is small for a trip of its own: travellers from Korea land at
// Taichung and spend their days between the night markets in town and the day
// outs that every local tour runs — 일월담, 가오메이 습지 with 무지개 마을, and 루강.
export const TAICHUNG: Destination = {
  key: "taichung",
  ko: "타이중",
  en: "Taichung",
  aliases: ["타이충", "台中", "臺中", "taichung", "taizhong"],
  country: "대만",
  regions: ["대만", "동아시아", "중화권", "동북아", "아시아", "해외"],
  airport: { code: "RMQ", ko: "타이중공항(RMQ)", lat: 24.2647, lng: 120.6207, transferMin: 50, transferTo: "타이중역" },
  photo: "Taichung",
  lat: 24.1477,
  lng: 120.6736,
  radiusKm: 45,
  tz: "Asia/Taipei",
  dayTrips: [],
  signature: ["버블티", "길거리 음식"],
  places: [
    // 타이중역 주변 (중구·동구)
    { name: "타이중역 구역사", en: "Taichung railway station (old building)", kind: "see", tags: ["history", "architecture", "photo"], lat: 24.1374, lng: 120.6865, area: "타이중역", minutes: 20, note: "일제강점기에 지은 붉은 벽돌 역사, 새 역사 옆에 남아 있어요" },
    { name: "타이중공원", en: "Taichung Park", kind: "see", tags: ["park", "walk", "history"], lat: 24.1447, lng: 120.6846, area: "타이중역", minutes: 45, note: "호수 위 정자 '호심정'이 도시의 상징이에요" },
    { name: "뤼촨 수로", en: "Luchuan Canal", kind: "see", tags: ["walk", "night", "photo"], lat: 24.1385, lng: 120.6812, area: "타이중역", minutes: 30, note: "역 앞을 흐르는 정비된 수로, 저녁 조명이 예뻐요" },
    { name: "타이중 문화창의산업원구", en: "Taichung Cultural and Creative Industries Park", kind: "see", tags: ["art", "architecture", "walk"], lat: 24.1335, lng: 120.6818, area: "타이중역", minutes: 60, note: "옛 양조장 건물을 전시·공방 공간으로 바꾼 곳" },
    { name: "바오줴쓰", en: "Baojue Temple", kind: "see", tags: ["temple", "photo"], lat: 24.1560, lng: 120.6872, area: "타이중역", minutes: 30, note: "웃는 얼굴의 거대한 금빛 미륵불" },
    { name: "궁원안과", en: "Miyahara (Taichung)", kind: "eat", tags: ["cafe", "architecture"], lat: 24.1375, lng: 120.6835, area: "타이중역", minutes: 45, hours: "10:00~22:00", note: "옛 안과 건물을 고친 디저트 가게, 아이스크림 줄이 길어요", dishes: ["아이스크림", "디저트"] },
    { name: "제4신용합작사", en: "Fourth Credit Union (dessert shop)", kind: "eat", tags: ["cafe", "architecture"], lat: 24.1388, lng: 120.6828, area: "타이중역", minutes: 40, note: "궁원안과와 같은 회사가 옛 은행 건물에 연 아이스크림 가게", dishes: ["아이스크림", "디저트"] },
    { name: "타이중 제2시장", en: "Taichung Second Market", kind: "eat", tags: ["market", "local-food", "street-food"], lat: 24.1425, lng: 120.6785, area: "타이중역", minutes: 60, note: "현지인의 아침 시장. 루러우판·무떡·홍차 가게가 아침부터 줄을 서요", dishes: ["루러우판", "길거리 음식"] },
    { name: "이중가 야시장", en: "Yizhong Street Night Market", kind: "eat", tags: ["night", "street-food", "market", "shopping"], lat: 24.1499, lng: 120.6830, area: "타이중역", minutes: 90, hours: "16:00~23:00", note: "학생가 야시장, 옷가게와 간식 노점이 함께 있어요", dishes: ["길거리 음식", "버블티"] },
    { name: "중화로 야시장", en: "Zhonghua Road Night Market", kind: "eat", tags: ["night", "street-food", "market", "local-food"], lat: 24.1455, lng: 120.6790, area: "타이중역", minutes: 60, hours: "18:00~00:00", note: "타이중에서 가장 오래된 야시장, 늦게까지 여는 노점이 많아요", dishes: ["길거리 음식", "굴전"] },
    { name: "충효로 야시장", en: "Zhongxiao Night Market", kind: "eat", tags: ["night", "street-food", "market", "local-food"], lat: 24.1290, lng: 120.6850, area: "타이중역", minutes: 60, hours: "17:00~00:00", note: "현지인이 저녁 먹으러 가는 야시장", dishes: ["길거리 음식"] },

    // 서구: 미술관·심계신촌·초오도
    { name: "국립대만미술관", en: "National Taiwan Museum of Fine Arts", kind: "see", tags: ["museum", "art", "park", "kids"], lat: 24.1412, lng: 120.6625, area: "미술관·초오도", minutes: 90, closedDays: "월요일 휴무", note: "입장 무료, 주변 조각 공원이 넓어요" },
    { name: "심계신촌", en: "Shen Ji New Village", kind: "see", tags: ["shopping", "walk", "cafe", "photo"], lat: 24.1446, lng: 120.6627, area: "미술관·초오도", minutes: 60, note: "옛 공무원 관사를 고친 작은 가게·카페 골목, 주말에 장이 서요" },
    { name: "근미술관", en: "CMP Block Museum of Arts", kind: "see", tags: ["art", "walk", "photo"], lat: 24.1512, lng: 120.6630, area: "미술관·초오도", minutes: 40, note: "야외 설치미술이 있는 공간" },
    { name: "초오도", en: "Calligraphy Greenway", kind: "see", tags: ["walk", "park", "shopping"], lat: 24.1525, lng: 120.6645, area: "미술관·초오도", minutes: 45, note: "과학박물관에서 미술관까지 이어지는 녹지 산책길" },
    { name: "국립자연과학박물관", en: "National Museum of Natural Science", kind: "see", tags: ["museum", "kids"], lat: 24.1570, lng: 120.6661, area: "미술관·초오도", minutes: 150, closedDays: "월요일 휴무", note: "공룡관과 식물원 온실이 아이들에게 인기" },
    { name: "춘수당 창시점", en: "Chun Shui Tang (original store)", kind: "eat", tags: ["local-food", "food"], lat: 24.1440, lng: 120.6712, area: "미술관·초오도", minutes: 60, note: "버블티를 처음 만든 찻집의 본점, 면과 덮밥 식사도 돼요", dishes: ["버블티"] },

    // 치정(시청·오페라하우스)·펑자
    { name: "타이중 국가가극원", en: "National Taichung Theater", kind: "see", tags: ["architecture", "photo", "art"], lat: 24.1628, lng: 120.6403, area: "치정·펑자", minutes: 45, note: "이토 도요가 설계한 곡면 건물, 옥상 정원까지 둘러볼 수 있어요" },
    { name: "펑자 야시장", en: "Fengjia Night Market", kind: "eat", tags: ["night", "street-food", "market", "shopping"], lat: 24.1750, lng: 120.6457, area: "치정·펑자", minutes: 120, hours: "17:00~00:00", note: "대만에서 손꼽히는 큰 야시장, 주말 저녁은 몹시 붐벼요", dishes: ["길거리 음식", "지파이", "버블티"] },

    // 서쪽 교외: 동해대학·무지개 마을
    { name: "루스 기념교회", en: "Luce Memorial Chapel", kind: "see", tags: ["architecture", "photo"], lat: 24.1793, lng: 120.6005, area: "동해대학·무지개 마을", minutes: 30, note: "이오 밍 페이가 설계에 참여한 동해대학 캠퍼스의 교회" },
    { name: "무지개 마을", en: "Rainbow Village", kind: "see", tags: ["art", "photo", "kids"], lat: 24.1337, lng: 120.6097, area: "동해대학·무지개 마을", minutes: 40, note: "노병 한 사람이 온 마을을 그림으로 채운 곳, 작아서 금방 둘러봐요" },

    // 가오메이 습지
    { name: "가오메이 습지", en: "Gaomei Wetlands", kind: "see", tags: ["nature", "view", "photo", "walk"], lat: 24.3117, lng: 120.5494, area: "가오메이", minutes: 120, note: "썰물과 해 질 녘에 맞춰 가야 풍경이 제대로예요. 물때를 먼저 확인하세요" },

    // 일월담 (차로 약 1시간 30분)
    { name: "일월담 수이서 선착장", en: "Shuishe Pier", kind: "see", tags: ["nature", "view", "walk"], lat: 23.8663, lng: 120.9115, area: "일월담", minutes: 60, note: "호수 유람선이 수이서·현광·이다샤오 선착장을 돌아요" },
    { name: "원무묘", en: "Wenwu Temple (Sun Moon Lake)", kind: "see", tags: ["temple", "view", "architecture"], lat: 23.8703, lng: 120.9268, area: "일월담", minutes: 45, note: "호수 북쪽 언덕 위 사원, 뒤편 전망대에서 호수가 내려다보여요" },
    { name: "현장사", en: "Xuanzang Temple", kind: "see", tags: ["temple", "history", "view"], lat: 23.8480, lng: 120.9245, area: "일월담", minutes: 30 },
    { name: "일월담 케이블카", en: "Sun Moon Lake Ropeway", kind: "see", tags: ["view", "kids"], lat: 23.8523, lng: 120.9348, area: "일월담", minutes: 40, note: "이다샤오 근처에서 구족문화촌까지 약 1.9km" },
    { name: "이다샤오 거리", en: "Ita Thao", kind: "eat", tags: ["street-food", "local-food", "shopping"], lat: 23.8495, lng: 120.9357, area: "일월담", minutes: 60, note: "사오족 마을의 먹거리 거리, 선착장에서 바로 이어져요", dishes: ["길거리 음식"] },
    { name: "수이서 마을 식당가", en: "Shuishe Village restaurants", kind: "eat", tags: ["local-food", "food"], lat: 23.8655, lng: 120.9128, area: "일월담", minutes: 60, note: "선착장 앞 식당들, 호수 민물고기 요리를 많이 내요", dishes: ["중식"] },

    // 루강 (차로 약 50분)
    { name: "루강 천후궁", en: "Lukang Mazu Temple", kind: "see", tags: ["temple", "history"], lat: 24.0587, lng: 120.4312, area: "루강", minutes: 40, note: "대만에서 손꼽히는 마쭈 사원" },
    { name: "루강 용산사", en: "Lukang Longshan Temple", kind: "see", tags: ["temple", "history", "architecture"], lat: 24.0515, lng: 120.4335, area: "루강", minutes: 40, note: "목조 팔괘 천장이 유명한 옛 사원" },
    { name: "루강 라오제", en: "Lukang Old Street", kind: "eat", tags: ["street-food", "walk", "history"], lat: 24.0562, lng: 120.4318, area: "루강", minutes: 90, note: "붉은 벽돌 옛 거리, 우설병·새우 튀김 같은 간식 가게가 이어져요", dishes: ["길거리 음식"] },
    { name: "루강 천후궁 앞 먹거리", en: "Lukang Mazu Temple food stalls", kind: "eat", tags: ["street-food", "local-food"], lat: 24.0580, lng: 120.4318, area: "루강", minutes: 60, note: "사원 앞 굴전·굴국수 가게들", dishes: ["굴전", "길거리 음식"] },
  ],
};
