// Loads the link maker's bundle once, from this site, when first wanted.
import { bundleLoader } from "../lib/bundle.ts";
import type * as Maker from "./maker.ts";

export type ShareMaker = typeof Maker;

declare global {
  // eslint-disable-next-line no-var
  var OrvaneShare: ShareMaker | undefined;
}

/** The maker, loaded on first use; a failed load is tried again on the next call. */
export const shareMaker = bundleLoader<ShareMaker>("share.js", () => globalThis.OrvaneShare, "공유");
