import { configRoutes } from "./config.ts";
import { fileRoutes } from "./files.ts";
import { healthRoutes } from "./health.ts";
import { outsideRoutes } from "./outside.ts";
import { placeRoutes } from "./places.ts";
import { planningRoutes } from "./planning.ts";
import { supplierRoutes } from "./suppliers.ts";
import type { ApiRoute } from "./types.ts";

/** Every endpoint of the service; a new app gets its own set (the password limiter is per app). */
export function routes(): ApiRoute[] {
  return [...healthRoutes, ...planningRoutes, ...supplierRoutes, ...fileRoutes, ...configRoutes(), ...placeRoutes, ...outsideRoutes];
}
