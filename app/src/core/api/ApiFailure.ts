import { HttpStatusFailure, NoAnswerFailure } from '@/core/services/network/httpCall';

/** Why a request to the back end gave no usable answer. */
export type ApiFailureReason =
  /** The reachability check failed: nothing was sent. */
  | { readonly kind: 'offline' }
  /**
   * The HTTP client failed: a status outside 200-299 (after token renewal had its turn) or a
   * lost connection (`httpStatus` 0). `words` and `code` are the body's "error" and "status".
   */
  | {
      readonly kind: 'server';
      readonly httpStatus: number;
      readonly words?: string;
      readonly code?: number;
    }
  /** A 2xx answer whose body the reader refused. */
  | { readonly kind: 'unreadable' }
  /** Anything else (a fault of ours, a cancelled request). */
  | { readonly kind: 'unknown' };

/** The one failure every request of the app throws. */
export class ApiFailure extends Error {
  constructor(
    readonly reason: ApiFailureReason,
    /** The path asked for: diagnostics only. */
    readonly path: string,
  ) {
    super(`${reason.kind} failure at ${path}`);
    this.name = 'ApiFailure';
  }

  get isOffline(): boolean {
    return this.reason.kind === 'offline';
  }

  static offline(path: string): ApiFailure {
    return new ApiFailure({ kind: 'offline' }, path);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Turns whatever a send threw into the app's failure. */
export function toApiFailure(error: unknown, path: string): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (error instanceof NoAnswerFailure)
    return new ApiFailure({ kind: 'server', httpStatus: 0 }, path);
  if (error instanceof HttpStatusFailure) {
    const fields = isRecord(error.body) ? error.body : {};
    const words = typeof fields.error === 'string' ? fields.error : undefined;
    const code =
      typeof fields.status === 'number' && Number.isInteger(fields.status)
        ? fields.status
        : undefined;
    return new ApiFailure(
      {
        kind: 'server',
        httpStatus: error.status,
        ...(words === undefined ? {} : { words }),
        ...(code === undefined ? {} : { code }),
      },
      path,
    );
  }
  return new ApiFailure({ kind: 'unknown' }, path);
}
