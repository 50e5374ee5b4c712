import { BEIJING } from "./beijing.ts";
import { HANOI } from "./hanoi.ts";
import { HOCHIMINH } from "./hochiminh.ts";
import { CHIANGMAI } from "./chiangmai.ts";
import { KAOHSIUNG } from "./kaohsiung.ts";
import { KUALALUMPUR } from "./kualalumpur.ts";
import { KOTAKINABALU } from "./kotakinabalu.ts";
import { MACAU } from "./macau.ts";
import { PHUKET } from "./phuket.ts";
import { SHANGHAI } from "./shanghai.ts";
import { SYDNEY } from "./sydney.ts";
import type { Destination } from "./types.ts";

/** Greater China, South-East Asia and Oceania. */
export const GROUP_D: Destination[] = [SHANGHAI, BEIJING, MACAU, KAOHSIUNG, CHIANGMAI, PHUKET, HANOI, HOCHIMINH, KUALALUMPUR, KOTAKINABALU, SYDNEY];
