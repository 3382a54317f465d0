// A picture's bytes made into something a texture can be made of, off the main thread where the
// browser can: a bitmap, premultiplied as the renderer uploads its textures. Where bitmaps are
// not offered, an image element decoded from a short-lived address.
//
// The WebGL renderer uploads its textures flipped and reads them back with flipped coordinates;
// a bitmap ignores the upload's flip, so for WebGL it is decoded upside down already.

export type Decoded = ImageBitmap | HTMLImageElement;

/** The decoded picture, or undefined when the bytes are no picture. */
export async function decodePicture(blob: Blob, { forWebGL }: { forWebGL: boolean }): Promise<Decoded | undefined> {
  try {
    if (typeof createImageBitmap === 'function')
      return await createImageBitmap(blob, { premultiplyAlpha: 'premultiply', imageOrientation: forWebGL ? 'flipY' : 'from-image' });
    const image = new Image();
    const url = URL.createObjectURL(blob);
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
