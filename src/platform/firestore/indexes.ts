/** The content of a composite index definition file. */
export interface CompositeIndexes {
  readonly indexes: readonly unknown[];
  readonly fieldOverrides?: readonly unknown[];
}
