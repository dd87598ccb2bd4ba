import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { z } from 'zod';
import type { VelmoRouter } from '@/core/routes/VelmoRouter';
import { WelcomeRoute } from '@/core/routes/routeValues';
import {
  SessionKeys,
  type SessionManagerService,
} from '@/core/services/session/SessionManagerService';

const renewalAnswer = z.object({
  data: z.object({ token: z.string().min(1), refresh_token: z.string().min(1) }),
});

const bearer = (token: string): string => `Bearer ${token}`;

function sentAccessToken(config: InternalAxiosRequestConfig): string {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
}

const isAuthFailure = (error: AxiosError): boolean =>
  error.response?.status === 401 || error.response?.status === 403;

/** The back end answered that the refresh token no longer holds (not a failed transport). */
const isRefusal = (error: unknown): boolean => error instanceof AxiosError && isAuthFailure(error);

/**
 * Puts the stored access token on every request and renews the token pair on a 401/403.
 * Renewal is single-flight: refresh tokens rotate, so concurrent renewals would each
 * invalidate the others and sign the member out.
 */
export class AuthInterceptor {
  private renewal: Promise<string> | null = null;
  /** Send order of requests, to tell which ones were in flight when a renewal failed. */
  private sendCount = 0;
  private readonly sendNumbers = new WeakMap<InternalAxiosRequestConfig, number>();
  private lastFailedRenewal: { accessToken: string; afterSend: number; error: unknown } | null =
    null;
  /** The token whose rejection last sent the member away, so a burst navigates once. */
  private leftFor: string | null = null;

  constructor(
    private readonly session: SessionManagerService,
    private readonly router: VelmoRouter,
    private readonly baseUrl: string,
    /** Clears the member from the device once the session was ended elsewhere. */
    private readonly onSessionRefused: () => Promise<void> = async () => undefined,
  ) {}

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = (await this.session.getToken(SessionKeys.accessToken)).getOrElse('');
    config.headers.set('Authorization', bearer(token));
    this.sendNumbers.set(config, ++this.sendCount);
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof AxiosError) || !error.config || !isAuthFailure(error)) throw error;
    const config = error.config;

    const token = await this.currentOrRenewedToken(
      sentAccessToken(config),
      this.sendNumbers.get(config) ?? Number.POSITIVE_INFINITY,
    );
    config.headers.set('Authorization', bearer(token));
    try {
      // A bare client: the repeat must not be renewed again.
      return await axios.create().request(config);
    } catch (repeatFailure) {
      this.leaveOnce(`access:${token}`);
      throw repeatFailure;
    }
  }

  private async currentOrRenewedToken(sent: string, sendNumber: number): Promise<string> {
    if (this.renewal) return this.renewal;
    const stored = (await this.session.getToken(SessionKeys.accessToken)).getOrElse('');
    if (this.renewal) return this.renewal;
    // Another request renewed after this one was sent: its token is already valid.
    if (stored !== '' && stored !== sent) return stored;
    // In flight with the same token while a renewal failed: that renewal was its answer too.
    const failed = this.lastFailedRenewal;
    if (failed && failed.accessToken === sent && sendNumber <= failed.afterSend) throw failed.error;
    this.renewal = this.renew(sent).finally(() => {
      this.renewal = null;
    });
    return this.renewal;
  }

  private async renew(accessToken: string): Promise<string> {
    const refreshToken = (await this.session.getToken(SessionKeys.refreshToken)).getOrElse('');
    const client = axios.create({ baseURL: this.baseUrl });
    // Only the refresh token travels: no accept or content-type on this call.
    client.defaults.headers.common = { Authorization: bearer(refreshToken) };
    try {
      const response = await client.get<unknown>('auth/refresh-token');
      const parsed = renewalAnswer.safeParse(response.data);
      if (!parsed.success) {
        throw new AxiosError(
          'Token renewal answer lacks the token pair',
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
        );
      }
      await this.session.setToken(SessionKeys.accessToken, parsed.data.data.token);
      await this.session.setToken(SessionKeys.refreshToken, parsed.data.data.refresh_token);
      return parsed.data.data.token;
    } catch (renewalFailure) {
      this.lastFailedRenewal = { accessToken, afterSend: this.sendCount, error: renewalFailure };
      // Offline, the tokens and the kept member stay: the offline launch and the QR code need them.
      if (isRefusal(renewalFailure)) await this.onSessionRefused().catch(() => undefined);
      this.leaveOnce(`refresh:${refreshToken}`);
      throw renewalFailure;
    }
  }

  private leaveOnce(reason: string): void {
    if (this.leftFor === reason) return;
    this.leftFor = reason;
    this.router.replaceAll([WelcomeRoute()]);
  }
}
