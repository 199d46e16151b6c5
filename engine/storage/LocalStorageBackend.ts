import type { ExternalChangeListener, KeyValueStorage } from "./KeyValueStorage.ts";

/**
 * The browser's localStorage. A refused write (private mode, quota) is reported with `false`; a read
 * that throws goes through, so the game's storage can tell it from an empty key.
 */
export class LocalStorageBackend implements KeyValueStorage {
  constructor(private readonly store: Storage | null = safeLocalStorage()) {}

  getItem(key: string): string | null {
    return this.store?.getItem(key) ?? null;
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

  /** The page's "storage" event, which fires for writes made by the other tabs of the same site. */
  onExternalChange(listener: ExternalChangeListener): () => void {
    const page = globalThis as Partial<Pick<Window, "addEventListener" | "removeEventListener">>;
    if (!this.store || !page.addEventListener || !page.removeEventListener) return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === this.store) listener(event.key, event.newValue);
    };
    page.addEventListener("storage", onStorage);
    return () => page.removeEventListener!("storage", onStorage);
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
