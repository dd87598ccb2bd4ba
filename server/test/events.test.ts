/*
 * Drives the server's event stream over real HTTP and checks which pushes reach which member. A
 * test trades a bearer token for a ticket and opens the stream with it; a background loop then
 * cuts the received text into events and collects the pushes, on which `waitFor` waits. The tests
 * share one server, so members, purchases and inbox entries left by one test are still there for
 * the next. The clock moved forward in the ticket test stays forward too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { data, register, STAFF_KEY, startHarness, type Harness, type SignedIn } from './harness.js';

interface PushEvent {
  notification: { title: string; body: string };
  data: { data: string };
}

/** An open event stream that collects the pushes it receives. */
interface Stream {
  pushes: PushEvent[];
  /** Resolves once `count` pushes have arrived. */
  waitFor(count: number): Promise<void>;
  close(): void;
}

async function ticketFor(h: Harness, token: string): Promise<string> {
  const res = await h.call('POST', 'api/notification/events-ticket', { token });
  expect(res.status).toBe(200);
  return data<{ ticket: string }>(res.body).ticket;
}

/**
 * Returns only after the server's `ready` event, so a test triggers its purchases once the server
 * has announced the stream.
 */
async function openStream(h: Harness, ticket: string): Promise<Stream> {
  const abort = new AbortController();
  const res = await fetch(`${h.base}/api/notification/events?ticket=${encodeURIComponent(ticket)}`, { signal: abort.signal });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const pushes: PushEvent[] = [];
  const waiters: Array<() => void> = [];
  // A promise runs its executor at once, so `ready` is assigned before the read loop can call it;
  // the `!` tells the compiler so.
  let ready!: () => void;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  // The loop runs unawaited because it is what resolves `isReady`; awaiting it here would block
  // until the stream ends.
  void (async () => {
    let buffer = '';
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // A chunk may end inside an event or hold several. After `event: ready\n\nevent: pu` one
        // block is handled and `event: pu` stays in the buffer for the next read.
        buffer += value;
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // The `m` flag lets `^` and `$` match at each line of the block, so the order of the
          // event and data lines does not matter.
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const line = /^data: (.*)$/m.exec(block)?.[1];
          if (event === 'ready') ready();
          if (event === 'push' && line) {
            pushes.push(JSON.parse(line) as PushEvent);
            // `splice(0)` empties the list before the callbacks run, so a waiter is woken once and
            // must queue again if it still needs more pushes.
            waiters.splice(0).forEach((w) => w());
          }
          end = buffer.indexOf('\n\n');
        }
      }
    } catch {
      // aborted
    }
  })();
  await isReady;
  return {
    pushes,
    waitFor: async (count) => {
      // The count is checked again after each wake-up. With `waitFor(2)` the first push wakes it,
      // 1 < 2 holds, and it waits for the second; if enough pushes are already there it returns
      // without waiting.
      while (pushes.length < count) await new Promise<void>((resolve) => waiters.push(resolve));
    },
    close: () => abort.abort(),
  };
}

/**
 * The payload is encoded twice: the first parse gives a string, the second the object in it.
 */
const content = (push: PushEvent) => JSON.parse(JSON.parse(push.data.data) as string) as Record<string, unknown>;

describe('pushes of new inbox entries', () => {
  let h: Harness;
  let first: SignedIn;
  let second: SignedIn;
  const till = (path: string, body: unknown) => h.call('POST', `api/till/${path}`, { body, headers: { 'x-staff-key': STAFF_KEY } });

  beforeAll(async () => {
    h = await startHarness();
    first = await register(h, '557001001');
    second = await register(h, '557001002');
  });
  afterAll(async () => h.stop());

  it('a purchase reaches only the buying member’s streams, as the inbox entry it added', async () => {
    const mine = await openStream(h, await ticketFor(h, first.token));
    const theirs = await openStream(h, await ticketFor(h, second.token));
    const bought = await till('purchase', { qr_value: first.member.qr_value, brand_id: 1, qty: 9 });
    expect(bought.status).toBe(200);
    // Nine items in one purchase also unlock a reward, so two pushes are due, the purchase before
    // the unlocking.
    await mine.waitFor(2);
    const inbox = data<{ id: number; payload: { path: string; reward_id: number } }[]>(
      (await h.call('GET', 'api/notification/list', { token: first.token })).body,
    );
    const byPath = (path: string) => inbox.find((n) => n.payload.path === path);
    expect(mine.pushes.map(content)).toEqual([
      { path: 'item-purchased', notification_id: byPath('item-purchased')?.id, reward_id: byPath('item-purchased')?.payload.reward_id },
      { path: 'reward-unlocked', notification_id: byPath('reward-unlocked')?.id, reward_id: byPath('reward-unlocked')?.payload.reward_id },
    ]);
    expect(mine.pushes[0]?.notification.title).toBe('Purchase counted');
    // The other member's stream got nothing; a later push of theirs arrives first in it.
    await till('purchase', { qr_value: second.member.qr_value, brand_id: 1, qty: 1 });
    await theirs.waitFor(1);
    expect(theirs.pushes.map((p) => content(p).path)).toEqual(['item-purchased']);
    mine.close();
    theirs.close();
  });

  it('a new offer is pushed to every open stream and stays in every inbox', async () => {
    const a = await openStream(h, await ticketFor(h, first.token));
    const b = await openStream(h, await ticketFor(h, second.token));
    const res = await till('announce-offer', { offer_id: 3 });
    expect(res.status).toBe(200);
    await Promise.all([a.waitFor(1), b.waitFor(1)]);
    for (const stream of [a, b]) expect(content(stream.pushes[0]!)).toMatchObject({ path: 'published-offer', offer_id: 3 });
    const inbox = data<{ payload: { path: string } }[]>((await h.call('GET', 'api/notification/list', { token: second.token })).body);
    // The second member already has a purchase entry from the test before, so finding the offer at
    // index 0 also shows that the newest entry leads the list.
    expect(inbox[0]?.payload.path).toBe('published-offer');
    a.close();
    b.close();
  });

  it('a stream opens only with a fresh ticket of a signed-in member, once', async () => {
    expect((await h.call('POST', 'api/notification/events-ticket')).status).toBe(401);
    expect((await h.call('GET', 'api/notification/events')).status).toBe(401);
    expect((await h.call('GET', 'api/notification/events?ticket=made-up')).status).toBe(401);
    const ticket = await ticketFor(h, first.token);
    const stream = await openStream(h, ticket);
    stream.close();
    // The first use spent the ticket. Closing the stream does not make it valid again.
    expect((await h.call('GET', `api/notification/events?ticket=${ticket}`)).status).toBe(401);
    const stale = await ticketFor(h, first.token);
    // This ticket was never used, so only the 31 seconds that passed can be the reason for the
    // refusal.
    h.advance(31_000);
    expect((await h.call('GET', `api/notification/events?ticket=${stale}`)).status).toBe(401);
  });

  it('a signed-out member’s stream receives nothing more', async () => {
    const member = await register(h, '557001003');
    const stream = await openStream(h, await ticketFor(h, member.token));
    expect((await h.call('GET', 'api/auth/logout', { token: member.token })).status).toBe(200);
    await till('purchase', { qr_value: member.member.qr_value, brand_id: 1, qty: 1 });
    await till('purchase', { qr_value: first.member.qr_value, brand_id: 1, qty: 1 });
    expect(stream.pushes).toEqual([]);
    // Zero connections show that signing out dropped the stream on the server, not merely that no
    // push happened to arrive.
    expect(h.server.context.push.connectionsOf(Number(member.member.id))).toBe(0);
    stream.close();
  });
});
