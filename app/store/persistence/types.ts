/** What a stored field may hold, as JSON tells values apart. */
export type FieldKind = 'text' | 'number' | 'boolean' | 'list' | 'map';

export type FieldKinds = Readonly<Record<string, FieldKind>>;

/** A slice as it is stored: its fields, parsed from the record. */
export type SliceRecord = Record<string, unknown>;

/** Step n turns a record of version n - 1 into one of version n. */
export type MigrationSteps = Readonly<Record<number, (record: SliceRecord) => SliceRecord>>;

export type PersistedSlice = {
  /** The slice's name in the store and its key in the key-value store. */
  key: string;
  version: number;
  migrations?: MigrationSteps;
  /** The kind of each field; a restored field of another kind is dropped. */
  kinds?: FieldKinds;
  /** Fields that never enter the plain record and live in one protected-storage entry. */
  protected?: {
    entry: string;
    fields: readonly string[];
    /**
     * Other protected-storage entries that belong to the record's owner: without a readable
     * record (a reinstall keeps the keystore) nothing may open a session from them.
     */
    companions?: readonly string[];
  };
};
