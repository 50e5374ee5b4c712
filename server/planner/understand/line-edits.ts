// Changes to named lines of a plan, as the traveller asks them: "첫날 점심은
// 돼지국밥", "해운대 빼줘", "X 대신 Y", "X 말고 다른 데", "X를 3일차로
// 옮겨줘", and a place wished for over a plan without a day. Which line,
// which day and what for are read here; the change itself is made in edit/.
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import type { PlannerContext } from "../shared/context.ts";
import { isPlaceLine, str } from "../shared/lines.ts";
import type { TripRead } from "./conversation.ts";
import { FREE_TIME } from "./free-spans.ts";
import { type Want, WANTS } from "./kinds.ts";
import { findPlaces, norm, type PlaceHit, placeOf } from "./places.ts";
import { destOfDay } from "./plan.ts";

export type LineOp = "remove" | "replace" | "other" | "move" | "wish" | "absent";

export interface LineEdit {
  op: LineOp;
  /** The line the words name: day (0-based) and position. */
  day?: number;
  item?: number;
  /** The place asked for instead, or wished for, or the day moved to (0-based). */
  want?: CatalogPlace;
  wantDest?: Destination;
  toDay?: number;
  /** The traveller's words for what was not found. */
  said?: string;
  /** A kind of place asked for instead ("X 빼고 대신 쇼핑"). */
  kind?: Want;
}

/** Where a line of the plan is named in the text: by its place written out or by a catalog match. */
function linesNamed(text: string, st: TripRead, ctx: PlannerContext): { day: number; item: number; at: number }[] {
  const out: { day: number; item: number; at: number; len: number }[] = [];
  const flat = norm(text);
  // Days of one destination are read for its places once.
  const hitsIn = new Map<Destination, PlaceHit[]>();
  st.days.forEach((d, i) => {
    const dest = destOfDay(st, i);
    if (dest && !hitsIn.has(dest)) hitsIn.set(dest, findPlaces(text, dest, ctx.catalog));
    const hits = (dest && hitsIn.get(dest)) || [];
    d.items.forEach((it, j) => {
      if (!isPlaceLine(it)) return;
      const place = str(it.place);
      const written = place.length >= 2 ? flat.indexOf(norm(place)) : -1;
      const hit = hits.find((h) => h.place.name === place || (dest && placeOf(dest, place) === h.place));
      if (written >= 0 || hit) out.push({ day: i, item: j, at: written >= 0 ? written : hit!.at, len: written >= 0 ? norm(place).length : hit!.said.length });
    });
  });
  // A line's name inside a longer one also written is the longer one ("오타루 운하" in "오타루 운하 크루즈").
  const inside = (a: (typeof out)[number]) => out.some((b) => b !== a && b.len > a.len && b.at <= a.at && b.at + b.len >= a.at + a.len);
  return out.filter((a) => !inside(a)).sort((a, b) => a.at - b.at);
}

/** The day number written in the text ("3일차"), 0-based, or null. */
const dayIn = (text: string) => {
  const m = /(\d{1,2})\s*일차/.exec(text);
  return m ? Number(m[1]) - 1 : null;
};

/** What a message over a plan asks of its named lines, or null when it names none. */
export function lineEditOf(text: string, st: TripRead, ctx: PlannerContext): LineEdit | null {
  if (!st.days.some((d) => d.items.length) || !st.dests.length) return null;
  const m = text.trim();
  const named = linesNamed(m, st, ctx);
  const first = named[0];
  // "X를 3일차로 옮겨줘"
  const move = /(\d{1,2})\s*일차\s*(로|으로)\s*(옮겨|옮기|보내|바꿔)/.exec(m);
  if (first && move) return { op: "move", day: first.day, item: first.item, toDay: Number(move[1]) - 1 };
  // "X 말고 다른 데", "X 말고 딴 곳"
  if (first && /말고\s*(다른|딴)|다른\s*(곳|데)\s*(로|으로)/.test(m)) return { op: "other", day: first.day, item: first.item };
  // "X 대신 Y", "X 빼고 Y 넣어줘", "X 빼고 대신 쇼핑"
  const instead = /^(.*?)\s*(?:대신(?:에)?|말고|(빼고|지우고|없애고)(?:\s*대신(?:에)?)?)\s+(.+?)\s*(?:으로|로)?\s*(?:넣어|바꿔|가고|가줘|해줘|하자|해|주세요|추가|$)/.exec(m);
  if (first && instead && !(instead[2] && FREE_TIME.test(instead[3]))) {
    const after = instead[3];
    for (const [i, dest] of st.dests.entries()) {
      const want = findPlaces(after, dest, ctx.catalog)[0]?.place;
      if (want && want.name !== str(st.days[first.day].items[first.item].place)) return { op: "replace", day: first.day, item: first.item, want, wantDest: st.dests[i] };
    }
    const kind = WANTS.find(([re]) => re.test(after));
    if (kind) return { op: "other", day: first.day, item: first.item, kind };
    // "X 빼고 나머지는 그대로": no place and no kind said after it, so X only goes.
    if (!instead[2]) return { op: "other", day: first.day, item: first.item, said: after };
  }
  // "X 빼줘"
  if (first && /빼|지워|삭제|없애|취소|안\s*갈/.test(m)) return { op: "remove", day: first.day, item: first.item };
  // A catalog place named for a change that the plan does not hold.
  if (!first && /빼|지워|삭제|없애|대신|말고|옮겨|옮기/.test(m)) {
    for (const dest of st.dests) {
      const hit = findPlaces(m, dest, ctx.catalog)[0];
      if (hit && !/넣어|추가|가고\s*싶/.test(m.slice(0, hit.end + 12))) return { op: "absent", want: hit.place, wantDest: dest };
    }
  }
  // A place wished for over the plan ("유니버설도 가고 싶어"), with or without a day.
  // "신세카이도", "시먼딩도요": a place said alone with "도" is a wish too.
  if (/넣어|추가|가고\s*싶|가보고|들르|들러|꼭|보고\s*싶|가자|갈래|가볼래/.test(m) || /^[^\s].{0,24}?(?:도|도요)\s*[.!?~]*$/.test(m)) {
    for (const dest of st.dests) {
      const hit = findPlaces(m, dest, ctx.catalog)[0];
      if (!hit) continue;
      const already = named.find((n) => str(st.days[n.day].items[n.item].place) === hit.place.name);
      const day = dayIn(m);
      if (already && (day === null || day === already.day)) return { op: "wish", want: hit.place, wantDest: dest, day: already.day, item: already.item };
      // "2일차에 해운대 넣어줘" while it is on day 3: it moves.
      if (already && day !== null) return { op: "move", day: already.day, item: already.item, toDay: day };
      return { op: "wish", want: hit.place, wantDest: dest, day: day ?? undefined };
    }
  }
  return null;
}
