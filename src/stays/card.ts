// The stay card inside a stay line of the day editor: the chosen stay with its
// photo, facts and booking links, its details fetched from the supplier only
// when asked (a supplier allows few detail calls a day), a search by city
// right inside the line, and the copy to the next day. Both the search panel
// and the details box are history entries, so Back closes them first.
import { api, failText } from "../conversation/api.ts";
import { el } from "../lib/el.ts";
import { dayState, daySections, type RowState, type StayCard } from "../itinerary/row-state.ts";
import { seams } from "../shell/seams.ts";
import { navNow, pushNav, PANEL_TOGGLE_ATTR, TOP_PANEL_ATTR, TOP_PANEL_CLOSED } from "../shell/nav.ts";
import { say } from "../shell/status.ts";
import { autosave } from "../storage/autosave.ts";
import { trip } from "../storage/open-trip.ts";
import type { StayRecord } from "../storage/types.ts";
import { asStay, CHECK_IN, stayFacts, stayName, stayPoint, webAddress } from "./facts.ts";
import { nightFor, stayOpt } from "./nights.ts";
import { firstPhoto, linksOfStay, liveLinks, stayButton, stayImg, supplierBadge } from "./view.ts";

export const LOCKED_TEXT = "확정된 줄이라 숙소를 바꿀 수 없습니다. 먼저 확정을 풀어 주세요";
const OVERVIEW_MAX = 600;


const copyOf = (s: StayRecord): StayRecord => JSON.parse(JSON.stringify(s)) as StayRecord;
const txt = (v: unknown): string => (typeof v === "string" ? v.trim() : "");
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(txt).filter(Boolean) : []);

let serial = 0;

/** Puts a stay into a line: place, an empty time made the check-in time, the stay's position. */
export function writeStay(st: RowState, stay: StayRecord): void {
  const before = st.stayCard.getStay();
  st.place.value = stayName(stay);
  if (!st.time.value.trim()) st.time.value = CHECK_IN;
  const p = stayPoint(stay);
  const old = stayPoint(before);
  // A stay without a position must not leave the previous stay's pin behind.
  if (p) st.coord = p;
  else if (old && st.coord && st.coord.lat === old.lat && st.coord.lng === old.lng) st.coord = null;
  st.stayCard.setStay(stay);
  st.paintLock();
  st.refresh();
}

/** The line's own booking links: the night of the day that holds it, read at every press. */
function cardLinks(holder: HTMLElement, s: StayRecord, extra: () => { label: string; href: string; sponsored: boolean }[] = () => []) {
  const box = el("div", { class: "stay-links" });
  liveLinks(box, () => [...linksOfStay(s, trip.where, stayOpt(nightFor(holder))), ...extra()]);
  return box;
}

export function drawStay(holder: HTMLElement, given: StayRecord | null, st: RowState): StayCard {
  const id = `stay-${++serial}`;
  let held: StayRecord | null = asStay(given) ? copyOf(given!) : null;
  let details: Record<string, unknown> | null = null;
  let loading = false;
  // Bumped whenever the stay changes, so an answer for the one before is thrown away.
  let epoch = 0;

  const body = el("div", { class: "stay-body" });
  const box = el("div", { class: "stay-details", id: `${id}-d`, [TOP_PANEL_ATTR]: "", hidden: true, role: "region", "aria-label": "숙소 상세" });
  const panel = el("div", { class: "stay-search", id: `${id}-s`, [TOP_PANEL_ATTR]: "", hidden: true, role: "search", "aria-label": "숙소 찾기" });
  holder.replaceChildren(body, box, panel);
  holder.classList.add("stay-card");

  let findBtn: HTMLButtonElement | null = null;
  let detailBtn: HTMLButtonElement | null = null;
  let changeBtn: HTMLButtonElement | null = null;

  const sync = () => {
    findBtn?.setAttribute("aria-expanded", String(!panel.hidden));
    changeBtn?.setAttribute("aria-expanded", String(!panel.hidden));
    detailBtn?.setAttribute("aria-expanded", String(!box.hidden));
  };
  panel.addEventListener(TOP_PANEL_CLOSED, sync);
  box.addEventListener(TOP_PANEL_CLOSED, sync);

  const locked = (): boolean => {
    if (!st.extra.lock) return false;
    say(LOCKED_TEXT, "bad");
    return true;
  };

  const dropDetails = () => {
    epoch++;
    details = null;
    loading = false;
    box.hidden = true;
    box.replaceChildren();
  };

  const tool = (text: string, cls: string, onClick: () => void, extra: Record<string, string> = {}) =>
    el("button", { type: "button", class: `stay-tool ${cls}`, text, onclick: onClick, ...extra });

  const paint = () => {
    holder.classList.toggle("has-stay", !!held);
    findBtn = detailBtn = changeBtn = null;
    if (!held) {
      findBtn = tool("숙소 찾기", "stay-find", () => togglePanel(findBtn!), { [PANEL_TOGGLE_ATTR]: "", "aria-controls": panel.id });
      body.replaceChildren(findBtn);
      sync();
      return;
    }
    const s = held;
    const badge = supplierBadge(s);
    const facts = stayFacts(s);
    detailBtn = tool("상세보기", "stay-more", toggleDetails, { [PANEL_TOGGLE_ATTR]: "", "aria-controls": box.id });
    changeBtn = tool("바꾸기", "stay-change", () => togglePanel(changeBtn!), { "aria-controls": panel.id });
    body.replaceChildren(
      firstPhoto(s) ?? "",
      el("p", { class: "stay-name", text: `🏨 ${stayName(s) || "이름 없는 숙소"}` }),
      facts || badge ? el("p", { class: "stay-facts" }, facts, facts && badge ? " " : "", badge) : "",
      cardLinks(holder, s),
      el("div", { class: "stay-tools" }, detailBtn, changeBtn, tool("다음 날도", "stay-next", copyNext), tool("지우기", "stay-clear", clearStay)),
    );
    sync();
  };

  // Details ---------------------------------------------------------------

  const drawDetails = (d: Record<string, unknown>, s: StayRecord) => {
    const photos = texts(d.photos).map(webAddress).filter((u): u is string => !!u);
    const facts = [txt(d.checkIn) && `입실 ${txt(d.checkIn)}`, txt(d.checkOut) && `퇴실 ${txt(d.checkOut)}`, txt(d.tel) && `전화 ${txt(d.tel)}`].filter(Boolean).join(" · ");
    const tags = texts(d.facilities);
    const about = txt(d.overview).slice(0, OVERVIEW_MAX);
    const notice = txt(d.important);
    const home = webAddress(d.homepage);
    box.replaceChildren(
      photos.length ? el("div", { class: "stay-strip" }, ...photos.map((u) => stayImg(u, "stay-strip-img"))) : "",
      facts ? el("p", { class: "stay-facts", text: facts }) : "",
      tags.length ? el("ul", { class: "stay-tags" }, ...tags.map((t) => el("li", { text: t }))) : "",
      about ? el("p", { class: "stay-about", text: about }) : "",
      notice ? el("p", { class: "stay-notice", role: "note", text: notice }) : "",
      cardLinks(holder, s, () => (home ? [{ label: "숙소 홈페이지", href: home, sponsored: false }] : [])),
    );
  };

  const adjustCheckIn = (d: Record<string, unknown>) => {
    const at = txt(d.checkIn);
    // Only the standard time is moved: any other time was set by hand, for a late arrival say.
    if (!/^\d{1,2}:\d{2}$/.test(at) || at === CHECK_IN || st.time.value !== CHECK_IN || st.extra.lock) return;
    st.time.value = at;
    autosave();
    seams.renderOverview();
    say(`입실시간을 ${at} 으로 맞췄습니다`, "ok");
  };

  const loadDetails = () => {
    const s = held;
    if (!s || details || loading) return;
    const mine = epoch;
    loading = true;
    box.replaceChildren(el("p", { class: "stay-wait", text: "불러오는 중…" }));
    api("/api/stay", { stayId: txt(s.stayId) })
      .then((a) => {
        if (mine !== epoch) return;
        const d = a.detail;
        if (!d || typeof d !== "object" || Array.isArray(d)) throw new Error("숙소 정보가 비어 있습니다");
        details = d as Record<string, unknown>;
        drawDetails(details, s);
        adjustCheckIn(details);
      })
      .catch((err) => {
        if (mine !== epoch) return;
        box.replaceChildren(el("p", { class: "stay-fail", role: "alert", text: failText(err) }));
      })
      .finally(() => {
        if (mine === epoch) loading = false;
      });
  };

  function toggleDetails(): void {
    box.hidden = !box.hidden;
    sync();
    if (box.hidden) return;
    pushNav(navNow());
    loadDetails();
  }

  // Search ----------------------------------------------------------------

  function togglePanel(trigger: HTMLButtonElement): void {
    if (!panel.hidden) {
      panel.hidden = true;
      sync();
      return;
    }
    const field = el("input", { type: "text", class: "stay-city", placeholder: "도시 (예: 서울, Da Nang)", "aria-label": "숙소를 찾을 도시", value: trip.where, autocomplete: "off" });
    const go = el("button", { type: "submit", class: "stay-go", text: "찾기" });
    const close = el("button", { type: "button", class: "stay-close", text: "닫기" });
    const results = el("div", { class: "stay-results", "aria-live": "polite" });
    const form = el("form", { class: "stay-form" }, field, go, close);
    let asked = 0;
    const search = () => {
      const where = field.value.trim();
      if (!where) {
        results.replaceChildren(el("p", { text: "도시를 적어주세요." }));
        field.focus();
        return;
      }
      const mine = ++asked;
      results.replaceChildren(el("p", { text: "찾는 중..." }));
      go.disabled = true;
      api("/api/stays", { where, limit: 12 })
        .then((a) => {
          if (mine !== asked) return;
          const found = (Array.isArray(a.stays) ? a.stays : []).map(asStay).filter((s): s is StayRecord => !!s && !!stayName(s));
          if (!found.length) {
            results.replaceChildren(el("p", { text: "찾은 숙소가 없습니다. 도시 이름을 바꿔보세요." }));
            return;
          }
          results.replaceChildren(
            el("p", { class: "stay-found", text: `${found.length}곳 - 고르면 이 날의 숙소가 됩니다.` }),
            el("div", { class: "stay-list" }, ...found.map((s) => resultButton(s))),
          );
        })
        .catch((err) => {
          if (mine === asked) results.replaceChildren(el("p", { class: "stay-fail", text: failText(err) }));
        })
        .finally(() => {
          go.disabled = false;
        });
    };
    form.addEventListener("submit", (ev) => {
      ev.preventDefault();
      search();
    });
    close.addEventListener("click", () => {
      panel.hidden = true;
      sync();
      trigger.setAttribute("aria-expanded", "false");
      trigger.focus();
    });
    panel.replaceChildren(form, results);
    panel.hidden = false;
    sync();
    pushNav(navNow());
    field.focus();
    if (field.value.trim()) search();
  }

  const resultButton = (s: StayRecord): HTMLButtonElement => stayButton(s, stayFacts(s), "stay-result", () => pick(s));

  const pick = (s: StayRecord) => {
    if (locked()) return;
    writeStay(st, s);
    panel.hidden = true;
    sync();
    autosave();
    seams.renderOverview();
    say(`${stayName(s)} · ${st.time.value.trim()} 입실로 넣었습니다`, "ok");
    detailBtn?.focus();
  };

  // Other tools -----------------------------------------------------------

  function copyNext(): void {
    const s = held;
    const section = st.section();
    const sections = daySections();
    const next = section ? sections[sections.indexOf(section) + 1] : undefined;
    const day = dayState(next);
    if (!s || !day) {
      say("다음 날이 없습니다. 먼저 하루를 추가하세요", "bad");
      return;
    }
    day.addStayItem(copyOf(s));
    autosave();
    seams.renderOverview();
    say("다음 날에도 같은 숙소를 넣었습니다", "ok");
  }

  function clearStay(): void {
    if (locked()) return;
    const hadFocus = holder.contains(document.activeElement);
    held = null;
    dropDetails();
    panel.hidden = true;
    st.coord = null;
    paint();
    st.refresh();
    autosave();
    seams.renderOverview();
    say("고른 숙소를 지웠습니다. 줄은 남아 있습니다", "ok");
    if (hadFocus) findBtn?.focus();
  }

  paint();
  return {
    getStay: () => held,
    setStay(next) {
      held = asStay(next) ? copyOf(next!) : null;
      dropDetails();
      panel.hidden = true;
      paint();
    },
  };
}
