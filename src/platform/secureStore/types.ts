/** Storage for secrets (the session token and the signed-in user record). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Deletes the key; deleting a key that holds nothing succeeds. */
  removeItem(key: string): Promise<void>;
  /** Writes several keys; on phones one after the other, as the keychain has no batch write. */
  setItems(pairs: readonly (readonly [string, string])[]): Promise<void>;
}
