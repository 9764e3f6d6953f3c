/** The page's ways of sending a request; `window` in the browser. */
export interface RequestSenders {
  fetch: typeof fetch;
  readonly XMLHttpRequest: { readonly prototype: XMLHttpRequest };
  /** Pictures: an address given to an image element is a request of its own. */
  readonly HTMLImageElement?: { readonly prototype: HTMLImageElement };
}

/**
 * Holds every `fetch` and `XMLHttpRequest` send of the page, and every address given to a
 * picture, until `ready` settles, then sends them in the order they were made; later requests
 * go straight out. The demo backend lives in a service worker that starts after the first frame,
 * and a request sent before it answers would leave for the real network (whose demo hosts never
 * resolve: a reloaded home screen would lose its banner).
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

  const picture = senders.HTMLImageElement?.prototype;
  if (picture !== undefined) holdPictures(picture, () => released, settled);
}

// React gives a picture its address through `setAttribute`; scripts also set `src` directly.
function holdPictures(
  picture: HTMLImageElement,
  isReleased: () => boolean,
  settled: Promise<void>,
): void {
  const setAttributeNow = picture.setAttribute;
  picture.setAttribute = function setAttribute(
    this: HTMLImageElement,
    name: string,
    value: string,
  ) {
    const key = name.toLowerCase();
    if (isReleased() || (key !== "src" && key !== "srcset")) {
      setAttributeNow.call(this, name, value);
      return;
    }
    void settled.then(() => setAttributeNow.call(this, name, value));
  };
  const source = Object.getOwnPropertyDescriptor(picture, "src");
  const setSourceNow = source?.set;
  if (source === undefined || setSourceNow === undefined) return;
  Object.defineProperty(picture, "src", {
    ...source,
    set(this: HTMLImageElement, value: string) {
      if (isReleased()) setSourceNow.call(this, value);
      else void settled.then(() => setSourceNow.call(this, value));
    },
  });
}
