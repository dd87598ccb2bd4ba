import type { Plugin } from 'vite';

/** The build's entry script and module preloads, which the bundler writes into the head. */
const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const modulePreload = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;
const stylesheet = /<link rel="stylesheet" crossorigin href="([^"]+)">/g;

/** Page code that adds a link with `attributes` to the head for each of `hrefs`. */
const addLinks = (hrefs: readonly string[], attributes: Readonly<Record<string, string>>) => `
  for (const href of ${JSON.stringify(hrefs)}) {
    const link = document.createElement('link');
    for (const [name, value] of Object.entries(${JSON.stringify(attributes)})) link.setAttribute(name, value);
    link.href = href;
    document.head.append(link);
  }`;

const appStyles = { rel: 'stylesheet', crossorigin: '', 'data-app-styles': '' };

/**
 * Added to the head while the page is read: over the network (a first visit, no offline shell
 * yet) the scripts and the app's styles are asked for at once, the styles as a sheet for another
 * medium, which is fetched without holding up the paint. From the offline shell they come within
 * milliseconds, and taking them in before the launch screen's first frame would hold that frame
 * up: they are asked for right after it instead.
 */
const fetchEarly = (scripts: readonly string[], styles: readonly string[]) => `
if (!navigator.serviceWorker || !navigator.serviceWorker.controller) {${addLinks(scripts, { rel: 'preload', as: 'script', crossorigin: '' })}${addLinks(styles, { ...appStyles, media: 'print' })}
}`;

/** Once the launch screen has painted: the app's styles apply and its code starts. */
const startAfterPaint = (entry: string, styles: readonly string[]) => `
requestAnimationFrame(() => setTimeout(() => {
  const sheets = document.querySelectorAll('link[data-app-styles]');
  for (const sheet of sheets) sheet.media = 'all';
  if (sheets.length === 0) {${addLinks(styles, appStyles)}
  }
  import(${JSON.stringify(entry)});
}));`;

/** The built page with its scripts and styles asked for as `fetchEarly` and `startAfterPaint` say. */
export function withLaunchPreloads(source: string): string {
  const entry = entryScript.exec(source)?.[1];
  if (!entry) return source;
  const scripts = [entry, ...[...source.matchAll(modulePreload)].map((m) => m[1] ?? '')];
  const styles = [...source.matchAll(stylesheet)].map((m) => m[1] ?? '');
  return source
    .replace(entryScript, `<script>${fetchEarly(scripts, styles)}\n</script>`)
    .replace(modulePreload, '')
    .replace(stylesheet, '')
    .replace(
      '</body>',
      `  <script type="module">${startAfterPaint(entry, styles)}\n</script>\n  </body>`,
    );
}

/**
 * Scripts and the app's styles are put to work only after the page has painted its launch
 * screen: compiling the one and applying the other would otherwise hold that frame up.
 */
export function preloadLaunch(): Plugin {
  return {
    name: 'velmo-preload-launch',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: withLaunchPreloads },
  };
}
