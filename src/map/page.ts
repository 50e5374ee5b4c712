// The schedule page's route map: the day from the editor, the widget from
// this site, the street tiles from the address the server names.
import { readDays } from "../itinerary/days.ts";
import { outside } from "../shell/outside.ts";
import { drawDayMap, type Tiles } from "./day-map.ts";
import { mapWidget } from "./widget.ts";

async function tiles(): Promise<Tiles | null> {
  const o = await outside();
  return o && o.tileUrl ? { url: o.tileUrl, attribution: o.tileAttribution } : null;
}

export function drawPageDayMap(i: number, host: HTMLElement, note: HTMLElement): void {
  void drawDayMap(i, host, note, { widget: mapWidget, tiles, day: (k) => readDays()[k] });
}
