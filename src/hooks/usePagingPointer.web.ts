import { RefObject, useEffect, useRef } from 'react';

import { reducedMotionNow } from './reducedMotionNow';
import type { PagedList } from './usePagingPointer.types';

// How far the mouse moves before a press becomes a drag, so a click stays a click.
const DRAG_START = 4;
// A drag past this share of a page turns it; a shorter one springs back.
const DRAG_TURNS = 0.25;
// A wheel's travel that turns a page: less than one notch of any wheel, enough that a
// trackpad's stray nudge does not.
const WHEEL_TURNS = 30;
// A pause this long between wheel events ends a turn: the next wheel turns the next page. A
// trackpad's stroke, with its momentum, is one turn.
const WHEEL_PAUSE_MS = 250;
// How long a turn may take before the list snaps by itself again.
const TURN_MS = 1000;

const LINE = 16;

// The paged list turns under a mouse as under a finger. A drag moves the list with the
// pointer (the browser's paging is held off meanwhile) and, let go, settles it on a whole
// page, the next one past a quarter of the way. A plain, upright wheel turns one page a turn;
// a sideways or Shift wheel scrolls the list itself, and the browser's paging settles it. A
// wheel over a list inside a page that can still scroll that way scrolls the page.
export function usePagingPointer(
  list: RefObject<PagedList | null>,
  pageWidth: number,
  count: number,
) {
  const size = useRef({ pageWidth, count });
  useEffect(() => {
    size.current = { pageWidth, count };
  });

  useEffect(() => {
    const element = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!element) return;
    let restore: ReturnType<typeof setTimeout> | undefined;

    const pageNow = () => Math.round(element.scrollLeft / size.current.pageWidth);
    const turnTo = (page: number) => {
      const target = Math.min(size.current.count - 1, Math.max(0, page));
      // The browser's paging stays off until the list arrives, so it never snaps the list
      // to another page on the way.
      element.style.scrollSnapType = 'none';
      // `scroll`, not `scrollTo`: the list's element has the React Native `scrollTo` on it.
      element.scroll({
        left: target * size.current.pageWidth,
        behavior: reducedMotionNow() ? 'auto' : 'smooth',
      });
      clearTimeout(restore);
      const arrived = () => {
        if (Math.abs(element.scrollLeft - target * size.current.pageWidth) > 1) return;
        paging();
      };
      const paging = () => {
        clearTimeout(restore);
        element.removeEventListener('scroll', arrived);
        element.style.scrollSnapType = '';
      };
      element.addEventListener('scroll', arrived);
      restore = setTimeout(paging, TURN_MS);
      arrived();
    };

    let drag: { x: number; left: number; page: number; moving: boolean; id: number } | null = null;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        x: event.clientX,
        left: element.scrollLeft,
        page: pageNow(),
        moving: false,
        id: event.pointerId,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const by = event.clientX - drag.x;
      if (!drag.moving) {
        if (Math.abs(by) < DRAG_START) return;
        drag.moving = true;
        clearTimeout(restore);
        element.setPointerCapture(event.pointerId);
        element.style.scrollSnapType = 'none';
        element.style.userSelect = 'none';
        getSelection()?.removeAllRanges();
      }
      event.preventDefault();
      element.scrollLeft = drag.left - by;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { moving, page, left } = drag;
      drag = null;
      if (!moving) return;
      element.style.userSelect = '';
      const moved = (element.scrollLeft - left) / size.current.pageWidth;
      turnTo(Math.abs(moved) > DRAG_TURNS ? page + Math.sign(moved) : page);
      // The press that ended a drag is no click on what lies under it.
      const noClick = (click: MouseEvent) => click.stopPropagation();
      window.addEventListener('click', noClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', noClick, { capture: true }), 0);
    };

    let wheel = { travel: 0, at: -Infinity, turned: false };
    const pageScrolls = (by: number) => {
      for (let outer = element.parentElement; outer; outer = outer.parentElement) {
        if (!['auto', 'scroll'].includes(getComputedStyle(outer).overflowY)) continue;
        const room = outer.scrollHeight - outer.clientHeight;
        if (by < 0 ? outer.scrollTop > 0 : outer.scrollTop < room - 1) return true;
      }
      return false;
    };
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || event.shiftKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) {
        return;
      }
      const by =
        event.deltaY *
        (event.deltaMode === WheelEvent.DOM_DELTA_LINE
          ? LINE
          : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
            ? element.clientHeight
            : 1);
      if (pageScrolls(by)) return;
      // A pause, or the wheel turned the other way, starts a new turn.
      if (event.timeStamp - wheel.at > WHEEL_PAUSE_MS || by * wheel.travel < 0) {
        wheel = { travel: 0, at: 0, turned: false };
      }
      wheel.at = event.timeStamp;
      if (wheel.turned) return;
      wheel.travel += by;
      if (Math.abs(wheel.travel) < WHEEL_TURNS) return;
      wheel.turned = true;
      turnTo(pageNow() + Math.sign(wheel.travel));
    };

    // Passive: an upright wheel has nothing to scroll here (a page that can scroll is left to
    // it, above), so there is no scroll to cancel. Set once a mouse is first over the list:
    // a touch screen never has one.
    const onMouseOver = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      element.removeEventListener('pointerover', onMouseOver);
      element.addEventListener('wheel', onWheel, { passive: true });
    };
    element.addEventListener('pointerover', onMouseOver);
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    return () => {
      clearTimeout(restore);
      element.removeEventListener('pointerover', onMouseOver);
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
      element.removeEventListener('wheel', onWheel);
    };
  }, [list]);
}
