// The "현황" tab drawn from changelog.json: three status lists and the version
// history. Every text is content and is set as plain text, emphasis marks
// included.
import { clear, el } from "../lib/el.ts";
import { checkVersions } from "./header.ts";
import { isObj, txt } from "./request.ts";

export interface ChangeLog {
  updatedAt?: string;
  status: { now?: string[]; notYet?: string[]; pending?: string[] };
  versions?: { ver: string; date: string; commit?: string; title: string; notes?: string[] }[];
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(txt).filter(Boolean) : []);

function fillList(id: string, items: string[]): void {
  const ul = document.getElementById(id) as HTMLElement;
  clear(ul);
  for (const t of items) ul.append(el("li", null, t));
}

/** The status tab waits for the change log, so it appears drawn rather than growing in place. */
function shown(): void {
  document.getElementById("panel-now")?.classList.remove("loading");
}

/** Draws a parsed change log; throws when it has no `status`. */
export function drawChangeLog(log: unknown): void {
  if (!isObj(log) || !isObj(log.status)) throw new Error("status 가 없습니다");
  (document.getElementById("hvUpdated") as HTMLElement).textContent = txt(log.updatedAt) || "?";
  fillList("stNow", texts(log.status.now));
  fillList("stNotYet", texts(log.status.notYet));
  fillList("stPending", texts(log.status.pending));
  const box = document.getElementById("versions") as HTMLElement;
  clear(box);
  const versions = Array.isArray(log.versions) ? log.versions.filter(isObj) : [];
  for (const v of versions) {
    const notes = texts(v.notes);
    box.append(
      el(
        "article",
        { class: "ver" },
        el("div", { class: "ver-tag" }, el("strong", null, txt(v.ver)), el("span", { class: "muted" }, txt(v.date))),
        el(
          "div",
          { class: "ver-body" },
          el("h3", null, txt(v.title)),
          notes.length ? el("ul", null, ...notes.map((n) => el("li", null, n))) : null,
          txt(v.commit) ? el("p", { class: "muted" }, `커밋 ${txt(v.commit)}`) : null,
        ),
      ),
    );
  }
  (document.getElementById("hvNewest") as HTMLElement).textContent = versions.length ? txt(versions[0].ver) || "?" : "?";
  checkVersions();
}

export async function loadChangeLog(): Promise<void> {
  try {
    const res = await fetch("./changelog.json", { cache: "no-store" });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    drawChangeLog(await res.json());
    shown();
  } catch (err) {
    shown();
    const box = document.getElementById("versions") as HTMLElement;
    box.replaceChildren(el("p", { class: "adm-warn" }, "이력 파일을 읽지 못했습니다."));
    for (const id of ["hvNewest", "hvUpdated"]) (document.getElementById(id) as HTMLElement).textContent = "?";
    console.warn("[현황] 이력 파일:", err instanceof Error ? err.message : String(err));
  }
}
