// Models asked for JSON still wrap it in prose or code fences now and then:
// the first balanced object in the text is taken.

/** The first JSON object in a model's text, or null when there is none. */
export function extractJson(text: string): Record<string, unknown> | null {
  const direct = tryParse(text.trim());
  if (direct) return direct;
  // Only outermost objects count: an object nested in a cut-off answer is a piece of it, not the answer.
  for (let start = text.indexOf("{"); start >= 0; ) {
    const end = matchingBrace(text, start);
    if (end < 0) return null;
    const found = tryParse(text.slice(start, end + 1));
    if (found) return found;
    start = text.indexOf("{", end + 1);
  }
  return null;
}

function tryParse(s: string): Record<string, unknown> | null {
  if (!s.startsWith("{")) return null;
  try {
    const v = JSON.parse(s) as unknown;
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Index of the brace that closes the one at `start`, skipping strings; -1 when unclosed. */
function matchingBrace(s: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < s.length; i++) {
    const c = s[i];
    if (inString) {
      if (c === "\\") i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === "{") depth++;
    else if (c === "}" && --depth === 0) return i;
  }
  return -1;
}
