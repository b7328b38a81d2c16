/** The id of index.html's template that holds the preload links of the start-up chunks. */
export const startUpChunksId = 'start-up-chunks';

/**
 * Starts fetching the chunks the start needs (React, the device layer, the app and what they
 * import), which index.html lists inert so that the launch picture is asked for before them;
 * each arrives ready for its import. A page without the list (the dev server's) fetches each on
 * its import.
 */
export function fetchStartUpChunks(): void {
  const links = document.getElementById(startUpChunksId);
  if (links instanceof HTMLTemplateElement) document.head.append(links.content);
}
