import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** One inbox entry as the push carries it. */
export interface PushEntry {
  id: number;
  title: string;
  notice: string;
  path: string;
  news_id: number | null;
  offer_id: number | null;
  reward_id: number | null;
}

interface Ticket {
  memberId: number;
  familyId: string;
  expiresAt: number;
}

export interface PushConnection {
  readonly memberId: number;
  readonly familyId: string;
  /** Client address, for the per-address cap. */
  readonly address: string;
  readonly raw: ServerResponse;
}

export interface StreamCaps {
  /** Beyond this a member's new stream closes their oldest. */
  perMember: number;
  perAddress: number;
  total: number;
}

/** Sent to a stream closed for a newer one of the same member: its client must not reconnect. */
const REPLACED_EVENT = 'event: replaced\ndata: {}\n\n';

export const TICKET_TTL_MS = 30_000;

/**
 * The message a cloud push would carry: a notification part and a data part whose "data" is
 * the content encoded twice, as the app's decoder expects.
 */
function pushMessage(entry: PushEntry): Record<string, unknown> {
  const content: Record<string, unknown> = { path: entry.path, notification_id: entry.id };
  if (entry.news_id !== null) content.news_id = entry.news_id;
  if (entry.offer_id !== null) content.offer_id = entry.offer_id;
  if (entry.reward_id !== null) content.reward_id = entry.reward_id;
  return {
    notification: { title: entry.title, body: entry.notice },
    data: { data: JSON.stringify(JSON.stringify(content)) },
  };
}

/** Open event streams by member; a push reaches only that member's own connections. */
export class PushHub {
  private readonly tickets = new Map<string, Ticket>();
  private readonly connections = new Map<number, Set<PushConnection>>();
  private readonly perAddress = new Map<string, number>();
  private count = 0;

  constructor(
    private readonly now: () => number,
    /** Whether a stream's session still stands; a signed-out stream gets nothing more. */
    private readonly isActive: (familyId: string, memberId: number) => boolean,
    private readonly caps: StreamCaps = { perMember: 3, perAddress: 50, total: 2000 },
  ) {}

  /** Why a new stream from this address cannot open now, or null when it can. */
  refusal(address: string): string | null {
    if (this.count >= this.caps.total)
      return 'Too many open event streams. Please try again later.';
    if ((this.perAddress.get(address) ?? 0) >= this.caps.perAddress)
      return 'Too many open event streams from this address. Please try again later.';
    return null;
  }

  /** A single-use ticket that opens one stream; the access token never travels in an address. */
  issueTicket(memberId: number, familyId: string): string {
    this.dropExpiredTickets();
    const ticket = randomBytes(24).toString('base64url');
    this.tickets.set(ticket, { memberId, familyId, expiresAt: this.now() + TICKET_TTL_MS });
    return ticket;
  }

  /** The ticket's holder, once; an unknown, used or stale ticket gives null. */
  redeemTicket(ticket: string): Ticket | null {
    const found = this.tickets.get(ticket);
    if (!found) return null;
    this.tickets.delete(ticket);
    return found.expiresAt > this.now() ? found : null;
  }

  /** Adds a stream; the member's oldest streams beyond the cap are told so and closed. */
  add(connection: PushConnection): void {
    const own = this.connections.get(connection.memberId) ?? new Set<PushConnection>();
    own.add(connection);
    this.connections.set(connection.memberId, own);
    this.count += 1;
    this.perAddress.set(connection.address, (this.perAddress.get(connection.address) ?? 0) + 1);
    // A Set keeps insertion order: the first ones are the oldest.
    for (const old of [...own].slice(0, Math.max(0, own.size - this.caps.perMember))) {
      this.remove(old);
      old.raw.end(REPLACED_EVENT);
    }
  }

  remove(connection: PushConnection): void {
    const own = this.connections.get(connection.memberId);
    if (!own?.delete(connection)) return;
    if (own.size === 0) this.connections.delete(connection.memberId);
    this.count -= 1;
    const left = (this.perAddress.get(connection.address) ?? 1) - 1;
    if (left <= 0) this.perAddress.delete(connection.address);
    else this.perAddress.set(connection.address, left);
  }

  /** Open streams in all (diagnostics and tests). */
  get size(): number {
    return this.count;
  }

  connectionsOf(memberId: number): number {
    return this.connections.get(memberId)?.size ?? 0;
  }

  all(): PushConnection[] {
    return [...this.connections.values()].flatMap((set) => [...set]);
  }

  /** Sends each entry to the member's open streams. */
  deliver(memberId: number, entries: readonly PushEntry[]): void {
    const own = this.connections.get(memberId);
    if (!own || entries.length === 0) return;
    for (const connection of own) {
      if (!this.isActive(connection.familyId, connection.memberId)) {
        connection.raw.end();
        continue;
      }
      for (const entry of entries) {
        connection.raw.write(`event: push\ndata: ${JSON.stringify(pushMessage(entry))}\n\n`);
      }
    }
  }

  closeAll(): void {
    for (const connection of this.all()) connection.raw.end();
    this.connections.clear();
    this.perAddress.clear();
    this.count = 0;
    this.tickets.clear();
  }

  private dropExpiredTickets(): void {
    const now = this.now();
    for (const [key, ticket] of this.tickets) if (ticket.expiresAt <= now) this.tickets.delete(key);
  }
}
