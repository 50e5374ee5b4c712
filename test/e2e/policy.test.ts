import { expect, test, type Page } from "@playwright/test";
import { openFixture } from "./fixtures/workspace-trip.ts";

/** Collects every policy violation the page reports, from its first moment, and console errors naming the policy. */
async function watchPolicy(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction("__policyViolation", (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      (window as unknown as { __policyViolation(t: string): void }).__policyViolation(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  page.on("console", (m) => {
    if (m.type() === "error" && /Content Security Policy/i.test(m.text())) seen.push(m.text());
  });
  return seen;
}

test("home, schedule and dashboard run under the content policy without a violation", async ({ page }) => {
  const seen = await watchPolicy(page);

  const home = await page.goto("/");
  expect(home?.headers()["content-security-policy"]).toContain("script-src 'self'");
  await expect(page.locator("#svcState")).not.toHaveText("연결 확인 중…");

  // A stored trip: overview, a day's detail, the theme switch.
  await openFixture(page);
  await expect(page.locator("#overview .ov-day").first()).toBeVisible();
  await page.locator("#overview .ov-day .ov-open").first().click();
  await expect(page.locator("#detail")).toBeVisible();
  await page.locator("#themeBtn").click();
  // The worker still registers from its own small script.
  await page.waitForFunction(async () => !!(await navigator.serviceWorker.getRegistration("../")));

  await page.goto("/schedule/?new=1");
  await expect(page.locator("#svcState")).not.toHaveText("연결 확인 중…");

  await page.goto("/admin/");
  await page.waitForLoadState("load");
  await page.waitForTimeout(300);
  expect(seen).toEqual([]);

  // The watch itself sees what the policy refuses: an image from an address no setting names.
  await page.evaluate(() => {
    const img = document.createElement("img");
    img.src = "http://192.0.2.1/x.png";
    document.body.append(img);
  });
  await expect.poll(() => seen.length).toBeGreaterThan(0);
  expect(seen.join(" ")).toContain("img-src");
});
