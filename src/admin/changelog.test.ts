import { beforeEach, describe, expect, it } from "vitest";
import { drawChangeLog } from "./changelog.ts";

beforeEach(() => {
  document.body.innerHTML = `<dd id="hvDeployed">v52</dd><dd id="hvNewest">확인 중…</dd><dd id="hvUpdated"></dd>
    <p id="verWarn" hidden></p><ul id="stNow"></ul><ul id="stNotYet"></ul><ul id="stPending"></ul><div id="versions"></div>`;
});

const $ = (id: string) => document.getElementById(id)!;

describe("drawing the change log", () => {
  it("fills the status lists of a log without versions and leaves the history empty", () => {
    drawChangeLog({ updatedAt: "2026-12-24", status: { now: ["되는 것"], notYet: ["아닌 것", "또"], pending: [] } });
    expect($("stNow").children).toHaveLength(1);
    expect($("stNotYet").children).toHaveLength(2);
    expect($("versions").children).toHaveLength(0);
    expect($("hvUpdated").textContent).toBe("2026-12-24");
  });

  it("sets markup in the file as text and warns only when the versions differ", () => {
    drawChangeLog({ status: {}, versions: [{ ver: "v51", date: "d", title: "<img src=x onerror=alert(1)>", notes: ["**굵게**"] }] });
    expect($("versions").querySelector("img")).toBeNull();
    expect($("versions").textContent).toContain("<img src=x onerror=alert(1)>");
    expect($("verWarn").hidden).toBe(false);
    drawChangeLog({ status: {}, versions: [{ ver: "v52", date: "d", title: "t" }] });
    expect($("verWarn").hidden).toBe(true);
  });

  it("refuses a log without status", () => {
    expect(() => drawChangeLog({ versions: [] })).toThrow();
  });
});
