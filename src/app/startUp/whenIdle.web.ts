import { atIdleMoment } from './idleMoment';

// How long the page stays quiet after its load before the work starts. The browser is idle
// within milliseconds of the first paint on a fast device, while the first screen's own late work
// (its faces, its first requests) may still be on a phone's connection: the work waits it out.
const QUIET_AFTER_LOAD_MS = 2500;

/**
 * Runs `work` once the page has loaded and drawn its first screen, has stayed quiet for a moment
 * and the browser is idle; returns a cancel.
 */
export function whenIdle(work: () => void): () => void {
  let cancelStep: () => void = () => undefined;
  const afterLoad = () => {
    const timer = setTimeout(() => {
      cancelStep = atIdleMoment(work);
    }, QUIET_AFTER_LOAD_MS);
    cancelStep = () => clearTimeout(timer);
  };
  if (document.readyState === 'complete') {
    afterLoad();
  } else {
    window.addEventListener('load', afterLoad, { once: true });
    cancelStep = () => window.removeEventListener('load', afterLoad);
  }
  return () => cancelStep();
}
