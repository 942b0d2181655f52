const statusNumbers = {
  OK: 200,
  UNAUTHORIZED: 401,
  METHOD_NOT_ALLOWED: 405,
  FORBIDDEN: 403,
} as const;

type StatusNumbers = typeof statusNumbers;
type StatusNames = { [Name in keyof StatusNumbers as StatusNumbers[Name]]: Name };

const statusNames = Object.fromEntries(
  Object.entries(statusNumbers).map(([name, status]) => [status, name]),
) as StatusNames;

/** HTTP statuses both ways: each name gives its number and each number its name. */
export const StatusCode = { ...statusNumbers, ...statusNames } as const;
