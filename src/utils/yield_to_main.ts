type Scheduler = { yield?: () => Promise<void> };

/**
 * Ends the current task and resumes in a new one, so that a long chain of start-up work leaves
 * the phone free to paint and answer taps between its steps. Uses the browser's own scheduler
 * where it has one (it resumes ahead of other queued tasks), a message otherwise.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
