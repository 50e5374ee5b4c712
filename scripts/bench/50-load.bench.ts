// Several cores: `/api/day` under 64 concurrent requests with the rate limit
// off, at one process and at eight (ORVANE_WORKERS). Goal: at least 5× the
// one-process throughput at 8 processes.
import { availableParallelism } from "node:os";
import { loadLine, loadTest } from "./load.ts";

export default async function run() {
  const many = 8;
  const one = await loadTest(1, 5);
  console.log(loadLine(one));
  const more = await loadTest(many, 5);
  console.log(loadLine(more));
  const ratio = more.answersPerSec / one.answersPerSec;
  const cores = availableParallelism();
  console.log(`scaling at ${many} processes: ${ratio.toFixed(1)}× (goal ≥ 5×)${ratio >= 5 ? "" : "  ← under the goal"}${cores < many + 2 ? ` — this machine has ${cores} cores for ${many} servers and the load` : ""}`);
}
