// A picture as it came (its bytes, or an image element the browser loaded: a thumbnail from
// another host) made into something a texture can be made of, off the main thread where the
// browser can: a bitmap, premultiplied as the renderer uploads its textures. Where bitmaps are
// not offered, an image element (decoded from a short-lived address when it came as bytes).
//
// The WebGL renderer uploads its textures flipped and reads them back with flipped coordinates;
// a bitmap ignores the upload's flip, so for WebGL it is decoded upside down already.

export type Decoded = ImageBitmap | HTMLImageElement;
export type Picture = Blob | HTMLImageElement;

/** The decoded picture, or undefined when the bytes are no picture. */
export async function decodePicture(picture: Picture, { forWebGL }: { forWebGL: boolean }): Promise<Decoded | undefined> {
  try {
    if (typeof createImageBitmap === 'function')
      return await createImageBitmap(picture, { premultiplyAlpha: 'premultiply', imageOrientation: forWebGL ? 'flipY' : 'from-image' });
    if (picture instanceof HTMLImageElement) return picture;
    const image = new Image();
    const url = URL.createObjectURL(picture);
    try {
      image.src = url;
      await image.decode();
      return image;
    } finally {
      URL.revokeObjectURL(url);
    }
  } catch {
    return undefined;
  }
}
