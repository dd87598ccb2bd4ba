import { z } from '@/core/validations/zod';
import { ApiFailure } from '@/core/api/ApiFailure';
import type { NetworkResponse, NetworkService } from '@/core/services/network/NetworkService';
import { textMap, type PushListener, type PushMessage, type PushMessaging } from './PushMessaging';

/** What the adapter needs of an event stream (the browser's EventSource). */
export interface EventStream {
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

export type OpenEventStream = (url: string) => EventStream;

const ticketPath = 'notification/events-ticket';
const streamPath = 'notification/events';
const maxRetryMs = 30_000;

const ticketSchema = z.object({ data: z.object({ ticket: z.string().check(z.minLength(1)) }) });
const pushSchema = z.object({
  notification: z.nullish(
    z.object({ title: z.optional(z.string()), body: z.optional(z.string()) }),
  ),
  data: z.unknown(),
});

/** Reads one pushed event; anything else is null. */
export function readPush(text: string): PushMessage | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = pushSchema.safeParse(json);
  if (!parsed.success) return null;
  const message: { title?: string; body?: string; data: Record<string, string> } = {
    data: textMap(parsed.data.data),
  };
  const { title, body } = parsed.data.notification ?? {};
  if (title !== undefined) message.title = title;
  if (body !== undefined) message.body = body;
  return message;
}

/**
 * The web build and development receive the reference back end's pushes as server-sent
 * events. A stream opens with a single-use ticket asked for through the app's HTTP service,
 * so the bearer token (renewed as any request's) stays in a header and never in an address.
 */
/** The back end refused the session (by HTTP status or the body's "status"). */
function isRefusal(error: unknown): boolean {
  if (!(error instanceof ApiFailure) || error.reason.kind !== 'server') return false;
  const { httpStatus, code } = error.reason;
  return [httpStatus, code].some((status) => status === 401 || status === 403);
}

export class ServerEventsPushMessaging implements PushMessaging {
  private readonly foreground = new Set<PushListener>();
  private memberId: number | null = null;
  private stream: EventStream | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private attempts = 0;
  /** Bumped on every member change, so a late ticket of an earlier member opens nothing. */
  private generation = 0;

  constructor(
    private readonly network: NetworkService,
    private readonly apiBaseUrl: string,
    private readonly open: OpenEventStream = (url) => new EventSource(url),
    /** The first retry's wait; each further one doubles it, up to 30 s. */
    private readonly retryBaseMs = 1000,
  ) {}

  getToken(): Promise<string | null> {
    // Web push is not configured: the back end gets no token.
    return Promise.resolve(null);
  }

  async requestPermission(): Promise<void> {
    // The in-app banner needs no permission.
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(): () => void {
    // A browser shows pushes only in front, as local notifications; their taps arrive there.
    return () => undefined;
  }

  setBackgroundMessageHandler(): void {
    // A page that runs no view receives no events: there is no background context here.
  }

  followMember(memberId: number | null): void {
    if (memberId === this.memberId) return;
    this.memberId = memberId;
    this.generation += 1;
    this.disconnect();
    this.attempts = 0;
    if (memberId !== null) void this.connect(this.generation);
  }

  /** Whether a stream is open (diagnostics and tests). */
  get connected(): boolean {
    return this.stream !== null;
  }

  private disconnect(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
    this.stream?.close();
    this.stream = null;
  }

  private async connect(generation: number): Promise<void> {
    let answer: NetworkResponse;
    try {
      answer = await this.network.send({ method: 'POST', path: ticketPath, body: {} });
    } catch (error) {
      if (generation !== this.generation) return;
      // A refused session is not retried: the sign-in road handles it.
      if (isRefusal(error)) return;
      this.scheduleRetry(generation);
      return;
    }
    if (generation !== this.generation) return;
    const ticket = ticketSchema.safeParse(answer.data);
    if (!ticket.success) {
      this.scheduleRetry(generation);
      return;
    }
    const url = new URL(streamPath, this.apiBaseUrl);
    url.searchParams.set('ticket', ticket.data.data.ticket);
    const stream = this.open(url.toString());
    this.stream = stream;
    stream.addEventListener('ready', () => {
      this.attempts = 0;
    });
    stream.addEventListener('push', (event) => {
      const message = readPush(event.data);
      if (message) this.foreground.forEach((listener) => listener(message));
    });
    stream.addEventListener('replaced', () => {
      // A newer stream of this member (another tab or device) took this one's place: reconnecting
      // would only take it back.
      stream.close();
      if (this.stream === stream) this.stream = null;
    });
    stream.onerror = () => {
      // The ticket is spent: a new stream needs a new one, so the browser's own retry is stopped.
      stream.close();
      if (this.stream !== stream) return;
      this.stream = null;
      this.scheduleRetry(generation);
    };
  }

  private scheduleRetry(generation: number): void {
    const delay = Math.min(maxRetryMs, this.retryBaseMs * 2 ** this.attempts);
    this.attempts += 1;
    this.retry = setTimeout(() => {
      this.retry = null;
      if (generation === this.generation) void this.connect(generation);
    }, delay);
  }
}
