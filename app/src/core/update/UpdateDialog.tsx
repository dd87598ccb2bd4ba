import { Browser } from '@capacitor/browser';
import type { StoreListing } from './StoreListing';
import { updatePromptBody, type UpdateButton } from './updateDecision';
import type { PromptMemoryStore } from './promptMemory';
import { IonAlert } from '@/core/widgets/alertElement';
import './UpdatePrompt.css';
import { useTexts } from '@/core/i18n/useTexts';
import { updateMessages } from '@/core/update/messages';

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

export interface UpdateDialogProps {
  readonly listing: StoreListing;
  readonly installed: string;
  readonly buttons: readonly UpdateButton[];
  readonly appName: string;
  readonly memory: PromptMemoryStore;
  /** Once it has slid away. */
  readonly onGone: () => void;
}

/** The store-version dialog itself: loaded only when a prompt is due. */
export function UpdateDialog({
  listing,
  installed,
  buttons,
  appName,
  memory,
  onGone,
}: UpdateDialogProps) {
  const { t } = useTexts(updateMessages);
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
      onDidDismiss={onGone}
    />
  );
}
