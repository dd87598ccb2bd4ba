import { loadEnv, type Plugin } from 'vite';

/** Written beside index.html for the static server; a dot file, so it is never served. */
const pagePolicyFile = '.page-policy.json';

/** The addresses the built app reaches, by origin: what the static server's CSP allows. */
export interface PagePolicy {
  /** Back end, reachability probes, remote configuration, store listing. */
  readonly connect: string[];
  /** Pictures: the back end's media. */
  readonly img: string[];
}

const originOf = (address: string): string | null => {
  try {
    return new URL(address.trim()).origin;
  } catch {
    return null;
  }
};

const origins = (addresses: readonly (string | undefined)[]): string[] => [
  ...new Set(addresses.flatMap((a) => (a ? a.split(',') : [])).flatMap((a) => originOf(a) ?? [])),
];

/** The policy of a build from the settings it was built with. */
export function pagePolicyFrom(env: Readonly<Record<string, string | undefined>>): PagePolicy {
  return {
    connect: origins([
      env.VITE_API_BASE_URL,
      env.VITE_REACHABILITY_URLS,
      env.VITE_REMOTE_CONFIG_URL,
      env.VITE_STORE_LISTING_URL,
    ]),
    img: origins([env.VITE_API_BASE_URL]),
  };
}

/** Emits the build's page policy, so the page's headers follow its own settings. */
export function pagePolicy(): Plugin {
  let policy: PagePolicy = { connect: [], img: [] };
  return {
    name: 'velmo-page-policy',
    apply: 'build',
    configResolved(config) {
      policy = pagePolicyFrom({
        ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'),
        ...process.env,
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: pagePolicyFile,
        source: `${JSON.stringify(policy, null, 2)}\n`,
      });
    },
  };
}
