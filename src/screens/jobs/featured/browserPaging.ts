import { type RefObject } from 'react';
import { type View } from 'react-native';

export type BrowserPagingTarget = {
  /** The carousel's box: the arrow keys page while the focus is within it. */
  container: RefObject<View | null>;
  /** The paged strip: a mouse drags it. */
  strip: RefObject<{ getScrollableNode: () => unknown } | null>;
  pageWidth: number;
  pageCount: number;
  goToPage: (page: number) => void;
};

/** A phone pages the strip with a finger; only the browser needs the mouse and the keys. */
export function useBrowserPaging(_target: BrowserPagingTarget): void {}
