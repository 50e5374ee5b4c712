// Distances between the places of one destination, each worked out once and
// kept: laying out a day asks the same ones again and again as it goes from
// stop to stop, and so does every later plan in the same city. The catalog
// never changes while the server runs.
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { distKm } from "../shared/geo.ts";

export interface Distances {
  /** Where a place stands among the destination's places, or -1 for a place not of it. */
  indexOf: (p: CatalogPlace) => number;
  /** `distKm` from the place at one index to the place at another, as it gives it. */
  between: (from: number, to: number) => number;
}

const tables = new WeakMap<Destination, Distances>();

export function distancesIn(dest: Destination): Distances {
  let table = tables.get(dest);
  if (!table) {
    const places = dest.places;
    const n = places.length;
    const at = new Map(places.map((p, i) => [p, i]));
    // Not yet worked out: NaN, which no distance is.
    const km = new Float64Array(n * n).fill(NaN);
    table = {
      indexOf: (p) => at.get(p) ?? -1,
      between: (from, to) => {
        let d = km[from * n + to];
        if (d !== d) d = km[from * n + to] = distKm(places[from], places[to]);
        return d;
      },
    };
    tables.set(dest, table);
  }
  return table;
}
