// The page's localStorage, for the web build's stand-ins of phone storage; in memory where the page
// has none. Phone builds never import this.

export type PageStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const memory = new Map<string, string>();

const inMemory: PageStorage = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
};

export function pageStorage(): PageStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Some browsers refuse access to localStorage (private mode, blocked cookies).
  }
  return inMemory;
}
