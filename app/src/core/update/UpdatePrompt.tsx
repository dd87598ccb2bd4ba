import { Browser } from '@capacitor/browser';
import { useEffect, useRef, useState } from 'react';
import type { StoreListing, StoreListingSource } from './StoreListing';
import { decideUpdatePrompt, updatePromptBody, type UpdateButton } from './updateDecision';
import { preferencesPromptMemory, type PromptMemoryStore } from './promptMemory';
import { storeListingSource } from './storeListingSource';
import { IonAlert } from '@/core/widgets/alertElement';
import './UpdatePrompt.css';
import { useTexts } from '@/core/i18n/useTexts';
import { coreMessages } from '@/core/messages';

const buttonWords = {
  IGNORE: 'update.ignore',
  LATER: 'update.later',
  'UPDATE NOW': 'update.updateNow',
} as const;

/**
 * LATER is the one cancel button: the toolkit runs the first cancel button's handler on every
 * cancel, so IGNORE with that role would also run for LATER.
 */
const buttonRoles = {
  IGNORE: undefined,
  LATER: 'cancel',
  'UPDATE NOW': 'confirm',
} as const;

interface Shown {
  listing: StoreListing;
  installed: string;
  buttons: readonly UpdateButton[];
}

/**
 * The store-version prompt laid over a screen. It checks once, when the screen first shows;
 * the buttons follow the force-update value at the moment the dialog is built.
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
  const { t } = useTexts(coreMessages);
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
        await memory.markShown(now);
        if (live) setShown({ listing, installed, buttons: decision.buttons });
      } catch {
        // No listing, no prompt.
      }
    })();
    return () => {
      live = false;
    };
  }, [source, memory]);

  if (!shown) return null;
  const { listing, installed, buttons } = shown;
  const notes = listing.releaseNotes
    ? `\n\n${t('update.releaseNotes')}\n${listing.releaseNotes}`
    : '';

  return (
    <IonAlert
      isOpen
      backdropDismiss={false}
      header={t('update.title')}
      message={`${updatePromptBody(appName, listing, installed)}${notes}\n\n${t('update.question')}`}
      cssClass="velmo-update-prompt"
      buttons={buttons.map((text) => ({
        text: t(buttonWords[text]),
        role: buttonRoles[text],
        handler: () => {
          if (text === 'UPDATE NOW') {
            void Browser.open({ url: listing.url });
            return false;
          }
          if (text === 'IGNORE') void memory.ignore(listing.version);
          return true;
        },
      }))}
      // Kept until it has slid away, so the toolkit finishes its dismissal on a live element.
      onDidDismiss={() => setShown(null)}
    />
  );
}
