import { assetUrl } from '@/core/utils/assetUrl';
import { decodeDateString, isNotNullNotEmpty } from '@/core/utils/text';
import { openingBirthDate, showDatePickerOverLay } from './DatePickerOverlay';
import './DateField.css';

export interface DateFieldProps {
  /** The date text as the form holds it ("05 Sept 1990"); absent or empty shows "DOB". */
  value?: string | null;
  onPick: (date: Date) => void;
  /** Screen-reader name. */
  label?: string;
  /** Replaceable so a screen can be tested without the overlay. */
  openPicker?: (initial: Date) => Promise<Date | null>;
}

export function DateField({
  value,
  onPick,
  label = 'Date of birth',
  openPicker = showDatePickerOverLay,
}: DateFieldProps) {
  const hasValue = isNotNullNotEmpty(value);
  const shown = hasValue ? value : 'DOB';
  return (
    <button
      type="button"
      // The name holds the shown text ("DOB" or the date), as speech control needs.
      aria-label={`${label}, ${shown}`}
      aria-haspopup="dialog"
      onClick={() => {
        // With no date yet the calendar opens decades back, where a birth date is.
        void openPicker(hasValue ? decodeDateString(shown) : openingBirthDate()).then((date) => {
          if (date) onPick(date);
        });
      }}
      className="velmo-date-field"
    >
      <span className={`velmo-date-field__text${hasValue ? '' : ' velmo-date-field__text--empty'}`}>
        {shown}
      </span>
      <img
        src={assetUrl('assets/svg/calendar.svg')}
        alt=""
        aria-hidden="true"
        className="velmo-date-field__icon"
      />
    </button>
  );
}
