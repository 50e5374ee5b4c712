import { describe, expect, it } from "vitest";
import { utcOffset } from "./airports.ts";
import { CATALOG } from "./catalog/index.ts";

/** The offset the destination's own zone has at midday of a date, read from the platform's zone data. */
function zoneHours(tz: string, iso: string): number {
  const name = new Intl.DateTimeFormat("en-US", { timeZone: tz, timeZoneName: "longOffset" })
    .formatToParts(new Date(`${iso}T12:00:00Z`))
    .find((p) => p.type === "timeZoneName")!.value;
  const m = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(name)!;
  return m[1] ? (m[1] === "-" ? -1 : 1) * (Number(m[2]) + Number(m[3]) / 60) : 0;
}

describe("local time at the arrival airport", () => {
  // Mid-January and mid-July: one date either side of every summer-time change.
  const dates = ["2027-01-15", "2027-07-15"];

  it.each(CATALOG.map((d) => [d.key, d] as const))("%s lands on its own clock, winter and summer", (_key, d) => {
    for (const iso of dates) expect(utcOffset(d.airport.code, iso, d.airport.lng), `${d.airport.code} on ${iso}`).toBe(zoneHours(d.tz!, iso));
  });

  it.each([
    // Budapest keeps summer time though no table row names it; Las Vegas sits far from its zone's meridian.
    ["BUD", "2027-07-15", 19.26, 2],
    ["BUD", "2027-01-15", 19.26, 1],
    ["LAS", "2027-07-15", -115.15, -7],
    // A code the catalog does not know still gets a guess from its longitude.
    ["XXX", "2027-07-15", 45, 3],
  ] as const)("%s on %s at longitude %s is UTC %s", (code, iso, lng, want) => {
    expect(utcOffset(code, iso, lng)).toBe(want);
  });
});
