// A web-socket client for tests of the fake back-end's chat socket, on the socket library the
// server itself uses (Node 20 has no WebSocket of its own).
type RawSocket = {
  on(event: 'open' | 'close', listener: () => void): void;
  on(event: 'message', listener: (data: Buffer) => void): void;
  on(event: 'error' | 'unexpected-response', listener: (...args: unknown[]) => void): void;
  send: (text: string) => void;
  close: () => void;
};

const { WebSocket } = require('ws') as { WebSocket: new (url: string) => RawSocket };

export type TestSocket = {
  /** Parsed frames received so far, in order. */
  frames: unknown[];
  send: (frame: unknown) => void;
  /** Resolves once `count` frames have arrived. */
  framesArrived: (count: number) => Promise<unknown[]>;
  closed: Promise<void>;
  close: () => void;
};

/** Opens a connection; rejects with the HTTP status when the server refuses the upgrade. */
export function openSocket(url: string): Promise<TestSocket> {
  return new Promise((resolve, reject) => {
    const raw = new WebSocket(url);
    const frames: unknown[] = [];
    const waiting: { count: number; done: (frames: unknown[]) => void }[] = [];
    let markClosed: () => void = () => undefined;
    const closed = new Promise<void>((done) => (markClosed = done));
    raw.on('message', (data) => {
      frames.push(JSON.parse(data.toString('utf8')));
      for (const wait of waiting.filter((item) => frames.length >= item.count)) {
        waiting.splice(waiting.indexOf(wait), 1);
        wait.done([...frames]);
      }
    });
    raw.on('close', () => markClosed());
    raw.on('unexpected-response', (_request, response) =>
      reject(new Error(`refused ${(response as { statusCode: number }).statusCode}`)),
    );
    raw.on('error', (error) => reject(error));
    raw.on('open', () =>
      resolve({
        frames,
        send: (frame) => raw.send(JSON.stringify(frame)),
        framesArrived: (count) =>
          frames.length >= count
            ? Promise.resolve([...frames])
            : new Promise((done) => waiting.push({ count, done })),
        closed,
        close: () => raw.close(),
      }),
    );
  });
}
