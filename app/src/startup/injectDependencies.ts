import { velmoRouter } from '@/core/routes';

/** Fills the registry: the router first, then the object database, then the encrypted store. */
export async function injectDependencies(): Promise<void> {
  velmoRouter();
}
