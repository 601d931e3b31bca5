/**
 * Resolves in a later task of the event loop, so the work before and after it run as two tasks:
 * the browser can paint and answer input in between. `scheduler.yield` keeps the continuation at
 * the front of the queue where the browser has it; a message to a channel of our own is the
 * fallback (a timer of 0 can be clamped to 4 ms or more).
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
