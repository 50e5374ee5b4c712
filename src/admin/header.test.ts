import { describe, expect, it } from "vitest";
import { aiText, deployedVersion, suppliersText } from "./header.ts";

describe("the header values", () => {
  it.each([
    ["var APP_VER = 'v52';", "v52"],
    ['"use strict";\nvar APP_VER = \'v7\';\n(()=>{})()', "v7"],
    ['var APP_VER = "v52";', "?"],
    ["APP_VER='v52'", "?"],
    ["", "?"],
  ])("reads the deployed version out of %j as %s", (source, want) => {
    expect(deployedVersion(source)).toBe(want);
  });

  it.each([
    [{ liteapi: false, tourapi: false }, "없음 · LiteAPI, 관광공사 미연결"],
    [{ liteapi: true, tourapi: false }, "LiteAPI 연결됨 · 관광공사 미연결"],
    [{ liteapi: 1, tourapi: true }, "LiteAPI, 관광공사 연결됨"],
    [null, "없음 · LiteAPI, 관광공사 미연결"],
  ])("words the suppliers %j as %s", (s, want) => {
    expect(suppliersText(s)).toBe(want);
  });

  it("says not connected when ai is false, whatever the model", () => {
    expect(aiText({ ai: false, model: "x" })).toBe("연결 안 됨");
    expect(aiText({ ai: true, model: "orvane-local-planner" })).toBe("연결됨 · orvane-local-planner");
  });
});
