/** A failure with words for the member; the error handler turns it into {"error","status"}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const unauthorized = (): ApiError =>
  new ApiError(401, 'Your session has expired. Please log in again.');
export const notFound = (what: string): ApiError => new ApiError(404, `${what} not found.`);
