/*
 * Drives the store-version prompt from its first check to a button press, with the listing, the
 * installed version and the memory faked. Installed 1.0.0 against listed 9.0.0 makes a prompt due,
 * and the dialog is then loaded on demand, so the tests wait for it to be presented before
 * clicking. What each button did is read from the alert element and the mocked calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Browser } from '@capacitor/browser';
import type { StoreListingSource } from './StoreListing';
import type { PromptMemoryStore } from './promptMemory';
import { UpdatePrompt } from './UpdatePrompt';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

const source: StoreListingSource = {
  fetchListing: async () => ({
    version: '9.0.0',
    releaseNotes: null,
    minimumVersion: null,
    url: 'https://store.example/velmo',
  }),
  installedVersion: async () => '1.0.0',
};

function memory(): PromptMemoryStore {
  return {
    read: async () => ({ lastShownAt: null, ignoredVersion: null }),
    markShown: vi.fn(async () => undefined),
    ignore: vi.fn(async () => undefined),
  };
}

const alert = () => document.querySelector('ion-alert');

async function renderPrompt(remembered: PromptMemoryStore) {
  render(<UpdatePrompt forceUpdate source={source} memory={remembered} />);
  // Drawn (hydrated) and no longer hidden: presented.
  await waitFor(() => {
    expect(alert()).toHaveClass('hydrated');
    expect(alert()).not.toHaveClass('overlay-hidden');
  });
}

describe('UpdatePrompt', () => {
  // The second column is the versions passed to `memory.ignore`: IGNORE records 9.0.0, while LATER
  // must record nothing.
  it.each([
    ['IGNORE', ['9.0.0']],
    ['LATER', []],
  ])('%s closes the prompt and keeps %j as ignored', async (button, ignored) => {
    const remembered = memory();
    await renderPrompt(remembered);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    // The alert leaves the document once its dismissal ends, when `onGone` clears the prompt's
    // state.
    await waitFor(() => expect(alert()).toBeNull());
    expect(vi.mocked(remembered.ignore).mock.calls.map(([version]) => version)).toEqual(ignored);
  });

  it('UPDATE NOW opens the listing and stays up', async () => {
    const remembered = memory();
    await renderPrompt(remembered);
    fireEvent.click(await screen.findByRole('button', { name: 'UPDATE NOW' }));
    await waitFor(() =>
      expect(Browser.open).toHaveBeenCalledWith({ url: 'https://store.example/velmo' }),
    );
    // The button's handler returns false, which stops the alert from dismissing itself.
    expect(alert()).not.toHaveClass('overlay-hidden');
    expect(remembered.ignore).not.toHaveBeenCalled();
  });
});
