// In-page navigation on the page history. The schedule page never changes its
// address, so every move inside it (overview → a block's detail → a panel in a
// line) is pushed as a history entry, and Back takes the latest move away.
// Only when none of our entries is left does Back leave the page or the app.
import type { Focus } from "../storage/types.ts";
import { closeApp, onShellBack } from "./android.ts";

export interface NavState {
  tab: "plan";
  f?: Focus;
}

const FRAGMENT = "#plan";

/**
 * Panels that Back closes before anything else carry this attribute while
 * they exist in an editor line; the button that opens such a panel carries
 * `data-panel-toggle` inside the same line (the editor row, `.item`).
 */
export const TOP_PANEL_ATTR = "data-top-panel";
export const PANEL_TOGGLE_ATTR = "data-panel-toggle";
/** Fired on a panel that Back closed, so its owner can bring its other buttons in step. */
export const TOP_PANEL_CLOSED = "top-panel-closed";

/** What navigation needs of the screens; the page entry hands over the real ones. */
export interface NavScreens {
  /** The focus of the detail view that is showing, or null when the overview shows. */
  shownFocus(): Focus | null;
  detailShown(): boolean;
  /** Shows a block's detail without pushing an entry. */
  open(f: Focus): void;
  /** Returns to the overview without pushing or popping an entry. */
  close(): void;
}

let screens: NavScreens = {
  shownFocus: () => null,
  detailShown: () => false,
  open: () => {},
  close: () => {},
};

let depth = 0;

/** Entries this page load pushed that Back has not yet taken away. */
export function navDepth(): number {
  return depth;
}

/** Pushes an entry; when the platform refuses it nothing is counted and the screen change goes on. */
export function pushNav(state: NavState): void {
  try {
    history.pushState(copyState(state), "", FRAGMENT);
    depth += 1;
  } catch {
    /* a refused entry only means Back will not come back here */
  }
}

function copyState(state: NavState): NavState {
  return state.f ? { tab: "plan", f: { ...state.f } } : { tab: "plan" };
}

/** The state of the present screen. */
export function navNow(): NavState {
  const f = screens.detailShown() ? screens.shownFocus() : null;
  return f ? { tab: "plan", f: { ...f } } : { tab: "plan" };
}

/** The page's own back buttons: one entry back, or the fallback when none of ours is left. */
export function goBack(fallback?: () => void): void {
  if (depth > 0) history.back();
  else if (fallback) fallback();
}

/**
 * Open panels the user can see. One inside a hidden part of the page (another
 * day's section, a line that is no longer a stay) is not what Back should take
 * away: the user moved on from it, and that move is the one to undo.
 */
function openPanels(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`[${TOP_PANEL_ATTR}]`)).filter((p) => !p.hidden && !p.parentElement?.closest("[hidden]"));
}

/** Closes the first open panel in page order; true when there was one. */
export function closeTopPanel(): boolean {
  const panel = openPanels()[0];
  if (!panel) return false;
  panel.hidden = true;
  panel.dispatchEvent(new Event(TOP_PANEL_CLOSED));
  // The editor's rows are ".item"; "[data-row]" lets other hosts mark their own.
  const row = panel.closest("[data-row], .item") ?? panel.parentElement;
  const toggle = row?.querySelector<HTMLElement>(`[${PANEL_TOGGLE_ATTR}]`);
  if (toggle) {
    toggle.setAttribute("aria-expanded", "false");
    toggle.focus();
  }
  return true;
}

function isNavState(s: unknown): s is NavState {
  return typeof s === "object" && s !== null && typeof (s as { tab?: unknown }).tab === "string";
}

/** Brings the screen to a recorded state. */
export function applyNav(state: unknown): void {
  if (closeTopPanel()) return;
  const f = isNavState(state) && state.f && typeof state.f.block === "string" ? state.f : null;
  if (f) screens.open({ ...f });
  else if (screens.detailShown()) screens.close();
}

/** A history step: the browser's Back or Forward, or our own `goBack`. */
function onPopState(e: PopStateEvent): void {
  depth = Math.max(0, depth - 1);
  applyNav(e.state);
}

/**
 * Page start: the entry the page opened on becomes the floor our entries
 * return to. Keeps the present fragment, or "#plan" when there is none.
 * A page always starts on the overview, so an entry left by a reload while a
 * detail showed loses its block: Back onto the floor must not bring up a
 * detail the user never opened in this page load.
 */
export function markPageStart(): void {
  try {
    const s: unknown = history.state;
    if (isNavState(s) && !s.f) return;
    history.replaceState({ tab: "plan" }, "", location.hash || FRAGMENT);
  } catch {
    /* ignored: the page works without the floor entry */
  }
}

/** Hardware Back inside the app shell. */
export function shellBack(): void {
  if (closeTopPanel()) return;
  if (depth > 0) history.back();
  else closeApp();
}

/**
 * Wires navigation to the screens: the floor entry, history steps and the
 * app shell's Back. Returns the matching unbind.
 */
export function bindNav(s: NavScreens): () => void {
  screens = s;
  depth = 0;
  markPageStart();
  window.addEventListener("popstate", onPopState);
  const offShell = onShellBack(shellBack);
  return () => {
    window.removeEventListener("popstate", onPopState);
    offShell();
  };
}
