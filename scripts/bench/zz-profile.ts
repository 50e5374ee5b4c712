import { build } from "esbuild";
import { bigTrip } from "./big-trip.ts";
import { launchBrowser, startServer } from "./harness.ts";
const bundle = await build({ entryPoints: ["src/pages/schedule/main.ts"], bundle: true, format: "iife", target: "es2020", write: false, logLevel: "warning" });
const code = bundle.outputFiles[0].text;
const server = await startServer(); const browser = await launchBrowser(); const page = await browser.newPage();
await page.route("**/assets/app.js", (r) => r.fulfill({ contentType: "text/javascript", body: code }));
await page.goto(`${server.base}/api/health`);
const t = bigTrip();
await page.evaluate((t) => { localStorage.clear(); localStorage.setItem("orvane.trips.v1", JSON.stringify([t])); }, t);
const cdp = await page.context().newCDPSession(page);
await cdp.send("Profiler.enable"); await cdp.send("Profiler.setSamplingInterval", { interval: 100 }); await cdp.send("Profiler.start");
await page.goto(`${server.base}/schedule/?trip=${t.id}`);
await page.waitForTimeout(2500);
const { profile } = await cdp.send("Profiler.stop") as any;
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const self = new Map<string, number>();
const dt = profile.timeDeltas; const samples = profile.samples;
const parent = new Map<number, number>(); for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n.id);
const total = new Map<string, number>();
for (let i = 0; i < samples.length; i++) {
  const n: any = byId.get(samples[i]); const d = dt[i] / 1000;
  const key = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
  self.set(key, (self.get(key) || 0) + d);
  const seen = new Set<string>(); let id: number | undefined = n.id;
  while (id !== undefined) { const m: any = byId.get(id); const k = `${m.callFrame.functionName || "(anon)"} ${m.callFrame.url.split("/").pop()}:${m.callFrame.lineNumber}`; if (!seen.has(k)) { seen.add(k); total.set(k, (total.get(k) || 0) + d); } id = parent.get(id); }
}
const top = (m: Map<string, number>, n: number) => [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${v.toFixed(1).padStart(8)} ms  ${k}`).join("\n");
console.log("SELF\n" + top(self, 25)); console.log("TOTAL\n" + top(total, 45));
await browser.close(); await server.stop();
