// Injected into every page before its own scripts. Records key presses and clicks,
// and the first rendered frame in which a condition on the DOM holds.
// Times are performance.now() values (ms since navigation start).
(() => {
  const bench = {
    keydowns: [],
    clicks: [],
    /** name → { raf, paint }: frame start and the first moment after that frame was rendered. */
    marks: {},
    /** Each change of the visible result rows: { sig, raf, paint }. */
    rows: [],
  };
  const markListeners = new Set();
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100000);
  addEventListener('keydown', (e) => bench.keydowns.push({ key: e.key, t: e.timeStamp }), true);
  addEventListener('click', (e) => bench.clicks.push({ t: e.timeStamp }), true);

  const afterRender = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(0);
  };
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const hydrated = (el) => !el.tagName.startsWith('ION-') || el.classList.contains('hydrated');

  const conditions = {
    /** Some element matching `selector` is rendered, visible, and (with `text`) holds text. */
    visible: (spec) =>
      [...document.querySelectorAll(spec.selector)].some(
        (el) => (!spec.text || el.textContent.trim() !== '') && shown(el),
      ),
    /** A routed page that was not there when the watch began is visible. */
    newPage: (spec) =>
      [...document.querySelectorAll('ion-router-outlet > .ion-page')].some(
        (el) => !spec.before.has(el) && shown(el) && [...el.querySelectorAll('ion-header, ion-content')].every(hydrated),
      ),
  };

  // Watchers are checked in the next animation frame after any DOM change; `poll` keeps
  // checking every frame, for changes that come without a DOM change (animations).
  const pending = new Map();
  let frameRequested = false;
  const checkAll = (raf) => {
    frameRequested = false;
    let polling = false;
    for (const [name, spec] of pending) {
      if (conditions[spec.kind](spec)) {
        pending.delete(name);
        afterRender((paint) => {
          bench.marks[name] = { raf, paint };
          for (const listener of markListeners) listener();
        });
      } else if (spec.poll) {
        polling = true;
      }
    }
    if (polling) requestCheck();
  };
  const requestCheck = () => {
    if (frameRequested || (pending.size === 0 && !rowWatch)) return;
    frameRequested = true;
    requestAnimationFrame((raf) => {
      checkAll(raf);
      checkRows(raf);
    });
  };
  new MutationObserver(requestCheck).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });

  bench.watch = (name, spec) => {
    delete bench.marks[name];
    const full = { ...spec };
    if (spec.kind === 'newPage') full.before = new Set(document.querySelectorAll('ion-router-outlet > .ion-page'));
    pending.set(name, full);
    requestCheck();
  };

  // Result rows: a change is recorded once every row and its label are hydrated and visible.
  let rowWatch = null;
  const checkRows = (raf) => {
    if (!rowWatch) return;
    const rows = [...document.querySelectorAll(rowWatch.rows)];
    const labels = rows.map((row) => row.querySelector(rowWatch.label) ?? row);
    const ready =
      rows.every(hydrated) &&
      labels.every(hydrated) &&
      (rows.length === 0 || (shown(labels[0]) && shown(labels[labels.length - 1])));
    if (!ready) return;
    const sig = labels.map((label) => label.textContent.trim()).join('\n');
    if (sig === rowWatch.last) return;
    rowWatch.last = sig;
    afterRender((paint) => {
      bench.rows.push({ sig, raf, paint });
      for (const listener of rowListeners) listener();
    });
  };
  const rowListeners = new Set();
  /** Resolves true once the rows last painted show `sig`, false after `timeoutMs`. */
  bench.waitRows = (sig, timeoutMs) =>
    new Promise((resolve) => {
      const finish = (found) => {
        rowListeners.delete(check);
        clearTimeout(timer);
        resolve(found);
      };
      const check = () => bench.rows.at(-1)?.sig === sig && finish(true);
      const timer = setTimeout(() => finish(false), timeoutMs);
      rowListeners.add(check);
      check();
    });
  bench.watchRows = (rows, label) => {
    rowWatch = { rows, label, last: null };
    requestCheck();
  };

  /** Resolves with the marks once all `names` are set, or with those set when `timeoutMs` runs out. */
  bench.waitMarks = (names, timeoutMs) =>
    new Promise((resolve) => {
      const done = () => {
        markListeners.delete(check);
        clearTimeout(timer);
        resolve(Object.fromEntries(names.filter((n) => bench.marks[n]).map((n) => [n, bench.marks[n]])));
      };
      const check = () => names.every((n) => bench.marks[n]) && done();
      const timer = setTimeout(done, timeoutMs);
      markListeners.add(check);
      check();
    });

  /** Resolves once performance.now() has reached `t`. */
  bench.until = (t) => new Promise((resolve) => setTimeout(resolve, Math.max(0, t - performance.now())));

  /** Resource Timing entries whose URL ends with `suffix`, in order of their start. */
  bench.resources = (suffix) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith(suffix))
      .map((e) => ({ start: e.startTime, end: e.responseEnd }))
      .sort((a, b) => a.start - b.start);

  for (const [name, spec] of Object.entries(window.__benchWatches ?? {})) bench.watch(name, spec);
})();
