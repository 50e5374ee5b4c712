// The "숙소 API" tab: any question to the stay search, with the place lookup
// for the area, drawn as a table next to the raw answer.
import { el } from "../lib/el.ts";
import { errText, isObj, num, request, txt } from "./request.ts";
import { dateInput, debounce, field, intOf, numberInput, run, table, testerParts, textInput } from "./tester-run.ts";

export interface StayForm {
  only: "" | "liteapi" | "tourapi";
  where: string;
  placeId: string;
  checkIn: string;
  checkOut: string;
  adults: number;
  limit: number;
  want: string;
  spot: string;
  lat: string;
  lng: string;
  radius: number;
}

/** The body `/api/stays` is sent for a form: typed coordinates win over a spot named in words. */
export function stayBody(f: StayForm): Record<string, unknown> {
  const body: Record<string, unknown> = { where: f.where.trim(), adults: f.adults > 0 ? f.adults : 2, limit: f.limit > 0 ? f.limit : 10 };
  if (f.placeId) body.placeId = f.placeId;
  if (f.only) body.only = f.only;
  if (f.checkIn && f.checkOut) {
    body.checkIn = f.checkIn;
    body.checkOut = f.checkOut;
  }
  if (f.want.trim()) body.want = f.want.trim();
  const radius = f.radius > 0 ? f.radius : 3000;
  const lat = Number(f.lat);
  const lng = Number(f.lng);
  if (f.lat.trim() && f.lng.trim() && Number.isFinite(lat) && Number.isFinite(lng)) body.near = { lat, lng, radius };
  else if (f.spot.trim()) {
    body.nearText = f.spot.trim();
    body.radius = radius;
  }
  return body;
}

const fixed = (v: unknown, d: number) => (num(v) === null ? "" : (v as number).toFixed(d));

/** The summary line of a stay answer. */
export function stayHead(a: Record<string, unknown>): string {
  const stays = Array.isArray(a.stays) ? a.stays.length : 0;
  let line = `${txt(a.where)} · ${stays}곳`;
  if (txt(a.geoFrom) && isObj(a.near)) {
    line += ` · "${txt(a.geoFrom)}" → ${fixed(a.near.lat, 4)}, ${fixed(a.near.lng, 4)} 둘레 ${((num(a.near.radius) ?? 0) / 1000).toFixed(1)}km`;
  }
  line += isObj(a.dates) ? ` · ${txt(a.dates.checkIn)}~${txt(a.dates.checkOut)} 빈방만` : " · 날짜 없음";
  if (a.ranked) line += " · AI 순위 매김";
  if (isObj(a.suppliers)) {
    const on = Object.entries(a.suppliers).filter(([, v]) => v === true).map(([k]) => k);
    line += ` · 공급사 ${on.join("+")}`;
  }
  return line;
}

/** "성능: liteapi 12곳/340ms · tourapi 3곳/120ms · 전체 400ms (liteapi 만)". */
export function timingLine(a: Record<string, unknown>): string {
  if (!isObj(a.timing)) return "";
  const parts = Object.entries(a.timing)
    .filter(([, v]) => isObj(v))
    .map(([k, v]) => `${k} ${txt((v as Record<string, unknown>)["곳수"])}곳/${txt((v as Record<string, unknown>).ms)}ms`);
  return `성능: ${parts.join(" · ")} · 전체 ${txt(a.tookMs)}ms${txt(a.only) ? ` (${txt(a.only)} 만)` : ""}`;
}

export function installStayTester(host: HTMLElement): void {
  const parts = testerParts();
  const only = el(
    "select",
    null,
    el("option", { value: "" }, "둘 다"),
    el("option", { value: "liteapi" }, "LiteAPI 만"),
    el("option", { value: "tourapi" }, "TourAPI 만"),
  );
  const where = textInput("다낭", "다낭 / 다낭시 미케비치 / 파리");
  const place = el("select", { "aria-label": "지역 고르기" }, el("option", { value: "" }, "— 적으면 후보가 나옵니다 —"));
  const placeNote = el("span", { class: "muted", "aria-live": "polite" });
  const checkIn = dateInput();
  const checkOut = dateInput();
  const adults = numberInput(2, 1, 9);
  const limit = numberInput(10, 1, 20);
  const want = textInput("", "바다 보이는 / 역 근처 / 조용한");
  const spot = textInput("", "미케 해변 / 난바역 — AI 가 좌표를 찾아 그 둘레에서");
  const lat = textInput("", "16.0544");
  const lng = textInput("", "108.2461");
  const radius = numberInput(3000, 500, 20000);
  let placeId = "";

  host.replaceChildren(
    el("h2", null, "숙소 API"),
    el("p", { class: "muted" }, "위도·경도를 비워 두면 말로 적은 자리를 서비스가 좌표로 찾아 그 둘레(기본 3km)에서 찾습니다 — 공급사는 도시 단위로만 찾기 때문입니다. 적은 좌표는 그대로 씁니다."),
    el(
      "div",
      { class: "t-form" },
      field("공급사", only),
      field("지역", where),
      field("지역 고르기", place, placeNote),
      field("입실", checkIn),
      field("퇴실", checkOut),
      field("어른", adults),
      field("받을 곳 수", limit),
      field("요청사항(AI 순위)", want),
      field("어느 자리 근처", spot),
      field("위도", lat),
      field("경도", lng),
      field("반경(m)", radius),
    ),
    el("div", { class: "g-buttons" }, parts.button, parts.state),
    parts.out,
    parts.raw,
  );

  async function lookUp(): Promise<void> {
    placeId = "";
    const text = where.value.trim();
    const only1 = (label: string) => place.replaceChildren(el("option", { value: "" }, label));
    if (!text) {
      only1("— 적으면 후보가 나옵니다 —");
      placeNote.textContent = "";
      return;
    }
    placeNote.textContent = "찾는 중…";
    try {
      const { json } = await request("/api/places-find", { text });
      if (typeof json.error === "string" && json.error) {
        only1("— 없음 —");
        placeNote.textContent = json.error;
        return;
      }
      const list = Array.isArray(json.places) ? json.places.filter(isObj) : [];
      place.replaceChildren(
        el("option", { value: "" }, "— 고르지 않음(적은 그대로) —"),
        ...list.map((p) => el("option", { value: txt(p.placeId) }, `${p.byAi ? "✓ " : ""}${txt(p.name)}  [${txt(p.kind)}]`)),
      );
      const first = list[0];
      if (first && (first.byAi === true || (num(first.rank) ?? 99) <= 2)) {
        place.selectedIndex = 1;
        placeId = txt(first.placeId);
      }
      const fixedFrom = txt(json.fixedFrom);
      placeNote.textContent = `${list.length}곳${fixedFrom ? ` (AI 가 "${fixedFrom}" 로 고쳐 찾았습니다)` : ""}`;
    } catch (err) {
      placeNote.textContent = `✕ ${errText(err)}`;
    }
  }
  where.addEventListener("input", debounce(() => void lookUp()));
  place.addEventListener("change", () => (placeId = place.value));

  parts.button.addEventListener("click", () => {
    const body = stayBody({
      only: only.value as StayForm["only"],
      where: where.value,
      placeId,
      checkIn: checkIn.value,
      checkOut: checkOut.value,
      adults: intOf(adults),
      limit: intOf(limit),
      want: want.value,
      spot: spot.value,
      lat: lat.value,
      lng: lng.value,
      radius: intOf(radius),
    });
    void run(parts, "/api/stays", body, (a) => {
      if (isObj(a.near) && num(a.near.lat) !== null && num(a.near.lng) !== null) {
        lat.value = String(a.near.lat);
        lng.value = String(a.near.lng);
      }
      const timing = timingLine(a);
      if (timing) parts.out.append(el("p", { class: "muted" }, timing));
      parts.out.append(el("p", null, stayHead(a)));
      if (txt(a.summary)) parts.out.append(el("p", null, `요약: ${txt(a.summary)}`));
      parts.out.append(
        el("p", { class: "muted" }, "숙소도 공급사가 예약 링크를 주지 않습니다(사진 주소만). stayId 는 공급사 자신의 번호이고, 예약하려면 공급사의 요금·가예약·예약 호출을 따로 거쳐야 합니다."),
      );
      const stays = Array.isArray(a.stays) ? a.stays.filter(isObj) : [];
      parts.out.append(
        table(
          ["이름", "공급사", "평점", "성급", "좌표", "주소", "왜"],
          stays.map((s) => [
            txt(s.name),
            txt(s.supplier),
            txt(s.rating),
            txt(s.stars),
            num(s.lat) !== null && num(s.lng) !== null ? `${fixed(s.lat, 4)}, ${fixed(s.lng, 4)}` : "",
            txt(s.address).slice(0, 40),
            txt(s.why).slice(0, 50),
          ]),
        ),
      );
    });
  });
  void lookUp();
}
