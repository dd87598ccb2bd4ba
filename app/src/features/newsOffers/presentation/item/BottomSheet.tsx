import { IonModal } from '@/core/widgets/modalElement';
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

// Shut or fully up: a swipe down goes straight to closed.
const stops = [0, 1];

/** A white sheet from the bottom edge; a swipe down or a tap beside it closes it. */
export function BottomSheet({ isOpen, onClose, label, height, children }: BottomSheetProps) {
  return (
    <IonModal
      isOpen={isOpen}
      className="velmo-bottom-sheet"
      breakpoints={stops}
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
