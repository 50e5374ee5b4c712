// The planning service behind a language model: a stand-in of the model
// protocol and a server of the project's own pointed at it, both on loopback.
import { expect, test, type Page } from "@playwright/test";
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startStandIn, type StandIn } from "../../server/model/stand-in.ts";

const ROOT = join(import.meta.dirname, "..", "..");
let model: StandIn;
let server: ChildProcess;
let base = "";

async function freePort(): Promise<number> {
  return new Promise((ok) => {
    const s = createServer();
    s.listen(0, "127.0.0.1", () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => ok(port));
    });
  });
}

test.beforeAll(async () => {
  model = await startStandIn("good", "stand-in-model");
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      ORVANE_DATA_DIR: mkdtempSync(join(tmpdir(), "orvane-model-")),
      ORVANE_MODEL_URL: model.url,
      ORVANE_MODEL: "stand-in-model",
      ORVANE_MODEL_TIMEOUT_MS: "3000",
    },
    stdio: "ignore",
  });
  for (let i = 0; i < 100; i++) {
    const up = await fetch(`${base}/api/health`).then((r) => r.ok, () => false);
    if (up) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("server did not start");
});

test.afterAll(async () => {
  server?.kill("SIGTERM");
  await model?.close().catch(() => {});
});

const input = (page: Page) => page.getByLabel("여행 요청");
const log = (page: Page) => page.getByRole("log", { name: "대화 내용" });

async function plan(page: Page, text: string) {
  await page.goto(`${base}/schedule/?new=1`);
  await input(page).fill(text);
  await input(page).press("Enter");
  await expect(log(page).locator(".msg.ai").first()).toBeVisible({ timeout: 20_000 });
}

test.describe.configure({ mode: "serial" });

test("a sentence becomes a plan written by the model, with the catalog's places", async ({ page }) => {
  await plan(page, "오사카 2박 3일");
  await expect(log(page).locator(".msg.ai").first()).toContainText("모델이 2박 일정을 짰어요.");
  await expect(page.locator("#editor section.day")).toHaveCount(3);
  await expect(page.locator("#overview")).toContainText("모델이 짠 하루");
  expect(model.calls.length).toBeGreaterThan(0);
});

test("with the model gone, the embedded planner answers and says so", async ({ page }) => {
  await model.close();
  await plan(page, "오사카 2박 3일");
  await expect(log(page).locator(".msg.ai").first()).toContainText("모델 응답을 쓸 수 없어 기본 플래너로 짰어요");
  await expect(page.locator("#editor section.day")).toHaveCount(3);
  await expect(page.locator("#overview")).not.toContainText("모델이 짠 하루");
});
