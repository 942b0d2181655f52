type Apply = (authorization: string | undefined) => void;

let current: string | undefined;
let apply: Apply | undefined;

/**
 * The Authorization header of the second HTTP client, set before or after that client loads:
 * it comes with the signed-in app, while the sign-in and the restore set the token at start.
 */
export function setSecondClientAuthorization(authorization: string | undefined): void {
  current = authorization;
  apply?.(authorization);
}

/** Called once by the second client when it is created: it takes the header now and on change. */
export function followSecondClientAuthorization(follow: Apply): void {
  apply = follow;
  follow(current);
}
