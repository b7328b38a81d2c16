/** The code of a screen, a tab page or a picker could not be fetched: the network, or a server gone. */
export class ChunkLoadFailure extends Error {
  constructor(cause: unknown) {
    super('页面加载失败，请检查网络后重试', { cause });
    this.name = 'ChunkLoadFailure';
  }
}
