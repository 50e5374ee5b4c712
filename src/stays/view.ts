// Small pieces every stay view draws the same way: the photo that removes
// itself when it fails, the supplier badge, the facts, and the booking links
// of one stay, whose dates are read again at every press so a moved line or a
// changed start date never sends the user to a stale night.
import { el } from "../lib/el.ts";
import type { LinkEntry } from "../partners/links.ts";
import { partners } from "../partners/global.ts";
import { linkAnchor, openPartner } from "../partners/open.ts";
import { supplierName } from "../shell/suppliers.ts";
import type { StayRecord } from "../storage/types.ts";
import { stayName, stayPhotos } from "./facts.ts";

/** An image that takes itself away when it cannot be loaded; null for no web address. */
export function stayImg(src: string | null | undefined, cls: string): HTMLImageElement | null {
  if (!src) return null;
  const img = el("img", { class: cls, src, alt: "", loading: "lazy", decoding: "async", referrerpolicy: "no-referrer" });
  img.addEventListener("error", () => img.remove(), { once: true });
  return img;
}

export const firstPhoto = (s: StayRecord): HTMLImageElement | null => stayImg(stayPhotos(s)[0], "stay-photo");

// The embedded service's own sample stays are no supplier of the table (and
// get no connection chip), but their badge should still read as Korean.
const SAMPLE = { short: "샘플", full: "샘플 자료 — 연습용 숙소, 실제로 예약할 수 없음" };

/** The short supplier name with the full one as its hint; nothing without a supplier key. */
export function supplierBadge(s: StayRecord): HTMLElement | null {
  const key = typeof s.supplier === "string" ? s.supplier.trim() : "";
  if (!key) return null;
  const name = (field: "short" | "full") => (key === "sample" ? SAMPLE[field] : supplierName(key, field));
  const hint = `자료 출처: ${name("full")}`;
  return el("span", { class: "stay-badge", title: hint, text: name("short") });
}

/**
 * Link entries drawn as partner links. `entries` is asked again before every
 * press, and each anchor's address is brought up to date in place (the
 * elements stay, so a press or the keyboard focus is never lost).
 */
export function liveLinks(holder: HTMLElement, entries: () => LinkEntry[]): void {
  const first = entries();
  holder.hidden = first.length === 0;
  const anchors = first.map((l, i) => {
    const a = linkAnchor(l, "partner-link", l.sponsored ? " (제휴 링크, 새 창)" : " (새 창)");
    a.addEventListener("click", (ev) => {
      const now = entries()[i];
      if (now) a.href = now.href;
      openPartner(a.href, ev);
    });
    return a;
  });
  const update = () => {
    const now = entries();
    anchors.forEach((a, i) => {
      if (now[i] && a.getAttribute("href") !== now[i].href) a.href = now[i].href;
    });
  };
  holder.addEventListener("pointerdown", update);
  holder.addEventListener("focusin", update);
  holder.append(...anchors);
}

/** A stay offered for choosing: its photo, name, facts and badge. */
export function stayButton(s: StayRecord, facts: string, cls: string, onPick: () => void): HTMLButtonElement {
  const badge = supplierBadge(s);
  const b = el(
    "button",
    { type: "button", class: cls },
    firstPhoto(s) ?? "",
    el("span", { class: "stay-result-name", text: stayName(s) }),
    facts || badge ? el("span", { class: "stay-facts" }, facts, facts && badge ? " " : "", badge) : "",
  );
  b.addEventListener("click", onPick);
  return b;
}

/** The booking links of a stay, from the shared link builder; none when it did not load. */
export function linksOfStay(s: StayRecord, city: string, opts: Record<string, unknown>): LinkEntry[] {
  return partners()?.stayLinks(s.name, city, opts) ?? [];
}
