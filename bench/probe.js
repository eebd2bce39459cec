// Runs in the page before any of its own scripts (Playwright's addInitScript) and tells when
// a text is first painted: the first frame in which an element holding exactly that text is
// in the DOM, laid out with a size, inside the window, and neither hidden nor transparent.
//
// Each animation frame checks the elements found so far; the DOM is searched again only for
// nodes added or changed since the last frame, so the watch costs next to nothing. When a frame
// finds the text visible, a task queued from that frame's rAF callback runs once the frame has
// been rendered: its time is the paint time. It is queued as a user-blocking task, which the
// browser runs ahead of the ordinary tasks the page queued from the same frame (work the app
// keeps for after the paint); a plain message would wait behind those and count them as part
// of the press. All times are performance.now(), counted from the start of the navigation.
//
// A press is timed from the dispatch time (event.timeStamp) of the pointerup that ends it.
//
// `first` is watched for from the start; `next`, if given, from the frame that paints `first`
// on (the start-up's press, which may come before the page's script has run).
function installProbe({ first, next }) {
  const probe = {
    marker: null,
    candidates: new Set(),
    pending: [],
    resolve: null,
    result: null,
    pointerup: null,
    pointerdown: null,
    // Every pointerup since the page began, and each marker's result by its text.
    pointerups: [],
    results: new Map(),
    waiting: new Map(),
  };

  let afterFrame = null;
  const rendered = () => {
    const done = afterFrame;
    afterFrame = null;
    if (done) done(performance.now());
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = rendered;
  const queueAfterRender = self.scheduler?.postTask
    ? () => self.scheduler.postTask(rendered, { priority: 'user-blocking' })
    : () => channel.port2.postMessage(0);

  function collect(node) {
    if (!probe.marker || !node) return;
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.nodeValue.trim() === probe.marker && node.parentElement) {
        probe.candidates.add(node.parentElement);
      }
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    if (!(node.textContent || '').includes(probe.marker)) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) collect(text);
  }

  function visible(element) {
    if (!element.isConnected) return false;
    const shown = element.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
      checkOpacity: true,
      checkVisibilityCSS: true,
    });
    if (!shown) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  }

  // The element that shows the marker, if one does.
  function anyVisible() {
    for (const node of probe.pending.splice(0)) collect(node);
    for (const element of probe.candidates) {
      if (!element.isConnected) probe.candidates.delete(element);
      else if (visible(element)) return element;
    }
    return null;
  }

  function watch(marker) {
    probe.marker = marker;
    probe.candidates.clear();
    probe.pending = [document.documentElement];
    requestAnimationFrame(frame);
  }

  function frame(rafTime) {
    if (!probe.marker) return;
    const element = anyVisible();
    if (!element) {
      requestAnimationFrame(frame);
      return;
    }
    const marker = probe.marker;
    probe.marker = null;
    const rafNow = performance.now();
    const box = element.getBoundingClientRect();
    afterFrame = (painted) => {
      probe.result = {
        marker,
        painted,
        raf: rafNow,
        frameStart: rafTime,
        pointerdown: probe.pointerdown,
        pointerup: probe.pointerup,
        centre: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
      };
      probe.results.set(marker, probe.result);
      if (probe.resolve) probe.resolve(probe.result);
      probe.waiting.get(marker)?.(probe.result);
    };
    queueAfterRender();
    if (marker === first && next) watch(next);
  }

  // Starts watching for a text; throws when it is already showing, since then its paint
  // could not be told apart from what was there before.
  probe.arm = (marker) => {
    probe.marker = marker;
    probe.candidates.clear();
    probe.pending = [document.documentElement];
    probe.results.delete(marker);
    probe.result = null;
    probe.resolve = null;
    probe.pointerup = null;
    probe.pointerdown = null;
    if (document.body && anyVisible()) {
      probe.marker = null;
      throw new Error(`"${marker}" is already showing`);
    }
    requestAnimationFrame(frame);
  };

  probe.painted = () =>
    probe.result
      ? Promise.resolve(probe.result)
      : new Promise((resolve) => {
          probe.resolve = resolve;
        });

  // The result for one marker, with every pointerup seen by then.
  probe.paintedText = (marker) =>
    new Promise((resolve) => {
      const done = (result) => resolve({ ...result, pointerups: [...probe.pointerups] });
      if (probe.results.has(marker)) done(probe.results.get(marker));
      else probe.waiting.set(marker, done);
    });

  new MutationObserver((records) => {
    if (!probe.marker) return;
    for (const record of records) {
      if (record.type === 'characterData') probe.pending.push(record.target);
      else for (const node of record.addedNodes) probe.pending.push(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

  addEventListener('pointerdown', (event) => (probe.pointerdown = event.timeStamp), true);
  addEventListener(
    'pointerup',
    (event) => {
      probe.pointerup = event.timeStamp;
      probe.pointerups.push(event.timeStamp);
    },
    true,
  );

  window.__benchProbe = probe;
  if (first) watch(first);
}

module.exports = { installProbe };
