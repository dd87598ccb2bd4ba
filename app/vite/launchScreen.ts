import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { renderLaunchAnimation } from './launchAnimation.ts';

const markupSlot = '<!-- launch-animation -->';
const styleSlot = '/* launch-animation */';

/**
 * Writes the launch animation into index.html's launch screen: the page paints it, and it
 * loops, before any script has arrived.
 */
export function launchScreen(animationFile: string, prefix = 'velmo-launch-animation'): Plugin {
  return {
    name: 'velmo-launch-screen',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(markupSlot) || !html.includes(styleSlot)) {
          throw new Error(`index.html needs ${markupSlot} and ${styleSlot} for the launch screen`);
        }
        const { markup, css } = renderLaunchAnimation(readFileSync(animationFile, 'utf8'), prefix);
        return html.replace(markupSlot, markup).replace(styleSlot, css);
      },
    },
  };
}
