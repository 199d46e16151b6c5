// A string-keyed map. `get` gives undefined for an absent key; a stored 0, "" or false is returned as is,
// so callers that must tell absence from a falsy value test `has` or compare with undefined.
export class HashMap<V> {
  private entries = new Map<string, V>();

  set(key: string, value: V): void {
    this.entries.set(key, value);
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  values(): V[] {
    return [...this.entries.values()];
  }
}
