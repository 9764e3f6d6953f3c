/**
 * Runs `task` once, after the next frame has been painted. A page in the background paints no
 * frames, so `task` runs after `fallbackMs` at the latest.
 */
export function afterNextPaint(task: () => void, fallbackMs = 200): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    task();
  };
  // A task posted from a frame callback runs once that frame is painted.
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, fallbackMs);
}
