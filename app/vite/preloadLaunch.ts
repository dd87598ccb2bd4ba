import type { Plugin } from 'vite';

/** The build's entry script and module preloads, which the bundler writes into the head. */
const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const modulePreload = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;
const stylesheet = /<link rel="stylesheet" crossorigin href="([^"]+)">/g;

/**
 * Scripts and the app's styles are fetched at once but put to work only after the page has
 * painted its launch screen: compiling the one and applying the other would otherwise hold that
 * frame up.
 */
export function preloadLaunch(): Plugin {
  return {
    name: 'velmo-preload-launch',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(source) {
        const entry = entryScript.exec(source)?.[1];
        if (!entry) return source;
        const start = `for (const s of document.querySelectorAll('link[data-app-styles]')) s.media = 'all'; import('${entry}');`;
        return (
          source
            .replace(entryScript, `<link rel="preload" as="script" crossorigin href="${entry}">`)
            .replace(modulePreload, '<link rel="preload" as="script" crossorigin href="$1">')
            // A sheet for another medium is fetched without holding up the paint.
            .replace(
              stylesheet,
              '<link rel="stylesheet" crossorigin href="$1" media="print" data-app-styles>',
            )
            .replace(
              '</body>',
              `  <script type="module">requestAnimationFrame(() => setTimeout(() => { ${start} }));</script>\n  </body>`,
            )
        );
      },
    },
  };
}
