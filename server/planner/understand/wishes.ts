// Places the traveller asked for, across the whole conversation: every
// message is read for catalog places, and a place taken back later
// ("X 빼줘", "X 말고") is dropped again.
import type { Dish } from "../catalog/dishes.ts";
import { CATALOG, type CatalogPlace, type Destination } from "../catalog/index.ts";
import { findPlaces, type PlaceHit } from "./places.ts";
import type { PlaceTag } from "../catalog/index.ts";
import { type Want, WANTS } from "./kinds.ts";
import { clauseAround, clauseBounds, clockWishIn, dayWordIn, dayWordsAt, type TimeAsk, timeAskIn, timeWordsAt, type WishTime } from "./times.ts";

/** Kinds of place that are places to eat. */
const EATS: PlaceTag[] = ["market", "cafe", "local-food", "food", "street-food"];
/** Words for kinds of place that name a place to go ("야시장", "온천"), not who comes or a meal. */
const PLACE_KINDS = WANTS.filter(([, tags]) => !tags.includes("kids") && !tags.includes("local-food"));

export interface Wish {
  place: CatalogPlace;
  dest: Destination;
  /** The traveller's words for it. */
  said: string;
  /** Other places the words could mean (the best-known was taken). */
  others: CatalogPlace[];
  /** The time of day it is wished for ("카를교 야경" → the evening). */
  at?: WishTime;
  /** Not named but asked for as a dish: a meal at a place that serves it. */
  dish?: Dish;
  /** The day it is asked for ("3일차 저녁에 도톤보리"), 1-based or from the end (-1: the last). */
  day?: number;
}

/** "X 빼줘", "X 말고", "X 대신 Y" (X goes), "X는 안 가도 돼": a place taken back. */
const TAKEN_BACK = /^\s*(은|는|을|를|도|이|가)?\s*(빼|말고|대신|안\s*가|제외|취소|지워|없애|삭제)/;

/** Wishes of every user message, oldest first; a place taken back by a later message is dropped. */
export function wishesOf(messages: string[], dests: Destination[], catalog: Destination[] = CATALOG): Wish[] {
  const out: Wish[] = [];
  for (const m of messages) {
    for (const dest of dests) {
      const hits = findPlaces(m, dest, catalog);
      const heard = whenOfHits(m, hits);
      for (let [k, h] of hits.entries()) {
        const after = afterHit(m, h);
        if (TAKEN_BACK.test(after)) {
          const i = out.findIndex((w) => w.place === h.place);
          if (i >= 0) out.splice(i, 1);
          continue;
        }
        const { ask, clock, day } = heard[k];
        // "오후 2시에 도톤보리": an hour on the clock is the time it is wished for.
        const at = clock || ask?.at;
        // "츠키지 아침 시장": of the places the words could mean, the one the time of day asks for.
        const kind = ask && !ask.tags.some((t) => h.place.tags.includes(t)) ? h.others.find((p) => p.tags.includes(ask.tags[0])) : undefined;
        if (kind) h = { ...h, place: kind, others: [h.place, ...h.others.filter((p) => p !== kind)] };
        const i = out.findIndex((w) => w.place === h.place);
        if (i < 0) out.push({ place: h.place, dest, said: h.said, others: h.others, ...(at ? { at } : {}), ...(day !== null ? { day } : {}) });
        // Said again with a time of day or a day: the later words hold.
        else if (at || day !== null) out[i] = { ...out[i], ...(at ? { at } : {}), ...(day !== null ? { day } : {}) };
      }
    }
  }
  return out;
}

/**
 * The time of day, clock hour and day each place of a message is said with.
 * A word right after a place is its own ("루브르 오전에 에펠탑 야경"); one
 * right before a place goes to it when no earlier place took it ("오전에
 * 루브르 저녁에 에펠탑"); the day is the last day word before the place
 * ("둘째날 아라시야마 셋째날 후시미이나리"), else the first after it. A place
 * alone in its clause keeps any time word of the clause ("밤바다 보면서 낭만포차").
 */
function whenOfHits(m: string, hits: PlaceHit[]): { ask: TimeAsk | null; clock: WishTime | null; day: number | null }[] {
  const words = timeWordsAt(m);
  const days = dayWordsAt(m);
  const claimed = new Set<number>();
  const bounds = hits.map((h) => clauseBounds(m, Math.max(0, h.end - 1), h.end));
  // The stretch of text that is a place's own: from the place before it to the place after it, inside its clause.
  const own = hits.map((h, i) => {
    const [from, to] = bounds[i];
    const prev = hits[i - 1] && hits[i - 1].end > from ? hits[i - 1].end : from;
    const next = hits[i + 1] && hits[i + 1].start < to ? hits[i + 1].start : to;
    return { from: prev, to: Math.max(h.end, next) };
  });
  const asks: (TimeAsk | null)[] = hits.map(() => null);
  const rightAfter = (h: PlaceHit, i: number, from = 0) => words.findIndex((x, j) => j >= from && x.at >= h.end && x.at < own[i].to && AFTER_PLACE.test(m.slice(h.end, x.at)));
  hits.forEach((h, i) => {
    const w = rightAfter(h, i);
    // "저녁에 에펠탑": a word of the form "…에" right before the next place, which has no word after it, is that place's.
    const next = hits[i + 1];
    if (w >= 0 && next && /에$/.test(words[w].ask.at.word) && /^\s*$/.test(m.slice(words[w].end, next.start)) && rightAfter(next, i + 1) < 0) return;
    if (w >= 0) {
      asks[i] = words[w].ask;
      claimed.add(w);
    }
  });
  hits.forEach((h, i) => {
    if (asks[i]) return;
    // Only a word for when ("오전에", "아침 일찍") goes before its place; "야경", "노을" follow theirs.
    const w = words.findLastIndex((x, j) => !claimed.has(j) && /(?:에|일찍)$/.test(x.ask.at.word) && x.end <= h.start && x.at >= own[i].from && /^\s*$/.test(m.slice(x.end, h.start)));
    if (w >= 0) {
      asks[i] = words[w].ask;
      claimed.add(w);
    }
  });
  // A day word goes before its place ("둘째날 아라시야마"), unless the place is its topic ("아라시야마는 둘째날").
  const dayOf: (number | null)[] = hits.map(() => null);
  const dayTaken = new Set<number>();
  hits.forEach((h, i) => {
    const d = days.findIndex((x) => x.at >= h.end && x.at < own[i].to && /^\s*(?:은|는|도|을|를)\s*$/.test(m.slice(h.end, x.at)));
    if (d >= 0) {
      dayOf[i] = days[d].day;
      dayTaken.add(d);
    }
  });
  return hits.map((h, i) => {
    const [from, to] = bounds[i];
    const alone = !hits.some((o, j) => j !== i && o.end > from && o.start < to);
    const clause = m.slice(from, to);
    const ask = asks[i] || (alone ? timeAskIn(clause) : null);
    const clock = clockWishIn(m.slice(own[i].from, own[i].to));
    const before = days.filter((d, j) => !dayTaken.has(j) && d.end <= h.start && d.at >= from);
    const day = dayOf[i] ?? (before.length ? before[before.length - 1].day : null);
    return { ask, clock, day };
  });
}

/** What may stand between a place and its time word: a particle, or one short word for what is done there ("기온 산책 저녁에"). */
const AFTER_PLACE = /^\s*(?:은|는|을|를|도|에서|의)?\s*(?:[가-힣]{1,3}\s+)?$/;

/** The text that follows the words of a hit. */
const afterHit = (text: string, h: PlaceHit) => text.slice(h.end);

/**
 * Times of day asked for in clauses that name no place ("밤바다 보면서",
 * "야경 좋은 데"): a place of the kind that answers each is found for them.
 */
export function timeAsksOf(messages: string[], dests: Destination[], catalog: Destination[] = CATALOG): TimeAsk[] {
  const out: TimeAsk[] = [];
  for (const m of messages) {
    const ask = timeAskIn(m);
    if (!ask) continue;
    const at = m.search(new RegExp(ask.at.word.replace(/\s+/g, "\\s*")));
    const clause = clauseAround(m, Math.max(0, at), Math.max(0, at) + ask.at.word.length);
    if (dests.some((d) => findPlaces(clause, d, catalog).length)) continue;
    // "밤에 야시장", "아침에 시장": a kind of place said with the time asks for that kind first.
    const kind = PLACE_KINDS.find(([re]) => re.test(clause) && !re.test(ask.at.word));
    const tags = kind ? [...kind[1], ...ask.tags.filter((t) => !kind[1].includes(t))] : ask.tags;
    const eat = kind ? kind[1].some((t) => EATS.includes(t)) : ask.eat;
    const day = dayWordIn(clause);
    const asked: TimeAsk = { ...ask, tags, eat, ...(day !== null ? { day } : {}), ...(kind ? { kindSaid: true } : {}) };
    if (asked.tags.length && !out.some((x) => x.at.word === ask.at.word && x.day === asked.day)) out.push(asked);
  }
  return out;
}

/** Kinds of place a day may be asked for: a night market is a market of the night. */
const DAY_KINDS: Want[] = [[/야시장|나이트\s*마켓/, ["market", "night"], "야시장"], ...PLACE_KINDS];

/** A kind of place asked for on a day, with no place and no time named ("둘째 날 시장", "마지막 날 쇼핑"). */
export interface DayKindAsk {
  /** 1-based, or from the end (-1: the last). */
  day: number;
  tags: PlaceTag[];
  /** The traveller's word for the kind ("시장"), for the reply. */
  word: string;
  /** A kind the catalog knows by the word in its places' names ("수족관"), not by a tag. */
  named?: string;
}

/** Kinds of place named by what their names say rather than a tag. */
const NAMED_KINDS = /수족관|아쿠아리움|동물원|식물원|케이블카|로프웨이|관람차/;

/**
 * Kinds of place asked for on a day: the words from a day word to the next
 * one or to the end of its clause. A time of day or a place named there is
 * read by the readers above instead.
 */
export function dayKindsOf(messages: string[], dests: Destination[], catalog: Destination[] = CATALOG): DayKindAsk[] {
  const out: DayKindAsk[] = [];
  for (const m of messages) {
    const days = dayWordsAt(m);
    days.forEach((d, i) => {
      const [clauseFrom, clauseTo] = clauseBounds(m, d.at, d.end);
      const from = i > 0 && days[i - 1].end > clauseFrom ? d.at : clauseFrom;
      const to = Math.min(clauseTo, days[i + 1]?.at ?? m.length);
      const part = m.slice(from, Math.max(d.end, to));
      if (timeAskIn(part) || clockWishIn(part) || dests.some((x) => findPlaces(part, x, catalog).length)) return;
      const kind = DAY_KINDS.find(([re]) => re.test(part));
      const named = kind ? null : NAMED_KINDS.exec(part);
      if (named && !out.some((x) => x.day === d.day && x.word === named[0])) out.push({ day: d.day, tags: [], word: named[0], named: named[0] });
      if (!kind || out.some((x) => x.day === d.day && x.word === kind[2])) return;
      out.push({ day: d.day, tags: kind[1], word: kind[0].exec(part)![0] });
    });
  }
  return out;
}
