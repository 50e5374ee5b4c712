// The trip's located lines as files map apps import: KML (one folder per day)
// and GPX (every line a waypoint, one route per day), in line order.
import type { ItemRecord } from "../storage/types.ts";
import { dayDate, located, NL, pointName, UNTITLED, type ExportTrip } from "./trip.ts";

/** Text as XML character data: markup characters escaped, characters XML forbids dropped. */
export function xmlText(s: string): string {
  return s
    .replace(/[^\u0009\u000a\u000d\u0020-\ud7ff\ue000-\ufffd\u{10000}-\u{10ffff}]/gu, "")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&apos;");
}

const coord = (v: number) => String(+v.toFixed(6));

interface DayPoints {
  no: number;
  name: string;
  points: { it: ItemRecord; name: string }[];
}

function dayPoints(t: ExportTrip): DayPoints[] {
  return t.days.map((d, i) => {
    const date = dayDate(t.start, i);
    const name = [`${i + 1}일차`, date, d.title].filter(Boolean).join(" ");
    return { no: i + 1, name, points: d.items.filter(located).map((it) => ({ it, name: pointName(i + 1, it) })) };
  });
}

export { hasLocated } from "./trip.ts";

const note = (it: ItemRecord) => (it.memo ?? "").trim();

export function buildKml(t: ExportTrip): string {
  const title = t.title.trim() || UNTITLED;
  const out = ['<?xml version="1.0" encoding="UTF-8"?>', '<kml xmlns="http://www.opengis.net/kml/2.2">', "<Document>", `<name>${xmlText(title)}</name>`];
  for (const day of dayPoints(t)) {
    if (!day.points.length) continue;
    out.push("<Folder>", `<name>${xmlText(day.name)}</name>`);
    for (const { it, name } of day.points) {
      out.push("<Placemark>", `<name>${xmlText(name)}</name>`);
      if (note(it)) out.push(`<description>${xmlText(note(it))}</description>`);
      out.push(`<Point><coordinates>${coord(it.lng!)},${coord(it.lat!)}</coordinates></Point>`, "</Placemark>");
    }
    out.push("</Folder>");
  }
  out.push("</Document>", "</kml>");
  return out.join(NL) + NL;
}

export function buildGpx(t: ExportTrip): string {
  const title = t.title.trim() || UNTITLED;
  const days = dayPoints(t);
  const out = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<gpx version="1.1" creator="Orvane" xmlns="http://www.topografix.com/GPX/1/1">',
    `<metadata><name>${xmlText(title)}</name></metadata>`,
  ];
  const point = (tag: string, it: ItemRecord, name: string) => {
    const desc = note(it) ? `<desc>${xmlText(note(it))}</desc>` : "";
    return `<${tag} lat="${coord(it.lat!)}" lon="${coord(it.lng!)}"><name>${xmlText(name)}</name>${desc}</${tag}>`;
  };
  for (const day of days) for (const { it, name } of day.points) out.push(point("wpt", it, name));
  for (const day of days) {
    if (!day.points.length) continue;
    out.push("<rte>", `<name>${xmlText(day.name)}</name>`, `<number>${day.no}</number>`);
    for (const { it, name } of day.points) out.push(point("rtept", it, name));
    out.push("</rte>");
  }
  out.push("</gpx>");
  return out.join(NL) + NL;
}
