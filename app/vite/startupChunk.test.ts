/*
 * Tests the start-up check on hand-made chunk graphs, without running a bundler. Chunks are first
 * narrowed to those loaded together, then flattened into modules, and those are matched against
 * the kept-back rules; most cases run this chain on variants of one small bundle. The rules are
 * the real ones the build uses, so a changed pattern or reason shows up here. The last groups test
 * single steps alone: reading element registrations, the patterns themselves and the search for an
 * import path.
 */
import { describe, expect, it } from 'vitest';
import { firstScreens, onDemand, starter } from './onDemandModules.ts';
import {
  chunksLoadedWith,
  elementsDefinedIn,
  importedThrough,
  startupChunks,
  startupIntruders,
  startupModules,
  type ChunkFacts,
} from './startupChunk.ts';

/**
 * Modules are given as id to rendered length and carry no code, so they register no elements. The
 * extra facts are spread last and replace the defaults; with a null facade a chunk can match
 * neither the starter nor a first screen.
 */
const chunk = (
  fileName: string,
  modules: Record<string, number>,
  more: Partial<ChunkFacts> = {},
): ChunkFacts => ({
  fileName,
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  dynamicImports: [],
  modules: Object.fromEntries(
    Object.entries(modules).map(([id, renderedLength]) => [id, { renderedLength }]),
  ),
  ...more,
});

/**
 * The rules match from a slash before src or node_modules onwards, so the folder in front may be
 * anything.
 */
const root = '/repo/app';
/** The entry starts the app by a dynamic import; the app's chunk shares one chunk statically. */
const bundle = [
  chunk(
    'index.js',
    { [`${root}/src/main.tsx`]: 10 },
    {
      isEntry: true,
      facadeModuleId: `${root}/src/main.tsx`,
      dynamicImports: ['startApp.js'],
    },
  ),
  chunk(
    'startApp.js',
    { [`${root}/src/startup/startApp.tsx`]: 30, [`${root}/node_modules/zod/index.js`]: 50 },
    {
      facadeModuleId: `${root}/src/startup/startApp.tsx`,
      imports: ['shared.js'],
      dynamicImports: ['LoginScreen.js'],
    },
  ),
  chunk('shared.js', { [`${root}/node_modules/react/index.js`]: 40, unused: 0 }),
  chunk(
    'LoginScreen.js',
    { [`${root}/src/features/authentication/presentation/LoginScreen.tsx`]: 20 },
    { imports: ['shared.js'] },
  ),
];

describe('the start-up chunks', () => {
  // The entry reaches startApp.js only dynamically; it counts because its facade matches the
  // starter. From there the static import brings shared.js, while LoginScreen.js, a dynamic
  // import, stays out. The result keeps the bundle's order, not the order of the walk.
  it('are the entry, the starter and what they import statically, never what loads later', () => {
    expect(startupChunks(bundle, starter).map((c) => c.fileName)).toEqual([
      'index.js',
      'startApp.js',
      'shared.js',
    ]);
  });

  // The module of length 0 in shared.js is missing from the list: what renders to nothing costs
  // nothing at start-up.
  it('list their rendered modules heaviest first', () => {
    expect(startupModules(startupChunks(bundle, starter)).map((m) => [m.bytes, m.chunk])).toEqual([
      [50, 'startApp.js'],
      [40, 'shared.js'],
      [30, 'startApp.js'],
      [10, 'index.js'],
    ]);
  });

  it('hold a kept-back module once it is imported from the launch path', () => {
    const rule = { starter, kept: onDemand };
    // The login screen exists in the bundle, but in a chunk outside the start-up, so nothing is
    // reported.
    expect(startupIntruders(startupModules(startupChunks(bundle, starter)), rule)).toEqual([]);
    const login = `${root}/src/features/authentication/presentation/LoginScreen.tsx`;
    // The screen planted in the app's chunk, as a static import from the launch path puts it.
    const planted = bundle.map((c) =>
      c.fileName === 'startApp.js'
        ? { ...c, modules: { ...c.modules, [login]: { renderedLength: 20 } } }
        : c,
    );
    expect(
      startupIntruders(startupModules(startupChunks(planted, starter)), rule).map((i) => i.why),
    ).toEqual(['a screen other than the launch']);
  });
});

describe("the dashboard's first frame", () => {
  const dashboardModule = `${root}/src/features/dashboard/index.ts`;
  const [dashboard] = firstScreens;
  /** The dashboard loads on demand; the pager's chunk comes with it statically or on demand. */
  const withDashboard = (pager: 'static' | 'on demand') => [
    ...bundle.map((c) =>
      c.fileName === 'startApp.js' ? { ...c, dynamicImports: [...c.dynamicImports, 'dash.js'] } : c,
    ),
    chunk(
      'dash.js',
      {
        [dashboardModule]: 5,
        [`${root}/src/features/dashboard/presentation/home/HomeScreen.tsx`]: 9,
      },
      {
        facadeModuleId: dashboardModule,
        imports: ['shared.js', ...(pager === 'static' ? ['pager.js'] : [])],
        dynamicImports: pager === 'static' ? [] : ['pager.js'],
      },
    ),
    chunk('pager.js', {
      [`${root}/node_modules/swiper/swiper-react.mjs`]: 30,
      [`${root}/src/features/newsOffers/presentation/feeds/OfferNewsScreen.tsx`]: 12,
    }),
  ];
  // Judges the chunks that come with the dashboard by the dashboard's own kept list, not the
  // start-up's, which would refuse its home screen. The check for a missing rule is there because
  // taking the first item of a list may give undefined.
  const found = (pager: 'static' | 'on demand') =>
    dashboard
      ? startupIntruders(
          startupModules(chunksLoadedWith(withDashboard(pager), dashboard.module, starter)),
          dashboard,
        ).map((i) => i.why)
      : [];

  it('comes with its own chunk and what it imports statically, apart from the start-up', () => {
    // The dashboard also imports shared.js statically, but the start-up has already loaded that
    // chunk, so it is subtracted here.
    expect(
      chunksLoadedWith(withDashboard('static'), /dashboard\/index\.ts$/, starter).map(
        (c) => c.fileName,
      ),
    ).toEqual(['dash.js', 'pager.js']);
  });

  it('holds neither the pagers nor the other tabs', () => {
    // With the pager loaded dynamically only dash.js is judged. Its home screen passes, since the
    // pattern for other features' screens excludes the dashboard folder.
    expect(found('on demand')).toEqual([]);
    // The reasons follow module weight: the pager at 30 bytes comes before the news screen at 12.
    expect(found('static')).toEqual([
      'the pagers, drawn once home is in front',
      'another feature’s screen: the other tabs load on first use',
    ]);
  });
});

describe('an element whose code sits in a shared module of the toolkit', () => {
  // The shared module and the element's own module must sit in the same folder: the path tested
  // against the rules is the shared module's folder plus the tag and .js.
  const components = `${root}/node_modules/@ionic/core/components`;
  // Compiled as the toolkit ships it: the registration array names the tag.
  const modalCode = `const wt=t(class extends i{},[289,"ion-modal",{isOpen:[4,"is-open"]}]);
function kt(){["ion-modal","ion-backdrop"].forEach((t)=>{})}`;
  const withShared = (code: string) =>
    bundle.map((c) =>
      c.fileName === 'shared.js'
        ? {
            ...c,
            modules: {
              ...c.modules,
              [`${components}/p-BxCcX93a.js`]: { renderedLength: 52_000, code },
              // The element's own module only re-exports it and renders to nothing.
              [`${components}/ion-modal.js`]: { renderedLength: 0, code: '' },
            },
          }
        : c,
    );
  // Only the kept list is needed to find intruders; the starter has already done its part in
  // choosing the chunks.
  const intruders = (code: string) =>
    startupIntruders(startupModules(startupChunks(withShared(code), starter)), { kept: onDemand });

  it('is reported by the element it registers, not by its name', () => {
    // The p- file matches no pattern by its own path. Its code registers ion-modal, which gives it
    // the second name ion-modal.js in the same folder, and that one matches. The real ion-modal.js
    // renders to 0 bytes and is filtered out earlier, so there is one report, not two.
    expect(intruders(modalCode)).toEqual([
      {
        id: `${components}/p-BxCcX93a.js`,
        element: 'ion-modal',
        why: 'dialogs and sheets load with the screens that open them',
      },
    ]);
  });

  it('passes when the shared module registers only elements the start-up may hold', () => {
    expect(intruders('const s=t(class extends i{},[289,"ion-toolbar",{color:[513]}]);')).toEqual(
      [],
    );
  });

  // A registration is an opening bracket, a number, a comma, then the quoted tag and another
  // comma. Spaces and the kind of quote may vary, as minifiers change both; a list that starts
  // with a tag has no number and is not matched.
  it.each([
    ['[289,"ion-modal",{', ['ion-modal']],
    ["[ 34, 'ion-alert', {", ['ion-alert']],
    ['[33,`ion-backdrop`,{', ['ion-backdrop']],
    // The list of tags a define function walks is not a registration.
    ['["ion-modal","ion-backdrop"].forEach', []],
    ['', []],
  ])('reads %s as registering %j', (code, tags) => {
    expect(elementsDefinedIn(code)).toEqual(tags);
  });
});

describe('the modules kept back', () => {
  // Gives the reason of each matching rule, so a one-item expectation also proves that no second
  // rule claims the path. The near misses guard the pattern edges: ion-datetime-button.js has more
  // than .js after the name, ion-select-modal.js has a word before modal, and in bar.ts the
  // letters ar follow neither a slash nor a dot.
  const kept = (id: string) => onDemand.filter((k) => k.pattern.test(id)).map((k) => k.why);
  it.each([
    [
      '/r/app/src/features/authentication/presentation/LoginScreen.tsx',
      ['a screen other than the launch'],
    ],
    [
      '/r/app/src/features/dashboard/presentation/home/HomeScreen.tsx',
      ['a screen other than the launch'],
    ],
    ['/r/app/src/features/splash/presentation/PreLandingScreen.tsx', []],
    ['/r/app/src/features/authentication/presentation/LoginScreen.css', []],
    ['/r/node_modules/@ionic/core/components/ion-datetime.js', ['the date picker']],
    ['/r/node_modules/@ionic/core/components/ion-datetime-button.js', []],
    [
      '/r/node_modules/@ionic/core/components/ion-modal.js',
      ['dialogs and sheets load with the screens that open them'],
    ],
    [
      '/r/node_modules/@ionic/core/components/ion-alert.js',
      ['dialogs and sheets load with the screens that open them'],
    ],
    [
      '/r/node_modules/@ionic/core/components/ion-backdrop.js',
      ['dialogs and sheets load with the screens that open them'],
    ],
    ['/r/node_modules/@ionic/core/components/ion-select-modal.js', []],
    [
      '/r/node_modules/@ionic/core/components/ion-button.js',
      ['the toolkit’s button: the app draws its own'],
    ],
    ['/r/node_modules/@ionic/core/components/ion-back-button.js', []],
    [
      '/r/node_modules/lottie-web/build/player/lottie_light.js',
      ['animations after the first frame'],
    ],
    ['/r/node_modules/swiper/swiper-react.mjs', ['the onboarding pager']],
    [
      '/r/node_modules/@tanstack/query-core/build/modern/queryClient.js',
      ['queries run on the screens, not in the launch decision'],
    ],
    ['/r/node_modules/@tanstack/react-query/build/modern/queryOptions.js', []],
    ['/r/app/src/features/welcome/locales/ar.json', ['Arabic messages load when chosen']],
    ['/r/app/src/locales/ar/common.json', ['Arabic messages load when chosen']],
    ['/r/app/src/features/welcome/locales/en.json', []],
    ['/r/app/src/features/welcome/messages/ar.ts', ['Arabic messages load when chosen']],
    ['/r/app/src/features/welcome/messages/en.ts', []],
    ['/r/app/src/core/i18n/arabicCatalogues.ts', []],
    ['/r/app/src/core/widgets/rewardBanner/bar.ts', []],
    ['/r/node_modules/i18next/dist/esm/i18next.js', ['texts are looked up by our own catalogue']],
    [
      '/r/node_modules/react-i18next/dist/es/index.js',
      ['texts are looked up by our own catalogue'],
    ],
    ['/r/node_modules/zod/v4/classic/schemas.js', ["readers use zod's small API"]],
    ['/r/node_modules/zod/v4/mini/schemas.js', []],
    ['/r/node_modules/zod/v4/core/schemas.js', []],
  ])('%s: %j', (id, why) => {
    expect(kept(id)).toEqual(why);
  });
});

describe('the import path reported for an intruder', () => {
  // Maps a module to the modules that import it, so the search climbs from the intruder towards
  // the start. The dashboard branch is a dead end beside the one way up to startApp.
  const importers: Record<string, string[]> = {
    login: ['authIndex'],
    authIndex: ['staleMember', 'dashboard'],
    staleMember: ['launchView'],
    launchView: ['startApp'],
    dashboard: [],
  };
  // startApp has no entry in the map and needs none: the search tests for a root before it asks
  // for importers.
  const through = (id: string) =>
    importedThrough(
      id,
      (m) => importers[m] ?? [],
      (m) => m === 'startApp',
    );

  // The search goes breadth first and remembers which module led to which. On reaching startApp it
  // follows those notes back down, so the path begins at the root although the search began at
  // login.
  it('runs from the root to the module by the shortest way', () => {
    expect(through('login')).toEqual([
      'startApp',
      'launchView',
      'staleMember',
      'authIndex',
      'login',
    ]);
  });

  // With no importers the queue runs empty, and the module's own id is returned, so a failure
  // message still has something to print.
  it('is the module alone when no root imports it', () => {
    expect(through('dashboard')).toEqual(['dashboard']);
  });
});
