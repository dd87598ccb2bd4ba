/*
 * These tests hand DateField a fake picker, so no overlay opens. They check the date the picker is
 * opened on and whether its answer reaches onPick.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateField } from './DateField';

describe('DateField', () => {
  it('opens the picker on the shown date and passes on a picked one', async () => {
    const picked = new Date(1991, 0, 2);
    const openPicker = vi.fn().mockResolvedValue(picked);
    const onPick = vi.fn();
    render(<DateField value="05 Sept 1990" onPick={onPick} openPicker={openPicker} />);
    await userEvent.click(screen.getByRole('button', { name: 'Date of birth, 05 Sept 1990' }));
    // Months count from zero, so "05 Sept 1990" must decode to month 8.
    expect(openPicker).toHaveBeenCalledWith(new Date(1990, 8, 5));
    await vi.waitFor(() => expect(onPick).toHaveBeenCalledWith(picked));
  });

  it('shows "DOB", opens thirty years back and ignores a cancel', async () => {
    const openPicker = vi.fn().mockResolvedValue(null);
    const onPick = vi.fn();
    render(<DateField value="" onPick={onPick} openPicker={openPicker} />);
    expect(screen.getByText('DOB')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Date of birth, DOB' }));
    const now = new Date();
    // Only year, month and day are compared, at midnight, so the time of the tap does not matter.
    expect(openPicker).toHaveBeenCalledWith(
      new Date(now.getFullYear() - 30, now.getMonth(), now.getDate()),
    );
    // Gives the picker's promise callback a turn to run before checking that nothing was passed
    // on.
    await Promise.resolve();
    expect(onPick).not.toHaveBeenCalled();
  });
});
