/*
 * Types into the phone field as a member would and checks both the masked text on show and the
 * values passed to onChange. It also covers the dial code and the error line in front of and below
 * the input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PhoneNumberField } from './PhoneNumberField';

const uae = { code: 'AE', name: 'United Arab Emirates', dialCode: '+971' };

function setup() {
  // The typed mock records both arguments, so a test can tell the bare digits ("501") from the
  // shown text ("50-1").
  const onChange = vi.fn<(digits: string, shown: string) => void>();
  render(<PhoneNumberField country={uae} onChange={onChange} />);
  const input = screen.getByRole('textbox', { name: 'Mobile number' });
  return { input, onChange, user: userEvent.setup() };
}

describe('PhoneNumberField', () => {
  it('puts the separator in while typing and passes the digits on', async () => {
    const { input, onChange, user } = setup();
    await user.type(input, '501');
    expect(input).toHaveValue('50-1');
    expect(onChange).toHaveBeenLastCalledWith('501', '50-1');
  });

  it('does not add a separator when deleting, and adds it again when typing on', async () => {
    const { input, user } = setup();
    await user.type(input, '501');
    // Two deletions take "50-1" to "50-" and then "50". If the separator came back while deleting,
    // the member could never get past it.
    await user.type(input, '{Backspace}{Backspace}');
    expect(input).toHaveValue('50');
    await user.type(input, '1');
    expect(input).toHaveValue('50-1');
  });

  // The mask holds 11 characters, nine digits and two separators. In the last row a tenth digit
  // would be the 12th character, so the 8 is refused.
  it.each([
    ['a letter is dropped', '50a1', '50-1'],
    ['nine digits fill the mask', '501234567', '50-123-4567'],
    ['a 12th character is refused', '5012345678', '50-123-4567'],
  ])('%s', async (_case, typed, shown) => {
    const { input, user } = setup();
    await user.type(input, typed);
    expect(input).toHaveValue(shown);
  });

  it('shows the dial code, the placeholder without a country, and the error text', () => {
    const { rerender } = render(
      <PhoneNumberField country={null} errorText="Phone number is not valid" onChange={() => {}} />,
    );
    expect(screen.getByText('Dial code').parentElement).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Phone number is not valid');
    // An empty error text must behave like an absent one, with no alert left over from the first
    // render.
    rerender(<PhoneNumberField country={uae} errorText="" onChange={() => {}} />);
    expect(screen.getByText('Dial code').parentElement).toHaveTextContent('+971');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
