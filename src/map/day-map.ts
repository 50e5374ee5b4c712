// The route map of one day: its located lines numbered in line order on a
// street map, joined by a dashed line. Drawn from the editor each time the
// day's fold opens; it keeps no itinerary of its own. At most one map lives
// at a time, on the host it was made on.
import { el } from "../lib/el.ts";
import type { DayRecord, ItemRecord } from "../storage/types.ts";
import type { LatLng, MapWidget, WidgetGroup, WidgetMap } from "./widget.ts";

export const NO_WIDGET = "지도를 불러오지 못했습니다. 네트워크가 막혀 있거나 광고 차단이 가로막았을 수 있습니다.";
export const NO_POSITION = '이 날 일정에는 위치 정보가 없습니다. "이 날짜 다시 짜기" 를 누르면 위치까지 넣어 다시 만듭니다.';
export const NO_LINES = "아직 일정이 없습니다.";
export const LOADING = "지도를 불러오는 중…";
const SOME_UNKNOWN = " · 나머지는 위치를 알 수 없습니다";

export const ROUTE_LINE = { color: "#1f5f4b", weight: 3, opacity: 0.7, dashArray: "6 4" };
export const FIT = { padding: [24, 24] as [number, number], maxZoom: 15 };
export const TILE_MAX_ZOOM = 18;
const BADGE = 22;

export interface Point {
  at: LatLng;
  time: string;
  place: string;
}

const located = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** The day's lines that carry both coordinates, in line order. */
export function pointsOf(items: ItemRecord[]): Point[] {
  const out: Point[] = [];
  for (const it of items) {
    if (located(it.lat) && located(it.lng) && Math.abs(it.lat) <= 90 && Math.abs(it.lng) <= 180) {
      out.push({ at: [it.lat, it.lng], time: it.time || "", place: it.place || "" });
    }
  }
  return out;
}

/** The note under the map for a day with `shown` of `total` lines located. */
export function routeNote(shown: number, total: number): string {
  if (!shown) return total ? NO_POSITION : NO_LINES;
  return `${shown} / ${total}곳 표시${shown < total ? SOME_UNKNOWN : ""}`;
}

/** What the map is drawn with besides the widget: the street tiles, when they may be used. */
export interface Tiles {
  url: string;
  attribution: string;
}

interface Live {
  map: WidgetMap;
  host: HTMLElement;
  layer: WidgetGroup;
}
let live: Live | null = null;

/** The map on screen now, if any (tests). */
export function liveMap(): { host: HTMLElement; map: WidgetMap } | null {
  return live && { host: live.host, map: live.map };
}

/** Takes the map away (the page is left, or a test starts over). */
export function dropMap(): void {
  if (live) {
    try {
      live.map.remove();
    } catch {
      /* a map on a host already gone */
    }
  }
  live = null;
}

/** The widget sets the credit line as markup; the setting's text is shown as written. */
function asText(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function mapOn(L: MapWidget, host: HTMLElement, tiles: Tiles | null): Live {
  if (live && live.host === host) {
    live.layer.clearLayers();
    return live;
  }
  dropMap();
  const map = L.map(host, { scrollWheelZoom: false });
  map.attributionControl?.setPrefix(false);
  if (tiles && tiles.url) L.tileLayer(tiles.url, { maxZoom: TILE_MAX_ZOOM, attribution: asText(tiles.attribution) }).addTo(map);
  const layer = L.layerGroup().addTo(map);
  live = { map, host, layer };
  return live;
}

/** Draws one day's route with a loaded widget; see `drawDayMap` for the page's entry. */
export function drawRoute(L: MapWidget, day: DayRecord | undefined, host: HTMLElement, note: HTMLElement, tiles: Tiles | null): void {
  const items = day?.items ?? [];
  const points = pointsOf(items);
  note.textContent = routeNote(points.length, items.length);
  if (!points.length) {
    host.hidden = true;
    return;
  }
  host.hidden = false;
  const { map, layer } = mapOn(L, host, tiles);
  points.forEach((p, k) => {
    const icon = L.divIcon({
      className: "map-badge",
      html: el("span", null, String(k + 1)),
      iconSize: [BADGE, BADGE],
      iconAnchor: [BADGE / 2, BADGE / 2],
    });
    const label = `${p.time} ${p.place}`;
    L.marker(p.at, { icon, keyboard: false, alt: label }).bindTooltip(el("span", null, label), { direction: "top", offset: [0, -BADGE / 2] }).addTo(layer);
  });
  if (points.length > 1) L.polyline(points.map((p) => p.at), { ...ROUTE_LINE }).addTo(layer);
  map.invalidateSize();
  map.fitBounds(L.latLngBounds(points.map((p) => p.at)), { padding: [...FIT.padding], maxZoom: FIT.maxZoom });
}

export interface MapSources {
  widget(): Promise<MapWidget>;
  tiles(): Promise<Tiles | null>;
  day(i: number): DayRecord | undefined;
}

let asked = 0;

/**
 * Draws the route map of day index `i` into `host`, its status into `note`.
 * The widget may take a moment to arrive: only the latest opening draws, and
 * only while its fold is still open on the page.
 */
export async function drawDayMap(i: number, host: HTMLElement, note: HTMLElement, from: MapSources): Promise<void> {
  const mine = ++asked;
  let L: MapWidget;
  if (!live) {
    note.textContent = LOADING;
    host.hidden = true;
  }
  try {
    L = await from.widget();
  } catch (err) {
    console.info("[지도] 위젯 없음:", err instanceof Error ? err.message : String(err));
    if (mine === asked) {
      note.textContent = NO_WIDGET;
      host.hidden = true;
    }
    return;
  }
  const tiles = await from.tiles().catch(() => null);
  if (mine !== asked || !host.isConnected) return;
  const fold = host.closest("details");
  if (fold && !fold.open) return;
  drawRoute(L, from.day(i), host, note, tiles);
}
