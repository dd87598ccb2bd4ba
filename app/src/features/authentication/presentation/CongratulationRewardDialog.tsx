import { useState } from 'react';
import { assetUrl } from '@/core/utils/assetUrl';
import { CustomButton } from '@/core/widgets/CustomButton';
import { IonModal } from '@/core/widgets/modalElement';
import { presentOverlay } from '@/core/widgets/presentOverlay';
import './authentication.css';
import './CongratulationRewardDialog.css';
import { useTexts } from '@/core/i18n/useTexts';
import { authenticationMessages } from '@/features/authentication/messages';

interface CongratulationRewardDialogProps {
  isOpen: boolean;
  /** Called once the dialog has gone ("Explore" or the system back action). */
  onClose: () => void;
}

/** Greets a new member on the dashboard with the welcome reward. */
function CongratulationRewardDialog({ isOpen, onClose }: CongratulationRewardDialogProps) {
  // "Explore" starts the dismissal; onClose runs once, when the modal has gone.
  const [closing, setClosing] = useState(false);
  const { t } = useTexts(authenticationMessages);
  return (
    <IonModal
      isOpen={isOpen && !closing}
      className="velmo-dialog velmo-congratulation-dialog"
      aria-label={t('congratulation.title')}
      onDidDismiss={() => {
        setClosing(false);
        onClose();
      }}
    >
      <div className="velmo-congratulation">
        <img
          className="velmo-congratulation__picture"
          src={assetUrl('assets/images/congratulation.png')}
          alt=""
          aria-hidden="true"
        />
        <h2 className="velmo-congratulation__title">{t('congratulation.title')}</h2>
        <p className="velmo-congratulation__words">{t('congratulation.words')}</p>
        <CustomButton
          label={t('congratulation.explore')}
          width="100%"
          background="var(--velmo-navy)"
          onClick={() => setClosing(true)}
        />
      </div>
    </IonModal>
  );
}

/** Shows the dialog outside the caller's tree; resolves once it has closed. */
export function showCongratulationRewardDialog(): Promise<void> {
  return presentOverlay<void>((close) => (
    <CongratulationRewardDialog isOpen onClose={() => close()} />
  ));
}
