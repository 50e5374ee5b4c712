import { describe, expect, it } from "vitest";
import { openDb } from "./db.ts";
import { tempDir } from "./test-support.ts";

describe("place counts on one file shared by several processes", () => {
  it("adds every count of every handle, gathered or not, once each is read or closed", () => {
    const dir = tempDir();
    const a = openDb(dir);
    const b = openDb(dir);
    const places = [
      { place: "센소지", kind: "see" },
      { place: "이치란 라멘", kind: "eat" },
    ];
    for (let i = 0; i < 300; i++) a.countShown("도쿄", places);
    for (let i = 0; i < 200; i++) b.countShown("도쿄", places);
    b.countPicked("도쿄", [places[0]]);
    a.close();
    b.close();
    const c = openDb(dir);
    const rows = c.listPlaces("도쿄", 10).rows.map((r) => [r.place, r.shown, r.picked]);
    c.close();
    expect(rows.sort()).toEqual([
      ["센소지", 500, 1],
      ["이치란 라멘", 500, 0],
    ]);
  });

  it("shows this handle's own counts to its next read at once", () => {
    const db = openDb(tempDir());
    db.countShown("교토", [{ place: "기요미즈데라", kind: "see" }]);
    expect(db.listPlaces("교토", 5).rows).toMatchObject([{ place: "기요미즈데라", shown: 1, picked: 0 }]);
    db.close();
  });
});
