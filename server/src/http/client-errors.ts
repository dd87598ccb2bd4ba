/** Words for the framework's own client errors, whose messages are not for members. */
export function clientErrorWords(status: number, message: string): string {
  if (status === 413) return 'The request is too large.';
  if (status === 415) return 'This kind of request body is not accepted here.';
  if (status === 400 || message === '') return 'The request could not be read.';
  return message;
}
