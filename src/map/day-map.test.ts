// The route map's decisions, drawn with a recording stand-in of the widget:
// which lines become badges, the dashed line, the note, one map at a time,
// and what happens while the widget is missing or still on its way.
import { afterEach, describe, expect, it } from "vitest";
import type { DayRecord, ItemRecord } from "../storage/types.ts";
import { dropMap, drawDayMap, drawRoute, liveMap, NO_LINES, NO_POSITION, NO_WIDGET, pointsOf, routeNote, type MapSources } from "./day-map.ts";
import type { LatLng, MapWidget } from "./widget.ts";

interface Drawn {
  maps: { host: HTMLElement; wheel: boolean; removed: boolean; fits: unknown[]; sized: number }[];
  tiles: { url: string; maxZoom: number; attribution: string }[];
  markers: { at: LatLng; badge: string; tooltip: string; size: unknown; anchor: unknown }[];
  lines: { points: LatLng[]; style: unknown }[];
  clears: number;
}

function fakeWidget(): { L: MapWidget; drawn: Drawn } {
  const drawn: Drawn = { maps: [], tiles: [], markers: [], lines: [], clears: 0 };
  // A stand-in layer answers whatever the drawing asks of it.
  const layer = (o: object): any => Object.assign(o, { addTo() { return this; } });
  const L: MapWidget = {
    map(host, options) {
      const rec = { host, wheel: options.scrollWheelZoom, removed: false, fits: [] as unknown[], sized: 0 };
      drawn.maps.push(rec);
      return {
        invalidateSize() { rec.sized++; return this; },
        fitBounds(b, o) { rec.fits.push({ bounds: b, ...o }); return this; },
        getZoom: () => 15,
        remove() { rec.removed = true; return this; },
        attributionControl: { setPrefix: () => undefined },
      };
    },
    tileLayer(url, o) {
      drawn.tiles.push({ url, ...o });
      return layer({});
    },
    layerGroup() {
      return layer({ clearLayers() { drawn.clears++; drawn.markers.length = 0; drawn.lines.length = 0; return this; } });
    },
    divIcon: (o) => o,
    marker(at, o) {
      const icon = o.icon as { html: HTMLElement; iconSize: unknown; iconAnchor: unknown };
      const rec = { at, badge: icon.html.textContent ?? "", tooltip: "", size: icon.iconSize, anchor: icon.iconAnchor };
      drawn.markers.push(rec);
      return layer({ bindTooltip(content: HTMLElement) { rec.tooltip = content.textContent ?? ""; return this; } });
    },
    polyline(points, style) {
      drawn.lines.push({ points, style });
      return layer({});
    },
    latLngBounds: (points) => ({ points }),
  };
  return { L, drawn };
}

const line = (place: string, at?: LatLng, time = "10:00"): ItemRecord => ({
  time, place, kind: "see", memo: "", lat: at ? at[0] : null, lng: at ? at[1] : null, booking: null, stay: null,
});
const dayOf = (items: ItemRecord[]): DayRecord => ({ title: "", todos: [], items });

const FIVE_THREE = dayOf([
  line("센소지", [35.7148, 139.7967], "09:00"),
  line("점심 어딘가"),
  line("스카이트리", [35.7101, 139.8107], ""),
  line("쇼핑"),
  line("우에노 공원", [35.7156, 139.7745], "17:00"),
]);

function holder() {
  const fold = document.createElement("details");
  fold.open = true;
  const host = document.createElement("div");
  const note = document.createElement("p");
  fold.append(host, note);
  document.body.append(fold);
  return { fold, host, note };
}

const TILES = { url: "http://127.0.0.1:9/{z}/{x}/{y}.png", attribution: "© OpenStreetMap <b>x</b>" };

afterEach(() => {
  dropMap();
  document.body.replaceChildren();
});

describe("what a day puts on the map", () => {
  it.each([
    [5, 3, "3 / 5곳 표시 · 나머지는 위치를 알 수 없습니다"],
    [3, 3, "3 / 3곳 표시"],
    [1, 1, "1 / 1곳 표시"],
    [4, 0, NO_POSITION],
    [0, 0, NO_LINES],
  ])("%i lines, %i located: %s", (total, shown, note) => {
    expect(routeNote(shown, total)).toBe(note);
  });

  it("takes only lines with both coordinates, in line order", () => {
    const items = [line("a", [1, 2]), { ...line("b"), lat: 3 }, { ...line("c"), lat: Number.NaN, lng: 4 }, line("d", [0, 0]), { ...line("e"), lat: 95, lng: 10 }];
    expect(pointsOf(items).map((p) => p.place)).toEqual(["a", "d"]);
  });

  it("names the replan button when no line is located, in the text's own quotation marks", () => {
    expect(NO_POSITION).toBe('이 날 일정에는 위치 정보가 없습니다. "이 날짜 다시 짜기" 를 누르면 위치까지 넣어 다시 만듭니다.');
  });
});

describe("drawing a day", () => {
  it("5 lines with 3 located: badges 1 to 3 with their tooltips, one dashed line, fitted with padding", () => {
    const { L, drawn } = fakeWidget();
    const { host, note } = holder();
    drawRoute(L, FIVE_THREE, host, note, TILES);
    expect(note.textContent).toBe("3 / 5곳 표시 · 나머지는 위치를 알 수 없습니다");
    expect(host.hidden).toBe(false);
    expect(drawn.markers.map((m) => m.badge)).toEqual(["1", "2", "3"]);
    expect(drawn.markers.map((m) => m.tooltip)).toEqual(["09:00 센소지", " 스카이트리", "17:00 우에노 공원"]);
    expect(drawn.markers[0]).toMatchObject({ size: [22, 22], anchor: [11, 11] });
    expect(drawn.lines).toHaveLength(1);
    expect(drawn.lines[0].style).toEqual({ color: "#1f5f4b", weight: 3, opacity: 0.7, dashArray: "6 4" });
    expect(drawn.lines[0].points).toEqual([[35.7148, 139.7967], [35.7101, 139.8107], [35.7156, 139.7745]]);
    expect(drawn.maps).toHaveLength(1);
    expect(drawn.maps[0].wheel).toBe(false);
    expect(drawn.maps[0].sized).toBe(1);
    expect(drawn.maps[0].fits[0]).toMatchObject({ padding: [24, 24], maxZoom: 15 });
    // The credit line is handed over as text the widget cannot read as markup.
    expect(drawn.tiles).toEqual([{ url: TILES.url, maxZoom: 18, attribution: "© OpenStreetMap &#60;b&#62;x&#60;/b&#62;" }]);
  });

  it("a single located line gets one badge and no line", () => {
    const { L, drawn } = fakeWidget();
    const { host, note } = holder();
    drawRoute(L, dayOf([line("도쿄 타워", [35.6586, 139.7454])]), host, note, TILES);
    expect(drawn.markers).toHaveLength(1);
    expect(drawn.lines).toHaveLength(0);
    expect(drawn.maps[0].fits[0]).toMatchObject({ maxZoom: 15 });
  });

  it("a day without located lines hides the map and makes none", () => {
    const { L, drawn } = fakeWidget();
    const { host, note } = holder();
    drawRoute(L, dayOf([line("어딘가"), line("또 어딘가")]), host, note, TILES);
    expect(host.hidden).toBe(true);
    expect(note.textContent).toBe(NO_POSITION);
    drawRoute(L, dayOf([]), host, note, TILES);
    expect(note.textContent).toBe(NO_LINES);
    expect(drawn.maps).toHaveLength(0);
  });

  it("redraws the same host on its one map, and another day's host gets a new map in place of the old", () => {
    const { L, drawn } = fakeWidget();
    const one = holder();
    const two = holder();
    drawRoute(L, FIVE_THREE, one.host, one.note, TILES);
    drawRoute(L, dayOf([line("a", [1, 1]), line("b", [1, 2])]), one.host, one.note, TILES);
    expect(drawn.maps).toHaveLength(1);
    expect(drawn.clears).toBe(1);
    expect(drawn.markers).toHaveLength(2);
    drawRoute(L, FIVE_THREE, two.host, two.note, TILES);
    expect(drawn.maps).toHaveLength(2);
    expect(drawn.maps[0].removed).toBe(true);
    expect(drawn.maps[1].host).toBe(two.host);
    expect(liveMap()?.host).toBe(two.host);
  });

  it("without tile addresses the pins and the line are still drawn", () => {
    const { L, drawn } = fakeWidget();
    const { host, note } = holder();
    drawRoute(L, FIVE_THREE, host, note, null);
    expect(drawn.tiles).toEqual([]);
    expect(drawn.markers).toHaveLength(3);
  });
});

describe("the widget on its way", () => {
  const sources = (L: MapWidget | null, day: DayRecord = FIVE_THREE): MapSources => ({
    widget: () => (L ? Promise.resolve(L) : Promise.reject(new Error("blocked"))),
    tiles: async () => TILES,
    day: () => day,
  });

  it("a widget that cannot load says so and leaves the map hidden", async () => {
    const { host, note } = holder();
    await drawDayMap(0, host, note, sources(null));
    expect(note.textContent).toBe(NO_WIDGET);
    expect(host.hidden).toBe(true);
  });

  it("only the latest opening draws, and a fold closed meanwhile draws nothing", async () => {
    const { L, drawn } = fakeWidget();
    const one = holder();
    const two = holder();
    const first = drawDayMap(0, one.host, one.note, sources(L));
    const second = drawDayMap(1, two.host, two.note, sources(L, dayOf([line("x", [2, 2])])));
    await Promise.all([first, second]);
    expect(drawn.maps.map((m) => m.host)).toEqual([two.host]);
    expect(drawn.markers).toHaveLength(1);

    const three = holder();
    const pending = drawDayMap(0, three.host, three.note, sources(L));
    three.fold.open = false;
    await pending;
    expect(drawn.maps).toHaveLength(1);
  });
});
