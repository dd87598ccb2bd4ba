/*
 * Exercises the browser banner end to end: a notice goes through the shared store into the page,
 * and clicks come back to the tap handler. The banner mounts itself in the document outside the
 * testing library's render, and it stays there between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noticeBannerStore } from './noticeBannerStore';
import { bannerMs, WebLocalNotifications } from './WebLocalNotifications';

afterEach(() => {
  vi.useRealTimers();
  // Empties the shared store so that no notice carries over; act lets the mounted banner redraw
  // first.
  act(() => noticeBannerStore.setState({ notice: null }));
});

const notice = (id: number, title: string) => ({
  id,
  title,
  body: `Body ${id}`,
  payload: `p${id}`,
});

describe('the in-app banner of the web build', () => {
  it('shows the newest notice; a tap hands its payload over and closes it', async () => {
    const taps: string[] = [];
    const web = new WebLocalNotifications();
    await web.initialise((payload) => taps.push(payload));
    await act(() => web.show(notice(1, 'First')));
    // Replaces the notice in the store; there is no queue, so "First" is gone and not waiting
    // behind "Second".
    await act(() => web.show(notice(2, 'Second')));
    const open = await screen.findByRole('button', { name: /Second/ });
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.click(open);
    expect(taps).toEqual(['p2']);
    await waitFor(() => expect(screen.queryByRole('button', { name: /Second/ })).toBeNull());
  });

  it('closes on its own after a while, or when dismissed', async () => {
    // Fake timers have to be in place before show, because show starts the closing timer.
    vi.useFakeTimers();
    const web = new WebLocalNotifications();
    await web.initialise(() => undefined);
    await act(() => web.show(notice(3, 'Third')));
    expect(screen.getByRole('button', { name: /Third/ })).toBeInTheDocument();
    // Moves the clock by the full 15,000 ms, the moment at which the timer clears the store.
    act(() => vi.advanceTimersByTime(bannerMs));
    expect(screen.queryByRole('button', { name: /Third/ })).toBeNull();

    await act(() => web.show(notice(4, 'Fourth')));
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss notification' }));
    expect(screen.queryByRole('button', { name: /Fourth/ })).toBeNull();
  });

  it('schedules nothing: reminders are for devices', async () => {
    const web = new WebLocalNotifications();
    expect(web.canSchedule).toBe(false);
    // The schedule call resolves without keeping the notice, so the list of pending ids stays
    // empty.
    await web.schedule([{ ...notice(5, 'Later'), at: new Date(Date.now() + 1000) }]);
    expect(await web.pendingIds()).toEqual([]);
  });
});
