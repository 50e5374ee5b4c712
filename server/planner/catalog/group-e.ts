import type { Destination } from "./types.ts";

/** Europe and Türkiye. */
export const GROUP_E: Destination[] = [];
