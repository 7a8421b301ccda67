/** A list or record that the store loads from the server, with its loading state. */
export type LoadableData<T = unknown> = {
  data: T | null;
  loaded: boolean;
  loadedOn: Date | null;
  loading: boolean;
  error: { hasError: boolean; lastError: string | null };
};
