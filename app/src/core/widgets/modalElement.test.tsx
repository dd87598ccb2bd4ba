import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { IonModal } from './modalElement';

/** Counts how often the content was mounted, so a fresh opening shows. */
function Content({ mounts }: { mounts: { count: number } }) {
  useEffect(() => {
    mounts.count += 1;
  }, [mounts]);
  return <p>Sheet content</p>;
}

function sheet(isOpen: boolean, events: Partial<Record<'present' | 'dismiss', () => void>> = {}) {
  return (
    <IonModal
      isOpen={isOpen}
      className="test-sheet"
      aria-label="Test sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onDidPresent={events.present}
      onDidDismiss={events.dismiss}
    >
      <Content mounts={mounts} />
    </IonModal>
  );
}

const mounts = { count: 0 };
const modal = () => document.querySelector<HTMLIonModalElement>('ion-modal.test-sheet');
const shown = () => modal()?.classList.contains('overlay-hidden') === false;

/** Renders the sheet open and waits until it has been presented. */
async function renderPresented(ui: (present: () => void) => ReactElement) {
  const present = vi.fn();
  const view = render(ui(present));
  await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
  return view;
}

afterEach(() => {
  mounts.count = 0;
});

describe('IonModal', () => {
  it('presents while open, unmounts its content once dismissed, and opens afresh', async () => {
    const present = vi.fn();
    const dismiss = vi.fn();
    const view = render(sheet(false, { present, dismiss }));
    expect(screen.queryByText('Sheet content')).not.toBeInTheDocument();

    view.rerender(sheet(true, { present, dismiss }));
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(shown()).toBe(true);
    expect(screen.getByText('Sheet content')).toBeInTheDocument();

    view.rerender(sheet(false, { present, dismiss }));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    // The content goes in the render after the dismissal is reported.
    await waitFor(() => expect(screen.queryByText('Sheet content')).not.toBeInTheDocument());
    // The toolkit takes a dismissed overlay out of the page; React's node must be back in it.
    expect(modal()?.isConnected).toBe(true);

    view.rerender(sheet(true, { present, dismiss }));
    await waitFor(() => expect(present).toHaveBeenCalledTimes(2));
    expect(shown()).toBe(true);
    expect(mounts.count).toBe(2);
  });

  it('reports a dismissal the element starts itself (a tap outside, a back)', async () => {
    const dismiss = vi.fn();
    function Host({ present }: { present: () => void }) {
      const [open, setOpen] = useState(true);
      return sheet(open, { present, dismiss: () => (setOpen(false), dismiss()) });
    }
    await renderPresented((present) => <Host present={present} />);
    await act(async () => {
      await modal()?.dismiss(undefined, 'backdrop');
    });
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Sheet content')).not.toBeInTheDocument();
    expect(modal()?.isConnected).toBe(true);
  });

  it('leaves the page as it was, and reports nothing, when its screen goes while it is open', async () => {
    const app = document.body.appendChild(document.createElement('ion-app'));
    const outlet = app.appendChild(document.createElement('ion-router-outlet'));
    onTestFinished(() => app.remove());
    const dismiss = vi.fn();
    const errors = vi.spyOn(console, 'error');
    const view = await renderPresented((present) => sheet(true, { present, dismiss }));
    // While it is up, the page under it is hidden from assistive technology and does not scroll.
    expect(outlet).toHaveAttribute('aria-hidden', 'true');
    const element = modal();
    view.unmount();
    expect(document.querySelector('ion-modal')).toBeNull();
    expect(outlet).not.toHaveAttribute('aria-hidden');
    expect(document.body).not.toHaveClass('backdrop-no-scroll');
    // The element may still wind itself down once it sees it left the page; no one hears it.
    element?.dispatchEvent(new CustomEvent('ionModalDidDismiss', { detail: {} }));
    expect(dismiss).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('sits at the top of the app, with the name and classes given', async () => {
    const app = document.body.appendChild(document.createElement('ion-app'));
    onTestFinished(() => app.remove());
    await renderPresented((present) => sheet(true, { present }));
    expect(modal()?.closest('ion-app')).toBe(app);
    expect(modal()).toHaveClass('test-sheet', 'modal-sheet');
    // The element hands its name to the dialog inside its own tree.
    expect(modal()?.shadowRoot?.querySelector('[role="dialog"]')).toHaveAttribute(
      'aria-label',
      'Test sheet',
    );
  });
});
