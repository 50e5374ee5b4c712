import type { Destination } from "./types.ts";

/** Japan beyond the big cities: day-trip towns and regional hubs. */
export const GROUP_C: Destination[] = [];
