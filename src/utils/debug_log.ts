type DebugSink = (line: string) => void;

// The platform log on the device is the browser console here; tests may swap the sink.
let sink: DebugSink = (line) => console.debug(line);

/** Writes one diagnostic line (never a secret, a token or a request's headers). */
export function debugLog(line: string): void {
  sink(line);
}

/** Replaces where diagnostic lines go and answers the previous sink (tests restore it). */
export function setDebugLogSink(next: DebugSink): DebugSink {
  const previous = sink;
  sink = next;
  return previous;
}
