// The page's Content-Security-Policy, written into index.html as its first element by the dev
// server and the build. Scripts, styles, sounds, workers and requests of every kind only from the
// game's own origin; no inline script or style, no eval, no frames, no form posts. Pictures may also
// come from any https host and from data addresses: the related titles' thumbnails are wherever
// the deployer's table points, and a picture runs no code. The game loads them as images, never
// with a request a script could read from another host.
import type { Plugin } from 'vite';

export const CONTENT_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  // Thumbnails from any secure host; the framework's own small textures are data addresses, a
  // picture decoded without bitmaps a blob's.
  "img-src 'self' https: data: blob:",
  "connect-src 'self'",
  "media-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Writes the policy into the page, before anything that loads. */
export function lockDown(): Plugin {
  return {
    name: 'content-policy',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_POLICY }, injectTo: 'head-prepend' },
    ],
  };
}
