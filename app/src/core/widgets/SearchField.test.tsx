/*
 * Types, deletes and clears in a real field, checking what is reported and when the clear button
 * exists.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchField } from './SearchField';

describe('SearchField', () => {
  it('reports every change at once, and the clear control empties the text', async () => {
    const onSearch = vi.fn();
    render(<SearchField onSearch={onSearch} />);
    const input = screen.getByRole('searchbox', { name: 'Search for brand here' });
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
    await userEvent.type(input, 'co{backspace}');
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // The second 'c' comes from the backspace: only a repeat of the latest reported text is
    // skipped, not any earlier one.
    expect(onSearch.mock.calls.map((c) => c[0])).toEqual(['c', 'co', 'c', '']);
    expect(input).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
  });
});
