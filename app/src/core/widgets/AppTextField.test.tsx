/*
 * These tests render AppTextField alone and drive it as a user would, through typing, deleting and
 * tapping. They check the text left in the element and, where formatting or the email keyboard
 * matters, the text handed to onChange. Elements are found by accessible name, which falls back to
 * the hint because no label is passed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTextField } from './AppTextField';
import { phoneNumberFormatters } from './MaskedTextInputFormatter';

describe('AppTextField', () => {
  it('runs the formatters on typing and reports the whole formatted text', async () => {
    const onChange = vi.fn();
    render(
      <AppTextField
        hint="Mobile Number*"
        inputFormatters={phoneNumberFormatters()}
        onChange={onChange}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Mobile Number*' });
    await userEvent.type(input, '5012345678x');
    // Nine digits fit the mask, so the tenth digit 8 and the x are refused and the text stays as
    // it was.
    expect(input).toHaveValue('50-123-4567');
    expect(onChange).toHaveBeenLastCalledWith('50-123-4567');
    await userEvent.type(input, '{backspace}{backspace}{backspace}{backspace}{backspace}');
    // Five deletions take 4567 and then the dash before it: 11 characters less 5 leaves 6.
    expect(input).toHaveValue('50-123');
  });

  it('keeps its own text when the initial text changes later', async () => {
    const { rerender } = render(<AppTextField hint="Name" initialText="Ann" />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'a');
    rerender(<AppTextField hint="Name" initialText="Bob" />);
    // Ann plus the typed a gives Anna; the field's state was seeded on the first render, so Bob is
    // ignored.
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Anna');
  });

  it('shows the error line and gives up the focus on a tap outside', async () => {
    render(
      <div>
        <AppTextField hint="Email" errorText="Email must be valid" />
        <p>outside</p>
      </div>,
    );
    const input = screen.getByRole('textbox', { name: 'Email' });
    expect(input).toHaveAccessibleDescription('Email must be valid');
    await userEvent.click(input);
    expect(input).toHaveFocus();
    await userEvent.click(screen.getByText('outside'));
    expect(input).not.toHaveFocus();
  });

  it('takes typing in an email field (placing the cursor must not throw)', async () => {
    const onChange = vi.fn();
    render(<AppTextField hint="Email ID*" keyboardType="email" onChange={onChange} />);
    const input = screen.getByRole('textbox', { name: 'Email ID*' });
    await userEvent.type(input, 'a@b.co');
    expect(input).toHaveValue('a@b.co');
    expect(input).toHaveAttribute('inputmode', 'email');
    expect(onChange).toHaveBeenLastCalledWith('a@b.co');
  });
});
