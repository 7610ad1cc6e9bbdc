// A stand-in for the React DevTools hook: after each commit it counts the components of a
// watched name that actually ran their render, the way DevTools' highlighter decides it.
// Must load before React.
const PERFORMED_WORK = 1;
const COMPONENT_TAGS = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo

const counts = new Map();
let watched = new Set();

function nameOf(fiber) {
  const t = fiber.type;
  return t && (t.displayName || t.name);
}

function visit(next, prev) {
  if (COMPONENT_TAGS.has(next.tag) && watched.has(nameOf(next))) {
    const rendered = prev === null || (next.flags & PERFORMED_WORK) === PERFORMED_WORK;
    if (rendered) counts.set(nameOf(next), (counts.get(nameOf(next)) ?? 0) + 1);
  }
  // A reused subtree was not visited by this render.
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) visit(child, child.alternate);
}

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot(_id, root) {
    if (watched.size === 0) return;
    const current = root.current;
    visit(current, current.alternate);
  },
};

globalThis.__renderCounter = {
  watch(names) {
    watched = new Set(names);
    counts.clear();
  },
  reset: () => counts.clear(),
  count: (name) => counts.get(name) ?? 0,
};
