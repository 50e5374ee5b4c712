import { describe, expect, it } from "vitest";
import { hash } from "./geo.ts";

describe("hashing a text after the hash of its beginning", () => {
  it.each([
    ["", ""],
    ["tokyo|3|", "센소지"],
    ["paris+london|7|", "Musée d'Orsay"],
    ["a", "b"],
  ])("hash(%j + %j)", (start, rest) => {
    expect(hash(rest, hash(start))).toBe(hash(start + rest));
  });
});
