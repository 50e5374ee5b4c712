// The planning service behind a language model: a stand-in of the model
// protocol and a server of the project's own pointed at it, both on loopback.
import { expect, test, type Page } from "@playwright/test";
import { startStandIn, type StandIn } from "../../server/model/stand-in.ts";
import { startOwnServer, type OwnServer } from "./own-server.ts";

let model: StandIn;
let server: OwnServer;
let base = "";

test.beforeAll(async () => {
  model = await startStandIn("good", "stand-in-model");
  server = await startOwnServer({ ORVANE_MODEL_URL: model.url, ORVANE_MODEL: "stand-in-model", ORVANE_MODEL_TIMEOUT_MS: "3000" });
  base = server.base;
});

test.afterAll(async () => {
  server?.stop();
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
