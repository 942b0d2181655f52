export const AppSpacings = {
  /** The page margin, in layout points. */
  page: 16,
} as const;
