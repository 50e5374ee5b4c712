// Where the trip goes, read from the conversation: a destination named now,
// one locked on the strip, the trip on screen or one named earlier; another
// city that joins the trip; a place the catalog lacks; and the days out
// ("하루는 나라 다녀오기") that keep the trip in its city.
import type { Destination } from "../catalog/index.ts";
import { str } from "../shared/lines.ts";
import { dayTripsIn } from "./day-trips.ts";
import { findDestinations, findRegion, regionDestinations } from "./destinations.ts";
import { firstOf, type Heard } from "./heard.ts";
import { dishOf } from "./dishes.ts";
import { WANTS } from "./kinds.ts";
import { findPlaces } from "./places.ts";
import { timeAskIn } from "./times.ts";

export interface Where {
  /** The destinations of the trip, in visiting order. */
  dests: Destination[];
  /** The words that named them (a city, "유럽"…), for replies. */
  destWords: string;
  /** A place the traveller named that the catalog does not hold. */
  unknownPlace: string;
  destFromMessage: boolean;
  /** Destinations visited for a day from the trip's city, and day outs named that the catalog does not know. */
  dayTrips: Destination[];
  dayTripsUnknown: string[];
  /** The destinations the message names are the trip's own already. */
  destRepeated: boolean;
}

export function readWhere(h: Heard): Where {
  const { req, catalog, messages, message, now, earlier, conds, lockedConds, locked, dropped, trip } = h;
  let dests: Destination[] = [];
  let destWords = "";
  let destFromMessage = false;
  let unknownPlace = "";
  const nightsGuess = now.nights ?? conds.nights ?? firstOf(h, "nights") ?? 3;
  const fromText = (text: string): Destination[] => {
    const named = findDestinations(text, catalog);
    if (named.length) return named;
    const region = findRegion(text, catalog);
    return region ? regionDestinations(region.dests, nightsGuess) : [];
  };
  if (locked.has("dest")) {
    dests = fromText(lockedConds.dest!);
    destWords = lockedConds.dest!;
  }
  // With a trip on screen, a city's or a country's name inside the name of one of its places
  // ("호찌민 묘소" in 하노이, "스페인 시나고그" in 프라하) names the place.
  let nowDests = now.dests;
  let nowRegion = now.region;
  // The trip on screen.
  const tripDests = fromText(str(req.city) || conds.dest || str(trip.title));
  const onScreen = tripDests;
  if (onScreen.length && (now.dests.some((d) => !onScreen.includes(d)) || now.region)) {
    let bare = message;
    for (const t of onScreen) for (const hit of findPlaces(message, t, catalog)) bare = bare.split(hit.place.name).join(" ");
    if (bare !== message) {
      nowDests = now.dests.filter((d) => onScreen.includes(d) || findDestinations(bare, catalog).includes(d));
      if (nowRegion && !findRegion(bare, catalog)) nowRegion = undefined;
    }
  }
  if (!dests.length && (nowDests.length || nowRegion)) {
    dests = nowDests.length ? nowDests : fromText(message);
    destWords = nowDests.length ? nowDests.map((d) => d.ko).join("·") : nowRegion || "";
    destFromMessage = true;
  }
  // "교토도 넣어줘": another place joins the trip rather than replacing it.
  if (destFromMessage && /(도|랑|하고|까지)\s*(추가|넣어|같이|가)|추가해/.test(message) && !locked.has("dest")) {
    const before = fromText(str(req.city) || conds.dest || str(trip.title));
    const merged = [...before, ...dests.filter((d) => !before.includes(d))];
    if (merged.length > dests.length) {
      dests = merged;
      destWords = merged.map((d) => d.ko).join("·");
    }
  }
  // The trip on screen: a word that is one of its places ("유니버설도 가고 싶어") is no unknown destination.
  // Over a plan, "2일차 밤에 야시장 가고 싶어" asks for a kind of place or a dish, not a new destination.
  const onPlan = Array.isArray(req.days) && req.days.some((d) => Array.isArray(d?.items) && d.items.length > 0);
  const kindOf = (w: string) => WANTS.some(([re]) => re.test(w)) || !!dishOf(w) || !!timeAskIn(w);
  // A name the catalog lacks said over a plan without a length of its own ("히메지성 가고 싶어") is a wish inside the trip.
  const ofTrip = tripDests.some((d) => findPlaces(message, d, catalog).length > 0)
    || (onPlan && tripDests.length > 0 && !!now.unknownPlace && (kindOf(now.unknownPlace) || now.nights === undefined));
  if (!dests.length && now.unknownPlace && !locked.has("dest") && !ofTrip) unknownPlace = now.unknownPlace;
  const conversationDests = () => [...new Set(earlier.flatMap((f) => f.dests))];
  if (!dests.length && !unknownPlace && !dropped.has("dest")) {
    for (const text of [str(req.city), conds.dest || "", str(trip.title)]) {
      if (!text) continue;
      dests = fromText(text);
      if (dests.length) {
        destWords = text;
        break;
      }
    }
    if (!dests.length) {
      for (const f of earlier) {
        if (f.dests.length || f.region) {
          dests = f.dests.length ? f.dests : fromText(messages[messages.length - 2 - earlier.indexOf(f)]);
          destWords = f.dests.length ? f.dests.map((d) => d.ko).join("·") : f.region || "";
          break;
        }
        // "유니버설 스튜디오는 꼭" after "오사카 3박 4일" names a place of the trip, not a new destination.
        const said = messages[messages.length - 2 - earlier.indexOf(f)];
        if (f.unknownPlace && !conversationDests().some((d) => findPlaces(said, d, catalog).length > 0)) {
          unknownPlace = f.unknownPlace;
          break;
        }
      }
    }
  }

  // Days out: "하루는 나라 다녀오기" keeps the trip in its city and spends one day in 나라.
  const dayTrips: Destination[] = [];
  const dayTripsUnknown: string[] = [];
  if (!locked.has("dest")) {
    for (const m of messages) {
      const named = [...new Set([...tripDests, ...dests, ...findDestinations(m, catalog)])];
      const dt = dayTripsIn(m, named, catalog);
      for (const d of dt.known) if (!dayTrips.includes(d)) dayTrips.push(d);
      for (const w of dt.unknown) if (!dayTripsUnknown.includes(w)) dayTripsUnknown.push(w);
    }
    const home = dests.filter((d) => !dayTrips.includes(d));
    if (dayTrips.length) {
      dests = home.length ? home : tripDests.filter((d) => !dayTrips.includes(d));
      destWords = dests.map((d) => d.ko).join("·");
    }
  }
  // An unknown day out is not an unknown destination when the trip has one.
  if (unknownPlace && dayTripsUnknown.includes(unknownPlace) && (dests.length || tripDests.length)) {
    unknownPlace = "";
    if (!dests.length) dests = tripDests;
  }

  // "해운대 빼줘" over a Busan plan names the trip's own destination again: it asks for no new trip.
  const outNow = dayTripsIn(message, [...new Set([...tripDests, ...now.dests])], catalog).known.length > 0;
  const destRepeated = destFromMessage && !outNow && tripDests.length > 0 && dests.every((d) => tripDests.includes(d));

  return { dests, destWords, unknownPlace, destFromMessage, dayTrips: dayTrips.filter((d) => !dests.includes(d)), dayTripsUnknown, destRepeated };
}
