// The start script of the page that holds the first screen (scripts/prerender.js puts it in
// place of the app's script tag). A file, for the content policy allows no inline script.
//
// The app's script starts once the browser has painted that screen in its faces: it then
// never competes with that paint for the network or the main thread. Until the app has taken the page
// over, a press on it is held and handed to the app once it runs: a click, a tap or Enter on
// a control is clicked again on the same element, which the app keeps; an arrow key waits
// the same way. A swipe through the slides scrolls them as it is; the app reads where they
// came to rest.
(function () {
  const script = document.currentScript;
  const root = document.getElementById('root');
  const bundle = script && script.getAttribute('data-bundle');
  if (!bundle || !root) return;

  let started = false;
  function load() {
    if (started) return;
    started = true;
    const app = document.createElement('script');
    app.src = bundle;
    document.head.appendChild(app);
  }
  // Once the faces the page draws have arrived as well: each line of text waits for its face,
  // and the first paint may hold only some of them.
  function start() {
    if (document.fonts) document.fonts.ready.then(load, load);
    else load();
  }

  // After the first contentful paint where the browser reports it, else after the next frame
  // has been drawn. A page that stays hidden (a tab opened in the background) paints nothing:
  // there the app starts at once.
  const paintTiming =
    window.PerformanceObserver &&
    PerformanceObserver.supportedEntryTypes &&
    PerformanceObserver.supportedEntryTypes.indexOf('paint') !== -1;
  if (document.visibilityState === 'hidden') {
    load();
  } else if (paintTiming && performance.getEntriesByName('first-contentful-paint').length) {
    start();
  } else if (paintTiming) {
    const observer = new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        start();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
    // A paint that is never reported (text that waits for a face) must not hold the app.
    setTimeout(load, 1500);
  } else {
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  }

  // Presses held until the app has hydrated the page.
  let held = [];
  let holding = true;
  const KEYS = { ArrowLeft: true, ArrowRight: true };
  function hold(event) {
    if (!holding || !event.isTrusted || !root.contains(event.target)) return;
    if (event.type === 'keydown' && !KEYS[event.key]) return;
    if (event.type === 'click' && !event.target.closest('button, [role="button"], a[href]')) {
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
    // One press of each kind is enough: a second click on a control that opens a screen would
    // only be held back by the app.
    if (event.type === 'click') {
      held = held.filter(function (press) {
        return press.type !== 'click';
      });
    }
    held.push({ type: event.type, target: event.target, key: event.key });
  }
  // The lists scrolled meanwhile, told once more where they rest.
  const scrolled = [];
  function moved(event) {
    if (scrolled.indexOf(event.target) === -1) scrolled.push(event.target);
  }
  document.addEventListener('click', hold, true);
  document.addEventListener('keydown', hold, true);
  document.addEventListener('scroll', moved, true);

  // The app says when it has taken the page over (src/web/prerendered.ts).
  document.addEventListener('kelvoa-hydrated', function () {
    holding = false;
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
