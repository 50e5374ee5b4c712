// One lookup per place: the running marks keep a place from being asked for
// twice while the overview is redrawn again and again, and the result (a
// miss included) goes into the open trip's photo records.
import type { PhotoEntry } from "../storage/types.ts";
import { cleanPlace, findPhoto, notAsked, type PhotoSources } from "./lookup.ts";

export interface PhotoHost {
  /** The open trip's photo records (a new trip brings a new map). */
  photos(): Record<string, PhotoEntry>;
  /** Where the sources live; null when that cannot be learnt (then the place is a miss for now). */
  sources(): Promise<PhotoSources | null>;
  /** A photo was stored for `place` in the records that are still the open trip's. */
  found(place: string): void;
}

export interface PhotoFetcher {
  fetchPhoto(place: string): void;
  /** Resolves once every lookup started so far has ended (tests, benchmarks). */
  settled(): Promise<void>;
  /** Whether `place` is being looked up for the open trip now. */
  isBusy(place: string): boolean;
}

export function createPhotoFetcher(host: PhotoHost): PhotoFetcher {
  // Running marks belong to the photo records they will write into: a trip
  // opened meanwhile starts its own lookups.
  const marks = new WeakMap<object, Set<string>>();
  const busyIn = (records: object) => {
    let set = marks.get(records);
    if (!set) marks.set(records, (set = new Set()));
    return set;
  };
  const running = new Set<Promise<void>>();

  async function look(place: string, records: Record<string, PhotoEntry>): Promise<void> {
    let entry: PhotoEntry = { none: true };
    try {
      const cleaned = cleanPlace(place);
      if (notAsked(cleaned)) {
        records[place] = entry;
        return;
      }
      const src = await host.sources();
      const found = src ? await findPhoto(src, cleaned) : null;
      if (found) entry = found;
    } catch (err) {
      console.info("[사진] 실패:", err instanceof Error ? err.message : String(err));
    }
    records[place] = entry;
    if ("url" in entry && host.photos() === records) host.found(place);
  }

  return {
    isBusy: (place) => busyIn(host.photos()).has(place),
    fetchPhoto(place) {
      const records = host.photos();
      const busy = busyIn(records);
      if (!place || busy.has(place) || records[place]) return;
      busy.add(place);
      const job = look(place, records).finally(() => {
        busy.delete(place);
        running.delete(job);
      });
      running.add(job);
    },
    async settled() {
      while (running.size) await Promise.all([...running]);
    },
  };
}
