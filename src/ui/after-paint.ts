/** Runs `work` once the next frame has been painted. */
export function afterNextPaint(work: () => void): void {
  // An animation frame's callback runs just before its paint; a message posted from it arrives after.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => work();
    channel.port2.postMessage(null);
  });
}
