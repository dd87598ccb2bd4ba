import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The launch animation's player is loaded on demand; this starts its download, and the
 * animation's data, together with the entry instead of after it.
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
      handler(_html, ctx) {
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
            attrs: { rel: 'modulepreload', href: `${base}${player.fileName}`, crossorigin: true },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
