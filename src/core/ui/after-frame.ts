/** Runs after the current frame is drawn (a notice raised as a dialog closes, say); a timer where there are no frames. */
export function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * Resolves in a later task of the event loop, so that the browser may paint and take input between two
 * long pieces of work. A message rather than a timer: timers are clamped, and frames stop in the background.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
