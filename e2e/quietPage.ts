// A page whose clock is stopped still waits on the world in real time: a picture or a script from
// the server, a font, the clipboard, the browser's lock service, a message posted to run next.
// Playwright's clock, run, goes through its timers as fast as the machine allows and lets the
// page's other tasks in between them, so a wait that ends during a run takes effect at whatever
// moment of the page's time the run has reached: later the busier the machine. The game's chunk
// arriving after a tap on PLAY GAME instead of before it, or the store's lock granted a few frames
// on, is enough to turn a seed's run into another one.
//
// A quiet page counts what it is still waiting for. Its clock is run only once nothing is left,
// and after each run the test waits again until nothing is left before its next touch: a wait
// begun between runs ends at the same moment of the page's time on any machine, and one still
// open when a run ends, before anything else happens. One that begins and ends inside a single
// run still lands where it lands; the known ones (the pictures a screen shows as it opens, a
// layout measured for an animation, a sound's decoding) change what is drawn or heard, not what
// is played or stored. Its locks are the page's own: granted in turn, at once
// when free, as the browser's are to a lone page, without the round trip to the lock service.
import type { Page } from './fixtures';

type Waiting = Record<string, number>;

type QuietWindow = Window & {
  MessageChannel: typeof MessageChannel;
  quietPage?: {
    /** Resolves once the page waits for nothing. */
    settled: () => Promise<void>;
    /** What the page is waiting for now, by kind (only kinds with something outstanding). */
    waiting: () => Waiting;
  };
};

function installQuietPage(): void {
  const win = window as QuietWindow;
  if (win.quietPage) return;

  const counts: Waiting = {};
  let outstanding = 0;
  const listeners: (() => void)[] = [];

  // A message channel of our own, untouched by the counting below, for one turn of the page.
  const OwnChannel = MessageChannel;
  const ownPost = MessagePort.prototype.postMessage;
  const nextTurn = (then: () => void) => {
    const channel = new OwnChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      then();
    };
    ownPost.call(channel.port2, null);
  };

  const fontsLoading = () => document.fonts?.status === 'loading';
  const quiet = () => outstanding === 0 && !fontsLoading();

  // Checked a turn after the count first reads zero, so that what the last wait's own callbacks
  // set going (a render, the next step of a chain) is counted too.
  let checking = false;
  function check() {
    if (checking || listeners.length === 0 || !quiet()) return;
    checking = true;
    nextTurn(() => {
      checking = false;
      if (!quiet()) return;
      for (const listener of listeners.splice(0)) listener();
    });
  }

  /** Counts one wait of `kind`; the function returned ends it (once, however often it is called). */
  function begin(kind: string): () => void {
    outstanding++;
    counts[kind] = (counts[kind] ?? 0) + 1;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      outstanding--;
      counts[kind]--;
      check();
    };
  }

  const whenDone = <T>(kind: string, promise: Promise<T>): Promise<T> => {
    const end = begin(kind);
    promise.then(end, end);
    return promise;
  };

  // Pictures: each element's latest address, until it has loaded or failed, and each decode.
  const pictureWait = new WeakMap<HTMLImageElement, () => void>();
  function watchPicture(image: HTMLImageElement) {
    pictureWait.get(image)?.();
    const end = begin('picture');
    pictureWait.set(image, end);
    const done = () => {
      image.removeEventListener('load', done);
      image.removeEventListener('error', done);
      if (pictureWait.get(image) === end) pictureWait.delete(image);
      end();
    };
    image.addEventListener('load', done);
    image.addEventListener('error', done);
  }
  const srcProperty = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  if (srcProperty?.set) {
    const setSrc = srcProperty.set;
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...srcProperty,
      set(this: HTMLImageElement, value: string) {
        setSrc.call(this, value);
        if (value !== '') watchPicture(this);
      },
    });
  }
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
    setAttribute.call(this, name, value);
    if (this instanceof HTMLImageElement && name.toLowerCase() === 'src' && value !== '') {
      watchPicture(this);
    }
  };
  const decode = HTMLImageElement.prototype.decode;
  HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
    return whenDone('picture decode', decode.call(this));
  };

  // Scripts (the game's chunk) added to the page, until they have run or failed.
  function watchScript(node: Node) {
    if (!(node instanceof HTMLScriptElement) || node.src === '') return;
    const end = begin('script');
    node.addEventListener('load', end);
    node.addEventListener('error', end);
  }
  const appendChild = Node.prototype.appendChild;
  Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
    const added = appendChild.call(this, node) as T;
    watchScript(node);
    return added;
  };
  const insertBefore = Node.prototype.insertBefore;
  Node.prototype.insertBefore = function <T extends Node>(this: Node, node: T, child: Node | null) {
    const added = insertBefore.call(this, node, child) as T;
    watchScript(node);
    return added;
  };

  // Fonts asked for by name, and the page's own font loads (`document.fonts.status`).
  if (document.fonts) {
    const faces = document.fonts;
    const load = faces.load;
    faces.load = (font: string, text?: string) => whenDone('font', load.call(faces, font, text));
    document.fonts.addEventListener('loadingdone', check);
    document.fonts.addEventListener('loadingerror', check);
  }

  // Fetches, the clipboard and the share sheet.
  const fetch = window.fetch.bind(window);
  window.fetch = ((...args: Parameters<typeof fetch>) =>
    whenDone('fetch', fetch(...args))) as typeof window.fetch;
  const clipboard = navigator.clipboard;
  if (clipboard) {
    const writeText = clipboard.writeText;
    clipboard.writeText = (text: string) => whenDone('clipboard', writeText.call(clipboard, text));
  }
  if (typeof navigator.share === 'function') {
    const share = navigator.share;
    navigator.share = (data?: ShareData) => whenDone('share', share.call(navigator, data));
  }

  // Messages posted between the two ends of a channel (React's scheduler, the game's tasks in
  // steps), until they have been delivered or their channel closed.
  const partnerOf = new WeakMap<MessagePort, MessagePort>();
  const queued = new WeakMap<MessagePort, (() => void)[]>();
  const delivered = new WeakSet<Event>();
  win.MessageChannel = function MessageChannel() {
    const channel = new OwnChannel();
    partnerOf.set(channel.port1, channel.port2);
    partnerOf.set(channel.port2, channel.port1);
    return channel;
  } as unknown as typeof MessageChannel;
  win.MessageChannel.prototype = OwnChannel.prototype;
  const port = MessagePort.prototype;
  port.postMessage = function (this: MessagePort, ...args: [unknown, StructuredSerializeOptions?]) {
    const to = partnerOf.get(this);
    if (to !== undefined) {
      const list = queued.get(to) ?? [];
      queued.set(to, list);
      list.push(begin('posted message'));
    }
    return ownPost.apply(this, args as Parameters<typeof ownPost>);
  } as typeof port.postMessage;
  const takeOne = (to: MessagePort, event: Event) => {
    if (delivered.has(event)) return;
    delivered.add(event);
    queued.get(to)?.shift()?.();
  };
  const onmessage = Object.getOwnPropertyDescriptor(port, 'onmessage');
  if (onmessage?.set && onmessage.get) {
    const setHandler = onmessage.set;
    const handlers = new WeakMap<MessagePort, unknown>();
    Object.defineProperty(port, 'onmessage', {
      ...onmessage,
      get(this: MessagePort) {
        return handlers.get(this) ?? null;
      },
      set(this: MessagePort, handler: ((event: MessageEvent) => unknown) | null) {
        handlers.set(this, handler);
        setHandler.call(
          this,
          typeof handler === 'function'
            ? function (this: MessagePort, event: MessageEvent) {
                takeOne(this, event);
                return handler.call(this, event);
              }
            : handler,
        );
      },
    });
  }
  const addListener = port.addEventListener;
  port.addEventListener = function (
    this: MessagePort,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    if (listener === null) return;
    if (type === 'message') {
      addListener.call(this, 'message', (event) => takeOne(this, event), options);
    }
    addListener.call(this, type, listener, options);
  } as typeof port.addEventListener;
  const close = port.close;
  port.close = function (this: MessagePort) {
    for (const end of [this, partnerOf.get(this)]) {
      if (end !== undefined) for (const wait of queued.get(end)?.splice(0) ?? []) wait();
    }
    close.call(this);
  };

  // The page's own locks: exclusive, each name granted in the order asked, at once when free.
  type Body = (lock: { name: string; mode: 'exclusive' }) => unknown;
  const lines = new Map<string, (() => void)[]>();
  const request = (name: string, ...rest: unknown[]): Promise<unknown> => {
    const body = rest[rest.length - 1] as Body;
    return new Promise((resolve, reject) => {
      const line = lines.get(name) ?? [];
      lines.set(name, line);
      const turn = () => {
        Promise.resolve()
          .then(() => body({ name, mode: 'exclusive' }))
          .then(resolve, reject)
          .finally(() => {
            line.shift();
            if (line.length > 0) line[0]();
            else lines.delete(name);
          });
      };
      line.push(turn);
      if (line.length === 1) turn();
    });
  };
  Object.defineProperty(navigator, 'locks', {
    configurable: true,
    value: { request, query: () => Promise.resolve({ held: [], pending: [] }) },
  });

  win.quietPage = {
    settled: () =>
      new Promise<void>((resolve) => {
        listeners.push(resolve);
        check();
      }),
    waiting: () => {
      const now = Object.fromEntries(Object.entries(counts).filter(([, n]) => n > 0));
      return fontsLoading() ? { ...now, 'the page’s fonts': 1 } : now;
    },
  };
}

/** Makes `page` count what it waits for, from its next load on (see the top of this file). */
export async function keepQuiet(page: Page): Promise<void> {
  await page.addInitScript(installQuietPage);
}

// A wait that takes this long is stuck, not slow: say what it was.
const SETTLE_LIMIT_MS = 20_000;

/** Waits, with the page's clock stopped, until the page waits for nothing. */
export async function settled(page: Page): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'stuck'>((resolve) => {
    timer = setTimeout(() => resolve('stuck'), SETTLE_LIMIT_MS);
  });
  try {
    const outcome = await Promise.race([
      page.evaluate(() => (window as QuietWindow).quietPage?.settled()),
      limit,
    ]);
    if (outcome === 'stuck') {
      const waiting = await page.evaluate(() => (window as QuietWindow).quietPage?.waiting());
      throw new Error(
        `the page still waits after ${SETTLE_LIMIT_MS} ms for ${JSON.stringify(waiting)}`,
      );
    }
  } finally {
    clearTimeout(timer);
  }
}
