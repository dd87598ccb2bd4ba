/**
 * The address of a bundled asset named as "assets/svg/search.svg". Files under public/ are served
 * from the app's base, so the same name works in the browser build and the native shell.
 */
export function assetUrl(path: string): string {
  if (!path.startsWith('assets/')) return path;
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
