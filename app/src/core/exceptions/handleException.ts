import { AxiosError, type AxiosResponse } from 'axios';
import { failure, success, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from './VelmoException';
import type { NetworkResponse } from '@/core/services/network/NetworkService';

/** A connection the platform could not open, reported outside the HTTP client. */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }
}

export function toNetworkResponse(response: AxiosResponse): NetworkResponse {
  return {
    statusCode: typeof response.status === 'number' && response.status > 0 ? response.status : 200,
    data: response.data,
    statusMessage: response.statusText ?? '',
  };
}

/** Matching is on the exact type: subclasses (e.g. a cancellation) fall through. */
const isExactly = (error: unknown, type: { prototype: object }): boolean =>
  typeof error === 'object' && error !== null && Object.getPrototypeOf(error) === type.prototype;

function typeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  return error === null ? 'null' : typeof error;
}

function fromClientFailure(error: AxiosError, endpoint: string): VelmoException {
  const body: unknown = error.response?.data;
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  const words = (fields as { error?: unknown }).error;
  const status = (fields as { status?: unknown }).status;
  return new VelmoException({
    message: typeof words === 'string' ? words : 'Internal Error occured',
    statusCode: typeof status === 'number' && Number.isInteger(status) ? status : 500,
    identifier: `${error.name} ${error.message} \nat  ${endpoint}`,
  });
}

/** Turns any failure of one HTTP call into the app's failure value. */
export function mapFailure(error: unknown, endpoint: string): VelmoException {
  if (isExactly(error, SocketException)) {
    return new VelmoException({
      message: 'Unable to connect to the server.',
      statusCode: 0,
      identifier: `Socket Exception ${(error as SocketException).message}\n at  ${endpoint}`,
    });
  }
  if (isExactly(error, AxiosError)) return fromClientFailure(error as AxiosError, endpoint);
  return new VelmoException({
    message: 'Unknown error occured',
    statusCode: 2,
    identifier: `Unknown error ${String(error)}\n at ${endpoint}`,
  });
}

/** Runs one HTTP call; its answer or its mapped failure comes back as a Result. */
export async function handleException(
  request: () => Promise<AxiosResponse>,
  endpoint: string,
): Promise<Result<NetworkResponse>> {
  try {
    return success(toNetworkResponse(await request()));
  } catch (error) {
    // Type name and path only: failures carry request headers with tokens.
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test')
      console.debug(`[http] ${typeName(error)} on ${endpoint}`);
    return failure(mapFailure(error, endpoint));
  }
}
