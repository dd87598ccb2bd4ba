/*
 * Renders the onboarding screen with a fake router and checks what it draws and which gestures
 * lead on to the welcome page. Going on is observed through one shared push mock, so the tests
 * that count its calls reset it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type * as Routes from '@/core/routes';
import { launchCover } from '@/core/launch/launchCover';

/**
 * Calls to vi.mock are moved above the imports, so the mock function they use has to be hoisted as
 * well.
 */
const push = vi.hoisted(() => vi.fn());
// The real route builders are kept and only the router is replaced, so the pushed value is a
// genuine route object.
vi.mock('@/core/routes', async (original) => ({
  ...(await original<typeof Routes>()),
  velmoRouter: () => ({ push }),
}));

import { OnboardingScreen } from './OnboardingScreen';

describe('onboarding', () => {
  it('shows one dot for one page and an empty second text when the description is absent', () => {
    render(
      <OnboardingScreen
        onBoardingData={[{ title: 'Collect as you fly', description: null, image: '' }]}
      />,
    );
    expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(1);
    const title = screen.getByRole('heading', { name: 'Collect as you fly' });
    // If the paragraph were left out, this would be undefined or another element's text; an empty
    // string shows that it is drawn but blank.
    expect(title.nextElementSibling?.textContent).toBe('');
  });

  it('draws the first page alone under the launch screen; the pager loads once it has gone', async () => {
    const pages = ['First', 'Second', 'Third'].map((title) => ({
      title,
      description: null,
      image: '',
    }));
    render(<OnboardingScreen onBoardingData={pages} />);
    expect(screen.getByRole('heading', { name: 'First' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull();
    act(() => launchCover.hide());
    expect(await screen.findByRole('heading', { name: 'Third' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { name: 'First' })).toHaveLength(1);
    expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(3);
  });

  it.each([
    ['a tap or a screen reader', (el: HTMLElement) => fireEvent.click(el)],
    ['the keyboard', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
  ])('goes on from %s, where no drag is possible', (_how, act) => {
    push.mockReset();
    render(<OnboardingScreen onBoardingData={[{ title: 'A', description: 'B', image: '' }]} />);
    // Here act is the row's own gesture function, which hides the imported act inside this test.
    act(screen.getByRole('button', { name: 'Swipe up or tap to get started' }));
    expect(push).toHaveBeenCalledOnce();
    expect(push).toHaveBeenCalledWith({ name: 'WelcomeRoute' });
  });

  it('a downward drag followed by its click does not go on', () => {
    push.mockReset();
    render(<OnboardingScreen onBoardingData={[{ title: 'A', description: 'B', image: '' }]} />);
    const swipe = screen.getByRole('button', { name: 'Swipe up or tap to get started' });
    // Vertical coordinates grow downwards, so going from 10 to 80 is a drag of 70 px down the
    // screen.
    fireEvent.pointerDown(swipe, { clientX: 10, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(swipe, { clientX: 10, clientY: 80, pointerId: 1 });
    fireEvent.pointerUp(swipe, { clientX: 10, clientY: 80, pointerId: 1 });
    // Browsers send a click after a press and release on the same element. A lone click does go
    // on, so the drag before it has to cancel this one.
    fireEvent.click(swipe);
    expect(push).not.toHaveBeenCalled();
  });
});
