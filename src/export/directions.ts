// A day's located lines, in order, as directions in a web map: the first
// line is where the way starts, the last where it ends, the ones between are
// stops, by public transport. The address form is the directions setting's
// (a Google Maps URLs style address by default); the map takes only so many
// stops, and the rest are named in a note.
import { el } from "../lib/el.ts";
import { outside } from "../shell/outside.ts";
import type { ItemRecord } from "../storage/types.ts";
import { located } from "./trip.ts";

/** Stops a directions address may carry between its start and its end. */
export const MAX_STOPS = 9;

export const DIRECTIONS_LABEL = "지도 앱에서 이 날 경로 열기";
export const NO_PLACES = "위치가 있는 일정이 없어요";

const at = (it: ItemRecord) => `${+it.lat!.toFixed(6)},${+it.lng!.toFixed(6)}`;

export interface Directions {
  url: string;
  /** Located lines left out for the map's limit, in order. */
  left: ItemRecord[];
}

/** The directions address for these lines, or null with no located line or no usable setting. */
export function directionsFor(template: string, items: ItemRecord[]): Directions | null {
  const points = items.filter(located);
  if (!points.length || !template) return null;
  let url: URL;
  try {
    url = new URL(template);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  const end = points[points.length - 1];
  const between = points.slice(1, -1);
  const stops = between.slice(0, MAX_STOPS);
  if (points.length > 1) url.searchParams.set("origin", at(points[0]));
  url.searchParams.set("destination", at(end));
  if (stops.length) url.searchParams.set("waypoints", stops.map(at).join("|"));
  url.searchParams.set("travelmode", "transit");
  return { url: url.href, left: between.slice(MAX_STOPS) };
}

/** The note under the button when the map cannot take every stop. */
export function leftNote(left: ItemRecord[]): string {
  if (!left.length) return "";
  const names = left.map((it) => it.place || it.memo).filter(Boolean);
  return `지도 앱은 경유지를 ${MAX_STOPS}곳까지 받아 ${left.length}곳은 빠졌습니다${names.length ? `: ${names.join(", ")}` : ""}`;
}

/** Opens an address in a new window that gets neither this page as opener nor a referrer. */
export function openApart(href: string): void {
  const a = el("a", { href, target: "_blank", rel: "noopener noreferrer", referrerpolicy: "no-referrer", hidden: true });
  document.body.append(a);
  try {
    a.click();
  } finally {
    a.remove();
  }
}

/**
 * The day's directions button and its note. `items` reads the day from the
 * editor at the moment of pressing, so an edited day opens as it stands.
 */
export function directionsRow(items: () => ItemRecord[]): HTMLElement {
  const note = el("p", { class: "day-dir-note muted", "aria-live": "polite" });
  const btn = el("button", { type: "button", class: "chip day-dir-btn" }, DIRECTIONS_LABEL);
  const refresh = () => {
    const any = items().some(located);
    btn.disabled = !any;
    btn.title = any ? "" : NO_PLACES;
    note.textContent = any ? "" : NO_PLACES;
  };
  // Learnt now, so the press does not wait for it.
  void outside();
  btn.addEventListener("click", async () => {
    const o = await outside();
    const d = directionsFor(o?.directionsUrl ?? "", items());
    if (!d) {
      refresh();
      if (items().some(located)) note.textContent = "지도 앱 주소를 받지 못했습니다. 잠시 후 다시 눌러 주세요.";
      return;
    }
    note.textContent = leftNote(d.left);
    openApart(d.url);
  });
  refresh();
  return el("div", { class: "day-dir" }, btn, note);
}
