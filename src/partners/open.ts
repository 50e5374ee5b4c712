// How the schedule page opens outside links: a partner window beside the plan
// (so the itinerary stays in sight while booking), or a plain new tab. The
// builder itself comes from the shared `Partners` bundle.

import { clear, el } from "../lib/el.ts";
import { say } from "../shell/status.ts";
import type { LinkEntry } from "./links.ts";
import { partners } from "./global.ts";

/** The partner window's size and place on a screen of that available size. */
export function partnerGeometry(availW: number, availH: number): { width: number; height: number; left: number; top: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  const w = Number.isFinite(availW) && availW > 0 ? availW : 1280;
  const h = Number.isFinite(availH) && availH > 0 ? availH : 800;
  const width = clamp(Math.round(w * 0.62), 420, 1040);
  const height = clamp(Math.round(h * 0.86), 420, 900);
  return { width, height, left: Math.max(0, Math.round((w - width) / 2)), top: Math.max(0, Math.round((h - height) / 2)) };
}

/** Presses the page platform leaves to itself: modified clicks and other buttons. */
function platformPress(ev: MouseEvent | null | undefined): boolean {
  if (!ev) return false;
  return ev.ctrlKey || ev.metaKey || ev.shiftKey || ev.altKey || (typeof ev.button === "number" && ev.button !== 0);
}

/** Opens an address in a new tab through an ordinary link press, never replacing this page. */
function openTab(href: string): void {
  const a = el("a", { href, target: "_blank", rel: "noopener noreferrer", referrerpolicy: "no-referrer", hidden: true });
  document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
  }
}

/**
 * A plain press opens the link in the window named "partner", centred; a
 * blocked window falls back to one new tab. The opened page gets neither a
 * referrer nor a way back to this page.
 */
export function openPartner(href: string, ev?: MouseEvent | null): void {
  if (platformPress(ev)) return;
  ev?.preventDefault();
  const g = partnerGeometry(screen.availWidth, screen.availHeight);
  const features = `popup=yes,width=${g.width},height=${g.height},left=${g.left},top=${g.top},resizable=yes,scrollbars=yes`;
  let win: Window | null = null;
  try {
    // A blank window first: with "noopener" in the features the platform
    // would hide whether a blocker refused the window.
    win = window.open("about:blank", "partner", features);
  } catch {
    win = null;
  }
  if (!win) {
    openTab(href);
    say("팝업이 막혀 새 탭으로 열었습니다");
    return;
  }
  try {
    win.opener = null;
    const doc = win.document;
    const a = doc.createElement("a");
    a.href = href;
    a.rel = "noreferrer";
    a.referrerPolicy = "no-referrer";
    (doc.body ?? doc.documentElement).appendChild(a);
    a.click();
  } catch {
    // A window left on another site's page cannot be reached into; send it on directly.
    win.location.href = href;
  }
  win.focus?.();
}

/** One link entry as a new-tab link without opener or referrer; `said` is read out after the label. */
export function linkAnchor(l: LinkEntry, cls: string, said: string): HTMLAnchorElement {
  return el(
    "a",
    {
      class: l.sponsored ? `${cls} sponsored` : cls,
      href: l.href,
      target: "_blank",
      rel: l.sponsored ? "sponsored noopener noreferrer" : "noopener noreferrer",
      referrerpolicy: "no-referrer",
    },
    l.label,
    el("span", { class: "sr-only", text: said }),
  );
}

/** Draws link entries that open as partner links; modified presses stay ordinary links. */
export function linkRow(list: readonly LinkEntry[], holder: HTMLElement): void {
  for (const l of list) {
    const a = linkAnchor(l, "partner-link", l.sponsored ? " (제휴 링크, 새 창)" : " (새 창)");
    a.addEventListener("click", (ev) => openPartner(l.href, ev));
    holder.appendChild(a);
  }
}

/** Schemes that may open as they are; anything else is taken as a bare site address. */
const OPENABLE = /^(?:https?|data|blob):/i;

/** The address `openPopup` would open: bare site addresses get the secure web scheme. */
export function popupAddress(href: unknown): string {
  const h = typeof href === "string" ? href.trim() : "";
  if (!h) return "";
  return OPENABLE.test(h) ? h : `https://${h.replace(/^\/+/, "")}`;
}

/** Opens a booking link or a stored file in a new tab; never runs a non-web scheme. */
export function openPopup(href: unknown, name?: string | null): void {
  const address = popupAddress(href);
  if (!address) return;
  try {
    openTab(address);
  } catch {
    say(`${(name ?? "").trim() || "링크"} 을(를) 열지 못했습니다`, "bad");
  }
}

/** Fired on the booking holder at the first press on a sponsored link of its row. */
export const SPONSORED_PRESS = "partner-sponsored-press";

/**
 * The link strip of an item row: the line's links as plain new-tab links, and
 * the mark "제휴" when any is sponsored.
 */
export function drawLinks(
  holder: HTMLElement,
  item: { kind?: unknown; place?: unknown },
  bookHolder: HTMLElement | null,
  where: string,
): void {
  const P = partners();
  const list = P ? P.linksFor(item, where) : [];
  // A keystroke that leaves the search as it was (a stay searched by city)
  // leaves the strip as it is.
  const key = JSON.stringify(list);
  const last = drawn.get(holder);
  if (last && last.key === key && last.first === holder.firstChild && last.last === holder.lastChild) return;
  clear(holder);
  holder.hidden = list.length === 0;
  if (list.length) fillLinks(holder, list, bookHolder);
  drawn.set(holder, { key, first: holder.firstChild, last: holder.lastChild });
}

// What each strip shows now, so an unchanged strip is not drawn again.
const drawn = new WeakMap<HTMLElement, { key: string; first: ChildNode | null; last: ChildNode | null }>();

function fillLinks(holder: HTMLElement, list: readonly LinkEntry[], bookHolder: HTMLElement | null): void {
  let told = false;
  for (const l of list) {
    const a = linkAnchor(l, "row-link", " (새 창)");
    if (l.sponsored) {
      a.addEventListener("click", () => {
        if (told) return;
        told = true;
        bookHolder?.dispatchEvent(new CustomEvent(SPONSORED_PRESS, { bubbles: false }));
      });
    }
    holder.appendChild(a);
  }
  if (list.some((l) => l.sponsored)) holder.appendChild(el("span", { class: "row-link-mark", text: "제휴" }));
}

export const AFFILIATE_NOTE =
  "일부 링크는 제휴 링크입니다. 이 링크로 예약하시면 저희에게 수수료가 지급될 수 있으며, 이용자가 내는 금액은 달라지지 않습니다.";

/** The affiliate notice, shown only when the table holds a sponsored row; null otherwise. */
export function affiliateNotice(): HTMLElement | null {
  const P = partners();
  if (!P || !P.hasAffiliate()) return null;
  return el("p", { class: "affiliate-note muted", role: "note", text: AFFILIATE_NOTE });
}
