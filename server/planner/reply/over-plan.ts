// The words of the changes asked over a plan beyond its named lines: meals
// by dish, a place at a time of day, the hour of a flight, a place the
// catalog lacks.
import type { Told } from "../edit/told.ts";
import { WEEKDAYS } from "../shared/dates.ts";
import { josa } from "../shared/words.ts";
import { dishesLackingWords, unlistedWords } from "./asked.ts";

type Of<K extends Told["is"]> = Extract<Told, { is: K }>;

const listed = (xs: string[]) => (xs.length > 3 ? `${xs.slice(0, 3).join("·")} 외 ${xs.length - 3}곳` : xs.join("·"));

export function dishMealsWords(t: Of<"dishMeals">): string {
  const parts: string[] = [];
  if (t.put.length) {
    parts.push(`말씀하신 음식으로 식사를 바꿨어요 — ${t.put.map((p) => `${p.day}일차 ${p.slot}: ${p.place}(${p.dish})`).join(", ")}.`);
    const was = t.put.filter((p) => p.from).map((p) => `"${p.from}"`);
    if (was.length) parts.push(`${josa(was.join("·"), "은/는")} 빠졌어요.`);
  }
  const already = t.already.filter((a) => a.slot || !t.put.some((p) => p.dish === a.dish));
  for (const a of already) parts.push(`${josa(a.dish, "은/는")} 이미 ${a.day}일차${a.slot ? ` ${a.slot}` : ""} ${a.place}에서 드실 수 있어요.`);
  if (t.noLine.length) {
    const list = t.noLine.join("·");
    const on = t.day ? `${t.day}일차에서` : "일정에서";
    parts.push(`${on} ${josa(list, "을/를")} 넣을 식사 줄을 찾지 못했어요 — 확정한 줄은 그대로 두고, 가까이에 ${list} 집이 없는 끼니는 바꾸지 않았어요.`);
  }
  if (t.lacking.length) parts.push(dishesLackingWords(t.lacking, t.city));
  return parts.join(" ");
}

export function atTimeWords(t: Of<"atTime">): string {
  const asked = t.asked ? `${t.asked}일차는 비행편 시각 때문에 ${t.word} 시간이 없어 ` : "";
  const moved = t.movedFrom ? ` ${t.movedFrom}일차에 있던 줄을 옮긴 거예요.` : "";
  const dropped = t.dropped ? ` 자리를 내느라 "${t.dropped}"는 뺐어요.` : "";
  const other = t.otherKind ? `제 자료의 ${t.otherKind.city}에는 ${josa(t.otherKind.kind, "이/가")} 없어 밤에도 여는 곳으로 ` : "";
  return `${asked}${other}${t.day}일차 ${t.word}에 맞춰 ${t.time}에 ${josa(t.place, "을/를")} 넣었어요 — 앞뒤 일정은 순서대로 그대로예요.${moved}${dropped}`;
}

export function atTimeNoneWords(t: Of<"atTimeNone">): string {
  if (t.noKind) return `제 자료의 ${t.city}에는 야시장이 없어 넣지 못했어요 — 밤에 갈 만한 다른 곳("${t.day ? `${t.day}일차 ` : ""}밤에 야경")을 말씀해 주시면 넣어 드릴게요.`;
  if (t.noTime) return `비행편 시각 때문에 ${t.word}에 ${josa(t.what, "을/를")} 넣을 날이 없어요 — 항공편 시각을 바꾸시면 넣어 드릴게요.`;
  const what = t.what === t.word ? "곳" : t.what;
  return `${t.day ? `${t.day}일차 ` : ""}${t.word} 시간에 들를 만한 ${t.city}의 ${josa(what, "을/를")} 일정 안에서 찾지 못했어요 — 다른 날이나 장소를 말씀해 주세요.`;
}

export function flightHoursWords(t: Of<"flightHours">): string {
  const leg = t.leg === "out" ? `${t.day}일차 ${t.place} 편을 ${t.time} 출발${t.lands ? `(현지 ${t.lands} 도착)` : ""}` : `마지막 날 ${t.place} 편을 ${t.time} 출발`;
  const example = !t.example ? "" : /공항/.test(t.place) ? " 시각은 예시라 항공편을 고르시면 그 시각으로 바뀌어요." : " 시각은 예시예요 — 타실 편이 정해지면 그 시각으로 고쳐 주세요.";
  const parts = [`말씀하신 "${t.said}"에 맞춰 ${leg}로 잡았어요.${example}`];
  const edge = t.leg === "out" ? "내리기 전" : "떠날 시각 뒤";
  if (t.moved.length) parts.push(`${edge}에 있던 ${t.moved.map((m) => `${josa(m.place, "은/는")} ${m.time}`).join(", ")}에 다시 넣었어요.`);
  if (t.removed.length) parts.push(`${edge}${t.leg === "out" ? "이라" : "라"} 들를 수 없게 된 ${josa(listed(t.removed), "은/는")} 뺐어요.`);
  if (t.locked.length) parts.push(`확정한 ${josa(listed(t.locked), "은/는")} 그 시각과 겹치지만 그대로 두었어요 — 직접 옮겨 주세요.`);
  if (t.added.length) parts.push(`늘어난 시간에는 가까운 ${t.added.map((a) => `${a.time} ${a.place}`).join(", ")}${josa(t.added[t.added.length - 1].place, "을/를").slice(t.added[t.added.length - 1].place.length)} 넣었어요.`);
  if (!t.moved.length && !t.removed.length && !t.added.length && !t.locked.length) parts.push(t.retimed ? "그날 다른 줄은 그 시각에 맞춰 다시 놓았어요." : "그날 일정은 그 시각에 맞아 그대로예요.");
  if (t.weekday >= 0) {
    const wd = `${WEEKDAYS[t.weekday]}요일`;
    if (!t.start) parts.push(`${wd} 출발로 알아 둘게요 — 출발일은 아직 비워 뒀고, 싼 날은 ${wd}에 떠나는 날만 보여 드려요.`);
    else if (t.startWeekday !== t.weekday) parts.push(`출발일 ${josa(t.start, "은/는")} ${WEEKDAYS[t.startWeekday]}요일이라 말씀하신 ${wd}과 달라요 — 날짜를 확인해 주세요.`);
  }
  return parts.join(" ");
}

export function unlistedOverWords(t: Of<"unlistedOver">): string {
  return t.words.map((u) => unlistedWords(u, t.going)).join(" ");
}

export function swapWords(t: Of<"daysSwapped"> | Of<"swapSame"> | Of<"swapCities">): string {
  if (t.is === "swapSame") return `같은 날(${t.day}일차)이라 바꿀 게 없어요 — "1일차랑 2일차 바꿔줘"처럼 서로 다른 두 날을 말씀해 주세요.`;
  if (t.is === "swapCities") return `${t.a}일차(${t.cityA})와 ${t.b}일차(${t.cityB})는 도시가 달라 일정을 맞바꿀 수 없어요.`;
  if (t.whole) return `${t.a}일차와 ${t.b}일차를 통째로 맞바꿨어요 — 제목과 순서도 함께 옮겼어요.`;
  const kept = t.locked ? "이동·숙소·확정한 줄" : "이동·숙소";
  const out = [`${t.a}일차와 ${t.b}일차의 방문지를 맞바꿨어요 — ${josa(kept, "은/는")} 그 날에 그대로 두고, 옮긴 곳들은 그 날 시간에 맞춰 다시 배치했어요.`];
  if (t.stayed && t.stayed.places.length) out.push(`이동 시간 때문에 ${josa(t.stayed.places.join("·"), "은/는")} 옮길 자리가 없어 ${t.stayed.day}일차에 그대로 두었어요.`);
  const stayed = !!t.stayed && t.stayed.places.length > 0;
  if (t.dropped.length) out.push(`${stayed ? "" : "이동 시간 때문에 "}${josa(t.dropped.join("·"), "은/는")} 들어갈 자리가 없어 뺐어요.`);
  return out.join(" ");
}

export function areaWords(t: Of<"areaDay"> | Of<"areaAlready"> | Of<"areaNone">): string {
  if (t.is === "areaAlready") return `${t.said} 쪽은 이미 ${t.day}일차에 있어요 — ${listed(t.places)}.${t.named ? "" : ` 다른 날에도 넣고 싶으시면 "${t.day === 2 ? 3 : 2}일차에 ${t.said}"처럼 날을 말씀해 주세요.`}`;
  if (t.is === "areaNone") return `${t.day}일차에는 ${t.said} 쪽 일정을 넣을 시간이 없었어요 — 다른 날을 말씀해 주시면 그 날로 짜 볼게요.`;
  const gave = t.removed.length ? ` 대신 이 날에 있던 ${josa(listed(t.removed), "은/는")} 뺐어요.` : "";
  return `${t.day}일차를 ${t.said} 쪽으로 다시 짰어요 — ${josa(listed(t.put), "을/를")} 넣었어요.${gave}`;
}
