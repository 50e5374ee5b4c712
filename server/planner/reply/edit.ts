// The words of the replies to changes of a plan (edit/told.ts says what each
// change tells).
import type { Money } from "../../../common/api-types.ts";
import type { GapTold, Told } from "../edit/told.ts";
import { WEEKDAYS } from "../shared/dates.ts";
import { formatWon, josa, lengthText, namesOf } from "../shared/words.ts";
import { fareNote } from "./fares.ts";
import { areaWords, atTimeNoneWords, atTimeWords, dishMealsWords, flightHoursWords, swapWords, unlistedOverWords } from "./over-plan.ts";
import { missedWords } from "./wishes.ts";

const NO_PLAN = "아직 일정이 없어요. 먼저 \"도쿄 3박 4일\"처럼 어디로 며칠 가실지 알려주세요.";

/** The words a key of the traveller's style is named by, when a part of a day is planned for it. */
const PART_WORDS: Record<string, string> = {
  shopping: "쇼핑",
  food: "맛집",
  museum: "박물관·미술관",
  nature: "자연·산책",
  view: "전망·야경",
  history: "역사",
  cafe: "카페",
  market: "시장",
  indoor: "실내",
  kids: "아이와 갈 곳",
};

/** What the reply adds about the time a change left: the places put in it, or why it stays free. */
function gapWords(gap: GapTold | undefined): string {
  if (!gap) return "";
  if (gap.free) return " 그 시간은 말씀대로 자유시간으로 비워 두었어요.";
  const lost = gap.mealsLost.length ? ` 근처에 일정에 없는 식당이 더 없어 ${gap.mealsLost.join("과 ")}은 따로 정하지 못했어요.` : "";
  const untabled = gap.mealsUntabled.length ? ` 근처에 일정에 없는 식당이 더 없어 ${gap.mealsUntabled.join("과 ")}은 시간만 잡아 두었어요 — 가까운 곳에서 골라 주세요.` : "";
  const meals = lost + untabled;
  if (gap.filled.length) return ` 비게 된 시간에는 가까운 곳을 넣었어요: ${gap.filled.map((f) => `${f.time} ${f.area ? `${f.area}의 ` : ""}${f.place}`).join(", ")}.${meals}`;
  if (gap.unfilled) return ` 근처에 일정에 없는 곳이 더 없어 그 시간은 비워 두었어요.${meals}`;
  return meals;
}

/** The days an easing left as they were: fewer places would have cost a meal or left a long empty stretch. */
function heldWords(days: number[]): string {
  return `${days.map((n) => `${n}일차`).join("·")}는 끼니를 거르거나 긴 빈 시간을 남기지 않고는 이미 더 줄일 곳이 없어 그대로 두었어요.`;
}

/** "412,000원", or the amount and its currency when fares are not in won. */
function moneyWords(p: Money): string {
  return p.currency === "KRW" ? `${p.amount.toLocaleString("en-US")}원` : `${p.amount.toLocaleString("en-US")} ${p.currency}`;
}

/** " 다만 1일차 X(월요일 휴무)은 새 날짜에 쉬는 날이에요 — …": the places a new start date closes. */
function closedWords(closed: { day: number; place: string; weekday: number }[]): string {
  if (!closed.length) return "";
  const hits = closed.map((c) => `${c.day}일차 ${c.place}(${WEEKDAYS[c.weekday]}요일 휴무)`);
  const list = `${hits.slice(0, 3).join(", ")}${hits.length > 3 ? ` 외 ${hits.length - 3}곳` : ""}`;
  return ` 다만 ${josa(list, "은/는")} 새 날짜에 쉬는 날이에요 — "${closed[0].day}일차 다시 짜줘"처럼 말씀하시면 바꿔 드려요.`;
}

export function editReply(t: Told): string {
  switch (t.is) {
    case "noPlan":
      return NO_PLAN;
    case "noDests":
      return "이 일정의 여행지를 제 자료에서 찾지 못해 장소를 고를 수 없어요. 여행지를 알려주시면(예: 도쿄) 그 자료로 도와드릴게요.";
    case "noSuchDay":
      return `그런 날이 없어요 — 지금 일정은 ${t.days}일차까지 있어요.`;
    case "help":
      return "무엇을 바꿀지 잘 알아듣지 못했어요. 예를 들어 \"2일차에 온천 넣어줘\", \"마지막에 하루 더 추가해줘\", \"맛집 위주로 바꿔줘\", \"날짜 하루 미뤄줘\"처럼 말씀해 주세요.";
    case "stayAdvice":
      return (
        "숙소 줄의 '숙소 찾기'로 고른 숙소에는 예약 사이트 링크가 함께 붙어요. 같은 숙소를 두세 곳(예약 사이트와 숙소 공식 홈페이지)에서 값과 취소 조건을 견줘 보시고, 무료 취소 요금을 먼저 잡아 두시면 안전해요. " +
        (t.sample ? "지금 이 서버가 보여 주는 숙소는 샘플 자료라 실제 예약 전 확인이 필요해요." : "공급사의 요금·빈방은 바뀔 수 있어 실제 예약 전 확인이 필요해요.")
      );
    case "stayDates":
      return `숙소 날짜는 출발일에서 저절로 정해져요 (1일차 밤부터 한 밤씩). ${
        t.start ? `지금은 ${t.start} 출발 기준이에요.` : "출발일이 아직 없어 숙소 링크에는 날짜가 빠져 있어요."
      } 날짜를 옮기려면 "날짜 하루 미뤄줘"처럼 말씀하시거나 여행 정보의 출발일을 고치세요. 날짜를 바꾸면 ${t.sample ? "샘플 " : ""}숙소의 빈방도 다시 확인해야 해요.`;
    case "flightAdvice":
      return (
        "항공권은 항공권 비교 사이트에서 편명으로 값을 본 뒤, 같은 편을 항공사 공식 사이트에서도 확인해 보시길 권해요 (수하물·좌석 조건이 달라요). 1일차 이동 줄의 예약 링크로 바로 찾아보실 수 있어요. " +
        (t.sample ? "이 서버의 항공 값은 샘플 자료라 확인이 필요해요." : "값은 조회 시점 기준이라 예매할 때 달라질 수 있어요.")
      );
    case "checklistWhere":
      return "어디로 가시는지 알려주시면 목적지와 시기에 맞춰 준비사항을 만들어 드릴게요.";
    case "checklist": {
      const when = t.month ? `${t.month}월` : "시기 미정";
      const extra = t.more ? " 빠지기 쉬운 것까지 모두 넣었어요." : "";
      return `${namesOf(t.dests)} · ${when}에 맞춰 준비사항 ${t.count}가지를 다시 만들었어요.${extra}${t.month ? "" : " 떠나는 달을 알려주시면 날씨에 맞는 옷차림도 넣어 드릴게요."}`;
    }
    case "todos":
      return `날짜마다 미리 해 둘 일을 정리했어요 — 예약이 필요한 곳 ${t.booking}곳, 쉬는 날을 확인할 곳 ${t.closed}곳이에요. 각 날의 '그날 할 일'에서 보실 수 있어요.`;
    case "title":
      return `제목을 ${josa(`"${t.title}"`, "으로/로")} 바꿨어요. 마음에 안 드시면 한 번 더 말씀해 주세요.`;
    case "rain":
      return t.outdoor.length
        ? `밖에서 보내는 곳이 ${t.outdoor.map((o) => `${o.day}일차 ${o.count}곳`).join(", ")} 있어요. 비 소식이 있는 날을 알려주시면 "비 오면 ${t.outdoor[0].day}일차는 실내로 바꿔줘"처럼 그날을 박물관·쇼핑 같은 실내 위주로 다시 짜 드릴게요.`
        : `지금 일정은 대부분 실내나 비를 피하기 쉬운 곳이에요. 그래도 바꾸고 싶은 날이 있으면 "비 오면 2일차는 실내로 바꿔줘"처럼 말씀해 주세요.`;
    case "whoComes":
      return "누구와 몇 분이 함께 가세요? \"어른 2 아이 1\"이나 \"친구 2명 추가\"처럼 알려주세요.";
    case "companions": {
      const gentle = t.along ? ` ${josa(t.along, "과/와")} 함께라면 "일정을 하루 3곳 이내로 여유 있게 줄여줘"라고 하시면 걷는 곳을 줄여 드려요.` : "";
      return `동행을 ${josa(`"${t.travelers}"`, "으로/로")} 적어 뒀어요. 항공·숙소 값은 이 인원으로 다시 찾아요.${gentle}`;
    }
    case "stayWhere":
      return "어느 도시의 숙소를 찾을까요? 여행지를 알려주시면 샘플 숙소를 보여 드릴게요.";
    case "noStays":
      return `${t.city}에서 보여 드릴 숙소를 찾지 못했어요.`;
    case "stays": {
      const anchorWord = t.routeDay !== null ? `${t.routeDay}일차 동선에서 가까운 순` : `${t.city} 중심에서 가까운 순`;
      const wantWord = t.wants ? ` 말씀하신 조건(${t.wants.split(",").join("·")})에 맞는 곳을 앞에 두었어요.` : "";
      const into = t.intoDay === null ? "숙소 줄에" : `${t.intoDay}일차 숙소 줄에`;
      return `${t.city} 숙소 ${t.count}곳을 ${anchorWord}으로 골랐어요.${wantWord} ${t.sample ? "이 서버에는 실제 숙소 공급사가 연결돼 있지 않아 모두 샘플 숙소예요 — 이름·요금·빈방은 실제 예약 전 확인이 필요해요." : "숙소 공급사에서 찾은 숙소예요 — 요금·빈방은 실제 예약 전 확인이 필요해요."} 누르면 ${into} 들어가요.`;
    }
    case "stayWhichDay":
      return `몇 일차 숙소를 뺄까요? 일정은 ${t.days}일차까지 있어요.`;
    case "noStayLine":
      return `${t.day}일차에는 숙소 줄이 없어요.`;
    case "stayLocked":
      return `${t.day}일차 숙소는 확정한 줄이라 그대로 두었어요. 빼시려면 먼저 확정을 풀어 주세요.`;
    case "stayCleared":
      return `${t.day}일차 숙소를 비웠어요 — 그날 밤 숙소는 아직 정하지 않은 채로 두었어요. 숙소 줄의 '숙소 찾기'로 다시 고르실 수 있어요.`;
    case "flights": {
      const parts: string[] = [];
      if (t.added) parts.push(`1일차와 마지막 날에 이동 줄 ${t.added}개를 넣었어요.`);
      if (t.priced) {
        const priced = `${t.priced.airline} ${t.priced.numbers.join("/")} (${moneyWords(t.priced.price)})`;
        parts.push(`${t.start} 가장 싼 편으로 ${josa(priced, "을/를")} 1일차에 적어 뒀어요. ${t.sample ? "이 서버의 항공편은 샘플 자료라 실제 예약 전 확인이 필요해요." : "값은 조회 시점 기준이라 예매 전 확인이 필요해요."}`);
      } else if (!t.start) parts.push("출발일이 아직 없어 값은 찾지 않았어요 — 싼 날 목록에서 날짜를 고르시면 그 날 항공편이 1일차에 들어가요.");
      else if (t.moveLocked) parts.push("1일차 이동 줄은 확정돼 있어 그대로 두었어요.");
      if (!parts.length) parts.push("1일차와 마지막 날에 이미 이동 줄이 있어요.");
      return parts.join(" ");
    }
    case "flightWhere":
      return "어디로 가시는지 먼저 알려주세요.";
    case "flightNoStart":
      return "출발일이 아직 없어 비교할 수 없어요. 싼 날 목록에서 날짜를 고르시거나 출발일을 알려주세요.";
    case "flightNoFare":
      return "그 날짜의 항공편 값을 찾지 못했어요.";
    case "flightShift": {
      const now = t.now;
      const fmt = (n: number) => moneyWords({ amount: Math.round(n * 100) / 100, currency: now.currency });
      const cmp = (p: Money | null, label: string) => {
        if (p === null) return "";
        const n = p.amount;
        return `${label} ${fmt(n)}(${n < now.amount ? `${fmt(now.amount - n)} 쌈` : n > now.amount ? `${fmt(n - now.amount)} 비쌈` : "같음"})`;
      };
      return `${t.start} 출발은 ${fmt(now.amount)}이에요. ${[cmp(t.earlier, "하루 당기면"), cmp(t.later, "하루 미루면")].filter(Boolean).join(", ")}. ${t.sample ? "샘플 값이라" : "조회 시점 값이라"} 확인이 필요해요. 옮기시려면 "날짜 하루 미뤄줘"라고 해 주세요.`;
    }
    case "budgetRaised":
      return `예산을 ${t.from}에서 ${josa(t.to, "으로/로")} 늘렸어요 (식비 +${formatWon(t.add)}). 저녁 한두 끼를 조금 더 좋은 곳으로 바꾸고 싶으시면 말씀해 주세요.`;
    case "foodBudget":
      return `전체 예산이 아직 없어 '식비 ${formatWon(t.add)} 추가'로 적어 뒀어요. 전체 예산(예: 100만원)을 알려주시면 합쳐 드릴게요.`;
    case "budgetAsk":
      return "예산을 얼마로 잡을까요? \"예산 100만원\"처럼 알려주세요.";
    case "budgetSet":
      return `예산을 ${josa(t.budget, "으로/로")} 적어 뒀어요.`;
    case "budgetNone":
      return "예산이 아직 없어요. \"예산 100만원\"처럼 알려주시면 그 안에 맞춰 일정을 다듬을게요.";
    case "budgetFits":
      return `예산 ${t.budget}이면 하루 한 사람 약 ${formatWon(t.perDay)}이에요. ${t.tight ? "지금 일정에는 값비싼 식당이나 큰 입장료가 드는 곳이 없어 그대로 두었어요." : "지금 일정으로 충분해 보여요."} 가장 크게 줄일 수 있는 건 숙소예요 — 숙소를 가성비 위주로 고르시면 돼요.`;
    case "budgetFitted":
      return `예산 ${t.budget}(하루 한 사람 약 ${formatWon(t.perDay)})에 맞춰 비싼 식당·입장료가 큰 곳 ${t.swapped}곳을 가까운 부담 적은 곳으로 바꿨어요. 확정한 줄은 그대로 두었어요.`;
    case "startLocked":
      return t.shift
        ? "출발일이 고정돼 있어 바꾸지 않았어요. 바꾸시려면 출발일 조건의 자물쇠를 먼저 풀어 주세요."
        : "출발일이 고정돼 있어요. 바꾸시려면 출발일 조건의 자물쇠를 먼저 풀어 주세요.";
    case "startMissing":
      return "출발일이 아직 없어서 옮길 날짜가 없어요. 싼 날 목록에서 고르시거나 \"11/20 출발\"처럼 알려주세요.";
    case "startShifted": {
      const n = t.days;
      return `출발일을 ${t.from}에서 ${josa(t.to, "으로/로")} ${["", "하루", "이틀", "사흘", "나흘"][Math.abs(n)] || `${Math.abs(n)}일`} ${n > 0 ? "미뤘어요" : "당겼어요"}. 날짜별 일정은 그대로 따라가고, 날짜에 맞춘 항공·숙소 값은 다시 확인해야 해요.${closedWords(t.closed)}`;
    }
    case "startChanged":
      return `출발일을 ${josa(t.start, "으로/로")} 바꿨어요.${closedWords(t.closed)}`;
    case "startAsk":
      return "언제로 바꿀까요? \"11/20 출발\"이나 \"11월 20일부터 4박\"처럼 알려주시거나, 여행 정보의 출발일 칸을 바로 고치셔도 돼요.";
    case "periodLocked":
      return `기간이 ${josa(t.window, "으로/로")} 고정돼 있어요. 바꾸시려면 기간 조건의 자물쇠를 먼저 풀어 주세요.`;
    case "periodTooLong":
      return `${josa(`"${t.window}"`, "은/는")} 두 달이 넘어 기간은 그대로 두었어요.`;
    case "period": {
      const said = t.window;
      const parts = [`여행 기간을 ${josa(said, "으로/로")} 바꿨어요.`];
      const fares = t.fares ? fareNote(t.fares, t.today) : "";
      if (!t.start) parts.push(fares || `${said} 안에서 싼 날을 찾아 드릴게요 — 날짜를 고르시면 그 날짜로 일정을 맞춰 드려요.`);
      else if (t.startLocked) parts.push(`출발일 ${josa(t.start, "은/는")} 고정돼 있어 그대로예요.`);
      else if (t.held) parts.push(`고르셨던 출발일 ${josa(t.start, "은/는")} ${t.held} 기준이라 물러요 — ${said} 안의 출발일을 고르시거나 알려주시면 그 날짜로 맞춰 드려요.`);
      else parts.push(`출발일 ${josa(t.start, "은/는")} 새 날짜를 고르실 때까지 그대로예요.`);
      if (t.start && fares) parts.push(fares);
      parts.push("하루하루 일정은 바꾸지 않았어요.");
      return parts.join(" ");
    }
    case "dateUnread":
      return `${josa(`"${t.text}"`, "을/를")} 날짜로 읽지 못했어요. "11/20"이나 "11월 20일 출발"처럼 날짜로 알려주시면 그 날짜로 일정을 맞춰 드릴게요.`;
    case "relaxedAlready":
      return t.held.length ? heldWords(t.held) : `이미 하루 ${t.max}곳 이내라 그대로 두었어요.`;
    case "relaxed": {
      const at = (f: (typeof t.breaks)[number]) => `${f.day}일차 ${f.time} ${f.area ? `${f.area}의 ` : ""}${f.place}`;
      const stops = t.breaks.filter((f) => !f.meal);
      const meals = t.breaks.filter((f) => f.meal);
      // Only a count every eased day keeps is said as one.
      const head = t.over.length
        ? `여유 있게 줄였어요 — 모두 ${t.removed}곳을 빼고, 남은 곳은 천천히 보도록 시간을 넉넉히 잡았어요. 하루 ${t.max}곳 이내를 목표로 했지만 ${t.over.map((o) => `${o.day}일차는 ${o.places}곳`).join(", ")}이 남았어요.`
        : `하루 ${t.max}곳 이내로 여유 있게 줄였어요 — 모두 ${t.removed}곳을 빼고, 남은 곳은 천천히 보도록 시간을 넉넉히 잡았어요.`;
      return `${head}${stops.length ? ` 빈 시간이 길어지는 곳에는 가까운 곳을 넣었어요: ${stops.map(at).join(", ")}.` : ""}${
        meals.length ? ` 길게 머무는 곳 뒤로 끼니를 옮겨 넣었어요: ${meals.map((f) => `${at(f)}(${f.meal})`).join(", ")}.` : ""
      } 확정한 줄은 그대로예요.${t.held.length ? ` ${heldWords(t.held)}` : ""}`;
    }
    case "compactAlready":
      return "지금 순서가 이미 이동이 가장 적어 그대로 두었어요. 날 사이로 장소를 옮기고 싶으시면 \"3일차 다시 짜줘\"처럼 말씀해 주세요.";
    case "compacted":
      return `${t.all ? "모든 날" : t.days.map((n) => `${n}일차`).join("·")}의 순서를 가까운 곳부터 차례로 돌도록 다시 짰어요 — 이동 시간이 모두 약 ${t.saved}분 줄어요. 식사 시간과 확정한 줄은 그대로예요.`;
    case "dayAdded": {
      const home = t.overnight ? "밤 비행기로 돌아가는 편은 새 날로 옮겼어요" : "돌아가는 편은 새 마지막 날로 옮겼어요";
      return `마지막에 하루를 더해 ${lengthText(t.nights, t.overnight)}이 됐어요. ${t.day}일차는 ${t.where} 쪽으로 잡고, ${home}.`;
    }
    case "oneDay":
      return "하루짜리 일정이라 더 뺄 날이 없어요.";
    case "lastDayRemoved":
      return `마지막 날을 빼서 ${lengthText(t.nights)}이 됐어요. 돌아가는 편은 ${t.days}일차 끝에 두었어요${t.cut ? ` — 그 시각 뒤에 있던 ${t.cut}곳은 뺐어요` : ""}.${t.locked ? ` 빠진 날의 확정한 줄 ${t.locked}개도 함께 빠져요.` : ""}`;
    case "firstDay":
      return "1일차는 도착하는 날이라 빼면 일정이 도착 없이 시작돼요. 하루 줄이시려면 \"하루 빼줘\"라고 하시면 마지막 날을 빼고 돌아가는 편을 그 전날로 옮겨 드려요.";
    case "dayDropped":
      return `${t.day}일차를 빼서 ${lengthText(t.nights)}이 됐어요. 그 뒤 날짜는 하루씩 당겨졌어요.${
        t.hop ? ` 도시를 옮기는 이동은 ${t.day}일차 아침으로 옮기고 그날 일정을 그 뒤로 다시 놓았어요${t.lost ? ` (시간이 모자라 ${t.lost}곳은 뺐어요)` : ""}.` : ""
      }${t.locked ? ` 빠진 날의 확정한 줄 ${t.locked}개도 함께 빠져요.` : ""}`;
    case "dayNoPlan":
      return "아직 일정이 없어요. 먼저 어디로 며칠 가실지 알려주세요.";
    case "dayNoDest":
      return "이 일정의 여행지를 제 자료에서 찾지 못해 장소를 고를 수 없어요. 여행지를 알려주세요.";
    case "lineNotFound":
      return `${t.day}일차에서 바꿀 줄을 찾지 못했어요. 줄을 눌러 고른 뒤 다시 말씀해 주세요.`;
    case "lineLocked":
      return `${josa(`"${t.place}"`, "은/는")} 확정한 줄이라 그대로 두었어요. 바꾸시려면 먼저 확정을 풀어 주세요.`;
    case "lineRemoved":
      if (t.meal) return `${t.day}일차 ${t.meal}(${t.place})을 뺐어요. 말씀대로 그 끼니는 다른 식당으로 채우지 않고 시간을 비워 두었어요.`;
      return `${t.day}일차에서 ${josa(`"${t.place}"`, "을/를")} 뺐어요.${gapWords(t.gap)}`;
    case "noAlternative":
      return `${t.city} 자료에 "${t.place}" 대신 넣을 만한 곳이 더 없어요.`;
    case "lineSwapped":
      return `${t.day}일차 ${t.time || ""} ${josa(`"${t.place}"`, "을/를")} 가까운 ${t.by.area}의 ${josa(t.by.name, "으로/로")} 바꿨어요.${gapWords(t.gap)}`.replace("  ", " ");
    case "alreadyOnDay":
      return `${josa(t.place, "은/는")} 이미 ${t.day}일차에 있어요.`;
    case "alreadyElsewhere":
      return `${josa(t.place, "은/는")} 이미 ${t.day}일차에 있어요. 옮기시려면 ${t.day}일차에서 먼저 빼 주세요.`;
    case "placeUnknown":
      return `말씀하신 곳을 ${t.city} 자료에서 찾지 못해 위치를 몰라요. 자료에 있는 곳 이름(예: ${t.examples.join(", ")})으로 말씀하시거나, ${t.day}일차에 직접 줄을 넣어 주세요.`;
    case "kindFar":
      return `${t.day}일차 동선 가까이에는 넣을 만한 ${josa(t.kind, "이/가")} 없어요. 가장 가까운 곳은 ${t.nearest.area}의 ${josa(t.nearest.name, "이에요/예요")} — 꼭 넣으시려면 "${t.day}일차에 ${t.nearest.name} 넣어줘"처럼 이름으로 말씀해 주세요.`;
    case "kindNone":
      return `${t.city} 자료에는 ${t.day}일차에 넣을 만한 ${josa(t.kind, "이/가")} 없어요. 가고 싶은 곳 이름을 알려주시면 ${t.day}일차에 줄을 넣어 드릴게요.`;
    case "dayFull": {
      const what = t.kind ? `${josa(t.kind, "으로/로")} 찾은 ` : "";
      return `${t.day}일차가 꽉 차서 ${what}${josa(t.place, "을/를")} 넣을 시간이 없어요. 다른 줄을 하나 빼 주시면 넣어 드릴게요.`;
    }
    case "placeAdded": {
      const why = t.kind ? `${josa(t.kind, "으로/로")} ` : "";
      return `${t.day}일차 ${t.time}에 ${why}${t.place.area}의 ${josa(t.place.name, "을/를")} 넣었어요.${t.dropped !== null ? ` 시간이 모자라 ${josa(`"${t.dropped}"`, "은/는")} 뺐어요.${gapWords(t.gap)}` : ""}${t.place.book ? " 예약이 필요한 곳이에요." : ""}`;
    }
    case "noMealLine":
      return `${t.day}일차에 바꿀 ${t.meal} 줄이 없어요 — 확정한 줄이거나 ${josa(t.meal, "이/가")} 빠져 있어요.`;
    case "mealAlready":
      return `${t.day}일차 ${t.meal}은 이미 ${josa(t.place, "이에요/예요")}.`;
    case "mealFar":
      return `${t.day}일차 ${t.meal} 근처에는 ${t.dish ? `${t.want} 집` : josa(t.want, "이/가")}${t.dish ? "이" : ""} 없어요. 가장 가까운 곳은 ${t.nearest.area}의 ${t.nearest.name}인데 약 ${t.km.toFixed(0)}km 떨어져 있어요 — 꼭 가시려면 "${t.day}일차에 ${t.nearest.name} 넣어줘"라고 말씀해 주세요.`;
    case "mealTaken":
      return `${t.city} 자료의 ${t.dish ? `${t.want} 집` : t.want} 가운데 남은 곳이 없어요 — ${josa(t.taken, "은/는")} 이미 ${t.onDay}일차에 있어요. 다른 가게 이름을 알려주시면 ${t.day}일차 ${t.meal} 줄을 바꿔 드릴게요.`;
    case "mealNone":
      return `${t.city} 자료에는 ${t.day}일차 ${t.meal}으로 넣을 ${josa(t.dish ? `${t.want} 집` : t.want, "이/가")} 더 없어요. 가게 이름을 알려주시면 그 줄을 바꿔 드릴게요.`;
    case "mealSwapped":
      return `${t.day}일차 ${t.meal}을 ${t.from}에서 ${t.to.area}의 ${josa(t.to.name, "으로/로")} 바꿨어요${t.km > 1.5 ? ` (앞뒤 일정에서 약 ${t.km.toFixed(1)}km)` : ""}.`;
    case "replanNone":
      return `${t.day}일차에 새로 넣을 만한 곳이 ${t.city} 자료에 더 없어요.`;
    case "replanned":
      return `${t.day}일차를 ${t.where} 쪽으로 다시 짰어요${t.indoor ? " (실내 위주)" : ""}.${t.kept ? ` 확정한 줄 ${t.kept}개는 그대로예요.` : ""}`;
    case "partNone":
      return `${t.day}일차 ${t.part}에 새로 넣을 만한 곳이 ${t.city} 자료에 더 없어요.`;
    case "partFreed": {
      const kept = t.meals.length ? ` ${[...new Set(t.meals)].join("과 ")}은 그대로 두었어요.` : "";
      if (!t.places.length) return `${t.day}일차 ${t.part}${/(부터|까지)$/.test(t.part) ? "는" : "에는"} 이미 정해 둔 곳이 없어 자유시간으로 두었어요.${kept}`;
      return `${t.day}일차 ${t.part}의 ${josa(t.places.map((p) => `"${p}"`).join(", "), "을/를")} 빼고 자유시간으로 비워 두었어요.${kept}`;
    }
    case "lineForKind":
      return `${t.day}일차에서 ${josa(`"${t.place}"`, "을/를")} 빼고 ${t.time}에 ${josa(t.kind, "으로/로")} ${t.by.area}의 ${josa(t.by.name, "을/를")} 넣었어요.${t.dropped ? ` 시간이 모자라 ${josa(`"${t.dropped}"`, "은/는")} 뺐어요.` : ""}${gapWords(t.gap)}`;
    case "kindMissed":
      return `${editReply(t.removed)} 대신 넣으려던 곳은 — ${editReply(t.why)}`;
    case "dayFreed": {
      const kept = t.kept ? ` 확정한 줄 ${t.kept}개도 그대로예요.` : "";
      if (!t.places.length) return `${t.day}일차에는 이미 정해 둔 곳이 없어 그대로 자유시간으로 두었어요.${kept}`;
      return `${t.day}일차는 통째로 자유시간으로 비웠어요 — ${josa(t.places.map((p) => `"${p}"`).join(", "), "을/를")} 뺐고, 식사도 정해 두지 않았어요. 숙소와 이동 줄은 그대로예요.${kept} 가고 싶은 곳이 생기면 "${t.day}일차에 ${t.places[0]} 넣어줘"처럼 말씀해 주세요.`;
    }
    case "whichDay":
      if (t.whole) return `몇 일차를 통째로 비울까요? "3일차 비워줘"처럼 날을 함께 말씀해 주세요 — 일정은 ${t.days}일차까지 있어요. 날마다 조금씩 느슨하게 하시려면 "여유롭게 해줘"라고 말씀해 주세요.`;
      if (t.change) return `몇 일차 ${josa(t.meal, "을/를")} 바꿀까요? "2일차 ${t.meal}은 가볍게"처럼 날을 함께 말씀해 주세요 — 일정은 ${t.days}일차까지 있어요.`;
      return t.meal
        ? `몇 일차 ${josa(t.meal, "을/를")} 뺄까요? "2일차 ${t.meal} 빼줘"처럼 날을 함께 말씀해 주세요 — 일정은 ${t.days}일차까지 있어요.`
        : `몇 일차를 비울까요? "2일차 3시 이후 비워줘"처럼 날을 함께 말씀해 주시거나 그날을 눌러 고른 뒤 말씀해 주세요 — 일정은 ${t.days}일차까지 있어요.`;
    case "partReplanned": {
      const wants = t.answered ? t.matched.filter((k) => PART_WORDS[k]).map((k) => PART_WORDS[k]) : [];
      const missed = wants.length ? "" : t.matched.map((k) => PART_WORDS[k]).find(Boolean) || "";
      const areas = t.areas;
      return `${t.day}일차 ${josa(t.part, "을/를")} ${wants.length ? `${areas ? `${areas} 쪽 ` : ""}${wants[0]} 위주로` : areas ? `${areas} 쪽으로` : ""} 다시 짰어요 — ${t.places.join(", ")}.${
        missed ? ` 말씀하신 ${josa(missed, "은/는")} 근처에 더 넣을 곳이 없었어요.` : ""
      } ${t.others ? "그 밖의 시간" : "다른 시간"} 일정은 그대로예요.`.replace("  ", " ");
    }
    case "placeAlreadyOn":
      return `${josa(t.place, "은/는")} 이미 ${t.day}일차에 있어요. 옮기시려면 "${t.place}를 ${t.to}일차로 옮겨줘"라고 말씀해 주세요.`;
    case "lineReplaced":
      return `${t.day}일차 ${t.time ? `${t.time} ` : ""}${josa(`"${t.place}"`, "을/를")} ${josa(t.by, "으로/로")} 바꿨어요.${t.dropped ? ` 시간이 모자라 ${josa(`"${t.dropped}"`, "은/는")} 뺐어요.` : ""}${gapWords(t.gap)}`;
    case "movedAlready":
      return `${josa(`"${t.place}"`, "은/는")} 이미 ${t.day}일차에 있어요.`;
    case "moveUnknown":
      return `${josa(`"${t.place}"`, "은/는")} 제 자료에 없는 곳이라 다른 날로 옮겨 드릴 수 없어요. ${t.to}일차에 직접 줄을 옮겨 주세요.`;
    case "moveFailed":
      return `${t.to}일차로 옮기지 못했어요 — ${editReply(t.why)}`;
    case "moved": {
      const back = t.sentBack;
      const added = back ? editReply(t.added).replace(`${josa(`"${back}"`, "은/는")} 뺐어요.`, `${josa(`"${back}"`, "은/는")} ${t.from}일차로 옮겼어요.`) : editReply(t.added);
      const gap = back && t.gap ? { ...t.gap, filled: t.gap.filled.filter((f) => f.place !== back) } : t.gap;
      const rest = gap && back && !gap.filled.length && !gap.mealsLost.length && !gap.mealsUntabled.length ? "" : gapWords(gap);
      return `${josa(t.place, "을/를")} ${t.from}일차에서 ${t.to}일차로 옮겼어요. ${added}${rest.replace(" 비게 된 시간", ` ${t.from}일차의 비게 된 시간`).replace("그 시간은 비워", `${t.from}일차의 빈 시간은 비워`)}`;
    }
    case "notInPlan":
      return `${josa(t.place, "은/는")} 지금 일정에 없어요. 넣으시려면 "2일차에 ${t.place} 넣어줘"처럼 말씀해 주세요.`;
    case "wishDay":
      return `${josa(t.place, "은/는")} 이미 ${t.day}일차에 있어요.`;
    case "wishMissed":
      return `${josa(t.place, "은/는")} ${t.why ? missedWords(t.why) : "맞는 날이 없어"} 넣지 못했어요.`;
    case "wholeDayShort":
      return `${t.day}일차에는 ${josa(t.place, "을/를")} 넣을 시간이 모자라요.`;
    case "wholeDay":
      return `${josa(t.place, "은/는")} 하루를 통째로 쓰는 곳이라 ${t.day}일차를 그곳 위주로 다시 짰어요.${t.came?.length ? ` 그날 함께 넣은 곳: ${t.came.join(", ")}.` : ""}${t.kept ? " 확정한 줄은 그대로예요." : ""}`;
    case "dishMeals":
      return dishMealsWords(t);
    case "atTime":
      return atTimeWords(t);
    case "atTimeAlready":
      return `${josa(t.place, "은/는")} 이미 ${t.day}일차 ${t.time}에 있어요 — 그대로 두었어요.`;
    case "atTimeNone":
      return atTimeNoneWords(t);
    case "flightHours":
      return flightHoursWords(t);
    case "flightHoursNone":
      return `${t.city}까지는 항공편이나 기차로 오가는 줄이 없어 시각을 바꿀 줄이 없어요.`;
    case "flightHoursNight":
      return `지금 일정은 ${t.day}일차 밤 비행기로 돌아와 다음 날 아침에 도착해요 — 귀국 시각을 바꾸시려면 "하루 줄여줘"로 밤 비행기를 빼신 뒤 다시 말씀해 주세요.`;
    case "unlistedOver":
      return unlistedOverWords(t);
    case "daysSwapped":
    case "swapSame":
    case "swapCities":
      return swapWords(t);
    case "areaDay":
    case "areaAlready":
    case "areaNone":
      return areaWords(t);
    case "several":
      return t.parts.map(editReply).join(" ");
  }
}
