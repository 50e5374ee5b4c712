// Browser tests and benchmarks drive the system's own Chromium (Debian's
// package), never a downloaded browser build.
import { chromiumPath } from "./chromium.mjs";
import { execSync } from "node:child_process";

let path = chromiumPath();
if (!path) {
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    console.error("Chromium was not found. Install Debian's package 'chromium' (apt-get install chromium) or set CHROMIUM_PATH.");
    process.exit(1);
  }
  console.log("Chromium is missing: installing Debian's 'chromium' package…");
  execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", { stdio: "inherit" });
  path = chromiumPath();
  if (!path) {
    console.error("Installing 'chromium' did not put a chromium on PATH.");
    process.exit(1);
  }
}
console.log(`chromium: ${path}`);

// Korean text needs a Korean font: without one Chromium draws (and prints to
// PDF) empty boxes. Debian's Nanum fonts are added the same way as the browser.
const hasKorean = () => {
  try {
    return execSync("fc-list :lang=ko family", { encoding: "utf8" }).trim() !== "";
  } catch {
    return false;
  }
};
if (!hasKorean()) {
  if (process.getuid?.() === 0) {
    console.log("No Korean font: installing Debian's 'fonts-nanum' package…");
    try {
      execSync("DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-nanum || (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-nanum)", { stdio: "inherit" });
    } catch {
      console.warn("Installing 'fonts-nanum' failed; pages will show Korean text as empty boxes.");
    }
  } else {
    console.warn("No Korean font found (fc-list :lang=ko): install Debian's 'fonts-nanum' for readable pages and printouts.");
  }
}
