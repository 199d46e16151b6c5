import type { KeyValueStorage } from "./KeyValueStorage.ts";

/** In-memory storage for tests; set `failWrites` to make it refuse like a full or private-mode store. */
export class MemoryStorage implements KeyValueStorage {
  failWrites = false;
  private items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    if (this.failWrites) return false;
    this.items.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }
}
