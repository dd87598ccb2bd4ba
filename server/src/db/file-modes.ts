import { chmodSync, closeSync, existsSync, mkdirSync, openSync, statSync } from 'node:fs';

/**
 * The data folder holds the database, the signing key and the till key: only its owner may
 * read it. A shared folder (sticky, like /tmp) is refused rather than locked for everyone.
 */
export function ownerOnlyFolder(dir: string): void {
  if (!existsSync(dir)) {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
  } else if ((statSync(dir).mode & 0o1000) !== 0) {
    throw new Error(
      `The data folder ${dir} is shared (sticky); give the server a folder of its own.`,
    );
  }
  chmodSync(dir, 0o700);
}

/** Creates the file (when `create`) and sets it to owner read and write only. */
export function ownerOnlyFile(file: string, create = true): void {
  if (!existsSync(file)) {
    if (!create) return;
    closeSync(openSync(file, 'a', 0o600));
  }
  chmodSync(file, 0o600);
}
