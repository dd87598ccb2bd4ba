import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type * as Routes from '@/core/routes';

const push = vi.hoisted(() => vi.fn());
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
    expect(title.nextElementSibling?.textContent).toBe('');
  });

  it('goes on from the keyboard, where no drag is possible, but not on a plain click', () => {
    push.mockReset();
    render(<OnboardingScreen onBoardingData={[{ title: 'A', description: 'B', image: '' }]} />);
    const swipe = screen.getByRole('button', { name: 'Swipe up to get started' });
    fireEvent.click(swipe);
    expect(push).not.toHaveBeenCalled();
    fireEvent.keyDown(swipe, { key: 'Enter' });
    expect(push).toHaveBeenCalledWith({ name: 'WelcomeRoute' });
  });
});
