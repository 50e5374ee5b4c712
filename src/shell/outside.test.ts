// The outside addresses as the pages take them from the server's answer.
import { describe, expect, it } from "vitest";
import { readOutside } from "./outside.ts";

describe("the outside addresses", () => {
  it("keeps web addresses, drops the trailing slash of a site, and keeps templates as written", () => {
    expect(
      readOutside({
        tileUrl: "https://{s}.tiles.example/{z}/{x}/{y}.png",
        tileAttribution: " © OpenStreetMap ",
        wikiKoUrl: "https://ko.wikipedia.org/",
        wikiEnUrl: "http://127.0.0.1:9/en//",
        commonsUrl: "https://commons.wikimedia.org",
        geocoderUrl: "https://geo.example/search",
        directionsUrl: "https://maps.example/dir/?api=1",
        mediaUrl: "https://upload.wikimedia.org",
      }),
    ).toEqual({
      tileUrl: "https://{s}.tiles.example/{z}/{x}/{y}.png",
      tileAttribution: "© OpenStreetMap",
      wikiKoUrl: "https://ko.wikipedia.org",
      wikiEnUrl: "http://127.0.0.1:9/en",
      commonsUrl: "https://commons.wikimedia.org",
      geocoderUrl: "https://geo.example/search",
      directionsUrl: "https://maps.example/dir/?api=1",
    });
  });

  it.each([["javascript:alert(1)"], ["//evil.example/x"], [42], [""], ["data:text/html,x"]])("takes %j as not set", (v) => {
    const o = readOutside({ tileUrl: v, wikiKoUrl: v, directionsUrl: v });
    expect([o.tileUrl, o.wikiKoUrl, o.directionsUrl]).toEqual(["", "", ""]);
  });
});
