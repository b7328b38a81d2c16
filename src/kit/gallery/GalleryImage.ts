/** One page of the gallery. `loaded` is written by the gallery, so a kept list opens loaded. */
export class GalleryImage {
  constructor(
    /** The picture shown until the full-size one is ready (an address or an object URL). */
    readonly image: string,
    /** Tag linking the page to the picture on the screen that opened the gallery. */
    readonly id: string,
    /** The full-size picture; none when `image` is already full size. */
    readonly originImage: string | undefined,
    /** Whether the full-size picture is ready; true when there is no `originImage`. */
    public loaded: boolean,
  ) {}

  /** The picture the page shows now. */
  get source(): string {
    return this.loaded && this.originImage !== undefined ? this.originImage : this.image;
  }
}
