// The screen version. The offline cache is named after it, so a new version
// always brings a fresh cache; the dashboard reads it out of the built app.js.
export const APP_VER = "v55";
export const CACHE_NAME = `orvane-${APP_VER}`;
