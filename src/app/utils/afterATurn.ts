/**
 * `value` on a later turn of the event loop, so that the work before and the work after it
 * run in tasks of their own. The turn is a message to the page itself: unlike a timer it is
 * neither clamped when turns follow turns nor slowed down while the page is hidden.
 */
export function afterATurn<T>(value: T): Promise<T> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve(value);
    };
    channel.port2.postMessage(undefined);
  });
}
