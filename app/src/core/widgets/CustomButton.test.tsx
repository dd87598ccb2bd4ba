/*
 * These tests check CustomButton's default size, its tap action and how it goes inert. The three
 * inert cases cover loading, disabled and both together, because each flag blocks taps by a
 * different route.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it('shows its label and calls the action on a tap', async () => {
    const onClick = vi.fn();
    render(<CustomButton label="Login" onClick={onClick} background="#D5336E" />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({
      width: '164px',
      height: '54px',
      borderRadius: '2px',
    });
  });

  it.each([
    { loading: true, disabled: false, grey: true },
    { loading: false, disabled: true, grey: true },
    { loading: true, disabled: true, grey: true },
  ])(
    'ignores taps with loading=$loading disabled=$disabled',
    async ({ loading, disabled, grey }) => {
      const onClick = vi.fn();
      render(
        <CustomButton
          label="Login"
          onClick={onClick}
          background="#D5336E"
          loading={loading}
          disabled={disabled}
        />,
      );
      // While loading the label text is gone, but the aria-label remains, so the button is still
      // found by name.
      const button = screen.getByRole('button', { name: 'Login' });
      await userEvent.click(button);
      // With loading alone the native disabled attribute is off, so the click reaches the handler
      // and the guard there drops it.
      expect(onClick).not.toHaveBeenCalled();
      // The stylesheet paints the grey surface on this flag.
      expect(button).toHaveAttribute('aria-disabled', String(grey));
      expect(screen.queryByRole('progressbar') !== null).toBe(loading);
      // This query matches rendered text, not the aria-label, so it tells whether the ring has
      // replaced the label.
      expect(screen.queryByText('Login') !== null).toBe(!loading);
    },
  );
});
