// The "내보내기" row of the whole-plan view: the trip as a calendar file, a
// printout, and files for map apps. Everything is made on the device from
// the editor as it stands when a button is pressed; nothing is sent anywhere.
import { el } from "../lib/el.ts";
import { readDays } from "../itinerary/days.ts";
import { tripInfo } from "../itinerary/header.ts";
import { KINDS, MOVE_MODES } from "../itinerary/records.ts";
import { say } from "../shell/status.ts";
import { trip } from "../storage/open-trip.ts";
import type { ItemRecord } from "../storage/types.ts";
import { exportMakers, type ExportMakers } from "./load.ts";
import { exportFileName } from "./names.ts";
import { hasLocated, startUtc, type ExportTrip } from "./trip.ts";

export const LABELS = {
  row: "내보내기",
  ics: "📅 달력 파일 (.ics)",
  print: "🖨 인쇄·PDF",
  kml: "🗺 지도 앱용 파일 (KML)",
  gpx: "GPX",
};
export const NEED_DATE = "출발일을 넣으면 달력 파일로 받을 수 있어요";
export const NEED_PLACES = "위치가 있는 일정이 없어요";

/** The open trip, read from the editor and the header now. */
export function currentTrip(): ExportTrip {
  const info = tripInfo();
  return {
    id: trip.current,
    title: info.title,
    start: info.start,
    travelers: info.travelers,
    origin: info.origin,
    where: trip.where,
    days: readDays(),
    checklist: trip.checklist,
  };
}

/** A line's kind in words, as the editor names it. */
export function kindWord(it: ItemRecord): string {
  if (it.kind === "move" && it.moveKind) return MOVE_MODES.find((m) => m.value === it.moveKind)?.label ?? "이동";
  return KINDS.find((k) => k.value === it.kind)?.label ?? "";
}

/** Hands a file made on the device to the browser's download. */
export function downloadText(name: string, type: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const a = el("a", { href: url, download: name, hidden: true });
  document.body.append(a);
  try {
    a.click();
  } finally {
    a.remove();
    // The download has its own copy by the time a minute has passed.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

function saveFile(ext: "ics" | "kml" | "gpx", t: ExportTrip, text: string): void {
  const types = { ics: "text/calendar;charset=utf-8", kml: "application/vnd.google-earth.kml+xml;charset=utf-8", gpx: "application/gpx+xml;charset=utf-8" };
  const name = exportFileName(t.title, startUtc(t.start) === null ? "" : t.start, ext);
  downloadText(name, types[ext], text);
  say(`${name} 을(를) 받았습니다`, "ok");
}

let printBound = false;

/** Prints the trip's print view; the view goes away once the printing is over. */
export function printTrip(m: ExportMakers, t: ExportTrip = currentTrip()): void {
  m.showPrintView(m.buildPrintView(t, kindWord));
  if (!printBound) {
    printBound = true;
    window.addEventListener("afterprint", () => m.dropPrintView());
  }
  window.print();
}

/** Runs `use` with the writers; a failed load is told where the user is looking. */
async function withMakers(use: (m: ExportMakers) => void): Promise<void> {
  let m: ExportMakers;
  try {
    m = await exportMakers();
  } catch (err) {
    console.warn("[내보내기]", err instanceof Error ? err.message : String(err));
    say("내보내기 기능을 불러오지 못했습니다 — 연결을 확인하고 다시 눌러 주세요", "bad");
    return;
  }
  use(m);
}

export function exportRow(): HTMLElement {
  const button = (label: string, onClick: () => void) => el("button", { type: "button", class: "chip export-btn", onclick: onClick }, label);
  const hint = el("p", { class: "export-hint muted", id: "exportHint", "aria-live": "polite" });

  const ics = button(LABELS.ics, () =>
    void withMakers((m) => {
      const t = currentTrip();
      const text = m.buildIcs(t, { tz: m.tripZone(t.where, t.days), now: Date.now() });
      if (!text) return refresh();
      saveFile("ics", t, text);
    }),
  );
  const print = button(LABELS.print, () => void withMakers((m) => printTrip(m)));
  const kml = button(LABELS.kml, () =>
    void withMakers((m) => {
      const t = currentTrip();
      if (!hasLocated(t)) return refresh();
      saveFile("kml", t, m.buildKml(t));
    }),
  );
  const gpx = button(LABELS.gpx, () =>
    void withMakers((m) => {
      const t = currentTrip();
      if (!hasLocated(t)) return refresh();
      saveFile("gpx", t, m.buildGpx(t));
    }),
  );

  function refresh(): void {
    const t = currentTrip();
    const dated = startUtc(t.start) !== null;
    const placed = hasLocated(t);
    ics.disabled = !dated;
    ics.title = dated ? "" : NEED_DATE;
    kml.disabled = gpx.disabled = !placed;
    kml.title = gpx.title = placed ? "" : NEED_PLACES;
    hint.textContent = [dated ? "" : NEED_DATE, placed ? "" : NEED_PLACES].filter(Boolean).join(" · ");
    for (const b of [ics, kml, gpx]) {
      if (b.disabled) b.setAttribute("aria-describedby", hint.id);
      else b.removeAttribute("aria-describedby");
    }
  }

  const row = el(
    "div",
    { class: "export-row", role: "group", "aria-labelledby": "exportLabel" },
    el("span", { class: "export-label", id: "exportLabel" }, LABELS.row),
    el("div", { class: "export-buttons" }, ics, print, kml, gpx),
    hint,
  );
  // Lines edited in the whole-plan view change what can be exported.
  const editor = document.getElementById("editor");
  const onEdit = () => {
    if (!row.isConnected) {
      editor?.removeEventListener("input", onEdit);
      editor?.removeEventListener("change", onEdit);
      editor?.removeEventListener("click", onEdit);
      return;
    }
    refresh();
  };
  editor?.addEventListener("input", onEdit);
  editor?.addEventListener("change", onEdit);
  editor?.addEventListener("click", onEdit);
  refresh();
  // Fetched while the user reads the plan, so a press has the writers at hand.
  void exportMakers().catch(() => undefined);
  return row;
}
