import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FLOAT_MS, say, sayUnlessNewer, statusMark } from "./status.ts";

describe("say", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<p id="status"></p>';
  });
  afterEach(() => vi.useRealTimers());

  const line = () => document.getElementById("status") as HTMLElement;

  it("lets background work tell its result only while the user has heard nothing newer", () => {
    say("일정을 다 채웠습니다", "ok");
    const mark = statusMark();
    sayUnlessNewer(mark, "항공편을 넣어 뒀습니다", "ok");
    expect(line().textContent).toBe("항공편을 넣어 뒀습니다");
    // A background message is no news to later background work begun at the same mark.
    sayUnlessNewer(mark, "숙소 3곳을 잡아 뒀습니다", "ok");
    expect(line().textContent).toBe("숙소 3곳을 잡아 뒀습니다");
    say("기간이 바뀌어서 — 출발일·항공편 을(를) 물렀습니다");
    sayUnlessNewer(mark, "숙소 3곳을 잡아 뒀습니다", "ok");
    expect(line().textContent).toBe("기간이 바뀌어서 — 출발일·항공편 을(를) 물렀습니다");
  });

  it("shows one message at a time with its tone, as text", () => {
    say("<b>저장</b>", "bad");
    say("다시 시도했습니다", "ok");
    expect(line().textContent).toBe("다시 시도했습니다");
    expect(line().dataset.tone).toBe("ok");
    expect(line().querySelector("b")).toBeNull();
    say("알림");
    expect(line().dataset.tone).toBeUndefined();
  });

  it("floats a fresh message in view, and a newer one restarts the wait", () => {
    say("첫째");
    expect(line().classList.contains("floating")).toBe(true);
    vi.advanceTimersByTime(FLOAT_MS - 100);
    say("둘째");
    vi.advanceTimersByTime(FLOAT_MS - 100);
    expect(line().classList.contains("floating")).toBe(true);
    vi.advanceTimersByTime(200);
    expect(line().classList.contains("floating")).toBe(false);
    expect(line().textContent).toBe("둘째");
    say("");
    expect(line().classList.contains("floating")).toBe(false);
  });
});
