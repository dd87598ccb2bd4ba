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

/** One request as a feature's request function describes it. */
export interface ApiRequest {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly query?: QueryParameters;
  /** JSON fields, or a form (sent as multipart/form-data). */
  readonly body?: Readonly<Record<string, unknown>> | FormData;
  readonly signal?: AbortSignal;
}

/** The one way to reach the back end. */
export interface NetworkService {
  /** Sends one request; a failed one throws an `ApiFailure` (`core/api`). */
  send(request: ApiRequest): Promise<NetworkResponse>;
}
