// Bundles each page's logic into the one module its page loads, and copies the
// map widget out of node_modules so the site serves it from its own origin.
import { build } from "esbuild";
import { cpSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const at = (p) => join(root, p);

const common = {
  bundle: true,
  format: "iife",
  target: "es2020",
  sourcemap: true,
  minifyWhitespace: true,
  logLevel: "warning",
  legalComments: "none",
};

const entries = [
  { in: "src/pages/schedule/main.ts", out: "public/assets/app.js" },
  { in: "src/pages/schedule/worker.ts", out: "public/assets/register-sw.js" },
  { in: "src/pages/home/main.ts", out: "public/assets/home.js" },
  { in: "src/pages/admin/main.ts", out: "public/admin/admin.js" },
  { in: "src/partners/bundle.ts", out: "public/assets/partners.js", globalName: "Partners" },
  { in: "src/sw/index.ts", out: "public/sw.js" },
];

await Promise.all(
  entries.map((e) =>
    build({ ...common, entryPoints: [at(e.in)], outfile: at(e.out), ...(e.globalName ? { globalName: e.globalName } : {}) }),
  ),
);

// The dashboard reads the screen version straight out of app.js, in this exact
// form; esbuild always prints double quotes, so the line is rewritten here.
const appFile = at("public/assets/app.js");
const app = readFileSync(appFile, "utf8");
const fixed = app.replace(/\bAPP_VER\s*=\s*"(v\d+)"/, "APP_VER = '$1'");
if (!/\bAPP_VER = 'v\d+'/.test(fixed)) {
  console.error("build: APP_VER constant not found in public/assets/app.js");
  process.exit(1);
}
writeFileSync(appFile, fixed);

const leafletDir = at("node_modules/leaflet/dist");
const vendor = at("public/assets/vendor/leaflet");
mkdirSync(vendor, { recursive: true });
cpSync(join(leafletDir, "leaflet.js"), join(vendor, "leaflet.js"));
cpSync(join(leafletDir, "leaflet.css"), join(vendor, "leaflet.css"));
cpSync(join(leafletDir, "images"), join(vendor, "images"), { recursive: true });

console.log("build: bundles written");
