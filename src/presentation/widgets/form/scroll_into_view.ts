/** Where the revealed element ends up: 0 its top at the top edge, 1 its bottom at the bottom. */
export const revealAlignment = 0.15;
export const revealDurationMs = 500;

// Close to the usual "ease" curve, without solving a Bézier per frame.
const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

const pageScroller = (): Element => document.scrollingElement ?? document.documentElement;

function isScrollable(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === "auto" || overflowY === "scroll" || overflowY === "overlay") &&
    element.scrollHeight > element.clientHeight
  );
}

/** The element's scroll containers, innermost first, ending with the page's own. */
export function scrollContainersOf(element: Element): Element[] {
  const containers: Element[] = [];
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    if (node !== document.body && node !== document.documentElement && isScrollable(node)) {
      containers.push(node);
    }
  }
  containers.push(pageScroller());
  return containers;
}

function viewportOf(container: Element): { top: number; height: number } {
  if (container === pageScroller()) return { top: 0, height: window.innerHeight };
  const rect = container.getBoundingClientRect();
  return { top: rect.top + container.clientTop, height: container.clientHeight };
}

function animateScrollTop(container: Element, to: number, durationMs: number): Promise<void> {
  const from = container.scrollTop;
  if (Math.abs(to - from) < 1) return Promise.resolve();
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / durationMs);
      container.scrollTop = from + (to - from) * easeInOutCubic(progress);
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/**
 * Scrolls each container of the element, innermost first, so that the element sits at
 * `alignment` of the visible area; settles when the last scroll has ended.
 */
export async function revealElement(
  element: Element,
  { alignment = revealAlignment, durationMs = revealDurationMs } = {},
): Promise<void> {
  for (const container of scrollContainersOf(element)) {
    const viewport = viewportOf(container);
    const rect = element.getBoundingClientRect();
    const offset = rect.top - viewport.top - alignment * (viewport.height - rect.height);
    const max = container.scrollHeight - container.clientHeight;
    const target = Math.max(0, Math.min(max, container.scrollTop + offset));
    await animateScrollTop(container, target, durationMs);
  }
}
