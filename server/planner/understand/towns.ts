// Towns Korean travellers ask for that the catalog has no days of, at
// their centres: only used to tell such a word is a place, and to measure
// which catalogued destinations are near it.

interface Town {
  ko: string;
  lat: number;
  lng: number;
}

/** Towns Korean travellers ask for that the catalog has no days of, at their centres. */
const TOWNS: Town[] = [
  // 일본
  { ko: "히메지", lat: 34.8394, lng: 134.6939 },
  { ko: "오카야마", lat: 34.6551, lng: 133.9195 },
  { ko: "가나자와", lat: 36.5613, lng: 136.6562 },
  { ko: "다카야마", lat: 36.1461, lng: 137.2522 },
  { ko: "시라카와고", lat: 36.2578, lng: 136.906 },
  { ko: "시즈오카", lat: 34.9756, lng: 138.3828 },
  { ko: "요코하마", lat: 35.4437, lng: 139.638 },
  { ko: "우지", lat: 34.8844, lng: 135.7997 },
  { ko: "미야자키", lat: 31.9077, lng: 131.4202 },
  { ko: "아소", lat: 32.884, lng: 131.084 },
  { ko: "구레", lat: 34.2492, lng: 132.5656 },
  { ko: "지란", lat: 31.378, lng: 130.442 },
  { ko: "기타큐슈", lat: 33.8834, lng: 130.8752 },
  { ko: "사가", lat: 33.2494, lng: 130.2988 },
  { ko: "오타루", lat: 43.1907, lng: 140.9947 },
  { ko: "하코다테", lat: 41.7687, lng: 140.7288 },
  { ko: "후라노", lat: 43.342, lng: 142.3832 },
  { ko: "비에이", lat: 43.5883, lng: 142.467 },
  { ko: "아사히카와", lat: 43.7706, lng: 142.365 },
  { ko: "센다이", lat: 38.2682, lng: 140.8694 },
  { ko: "마쓰야마", lat: 33.8392, lng: 132.7657 },
  { ko: "다카마쓰", lat: 34.3428, lng: 134.0466 },
  { ko: "가와구치코", lat: 35.4983, lng: 138.7689 },
  { ko: "이시가키", lat: 24.3448, lng: 124.1572 },
  { ko: "미야코지마", lat: 24.8055, lng: 125.2811 },
  // 한국
  { ko: "인천", lat: 37.4563, lng: 126.7052 },
  { ko: "수원", lat: 37.2636, lng: 127.0286 },
  { ko: "춘천", lat: 37.8813, lng: 127.7298 },
  { ko: "안동", lat: 36.5684, lng: 128.7294 },
  { ko: "포항", lat: 36.019, lng: 129.3435 },
  { ko: "대구", lat: 35.8714, lng: 128.6014 },
  { ko: "울산", lat: 35.5384, lng: 129.3114 },
  { ko: "거제", lat: 34.8806, lng: 128.6211 },
  { ko: "남해", lat: 34.8375, lng: 127.8926 },
  { ko: "순천", lat: 34.9507, lng: 127.4872 },
  { ko: "목포", lat: 34.8118, lng: 126.3922 },
  { ko: "광주", lat: 35.1595, lng: 126.8526 },
  { ko: "대전", lat: 36.3504, lng: 127.3845 },
  { ko: "담양", lat: 35.3211, lng: 126.9882 },
  { ko: "단양", lat: 36.9846, lng: 128.3655 },
  { ko: "평창", lat: 37.3705, lng: 128.39 },
  { ko: "태안", lat: 36.7456, lng: 126.2979 },
  // 중화권
  { ko: "항저우", lat: 30.2741, lng: 120.1551 },
  { ko: "쑤저우", lat: 31.2989, lng: 120.5853 },
  { ko: "선전", lat: 22.5431, lng: 114.0579 },
  { ko: "광저우", lat: 23.1291, lng: 113.2644 },
  { ko: "장자제", lat: 29.1171, lng: 110.4792 },
  { ko: "시안", lat: 34.3416, lng: 108.9398 },
  { ko: "다롄", lat: 38.914, lng: 121.6147 },
  { ko: "타이중", lat: 24.1477, lng: 120.6736 },
  { ko: "타이난", lat: 22.9999, lng: 120.227 },
  { ko: "화롄", lat: 23.991, lng: 121.611 },
  { ko: "컨딩", lat: 21.9447, lng: 120.798 },
  { ko: "주하이", lat: 22.2707, lng: 113.5767 },
  { ko: "난징", lat: 32.0603, lng: 118.7969 },
  { ko: "톈진", lat: 39.3434, lng: 117.3616 },
  // 동남아
  { ko: "후에", lat: 16.4637, lng: 107.5909 },
  { ko: "하롱베이", lat: 20.9101, lng: 107.1839 },
  { ko: "사파", lat: 22.3364, lng: 103.8438 },
  { ko: "푸꾸옥", lat: 10.2899, lng: 103.984 },
  { ko: "달랏", lat: 11.9404, lng: 108.4583 },
  { ko: "무이네", lat: 10.9333, lng: 108.2872 },
  { ko: "붕따우", lat: 10.346, lng: 107.0843 },
  { ko: "빠이", lat: 19.3583, lng: 98.4403 },
  { ko: "랑카위", lat: 6.35, lng: 99.8 },
  { ko: "보라카이", lat: 11.9674, lng: 121.9248 },
  { ko: "파타야", lat: 12.9236, lng: 100.8825 },
  { ko: "치앙라이", lat: 19.9105, lng: 99.8406 },
  { ko: "끄라비", lat: 8.0863, lng: 98.9063 },
  { ko: "코사무이", lat: 9.512, lng: 100.0136 },
  { ko: "아유타야", lat: 14.3692, lng: 100.5877 },
  { ko: "페낭", lat: 5.4141, lng: 100.3288 },
  { ko: "말라카", lat: 2.1896, lng: 102.2501 },
  { ko: "조호르바루", lat: 1.4927, lng: 103.7414 },
  { ko: "보홀", lat: 9.85, lng: 124.1435 },
  { ko: "마닐라", lat: 14.5995, lng: 120.9842 },
  { ko: "롬복", lat: -8.65, lng: 116.3249 },
  { ko: "씨엠립", lat: 13.3671, lng: 103.8448 },
  { ko: "비엔티안", lat: 17.9757, lng: 102.6331 },
  { ko: "방비엥", lat: 18.9235, lng: 102.4478 },
  { ko: "루앙프라방", lat: 19.8834, lng: 102.1347 },
  // 오세아니아·태평양
  { ko: "멜버른", lat: -37.8136, lng: 144.9631 },
  { ko: "브리즈번", lat: -27.4698, lng: 153.0251 },
  { ko: "골드코스트", lat: -28.0167, lng: 153.4 },
  { ko: "캔버라", lat: -35.2809, lng: 149.13 },
  { ko: "오클랜드", lat: -36.8485, lng: 174.7633 },
  { ko: "퀸스타운", lat: -45.0312, lng: 168.6626 },
  { ko: "마우이", lat: 20.7984, lng: -156.3319 },
  { ko: "사이판", lat: 15.2137, lng: 145.7197 },
  // 유럽
  { ko: "니스", lat: 43.7102, lng: 7.262 },
  { ko: "마르세유", lat: 43.2965, lng: 5.3698 },
  { ko: "몽생미셸", lat: 48.6361, lng: -1.5115 },
  { ko: "밀라노", lat: 45.4642, lng: 9.19 },
  { ko: "나폴리", lat: 40.8518, lng: 14.2681 },
  { ko: "아말피", lat: 40.634, lng: 14.6027 },
  { ko: "친퀘테레", lat: 44.1461, lng: 9.6439 },
  { ko: "뮌헨", lat: 48.1351, lng: 11.582 },
  { ko: "베를린", lat: 52.52, lng: 13.405 },
  { ko: "프랑크푸르트", lat: 50.1109, lng: 8.6821 },
  { ko: "잘츠부르크", lat: 47.8095, lng: 13.055 },
  { ko: "할슈타트", lat: 47.5622, lng: 13.6493 },
  { ko: "루체른", lat: 47.0502, lng: 8.3093 },
  { ko: "세비야", lat: 37.3891, lng: -5.9845 },
  { ko: "그라나다", lat: 37.1773, lng: -3.5986 },
  { ko: "포르투", lat: 41.1579, lng: -8.6291 },
  { ko: "브뤼셀", lat: 50.8503, lng: 4.3517 },
  { ko: "에든버러", lat: 55.9533, lng: -3.1883 },
  { ko: "더블린", lat: 53.3498, lng: -6.2603 },
  { ko: "아테네", lat: 37.9838, lng: 23.7275 },
  { ko: "산토리니", lat: 36.3932, lng: 25.4615 },
  { ko: "두브로브니크", lat: 42.6507, lng: 18.0944 },
  { ko: "크라쿠프", lat: 50.0647, lng: 19.945 },
  { ko: "카파도키아", lat: 38.6431, lng: 34.8289 },
  // 북미
  { ko: "그랜드캐니언", lat: 36.0544, lng: -112.1401 },
  { ko: "요세미티", lat: 37.7456, lng: -119.5936 },
  { ko: "나파밸리", lat: 38.2975, lng: -122.2869 },
  { ko: "포틀랜드", lat: 45.5152, lng: -122.6784 },
  { ko: "휘슬러", lat: 50.1163, lng: -122.9574 },
  { ko: "팜스프링스", lat: 33.8303, lng: -116.5453 },
  { ko: "필라델피아", lat: 39.9526, lng: -75.1652 },
];

/** The known town a word names, allowing a trailing 시/성/섬 ("히메지성", "구마모토시"). */
/** Any known town's name in a text, compiled once, so a reader can pass over texts that name none. */
export const TOWN_WORD = new RegExp(TOWNS.map((t) => t.ko).sort((a, b) => b.length - a.length).join("|"));

export function townOf(word: string): Town | null {
  const w = word.trim();
  return TOWNS.find((t) => t.ko === w || (w.startsWith(t.ko) && w.length === t.ko.length + 1 && /[시성섬현]$/.test(w))) || null;
}

/** The known towns a request names besides its region ("베트남 사파 3박" → 사파), in the order written. */
export function townWordsIn(text: string, region: string): string[] {
  const out: string[] = [];
  for (const raw of text.replace(region, " ").split(/[\s,.!?·~/()]+/)) {
    const word = raw.replace(/(으로|에서|까지|부터|이랑|랑|에|로|은|는|을|를|이|가|도|와|과)$/, "");
    if (/^[가-힣]{2,8}$/.test(word) && townOf(word)) out.push(word);
  }
  return out;
}
