/*
 * Asks a yes-or-no question in a modal and reports the answer only after the modal has gone. A
 * button tap stores the answer and starts closing; the dismissal then calls onClose, followed by
 * onYes if the answer was yes. showDecisionDialog wraps this in a promise for callers that don't
 * render the dialog themselves.
 */
import { useState } from 'react';
import { IonModal } from './modalElement';
import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { CustomButton } from './CustomButton';
import { presentOverlay } from './presentOverlay';
import './dialogs.css';

export interface DecisionDialogProps {
  isOpen: boolean;
  title: string;
  subtitle?: string;
  yesLabel: string;
  noLabel: string;
  /** Called after the dialog closed with "yes". */
  onYes: () => void;
  /** Called once the dialog is gone, with the answer (false also for a tap outside). */
  onClose: (answer: boolean) => void;
}

function DecisionDialog({
  isOpen,
  title,
  subtitle = '',
  yesLabel,
  noLabel,
  onYes,
  onClose,
}: DecisionDialogProps) {
  // Starts as no, so a dismissal without a button tap reports false.
  const [answer, setAnswer] = useState(false);
  // showDecisionDialog keeps isOpen true throughout, so this flag is what lets a button close the
  // modal.
  const [closing, setClosing] = useState(false);
  return (
    <IonModal
      isOpen={isOpen && !closing}
      className="velmo-dialog"
      role="alertdialog"
      aria-label={title}
      onDidDismiss={() => {
        // Both resets prepare the component for being opened again. They don't disturb the lines
        // below, because answer here is still the value from the render that made this handler.
        setClosing(false);
        setAnswer(false);
        onClose(answer);
        if (answer) onYes();
      }}
    >
      <div className="velmo-decision">
        <h2 className="velmo-decision__title">{title}</h2>
        {subtitle.length > 0 && <p className="velmo-decision__subtitle">{subtitle}</p>}
        <div className="velmo-decision__actions">
          <CustomButton
            label={yesLabel}
            width={146}
            height={52}
            background={colors.pinkSoft}
            labelStyle={font('SharpGroteskBook20', 16, colors.brand)}
            onClick={() => {
              setAnswer(true);
              setClosing(true);
            }}
          />
          <CustomButton
            label={noLabel}
            width={146}
            height={52}
            background={colors.navy}
            labelStyle={font('SharpGroteskBook20', 16, colors.white)}
            onClick={() => {
              // Set explicitly, so a no tapped after a yes, while the modal is still closing,
              // replaces that yes.
              setAnswer(false);
              setClosing(true);
            }}
          />
        </div>
      </div>
    </IonModal>
  );
}

/** Opens the decision dialog and resolves with the answer once it has closed. */
export function showDecisionDialog(
  args: Omit<DecisionDialogProps, 'isOpen' | 'onClose' | 'onYes'> & { onYes?: () => void },
): Promise<boolean> {
  // onYes comes after the spread so that an omitted callback is replaced by one that does nothing.
  return presentOverlay<boolean>((close) => (
    <DecisionDialog isOpen {...args} onYes={args.onYes ?? (() => undefined)} onClose={close} />
  ));
}
