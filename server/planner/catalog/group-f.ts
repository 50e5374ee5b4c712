import { JEONJU } from "./jeonju.ts";
import { LASVEGAS } from "./lasvegas.ts";
import { LOSANGELES } from "./losangeles.ts";
import { SANDIEGO } from "./sandiego.ts";
import { SANFRANCISCO } from "./sanfrancisco.ts";
import { SEATTLE } from "./seattle.ts";
import { SOKCHO } from "./sokcho.ts";
import { TONGYEONG } from "./tongyeong.ts";
import type { Destination } from "./types.ts";
import { VANCOUVER } from "./vancouver.ts";
import { YEOSU } from "./yeosu.ts";

/** The North American west coast and Las Vegas, and Korea's coastal and heritage towns. */
export const GROUP_F: Destination[] = [LOSANGELES, SANFRANCISCO, LASVEGAS, JEONJU, YEOSU, TONGYEONG, SOKCHO, SEATTLE, VANCOUVER, SANDIEGO];
