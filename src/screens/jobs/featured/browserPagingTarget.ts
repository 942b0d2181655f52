import { type RefObject } from 'react';
import { type View } from 'react-native';

/** What the browser's paging of a strip acts on. */
export type BrowserPagingTarget = {
  /** The carousel's box: the arrow keys page while the focus is within it. */
  container: RefObject<View | null>;
  /** The paged strip: a mouse drags it. */
  strip: RefObject<{ getScrollableNode: () => unknown } | null>;
  pageWidth: number;
  pageCount: number;
  goToPage: (page: number) => void;
};
