// Injected into every page before its own scripts. Records key presses and clicks,
// and the first rendered frame in which a condition on the DOM holds.
// Times are performance.now() values (ms since navigation start).
(() => {
  const bench = {
    keydowns: [],
    clicks: [],
    /** name → { raf, paint }: start of the frame, and the first moment after that frame was rendered. */
    marks: {},
    /** Each change of the visible result rows: { sig, raf, paint }. */
    rows: [],
  };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100000);
  addEventListener('keydown', (e) => bench.keydowns.push({ key: e.key, t: e.timeStamp }), true);
  addEventListener('click', (e) => bench.clicks.push({ t: e.timeStamp }), true);

  // Every animation-frame callback of the page passes through here, so a DOM change made
  // inside one (where the page renders) is known to be rendered in that same frame.
  // The frame ends with a task posted at its start, which runs once the frame is rendered.
  const nativeRaf = window.requestAnimationFrame.bind(window);
  let frame = null;
  window.requestAnimationFrame = (callback) =>
    nativeRaf((t) => {
      if (!frame) {
        frame = { raf: t, rendered: [] };
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const done = frame;
          frame = null;
          const paint = performance.now();
          for (const listener of done.rendered) listener(done.raf, paint);
        };
        channel.port2.postMessage(0);
      }
      callback(t);
    });
  /** Calls back with the frame start and render time of the frame that shows the DOM as it is now. */
  const whenRendered = (listener) => {
    if (frame) frame.rendered.push(listener);
    else window.requestAnimationFrame(() => frame.rendered.push(listener));
  };

  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const hydrated = (el) => !el.tagName.startsWith('ION-') || el.classList.contains('hydrated');

  const conditions = {
    /** Some element matching `selector` is rendered, visible, and (with `text`) holds text. */
    visible: (spec) =>
      [...document.querySelectorAll(spec.selector)].some(
        (el) => (!spec.text || el.textContent.trim() !== '') && shown(el),
      ),
    /** At least `min` elements matching `selector` are rendered and visible, every Ionic one hydrated. */
    count: (spec) => {
      const found = [...document.querySelectorAll(spec.selector)];
      return found.length >= spec.min && found.every((el) => hydrated(el) && shown(el));
    },
    /** A routed page that was not there when the watch began is visible. */
    newPage: (spec) =>
      [...document.querySelectorAll('ion-router-outlet > .ion-page')].some(
        (el) => !spec.before.has(el) && shown(el) && [...el.querySelectorAll('ion-header, ion-content')].every(hydrated),
      ),
  };

  const pending = new Map();
  const markListeners = new Set();
  const checkWatches = () => {
    let polling = false;
    for (const [name, spec] of pending) {
      if (conditions[spec.kind](spec)) {
        pending.delete(name);
        whenRendered((raf, paint) => {
          bench.marks[name] = { raf, paint };
          for (const listener of markListeners) listener();
        });
      } else if (spec.poll) {
        polling = true;
      }
    }
    if (polling) window.requestAnimationFrame(check);
  };

  // Result rows: a change is recorded once every row and its label are hydrated and visible.
  let rowWatch = null;
  const rowListeners = new Set();
  const checkRows = () => {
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
    whenRendered((raf, paint) => {
      bench.rows.push({ sig, raf, paint });
      for (const listener of rowListeners) listener();
    });
  };

  // Conditions are checked inside a frame: at once when the DOM changed inside one,
  // else in the next frame.
  let checkRequested = false;
  const check = () => {
    checkRequested = false;
    checkWatches();
    checkRows();
  };
  const requestCheck = () => {
    if (pending.size === 0 && !rowWatch) return;
    if (frame) check();
    else if (!checkRequested) {
      checkRequested = true;
      window.requestAnimationFrame(check);
    }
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

  bench.watchRows = (rows, label) => {
    rowWatch = { rows, label, last: null };
    requestCheck();
  };

  /** Resolves true once the rows last painted show `sig`, false after `timeoutMs`. */
  bench.waitRows = (sig, timeoutMs) =>
    new Promise((resolve) => {
      const finish = (found) => {
        rowListeners.delete(done);
        clearTimeout(timer);
        resolve(found);
      };
      const done = () => bench.rows.at(-1)?.sig === sig && finish(true);
      const timer = setTimeout(() => finish(false), timeoutMs);
      rowListeners.add(done);
      done();
    });

  /** Resolves with the marks once all `names` are set, or with those set when `timeoutMs` runs out. */
  bench.waitMarks = (names, timeoutMs) =>
    new Promise((resolve) => {
      const finish = () => {
        markListeners.delete(done);
        clearTimeout(timer);
        resolve(Object.fromEntries(names.filter((n) => bench.marks[n]).map((n) => [n, bench.marks[n]])));
      };
      const done = () => names.every((n) => bench.marks[n]) && finish();
      const timer = setTimeout(finish, timeoutMs);
      markListeners.add(done);
      done();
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
