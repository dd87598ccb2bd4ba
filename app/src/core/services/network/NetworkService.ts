import type { Result } from '@/core/domain/entities/Result';

/** A successful answer of the back end. */
export interface NetworkResponse {
  readonly statusCode: number;
  /** Decoded JSON (objects, lists, scalars), or the text of a non-JSON body. */
  readonly data: unknown;
  readonly statusMessage: string;
}

export type QueryParameters = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

/** The one way to reach the back end; never throws for a failed request. */
export interface NetworkService {
  get(path: string, queryParameters?: QueryParameters): Promise<Result<NetworkResponse>>;
  post(path: string, data: Readonly<Record<string, unknown>>): Promise<Result<NetworkResponse>>;
  postForm(path: string, data: FormData): Promise<Result<NetworkResponse>>;
}
