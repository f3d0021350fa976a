/**
 * The modal layers open now, in the order they opened: `modal-layers` keeps them. Apart from it, so that
 * what only asks whether one is open (the page focus, at start) does not load the layers' code.
 */
export const openLayers: unknown[] = [];

/** Whether any layer is open. */
export function hasModalLayer(): boolean {
  return openLayers.length > 0;
}
