// File names of the exported files: "{title} {first date}.{ext}", with the
// characters file systems refuse taken out.
import { UNTITLED } from "./trip.ts";

const RESERVED = /^(con|prn|aux|nul|com\d|lpt\d)$/i;
const MAX = 80;

/** A title made safe to stand as (part of) a file name; "" when nothing is left. */
export function cleanFileName(title: string): string {
  let s = title
    .replace(/[\u0000-\u001f\u007f\\/:*?"<>|]/g, " ")
    .replace(/\s+/g, " ")
    .trim()
    .replace(/^[.\s]+|[.\s]+$/g, "");
  const chars = Array.from(s);
  if (chars.length > MAX) s = chars.slice(0, MAX).join("").trim();
  return RESERVED.test(s) ? `${s}_` : s;
}

export function exportFileName(title: string, start: string, ext: string): string {
  const base = cleanFileName(title) || UNTITLED;
  return `${base}${start ? ` ${start}` : ""}.${ext}`;
}
