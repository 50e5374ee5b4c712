import Database from "better-sqlite3";
import { spawn, execFileSync, type ChildProcess } from "node:child_process";
import { request } from "node:http";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { workerCount } from "./cluster.ts";
import { PROJECT_ROOT } from "./settings.ts";
import { tempDir } from "./test-support.ts";

describe("ORVANE_WORKERS", () => {
  it.each([
    [undefined, 1],
    ["", 1],
    ["1", 1],
    ["4", 4],
    ["auto", 8],
    ["AUTO", 8],
    ["0", 1],
    ["-2", 1],
    ["2.5", 1],
    ["many", 1],
  ])("%s on 8 cores → %i processes", (value, n) => {
    expect(workerCount(value, 8)).toBe(n);
  });
});

/** One request on a connection of its own, so the processes share the requests out between them. */
function send(port: number, method: string, path: string, body?: unknown): Promise<{ status: number; text: string }> {
  return new Promise((done, fail) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const req = request({ host: "127.0.0.1", port, method, path, agent: false, headers: data ? { "content-type": "application/json", "content-length": Buffer.byteLength(data) } : {} }, (res) => {
      let text = "";
      res.setEncoding("utf8");
      res.on("data", (c) => (text += c));
      res.on("end", () => done({ status: res.statusCode || 0, text }));
    });
    req.on("error", fail);
    req.end(data);
  });
}

/** The Node processes a process started (the compiler's helper process is left out). */
function children(pid: number): string[] {
  try {
    return execFileSync("ps", ["-o", "pid=,comm=", "--ppid", String(pid)], { encoding: "utf8" })
      .split("\n")
      .map((s) => s.trim().split(/\s+/))
      .filter(([p, comm]) => p && comm === "node")
      .map(([p]) => p);
  } catch {
    return []; // ps ends with a failure when it finds none
  }
}

describe("several processes on one port", () => {
  const dataDir = tempDir();
  let server: ChildProcess | null = null;
  afterAll(() => {
    if (server && server.exitCode === null) server.kill("SIGKILL");
  });

  it("share the rate limit and the database, and all end on SIGTERM", async () => {
    server = spawn(process.execPath, ["--import", "tsx", join(PROJECT_ROOT, "server/main.ts")], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, PORT: "0", HOST: "127.0.0.1", ORVANE_WORKERS: "3", ORVANE_RATE_PER_MIN: "24", ORVANE_DATA_DIR: dataDir },
      stdio: ["ignore", "pipe", "pipe"],
    });
    const proc = server;
    const port = await new Promise<number>((done, fail) => {
      let out = "";
      proc.stdout!.on("data", (c) => {
        out += c;
        const m = /http:\/\/127\.0\.0\.1:(\d+)\/ \(3 processes\)/.exec(out);
        if (m) done(Number(m[1]));
      });
      proc.on("exit", (code) => fail(new Error(`server ended early (${code}): ${out}`)));
      setTimeout(() => fail(new Error(`no address in time: ${out}`)), 20000);
    });
    expect(children(proc.pid!)).toHaveLength(3);

    // 24 stored files admitted at once, spread over three processes; the
    // next ones are over the one limit of this address.
    const png = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");
    const uploads = await Promise.all(
      Array.from({ length: 24 }, (_, i) => send(port, "POST", "/api/file", { name: `proof-${i}.png`, type: "image/png", data: Buffer.concat([png, Buffer.from([i])]).toString("base64") })),
    );
    expect(uploads.map((u) => u.status)).toEqual(Array(24).fill(200));
    const over = await Promise.all(Array.from({ length: 6 }, () => send(port, "GET", "/api/places")));
    expect(over.map((u) => u.status)).toEqual(Array(6).fill(429));
    // The state check is not counted and still answers.
    expect((await send(port, "GET", "/api/health")).status).toBe(200);

    const ended = new Promise<number | null>((done) => proc.on("exit", (code) => done(code)));
    proc.kill("SIGTERM");
    expect(await ended).toBe(0);
    expect(children(proc.pid!)).toEqual([]);

    const db = new Database(join(dataDir, "orvane.db"), { readonly: true });
    const ids = (db.prepare("SELECT id FROM files").all() as { id: string }[]).map((r) => r.id);
    db.close();
    expect(new Set(ids).size).toBe(24);
    expect(ids.sort()).toEqual(uploads.map((u) => JSON.parse(u.text).id).sort());
  }, 40_000);
});
