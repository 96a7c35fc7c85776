/** Seed documents: a flat map from document path to fields in tagged JSON. */
export type SeedValue = null | boolean | number | string | SeedValue[] | { [field: string]: SeedValue };

export type SeedDocuments = { readonly [path: string]: { [field: string]: SeedValue } };
