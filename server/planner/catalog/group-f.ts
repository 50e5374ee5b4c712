import type { Destination } from "./types.ts";

/** The United States mainland and Korea's coastal and heritage towns. */
export const GROUP_F: Destination[] = [];
