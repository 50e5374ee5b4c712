// One place for a long stretch a change left without a line: a sight near
// the line before it, open then, whose usual visit (or its longest stay)
// covers the stretch where one does, so a three-hour hole gets a place of
// its size rather than a half-hour stop and another hole after it.
import type { ApiItem } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { TAG_WORD, WORD_ORDER } from "../compose/lines.ts";
import { closedBy, isNightOnly, longestStay, NEXT_DOOR_KM, NIGHT_FROM, opensBy, openUntil, timeMod } from "../compose/place-facts.ts";
import { closedWeekdays } from "../shared/dates.ts";
import { distKm, hhmm, minOf } from "../shared/geo.ts";
import { isPlaceLine, str } from "../shared/lines.ts";
import { drives, hopMinutes } from "../shared/ways.ts";
import { norm, placeOf } from "../understand/places.ts";

/** What a stretch is brought down to either side of the place put in it. */
const LEFT_AIM = 90;

/** How far from the line before a place may be: a short ride, not another part of the region. */
const reachKm = (dest: Destination) => (drives(dest) ? 12 : 5);

export interface Stretch {
  from: number;
  to: number;
}

/** The place line for a stretch of day i, or null where the catalog has none near that fits. */
export function placeFor(items: ApiItem[], s: Stretch, dest: Destination, used: readonly string[], weekday: number): ApiItem | null {
  const timed = items.filter((it) => isPlaceLine(it) && minOf(str(it.time)) !== null);
  const before = [...timed].reverse().find((it) => minOf(str(it.time))! < s.from);
  const after = timed.find((it) => minOf(str(it.time))! >= s.to - 30);
  const from = (before && placeOf(dest, str(before.place))) || (after && placeOf(dest, str(after.place)));
  if (!from) return null;
  const next = after ? placeOf(dest, str(after.place)) : null;
  const taken = new Set([...used, ...items.map((it) => str(it.place))].map(norm));
  // A day does not go back to a part of town it has left.
  const been = new Set(timed.map((it) => placeOf(dest, str(it.place))?.area).filter(Boolean));
  const beside = (p: CatalogPlace) => !been.has(p.area) || p.area === from.area || p.area === next?.area || distKm(from, p) <= NEXT_DOOR_KM;
  let best: { p: CatalogPlace; at: number; visit: number; v: number } | null = null;
  for (const p of dest.places) {
    if (p.kind !== "see" || p.minutes >= 300 || taken.has(norm(p.name)) || !beside(p)) continue;
    if (weekday >= 0 && closedWeekdays(p.closedDays).includes(weekday)) continue;
    const km = distKm(from, p);
    if (km > reachKm(dest)) continue;
    const at = Math.ceil((s.from + hopMinutes(km, dest)) / 10) * 10;
    const back = next ? hopMinutes(distKm(p, next), dest) : 0;
    const room = s.to - back - at;
    // Its usual visit at the least, longer only as far as its longest stay, and leaving no long stretch where it can.
    const visit = Math.min(Math.ceil(Math.max(p.minutes, room - LEFT_AIM) / 10) * 10, Math.floor(longestStay(p.minutes) / 10) * 10);
    if (visit > room) continue;
    const left = Math.max(0, room - visit - LEFT_AIM);
    if (isNightOnly(p) && at < NIGHT_FROM) continue;
    const by = closedBy(p);
    if ((by !== null && at > by) || !opensBy(p, at, visit, weekday) || at + visit > openUntil(p, at, weekday)) continue;
    // One that closes the stretch first; then near, suiting the hour, and held no longer than usual.
    const v = left / 10 + km + (visit - p.minutes) / 30 - timeMod(p, at);
    if (!best || v < best.v || (v === best.v && p.name < best.p.name)) best = { p, at, visit, v };
  }
  if (!best) return null;
  const word = WORD_ORDER.filter((t) => best!.p.tags.includes(t)).map((t) => TAG_WORD[t])[0];
  const line: ApiItem = { time: hhmm(best.at), place: best.p.name, kind: "see", memo: [word || "", `약 ${best.visit}분`].filter(Boolean).join(" · "), lat: best.p.lat, lng: best.p.lng };
  if (best.p.closedDays) line.closedDays = best.p.closedDays;
  if (best.p.note) line.note = best.p.note;
  if (best.p.website) line.website = best.p.website;
  if (best.p.book) line.book = true;
  return line;
}
