// Holds the presses made on the page that holds the first screen until the app has taken it
// over, and hands them to the app then. scripts/prerender.js writes it into that page's head as
// an inline script, so it listens from before the first paint: the start script is a file of
// its own, which runs only once it has arrived and the page has been parsed, and a press in
// between would find nothing listening. The content policy allows this one inline script by
// its hash (scripts/security-headers.js), taken of the text the page holds: the lines of this
// file after these comments.
//
// A click, a tap or Enter on a control is clicked again on the same element, which the app
// keeps; an arrow key waits the same way. One press of each kind is enough: a second click on a
// control that opens a screen would only be held back by the app. A link clicked to be opened
// elsewhere (with a modifier key) is left to the browser, by the same rule the app's links
// keep once it runs (src/navigation/useScreenLink.web.ts). A swipe through the slides scrolls
// them as it is, and the lists scrolled meanwhile are told once more where they rest.
// The app says when it has taken the page over (src/web/prerendered.ts).
(function () {
  let held = [];
  const scrolled = [];
  const keys = { ArrowLeft: true, ArrowRight: true };
  function hold(event) {
    const root = document.getElementById('root');
    if (!event.isTrusted || !root || !root.contains(event.target)) return;
    if (event.type === 'keydown' && !keys[event.key]) return;
    if (event.type === 'click') {
      const control = event.target.closest('button, [role="button"], a[href]');
      if (!control || (control.matches('a[href]') && leftToBrowser(event))) return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.type === 'click') {
      held = held.filter(function (press) {
        return press.type !== 'click';
      });
    }
    held.push({ type: event.type, target: event.target, key: event.key });
  }
  // A link clicked with a modifier key or another button than the main one: the browser opens
  // it itself (a new tab or window), as the app leaves it to do.
  function leftToBrowser(click) {
    return click.ctrlKey || click.metaKey || click.shiftKey || click.altKey || click.button !== 0;
  }
  function moved(event) {
    if (scrolled.indexOf(event.target) === -1) scrolled.push(event.target);
  }
  document.addEventListener('click', hold, true);
  document.addEventListener('keydown', hold, true);
  document.addEventListener('scroll', moved, true);
  document.addEventListener('kelvoa-hydrated', function () {
    document.removeEventListener('click', hold, true);
    document.removeEventListener('keydown', hold, true);
    document.removeEventListener('scroll', moved, true);
    scrolled.forEach(function (list) {
      if (list.isConnected) list.dispatchEvent(new Event('scroll'));
    });
    held.forEach(function (press) {
      if (!press.target.isConnected) return;
      if (press.type === 'click') {
        press.target.click();
      } else {
        press.target.dispatchEvent(
          new KeyboardEvent('keydown', { key: press.key, bubbles: true, cancelable: true }),
        );
      }
    });
    held = [];
  });
})();
