import type { Destination } from "./types.ts";
import { BEPPU } from "./beppu.ts";
import { HAKONE } from "./hakone.ts";
import { HIROSHIMA } from "./hiroshima.ts";
import { KAGOSHIMA } from "./kagoshima.ts";
import { KAMAKURA } from "./kamakura.ts";
import { KOBE } from "./kobe.ts";
import { KUMAMOTO } from "./kumamoto.ts";
import { NAGASAKI } from "./nagasaki.ts";
import { NAGOYA } from "./nagoya.ts";
import { NARA } from "./nara.ts";
import { NIKKO } from "./nikko.ts";

/** Japan beyond the big cities: day-trip towns and regional hubs. */
export const GROUP_C: Destination[] = [NARA, KOBE, KAMAKURA, HAKONE, NIKKO, NAGOYA, NAGASAKI, BEPPU, KAGOSHIMA, HIROSHIMA, KUMAMOTO];
