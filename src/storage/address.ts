// The schedule page's address follows the open trip once it is stored: a
// trip started with `?new=1` (or from a `trip` that was not found) gets
// `?trip=<id>` after its first save, replacing the entry rather than adding
// one, so a reload reopens the plan just made instead of another empty trip.

/** The address naming this trip, or null when the present one already does. */
export function tripAddress(href: string, id: string): string | null {
  if (!id) return null;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (url.searchParams.get("trip") === id && !url.searchParams.has("new")) return null;
  url.searchParams.delete("new");
  url.searchParams.set("trip", id);
  return url.href;
}

/** Points the present history entry at the stored trip, keeping its state and fragment. */
export function keepTripAddress(id: string): void {
  if (typeof location === "undefined" || typeof history === "undefined") return;
  const next = tripAddress(location.href, id);
  if (!next) return;
  try {
    history.replaceState(history.state, "", next);
  } catch {
    /* an address that cannot change only means a reload opens the last trip */
  }
}
