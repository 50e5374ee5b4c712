// The outside addresses the pages use (map tiles, the encyclopedia and media
// sources for day photos, the geocoder, web map directions). A deployment or a
// test points them elsewhere by the server's environment; the pages never
// carry addresses of their own.
import type { ApiRoute } from "./types.ts";

export const outsideRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/api/settings",
    // Asked once per page load, like the state check.
    unlimited: true,
    handle: (_req, ctx) => ({ ...ctx.settings.outside }),
  },
];
