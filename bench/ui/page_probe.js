/* global window, document, MutationObserver, requestAnimationFrame */
// Loaded into every page of the browser benchmark before the app starts; nothing of it ships.
// It records the orders table's renders through the React DevTools hook (which production
// React calls when the hook is present), long tasks, key events, request timings, and it
// builds the plain table the orders table is compared with.
(() => {
  const bench = {
    commits: [],
    longTasks: [],
    events: [],
    resources: [],
    // The text of a row that marks the orders table (the newest order's id).
    marker: null,
    // Counting every row's renders costs a little on each commit: only while asked for.
    countRows: false,
  };
  window.__dovrantBench = bench;
  performance.setResourceTimingBufferSize(1_000_000);
  // When each click arrived, by the event's own time stamp (the moment of the input).
  bench.clicks = [];
  window.addEventListener('click', (event) => bench.clicks.push(event.timeStamp), { capture: true });

  const observe = (type, keep, options = {}) =>
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) keep(entry);
    }).observe({ type, buffered: true, ...options });
  observe('longtask', (entry) => bench.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  observe('resource', (entry) =>
    bench.resources.push({ name: entry.name, start: entry.startTime, end: entry.responseEnd }),
  );
  observe(
    'event',
    (entry) =>
      bench.events.push({
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        interaction: entry.interactionId,
      }),
    { durationThreshold: 16 },
  );

  // The orders table: a table whose first rows hold the marker.
  let table = null;
  const markerPattern = () => new RegExp(`${bench.marker}(?!\\d)`);
  const findTable = () => {
    if (table && table.isConnected) return table;
    table = null;
    if (!bench.marker) return null;
    const pattern = markerPattern();
    for (const candidate of document.querySelectorAll('table')) {
      const rows = Array.from(candidate.tBodies[0]?.rows ?? []).slice(0, 8);
      if (rows.some((row) => pattern.test(row.textContent ?? ''))) {
        table = candidate;
        break;
      }
    }
    return table;
  };

  // An element was drawn again in a commit when its fiber holds props it didn't hold before:
  // a component that bails out keeps the same props object.
  let fiberKey = null;
  const propsOf = (element) => {
    fiberKey ??= Object.keys(element).find((key) => key.startsWith('__reactFiber$')) ?? null;
    const fiber = fiberKey ? element[fiberKey] : null;
    return fiber ? [fiber.memoizedProps, fiber.alternate?.memoizedProps] : [];
  };
  const seen = new WeakMap();
  const drawnAgain = (element) => {
    const now = propsOf(element);
    const before = seen.get(element);
    seen.set(element, now);
    return !before || now.some((props) => props && !before.includes(props));
  };
  let lastTable = null;
  const recordCommit = () => {
    const at = performance.now();
    const found = findTable();
    let tableDrawn = false;
    let rows = 0;
    if (found) {
      tableDrawn = drawnAgain(found) || found !== lastTable;
      lastTable = found;
      if (bench.countRows) for (const row of found.tBodies[0]?.rows ?? []) if (drawnAgain(row)) rows++;
    }
    bench.commits.push({ at, tableDrawn, rows });
  };
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject: (renderer) => {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: recordCommit,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };

  // Resolves with the time after the frame in which the condition first held.
  const afterNextPaint = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
  const whenPainted = (holds, timeoutMs) =>
    new Promise((resolve) => {
      let settled = false;
      const finish = (value) => {
        if (settled) return;
        settled = true;
        observer.disconnect();
        clearTimeout(timer);
        resolve(value);
      };
      const check = () => {
        if (settled || !holds()) return;
        observer.disconnect();
        clearTimeout(timer);
        afterNextPaint().then(finish);
      };
      const observer = new MutationObserver(check);
      const timer = setTimeout(() => finish(null), timeoutMs);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      check();
    });

  /** Starts watching for the orders table with the marker; `tablePainted` resolves when it is painted. */
  bench.watchTable = (marker, timeoutMs) => {
    bench.marker = marker;
    table = null;
    bench.tablePainted = whenPainted(() => findTable() !== null, timeoutMs);
    return performance.now();
  };

  /** The orders table's row that holds the marker, or null while there is none. */
  const rowOf = (marker) => {
    const found = findTable();
    if (!found) return null;
    const pattern = new RegExp(`${marker}(?!\\d)`);
    return (
      Array.from(found.tBodies[0]?.rows ?? []).find((row) => pattern.test(row.textContent ?? '')) ?? null
    );
  };

  /** Resolves with the time after the frame in which the marker's row first shows the text. */
  bench.watchRow = (marker, text, timeoutMs) =>
    whenPainted(() => (rowOf(marker)?.textContent ?? '').includes(text), timeoutMs);

  /** The long tasks that started in [from, to): how many, the time they took, the longest. */
  bench.longTasksIn = (from, to) => {
    const tasks = bench.longTasks.filter((t) => t.start >= from && t.start < to);
    return {
      count: tasks.length,
      totalMs: tasks.reduce((sum, t) => sum + t.duration, 0),
      longestMs: tasks.reduce((most, t) => Math.max(most, t.duration), 0),
    };
  };

  /** The longest pointer or click event (input to next paint) of each interaction since a moment. */
  bench.clickInteractions = (after) => {
    const longest = new Map();
    for (const e of bench.events) {
      if (e.start <= after || !e.interaction || !/^(pointer|click|mouse)/.test(e.name)) continue;
      longest.set(e.interaction, Math.max(longest.get(e.interaction) ?? 0, e.duration));
    }
    return [...longest.values()];
  };

  /**
   * From now on, records the values of every progress bar inside a button that shows how far it
   * has come (spinners that only say "busy" have no value); `progressSeen` lists them.
   */
  bench.watchProgress = () => {
    const seen = new Set();
    bench.progressSeen = seen;
    const look = () => {
      for (const bar of document.querySelectorAll('button [role="progressbar"][aria-valuenow]'))
        seen.add(bar.getAttribute('aria-valuenow'));
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
  };

  /** The first reply of a request to a path part that ended after a moment. */
  bench.replyEnd = (pathPart, after) => {
    const ends = bench.resources.filter((r) => r.name.includes(pathPart) && r.end > after).map((r) => r.end);
    return ends.length ? Math.min(...ends) : null;
  };

  /** Requests to a path part that started after a moment, oldest first. */
  bench.requestStarts = (pathPart, after) =>
    bench.resources
      .filter((r) => r.name.includes(pathPart) && r.start > after)
      .map((r) => ({ name: r.name, start: r.start }))
      .sort((a, b) => a.start - b.start);

  /** Requests to a path part that started after a moment, with when their replies ended, oldest first. */
  bench.requests = (pathPart, after) =>
    bench.resources
      .filter((r) => r.name.includes(pathPart) && r.start > after)
      .sort((a, b) => a.start - b.start);

  /** What happened in each window [from, to): commits, table and row renders, long tasks. */
  bench.windows = (windows) =>
    windows.map(([from, to]) => {
      const commits = bench.commits.filter((c) => c.at >= from && c.at < to);
      const tasks = bench.longTasks.filter((t) => t.start >= from && t.start < to);
      return {
        commits: commits.length,
        tableRenders: commits.filter((c) => c.tableDrawn).length,
        rowRenders: commits.reduce((sum, c) => sum + c.rows, 0),
        longTasks: tasks.length,
        longTaskMs: tasks.reduce((sum, t) => sum + t.duration, 0),
        longestTaskMs: tasks.reduce((most, t) => Math.max(most, t.duration), 0),
      };
    });

  /** The longest key interaction (input to next paint) since a moment, and how many there were. */
  bench.keyInteractions = (after) => {
    const longest = new Map();
    for (const e of bench.events) {
      if (e.start <= after || !e.interaction || !e.name.startsWith('key')) continue;
      longest.set(e.interaction, Math.max(longest.get(e.interaction) ?? 0, e.duration));
    }
    return [...longest.values()];
  };

  /** The element that scrolls the orders table: the nearest scrolling ancestor, else the page. */
  const scrollerOf = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const overflow = window.getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight + 10)
        return node;
    }
    return document.scrollingElement;
  };

  /**
   * Jumps through the orders table in even steps, one a frame, to its end, then waits for the
   * row with the last marker: the longest and the median frame, and when that row was painted.
   */
  bench.scrollThrough = async (steps, lastMarker, timeoutMs) => {
    const found = findTable();
    if (!found) return null;
    const scroller = scrollerOf(found);
    const frames = [];
    let previous = await new Promise((resolve) => requestAnimationFrame(resolve));
    for (let step = 1; step <= steps; step++) {
      scroller.scrollTop = ((scroller.scrollHeight - scroller.clientHeight) * step) / steps;
      const now = await new Promise((resolve) => requestAnimationFrame(resolve));
      frames.push(now - previous);
      previous = now;
    }
    const reachedEnd = performance.now();
    const pattern = new RegExp(`${lastMarker}(?!\\d)`);
    const painted = await whenPainted(
      () => Array.from(found.tBodies[0]?.rows ?? []).some((row) => pattern.test(row.textContent ?? '')),
      timeoutMs,
    );
    return { frames, lastRowMs: painted === null ? null : painted - reachedEnd };
  };

  /** Fetches the orders again and times `JSON.parse` of the reply alone: the least any reading costs. */
  bench.parseOnly = async (url) => {
    const token = JSON.parse(localStorage.getItem('dovrant.userTokenFromStorage') ?? '""');
    const text = await (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).text();
    const times = [];
    for (let i = 0; i < 3; i++) {
      const started = performance.now();
      JSON.parse(text);
      times.push(performance.now() - started);
    }
    return times.sort((a, b) => a - b)[1];
  };

  /**
   * Fetches the orders again and builds a plain table with a script, putting only the rows in
   * view into the page (and room for the others), as the dashboard's window does: from the
   * reply's arrival to the frame after the table is in the page.
   */
  bench.plainTable = async (url, rowsInView) => {
    const token = JSON.parse(localStorage.getItem('dovrant.userTokenFromStorage') ?? '""');
    const started = performance.now();
    const reply = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
    const text = await reply.text();
    const path = new URL(url).pathname;
    // Its own request: the page's refresh may have one of its own on the way.
    const own = bench.resources.filter((r) => r.name.includes(path) && r.start >= started);
    const arrived = own.length ? Math.min(...own.map((r) => r.end)) : performance.now();
    const orders = JSON.parse(text).orders;
    const holder = document.createElement('div');
    holder.style.cssText = 'position:fixed;inset:0;overflow:auto;background:white;z-index:2147483647';
    const plain = document.createElement('table');
    const head = plain.createTHead().insertRow();
    for (const title of ['Order', 'Customer', 'Phone', 'Store', 'Created', 'Total', 'Status', 'Items'])
      head.insertCell().textContent = title;
    const body = plain.createTBody();
    for (const order of orders.slice(0, rowsInView)) {
      const row = body.insertRow();
      for (const value of [
        `#${order.id}`,
        order.customer_name,
        order.customer_phone,
        order.store_name,
        new Date(order.created_at).toLocaleString(),
        `₪${order.total}`,
        order.status,
        String(order.order_items.length),
      ])
        row.insertCell().textContent = value;
    }
    const room = body.insertRow().insertCell();
    room.colSpan = 8;
    room.style.height = `${Math.max(0, orders.length - rowsInView) * 48}px`;
    holder.append(plain);
    document.body.append(holder);
    const painted = await afterNextPaint();
    holder.remove();
    return { ms: painted - arrived, rows: orders.length };
  };
})();
