/** What a listener of a push stream is told: values, then one error or the completion. */
export interface StreamListener<T> {
  next?(value: T): void;
  error?(error: unknown): void;
  complete?(): void;
}

/** The producer's side: `error` ends the stream; nothing is delivered after it. */
export interface StreamSink<T> {
  next(value: T): void;
  error(error: unknown): void;
  /** False once the stream has ended or its listener has left. */
  readonly isOpen: boolean;
}

/** A cold stream with one listener: the producer starts when it is listened to. */
export interface PushStream<T> {
  /** Starts the run; the returned function stops delivery to this listener. */
  listen(listener: StreamListener<T>): () => void;
}

/**
 * A stream whose producer pushes values; its completion completes the stream and its rejection
 * is the stream's one error (unless it already sent one).
 */
export function pushStream<T>(produce: (sink: StreamSink<T>) => Promise<void>): PushStream<T> {
  return {
    listen(listener) {
      let open = true;
      const sink: StreamSink<T> = {
        next: (value) => {
          if (open) listener.next?.(value);
        },
        error: (error) => {
          if (!open) return;
          open = false;
          listener.error?.(error);
        },
        get isOpen() {
          return open;
        },
      };
      produce(sink).then(
        () => {
          if (!open) return;
          open = false;
          listener.complete?.();
        },
        (error: unknown) => sink.error(error),
      );
      return () => {
        open = false;
      };
    },
  };
}

/** Every value of the stream, or its error as a rejection; for tests and simple callers. */
export function collect<T>(stream: PushStream<T>): Promise<T[]> {
  return new Promise((resolve, reject) => {
    const values: T[] = [];
    stream.listen({ next: (v) => values.push(v), error: reject, complete: () => resolve(values) });
  });
}
