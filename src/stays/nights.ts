// The night a stay line stands for, read from the trip as it is on screen:
// the departure date field, the day section holding the line, the party.
import { tripInfo } from "../itinerary/header.ts";
import { daySections } from "../itinerary/row-state.ts";
import { peopleOf } from "../trip-facts/party.ts";
import { nightFrom, type Night } from "./facts.ts";

/** The night of day index `i` (from 0); null while the trip has no start date. */
export function nightOf(i: number): Night | null {
  return nightFrom(tripInfo().start, i);
}

/** The night of the day section that holds `node` (a line's stay holder, say). */
export function nightFor(node: Element): Night | null {
  const section = node.closest(".day");
  const i = section ? daySections().indexOf(section as HTMLElement) : -1;
  return i >= 0 ? nightOf(i) : null;
}

/** Options for a stay's booking links: the adults, and the night when it is known. */
export function stayOpt(night: Night | null): { adults: number; checkIn?: string; checkOut?: string } {
  const adults = peopleOf(tripInfo().travelers).adults;
  return night ? { adults, checkIn: night.checkIn, checkOut: night.checkOut } : { adults };
}
