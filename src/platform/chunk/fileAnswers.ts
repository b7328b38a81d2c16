/** Whether the file at `address` answers now, asked for past every cache. */
export async function fileAnswers(address: URL | string): Promise<boolean> {
  try {
    return (await fetch(address, { cache: 'no-store' })).ok;
  } catch {
    // Out of reach: the network is still down.
    return false;
  }
}
