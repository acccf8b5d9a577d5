// The kit cannot import the app's logger, so it writes through a sink the app installs; until
// then its debug lines go nowhere.
type Sink = (message: string, detail?: unknown) => void;

let sink: Sink = () => {};

export function setUiLogSink(next: Sink): void {
  sink = next;
}

export function uiLog(message: string, detail?: unknown): void {
  sink(message, detail);
}
