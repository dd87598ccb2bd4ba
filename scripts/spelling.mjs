// Spell check of every tracked text file with Debian's codespell (installed with apt when running
// as root). Prints nothing when clean; exits 1 with one line per misspelling otherwise.
import { execFileSync, execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const hasCodespell = () => spawnSync('codespell', ['--version'], { stdio: 'ignore' }).status === 0;

function ensureCodespell() {
  if (hasCodespell()) return;
  if (process.getuid?.() === 0) {
    console.log('Installing Debian codespell…');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq codespell',
      { stdio: 'inherit', shell: '/bin/sh' },
    );
    if (hasCodespell()) return;
  }
  throw new Error('codespell not found: install Debian codespell (apt-get install codespell)');
}

// Lock files, pictures, fonts, the generated assets under app/public, Xcode's generated layouts
// and project (random ids), and this check with its word lists (which name the misspellings)
// are skipped.
const skipped =
  /(^|\/)package-lock\.json$|\.(png|jpe?g|webp|gif|ico|woff2?|ttf|wasm|storyboard|pbxproj)$|^app\/public\/|^scripts\/spelling/;

// Tracked files and new ones not ignored by git; a file deleted but not yet committed is left out.
const files = execFileSync(
  'git',
  ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
  {
    encoding: 'utf8',
    maxBuffer: 1 << 24,
  },
)
  .split('\0')
  .filter((file) => file !== '' && !skipped.test(file) && existsSync(file));

ensureCodespell();
const result = spawnSync(
  'codespell',
  [
    '--quiet-level=3',
    // Words are split at case changes, so the parts of an identifier (deleteUser) are checked.
    "--regex=[A-Z]?[a-z]+(?:['’][a-z]+)?|[A-Z]+(?![a-z])",
    '--dictionary=-',
    '--dictionary=scripts/spelling/misspellings.txt',
    // Texts the app shows or sends exactly as the product words them.
    '--ignore-words=scripts/spelling/known-words.txt',
    // Escapes (\n, \t) are not part of the word that follows them.
    '--ignore-regex=\\\\[nrt]',
    ...files,
  ],
  { stdio: 'inherit' },
);
process.exitCode = result.status ?? 1;
