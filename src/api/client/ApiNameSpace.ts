/** Path words of the backend from which the second client's paths are built. */
export const ApiNameSpace = {
  CREDENTIALING: 'credentialing',
  TIMECARDS: 'timecards',
  AUTH: 'oauth',
  ZUL: 'zul',
  PLACEMENTS: 'placements',
} as const;

/** Version prefixes, written without leading or trailing slash. */
export const ApiVersion = {
  v1: 'api/v1',
} as const;
