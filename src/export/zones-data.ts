// Each catalog destination's names, centre, reach and time zone: what a
// calendar file needs to put a trip's times in the destination's local time.
// The page's bundle carries only this table, worked out at build time
// (scripts/build.mjs), never the catalog itself.
import { CATALOG } from "../../server/planner/catalog/index.ts";

export interface Zone {
  /** The Korean name first, then the English name and the other ways it is written. */
  names: string[];
  tz: string;
  lat: number;
  lng: number;
  radiusKm: number;
}

export const ZONES: Zone[] = CATALOG.filter((d) => d.tz).map((d) => ({
  names: [d.ko, d.en, ...d.aliases],
  tz: d.tz,
  lat: d.lat,
  lng: d.lng,
  radiusKm: d.radiusKm,
}));
