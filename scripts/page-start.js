// The start script of the page that holds the first screen (scripts/prerender.js puts it in
// place of the app's script tag). A file: only what must run before the first paint is inline
// in the page (page-hold.js).
//
// The app's script starts once the browser has painted that screen in its faces: it then
// never competes with that paint for the network or the main thread. The presses made until
// the app has taken the page over are held by the page's inline script (page-hold.js), which
// listens from before the first paint.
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
})();
