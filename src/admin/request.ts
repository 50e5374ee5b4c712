// The dashboard's requests to the planning service. The testers show the HTTP
// status and the whole answer, so this returns both instead of hiding them.
import { apiBase } from "../conversation/api.ts";

export interface Reply {
  status: number;
  json: Record<string, unknown>;
}

/** POSTs JSON (or GETs without a body) and reads the answer as a JSON object; a non-JSON answer fails. */
export async function request(path: string, body?: unknown): Promise<Reply> {
  const init: RequestInit =
    body === undefined
      ? { method: "GET", cache: "no-store" }
      : { method: "POST", headers: { "Content-Type": "application/json; charset=utf-8" }, body: JSON.stringify(body) };
  const res = await fetch(apiBase() + path, init);
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Error(`JSON 이 아닌 답 (HTTP ${res.status})`);
  }
  if (!json || typeof json !== "object" || Array.isArray(json)) throw new Error(`JSON 이 아닌 답 (HTTP ${res.status})`);
  return { status: res.status, json: json as Record<string, unknown> };
}

export const errText = (err: unknown): string => (err instanceof Error ? err.message : String(err));
export const txt = (v: unknown): string => (typeof v === "string" ? v : v === null || v === undefined ? "" : String(v));
export const num = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);
export const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);
