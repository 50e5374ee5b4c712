// The status line and the save-state note. One message at a time; every text is
// set as plain text. Pages without these elements simply show nothing.

export type Tone = "ok" | "bad" | "";

/** How long a fresh message floats in view before it settles back in its place. */
export const FLOAT_MS = 5000;
let floatTimer: ReturnType<typeof setTimeout> | undefined;

// Messages said for what the user did, counted, so background work that ends
// later can tell whether the user has been told something newer meanwhile.
let told = 0;

/** A mark of the messages said so far, for `sayUnlessNewer`. */
export const statusMark = (): number => told;

export function say(text: string, tone: Tone = ""): void {
  told++;
  show(text, tone);
}

/**
 * The result of background work begun at `mark` (a default stay or flight put
 * in): shown only while nothing was said since, so it never hides what the user
 * was just told about their own step. It does not count as news itself.
 */
export function sayUnlessNewer(mark: number, text: string, tone: Tone = ""): void {
  if (told === mark) show(text, tone);
}

function show(text: string, tone: Tone): void {
  const node = document.getElementById("status");
  if (!node) return;
  node.textContent = text;
  if (tone) node.dataset.tone = tone;
  else delete node.dataset.tone;
  // The line stands below the whole workspace, far from where the user is
  // usually looking (a day's detail, the chat sheet): a fresh message floats
  // at the top of the window for a while, then settles back in its place.
  clearTimeout(floatTimer);
  node.classList.toggle("floating", text !== "");
  if (text !== "") floatTimer = setTimeout(() => node.classList.remove("floating"), FLOAT_MS);
}

/** The note beside the heading that tells whether the trip is stored. */
export function saveNote(text: string): void {
  const node = document.getElementById("saveState");
  if (node) node.textContent = text;
}
