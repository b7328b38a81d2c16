/**
 * Resolves in a task after the launch screen (the picture index.html shows until the root
 * view commits) has been painted, or at once in the next frame when it cannot be.
 */
export function launchScreenPainted(): Promise<void> {
  const launch = document.getElementById('launch-screen');
  const decoded = launch instanceof HTMLImageElement ? launch.decode() : Promise.resolve();
  // A picture that fails to load leaves the white page: start all the same.
  return decoded
    .catch(() => undefined)
    .then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
