import { ACCOUNT, SECOND_ACCOUNT } from './fixture/records';

/** What the demo and the dev server print once the app can be opened at `origin`. */
export function printAppAddress(origin: string, note = ''): void {
  console.log(
    [
      '',
      `  The app:   ${origin}/${note}`,
      '             (app and backend on this one origin; its certificate is made on this',
      '             machine at each start: accept it)',
      `  Sign in:   ${ACCOUNT.email} / ${ACCOUNT.password}`,
      `             or, without an assignment, ${SECOND_ACCOUNT.email} / ${SECOND_ACCOUNT.password}`,
      '  Stop:      Ctrl-C',
      '',
    ].join('\n'),
  );
}
