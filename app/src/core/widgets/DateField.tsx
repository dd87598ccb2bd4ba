import { assetUrl } from '@/core/utils/assetUrl';
import { decodeDateString, isNotNullNotEmpty } from '@/core/utils/text';
import { openingBirthDate, showDatePickerOverLay } from './DatePickerOverlay';
import './DateField.css';
import { useTexts } from '@/core/i18n/useTexts';
import { widgetMessages } from '@/core/widgets/messages';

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
  label,
  openPicker = showDatePickerOverLay,
}: DateFieldProps) {
  const { t } = useTexts(widgetMessages);
  const hasValue = isNotNullNotEmpty(value);
  // The date stays in the form's own text ("05 Sept 1990"), as it is sent.
  const shown = hasValue ? value : t('datePicker.placeholder');
  return (
    <button
      type="button"
      // The name holds the shown text ("DOB" or the date), as speech control needs.
      aria-label={`${label ?? t('datePicker.dateOfBirth')}, ${shown}`}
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
