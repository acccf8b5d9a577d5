// How many of the kit's sheets are on screen. Each sits on the platform's own modal layer, above
// anything a navigator draws, so a card that must take the taps while one is open draws itself on
// such a layer too.
let open = 0;

/** Marks one sheet as on screen until the returned function is called. */
export function holdSheetLayer(): () => void {
  open += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    open -= 1;
  };
}

export function isSheetLayerOpen(): boolean {
  return open > 0;
}
