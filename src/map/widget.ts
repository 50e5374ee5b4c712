// The tile-map widget, served from this site (copied out of the library's
// package at build time) and loaded only when a map is first wanted, so the
// schedule page itself stays small. Only the few calls the route map makes
// are described here.

export type LatLng = [number, number];

export interface WidgetLayer {
  addTo(target: WidgetMap | WidgetGroup): this;
}
export interface WidgetMarker extends WidgetLayer {
  bindTooltip(content: HTMLElement, options?: { direction?: string; offset?: [number, number] }): this;
}
export interface WidgetGroup extends WidgetLayer {
  clearLayers(): this;
}
export interface WidgetMap {
  invalidateSize(): this;
  fitBounds(bounds: unknown, options: { padding: [number, number]; maxZoom: number }): this;
  getZoom(): number;
  remove(): this;
  attributionControl?: { setPrefix(prefix: string | false): unknown };
}

/** The widget's global, as far as the route map uses it. */
export interface MapWidget {
  map(host: HTMLElement, options: { scrollWheelZoom: boolean }): WidgetMap;
  tileLayer(template: string, options: { maxZoom: number; attribution: string }): WidgetLayer;
  layerGroup(): WidgetGroup;
  divIcon(options: { className: string; html: HTMLElement; iconSize: [number, number]; iconAnchor: [number, number] }): unknown;
  marker(at: LatLng, options: { icon: unknown; keyboard: boolean; alt?: string }): WidgetMarker;
  polyline(points: LatLng[], options: { color: string; weight: number; opacity: number; dashArray: string }): WidgetLayer;
  latLngBounds(points: LatLng[]): unknown;
}

// Every page's bundle lies one folder below the site root (assets/app.js,
// admin/admin.js); the widget lies in assets/vendor. Read while the bundle
// runs for the first time, when the running script is known (a module, as
// the schedule page's is, has none: its page lies one folder down too).
const bundleSrc = typeof document !== "undefined" ? (document.currentScript as HTMLScriptElement | null)?.src || "" : "";

/** Where the widget's files are, relative to the page's bundle. */
export function widgetBase(): string {
  const from = bundleSrc || new URL("../assets/app.js", location.href).href;
  return new URL("../assets/vendor/leaflet/", from).href;
}

type Loader = () => Promise<MapWidget>;

function fromPage(): MapWidget | null {
  const w = (window as unknown as { L?: MapWidget }).L;
  return w && typeof w.map === "function" ? w : null;
}

function addFile(make: () => HTMLLinkElement | HTMLScriptElement): Promise<void> {
  return new Promise((ok, fail) => {
    const node = make();
    node.addEventListener("load", () => ok(), { once: true });
    node.addEventListener("error", () => {
      node.remove();
      fail(new Error(`${node instanceof HTMLScriptElement ? node.src : node.href} 을(를) 불러오지 못함`));
    }, { once: true });
    document.head.append(node);
  });
}

/** Adds the widget's style sheet and script to the page; resolves with its global. */
const loadFromSite: Loader = async () => {
  const have = fromPage();
  if (have) return have;
  const base = widgetBase();
  // Without its style sheet the map is drawn wrongly but still drawn.
  const css = addFile(() => Object.assign(document.createElement("link"), { rel: "stylesheet", href: `${base}leaflet.css` })).catch(() => undefined);
  await addFile(() => Object.assign(document.createElement("script"), { src: `${base}leaflet.js`, async: true }));
  await css;
  const w = fromPage();
  if (!w) throw new Error("지도 위젯이 없음");
  return w;
};

let loading: Promise<MapWidget> | null = null;

/** The widget, loaded on first use; a failed load is tried again on the next call. */
export function mapWidget(): Promise<MapWidget> {
  if (!loading) {
    loading = loadFromSite().catch((err: unknown) => {
      loading = null;
      throw err;
    });
  }
  return loading;
}
