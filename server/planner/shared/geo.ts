// Small geometry and determinism helpers shared by the planner and the sample supplier.

export interface Point {
  lat: number;
  lng: number;
}

/** Distance in kilometres; good enough at city and country scale. */
export function distKm(a: Point, b: Point): number {
  const R = 6371;
  const toRad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * toRad;
  const dLng = (b.lng - a.lng) * toRad;
  const s = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * toRad) * Math.cos(b.lat * toRad) * Math.sin(dLng / 2) ** 2;
  return 2 * R * Math.asin(Math.min(1, Math.sqrt(s)));
}

export function centroid(points: Point[]): Point | null {
  if (!points.length) return null;
  let lat = 0;
  let lng = 0;
  for (const p of points) {
    lat += p.lat;
    lng += p.lng;
  }
  return { lat: lat / points.length, lng: lng / points.length };
}

/**
 * FNV-1a over the text: the same request always gives the same numbers.
 * `after`: the hash of a text this one follows, so that many texts with one
 * beginning are hashed without it (hash(b, hash(a)) === hash(a + b)).
 */
export function hash(text: string, after = 0x811c9dc5): number {
  let h = after;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A seeded generator of numbers in [0, 1). */
export function rng(seed: string): () => number {
  let a = hash(seed) || 1;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Minutes after midnight of an "HH:MM" text, or null. */
export function minOf(t: string | undefined): number | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(t || "");
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

export function hhmm(min: number): string {
  const m = Math.max(0, Math.round(min));
  return `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;
}

/** Rounds up to the next multiple of `step` minutes. */
export const roundUp = (min: number, step = 10) => Math.ceil(min / step) * step;
