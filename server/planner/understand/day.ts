// The one reading of a day request (`/api/day`): which destinations the
// trip has, what its title says of the way home, the flight picked, the
// day's own title and theme, the style and wishes, and the lines to keep.
// Everything after understand/ reads this structure, never the words.
import type { DayRequest, KeptLine } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { DEFAULT_ORIGIN } from "../shared/airports.ts";
import type { PlannerContext } from "../shared/context.ts";
import { str } from "../shared/lines.ts";
import { dayTripOfTitle } from "./day-trips.ts";
import { findDestinations, findRegion, regionDestinations } from "./destinations.ts";
import { nightsFrom, tripLength } from "./length.ts";
import { type PickedFlight, pickedFlightIn } from "./picked-flight.ts";
import { findPlaces, squash } from "./places.ts";
import { type Profile, profileOf } from "./profile.ts";
import { clockWishIn, type FlightWords, flightWordsIn, type TimeAsk, timeOfDayIn, type WishTime } from "./times.ts";
import { type DishAsk, dishesIn } from "./dishes.ts";
import { type DayKindAsk, dayKindsOf, timeAsksOf, type Wish, wishesOf } from "./wishes.ts";

export interface DayRead {
  /** The trip's destinations, from the request's city, else its trip title or its day title. */
  dests: Destination[];
  /** The city as written, for saying the catalog lacks it. */
  city: string;
  /** 1-based; `total` is never below `index`. */
  index: number;
  total: number;
  /** The trip's title says a length of exactly these days that ends on a night flight home ("방콕 3박 5일"). */
  titleFliesHome: boolean;
  origin: string;
  start: string;
  /** The way home is left without a time, for a flight chosen elsewhere. */
  blankReturn: boolean;
  /** A flight picked from the cheap-date list. */
  flight: PickedFlight | null;
  /** The day's title as sent, the part before its dash and the theme after it. */
  title: string;
  head: string;
  theme: string;
  /** The first of the trip's destinations the day's title names. */
  titled?: Destination;
  /** The day out the title sends the day to ("나라 당일치기 — …"). */
  dayOut: Destination | null;
  /** A style other than the default was picked: it replaces the title's flavour rather than mixing with it. */
  styled: boolean;
  /** The style of the request's words with the day's title, and of the words alone. */
  profile: Profile;
  asked: Profile["weights"];
  /** Catalog places each destination's day was planned for, written whole in the title's theme. */
  themed: Map<Destination, CatalogPlace[]>;
  /** Places the request's words wish for, on any of the trip's days. */
  wished: CatalogPlace[];
  /** The same wishes whole, with where they were said. */
  wishes: Wish[];
  /** Dishes the request's words ask for ("쌀국수 맛집"). */
  dishes: DishAsk[];
  /** The time of day places are wished for, by the request's words ("카를교 야경"), and times asked without a place. */
  wishedAt: Map<CatalogPlace, WishTime>;
  timeAsks: TimeAsk[];
  dayKinds: DayKindAsk[];
  /** When the way out and home go, as the request's words say ("저녁 출발"). */
  flights: FlightWords;
  keep: KeptLine[];
  used: string[];
  replace: string[];
  gaps?: string[];
  prev: string;
}

/** Destinations the day request's city (or title) names. */
function destsOf(req: DayRequest, ctx: PlannerContext): Destination[] {
  for (const text of [str(req.city), str(req.trip?.title), str(req.title)]) {
    if (!text) continue;
    const named = findDestinations(text, ctx.catalog);
    if (named.length) return named;
    const region = findRegion(text, ctx.catalog);
    if (region) return regionDestinations(region.dests, Math.max(0, (req.total || 1) - 1));
  }
  return [];
}

/** Catalog places written whole in a title's theme ("… — 유니버설 스튜디오 재팬"). */
function wishedIn(theme: string, dest: Destination, ctx: PlannerContext): CatalogPlace[] {
  if (!theme) return [];
  return findPlaces(theme, dest, ctx.catalog).filter((h) => squash(h.said) === squash(h.place.name)).map((h) => h.place);
}

/** The time of day each place is wished for: by the request's words, else as its title writes it ("카를교(야경)"). */
function wishTimesOf(wishes: Wish[], theme: string, dests: Destination[], ctx: PlannerContext): Map<CatalogPlace, WishTime> {
  const out = new Map<CatalogPlace, WishTime>();
  if (theme.includes("(")) {
    for (const d of dests) {
      for (const p of wishedIn(theme, d, ctx)) {
        const from = theme.indexOf(`${p.name}(`);
        const to = from < 0 ? -1 : theme.indexOf(")", from);
        const word = to < 0 ? "" : theme.slice(from + p.name.length + 1, to);
        const at = word ? timeOfDayIn(word) || clockWishIn(`${word}에`) : null;
        if (at) out.set(p, at);
      }
    }
  }
  for (const w of wishes) if (w.at) out.set(w.place, w.at);
  return out;
}

/**
 * The flight hours of a day request: the words sent with it, else those its
 * title carries from the plan it was made in ("도착 — 19:00 출발", "…, 21:00
 * 귀국"), so a skeleton filled after a later message keeps them.
 */
function flightsOfDay(want: string, title: string, index: number, total: number): FlightWords {
  const said = flightWordsIn(want);
  const clock = (m: RegExpExecArray | null) => (m ? Number(m[1]) * 60 + Number(m[2]) : undefined);
  const theme = title.split(" — ")[1] ?? title;
  if (index === 1 && said.outLeaves === undefined && said.outLands === undefined) {
    const lands = clock(/현지 (\d\d):(\d\d) 도착/.exec(theme));
    const leaves = clock(/(?:^|, )(\d\d):(\d\d) 출발/.exec(theme));
    if (lands !== undefined) said.outLands = lands;
    else if (leaves !== undefined) said.outLeaves = leaves;
  }
  if (index === total && said.homeLeaves === undefined) {
    const home = clock(/(?:^|, )(\d\d):(\d\d) 귀국/.exec(theme));
    if (home !== undefined) said.homeLeaves = home;
  }
  return said;
}

/** How much a day title's theme words count beside the traveller's own. */
const TITLE_HINT = 0.8;

/**
 * The title carries the day's theme ("먹거리·야경"), so a fill keeps the
 * skeleton's flavour; but the theme is the planner's own summary of a day,
 * not a style the traveller chose: it leans the day's places a little and
 * never sets how much of the day is eating, its length or its pace.
 */
function withTitleHint(own: Profile, titled: Profile): Profile {
  const weights = { ...own.weights };
  for (const [tag, w] of Object.entries(titled.weights) as [keyof Profile["weights"], number][]) weights[tag] = (weights[tag] || 0) + w * TITLE_HINT;
  return { ...own, weights };
}

export function understandDay(req: DayRequest, ctx: PlannerContext): DayRead {
  const dests = destsOf(req, ctx);
  const index = req.index;
  const total = Math.max(req.total, index);
  const said = nightsFrom(str(req.trip?.title));
  const title = str(req.title);
  const [head, theme = ""] = title.split(" — ");
  const styled = !!str(req.style) && str(req.style) !== "balance";
  const g = ctx.guidance;
  const wishes = wishesOf([str(req.want)], dests, ctx.catalog);
  return {
    dests,
    city: str(req.city),
    index,
    total,
    titleFliesHome: !!said && said.days === total && tripLength(said.nights, said.days).nightFlight,
    origin: str(req.trip?.origin) || DEFAULT_ORIGIN,
    start: str(req.trip?.start),
    blankReturn: /귀국편\s*시각을\s*비워/.test(str(req.want)),
    flight: pickedFlightIn(str(req.want)),
    title,
    head,
    theme,
    titled: findDestinations(title, dests)[0],
    dayOut: dayTripOfTitle(title, ctx.catalog),
    styled,
    profile: withTitleHint(profileOf(g, str(req.style), str(req.want)), profileOf(g, "", styled ? head : title)),
    asked: profileOf(g, str(req.style), str(req.want)).weights,
    themed: new Map(dests.map((d) => [d, wishedIn(theme, d, ctx)])),
    wished: wishes.map((w) => w.place),
    wishes,
    dishes: dishesIn(str(req.want)),
    wishedAt: wishTimesOf(wishes, theme, dests, ctx),
    timeAsks: timeAsksOf([str(req.want)], dests, ctx.catalog),
    dayKinds: dayKindsOf([str(req.want)], dests, ctx.catalog),
    flights: flightsOfDay(str(req.want), title, index, total),
    keep: (req.keep || []).map((k) => ({ time: str(k.time), place: str(k.place), kind: str(k.kind) || "etc", memo: str(k.memo) })),
    used: req.standalone ? [] : (req.used || []).map(str),
    replace: (req.replace || []).map(str),
    ...(req.gaps ? { gaps: req.gaps } : {}),
    prev: str(req.prev),
  };
}
