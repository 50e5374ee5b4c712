// The schedule page's photo lookups: the open trip's records, the sources the
// server names, and what a found photo changes on screen.
import { seams } from "../shell/seams.ts";
import { outside } from "../shell/outside.ts";
import { autosave } from "../storage/autosave.ts";
import { trip } from "../storage/open-trip.ts";
import { createPhotoFetcher } from "./photos.ts";

export const pagePhotos = createPhotoFetcher({
  photos: () => trip.photos,
  async sources() {
    const o = await outside();
    return o ? { ko: o.wikiKoUrl, en: o.wikiEnUrl, commons: o.commonsUrl } : null;
  },
  found() {
    autosave();
    // The detail view draws its photo when it is next opened.
    if (!seams.isDetailShown()) seams.renderOverview();
  },
});

export const fetchPhoto = (place: string): void => pagePhotos.fetchPhoto(place);
