// The planning conversation against the project's own server and its embedded
// planner: a first message to a filled four-day plan, undo, a day replanned
// around a locked line, a flight's hour said over the plan, photos, and a
// second message while one is outstanding.
import { expect, test, type Page } from "@playwright/test";
import { lastTrip } from "./storage-helpers.ts";

const MESSAGE = "도쿄 3박 4일, 맛집 위주로";
const input = (page: Page) => page.getByLabel("여행 요청");
const log = (page: Page) => page.getByRole("log", { name: "대화 내용" });
const dayCards = (page: Page) => page.locator("#overview .ov-day");

async function say(page: Page, text: string) {
  await input(page).fill(text);
  await input(page).press("Enter");
}

/** Every text the element showed, in order, even those replaced within one task. */
async function recordTexts(page: Page, id: string, name: string) {
  await page.evaluate(
    ([id, name]) => {
      const w = window as unknown as Record<string, string[]>;
      w[name] = [];
      const node = document.getElementById(id)!;
      new MutationObserver((records) => {
        for (const r of records) for (const n of Array.from(r.addedNodes)) if (n.textContent) w[name].push(n.textContent);
      }).observe(node, { childList: true, subtree: true });
    },
    [id, name],
  );
  return () => page.evaluate((name) => (window as unknown as Record<string, string[]>)[name], name);
}

const stored = (page: Page) => lastTrip<{ turns: { role: string; content: string }[]; days: { items: unknown[] }[] }>(page);

async function planTokyo(page: Page) {
  await page.goto("/schedule/?new=1");
  await expect(log(page).getByText("어디로, 며칠 가시는지만 알려주세요")).toBeVisible();
  const progress = await recordTexts(page, "fillBar", "fillTexts");
  await say(page, MESSAGE);
  await expect(page.locator("#status")).toHaveText("일정을 다 채웠습니다", { timeout: 20_000 });
  return progress;
}

test.beforeEach(async ({ page }) => {
  page.on("pageerror", (e) => {
    throw e;
  });
});

test("a first message becomes a filled four-day plan, stored with its conversation, and one undo takes it all back", async ({ page }) => {
  const dayRequests: number[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/api/day")) dayRequests.push((r.postDataJSON() as { index: number }).index);
  });
  const progress = await planTokyo(page);

  await expect(log(page).locator(".msg.me")).toHaveText(MESSAGE);
  const reply = log(page).locator(".msg.ai").first();
  await expect(reply.locator(".bubble-text").first()).not.toBeEmpty();
  expect(dayRequests).toEqual([1, 2, 3, 4]);
  expect(await progress()).toEqual([0, 1, 2, 3, 4].map((n) => `일정을 채우는 중… ${n} / 4일`));
  await expect(page.locator("#fillBar")).toBeHidden();

  await expect(dayCards(page)).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    await expect(dayCards(page).nth(i).locator(".ov-line").first()).toBeVisible();
  }

  await expect.poll(async () => (await stored(page))?.days.filter((d) => d.items.length > 0).length).toBe(4);
  const trip = (await stored(page))!;
  expect(trip.turns.map((t) => t.role)).toEqual(["user", "assistant"]);
  expect(trip.turns[0].content).toBe(MESSAGE);
  expect(trip.turns[1].content).toBe((await reply.locator(".bubble-text").first().textContent())?.trim());

  await page.getByRole("button", { name: "↶ 되돌리기" }).click();
  await expect(page.locator("#status")).toHaveText("한 가지를 되돌렸습니다");
  await expect(dayCards(page)).toHaveCount(0);
  await expect(log(page).locator(".msg")).toHaveCount(0);
  await expect(log(page).getByRole("button", { name: MESSAGE })).toBeVisible();
  await expect(page.getByRole("button", { name: "↶ 되돌리기" })).toHaveCount(0);
});

test('a locked line survives a replan of its day with "이 날만 새로", and a later landing said in the chat leaves day 1 the flight and the night', async ({ page }) => {
  await planTokyo(page);
  await dayCards(page).nth(1).locator(".ov-open").click();
  const section = page.locator("#editor section.day:visible");
  await expect(section).toHaveCount(1);
  const place = await section.getByLabel("장소", { exact: true }).first().inputValue();
  expect(place).not.toBe("");
  await section.getByRole("button", { name: `${place} 확정하기` }).click();
  await expect(section.getByRole("button", { name: `${place} 확정 풀기` })).toBeVisible();

  let body: Record<string, unknown> = {};
  page.on("request", (r) => {
    if (r.url().endsWith("/api/day")) body = r.postDataJSON();
  });
  await page.getByRole("button", { name: "↻ 이 날만 다시 짜기" }).click();
  await expect(page.getByText("2일차를 다시 짭니다 — 앞뒤 일정을 고려할까요?")).toBeVisible();
  await page.getByRole("button", { name: "이 날만 새로" }).click();
  await expect(page.locator("#status")).toHaveText("2일차를 다시 짰습니다 · 고정한 1줄은 그대로");
  expect(body).toMatchObject({ index: 2, standalone: true, prev: "", used: [] });
  expect((body.keep as { place: string }[]).map((k) => k.place)).toEqual([place]);

  const after = page.locator("#editor section.day:visible");
  await expect(after.getByRole("button", { name: `${place} 확정 풀기` })).toBeVisible();
  await expect.poll(async () => {
    const t = await stored(page);
    return (t?.days[1].items as { place: string; lock?: boolean }[] | undefined)?.find((i) => i.place === place)?.lock;
  }).toBe(true);

  // Said over the plan: the way out lands late, so day 1 keeps only its flight and the night's stay.
  const dayOne = dayCards(page).nth(0).locator(".ov-line");
  expect(await dayOne.count()).toBeGreaterThan(2);
  await say(page, "첫날 늦게 도착");
  await expect(log(page).locator(".msg.ai").last()).toContainText('"첫날 늦게 도착"에 맞춰 1일차');
  await expect(log(page).locator(".msg.ai").last()).toContainText("뺐어요");
  await expect(dayOne).toHaveCount(2);
  await expect(dayOne.first().locator(".ov-place")).toContainText("→");
  // The second day, asked nothing of, keeps its locked line.
  await expect.poll(async () => (await stored(page))?.days[0].items.length).toBe(2);
  expect(((await stored(page))!.days[1].items as { place: string; lock?: boolean }[]).find((i) => i.place === place)?.lock).toBe(true);
});

test("two attached photos are sent with the message and only their marker stays", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  // One wide screenshot (to be shrunk) and two small ones; only two fit.
  const pngs = await page.evaluate(() =>
    [
      [2400, 1200],
      [300, 200],
      [200, 300],
    ].map(([w, h]) => {
      const c = document.createElement("canvas");
      c.width = w;
      c.height = h;
      const g = c.getContext("2d")!;
      g.fillStyle = "#3a7";
      g.fillRect(0, 0, w, h);
      return c.toDataURL("image/png").split(",")[1];
    }),
  );
  await page.locator('input[type="file"]').setInputFiles(
    pngs.map((b64, i) => ({ name: `shot${i + 1}.png`, mimeType: "image/png", buffer: Buffer.from(b64, "base64") })),
  );
  const strip = page.getByLabel("첨부한 사진");
  await expect(strip.getByRole("img")).toHaveCount(2);
  await expect(strip.getByRole("img", { name: "첨부 1" })).toBeVisible();

  const sent: Record<string, unknown>[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/api/chat")) sent.push(r.postDataJSON());
  });
  await say(page, "이 두 곳도 넣어서 오사카 1박 2일");
  await expect(log(page).locator(".msg.ai").first()).toBeVisible({ timeout: 15_000 });
  await expect(strip).toBeHidden();
  const images = sent[0].images as string[];
  expect(images).toHaveLength(2);
  for (const src of images) expect(src).toMatch(/^data:image\/jpeg;base64,/);
  const width = await page.evaluate(
    (src) => new Promise<number>((ok) => {
      const img = new Image();
      img.onload = () => ok(img.naturalWidth);
      img.src = src;
    }),
    images[0],
  );
  expect(width).toBe(1280);
  await expect(log(page).locator(".msg.me").getByRole("img", { name: "첨부한 사진" })).toHaveCount(2);
  expect((sent[0].messages as { content: string }[]).at(-1)!.content).toBe("이 두 곳도 넣어서 오사카 1박 2일 [사진 2장 첨부]");

  await expect(page.getByRole("button", { name: "보내기" })).toBeEnabled();
  await say(page, "고마워");
  await expect(log(page).locator(".msg.ai")).toHaveCount(2, { timeout: 15_000 });
  expect("images" in sent[1]).toBe(false);
  const raw = () => page.evaluate(() => localStorage.getItem("orvane.trips.v1") ?? "");
  await expect.poll(raw).toContain("고마워");
  expect(await raw()).toContain("[사진 2장 첨부]");
  expect(await raw()).not.toContain("data:image/jpeg");
});

test("a screenshot with a transparent background is sent with a white background", async ({ page }) => {
  await page.goto("/schedule/?new=1");
  const png = await page.evaluate(() => {
    const c = document.createElement("canvas");
    c.width = 40;
    c.height = 40;
    c.getContext("2d")!.fillRect(20, 20, 20, 20);
    return c.toDataURL("image/png").split(",")[1];
  });
  await page.locator('input[type="file"]').setInputFiles({ name: "shot.png", mimeType: "image/png", buffer: Buffer.from(png, "base64") });
  await expect(page.getByLabel("첨부한 사진").getByRole("img")).toHaveCount(1);
  const sent = page.waitForRequest((r) => r.url().endsWith("/api/chat"));
  await say(page, "이 사진 속 장소 알려줘");
  const image = ((await sent).postDataJSON().images as string[])[0];
  const pixels = await page.evaluate(
    (src) => new Promise<number[][]>((ok) => {
      const img = new Image();
      img.onload = () => {
        const c = document.createElement("canvas");
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        const g = c.getContext("2d")!;
        g.drawImage(img, 0, 0);
        ok([Array.from(g.getImageData(0, 0, 1, 1).data), Array.from(g.getImageData(30, 30, 1, 1).data)]);
      };
      img.src = src;
    }),
    image,
  );
  // What was transparent is white; what was drawn stays dark (JPEG keeps it within a few steps).
  expect(Math.min(...pixels[0].slice(0, 3))).toBeGreaterThan(245);
  expect(Math.max(...pixels[1].slice(0, 3))).toBeLessThan(15);
});

test("while the service thinks, a screen reader hears the phrase and its one change, not the seconds", async ({ page }) => {
  test.setTimeout(40_000);
  let hold!: () => void;
  const held = new Promise<void>((r) => (hold = r));
  await page.route("**/api/chat", async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("/schedule/?new=1");
  await say(page, MESSAGE);
  const row = log(page).locator(".think-row");
  await expect(row).toBeVisible();
  const heard: string[] = [];
  for (let s = 0; s < 11; s++) {
    // The accessibility tree leaves out aria-hidden text, as a screen reader does.
    const now = (await row.ariaSnapshot()).trim();
    if (heard.at(-1) !== now) heard.push(now);
    await page.waitForTimeout(1000);
  }
  await expect(row.locator(".think-text")).toContainText("일정을 짜는 중… 1");
  hold();
  expect(heard.map((h) => h.replace(/^- text:\s*/, ""))).toEqual(["생각하는 중…", "일정을 짜는 중…"]);
});

test("a second message while one is outstanding is refused", async ({ page }) => {
  let hold!: () => void;
  const held = new Promise<void>((r) => (hold = r));
  await page.route("**/api/chat", async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("/schedule/?new=1");
  await say(page, MESSAGE);
  await expect(log(page).getByText("생각하는 중…")).toBeVisible();
  await expect(page.getByRole("button", { name: "보내기" })).toBeDisabled();
  await say(page, "하루 더 늘려줘");
  await expect(page.locator("#status")).toHaveText("앞의 요청이 끝나면 보낼 수 있습니다");
  await expect(log(page).locator(".msg.me")).toHaveCount(1);
  hold();
  await expect(log(page).locator(".msg.ai").first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("button", { name: "보내기" })).toBeEnabled();
  await expect(input(page)).toBeFocused();
});
