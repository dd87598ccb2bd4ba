/*
 * Checks which message, status code and identifier mapFailure gives for a socket failure, an
 * unrecognised error, a cancellation and a client failure that got no response.
 */
import { AxiosError, CanceledError } from 'axios';
import { mapFailure, SocketException } from './handleException';

describe('mapFailure rows other than the HTTP client', () => {
  it.each([
    [
      'a bare socket failure',
      new SocketException('refused'),
      {
        message: 'Unable to connect to the server.',
        statusCode: 0,
        identifier: 'Socket Exception refused\n at  faq',
      },
    ],
    [
      'anything else',
      new TypeError('boom'),
      {
        message: 'Unknown error occured',
        statusCode: 2,
        identifier: 'Unknown error TypeError: boom\n at faq',
      },
    ],
    [
      'a subtype of the client failure (exact type only)',
      new CanceledError(),
      { message: 'Unknown error occured', statusCode: 2 },
    ],
    [
      'a client failure without a response',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      {
        message: 'Internal Error occured',
        statusCode: 500,
        identifier: 'AxiosError Network Error \nat  faq',
      },
    ],
  ])('%s', (_name, error, expected) => {
    // 'faq' is the endpoint that ends the identifiers. CanceledError extends AxiosError, so its
    // row holds only while matching is on the exact type; an instanceof test would give it status
    // 500 instead of 2.
    expect(mapFailure(error, 'faq')).toMatchObject(expected);
  });
});
