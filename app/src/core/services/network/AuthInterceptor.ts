import { z } from '@/core/validations/zod';
import type { VelmoRouter } from '@/core/routes/VelmoRouter';
import { WelcomeRoute } from '@/core/routes/routeValues';
import {
  SessionKeys,
  type SessionManagerService,
} from '@/core/services/session/SessionManagerService';
import {
  HttpStatusFailure,
  joinUrl,
  NoAnswerFailure,
  sendCall,
  type Fetch,
  type HttpCall,
} from './httpCall';
import type { NetworkResponse } from './NetworkService';

const renewalAnswer = z.object({
  data: z.object({
    token: z.string().check(z.minLength(1)),
    refresh_token: z.string().check(z.minLength(1)),
  }),
});

const bearer = (token: string): string => `Bearer ${token}`;

const withToken = (call: HttpCall, token: string): HttpCall => ({
  ...call,
  headers: { ...call.headers, Authorization: bearer(token) },
});

const isAuthFailure = (error: unknown): boolean =>
  error instanceof HttpStatusFailure && (error.status === 401 || error.status === 403);

/**
 * Puts the stored access token on every request and renews the token pair on a 401/403.
 * Renewal is single-flight: refresh tokens rotate, so concurrent renewals would each
 * invalidate the others and sign the member out.
 */
export class AuthInterceptor {
  private renewal: Promise<string> | null = null;
  /** Send order of requests, to tell which ones were in flight when a renewal failed. */
  private sendCount = 0;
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
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
  ) {}

  /** Sends the call with the stored token; a 401/403 renews once and repeats it once. */
  async send(call: HttpCall): Promise<NetworkResponse> {
    const { call: sent, sendNumber } = await this.onRequest(call);
    try {
      return await sendCall(this.fetchFn, sent);
    } catch (error) {
      return this.onError(error, sent, sendNumber);
    }
  }

  async onRequest(call: HttpCall): Promise<{ call: HttpCall; sendNumber: number }> {
    const token = (await this.session.getToken(SessionKeys.accessToken)).getOrElse('');
    return { call: withToken(call, token), sendNumber: ++this.sendCount };
  }

  async onError(error: unknown, call: HttpCall, sendNumber: number): Promise<NetworkResponse> {
    if (!isAuthFailure(error)) throw error;
    const sent = call.headers.Authorization ?? '';
    const token = await this.currentOrRenewedToken(
      sent.startsWith('Bearer ') ? sent.slice(7) : '',
      sendNumber,
    );
    try {
      // Sent as it is: the repeat is never renewed again.
      return await sendCall(this.fetchFn, withToken(call, token));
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
    try {
      // Only the refresh token travels: no accept or content-type on this call.
      const response = await sendCall(this.fetchFn, {
        method: 'GET',
        url: joinUrl(this.baseUrl, 'auth/refresh-token'),
        headers: { Authorization: bearer(refreshToken) },
      });
      const parsed = renewalAnswer.safeParse(response.data);
      if (!parsed.success) throw new NoAnswerFailure('token renewal answer lacks the token pair');
      await this.session.setToken(SessionKeys.accessToken, parsed.data.data.token);
      await this.session.setToken(SessionKeys.refreshToken, parsed.data.data.refresh_token);
      return parsed.data.data.token;
    } catch (renewalFailure) {
      this.lastFailedRenewal = { accessToken, afterSend: this.sendCount, error: renewalFailure };
      // Offline, the tokens and the kept member stay: the offline launch and the QR code need them.
      if (isAuthFailure(renewalFailure)) await this.onSessionRefused().catch(() => undefined);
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
