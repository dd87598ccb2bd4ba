import type { Plugin } from 'vite';

/** Libraries that print their own progress on every start; members' consoles stay quiet. */
const chattyLibraries = /[\\/]node_modules[\\/]jeep-sqlite[\\/]/;

/** A production build drops the plain console.log lines of those libraries (warnings stay). */
export function quietLibraryLogs(): Plugin {
  return {
    name: 'velmo-quiet-library-logs',
    apply: 'build',
    transform(code, id) {
      if (!chattyLibraries.test(id) || !code.includes('console.log(')) return null;
      return { code: code.replaceAll('console.log(', '(() => undefined)('), map: null };
    },
  };
}
