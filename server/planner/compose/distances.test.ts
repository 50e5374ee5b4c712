/*
 * Checks the kept distances and the place lookup against the real catalog.
 */
import { expect, it } from "vitest";
import { CATALOG } from "../catalog/index.ts";
import { distKm } from "../shared/geo.ts";
import { distancesIn } from "./distances.ts";

// Each pair is asked twice, so the second round reads the kept value; the last place tests the far
// end of the table.
it("gives the distances between a destination's places as distKm does, asked once or again, and knows no place of another", () => {
  const [tokyo, paris] = ["tokyo", "paris"].map((k) => CATALOG.find((d) => d.key === k)!);
  const table = distancesIn(tokyo);
  const spots = [0, 1, tokyo.places.length - 1];
  for (const a of spots) for (const b of spots) for (let again = 0; again < 2; again++) expect(table.between(a, b)).toBe(distKm(tokyo.places[a], tokyo.places[b]));
  expect(table.indexOf(tokyo.places[5])).toBe(5);
  expect(table.indexOf(paris.places[0])).toBe(-1);
  expect(distancesIn(tokyo)).toBe(table);
});
