// The "지도로 숙소" tab: the visible part of a street map is searched for stays,
// from its centre out to its corner; results are pins and a list, and a chosen
// stay shows its data and the partner links.
import { clear, el } from "../lib/el.ts";
import { mapWidget, type LatLng } from "../map/widget.ts";
import { partners } from "../partners/global.ts";
import { outside } from "../shell/outside.ts";
import { errText, isObj, num, request, txt } from "./request.ts";
import { dateInput, field, intOf, numberInput, textInput } from "./tester-run.ts";

/** The distance from the centre to the corner, clamped to 500 m … 20 km, in whole metres. */
export function radiusOf(metres: number): number {
  return Math.round(Math.min(20000, Math.max(500, metres)));
}

export interface FinderForm {
  where: string;
  checkIn: string;
  checkOut: string;
  adults: number;
  limit: number;
}

/** The body of one search around the map's centre. */
export function finderBody(f: FinderForm, centre: { lat: number; lng: number }, radius: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    where: f.where.trim() || "호텔",
    adults: f.adults > 0 ? f.adults : 2,
    limit: f.limit > 0 ? f.limit : 20,
    near: { lat: centre.lat, lng: centre.lng, radius },
  };
  if (f.checkIn && f.checkOut) {
    body.checkIn = f.checkIn;
    body.checkOut = f.checkOut;
  }
  return body;
}

// The widget calls this tab uses beyond the route map's.
interface Point {
  lat: number;
  lng: number;
}
interface FinderMap {
  invalidateSize(): this;
  setView(at: LatLng, zoom: number): this;
  panTo(at: LatLng): this;
  getCenter(): Point;
  getBounds(): { getNorthEast(): Point };
  distance(a: Point, b: Point): number;
  on(event: string, fn: () => void): this;
}
interface FinderLayer {
  addTo(target: unknown): this;
  clearLayers(): this;
}
interface FinderMarker {
  addTo(target: unknown): this;
  bindTooltip(text: string): this;
  on(event: string, fn: () => void): this;
}
interface FinderWidget {
  map(host: HTMLElement, options: Record<string, unknown>): FinderMap;
  tileLayer(url: string, options: Record<string, unknown>): { addTo(m: unknown): unknown };
  layerGroup(): FinderLayer;
  marker(at: LatLng): FinderMarker;
}

type Stay = Record<string, unknown>;

export function installMapFinder(host: HTMLElement): { ready(): void } {
  const where = textInput("다낭", "도시 이름 — 누르면 그리로 갑니다");
  const checkIn = dateInput();
  const checkOut = dateInput();
  const adults = numberInput(2, 1, 9);
  const limit = numberInput(20, 1, 20);
  const auto = el("input", { type: "checkbox", checked: true });
  const goBtn = el("button", { type: "button" }, "그 도시로 이동");
  const hereBtn = el("button", { type: "button", class: "primary" }, "지금 보이는 곳에서 찾기");
  const state = el("span", { class: "muted", role: "status" });
  const mapBox = el("div", { class: "finder-map", role: "region", "aria-label": "숙소 찾기 지도" });
  const countText = el("p", { class: "muted" });
  const list = el("ul", { class: "finder-list" });
  const panel = el("div", { class: "finder-panel" }, el("p", { class: "muted" }, "목록이나 지도에서 하나 고르세요."));

  host.replaceChildren(
    el("h2", null, "지도로 숙소 찾기"),
    el("p", { class: "muted" }, "지도를 움직이면 그 자리에서 다시 찾습니다"),
    el("p", { class: "muted" }, "보이는 곳의 가운데와 반경을 공급사에 보냅니다. 지도를 넓히면 반경이 20km까지 커지고, 지도가 멈춘 뒤 한 번 찾습니다."),
    el(
      "div",
      { class: "t-form" },
      field("어디", where),
      field("입실", checkIn),
      field("퇴실", checkOut),
      field("어른", adults),
      field("받을 곳 수", limit),
      el("label", { class: "t-check" }, auto, "움직일 때마다 자동으로"),
    ),
    el("div", { class: "g-buttons" }, goBtn, hereBtn, state),
    mapBox,
    el("div", { class: "finder-cols" }, el("section", null, el("h3", null, "찾은 곳"), countText, list), el("section", null, el("h3", null, "고른 곳"), panel)),
  );

  let L: FinderWidget | null = null;
  let map: FinderMap | null = null;
  let pins: FinderLayer | null = null;
  let making = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  let seq = 0;
  const rows = new Map<string, HTMLElement>();

  const form = (): FinderForm => ({ where: where.value, checkIn: checkIn.value, checkOut: checkOut.value, adults: intOf(adults), limit: intOf(limit) });
  const later = () => {
    clearTimeout(timer);
    timer = setTimeout(() => void search(), 700);
  };
  const radius = (): number => {
    if (!map) return 500;
    return radiusOf(map.distance(map.getCenter(), map.getBounds().getNorthEast()));
  };

  async function make(): Promise<void> {
    making = true;
    try {
      const [widget, o] = await Promise.all([mapWidget(), outside()]);
      L = widget as unknown as FinderWidget;
      map = L.map(mapBox, { scrollWheelZoom: true }).setView([16.0544, 108.2461], 13);
      if (o?.tileUrl) L.tileLayer(o.tileUrl, { maxZoom: 18, attribution: o.tileAttribution }).addTo(map);
      pins = L.layerGroup().addTo(map);
      map.on("moveend", () => {
        if (auto.checked) later();
      });
      later();
    } catch (err) {
      // Without the widget the tab stays empty; the rest of the dashboard works on.
      console.warn("[지도로 숙소] 지도 위젯:", errText(err));
    } finally {
      making = false;
    }
  }

  /** Makes the map once the tab is shown (a map made hidden gets no size), or re-measures it. */
  function ready(): void {
    if (map) map.invalidateSize();
    else if (!making) void make();
  }

  async function search(): Promise<void> {
    if (!map) return;
    if (running) {
      later();
      return;
    }
    running = true;
    const mine = ++seq;
    const r = radius();
    const f = form();
    const body = finderBody(f, map.getCenter(), r);
    state.textContent = `찾는 중… (반경 ${(r / 1000).toFixed(1)}km)`;
    try {
      const { json } = await request("/api/stays", body);
      if (mine !== seq) return;
      if (typeof json.error === "string" && json.error) state.textContent = `✕ ${json.error}`;
      else {
        paint(Array.isArray(json.stays) ? json.stays.filter(isObj) : [], r, !!body.checkIn);
        state.textContent = "";
      }
    } catch (err) {
      state.textContent = `✕ ${errText(err)}`;
    } finally {
      running = false;
    }
  }

  function paint(stays: Stay[], r: number, dated: boolean): void {
    pins?.clearLayers();
    clear(list);
    rows.clear();
    countText.textContent = `${stays.length}곳 · 반경 ${(r / 1000).toFixed(1)}km${dated ? " · 빈방만" : ""}`;
    if (!stays.length) {
      list.append(el("li", null, "이 범위에서 찾은 곳이 없습니다. 지도를 조금 벌려 보세요."));
      return;
    }
    for (const s of stays) {
      const facts = [txt(s.supplier), num(s.rating) !== null ? `평점 ${txt(s.rating)}` : "", num(s.stars) !== null ? `${txt(s.stars)}성` : "", txt(s.address).slice(0, 36)]
        .filter(Boolean)
        .join(" · ");
      const btn = el("button", { type: "button", class: "finder-row" }, el("strong", null, txt(s.name)), el("span", { class: "muted" }, facts));
      btn.addEventListener("click", () => choose(s));
      const li = el("li", null, btn);
      rows.set(txt(s.stayId), li);
      list.append(li);
      const lat = num(s.lat);
      const lng = num(s.lng);
      if (L && pins && lat !== null && lng !== null) {
        L.marker([lat, lng]).bindTooltip(txt(s.name)).on("click", () => choose(s)).addTo(pins);
      }
    }
  }

  function choose(s: Stay): void {
    for (const [id, li] of rows) li.classList.toggle("chosen", id === txt(s.stayId));
    rows.get(txt(s.stayId))?.scrollIntoView({ block: "nearest" });
    const lat = num(s.lat);
    const lng = num(s.lng);
    const located = lat !== null && lng !== null;
    const score = [num(s.rating) !== null ? `${txt(s.rating)}점` : "", num(s.stars) !== null ? `${txt(s.stars)}성` : ""].filter(Boolean).join(" · ");
    const facts: [string, string][] = [
      ["이름", txt(s.name)],
      ["위도, 경도", located ? `${lat}, ${lng}` : "-"],
      ["평점 / 성급", score || "-"],
      ["주소", txt(s.address) || "-"],
      ["공급사 / ID", `${txt(s.supplier)} · ${txt(s.stayId)}`],
    ];
    const dl = el("dl", { class: "finder-facts" });
    for (const [k, v] of facts) if (v) dl.append(el("dt", null, k), el("dd", null, v));
    const links = el("div", { class: "finder-links" });
    const P = partners();
    for (const l of P ? P.stayLinks(txt(s.name), where.value.trim()) : []) {
      links.append(
        el("a", { href: l.href, target: "_blank", rel: "noopener noreferrer", referrerpolicy: "no-referrer" }, `${l.label}${l.sponsored ? " (제휴)" : ""}`),
      );
    }
    if (located) {
      const q = new URLSearchParams({ api: "1", query: `${lat},${lng}` });
      links.append(
        el("a", { href: `https://www.google.com/maps/search/?${q}`, target: "_blank", rel: "noopener noreferrer", referrerpolicy: "no-referrer" }, "이 좌표를 지도에서"),
      );
      map?.panTo([lat, lng]);
    }
    panel.replaceChildren(dl, links);
  }

  goBtn.addEventListener("click", async () => {
    const q = where.value.trim();
    if (!q || !map) return;
    state.textContent = "그 도시를 찾는 중…";
    try {
      const o = await outside();
      if (!o?.geocoderUrl) throw new Error("장소 찾기 주소가 없습니다");
      const url = new URL(o.geocoderUrl);
      url.searchParams.set("format", "json");
      url.searchParams.set("limit", "1");
      url.searchParams.set("q", q);
      const res = await fetch(url.href, { referrerPolicy: "no-referrer" });
      const found = (await res.json()) as { lat?: string; lon?: string }[];
      const first = Array.isArray(found) ? found[0] : undefined;
      const lat = Number(first?.lat);
      const lng = Number(first?.lon);
      if (!first || !Number.isFinite(lat) || !Number.isFinite(lng)) {
        state.textContent = "그 이름의 곳을 못 찾았습니다.";
        return;
      }
      state.textContent = "";
      map.setView([lat, lng], 13);
      later();
    } catch (err) {
      state.textContent = `✕ ${errText(err)}`;
    }
  });
  hereBtn.addEventListener("click", () => void search());
  return { ready };
}
