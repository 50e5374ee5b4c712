import { JEONJU } from "./jeonju.ts";
import { LASVEGAS } from "./lasvegas.ts";
import { LOSANGELES } from "./losangeles.ts";
import { SANFRANCISCO } from "./sanfrancisco.ts";
import { SOKCHO } from "./sokcho.ts";
import { TONGYEONG } from "./tongyeong.ts";
import type { Destination } from "./types.ts";
import { YEOSU } from "./yeosu.ts";

/** The United States mainland and Korea's coastal and heritage towns. */
export const GROUP_F: Destination[] = [LOSANGELES, SANFRANCISCO, LASVEGAS, JEONJU, YEOSU, TONGYEONG, SOKCHO];
