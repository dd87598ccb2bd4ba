import type { FirstScreenRule, StartupRule } from './startupChunk.ts';

/** The module that starts the app behind the launch screen. */
export const starter = /\/src\/startup\/startApp\.tsx$/;

/** What the launch decision and its first screens never use: it loads on demand. */
export const onDemand: StartupRule['kept'] = [
  {
    pattern: /\/src\/features\/(?!splash\/)[^/]+\/presentation\/(.+\/)?\w+Screen\.tsx$/,
    why: 'a screen other than the launch',
  },
  { pattern: /\/@ionic\/core\/components\/ion-datetime\.js$/, why: 'the date picker' },
  {
    pattern: /\/@ionic\/core\/components\/ion-(refresher|refresher-content|spinner|footer)\.js$/,
    why: 'elements only later screens draw',
  },
  {
    pattern: /\/@ionic\/core\/components\/ion-(modal|alert|backdrop)\.js$/,
    why: 'dialogs and sheets load with the screens that open them',
  },
  {
    pattern: /\/src\/(core\/form\/|features\/authentication\/api\/accountMutations\.ts$)/,
    why: 'sign-in, registration and profile writes',
  },
  {
    pattern: /\/@ionic\/core\/components\/ion-button\.js$/,
    why: 'the toolkit’s button: the app draws its own',
  },
  { pattern: /\/node_modules\/lottie-web\//, why: 'animations after the first frame' },
  { pattern: /\/node_modules\/swiper\//, why: 'the onboarding pager' },
  { pattern: /\/node_modules\/axios\//, why: 'requests go through fetch' },
  {
    pattern: /\/node_modules\/(i18next|react-i18next)\//,
    why: 'texts are looked up by our own catalogue',
  },
  {
    pattern: /\/node_modules\/@tanstack\/query-core\//,
    why: 'queries run on the screens, not in the launch decision',
  },
  { pattern: /\/node_modules\/zod\/v4\/classic\//, why: "readers use zod's small API" },
  { pattern: /\/src\/.*[/.](ar|ar-\w+)(\.json|\.ts|\/)/, why: 'Arabic messages load when chosen' },
];

/** The dashboard, which a signed-in relaunch draws under the launch screen: its home tab only. */
export const firstScreens: readonly FirstScreenRule[] = [
  {
    module: /\/src\/features\/dashboard\/index\.ts$/,
    what: "the dashboard's first frame",
    kept: [
      {
        pattern: /\/src\/features\/(?!dashboard\/)[^/]+\/presentation\/(.+\/)?\w+Screen\.tsx$/,
        why: 'another feature’s screen: the other tabs load on first use',
      },
      { pattern: /\/node_modules\/swiper\//, why: 'the pagers, drawn once home is in front' },
      {
        pattern: /\/node_modules\/@tanstack\/virtual-core\//,
        why: 'the long lists of the other tabs',
      },
      {
        pattern: /\/@ionic\/core\/components\/ion-(modal|alert|backdrop)\.js$/,
        why: 'dialogs load with the back press or the screen that opens them',
      },
    ],
  },
];
