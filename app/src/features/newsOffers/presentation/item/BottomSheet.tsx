import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import './BottomSheet.css';

export interface BottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** The sheet's accessible name. */
  label: string;
  /** A fixed height that scrolls; without it the sheet is as tall as its content. */
  height?: number;
  children: ReactNode;
}

/** A white sheet from the bottom edge; a swipe down or a tap beside it closes it. */
export function BottomSheet({ isOpen, onClose, label, height, children }: BottomSheetProps) {
  return (
    <IonModal
      isOpen={isOpen}
      className="velmo-bottom-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      aria-label={label}
      onDidDismiss={onClose}
    >
      <div
        className={
          height ? 'velmo-bottom-sheet-body velmo-bottom-sheet-fixed' : 'velmo-bottom-sheet-body'
        }
        style={height ? { height } : undefined}
      >
        {children}
      </div>
    </IonModal>
  );
}
