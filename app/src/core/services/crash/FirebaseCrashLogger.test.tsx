/*
 * Checks how failures reach a fresh DevCrashReporter, either through the error boundaries while a
 * view renders or through the window's error events. Before each test the reporter is handed to
 * FirebaseCrashLogger.initialized, which awaits switching collection on and then adds the window
 * hooks. The reporter and the hook flag are module state shared by the tests, so uninstall clears
 * both afterwards.
 */
import userEvent from '@testing-library/user-event';
import { render, screen } from '@testing-library/react';
import { DevCrashReporter } from '@/core/platform/crashReporting/DevCrashReporter';
import { CrashErrorBoundary } from './CrashErrorBoundary';
import { FirebaseCrashLogger } from './FirebaseCrashLogger';
import { withScreenBoundary } from './ScreenErrorBoundary';

let reporter: DevCrashReporter;
beforeEach(async () => {
  reporter = new DevCrashReporter();
  await FirebaseCrashLogger.initialized(reporter);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => FirebaseCrashLogger.uninstall());

function Broken(): never {
  throw new RangeError('bad layout');
}

describe('FirebaseCrashLogger', () => {
  it('switches collection on', () => {
    expect(reporter.enabled).toBe(true);
  });

  it('reports a view that throws as non-fatal and keeps the rest running', () => {
    // React prints a caught render error through console.error, so it is silenced here to keep the
    // test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <main>
        <p>still here</p>
        <CrashErrorBoundary>
          <Broken />
        </CrashErrorBoundary>
      </main>,
    );

    expect(screen.getByRole('alert')).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
    expect(screen.getByText('still here')).toBeInTheDocument();
    // Comparing the whole array proves a single report. The type is the error's name, and the
    // details hold the component stack from componentDidCatch, which is why they contain "Broken".
    expect(reporter.reports).toEqual([
      expect.objectContaining({
        type: 'RangeError',
        message: 'bad layout',
        details: expect.stringContaining('Broken'),
      }),
    ]);
    expect(console.warn).toHaveBeenCalledWith('[crash] non-fatal RangeError');
  });

  it('offers a way out of the failure text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Flaky reads this on each render. The click handler sets failed to false and then calls
    // onReset, and React batches the state change until the handler ends. Flaky therefore renders
    // again with broken already false and shows "recovered".
    let broken = true;
    const onReset = vi.fn(() => {
      broken = false;
    });
    function Flaky() {
      if (broken) throw new RangeError('bad layout');
      return <p>recovered</p>;
    }
    render(
      <CrashErrorBoundary onReset={onReset}>
        <Flaky />
      </CrashErrorBoundary>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onReset).toHaveBeenCalledOnce();
    expect(screen.getByText('recovered')).toBeInTheDocument();
  });

  it('reports uncaught errors and rejections and marks rejections handled', () => {
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined') }));
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const rejection = new Event('unhandledrejection', {
      cancelable: true,
    }) as PromiseRejectionEvent;
    // A plain Event has no reason, so it is defined on the object for the rejection hook to read.
    Object.defineProperty(rejection, 'reason', { value: new SyntaxError('bad json') });
    window.dispatchEvent(rejection);

    expect(reporter.reports.map((r) => r.type)).toEqual(['TypeError', 'SyntaxError']);
    expect(rejection.defaultPrevented).toBe(true);
  });

  it('keeps a failing screen to itself: the shared failure view with a way back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Guarded = withScreenBoundary(Broken);
    render(
      <main>
        <input aria-label="typed elsewhere" defaultValue="kept" />
        <Guarded />
      </main>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'GO TO HOME' })).toBeInTheDocument();
    // The input stands outside the boundary, so replacing the failed screen must leave it and its
    // value in place.
    expect(screen.getByRole('textbox', { name: 'typed elsewhere' })).toHaveValue('kept');
    expect(reporter.reports.map((r) => r.type)).toEqual(['RangeError']);
  });
});
