import type { VelmoRouter } from '@/core/routes/VelmoRouter';
import { toApiFailure } from '@/core/api/ApiFailure';
import type { SessionManagerService } from '@/core/services/session/SessionManagerService';
import { currentLanguage } from '@/core/i18n/i18n';
import { AuthInterceptor } from './AuthInterceptor';
import { joinUrl, withQuery, type Fetch, type HttpCall } from './httpCall';
import type { ApiRequest, NetworkResponse, NetworkService } from './NetworkService';

const jsonHeaders = {
  accept: 'application/json',
  'content-type': 'application/json',
} as const;

/** The one HTTP client of the app, with the token interceptor in front of it. */
export class HttpNetworkService implements NetworkService {
  private readonly interceptor: AuthInterceptor;

  constructor(
    fetchFn: Fetch,
    session: SessionManagerService,
    router: VelmoRouter,
    private readonly baseUrl: string,
    onSessionRefused: () => Promise<void> = async () => undefined,
  ) {
    this.interceptor = new AuthInterceptor(session, router, baseUrl, onSessionRefused, fetchFn);
  }

  async send({ method, path, query, body, signal }: ApiRequest): Promise<NetworkResponse> {
    const url = withQuery(joinUrl(this.baseUrl, path), query);
    // A form sets multipart/form-data with its own boundary in place of the JSON type.
    const form = body instanceof FormData;
    const call: HttpCall = {
      method,
      url,
      headers: {
        ...(form ? { accept: jsonHeaders.accept } : jsonHeaders),
        // The language shown at the moment of sending, so a switch applies to the next request.
        'accept-language': currentLanguage(),
      },
      body: method === 'GET' ? undefined : form ? body : JSON.stringify(body ?? {}),
      signal,
    };
    try {
      return await this.interceptor.send(call);
    } catch (error) {
      throw toApiFailure(error, path);
    }
  }
}
