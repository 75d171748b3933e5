// What the screen bench watches inside a page: long tasks, React commits with the components each one
// mounted and re-rendered, and when a screen's content is drawn. Installed before the page's scripts run.

/** Runs in the page before its scripts: counts long tasks and commits from the start. */
export function pageProbe() {
  const bench = { longTasks: [], commits: [], mounts: 0, renders: 0, tapAt: 0, contentAt: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => (bench.tapAt = performance.now()), true);

  // Function, class, forward-ref and simple memo components; a memo wrapper counts through its child.
  const COMPONENT = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const mounted = (fiber) => {
    let n = 0;
    const stack = [fiber];
    while (stack.length > 0) {
      const f = stack.pop();
      if (COMPONENT.has(f.tag)) n += 1;
      for (let c = f.child; c; c = c.sibling) stack.push(c);
    }
    return n;
  };
  // As the React developer tools walk a commit: a subtree whose children were not cloned did not render.
  const walk = (root) => {
    let mounts = 0;
    let renders = 0;
    const stack = [root];
    while (stack.length > 0) {
      const f = stack.pop();
      if (COMPONENT.has(f.tag) && (f.flags & PERFORMED_WORK) !== 0) renders += 1;
      if (f.alternate && f.child === f.alternate.child) continue;
      for (let c = f.child; c; c = c.sibling) {
        if (c.alternate) stack.push(c);
        else mounts += mounted(c);
      }
    }
    return { mounts, renders };
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_id, root) {
      const current = root.current;
      const counted = current.alternate ? walk(current) : { mounts: mounted(current), renders: 0 };
      bench.mounts += counted.mounts;
      bench.renders += counted.renders;
      bench.commits.push([performance.now(), counted.mounts, counted.renders]);
    },
  };

  /**
   * Marks, for each named content, the frame that draws the first state where every `present`
   * selector matches and no `absent` one does; with `inView`, only what stands in the window counts as
   * shown for `absent` (a skeleton further down does not hold the mark back).
   */
  bench.watchContent = (contents) => {
    bench.contentAt = {};
    const inWindow = (node) => {
      const r = node.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        r.right > 0 &&
        r.left < innerWidth
      );
    };
    const shown = (selector, inView) =>
      inView
        ? [...document.querySelectorAll(selector)].some(inWindow)
        : document.querySelector(selector) !== null;
    const drawn = ({ present, absent = [], inView = false }) =>
      present.every((s) => document.querySelector(s)) && !absent.some((s) => shown(s, inView));
    // Checked once a frame, at its start: a check on every change would make the page lay itself out
    // again after each commit, a cost of the bench's own. `frames`: the frames to wait for after the
    // content shows (the frame that draws it, then the next).
    const check = (frames) => {
      let waiting = false;
      for (const [name, content] of Object.entries(contents)) {
        if (bench.contentAt[name] !== undefined) continue;
        if (!drawn(content)) {
          waiting = true;
          continue;
        }
        bench.contentAt[name] = -1;
        const mark = () => (bench.contentAt[name] = performance.now());
        requestAnimationFrame(frames === 2 ? () => requestAnimationFrame(mark) : mark);
      }
      if (!waiting) observer.disconnect();
    };
    let queued = false;
    const observer = new MutationObserver(() => {
      if (queued) return;
      queued = true;
      requestAnimationFrame(() => {
        queued = false;
        check(1);
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    check(2);
  };
}

/** What happened in the page between two of its clock readings. */
export function between(bench, from, to) {
  const tasks = bench.longTasks.filter(([start]) => start >= from && start < to);
  const commits = bench.commits.filter(([at]) => at >= from && at < to);
  return {
    longTasks: tasks.length,
    longTaskMs: tasks.reduce((sum, [, d]) => sum + d, 0),
    commits: commits.length,
    mounts: commits.reduce((sum, [, m]) => sum + m, 0),
    renders: commits.reduce((sum, [, , r]) => sum + r, 0),
  };
}
