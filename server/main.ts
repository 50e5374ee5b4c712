import cluster from "node:cluster";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { availableParallelism } from "node:os";
import { Readable } from "node:stream";
import { createApp } from "./app.ts";
import { answerRateAsks, askingLimiter, workerCount } from "./cluster.ts";
import { createRateLimiter } from "./rate-limit.ts";
import { readSettings, type Settings } from "./settings.ts";

const settings = readSettings();
const workers = workerCount(process.env.ORVANE_WORKERS, availableParallelism());

function toRequest(req: IncomingMessage, base: string): Request {
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) v.forEach((x) => headers.append(k, x));
    else if (v !== undefined) headers.set(k, v);
  }
  const hasBody = req.method !== "GET" && req.method !== "HEAD";
  return new Request(new URL(req.url || "/", base), {
    method: req.method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
    // Node's fetch needs this to accept a streamed body.
    ...(hasBody ? { duplex: "half" } : {}),
  } as RequestInit);
}

async function send(res: ServerResponse, out: Response): Promise<void> {
  const headers: Record<string, string> = {};
  out.headers.forEach((v, k) => (headers[k] = v));
  res.writeHead(out.status, headers);
  if (out.body) {
    for await (const chunk of out.body as unknown as AsyncIterable<Uint8Array>) res.write(chunk);
  }
  res.end();
}

const hostText = (s: Settings) => (s.host.includes(":") ? `[${s.host}]` : s.host);

/** One serving process: the app behind node:http, closed cleanly on a signal. */
function serve(shared: boolean): void {
  const app = createApp(settings, shared ? { limiter: askingLimiter(settings.ratePerMin) } : {});
  const base = `http://${hostText(settings)}:${settings.port}`;
  const server = createServer(async (req, res) => {
    try {
      const out = await app.handle(toRequest(req, base), { ip: req.socket.remoteAddress || "" });
      await send(res, out);
    } catch (err) {
      if (!res.headersSent) res.writeHead(500, { "content-type": "text/plain; charset=utf-8" });
      res.end();
      console.error("[server]", err instanceof Error ? err.message : err);
    }
  });

  server.listen(settings.port, settings.host, () => {
    const addr = server.address();
    const port = typeof addr === "object" && addr ? addr.port : settings.port;
    if (shared) process.send?.({ type: "orvane:listening", port });
    else console.log(`Orvane: http://${hostText(settings)}:${port}/`);
  });

  let closing = false;
  const shutdown = (signal: string) => {
    if (closing) return;
    closing = true;
    if (!shared) console.log(`Orvane: ${signal}, shutting down`);
    server.close(() => {
      app.close();
      process.exit(0);
    });
    server.closeAllConnections();
    setTimeout(() => process.exit(0), 3000).unref();
  };
  process.on("SIGINT", () => shutdown("SIGINT"));
  process.on("SIGTERM", () => shutdown("SIGTERM"));
  // The primary went away without a word: nothing is left to answer to.
  if (shared) process.on("disconnect", () => shutdown("disconnect"));
}

/** The primary of several processes: forks, restarts, shares the limiter, shuts all down. */
function lead(count: number): void {
  const limiter = createRateLimiter(settings.ratePerMin);
  let closing = false;
  let listening = 0;
  let announced = false;

  const fork = () => {
    const w = cluster.fork();
    answerRateAsks(w, limiter);
    w.on("message", (m: { type?: string; port?: number }) => {
      if (m?.type !== "orvane:listening" || announced) return;
      if (++listening === count) {
        announced = true;
        console.log(`Orvane: http://${hostText(settings)}:${m.port}/ (${count} processes)`);
      }
    });
  };
  for (let i = 0; i < count; i++) fork();

  cluster.on("exit", (w, code, signal) => {
    if (closing) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
      return;
    }
    console.error(`[server] process ${w.process.pid} ended (${signal || code}); starting another`);
    setTimeout(fork, 500).unref();
  });

  const shutdown = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`Orvane: ${signal}, shutting down ${count} processes`);
    const left = Object.values(cluster.workers ?? {});
    if (!left.length) process.exit(0);
    for (const w of left) w?.process.kill("SIGTERM");
    setTimeout(() => {
      for (const w of Object.values(cluster.workers ?? {})) w?.process.kill("SIGKILL");
      process.exit(0);
    }, 5000).unref();
  };
  process.on("SIGINT", () => shutdown("SIGINT"));
  process.on("SIGTERM", () => shutdown("SIGTERM"));
}

if (workers <= 1) serve(false);
else if (cluster.isPrimary) lead(workers);
else serve(true);
