/** Told of a key that another holder of the same store (another tab of the game) wrote or removed. */
export type ExternalChangeListener = (key: string | null, value: string | null) => void;

/**
 * A string key-value store. Writes report refusal with `false`. A backend's read may throw when the
 * store cannot be read; the game's `storage` catches that, so nothing here throws into the game.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  /** Listens for writes made elsewhere (never for this holder's own); returns the way to stop. */
  onExternalChange?(listener: ExternalChangeListener): () => void;
}

/** A read that tells a store that could not be read apart from a key that holds nothing. */
export type StorageRead = { ok: true; text: string | null } | { ok: false; error: unknown };

/** A store whose reads report failure, and which tells of writes made elsewhere. */
export interface CheckedStorage extends KeyValueStorage {
  readItem(key: string): StorageRead;
  onExternalChange(listener: ExternalChangeListener): () => void;
}
