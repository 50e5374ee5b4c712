// The dashboard's seven tabs. The tab shown lives in the address fragment and
// the page history, so Back returns to the previous tab.

export const TABS = ["now", "infra", "ai", "air", "stay", "map", "log"] as const;
export type TabKey = (typeof TABS)[number];

/** A tab key from a history state or a fragment; anything unknown is "now". */
export function tabOf(value: unknown): TabKey {
  const s = typeof value === "string" ? value.replace(/^#/, "") : "";
  return (TABS as readonly string[]).includes(s) ? (s as TabKey) : "now";
}

/** Shows one tab's panel, hides the others and marks its button. */
export function showTab(key: TabKey, root: ParentNode = document): void {
  root.querySelectorAll<HTMLElement>("[data-panel]").forEach((p) => (p.hidden = p.dataset.panel !== key));
  root.querySelectorAll<HTMLButtonElement>("[data-tab]").forEach((b) => {
    const on = b.dataset.tab === key;
    b.setAttribute("aria-selected", String(on));
    b.tabIndex = on ? 0 : -1;
  });
}

/** Wires the tab buttons and the history; `shown` hears of every tab shown (the map needs it). */
export function installTabs(shown: (key: TabKey, how: "start" | "click" | "history") => void = () => {}): TabKey {
  const buttons = [...document.querySelectorAll<HTMLButtonElement>("[data-tab]")];
  for (const b of buttons) {
    b.addEventListener("click", () => {
      const key = tabOf(b.dataset.tab);
      showTab(key);
      history.pushState({ tab: key }, "", `#${key}`);
      shown(key, "click");
    });
    // Arrow keys move between tabs, as a tab list does.
    b.addEventListener("keydown", (e) => {
      if (e.key !== "ArrowRight" && e.key !== "ArrowLeft") return;
      const i = buttons.indexOf(b);
      const next = buttons[(i + (e.key === "ArrowRight" ? 1 : buttons.length - 1)) % buttons.length];
      next.focus();
      next.click();
    });
  }
  window.addEventListener("popstate", (e) => {
    const state = e.state as { tab?: unknown } | null;
    const key = tabOf(state?.tab ?? location.hash);
    showTab(key);
    shown(key, "history");
  });
  const first = tabOf(location.hash);
  showTab(first);
  shown(first, "start");
  return first;
}
