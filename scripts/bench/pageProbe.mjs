// What the bench installs in every page before its first script: paint, element and long-task
// observers, the time of each tap, and frame watchers. Every page, app or reference, carries the
// same probe, so they are timed the same way.
/* global window, document, requestAnimationFrame, MutationObserver, addEventListener */

/** Runs in the page. `tileNames` are the file names of the dashboard's tile pictures. */
function probe(tileNames) {
  const bench = { taps: [], elements: [], longTasks: [], fcp: undefined, dashboardAt: undefined,  };
  window.__bench = bench;
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // An entry type this browser lacks leaves its figure empty.
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  });
  // Elements are held weakly: the probe must not keep the pages that the app has let go (the heap figure).
  observe('element', (entry) =>
    bench.elements.push({
      id: entry.identifier,
      url: entry.url,
      time: entry.renderTime || entry.loadTime,
      element: entry.element && new WeakRef(entry.element),
      isLaunchScreen: entry.element?.closest('#launch-screen') != null,
    }),
  );
  observe('longtask', (entry) => bench.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  addEventListener('click', (event) => bench.taps.push(event.timeStamp), true);

  // Element Timing reports only marked elements: mark the tile pictures and the gallery's grid pictures,
  // and the dashboard's bar title, which paints in the app's first frame.
  const mark = (element) => {
    if (element.hasAttribute('elementtiming')) return;
    if (element.matches('[aria-label="Dashboard page"] [role="heading"]')) element.setAttribute('elementtiming', 'app-frame');
    if (element.tagName === 'IMG' && element.closest('[aria-label="Pictures"]')) element.setAttribute('elementtiming', 'grid');
    else if (tileNames.some((name) => (element.getAttribute('src') ?? '').includes(name) || (element.getAttribute('style') ?? '').includes(name))) {
      element.setAttribute('elementtiming', 'tile');
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') mark(record.target);
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        mark(node);
        node.querySelectorAll('img, [style], [role="heading"]').forEach(mark);
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });

  const isShown = (element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && element.getBoundingClientRect().width > 0 && element.getBoundingClientRect().top < window.innerHeight;

  /** Resolves with the start of the first frame in which `test()` holds. */
  bench.frameWhen = (test) =>
    new Promise((resolve) => {
      const check = (time) => (test() ? resolve(time) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });
  /** A page frame (section `label`) whose app bar shows `title`. */
  bench.pageFrameShown = (label, title) =>
    [...document.querySelectorAll(`section[aria-label="${label}"]`)].some((section) =>
      [...section.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].some((heading) => heading.textContent.trim() === title && isShown(heading)),
    );
  /** Every one of the 21 grid pictures loaded (an <img>) or drawn (a canvas that says so). */
  bench.gridDrawn = () => {
    const pictures = [...document.querySelectorAll('[aria-label="Pictures"] img, [aria-label="Pictures"] canvas[data-drawn]')];
    return pictures.length === 21 && pictures.every((picture) => picture.tagName === 'CANVAS' || (picture.complete && picture.naturalWidth > 0));
  };
  /**
   * The first paint of each shown picture marked `id`, by picture address. A launch screen's picture
   * counts for the element that took its place when that element showed the picture in the app's
   * first frame, so that the picture never left the screen; a later paint there was a flash.
   */
  bench.shownPaints = (id) => {
    const earliest = (test) => {
      const paints = new Map();
      for (const entry of bench.elements) {
        if (entry.id === id && test(entry)) paints.set(entry.url, Math.min(paints.get(entry.url) ?? Infinity, entry.time));
      }
      return paints;
    };
    const shown = earliest((entry) => entry.element?.deref()?.isConnected);
    const launched = earliest((entry) => entry.isLaunchScreen);
    const appFrame = Math.min(...bench.elements.filter((entry) => entry.id === 'app-frame').map((entry) => entry.time));
    for (const [url, time] of shown) {
      if (launched.has(url) && time <= appFrame) shown.set(url, Math.min(time, launched.get(url)));
    }
    return Object.fromEntries(shown);
  };

  bench.frameWhen(() => {
    const dashboard = document.querySelector('[aria-label="Dashboard page"]');
    return dashboard !== null && isShown(dashboard);
  }).then((time) => {
    bench.dashboardAt = time;
  });
}

export function installProbe(context, tileNames) {
  return context.addInitScript(probe, tileNames);
}
