/**
 * Admits at most `perMin` calls a minute from one address, counted in a
 * sliding pair of one-minute windows so a burst at a window's edge cannot
 * pass twice the limit. `perMin` 0 admits everything.
 */
export interface RateLimiter {
  /** Seconds to wait when the call is refused, else 0; a limiter shared between processes answers later. */
  take(key: string, now?: number): number | Promise<number>;
}

interface Slot {
  window: number;
  current: number;
  previous: number;
}

export function createRateLimiter(perMin: number): RateLimiter & { take(key: string, now?: number): number } {
  const slots = new Map<string, Slot>();
  let lastSweep = 0;
  return {
    take(key, now = Date.now()) {
      if (perMin <= 0) return 0;
      const window = Math.floor(now / 60000);
      if (window !== lastSweep) {
        // Forget addresses that have been quiet for two windows.
        for (const [k, s] of slots) if (s.window < window - 1) slots.delete(k);
        lastSweep = window;
      }
      let s = slots.get(key);
      if (!s) {
        s = { window, current: 0, previous: 0 };
        slots.set(key, s);
      } else if (s.window !== window) {
        s.previous = s.window === window - 1 ? s.current : 0;
        s.current = 0;
        s.window = window;
      }
      const elapsed = (now % 60000) / 60000;
      const load = s.previous * (1 - elapsed) + s.current;
      if (load + 1 > perMin) return Math.max(1, Math.ceil((1 - elapsed) * 60));
      s.current++;
      return 0;
    },
  };
}
