import { writeFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** What the bundle tells about one output chunk, as far as this check reads it. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly modules: Readonly<
    Record<string, { readonly renderedLength: number; readonly code?: string | null }>
  >;
}

export interface StartupRule {
  /** The module that starts the app behind the launch screen (its chunk loads at once). */
  readonly starter: RegExp;
  /** Modules that must load on demand, never with the start-up. */
  readonly kept: readonly { readonly pattern: RegExp; readonly why: string }[];
  /** A first screen loaded on demand, and what must not come with it. */
  readonly firstScreens?: readonly FirstScreenRule[];
}

export interface FirstScreenRule {
  /** The module the screen is loaded through. */
  readonly module: RegExp;
  /** The screen, as the failure names it. */
  readonly what: string;
  readonly kept: StartupRule['kept'];
}

/**
 * The chunks fetched before the app has started: the entry, the starter's chunk, and every
 * chunk either of them imports statically.
 */
export function startupChunks(
  chunks: readonly ChunkFacts[],
  starter: RegExp,
): readonly ChunkFacts[] {
  return withStaticImports(
    chunks,
    chunks.filter(
      (c) => c.isEntry || (c.facadeModuleId !== null && starter.test(c.facadeModuleId)),
    ),
  );
}

/**
 * The chunks that come with a module loaded on demand, beyond the start-up's: its own chunk and
 * every chunk it imports statically.
 */
export function chunksLoadedWith(
  chunks: readonly ChunkFacts[],
  module: RegExp,
  starter: RegExp,
): readonly ChunkFacts[] {
  const startup = new Set(startupChunks(chunks, starter).map((c) => c.fileName));
  const own = chunks.filter((c) => c.facadeModuleId !== null && module.test(c.facadeModuleId));
  return withStaticImports(chunks, own).filter((c) => !startup.has(c.fileName));
}

function withStaticImports(
  chunks: readonly ChunkFacts[],
  roots: readonly ChunkFacts[],
): readonly ChunkFacts[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const walk = (chunk: ChunkFacts) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) {
      const next = byName.get(name);
      if (next) walk(next);
    }
  };
  roots.forEach(walk);
  return chunks.filter((c) => seen.has(c.fileName));
}

export interface StartupModule {
  readonly id: string;
  readonly chunk: string;
  readonly bytes: number;
  /** The custom elements its code registers. */
  readonly elements: readonly string[];
}

// How a compiled Stencil component registers its tag: `[flags, "ion-x", { members }]`.
const registration = /\[\s*\d+\s*,\s*["'`](ion-[a-z-]+)["'`]\s*,/g;

/** The custom elements a module's code registers. */
export function elementsDefinedIn(code: string | null | undefined): readonly string[] {
  return [...(code ?? '').matchAll(registration)].map((m) => m[1] ?? '');
}

/** The start-up's modules, heaviest first. */
export function startupModules(chunks: readonly ChunkFacts[]): readonly StartupModule[] {
  return chunks
    .flatMap((c) =>
      Object.entries(c.modules).map(([id, m]) => ({
        id,
        chunk: c.fileName,
        bytes: m.renderedLength,
        elements: elementsDefinedIn(m.code),
      })),
    )
    .filter((m) => m.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The names a module answers to: its own path and, for a module that registers elements, the
 * path of each element's own module beside it. The toolkit keeps most element code in shared
 * `p-*.js` modules whose names say nothing, while `ion-x.js` itself only re-exports it.
 */
function namesOf(m: StartupModule): readonly string[] {
  const folder = m.id.slice(0, m.id.lastIndexOf('/') + 1);
  return [m.id, ...m.elements.map((tag) => `${folder}${tag}.js`)];
}

export interface StartupIntruder {
  readonly id: string;
  /** The element whose code it holds, when the module is named after something else. */
  readonly element: string | null;
  readonly why: string;
}

/** The kept-back modules found in the start-up, each with its reason. */
export function startupIntruders(
  modules: readonly StartupModule[],
  rule: Pick<StartupRule, 'kept'>,
): readonly StartupIntruder[] {
  return modules.flatMap((m) =>
    rule.kept.flatMap((k) => {
      const name = namesOf(m).find((n) => k.pattern.test(n));
      if (name === undefined) return [];
      const element = name === m.id ? null : name.slice(name.lastIndexOf('/') + 1, -'.js'.length);
      return [{ id: m.id, element, why: k.why }];
    }),
  );
}

/** One path of static imports that brought the module in, from the module back to a root. */
export function importedThrough(
  id: string,
  importersOf: (id: string) => readonly string[],
  isRoot: (id: string) => boolean,
): readonly string[] {
  const cameFrom = new Map<string, string | null>([[id, null]]);
  const queue = [id];
  for (let at = queue.shift(); at !== undefined; at = queue.shift()) {
    if (isRoot(at)) {
      const path: string[] = [];
      for (let step: string | null | undefined = at; step; step = cameFrom.get(step))
        path.push(step);
      return path;
    }
    for (const next of importersOf(at))
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at);
        queue.push(next);
      }
  }
  return [id];
}

const inProject = (id: string, root: string) =>
  id.startsWith(root) ? id.slice(root.length + 1) : id;

/**
 * Fails the build when a module that must load on demand lands in the start-up, and writes the
 * start-up's module list beside the build (`.startup-modules.txt`, a dot file never served).
 */
export function startupChunk(rule: StartupRule): Plugin {
  let root = '';
  return {
    name: 'velmo-startup-chunk',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((out) => (out.type === 'chunk' ? [out] : []));
      const modules = startupModules(startupChunks(chunks, rule.starter));
      const intruders = startupIntruders(modules, rule);
      const total = modules.reduce((sum, m) => sum + m.bytes, 0);
      const list = modules.map(
        (m) => `${String(m.bytes).padStart(8)}  ${inProject(m.id, root)}  [${m.chunk}]`,
      );
      const source = [
        `${total} bytes before the app has started (as rendered into the chunks, before minification)`,
        ...list,
        '',
      ].join('\n');
      this.emitFile({ type: 'asset', fileName: '.startup-modules.txt', source });
      // Also written when the check fails, to see what pulled a module in.
      const copy = process.env.VELMO_STARTUP_MODULES;
      if (copy) writeFileSync(copy, source);
      const importersOf = (id: string) => this.getModuleInfo(id)?.importers ?? [];
      const report = (found: readonly StartupIntruder[], isRoot: (id: string) => boolean) =>
        found
          .map(
            ({ id, element, why }) =>
              `  ${inProject(id, root)} (${element ? `${element}'s code: ` : ''}${why}), imported through\n    ${importedThrough(
                id,
                importersOf,
                isRoot,
              )
                .map((step) => inProject(step, root))
                .join(' → ')}`,
          )
          .join('\n');
      if (intruders.length) {
        const isRoot = (id: string) =>
          rule.starter.test(id) || this.getModuleInfo(id)?.isEntry === true;
        this.error(
          `These modules must load on demand but are in the start-up:\n${report(intruders, isRoot)}`,
        );
      }
      for (const screen of rule.firstScreens ?? []) {
        const found = startupIntruders(
          startupModules(chunksLoadedWith(chunks, screen.module, rule.starter)),
          screen,
        );
        if (!found.length) continue;
        this.error(
          `These modules must load on demand but come with ${screen.what}:\n${report(found, (id) => screen.module.test(id))}`,
        );
      }
    },
  };
}
