// The page's own copy of the loading logo (index.html): shown as soon as its file arrives, before
// the framework has booted, and removed once the loading scene draws the logo in the same place.
// Framework-free, so the page's entry can use it before the framework loads.
import { PRELOGO } from './manifest';

const ELEMENT_ID = 'pageLogo';

/**
 * Settles once the page's copy of the logo has arrived (loaded or failed), so the game's request
 * for it can be answered from the browser's cache; at once where the page has none or cannot tell.
 */
export function pageLogoArrived(): Promise<void> {
  if (!document.getElementById(ELEMENT_ID) || typeof PerformanceObserver !== 'function') return Promise.resolve();
  const url = new URL(PRELOGO.path, document.baseURI).href;
  return new Promise<void>((done) => {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => entry.name === url)) return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: 'resource', buffered: true });
  });
}

/** The loading scene shows its own logo now. */
export function removePageLogo(): void {
  document.getElementById(ELEMENT_ID)?.remove();
}
