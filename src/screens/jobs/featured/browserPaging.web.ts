import { useEffect, useEffectEvent } from 'react';

import { type BrowserPagingTarget } from './browserPagingTarget';

// A press that moves less than this is a press, not a drag.
const DRAG_START_PX = 6;
// A drag this share of a page long turns to the next page in its direction.
const TURN_SHARE = 0.2;

const clamp = (page: number, pageCount: number) => Math.max(0, Math.min(pageCount - 1, page));

/** The page a drag ends on: the nearest one, or the next in its direction when it went far. */
export function pageAfterDrag(
  startPage: number,
  offset: number,
  pageWidth: number,
  pageCount: number,
): number {
  const nearest = Math.round(offset / pageWidth);
  const moved = offset - startPage * pageWidth;
  const turned =
    nearest === startPage && Math.abs(moved) >= pageWidth * TURN_SHARE
      ? startPage + Math.sign(moved)
      : nearest;
  return clamp(turned, pageCount);
}

/**
 * The browser's ways of paging a strip that a phone pages with a finger: a drag of the mouse
 * (which the page would otherwise take as a text selection) and the left and right arrow keys.
 * A drag that ends on a card's button does not press it.
 */
export function useBrowserPaging({
  container,
  strip,
  pageWidth,
  pageCount,
  goToPage,
}: BrowserPagingTarget): void {
  const current = useEffectEvent(() => ({ pageWidth, pageCount, goToPage }));

  useEffect(() => {
    const box = container.current as unknown as HTMLElement | null;
    const node = strip.current?.getScrollableNode() as HTMLElement | undefined;
    if (!box || !node) return;
    const pageNow = () => Math.round(node.scrollLeft / current().pageWidth);

    const onKeyDown = (event: KeyboardEvent) => {
      const step = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
      if (step === undefined) return;
      event.preventDefault();
      current().goToPage(clamp(pageNow() + step, current().pageCount));
    };

    let drag: { pointerId: number; startX: number; startScroll: number; moved: boolean } | null =
      null;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startScroll: node.scrollLeft,
        moved: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved && Math.abs(dx) < DRAG_START_PX) return;
      if (!drag.moved) {
        drag.moved = true;
        node.setPointerCapture(event.pointerId);
        // Snapping would pull the strip back under the pointer at every move.
        node.style.scrollSnapType = 'none';
        // Nor is the drag a text selection.
        node.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      event.preventDefault();
      node.scrollLeft = drag.startScroll - dx;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { moved, startScroll } = drag;
      drag = null;
      if (!moved) return;
      const { pageWidth: width, pageCount: count } = current();
      const page = pageAfterDrag(Math.round(startScroll / width), node.scrollLeft, width, count);
      node.style.userSelect = '';
      // Snapping comes back once the strip rests on the page, or it would jump to the nearest.
      const restoreSnap = () => {
        node.style.scrollSnapType = '';
      };
      if (Math.abs(node.scrollLeft - page * width) < 1) restoreSnap();
      else node.addEventListener('scrollend', restoreSnap, { once: true });
      current().goToPage(page);
      // The click that ends the drag presses nothing under the pointer.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    };

    box.addEventListener('keydown', onKeyDown);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    return () => {
      box.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
    };
  }, [container, strip]);
}

function swallowClick(event: MouseEvent) {
  event.preventDefault();
  event.stopPropagation();
}
