/** The mounted toast host, which draws its layer on the first toast rather than at start. */
type Layer = { whenDrawn: (run: () => void) => void };

let layer: Layer | undefined;

export function registerToastLayer(next: Layer): () => void {
  layer = next;
  return () => {
    if (layer === next) layer = undefined;
  };
}

/** Runs `show` once the layer is drawn; with no host mounted, at once. */
export function withToastLayer(show: () => void): void {
  if (layer) layer.whenDrawn(show);
  else show();
}
