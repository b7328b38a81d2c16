/** A single image shows as one tile of this side. */
export const singleImageSide = 130;

/** The thumbnail of an official post's cover. */
export const coverSuffix = '?x-oss-process=image/resize,p_64';
