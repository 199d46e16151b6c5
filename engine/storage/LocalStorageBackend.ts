import type { KeyValueStorage } from "./KeyValueStorage.ts";

/** The browser's localStorage; a refusing store (private mode, quota) is reported, never thrown. */
export class LocalStorageBackend implements KeyValueStorage {
  constructor(private readonly store: Storage | null = safeLocalStorage()) {}

  getItem(key: string): string | null {
    try {
      return this.store?.getItem(key) ?? null;
    } catch (err) {
      console.warn("storage read failed", key, err);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    if (!this.store) return false;
    try {
      this.store.setItem(key, value);
      return true;
    } catch (err) {
      console.warn("storage write failed", key, err);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.store?.removeItem(key);
    } catch (err) {
      console.warn("storage remove failed", key, err);
    }
  }
}

// Merely touching window.localStorage throws in some privacy modes.
function safeLocalStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
