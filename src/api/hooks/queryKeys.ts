import { type QueryKey } from '@tanstack/react-query';

type PathPieces = readonly string[];

/**
 * Builds a catalogue's `createKeyFromPath`: the key words of a path's literal pieces (the set
 * prefix, then "/api/", and the outer slashes removed), then the path arguments unchanged.
 */
export function keyBuilderForPrefix(prefix: string) {
  return (pieces: PathPieces, ...pathArgs: unknown[]): QueryKey => [
    ...pieces
      .map((piece) =>
        piece
          .replace(prefix, '')
          .replace('/api/', '')
          .replace(/^\/+|\/+$/g, ''),
      )
      .filter((word) => word !== ''),
    ...pathArgs,
  ];
}

/** Appends a query record to a key unless it is absent; null counts as given. */
export function withParams(key: QueryKey, params: unknown): QueryKey {
  return params === undefined ? key : [...key, params];
}
