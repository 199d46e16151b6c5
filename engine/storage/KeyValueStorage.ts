/** A string key-value store. Writes report refusal with `false`; nothing here throws into the game. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}
