/** The union of a record's values: the type of an `as const` enumeration's members. */
export type ValueOf<T> = T[keyof T];
