// Checks every folder's message catalogues: the Arabic file has exactly the English keys, each
// count-dependent text has the forms of its language, both languages fill the same
// placeholders, and the namespace a folder registers is its own name. Prints nothing when
// clean; exits 1 with one line per fault otherwise.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { compareCatalogues } from './messages/compareCatalogues.mjs';

const root = new URL('..', import.meta.url).pathname;
const src = join(root, 'app/src');

function* messageFolders(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === 'node_modules') continue;
    const path = join(dir, entry.name);
    if (entry.name === 'messages') yield path;
    else yield* messageFolders(path);
  }
}

const load = async (file) => (await tsImport(pathToFileURL(file).href, import.meta.url)).default;

const faults = [];
for (const folder of messageFolders(src)) {
  const where = relative(root, folder);
  const files = readdirSync(folder);
  for (const needed of ['en.ts', 'ar.ts', 'index.ts']) {
    if (!files.includes(needed)) faults.push(`${where}: no ${needed}`);
  }
  if (!files.includes('en.ts') || !files.includes('ar.ts')) continue;
  const [english, arabic] = await Promise.all([
    load(join(folder, 'en.ts')),
    load(join(folder, 'ar.ts')),
  ]);
  faults.push(...compareCatalogues(english, arabic).map((fault) => `${where}: ${fault}`));
  const namespace = folder.split('/').at(-2);
  const index = files.includes('index.ts') ? readFileSync(join(folder, 'index.ts'), 'utf8') : '';
  if (index && !index.includes(`defineMessages('${namespace}'`)) {
    faults.push(`${where}/index.ts: register the texts as defineMessages('${namespace}', …)`);
  }
}

if (faults.length > 0) {
  for (const fault of faults) console.log(fault);
  process.exit(1);
}
