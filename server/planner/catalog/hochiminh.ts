import type { Destination } from "./types.ts";

export const HOCHIMINH: Destination = {
  key: "hochiminh",
  ko: "호찌민",
  en: "Ho Chi Minh City",
  aliases: ["호치민", "호찌민시", "호치민시", "사이공", "thành phố hồ chí minh", "sài gòn", "ho chi minh city", "ho chi minh", "saigon", "hcmc"],
  country: "베트남",
  regions: ["베트남", "동남아"],
  airport: { code: "SGN", ko: "떤선녓공항(SGN)", lat: 10.8188, lng: 106.652, transferMin: 35, transferTo: "벤탄 시장" },
  photo: "Ho Chi Minh City",
  lat: 10.7769,
  lng: 106.7009,
  radiusKm: 65,
  tz: "Asia/Ho_Chi_Minh",
  dayTrips: [],
  signature: ["베트남 요리"],
  places: [
    // 통일궁·성당
    { name: "통일궁", en: "Independence Palace", kind: "see", tags: ["history", "architecture", "museum"], lat: 10.7770, lng: 106.6953, area: "통일궁", minutes: 75 },
    { name: "전쟁증적박물관", en: "War Remnants Museum", kind: "see", tags: ["museum", "history"], lat: 10.7795, lng: 106.6920, area: "통일궁", minutes: 90 },
    { name: "사이공 노트르담 대성당", en: "Notre-Dame Cathedral Basilica of Saigon", kind: "see", tags: ["architecture", "history", "landmark"], lat: 10.7798, lng: 106.6990, area: "통일궁", minutes: 20, note: "오랜 보수 공사 중이라 외관 위주로 봐요" },
    { name: "사이공 중앙우체국", en: "Saigon Central Post Office", kind: "see", tags: ["architecture", "history", "photo"], lat: 10.7800, lng: 106.7000, area: "통일궁", minutes: 30 },
    // 동커이·응우옌후에
    { name: "응우옌후에 보행자 거리", en: "Nguyễn Huệ Boulevard", kind: "see", tags: ["walk", "night", "landmark"], lat: 10.7745, lng: 106.7035, area: "동커이", minutes: 45, note: "저녁엔 시청 조명과 거리 공연" },
    { name: "호찌민 시청", en: "Ho Chi Minh City Hall", kind: "see", tags: ["architecture", "photo", "night"], lat: 10.7764, lng: 106.7010, area: "동커이", minutes: 15, note: "내부 관람은 안 돼요" },
    { name: "사이공 오페라하우스", en: "Saigon Opera House", kind: "see", tags: ["architecture", "history"], lat: 10.7766, lng: 106.7031, area: "동커이", minutes: 20 },
    { name: "빈컴 센터 동커이", en: "Vincom Center", kind: "see", tags: ["shopping"], lat: 10.7780, lng: 106.7020, area: "동커이", minutes: 90 },
    { name: "비텍스코 사이공 스카이덱", en: "Bitexco Financial Tower", kind: "see", tags: ["view", "night"], lat: 10.7717, lng: 106.7044, area: "동커이", minutes: 60 },
    { name: "사이공강 디너 크루즈", en: "Saigon River cruise", kind: "see", tags: ["view", "night", "kids"], lat: 10.7740, lng: 106.7070, area: "동커이", minutes: 120, book: true, note: "박당 선착장 출발 저녁 유람선", hours: "18:00~22:00" },
    // 벤탄·데탐
    { name: "벤탄 시장", en: "Bến Thành Market", kind: "see", tags: ["market", "shopping", "local-food"], lat: 10.7725, lng: 106.6980, area: "벤탄", minutes: 60, note: "⚠ 흥정 필수, 소매치기 주의" },
    { name: "호찌민시 미술관", en: "Ho Chi Minh City Museum of Fine Arts", kind: "see", tags: ["art", "museum", "architecture"], lat: 10.7700, lng: 106.6990, area: "벤탄", minutes: 60 },
    { name: "부이비엔 여행자 거리", en: "Bùi Viện Street", kind: "see", tags: ["night", "walk"], lat: 10.7675, lng: 106.6930, area: "데탐", minutes: 60, note: "밤늦게까지 음악이 큰 여행자 거리" },
    // 떤딘·다까오
    { name: "떤딘 성당 (핑크 성당)", en: "Tân Định Church", kind: "see", tags: ["architecture", "photo"], lat: 10.7885, lng: 106.6905, area: "떤딘", minutes: 20 },
    { name: "옥황사", en: "Jade Emperor Pagoda", kind: "see", tags: ["temple", "history"], lat: 10.7920, lng: 106.6980, area: "다까오", minutes: 30 },
    { name: "베트남 역사박물관", en: "Museum of Vietnamese History, Ho Chi Minh City", kind: "see", tags: ["museum", "history"], lat: 10.7880, lng: 106.7050, area: "다까오", minutes: 60 },
    { name: "사이공 동식물원", en: "Saigon Zoo and Botanical Gardens", kind: "see", tags: ["kids", "nature", "park"], lat: 10.7875, lng: 106.7055, area: "다까오", minutes: 90 },
    // 빈탄·타오디엔
    { name: "랜드마크 81 스카이뷰", en: "Landmark 81", kind: "see", tags: ["view", "night", "shopping", "landmark"], lat: 10.7950, lng: 106.7218, area: "빈탄", minutes: 90, note: "베트남 최고층 빌딩 전망대" },
    { name: "빈홈 센트럴파크", en: "Vinhomes Central Park", kind: "see", tags: ["park", "walk", "kids"], lat: 10.7940, lng: 106.7220, area: "빈탄", minutes: 45, note: "사이공강변 공원, 해 질 녘 산책" },
    { name: "타오디엔", en: "Thảo Điền", kind: "see", tags: ["walk", "cafe", "shopping"], lat: 10.8040, lng: 106.7360, area: "타오디엔", minutes: 90, note: "카페·편집숍이 모인 외국인 거주 동네" },
    // 쩌런
    { name: "빈떠이 시장", en: "Bình Tây Market", kind: "see", tags: ["market", "shopping", "history"], lat: 10.7500, lng: 106.6510, area: "쩌런", minutes: 60 },
    { name: "티엔허우 사원", en: "Thiên Hậu Temple (Ho Chi Minh City)", kind: "see", tags: ["temple", "history"], lat: 10.7530, lng: 106.6615, area: "쩌런", minutes: 30 },
    // 근교
    { name: "구찌 터널", en: "Củ Chi tunnels", kind: "see", tags: ["history", "nature"], lat: 11.1425, lng: 106.4630, area: "구찌", minutes: 300, note: "벤딘 터널, 차로 편도 약 1시간 30분" },
    { name: "메콩 델타 미토 투어", en: "Mỹ Tho", kind: "see", tags: ["nature", "kids", "photo"], lat: 10.3600, lng: 106.3650, area: "미토", minutes: 540, book: true, note: "나룻배·과수원 하루 투어" },

    // 먹거리
    { name: "꽌안응온 138", en: "Quán Ăn Ngon 138", kind: "eat", tags: ["local-food", "architecture"], lat: 10.7780, lng: 106.6975, area: "통일궁", minutes: 75, note: "베트남 각지 음식을 모은 정원 식당", dishes: ["베트남 요리"] },
    { name: "시크릿 가든", en: "Secret Garden (Saigon)", kind: "eat", tags: ["local-food", "view"], lat: 10.7795, lng: 106.6975, area: "통일궁", minutes: 75, note: "낡은 아파트 옥상 가정식, 계단으로 올라가요", dishes: ["베트남 요리"] },
    { name: "프로파간다", en: "Propaganda Bistro", kind: "eat", tags: ["local-food"], lat: 10.7800, lng: 106.6975, area: "통일궁", minutes: 60, dishes: ["베트남 요리"] },
    { name: "아난 사이공", en: "Anan Saigon", kind: "eat", tags: ["fine-dining", "local-food", "night"], lat: 10.7710, lng: 106.7040, area: "동커이", minutes: 120, book: true, note: "베트남 요리를 새로 해석한 미쉐린 레스토랑", dishes: ["베트남 요리"] },
    { name: "카페 아파트 (응우옌후에 42번지)", en: "The Café Apartments", kind: "eat", tags: ["cafe", "photo"], lat: 10.7740, lng: 106.7040, area: "동커이", minutes: 45, note: "층마다 다른 카페가 든 옛 아파트", dishes: ["커피"] },
    { name: "더 워크숍 커피", en: "The Workshop Coffee", kind: "eat", tags: ["cafe"], lat: 10.7740, lng: 106.7045, area: "동커이", minutes: 40, dishes: ["커피"] },
    { name: "반미 후인호아", en: "Bánh Mì Huỳnh Hoa", kind: "eat", tags: ["street-food", "local-food"], lat: 10.7705, lng: 106.6920, area: "데탐", minutes: 20, note: "속이 꽉 찬 반미, 오후에 문 열어요", dishes: ["반미"] },
    { name: "퍼호아 파스퇴르", en: "Phở Hòa Pasteur", kind: "eat", tags: ["local-food"], lat: 10.7890, lng: 106.6890, area: "떤딘", minutes: 30, dishes: ["쌀국수"] },
    { name: "반쎄오 46A", en: "Bánh Xèo 46A", kind: "eat", tags: ["local-food"], lat: 10.7905, lng: 106.6915, area: "떤딘", minutes: 45, note: "큼직한 베트남식 부침개", dishes: ["반쎄오"] },
    { name: "껌땀 바기엔", en: "Cơm Tấm Ba Ghiền", kind: "eat", tags: ["local-food"], lat: 10.7955, lng: 106.6720, area: "푸뉴언", minutes: 30, note: "숯불 돼지갈비 덮밥(껌땀)", dishes: ["베트남 요리"] },
    { name: "빈카인 먹자거리", en: "Vĩnh Khánh Street", kind: "eat", tags: ["street-food", "night", "local-food"], lat: 10.7605, lng: 106.7050, area: "4군", minutes: 90, note: "달팽이·조개 요리(옥) 노천 식당 거리", dishes: ["해산물", "길거리 음식"] },
    { name: "옥 오안", en: "Ốc Oanh", kind: "eat", tags: ["local-food", "night"], lat: 10.7610, lng: 106.7050, area: "4군", minutes: 75, dishes: ["해산물"] },
    { name: "퍼레", en: "Phở Lệ", kind: "eat", tags: ["local-food"], lat: 10.7590, lng: 106.6780, area: "쩌런", minutes: 30, dishes: ["쌀국수"] },
  ],
};
