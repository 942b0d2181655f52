// On a phone the work waits only for an idle moment; the browser's version waits for the page too.
export { atIdleMoment as whenIdle } from './idleMoment';
