// The words for asks the catalog cannot answer, said the same way for a new
// plan and for a change of one: a dish no restaurant of the destination
// serves, a place it lacks and the catalogued ones near it.
import type { Destination } from "../catalog/index.ts";
import { josa } from "../shared/words.ts";

/** "라멘은 제 자료의 발리 식당 가운데 하는 곳이 없어 …". */
export function dishesLackingWords(dishes: string[], city: string): string {
  const list = dishes.join("·");
  return `${josa(list, "은/는")} 제 자료의 ${city} 식당 가운데 하는 곳이 없어 넣지 못했어요 — 현지에서 찾아보시거나 다른 음식을 말씀해 주세요.`;
}

/** A place the catalog lacks, with the catalogued destinations near it that the trip does not go to already. */
export function unlistedWords(u: { word: string; near: Destination[] }, going: Destination[]): string {
  const near = u.near.filter((d) => !going.includes(d));
  if (near.length) {
    const names = near.map((d) => d.ko).join("·");
    // A neighbour a day out reaches is offered as one; another is only named.
    const out1 = near.find((d) => going.some((x) => x.dayTrips.some((t) => t.key === d.key)));
    const offer = out1 ? ` "${out1.ko} 당일치기"처럼 말씀하시면 하루를 그쪽으로 잡아 드려요.` : "";
    return `${josa(u.word, "은/는")} 아직 제 자료에 없어 일정에 넣지 못했어요 — 가까운 곳으로는 ${josa(names, "이/가")} 있어요.${offer}`;
  }
  if (u.near.length) return `${josa(u.word, "은/는")} ${u.near[0].ko} 가까이 있지만 아직 제 자료에 없어 일정에 넣지 못했어요 — 직접 줄을 넣어 두실 수 있어요.`;
  return `${josa(u.word, "은/는")} 아직 제 자료에 없어 일정에 넣지 못했어요 — 직접 줄을 넣어 두실 수 있어요.`;
}
