// Each catalog destination's names, centre, reach and time zone: what a
// calendar file needs to put a trip's times in the destination's local time.
// The page's bundle carries only this table, worked out at build time
// (scripts/build.mjs), never the catalog itself.
import { CATALOG } from "../../server/planner/catalog/index.ts";

export interface Zone {
  /** The Korean name (the planner names the destination so) and the English one. */
  names: string[];
  tz: string;
  lat: number;
  lng: number;
  radiusKm: number;
}

export const ZONES: Zone[] = CATALOG.filter((d) => d.tz).map((d) => ({
  names: [d.ko, d.en],
  tz: d.tz,
  // A centre to a hundred metres is plenty for telling cities apart.
  lat: Math.round(d.lat * 1000) / 1000,
  lng: Math.round(d.lng * 1000) / 1000,
  radiusKm: d.radiusKm,
}));
