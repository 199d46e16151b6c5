import type { CheckedStorage, ExternalChangeListener, KeyValueStorage, StorageRead } from "./KeyValueStorage.ts";

/** The game's storage: forwards to the platform's backend and never lets a failure escape. */
class StorageFacade implements CheckedStorage {
  private backend: KeyValueStorage | null = null;
  private listeners: ExternalChangeListener[] = [];
  private stopListening = () => {};

  /** @internal A new backend is a new run: listeners of the last one are dropped. */
  _setBackend(backend: KeyValueStorage | null): void {
    this.stopListening();
    this.backend = backend;
    this.listeners = [];
    this.stopListening = backend?.onExternalChange?.((key, value) => {
      for (const listener of this.listeners.slice()) listener(key, value);
    }) ?? (() => {});
  }

  onExternalChange(listener: ExternalChangeListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** A read that failed reads as null. */
  getItem(key: string): string | null {
    const read = this.readItem(key);
    if (read.ok) return read.text;
    console.warn("storage read failed", key, read.error);
    return null;
  }

  readItem(key: string): StorageRead {
    try {
      return { ok: true, text: this.backend?.getItem(key) ?? null };
    } catch (error) {
      return { ok: false, error };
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
