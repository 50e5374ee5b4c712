// The outside addresses the server hands the pages: map tiles, the two
// encyclopedia editions and the media repository for day photos, the
// geocoder, and the web map's directions. Asked once, when something first
// needs them; a failed answer is forgotten so the next need asks again (the
// device may be back online by then).
import { api } from "../conversation/api.ts";

export interface OutsideAddresses {
  /** Tile template with {z}, {x}, {y} (optionally {s}); empty when none may be used. */
  tileUrl: string;
  tileAttribution: string;
  wikiKoUrl: string;
  wikiEnUrl: string;
  commonsUrl: string;
  geocoderUrl: string;
  directionsUrl: string;
}

const FIELDS = ["tileUrl", "tileAttribution", "wikiKoUrl", "wikiEnUrl", "commonsUrl", "geocoderUrl", "directionsUrl"] as const;

/** Only web addresses are taken; anything else (a script address, a typo) counts as not set. */
function webAddress(v: unknown): string {
  if (typeof v !== "string") return "";
  const s = v.trim();
  return /^https?:\/\/[^\s/]/i.test(s) ? s : "";
}

/** Sites that request paths are put after: kept without a trailing slash. */
const BASES = new Set<string>(["wikiKoUrl", "wikiEnUrl", "commonsUrl"]);

/** The answer of `/api/settings`, read field by field. */
export function readOutside(answer: Record<string, unknown>): OutsideAddresses {
  const out = {} as OutsideAddresses;
  for (const key of FIELDS) {
    const v = answer[key];
    if (key === "tileAttribution") out[key] = typeof v === "string" ? v.trim() : "";
    else out[key] = BASES.has(key) ? webAddress(v).replace(/\/+$/, "") : webAddress(v);
  }
  return out;
}

let asked: Promise<OutsideAddresses | null> | null = null;

/** The addresses, or null when the server could not be asked. */
export function outside(): Promise<OutsideAddresses | null> {
  if (!asked) {
    asked = api("/api/settings").then(readOutside, (err: unknown) => {
      asked = null;
      console.warn("[바깥 주소] 받지 못함:", err instanceof Error ? err.message : String(err));
      return null;
    });
  }
  return asked;
}

/** Forgets the answer (tests, and a page that wants to ask again). */
export function forgetOutside(): void {
  asked = null;
}
