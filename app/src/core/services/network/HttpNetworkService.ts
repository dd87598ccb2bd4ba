import type { AxiosInstance, AxiosResponse } from 'axios';
import type { VelmoRouter } from '@/core/routes/VelmoRouter';
import { toApiFailure } from '@/core/api/ApiFailure';
import type { SessionManagerService } from '@/core/services/session/SessionManagerService';
import { currentLanguage } from '@/core/i18n/i18n';
import { AuthInterceptor } from './AuthInterceptor';
import type { ApiRequest, NetworkResponse, NetworkService } from './NetworkService';

const headers = {
  accept: 'application/json',
  'content-type': 'application/json',
} as const;

/**
 * Axios drops the content type of a request without data; an empty body (never sent on a
 * GET) keeps both JSON headers on every call, as the back end expects.
 */
const bodilessWithJsonType = { data: '', transformRequest: [(): string => ''] };

const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

function toNetworkResponse(response: AxiosResponse): NetworkResponse {
  return {
    statusCode: typeof response.status === 'number' && response.status > 0 ? response.status : 200,
    data: response.data,
    statusMessage: response.statusText ?? '',
  };
}

/** The one HTTP client of the app, with the token interceptor in front of it. */
export class HttpNetworkService implements NetworkService {
  constructor(
    private readonly client: AxiosInstance,
    session: SessionManagerService,
    router: VelmoRouter,
    baseUrl: string,
    onSessionRefused: () => Promise<void> = async () => undefined,
  ) {
    Object.assign(client.defaults, {
      baseURL: baseUrl,
      timeout: 0,
      validateStatus: isSuccessStatus,
      responseType: 'json',
    });
    client.defaults.headers.common = { ...headers };
    // The language shown at the moment of sending, so a switch applies to the next request.
    client.interceptors.request.use((config) => {
      config.headers.set('accept-language', currentLanguage());
      return config;
    });
    new AuthInterceptor(session, router, baseUrl, onSessionRefused).attach(client);
  }

  async send({ method, path, query, body, signal }: ApiRequest): Promise<NetworkResponse> {
    try {
      if (method === 'GET') {
        return toNetworkResponse(
          await this.client.get(path, { params: query, signal, ...bodilessWithJsonType }),
        );
      }
      // Dropping the JSON type lets a form set multipart/form-data with its boundary.
      const form = body instanceof FormData ? { headers: { 'content-type': null } } : {};
      return toNetworkResponse(
        await this.client.post(path, body ?? {}, { params: query, signal, ...form }),
      );
    } catch (error) {
      throw toApiFailure(error, path);
    }
  }
}
