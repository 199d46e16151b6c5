import type { KeyValueStorage } from "./KeyValueStorage.ts";

/** The game's storage: forwards to the platform's backend and never lets a failure escape. */
class StorageFacade implements KeyValueStorage {
  private backend: KeyValueStorage | null = null;

  /** @internal */
  _setBackend(backend: KeyValueStorage | null): void {
    this.backend = backend;
  }

  getItem(key: string): string | null {
    try {
      return this.backend?.getItem(key) ?? null;
    } catch (err) {
      console.warn("storage read failed", key, err);
      return null;
    }
  }

  /** False when the backend refused the write. */
  setItem(key: string, value: string): boolean {
    try {
      return this.backend?.setItem(key, value) ?? false;
    } catch (err) {
      console.warn("storage write failed", key, err);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend?.removeItem(key);
    } catch (err) {
      console.warn("storage remove failed", key, err);
    }
  }
}

export const storage = new StorageFacade();
