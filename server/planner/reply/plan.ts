// The reply to a new plan: what was planned and how (the cities of a region,
// the length and what was assumed, the parts of town a day keeps to, the
// ways in and home, the days out, where the wishes went, the dates still
// open), and what is said instead when no plan is made.
import type { Destination } from "../catalog/index.ts";
import type { DayOut } from "../choose/day-trips.ts";
import type { PlanChoice, PlanStop } from "../choose/plan.ts";
import type { PlanMade } from "../compose/plan.ts";
import { weekdayOf, WEEKDAYS } from "../shared/dates.ts";
import { durationText, josa, lengthText, namesOf } from "../shared/words.ts";
import type { Request } from "../understand/request.ts";
import { dishesLackingWords, unlistedWords } from "./asked.ts";
import { fareNote } from "./fares.ts";
import { alsoInRegion, catalogSummary, neighboursReply } from "./neighbours.ts";
import { wishReply } from "./wishes.ts";

/** What is said when no plan is made. */
export function stopReply(s: PlanStop, catalog: Destination[]): string {
  switch (s.is) {
    case "unknownNear":
    case "town":
      return neighboursReply(s.word, s.near);
    case "unknown":
      return (
        `${josa(s.word, "은/는")} 아직 제 여행지 자료에 없어서, 있지도 않은 곳을 지어내지 않고는 일정을 짤 수 없어요. ` +
        `지금 하루하루 일정을 짜 드릴 수 있는 곳은 ${catalogSummary(catalog)}이에요. ` +
        `${s.word} 일정은 직접 줄을 넣어 만드실 수 있고, 항공·숙소 검색 링크는 그대로 쓰실 수 있어요.`
      );
    case "askDest": {
      const ask = s.ask || "어디로 가시나요? 도시나 지역을 알려주세요 (예: 도쿄, 다낭, 제주).";
      // What was said already is not asked again.
      if (s.nights !== null) return `${ask} ${lengthText(s.nights)}은 기억해 둘게요 — 도시만 알려주시면 바로 일정을 잡아 드릴게요.`;
      return `${ask} 며칠 가실지도 같이 적어 주시면 바로 일정을 잡아 드릴게요.`;
    }
    case "around":
      return neighboursReply(s.of.ko, { how: "around", dests: s.dests }, s.of);
    case "askNights":
      return s.ask || "며칠쯤 다녀오세요?";
  }
}

function dayOutWords(o: DayOut): string {
  switch (o.is) {
    case "noRoom":
      return `일정이 짧아 ${o.to.ko} 당일치기를 넣을 날이 없어요 — 하루를 늘리시면 ${o.to.ko}에 다녀오는 날을 넣어 드릴게요.`;
    case "tooFar":
      return `${josa(o.to.ko, "은/는")} ${o.from.ko}에서 편도 약 ${durationText(o.minutes)}이라 하루에 다녀오기엔 멀어요 — 그날도 ${o.from.ko}에서 보내도록 잡았어요.`;
    case "placed":
      return `${o.day}일차는 ${o.from.ko}에서 ${josa(o.to.ko, "을/를")} 다녀오는 날로 잡았어요 (${o.mode} 편도 약 ${durationText(o.minutes)}).`;
    case "unknown":
      return `${josa(o.word, "은/는")} 아직 제 여행지 자료에 없어서 다녀오는 날을 짜지 못했어요 — 그날도 ${namesOf(o.home)}에서 보내도록 잡았어요.`;
  }
}

/** Two neighbourhoods as one phrase; names that hold "·" themselves are joined with 와/과. */
function areaWords(areas: string[]): string {
  if (areas.length < 2 || !areas.some((a) => a.includes("·"))) return areas.join("·");
  return `${josa(areas[0], "과/와")} ${areas[1]}`;
}

export function planReply(st: Request, c: PlanChoice, made: PlanMade, today: string): string {
  const { dests, nights, nightFlight, profile, flight } = c;
  const { trip, total } = made;
  const parts: string[] = [];
  const styleWords = profile.matched.includes("food") ? "맛집 위주로 " : profile.matched.includes("kids") ? "아이와 다니기 좋게 " : "";
  // A region ("유럽", "일본") is planned as a few of its catalogued cities: say which.
  if (c.region) {
    parts.push(
      dests.length > 1
        ? `${josa(c.region, "은/는")} 넓어서 제 자료에 있는 도시 가운데 ${dests.length === 2 ? "두" : "세"} 곳으로 나눴어요${alsoInRegion(c.regionOthers)} — 다른 도시를 원하시면 말씀해 주세요.`
        : `${josa(c.region, "은/는")} 넓어서 우선 ${josa(dests[0].ko, "으로/로")} 정했어요${alsoInRegion(c.regionOthers)} — 다른 도시를 원하시면 말씀해 주세요.`,
    );
  }
  parts.push(`${namesOf(dests)} ${lengthText(nights, nightFlight)} 일정을 ${styleWords}잡았어요.`);
  if (c.lengthOdd) parts.push(`"${c.lengthOdd}"은 박과 날수가 맞지 않아 ${lengthText(nights)}로 잡았어요 — 밤 비행기로 돌아오시면 "${lengthText(nights, true)}"처럼 말씀해 주세요.`);
  if (c.noNightFlight) parts.push(`${c.noNightFlight.ko}에서는 밤에 떠나 다음 날 아침 도착하는 편이 없어 ${lengthText(nights)}로 잡았어요.`);
  if (c.assumed) parts.push(`기간을 말씀하지 않으셔서 우선 ${lengthText(nights)}로 잡았어요 — "5박으로"처럼 말씀하시면 바꿔 드려요.`);
  if (dests.length > 1) {
    parts.push(`${dests.map((d, i) => `${d.ko} ${c.split[i]}박`).join(" → ")} 순서로 돌아요.`);
  }
  const areaDays = trip.composed
    .slice(0, 3)
    .map((d, i) => (d.areas.length ? `${i + 1}일차 ${areaWords(d.areas.slice(0, 2))}` : ""))
    .filter(Boolean);
  if (areaDays.length > 1) parts.push(`${areaDays.join(", ")}처럼 날마다 가까운 동네끼리 묶었어요.`);
  else if (areaDays.length) parts.push(`${areaWords(trip.composed[0].areas.slice(0, 2))} 쪽으로 가깝게 묶었어요.`);
  if (profile.matched.includes("food")) parts.push("점심·저녁에 시장·카페까지 더해 먹는 곳을 절반 넘게 넣었어요.");
  if (profile.matched.includes("kids")) parts.push("이동은 짧게, 하루 곳수는 적게 넣었어요.");
  else if (profile.matched.includes("parents")) parts.push("부모님과 함께라 하루 곳수를 줄이고 이동은 짧게 잡았어요.");
  // Days that had seen all the destination has went out for the day: say where, and why.
  const outsTo = [...new Set(trip.spareOuts.map((o) => o.to))];
  for (const to of outsTo) {
    const days = trip.spareOuts.filter((o) => o.to === to).map((o) => o.day);
    const from = trip.spareOuts.find((o) => o.to === to)!.from;
    parts.push(`${days.join("·")}일차는 ${from}에서 볼 곳을 다 돌아 ${to} 당일치기로 잡았어요.`);
  }
  if (profile.sightsPerDay) parts.push(`볼거리는 하루 ${profile.sightsPerDay}곳 안팎으로 잡고, 점심·저녁은 그와 따로 넣었어요.`);
  const firstMove = trip.days[0]?.items.find((it) => it.kind === "move");
  const lastMove = [...(trip.days[total - 1]?.items || [])].reverse().find((it) => it.kind === "move");
  const saidOut = c.shape.outLeaves !== undefined || c.shape.outLands !== undefined;
  const saidHome = c.shape.homeLeaves !== undefined && !!lastMove && !nightFlight;
  if (firstMove && !flight && c.flightWords.length && (saidOut || saidHome)) {
    const said = c.flightWords.map((w) => `"${w}"`).join("·");
    // A way in that lands too late for any visit leaves the first night to the check-in.
    const lateIn = !trip.composed[0]?.picked.length;
    const out = !saidOut ? "" : lateIn ? `1일차는 ${firstMove.time} ${firstMove.place} 편으로 늦게 내려 첫날 밤은 체크인만 하게 잡았` : `1일차는 ${firstMove.time} ${firstMove.place} 편으로 잡아 그 뒤에 갈 수 있는 곳만 넣었`;
    const home = saidHome ? `마지막 날은 ${lastMove!.time}에 돌아가는 편에 맞춰 그 전까지만 넣었` : "";
    parts.push(`말씀하신 ${said}에 맞춰 ${out && home ? `${out}고, ${home}어요` : `${out || home}어요`}.`);
  } else if (firstMove && flight) parts.push(`1일차는 고르신 항공편이 현지 ${flight.arrive}에 내린 뒤부터 잡았어요.`);
  else if (firstMove && trip.days.length === 1) parts.push(`${firstMove.place} 이동으로 시작해 그날 돌아오는 편으로 끝나요.`);
  else if (firstMove && nightFlight) {
    const home = trip.days[total - 1]?.items[0]?.time;
    const back = trip.days[total - 2]?.items.find((it) => it.kind === "move" && it.place.endsWith(firstMove.place.split(" → ")[0]))?.time;
    parts.push(
      `1일차는 ${firstMove.time} ${firstMove.place} 편으로 ${trip.composed[0]?.picked.length ? "내려 그 뒤에 갈 수 있는 곳만 넣고" : "늦게 내려 체크인만 하고"}, ${total - 1}일차 ${back || "밤"} 귀국편을 타 ${total}일차${home ? ` ${home}에` : ""} 도착해요 (숙소는 ${nights}박).`,
    );
  } else if (firstMove) parts.push(`1일차는 ${firstMove.place} 이동으로 시작하고, 마지막 날은 돌아가는 편으로 끝나요.`);
  if (c.sameDest && c.kept) parts.push(`확정한 줄 ${c.kept}개는 그대로 두었어요.`);
  parts.push(...c.dayOuts.map(dayOutWords));
  parts.push(...wishReply(made.wishes));
  parts.push(...askedWords(c));
  if (made.skeleton) parts.push("날짜별 뼈대를 먼저 보내고 하루씩 채워 드릴게요.");
  const fares = c.fares ? fareNote(c.fares, today) : "";
  if (fares) parts.push(fares);
  else if (!st.start && st.weekday >= 0) {
    const wd = `${WEEKDAYS[st.weekday]}요일`;
    parts.push(`${wd} 출발로 알아 둘게요 — 출발일은 아직 비워 뒀고, 싼 날은 ${wd}에 떠나는 날만 보여 드려요.`);
  } else if (!st.start) parts.push("출발일은 아직 비워 뒀어요 — 싼 날을 고르시면 그 날짜로 맞춰 드려요.");
  else if (st.weekday >= 0 && weekdayOf(st.start) !== st.weekday) {
    parts.push(`출발일 ${josa(st.start, "은/는")} ${WEEKDAYS[weekdayOf(st.start)]}요일이라 말씀하신 ${WEEKDAYS[st.weekday]}요일과 달라요 — 날짜를 확인해 주세요.`);
  }
  return parts.join(" ");
}

/** What the reply says of the asks that are no place of the catalog: dishes it does not serve, places it lacks. */
function askedWords(c: PlanChoice): string[] {
  const out: string[] = [];
  const city = namesOf(c.dests);
  for (const x of c.closedThen) out.push(`${josa(x.place.name, "은/는")} ${x.word.replace(/\s*에$/, "")} 무렵엔 문을 닫아 여는 시간에 넣었어요.`);
  if (c.dishesLacking.length) out.push(dishesLackingWords(c.dishesLacking, city));
  for (const k of c.kindsLacking) out.push(`${k.day === -1 ? "마지막 날" : k.day < 0 ? "마지막 전날" : `${k.day}일차`}에 말씀하신 ${josa(k.word, "은/는")} 제 자료의 ${city}에 맞는 곳이 없어 넣지 못했어요.`);
  for (const w of new Set(c.timesLacking)) out.push(`"${w}"에 맞는 곳은 제 자료의 ${city}에서 그 시간에 여는 곳을 찾지 못해 넣지 못했어요 — 가고 싶은 곳을 말씀해 주시면 그 시간에 넣어 드려요.`);
  for (const u of c.unlisted) out.push(unlistedWords(u, c.dests));
  return out;
}
