import { z } from '@/core/validations/zod';
import { isLoopbackHost } from '@/core/config/apiAddress';
import { readJson } from '@/core/data/json';
import type { Result } from '@/core/domain/entities/Result';
import { readMinimumVersion, type StoreListing, type StoreListingSource } from './StoreListing';
import { isValidVersion } from './version';

const listingSchema = z.object({
  version: z.string().check(z.refine(isValidVersion)),
  release_notes: z.nullish(z.string()),
  description: z.nullish(z.string()),
  store_url: z.string().check(z.url(), z.refine(isSecureAddress)),
});

/** "UPDATE NOW" opens the address, so only https (or loopback in development) is taken. */
function isSecureAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}

const listingAnswerSchema = z.pipe(
  listingSchema,
  z.transform((j): StoreListing => {
    const notes = j.release_notes?.trim();
    return {
      version: j.version,
      releaseNotes: notes ? notes : null,
      minimumVersion: readMinimumVersion(j.description),
      url: j.store_url,
    };
  }),
);

/** A listing body read into a store listing; anything unusable is a failure. */
export function readStoreListing(json: unknown): Result<StoreListing, z.core.$ZodError> {
  return readJson(listingAnswerSchema, json);
}

/** Reads a store listing published as JSON at an address (development and the web build). */
export class JsonStoreListingSource implements StoreListingSource {
  constructor(
    private readonly listingUrl: string,
    private readonly installed: () => Promise<string>,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async fetchListing(): Promise<StoreListing | null> {
    try {
      const res = await this.fetchFn(this.listingUrl, { headers: { accept: 'application/json' } });
      if (res.status !== 200) return null;
      const read = readStoreListing(await res.json());
      return read.ok ? read.value : null;
    } catch {
      return null;
    }
  }

  installedVersion(): Promise<string> {
    return this.installed();
  }
}
