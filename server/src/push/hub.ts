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
  readonly raw: ServerResponse;
}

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

  constructor(
    private readonly now: () => number,
    /** Whether a stream's session still stands; a signed-out stream gets nothing more. */
    private readonly isActive: (familyId: string, memberId: number) => boolean,
  ) {}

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

  add(connection: PushConnection): void {
    const own = this.connections.get(connection.memberId) ?? new Set<PushConnection>();
    own.add(connection);
    this.connections.set(connection.memberId, own);
  }

  remove(connection: PushConnection): void {
    const own = this.connections.get(connection.memberId);
    if (!own) return;
    own.delete(connection);
    if (own.size === 0) this.connections.delete(connection.memberId);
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
    this.tickets.clear();
  }

  private dropExpiredTickets(): void {
    const now = this.now();
    for (const [key, ticket] of this.tickets) if (ticket.expiresAt <= now) this.tickets.delete(key);
  }
}
