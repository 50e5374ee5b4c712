// The accessibility checker, put into a page the way the browser's own tools
// run code: the content policy admits no inline script tag, and the pages
// under test must keep their policy.
import type { Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

let source: string | null = null;

export async function loadAxe(page: Page): Promise<void> {
  source ??= readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
  await page.evaluate(source);
}
