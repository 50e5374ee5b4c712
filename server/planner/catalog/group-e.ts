import { AMSTERDAM } from "./amsterdam.ts";
import { BUDAPEST } from "./budapest.ts";
import { FLORENCE } from "./florence.ts";
import { INTERLAKEN } from "./interlaken.ts";
import { ISTANBUL } from "./istanbul.ts";
import { LISBON } from "./lisbon.ts";
import { MADRID } from "./madrid.ts";
import { PRAGUE } from "./prague.ts";
import type { Destination } from "./types.ts";
import { VENICE } from "./venice.ts";
import { VIENNA } from "./vienna.ts";
import { ZURICH } from "./zurich.ts";

/** Europe and Türkiye. */
export const GROUP_E: Destination[] = [PRAGUE, VIENNA, BUDAPEST, ZURICH, INTERLAKEN, LISBON, MADRID, AMSTERDAM, FLORENCE, VENICE, ISTANBUL];
