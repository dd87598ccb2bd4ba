import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { StoreListing, StoreListingSource } from './StoreListing';
import { decideUpdatePrompt, type UpdateButton } from './updateDecision';
import { preferencesPromptMemory, type PromptMemoryStore } from './promptMemory';
import { storeListingSource } from './storeListingSource';
import type { UpdateDialogProps } from './UpdateDialog';

interface Shown {
  listing: StoreListing;
  installed: string;
  buttons: readonly UpdateButton[];
  Dialog: ComponentType<UpdateDialogProps>;
}

/**
 * The store-version prompt laid over a screen. It checks once, when the screen first shows;
 * the buttons follow the force-update value at the moment the dialog is built. The dialog's
 * code loads only when a prompt is due.
 */
export function UpdatePrompt({
  forceUpdate,
  source = storeListingSource(),
  memory = preferencesPromptMemory,
  appName = 'VELMO',
}: {
  forceUpdate: boolean;
  source?: StoreListingSource;
  memory?: PromptMemoryStore;
  appName?: string;
}) {
  const [shown, setShown] = useState<Shown | null>(null);
  const force = useRef(forceUpdate);
  force.current = forceUpdate;

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const [listing, installed, remembered] = await Promise.all([
          source.fetchListing(),
          source.installedVersion(),
          memory.read(),
        ]);
        if (!live || !listing) return;
        const now = Date.now();
        const decision = decideUpdatePrompt({
          installed,
          listing,
          forceUpdate: force.current,
          memory: remembered,
          now,
        });
        if (!decision.show) return;
        // Loaded before the prompt counts as shown: a dialog that cannot load is not a prompt.
        const { UpdateDialog } = await import('./UpdateDialog');
        await memory.markShown(now);
        if (live) setShown({ listing, installed, buttons: decision.buttons, Dialog: UpdateDialog });
      } catch {
        // No listing, no prompt.
      }
    })();
    return () => {
      live = false;
    };
  }, [source, memory]);

  if (!shown) return null;
  const { Dialog, ...dialog } = shown;
  return <Dialog {...dialog} appName={appName} memory={memory} onGone={() => setShown(null)} />;
}
