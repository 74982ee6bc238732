import { storage, UnreadableValue } from '@/platform/storage';

const LIMIT = 10;

// Oldest first, as stored. Lives for the life of the process.
let entries: string[] = [];

function merge(older: string[], newer: string[]): string[] {
  const out: string[] = [];
  for (const text of [...older, ...newer]) if (text && !out.includes(text)) out.push(text);
  return out.slice(-LIMIT);
}

// Whether the list may be written: only once the stored one was read (or held
// nothing readable), so a failed read never lets one new search replace it.
let writable = false;

/**
 * Read once when this module loads. A search made before the read finished
 * keeps its place after the stored ones; a missing or unreadable value leaves
 * the list as it is. When the store fails, this run keeps its searches in memory.
 */
export const recentSearchesLoaded: Promise<void> = storage.recentSearches.read().then(
  (stored) => {
    entries = merge(stored ?? [], entries);
    writable = true;
  },
  (error: unknown) => {
    writable = error instanceof UnreadableValue;
  },
);

function save() {
  // Nobody waits for the store; a failed write keeps the list in memory.
  void recentSearchesLoaded.then(() =>
    writable ? storage.recentSearches.write(entries).catch(() => undefined) : undefined,
  );
}

/** The recent searches, newest first. */
export function getRecentSearches(): string[] {
  return [...entries].reverse();
}

/**
 * Remembers a search. A text already there keeps its place; a new one is the
 * newest, and the oldest goes when the list is full. An empty text changes nothing.
 */
export function addRecentSearch(text: string): string[] {
  if (text && !entries.includes(text)) {
    entries = [...entries, text].slice(-LIMIT);
    save();
  }
  return getRecentSearches();
}

export function removeRecentSearch(text: string): string[] {
  if (text && entries.includes(text)) {
    entries = entries.filter((entry) => entry !== text);
    save();
  }
  return getRecentSearches();
}
