// What the export buttons make, as a bundle of its own (public/assets/export.js,
// the global `OrvaneExport`): the calendar, print and map-app writers and the
// time zone table are fetched when the whole-plan view first shows its export
// row, so the schedule page itself stays small.
export { buildGpx, buildKml } from "./geo-files.ts";
export { buildIcs } from "./ics.ts";
export { buildPrintView, dropPrintView, showPrintView } from "./print.ts";
export { tripZone } from "./zones.ts";
