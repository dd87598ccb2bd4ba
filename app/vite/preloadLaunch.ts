import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The build's entry script and module preloads, which the bundler writes into the head. */
const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const modulePreload = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;
const stylesheet = /<link rel="stylesheet" crossorigin href="([^"]+)">/g;

/**
 * The launch animation's player is loaded on demand; this starts its download, and the
 * animation's data, together with the entry instead of after it. Scripts and the app's styles
 * are fetched at once but put to work only after the page has painted its own first frame:
 * compiling the one and applying the other would otherwise hold that frame up.
 */
export function preloadLaunch(animation: string, playerModule: RegExp): Plugin {
  let base = '/';
  return {
    name: 'velmo-preload-launch',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(source, ctx) {
        const entry = entryScript.exec(source)?.[1];
        const start = `for (const s of document.querySelectorAll('link[data-app-styles]')) s.media = 'all'; import('${entry}');`;
        const html = entry
          ? source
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
          : source;
        const tags: HtmlTagDescriptor[] = [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}${animation}`, as: 'fetch', crossorigin: true },
            injectTo: 'head',
          },
        ];
        const player = Object.values(ctx.bundle ?? {}).find(
          (chunk) => chunk.type === 'chunk' && chunk.moduleIds.some((id) => playerModule.test(id)),
        );
        if (player) {
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'script',
              href: `${base}${player.fileName}`,
              crossorigin: true,
            },
            injectTo: 'head',
          });
        }
        return { html, tags };
      },
    },
  };
}
