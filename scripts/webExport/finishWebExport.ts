import { writePageFaces } from './pageFaces';
import { precompress } from './precompress';

/**
 * What a web export needs before a static host serves it: the faces in its page, then the
 * compressed copies of every file (the page's own among them).
 */
export function finishWebExport(exportDir: string): void {
  writePageFaces(exportDir);
  precompress(exportDir);
}
