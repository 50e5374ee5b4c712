// Photos going with the next message. They are shrunk here because the
// service accepts requests of limited size; it keeps none of them, and the
// conversation keeps only a marker of how many went along.
import { el } from "../lib/el.ts";
import { say } from "../shell/status.ts";
import { openSheet, sheetParts } from "./sheet.ts";

export const MAX_IMG = 2;
const LONG_SIDE = 1280;
const QUALITY = 0.78;
const QUALITY_SMALL = 0.55;
const MAX_DATA_LEN = 1_900_000;
const UNREADABLE = "이미지를 읽지 못했습니다";

/** JPEG data addresses waiting for the next message. */
export const pendingImages: string[] = [];

/** Hands the pending photos over to a message and empties the strip. */
export function takePending(): string[] {
  const out = pendingImages.splice(0, pendingImages.length);
  renderAttachStrip();
  return out;
}

function decode(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error(UNREADABLE));
    };
    img.src = url;
  });
}

/** The scale that brings the longer side down to 1280 px, never up. */
export function shrinkScale(w: number, h: number): number {
  const long = Math.max(w, h);
  return long > 0 ? Math.min(1, LONG_SIDE / long) : 1;
}

/** Re-encodes at the lower quality only when the first result is too long. */
export function encodeJpeg(canvas: HTMLCanvasElement): string {
  const first = canvas.toDataURL("image/jpeg", QUALITY);
  return first.length > MAX_DATA_LEN ? canvas.toDataURL("image/jpeg", QUALITY_SMALL) : first;
}

/** A chosen file as a JPEG data address, its longer side at most 1280 px. */
export async function shrinkImage(file: Blob): Promise<string> {
  let img: HTMLImageElement;
  try {
    img = await decode(file);
  } catch {
    throw new Error(UNREADABLE);
  }
  const w = img.naturalWidth;
  const h = img.naturalHeight;
  if (!w || !h) throw new Error(UNREADABLE);
  const k = shrinkScale(w, h);
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(w * k);
  canvas.height = Math.round(h * k);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error(UNREADABLE);
  // JPEG has no transparency: unpainted pixels would come out black.
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  return encodeJpeg(canvas);
}

/** Takes the chooser's files: only as many as there is room for, all or none. */
export async function addFiles(files: Blob[]): Promise<void> {
  const room = Math.max(0, MAX_IMG - pendingImages.length);
  const taken = files.slice(0, room);
  if (!taken.length) {
    if (files.length && pendingImages.length >= MAX_IMG) say(`사진은 한 번에 ${MAX_IMG}장까지 보낼 수 있어요`, "bad");
    return;
  }
  let shrunk: string[];
  try {
    shrunk = await Promise.all(taken.map((f) => shrinkImage(f)));
  } catch (err) {
    say(err instanceof Error ? err.message : UNREADABLE, "bad");
    return;
  }
  pendingImages.push(...shrunk);
  pendingImages.splice(MAX_IMG);
  renderAttachStrip();
  sheetParts().input.focus();
}

/** Redraws the thumbnails of the pending photos. */
export function renderAttachStrip(): void {
  const strip = sheetParts().strip;
  strip.replaceChildren();
  if (!pendingImages.length) {
    strip.hidden = true;
    return;
  }
  pendingImages.forEach((src, i) => {
    const remove = el("button", { type: "button", class: "attach-remove", "aria-label": "첨부 삭제" }, "✕");
    remove.addEventListener("click", () => {
      pendingImages.splice(i, 1);
      renderAttachStrip();
    });
    strip.append(el("div", { class: "attach-item" }, el("img", { src, alt: `첨부 ${i + 1}`, class: "attach-thumb" }), remove));
  });
  strip.hidden = false;
  openSheet(true);
}

/** Binds the attach button and the hidden chooser. */
export function bindAttach(): void {
  const p = sheetParts();
  p.attachBtn.addEventListener("click", () => p.fileInput.click());
  p.fileInput.addEventListener("change", () => {
    const files = Array.from(p.fileInput.files ?? []);
    p.fileInput.value = "";
    void addFiles(files);
  });
}
