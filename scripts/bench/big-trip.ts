// A stored trip of 30 days × 12 lines, shared by the benchmarks that open it.
const KINDS = ["see", "eat", "stay", "move", "etc"];

function item(d: number, i: number) {
  const kind = KINDS[(d + i) % KINDS.length];
  return {
    time: `${String(8 + i).padStart(2, "0")}:${i % 2 ? "30" : "00"}`,
    place: `장소 ${d + 1}-${i + 1} 교토 기온 거리 근처`,
    kind,
    memo: i % 3 ? "" : "현지에서 유명한 곳 https://example.org/x",
    lat: 35.0 + i / 1000,
    lng: 135.77 + d / 1000,
    ...(i % 4 === 0 ? { note: "월요일 휴무", website: "https://example.org/place" } : {}),
    ...(kind === "move" ? { moveKind: "train" } : {}),
    ...(kind === "stay" ? { booking: { name: `숙소 ${d + 1}`, price: "120,000원" } } : { booking: null }),
    stay: null,
  };
}

export function plan(days: number, lines: number) {
  return Array.from({ length: days }, (_, d) => ({
    title: `${d + 1}일째 둘러보기`,
    todos: ["환전", "패스 교환", "식당 예약", "짐 보관", "우산"].map((text, k) => ({ text, done: k === 1 })),
    items: Array.from({ length: lines }, (_, i) => item(d, i)),
  }));
}

export function bigTrip(id = "tbench-big") {
  const days = plan(30, 12);
  // Every place's photo found on an earlier visit (on a closed loopback port),
  // so no lookup runs while measuring.
  const photos = Object.fromEntries(days.flatMap((d) => d.items.map((it) => [it.place, { url: "http://127.0.0.1:9/photo.jpg", credit: "" }])));
  return {
    id, createdAt: "2026-01-01T00:00:00.000Z", updatedAt: "2026-01-01T00:00:00.000Z",
    title: "교토 한 달", where: "교토", origin: "인천공항(ICN)", style: "balance", startDate: "2026-11-05",
    travelers: "2명 · 친구", budget: "300만원",
    checklist: Array.from({ length: 9 }, (_, k) => ({ text: `준비물 ${k + 1}`, done: k < 3 })),
    photos, days, turns: [], criteria: "", condOff: {}, condLock: {}, condFound: {}, summary: null, summaryUpto: 0, mapUnlocked: false,
  };
}
