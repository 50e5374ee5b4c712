import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { createApp } from "./app.ts";
import { chooseEncoding } from "./compress.ts";
import { contentPolicy, sourceOf } from "./security.ts";
import { DEFAULT_OUTSIDE, readSettings } from "./settings.ts";

// A script well over the threshold, varied enough that it is not all one run.
const BIG_JS = Array.from({ length: 400 }, (_, i) => `function f${i}(a){return a*${i}+"${"가나다".repeat(i % 7)}";}`).join("\n");
const PNG = Buffer.from("89504e470d0a1a0a" + "00".repeat(3000), "hex");

function fixture(env: Record<string, string> = {}) {
  const dir = mkdtempSync(join(tmpdir(), "orvane-serving-"));
  const pub = join(dir, "public");
  mkdirSync(join(pub, "assets"), { recursive: true });
  mkdirSync(join(pub, "schedule"), { recursive: true });
  writeFileSync(join(pub, "index.html"), "<!doctype html><p>home</p>");
  writeFileSync(join(pub, "schedule", "index.html"), "<!doctype html><p>schedule</p>");
  writeFileSync(join(pub, "assets", "app.js"), BIG_JS);
  writeFileSync(join(pub, "assets", "tiny.css"), "a{color:red}");
  writeFileSync(join(pub, "assets", "icon.png"), PNG);
  const settings = { ...readSettings(env), publicDir: pub, dataDir: join(dir, "data"), ratePerMin: 0 };
  const app = createApp(settings);
  const get = (path: string, headers: Record<string, string> = {}, method = "GET") =>
    app.handle(new Request(`http://127.0.0.1${path}`, { method, headers }), { ip: "127.0.0.1" });
  return { app, pub, get };
}

const decode = (enc: string | null, body: Buffer) => (enc === "br" ? brotliDecompressSync(body) : enc === "gzip" ? gunzipSync(body) : body);

describe("compressed answers", () => {
  const { get } = fixture();

  it.each([
    ["br", "br"],
    ["gzip", "gzip"],
    ["gzip, deflate, br", "br"],
    ["br;q=0, gzip", "gzip"],
  ])("a script asked with %s comes as %s and decodes to the same bytes", async (accept, enc) => {
    const res = await get("/assets/app.js", { "accept-encoding": accept });
    expect(res.headers.get("content-encoding")).toBe(enc);
    expect(res.headers.get("vary")).toMatch(/accept-encoding/i);
    const body = Buffer.from(await res.arrayBuffer());
    expect(Number(res.headers.get("content-length"))).toBe(body.byteLength);
    expect(body.byteLength).toBeLessThan(Buffer.byteLength(BIG_JS) / 2);
    expect(decode(enc, body).toString("utf8")).toBe(BIG_JS);
  });

  it("sends the script as it is to a client that takes no encoding", async () => {
    const res = await get("/assets/app.js");
    expect(res.headers.get("content-encoding")).toBeNull();
    expect(await res.text()).toBe(BIG_JS);
  });

  it.each([
    ["/assets/tiny.css", "a small style sheet"],
    ["/assets/icon.png", "an image"],
  ])("leaves %s (%s) uncompressed", async (path) => {
    const res = await get(path, { "accept-encoding": "br, gzip" });
    expect(res.headers.get("content-encoding")).toBeNull();
  });

  it("compresses a large service answer on the fly and leaves a small one alone", async () => {
    // The guidance settings are several kilobytes of Korean text.
    const big = await get("/api/config", { "accept-encoding": "br" });
    const plain = await (await get("/api/config")).text();
    expect(plain.length).toBeGreaterThan(1024);
    expect(big.headers.get("content-encoding")).toBe("br");
    expect(big.headers.get("vary")).toMatch(/accept-encoding/i);
    expect(decode("br", Buffer.from(await big.arrayBuffer())).toString("utf8")).toBe(plain);
    const small = await get("/api/nothing", { "accept-encoding": "br" });
    expect(small.status).toBe(404);
    expect(small.headers.get("content-encoding")).toBeNull();
    expect(((await small.json()) as { error: string }).error).toMatch(/[가-힣]/);
  });
});

describe("revalidation", () => {
  it("answers 304 for a matching tag, in any encoding, and 200 once the file changed", async () => {
    const { get, pub } = fixture();
    const first = await get("/assets/app.js", { "accept-encoding": "gzip" });
    const tag = first.headers.get("etag");
    expect(tag).toMatch(/^"[^"]+"$/);
    expect(first.headers.get("cache-control")).toBe("no-cache");

    const again = await get("/assets/app.js", { "accept-encoding": "gzip", "if-none-match": tag! });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe("");
    expect(again.headers.get("etag")).toBe(tag);
    // A client that switched encodings still holds the same file.
    expect((await get("/assets/app.js", { "accept-encoding": "br", "if-none-match": tag! })).status).toBe(304);
    expect((await get("/assets/app.js", { "if-none-match": `"other", ${tag}` })).status).toBe(304);
    expect((await get("/assets/app.js", { "if-none-match": '"other"' })).status).toBe(200);

    writeFileSync(join(pub, "assets", "app.js"), BIG_JS + "\n// changed");
    const later = new Date(Date.now() + 5000);
    utimesSync(join(pub, "assets", "app.js"), later, later);
    const changed = await get("/assets/app.js", { "if-none-match": tag! });
    expect(changed.status).toBe(200);
    expect(changed.headers.get("etag")).not.toBe(tag);
    expect(await changed.text()).toContain("// changed");
  });

  it("keeps pages and the worker uncached", async () => {
    const { get, pub } = fixture();
    writeFileSync(join(pub, "sw.js"), "self.x=1");
    for (const path of ["/", "/schedule/", "/sw.js"]) {
      expect((await get(path)).headers.get("cache-control")).toBe("no-cache");
    }
    expect((await get("/api/health")).headers.get("cache-control")).toBe("no-store");
  });

  it("answers HEAD with the headers and no body", async () => {
    const { get } = fixture();
    const res = await get("/assets/app.js", { "accept-encoding": "br" }, "HEAD");
    expect(res.status).toBe(200);
    expect(res.headers.get("content-encoding")).toBe("br");
    expect(res.body).toBeNull();
  });
});

describe("security headers", () => {
  const { get } = fixture();

  it.each(["/", "/schedule/", "/assets/app.js", "/assets/icon.png", "/api/health", "/api/nothing", "/missing", "/schedule"])(
    "%s carries the policy, referrer policy and nosniff",
    async (path) => {
      const res = await get(path);
      const csp = res.headers.get("content-security-policy") || "";
      expect(csp).toContain("frame-ancestors 'none'");
      expect(csp).toMatch(/script-src 'self'(;|$)/);
      expect(res.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
      expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    },
  );

  it("builds the policy from the outside addresses of the settings", () => {
    const csp = contentPolicy({
      ...DEFAULT_OUTSIDE,
      tileUrl: "https://{s}.tiles.example/{z}/{x}/{y}.png",
      wikiKoUrl: "http://127.0.0.1:4100",
      geocoderUrl: "https://geo.example/search?x=1",
      commonsUrl: "not an address; script-src *",
    });
    const directive = (name: string) => csp.split("; ").find((d) => d.startsWith(name + " ")) || "";
    expect(directive("img-src")).toContain("https://*.tiles.example");
    expect(directive("img-src")).toContain("http://127.0.0.1:4100");
    expect(directive("img-src")).toContain("https://upload.wikimedia.org");
    expect(directive("connect-src")).toContain("https://geo.example");
    expect(directive("connect-src")).not.toContain("tiles.example");
    expect(directive("connect-src")).not.toContain("/search");
    expect(csp).not.toContain("script-src *");
    expect(csp).not.toContain("unsafe-eval");
  });

  it.each([
    ["https://tile.openstreetmap.org/{z}/{x}/{y}.png", "https://tile.openstreetmap.org"],
    ["https://{s}.tile.example.org/{z}/{x}/{y}.png", "https://*.tile.example.org"],
    ["http://127.0.0.1:9000/wiki", "http://127.0.0.1:9000"],
    ["javascript:alert(1)", ""],
    ["", ""],
  ])("the source of %s is %s", (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });
});

describe("choosing an encoding", () => {
  it.each([
    [null, null],
    ["", null],
    ["identity", null],
    ["gzip", "gzip"],
    ["br", "br"],
    ["gzip;q=1, br;q=0.5", "gzip"],
    ["br;q=0", null],
    ["*", "br"],
    ["*;q=0, gzip", "gzip"],
  ])("%s → %s", (accept, enc) => {
    expect(chooseEncoding(accept)).toBe(enc);
  });
});
