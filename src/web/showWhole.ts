// The browser scrolls a focused element into view only roughly, and not at all when the focus
// was moved with `preventScroll` (the arrow keys in a group): a control that takes the focus
// in a sideways list would stay mostly outside it. So, once the browser's own scrolling for the
// focus is done (it would cut a smooth scroll short), each list around the control scrolls just
// enough to show it whole, or its start where it is wider than the list.
export function showWhole(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    if (document.activeElement !== target) return;
    const box = target.getBoundingClientRect();
    let { left, right } = box;
    for (let list = target.parentElement; list; list = list.parentElement) {
      if (list.scrollWidth <= list.clientWidth + 1) continue;
      const overflow = getComputedStyle(list).overflowX;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      const view = list.getBoundingClientRect();
      const shift =
        left < view.left || right - left > view.width
          ? left - view.left
          : Math.max(0, right - view.right);
      if (shift === 0) continue;
      const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
      // A scroll view's node carries React Native's own `scrollTo`, which takes other options.
      const scrollTo: (this: Element, options: ScrollToOptions) => void =
        Element.prototype.scrollTo;
      scrollTo.call(list, {
        left: list.scrollLeft + shift,
        behavior: still ? 'instant' : 'smooth',
      });
      left -= shift;
      right -= shift;
    }
  });
}
