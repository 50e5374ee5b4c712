import type { Destination } from "./types.ts";

/** Greater China, South-East Asia and Oceania. */
export const GROUP_D: Destination[] = [];
