// A place of a made-up small town on one meridian, for tests of how a day is
// put together where the catalog holds only a few places.
import type { CatalogPlace } from "../catalog/index.ts";

export const spot = (name: string, kind: CatalogPlace["kind"], tags: CatalogPlace["tags"], lat: number, minutes = 60, hours?: string): CatalogPlace =>
  ({ name, en: name, kind, tags, lat, lng: 127, area: "가", minutes, ...(hours ? { hours } : {}) }) as CatalogPlace;
