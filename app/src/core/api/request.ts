import type { z } from '@/core/validations/zod';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { currentNetworkStatus, networkServiceProvider } from '@/core/providers/providers';
import type {
  ApiRequest,
  NetworkResponse,
  QueryParameters,
} from '@/core/services/network/NetworkService';
import { ApiFailure, toApiFailure } from './ApiFailure';
import { reportReachable } from './connectivity';

export interface RequestOptions {
  readonly signal?: AbortSignal;
  readonly query?: QueryParameters;
  /** The caller has just had the probes' answer 'on' for this step: they are not asked again. */
  readonly reachable?: boolean;
}

/**
 * Asks the reachability probes first and sends nothing when they fail; otherwise sends
 * through the one HTTP service (token and renewal included).
 */
async function send(request: ApiRequest, reachable = false): Promise<NetworkResponse> {
  if (!reachable && (await currentNetworkStatus()) !== NetworkStatus.on) {
    reportReachable(false);
    throw ApiFailure.offline(request.path);
  }
  try {
    const response = await networkServiceProvider().send(request);
    reportReachable(true);
    return response;
  } catch (error) {
    const failure = toApiFailure(error, request.path);
    if (failure.reason.kind === 'server' && failure.reason.httpStatus > 0) reportReachable(true);
    throw failure;
  }
}

function read<S extends z.ZodMiniType>(response: NetworkResponse, schema: S, path: string) {
  const parsed = schema.safeParse(response.data);
  if (!parsed.success) throw new ApiFailure({ kind: 'unreadable' }, path);
  return parsed.data as z.output<S>;
}

/** Items read in one go: a slice costs the main thread a few milliseconds on a phone. */
const sliceSize = 500;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads each of `values` with `item`, giving the main thread back between slices, so a list of
 * any length never holds it for long (a short one reads at once). An item that does not read
 * makes the answer of `path` unreadable, as a body that does not read does.
 */
export async function readItemsInSlices<S extends z.ZodMiniType>(
  values: readonly unknown[],
  item: S,
  path: string,
): Promise<z.output<S>[]> {
  const items: z.output<S>[] = [];
  for (let start = 0; start < values.length; start += sliceSize) {
    if (start > 0) await nextTask();
    for (const value of values.slice(start, start + sliceSize)) {
      const parsed = item.safeParse(value);
      if (!parsed.success) throw new ApiFailure({ kind: 'unreadable' }, path);
      items.push(parsed.data as z.output<S>);
    }
  }
  return items;
}

/** GET `path` (under the API base address) and read its body with `schema`. */
export async function apiGet<S extends z.ZodMiniType>(
  path: string,
  schema: S,
  { signal, query, reachable }: RequestOptions = {},
): Promise<z.output<S>> {
  const response = await send({ method: 'GET', path, query, signal }, reachable);
  return read(response, schema, path);
}

/** POST JSON fields to `path` and read the answer with `schema`. */
export async function apiPost<S extends z.ZodMiniType>(
  path: string,
  body: Readonly<Record<string, unknown>>,
  schema: S,
  { signal }: RequestOptions = {},
): Promise<z.output<S>> {
  const response = await send({ method: 'POST', path, body, signal });
  return read(response, schema, path);
}

/** POST a form (multipart/form-data) to `path` and read the answer with `schema`. */
export async function apiPostForm<S extends z.ZodMiniType>(
  path: string,
  form: FormData,
  schema: S,
  { signal }: RequestOptions = {},
): Promise<z.output<S>> {
  const response = await send({ method: 'POST', path, body: form, signal });
  return read(response, schema, path);
}
