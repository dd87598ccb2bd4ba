import { ApiFailure } from '@/core/api/ApiFailure';

/** The failure a request ended in; a success or another kind of error fails the test. */
export async function failureOf(request: Promise<unknown>): Promise<ApiFailure> {
  const error: unknown = await request.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiFailure))
    throw new Error(`expected an ApiFailure, got ${String(error)}`);
  return error;
}
