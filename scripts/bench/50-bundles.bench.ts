// What a visit to the schedule page downloads: its own logic, gzipped, and,
// apart from it, the map widget that comes only when a route map is first
// opened and the export writers that come with the whole-plan view. Goal: the
// page's logic stays within 60 KB gzipped.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const GOAL_KB = 60;

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
function size(path: string): { raw: number; gz: number } {
  const body = readFileSync(join(root, path));
  return { raw: body.length, gz: gzipSync(body, { level: 9 }).length };
}

export default async function run(): Promise<void> {
  const app = size("public/assets/app.js");
  console.log(`schedule page logic (app.js)     ${kb(app.raw).padStart(9)}  gzip ${kb(app.gz).padStart(9)}  (goal ≤ ${GOAL_KB} KB gzip, without the map widget)${app.gz / 1024 <= GOAL_KB ? "" : "  ← over the goal"}`);
  const js = size("public/assets/vendor/leaflet/leaflet.js");
  const css = size("public/assets/vendor/leaflet/leaflet.css");
  console.log(`map widget, on first map opening ${kb(js.raw + css.raw).padStart(9)}  gzip ${kb(js.gz + css.gz).padStart(9)}  (script ${kb(js.gz)}, styles ${kb(css.gz)})`);
  const ex = size("public/assets/export.js");
  console.log(`export writers, with the plan view ${kb(ex.raw).padStart(7)}  gzip ${kb(ex.gz).padStart(9)}`);
}
