import { createHash } from "node:crypto";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import { chooseEncoding, compress, compressible, COMPRESS_MIN, type Encoding } from "./compress.ts";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".webp": "image/webp",
  ".txt": "text/plain; charset=utf-8",
  ".apk": "application/vnd.android.package-archive",
};

/**
 * A file under `publicDir` for an address path, or null. A folder address
 * answers with its index.html (a folder without a trailing slash is redirected
 * so relative links inside the page resolve); folders are never listed, and
 * nothing outside `publicDir` is ever read.
 */
export async function serveStatic(publicDir: string, pathname: string, method: string, opts: StaticOptions = {}): Promise<Response | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const full = normalize(join(publicDir, decoded));
  if (full !== publicDir && !full.startsWith(publicDir + sep)) return null;
  // Dot files (editor leftovers, .gitkeep…) are not part of the site.
  if (decoded.split("/").some((seg) => seg.startsWith("."))) return null;

  let file = full;
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    if (!pathname.endsWith("/")) {
      return new Response(null, { status: 301, headers: { location: pathname + "/" } });
    }
    file = join(full, "index.html");
    info = await stat(file).catch(() => null);
  }
  if (!info?.isFile()) return null;

  const type = TYPES[extname(file).toLowerCase()] || "application/octet-stream";
  const headers: Record<string, string> = {
    "content-type": type,
    // Every load asks again, and an unchanged file costs a 304 only: the
    // offline worker keeps its own copies and must always see fresh ones.
    "cache-control": "no-cache",
  };
  if (file.endsWith(`${sep}sw.js`)) headers["service-worker-allowed"] = "/";

  const kept = await keptFile(file, info.size, info.mtimeMs);
  if (!kept) {
    // Too big to keep: sent as it is, read each time.
    headers["content-length"] = String(info.size);
    return new Response(method === "HEAD" ? null : await readFile(file), { status: 200, headers });
  }

  const packs = compressible(type) && kept.raw.byteLength >= COMPRESS_MIN;
  if (packs) headers.vary = "Accept-Encoding";
  const encoding = packs ? chooseEncoding(opts.acceptEncoding ?? null) : null;
  headers.etag = encoding ? `"${kept.tag}-${encoding}"` : `"${kept.tag}"`;
  if (matches(opts.ifNoneMatch ?? null, kept.tag)) {
    delete headers["content-type"];
    return new Response(null, { status: 304, headers });
  }
  let body: Uint8Array<ArrayBuffer> = kept.raw;
  if (encoding) {
    body = (kept.packed[encoding] ??= compress(kept.raw, encoding, true)) as Uint8Array<ArrayBuffer>;
    headers["content-encoding"] = encoding;
  }
  headers["content-length"] = String(body.byteLength);
  return new Response(method === "HEAD" ? null : body, { status: 200, headers });
}

export interface StaticOptions {
  acceptEncoding?: string | null;
  ifNoneMatch?: string | null;
}

/** Files up to this size are kept in memory with their compressed forms. */
const KEEP_MAX = 8 * 1024 * 1024;
/** Past this much kept, the store starts over rather than grow without end. */
const KEEP_TOTAL = 96 * 1024 * 1024;

interface Kept {
  size: number;
  mtimeMs: number;
  raw: Buffer<ArrayBuffer>;
  tag: string;
  packed: Partial<Record<Encoding, Buffer>>;
}

const keptFiles = new Map<string, Kept>();
let keptBytes = 0;

/** The file's bytes and tag, read once per version of the file (a rebuilt bundle is read again). */
async function keptFile(file: string, size: number, mtimeMs: number): Promise<Kept | null> {
  if (size > KEEP_MAX) return null;
  const have = keptFiles.get(file);
  if (have && have.size === size && have.mtimeMs === mtimeMs) return have;
  const raw = await readFile(file);
  const tag = `${raw.byteLength.toString(36)}-${createHash("sha256").update(raw).digest("base64url").slice(0, 22)}`;
  if (have) keptBytes -= have.raw.byteLength;
  if (keptBytes + raw.byteLength > KEEP_TOTAL) {
    keptFiles.clear();
    keptBytes = 0;
  }
  const entry: Kept = { size, mtimeMs, raw, tag, packed: {} };
  keptFiles.set(file, entry);
  keptBytes += raw.byteLength;
  return entry;
}

/**
 * Whether an If-None-Match header names this file's content. The encoding
 * suffix is set aside: every encoding of the same bytes is the same file to
 * a client that revalidates.
 */
function matches(header: string | null, tag: string): boolean {
  if (!header) return false;
  if (header.trim() === "*") return true;
  return header.split(",").some((t) => {
    const bare = t.trim().replace(/^W\//, "").replace(/^"|"$/g, "");
    return bare === tag || bare === `${tag}-br` || bare === `${tag}-gzip`;
  });
}
