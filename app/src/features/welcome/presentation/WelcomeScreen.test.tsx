/*
 * Renders WelcomeView with and without an offer and checks its texts, its cleaned HTML and where
 * its two buttons lead. The router is a shared mock and the update prompt draws nothing, so only
 * the page's own content is under test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type * as Routes from '@/core/routes';

const push = vi.hoisted(() => vi.fn());
vi.mock('@/core/routes', async (original) => ({
  ...(await original<typeof Routes>()),
  velmoRouter: () => ({ push }),
}));
vi.mock('@/core/update/UpdatePrompt', () => ({ UpdatePrompt: () => null }));

import { WelcomeView } from './WelcomeScreen';

/**
 * The description mixes markup that must survive with an image whose onerror attribute must not
 * reach the page.
 */
const offer = {
  name: 'Free Coffee',
  title: 'Your coffee is on us',
  description:
    '<p>After <strong>9 coffees</strong> the next one is on us.</p><img src=x onerror="alert(1)">',
  buy: 9,
  free: 1,
  image: '',
};

describe('welcome page', () => {
  it('reads Buy 9 coffees, Get, a cup marked 1, free!, with the offer words made safe', () => {
    render(<WelcomeView offer={offer} forceUpdate={false} />);
    const row = screen.getByTestId('welcome-offer');
    // Text content joins neighbouring elements without spaces, so the cup's 1 stands directly
    // between "Get" and "free!".
    expect(row.textContent).toBe('Buy 9 coffees, Get1free!');
    expect(screen.getByTestId('welcome-cup').textContent).toBe('1');
    expect(screen.getByText('9 coffees').tagName).toBe('STRONG');
    expect(document.querySelector('img[onerror]')).toBeNull();
  });

  it('without a stored offer keeps the headline, the line and the bottom bar only', () => {
    render(<WelcomeView offer={null} forceUpdate={false} />);
    expect(screen.queryByTestId('welcome-offer')).toBeNull();
    // This lookup also fails if the page has more than one heading.
    expect(screen.getByRole('heading').textContent).toBe('Enjoy FREE coffee\n & rewards!');
    expect(screen.getByTestId('welcome-dotted-line')).toBeInTheDocument();
    expect(screen.getByText('Already a member?')).toBeInTheDocument();
  });

  it.each([
    { button: 'REGISTER', route: { name: 'RegisterRoute', referralCode: '' } },
    { button: 'LOGIN', route: { name: 'LoginRoute' } },
  ])('$button opens its page', ({ button, route }) => {
    render(<WelcomeView offer={null} forceUpdate={false} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The mock is not reset between rows, so only the latest call is compared.
    expect(push).toHaveBeenLastCalledWith(route);
  });
});
