import { type BrowserPagingTarget } from './browserPagingTarget';

/** A phone pages the strip with a finger; only the browser needs the mouse and the keys. */
export function useBrowserPaging(_target: BrowserPagingTarget): void {}
