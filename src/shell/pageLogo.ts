// The page's own copy of the loading logo (index.html): shown as soon as its file arrives, before
// the framework has booted, and removed once the loading scene draws the logo in the same place.
// Framework-free, so the page's entry can use it before the framework loads.
import { PRELOGO } from './manifest';

const ELEMENT_ID = 'pageLogo';

/**
 * Settles once the page's copy of the logo has arrived (loaded or failed), so the game's request
 * for it can be answered from the browser's cache: when the resource timeline lists it or the
 * picture reports, and at the latest with the page's load; at once where the page has no copy.
 */
export function pageLogoArrived(): Promise<void> {
  const picture = document.querySelector(`#${ELEMENT_ID} image`);
  if (!picture || document.readyState === 'complete') return Promise.resolve();
  const url = new URL(PRELOGO.path, document.baseURI).href;
  return new Promise<void>((done) => {
    const finish = () => {
      observer?.disconnect();
      done();
    };
    const observer =
      typeof PerformanceObserver === 'function'
        ? new PerformanceObserver((list) => {
            if (list.getEntries().some((entry) => entry.name === url)) finish();
          })
        : undefined;
    observer?.observe({ type: 'resource', buffered: true });
    for (const event of ['load', 'error']) picture.addEventListener(event, finish, { once: true });
    window.addEventListener('load', finish, { once: true });
  });
}

/** The loading scene shows its own logo now. */
export function removePageLogo(): void {
  document.getElementById(ELEMENT_ID)?.remove();
}
