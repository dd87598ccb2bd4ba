/*
 * Checks which of two views ErrorInfo draws for a given exception and what its one button does.
 * Exceptions come from the noInternet and unknown factories or are built by hand, and mock
 * callbacks record whether a click reached the right handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { DashboardRoute, velmoRouter } from '@/core/routes';
import { ErrorInfo } from './ErrorInfo';

describe('ErrorInfo', () => {
  it('shows the no-internet view whose retry calls the action', async () => {
    const onRetry = vi.fn();
    render(<ErrorInfo exception={VelmoException.noInternet()} onRetry={onRetry} />);
    expect(screen.getByText('Oops! No internet connection')).toBeInTheDocument();
    expect(screen.getByText('Please check your internet connection.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'GO TO HOME' })).not.toBeInTheDocument();
  });

  it('keeps a retry button that does nothing when there is no action', async () => {
    // The retry view is given only a home handler, which proves that a missing onRetry doesn't
    // fall back to going home.
    const onGoHome = vi.fn();
    render(<ErrorInfo exception={VelmoException.noInternet()} onGoHome={onGoHome} />);
    await userEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(onGoHome).not.toHaveBeenCalled();
  });

  it('shows any other failure with its words and a way home', async () => {
    const onGoHome = vi.fn();
    const failure = new VelmoException({
      message: 'Brand not found',
      statusCode: 404,
      identifier: 'x',
    });
    // Passing onRetry as well shows that the status code picks the view: with 404 the callback is
    // ignored and no RETRY button appears.
    render(<ErrorInfo exception={failure} onRetry={vi.fn()} onGoHome={onGoHome} />);
    expect(screen.getByText('Brand not found')).toBeInTheDocument();
    expect(screen.queryByText('Oops! No internet connection')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'RETRY' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'GO TO HOME' }));
    expect(onGoHome).toHaveBeenCalledTimes(1);
  });

  it('goes back to the dashboard by default', async () => {
    // The spy works only if velmoRouter() returns this same object again when the button is
    // clicked. The empty implementation keeps the test from really navigating.
    const replaceAll = vi.spyOn(velmoRouter(), 'replaceAll').mockImplementation(() => undefined);
    render(<ErrorInfo exception={VelmoException.unknown()} />);
    await userEvent.click(screen.getByRole('button', { name: 'GO TO HOME' }));
    expect(replaceAll).toHaveBeenCalledWith([DashboardRoute(false)]);
  });
});
