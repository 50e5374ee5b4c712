// Compression of text answers. Static files are compressed once, as hard as
// brotli goes, and kept (see static.ts); service answers are compressed as
// they leave, at a level that costs less than the bytes it saves.
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export type Encoding = "br" | "gzip";

/** Smaller answers are sent as they are: the saving would not pay for the work. */
export const COMPRESS_MIN = 1024;

/** Types whose bodies compress: text, scripts, JSON, SVG. Images, PDFs and packages are already packed. */
export function compressible(contentType: string | null): boolean {
  const t = (contentType || "").split(";")[0].trim().toLowerCase();
  return (
    t.startsWith("text/") ||
    t === "application/json" ||
    t === "application/manifest+json" ||
    t === "application/javascript" ||
    t === "image/svg+xml" ||
    t.endsWith("+json")
  );
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before
 * gzip when both are welcome, none when neither is (a q of 0 refuses one).
 */
export function chooseEncoding(accept: string | null): Encoding | null {
  if (!accept) return null;
  const q: Record<string, number> = {};
  for (const part of accept.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) weight = Number(m[1]);
    }
    q[name.trim()] = Number.isFinite(weight) ? weight : 0;
  }
  const of = (name: string) => q[name] ?? q["*"] ?? 0;
  const br = of("br");
  const gz = Math.max(of("gzip"), q["x-gzip"] ?? 0);
  if (br > 0 && br >= gz) return "br";
  if (gz > 0) return "gzip";
  return null;
}

/** `kept` bodies are compressed once and served many times, so they get the slow, small form. */
export function compress(body: Uint8Array, encoding: Encoding, kept: boolean): Buffer {
  if (encoding === "br") {
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: kept ? 11 : 4,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
      },
    });
  }
  return gzipSync(body, { level: kept ? 9 : 6 });
}

/** Adds `Accept-Encoding` to a Vary header without repeating it. */
export function varyOnEncoding(headers: Headers): void {
  const now = headers.get("vary");
  if (!now) headers.set("vary", "Accept-Encoding");
  else if (!/\baccept-encoding\b/i.test(now)) headers.set("vary", `${now}, Accept-Encoding`);
}

/**
 * A service answer compressed for the request when it is a text type above
 * the threshold; otherwise the answer itself. The Vary header is set either
 * way for compressible types, so a cache never hands a packed body to a client
 * that cannot read it.
 */
export async function compressAnswer(res: Response, accept: string | null, method: string): Promise<Response> {
  if (!res.body || res.status === 204 || res.status === 304 || res.headers.has("content-encoding")) return res;
  if (!compressible(res.headers.get("content-type"))) return res;
  varyOnEncoding(res.headers);
  const encoding = chooseEncoding(accept);
  if (!encoding) return res;
  const body = new Uint8Array(await res.arrayBuffer());
  const headers = new Headers(res.headers);
  if (body.byteLength < COMPRESS_MIN) {
    headers.set("content-length", String(body.byteLength));
    return new Response(method === "HEAD" ? null : body, { status: res.status, statusText: res.statusText, headers });
  }
  const packed = compress(body, encoding, false);
  headers.set("content-encoding", encoding);
  headers.set("content-length", String(packed.byteLength));
  return new Response(method === "HEAD" ? null : (packed as Uint8Array<ArrayBuffer>), { status: res.status, statusText: res.statusText, headers });
}
