import { useRef, useState } from 'react';
import { IonDatetime, IonModal } from '@ionic/react';
import { presentOverlay } from './presentOverlay';

const pad2 = (n: number) => String(n).padStart(2, '0');
const isoDate = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

function fromIso(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

const earliestPickableDate = new Date(1980, 0, 1);

function clamp(date: Date, min: Date, max: Date): Date {
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

function DatePickerModal({ initial, close }: { initial: Date; close: (d: Date | null) => void }) {
  const today = new Date();
  const [open, setOpen] = useState(true);
  const picked = useRef<Date | null>(null);
  return (
    <IonModal
      isOpen={open}
      className="velmo-dialog velmo-date-dialog"
      aria-label="Choose a date"
      onDidDismiss={() => close(picked.current)}
    >
      <IonDatetime
        className="velmo-date-picker"
        presentation="date"
        preferWheel={false}
        locale="en-US"
        firstDayOfWeek={0}
        min={isoDate(earliestPickableDate)}
        max={isoDate(today)}
        value={isoDate(clamp(initial, earliestPickableDate, today))}
        showDefaultTitle
        showDefaultButtons
        doneText="OK"
        cancelText="CANCEL"
        onIonChange={(e) => {
          const value = e.detail.value;
          const date = typeof value === 'string' ? fromIso(value) : null;
          if (date) {
            picked.current = date;
            setOpen(false);
          }
        }}
        onIonCancel={() => setOpen(false)}
      >
        <span slot="title">Select date</span>
      </IonDatetime>
    </IonModal>
  );
}

/**
 * The calendar date picker (no text entry) between 1 January 1980 and today, opened on
 * `initial`; resolves with the picked date, or null when it is cancelled.
 */
export function showDatePickerOverLay(initial: Date): Promise<Date | null> {
  return presentOverlay<Date | null>((close) => (
    <DatePickerModal initial={initial} close={close} />
  ));
}
