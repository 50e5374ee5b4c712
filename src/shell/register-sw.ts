// Registers the offline worker. Its file lies at the site root, so its scope
// covers both pages whichever of them registers it (the schedule page does so
// from a small bundle of its own, register-sw.js). Without worker support,
// from a local file, or when registration fails, the pages simply work online.
import { ROOT } from "./root.ts";

export function registerWorker(): void {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  if (location.protocol === "file:") return;
  const go = () => {
    navigator.serviceWorker.register(`${ROOT}sw.js`, { scope: ROOT }).catch(() => undefined);
  };
  if (document.readyState === "complete") go();
  else window.addEventListener("load", go, { once: true });
}
