import type { DragScroll } from './types';

// How far the mouse moves, held down, before a press becomes a drag: less is an unsteady click.
const DRAG_SLOP_PX = 8;

const isScrolling = (element: HTMLElement): boolean => {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
};

/** The nearest element between the pressed one and the area (both included) that can scroll. */
const scrollerAt = (target: EventTarget | null, area: HTMLElement): HTMLElement | undefined => {
  for (let node = target instanceof HTMLElement ? target : null; node; node = node.parentElement) {
    if (isScrolling(node)) return node;
    if (node === area) return undefined;
  }
  return undefined;
};

type Drag = { pointerId: number; startY: number; startTop: number; scroller: HTMLElement; isMoving: boolean };

const release = () => undefined;

// A browser scrolls a list under a finger or the wheel, never under the mouse. The mouse drags it
// here, and the click that ends a drag is swallowed: the row the drag began on is not chosen (the
// gesture library holds the pointer on that row, so the click lands there wherever the drag ends).
export const dragScroll: DragScroll = {
  follow: (area) => {
    if (typeof HTMLElement === 'undefined' || !(area instanceof HTMLElement)) return release;
    const page = area.ownerDocument.defaultView ?? window;
    let drag: Drag | undefined;
    let shouldSwallowClick = false;

    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const movedBy = event.clientY - drag.startY;
      if (!drag.isMoving && Math.abs(movedBy) < DRAG_SLOP_PX) return;
      drag.isMoving = true;
      drag.scroller.scrollTop = drag.startTop - movedBy;
      // Keeps the browser from selecting the rows' texts on the way.
      event.preventDefault();
    };
    const stopFollowing = () => {
      page.removeEventListener('pointermove', onMove);
      page.removeEventListener('pointerup', onUp);
      page.removeEventListener('pointercancel', onCancel);
      drag = undefined;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      if (drag.isMoving) {
        shouldSwallowClick = true;
        // The click, when one comes, follows the release at once; a drag that ends off the row
        // it began on brings none, and a later click must not be lost.
        page.setTimeout(() => {
          shouldSwallowClick = false;
        }, 0);
      }
      stopFollowing();
    };
    const onCancel = (event: PointerEvent) => {
      if (drag && event.pointerId === drag.pointerId) stopFollowing();
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      const scroller = scrollerAt(event.target, area);
      if (!scroller) return;
      stopFollowing();
      drag = { pointerId: event.pointerId, startY: event.clientY, startTop: scroller.scrollTop, scroller, isMoving: false };
      page.addEventListener('pointermove', onMove);
      page.addEventListener('pointerup', onUp);
      page.addEventListener('pointercancel', onCancel);
      // A list scrolled away from its top keeps the drag to itself: the sheet around it would
      // otherwise follow the mouse down while the list scrolls back. At its top a downward drag
      // still pulls the sheet down, as a finger does.
      if (scroller.scrollTop > 0) event.stopPropagation();
    };
    const onClick = (event: MouseEvent) => {
      if (!shouldSwallowClick) return;
      shouldSwallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    area.addEventListener('pointerdown', onDown);
    area.addEventListener('click', onClick, { capture: true });
    return () => {
      stopFollowing();
      area.removeEventListener('pointerdown', onDown);
      area.removeEventListener('click', onClick, { capture: true });
    };
  },
} satisfies DragScroll;
