// When the open trip is saved: one restartable 400 ms timer. Every editor
// field asks for a save here; what a save writes reads the whole editor
// (draft.ts), so it is handed in by the page entry rather than imported.

export const AUTOSAVE_DELAY = 400;

let write: () => void = () => {};

/** Sets what a save does when its timer runs out (the page's draft writer). */
export function autosaveWrites(writer: () => void): void {
  write = writer;
}

let autosaveTimer: ReturnType<typeof setTimeout> | null = null;

// While a whole batch of changes is being made (the editor rebuilt row by row)
// their saves are gathered and scheduled once, when the batch ends.
let batchDepth = 0;
let batchAsked = false;

/** Schedules `writeDraft` 400 ms from now, replacing a pending one. */
export function autosave(): void {
  if (batchDepth > 0) {
    batchAsked = true;
    return;
  }
  if (autosaveTimer !== null) clearTimeout(autosaveTimer);
  autosaveTimer = setTimeout(() => {
    autosaveTimer = null;
    write();
  }, AUTOSAVE_DELAY);
}

/** Runs `change`; the automatic saves it asks for become one, scheduled as it ends. */
export function batchAutosave<T>(change: () => T): T {
  batchDepth++;
  try {
    return change();
  } finally {
    if (--batchDepth === 0 && batchAsked) {
      batchAsked = false;
      autosave();
    }
  }
}
