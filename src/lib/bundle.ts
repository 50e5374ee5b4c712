// Loads a bundle of its own — a tool the page wants only now and then — once,
// from this site, when first wanted. The bundle sets one global when it runs.

// Read while the page's bundle runs for the first time, when the running script
// is known; the schedule page's module has none, and its page's folder decides.
const bundleSrc = typeof document !== "undefined" ? (document.currentScript as HTMLScriptElement | null)?.src || "" : "";

/** Where a bundle is: beside the page's own bundle in the assets folder. */
function bundleAddress(file: string): string {
  return new URL(file, bundleSrc || new URL("../assets/app.js", location.href).href).href;
}

/**
 * The loader of one bundle: `read` finds what it set, `what` names the tool in
 * the failure ("공유" → "공유 기능을 불러오지 못함"). A failed load is tried
 * again on the next call.
 */
export function bundleLoader<T>(file: string, read: () => T | undefined, what: string): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    const ready = read();
    if (ready) return Promise.resolve(ready);
    loading ??= new Promise<T>((ok, fail) => {
      const script = Object.assign(document.createElement("script"), { src: bundleAddress(file), async: true });
      script.addEventListener("load", () => {
        const got = read();
        if (got) ok(got);
        else fail(new Error(`${what} 기능이 없음`));
      }, { once: true });
      script.addEventListener("error", () => {
        script.remove();
        fail(new Error(`${what} 기능을 불러오지 못함`));
      }, { once: true });
      document.head.append(script);
    }).catch((err: unknown) => {
      loading = null;
      throw err;
    });
    return loading;
  };
}
