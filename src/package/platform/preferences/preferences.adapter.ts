/** The device's key-value store: text values by key, as the platform keeps them. */
export interface PreferencesAdapter {
  /** Every stored key with its value. */
  entries(): Promise<ReadonlyMap<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
