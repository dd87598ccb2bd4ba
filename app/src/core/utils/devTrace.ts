/** A trace for development builds only: a production build prints nothing. */
export function devTrace(message: string): void {
  if (import.meta.env.DEV) console.debug(message);
}
