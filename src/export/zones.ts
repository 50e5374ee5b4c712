// Which time zone a trip's times are in: the destination the plan names,
// else the one whose reach holds most of the located lines. A trip across
// zones, or to a place the catalog does not know, keeps floating local times.
import type { DayRecord } from "../storage/types.ts";
import { ZONES, type Zone } from "./zones-data.ts";

const norm = (s: string) => s.trim().toLowerCase();

function byName(word: string, zones: Zone[]): Zone | undefined {
  const w = norm(word);
  return w ? zones.find((z) => z.names.some((n) => norm(n) === w)) : undefined;
}

function kmBetween(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The IANA time zone of the trip, or "" for floating times. */
export function tripZone(where: string, days: DayRecord[], zones: Zone[] = ZONES): string {
  // "도쿄·오사카": every named destination must share the zone.
  const words = where.split(/[·,/]|\s+-\s+/).map((w) => w.trim()).filter(Boolean);
  if (words.length) {
    const found = words.map((w) => byName(w, zones));
    if (found.every(Boolean)) {
      const tzs = new Set(found.map((z) => z!.tz));
      return tzs.size === 1 ? [...tzs][0] : "";
    }
  }
  const votes = new Map<string, number>();
  for (const d of days) {
    for (const it of d.items) {
      if (typeof it.lat !== "number" || typeof it.lng !== "number") continue;
      const z = zones.find((zz) => kmBetween(zz.lat, zz.lng, it.lat!, it.lng!) <= zz.radiusKm * 1.5);
      if (z) votes.set(z.tz, (votes.get(z.tz) ?? 0) + 1);
    }
  }
  // A clear majority only: a trip spread over two zones is not guessed at.
  const total = [...votes.values()].reduce((a, b) => a + b, 0);
  for (const [tz, n] of votes) if (n * 4 >= total * 3) return tz;
  return "";
}
