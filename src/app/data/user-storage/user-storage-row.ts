/** One row of `user_storage`; `id` is absent for a row not yet written. */
export interface UserStorageRow {
  id?: number;
  key: string;
  /** The JSON text of the key's value. */
  value: string;
}
