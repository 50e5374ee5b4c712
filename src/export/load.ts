// Loads the export writers' bundle once, from this site, when first wanted.
import { bundleLoader } from "../lib/bundle.ts";
import type * as Makers from "./makers.ts";

export type ExportMakers = typeof Makers;

declare global {
  // eslint-disable-next-line no-var
  var OrvaneExport: ExportMakers | undefined;
}

/** The writers, loaded on first use; a failed load is tried again on the next call. */
export const exportMakers = bundleLoader<ExportMakers>("export.js", () => globalThis.OrvaneExport, "내보내기");
