/** The page's two ways of sending a request; `window` in the browser. */
export interface RequestSenders {
  fetch: typeof fetch;
  readonly XMLHttpRequest: { readonly prototype: XMLHttpRequest };
}

/**
 * Holds every `fetch` and `XMLHttpRequest` send of the page until `ready` settles, then sends
 * them in the order they were made; later requests go straight out. The demo backend lives in a
 * service worker that starts after the first frame, and a request sent before it answers would
 * leave for the real network.
 */
export function holdRequestsUntil(ready: Promise<unknown>, senders: RequestSenders): void {
  let released = false;
  const settled = ready.then(
    () => {
      released = true;
    },
    () => {
      released = true;
    },
  );

  const fetchNow = senders.fetch;
  senders.fetch = (input, init) =>
    released ? fetchNow(input, init) : settled.then(() => fetchNow(input, init));

  const prototype = senders.XMLHttpRequest.prototype;
  const sendNow = prototype.send;
  const abortNow = prototype.abort;
  const waiting = new WeakSet<XMLHttpRequest>();
  prototype.send = function send(
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    if (released) return sendNow.call(this, body);
    waiting.add(this);
    void settled.then(() => {
      if (waiting.delete(this)) sendNow.call(this, body);
    });
  };
  // A request withdrawn while it waits is never sent.
  prototype.abort = function abort(this: XMLHttpRequest) {
    waiting.delete(this);
    abortNow.call(this);
  };
}
