// One call to an OpenAI-compatible chat-completions server (llama.cpp's
// server, vLLM, Ollama, hosted providers). The key goes only into the
// Authorization header: never into a log line, an error text or an answer.
import type { ModelSettings } from "../settings.ts";

export type ModelPart = { type: "text"; text: string } | { type: "image_url"; image_url: { url: string } };

export interface ModelMessage {
  role: "system" | "user" | "assistant";
  content: string | ModelPart[];
}

/** Why a call gave nothing usable, in words fit for the service log. */
export class ModelFailure extends Error {
  constructor(
    message: string,
    readonly kind: "network" | "timeout" | "status" | "empty",
  ) {
    super(message);
  }
}

async function once(settings: ModelSettings, messages: ModelMessage[], fetchImpl: typeof fetch): Promise<string> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), settings.timeoutMs);
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (settings.key) headers.authorization = `Bearer ${settings.key}`;
  let res: Response;
  try {
    res = await fetchImpl(`${settings.url}/chat/completions`, {
      method: "POST",
      headers,
      signal: ctl.signal,
      body: JSON.stringify({
        model: settings.model,
        messages,
        temperature: 0.3,
        stream: false,
        // JSON mode where the server offers it; the instructions ask for JSON as well.
        response_format: { type: "json_object" },
      }),
    });
  } catch (err) {
    clearTimeout(timer);
    if (ctl.signal.aborted) throw new ModelFailure(`${settings.timeoutMs} ms 안에 답하지 않음`, "timeout");
    const cause = (err as { cause?: { code?: string } }).cause?.code;
    throw new ModelFailure(`연결 실패${cause ? ` (${cause})` : ""}`, "network");
  }
  try {
    if (!res.ok) throw new ModelFailure(`HTTP ${res.status}`, "status");
    const body = (await res.json().catch(() => null)) as { choices?: { message?: { content?: unknown } }[] } | null;
    const content = body?.choices?.[0]?.message?.content;
    if (typeof content !== "string" || !content.trim()) throw new ModelFailure("빈 답", "empty");
    return content;
  } catch (err) {
    if (err instanceof ModelFailure) throw err;
    if (ctl.signal.aborted) throw new ModelFailure(`${settings.timeoutMs} ms 안에 답하지 않음`, "timeout");
    throw new ModelFailure("답을 읽지 못함", "empty");
  } finally {
    clearTimeout(timer);
  }
}

/** The model's text answer. At most one retry, and only when the connection itself failed. */
export async function askModel(settings: ModelSettings, messages: ModelMessage[], fetchImpl: typeof fetch = fetch): Promise<string> {
  try {
    return await once(settings, messages, fetchImpl);
  } catch (err) {
    if (err instanceof ModelFailure && err.kind === "network") return once(settings, messages, fetchImpl);
    throw err;
  }
}

/** Whether the server answers its model list: the health check, bounded by a short wait. */
export async function modelReachable(settings: ModelSettings, waitMs = 2000, fetchImpl: typeof fetch = fetch): Promise<boolean> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), Math.min(waitMs, settings.timeoutMs));
  try {
    const headers: Record<string, string> = {};
    if (settings.key) headers.authorization = `Bearer ${settings.key}`;
    const res = await fetchImpl(`${settings.url}/models`, { headers, signal: ctl.signal });
    await res.body?.cancel().catch(() => {});
    return res.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
