import { colors } from '@/core/theme/colors';
import { font } from '@/core/theme/fonts';
import { assetUrl } from '@/core/utils/assetUrl';
import { decodeDateString, isNotNullNotEmpty } from '@/core/utils/text';
import { showDatePickerOverLay } from './DatePickerOverlay';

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
        void openPicker(decodeDateString(shown)).then((date) => {
          if (date) onPick(date);
        });
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '0 0 10px 0',
        border: 0,
        borderBottom: `1px solid ${colors.line}`,
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{ flex: 1, ...font('SharpGroteskLight20', 16, hasValue ? colors.ink : colors.grey) }}
      >
        {shown}
      </span>
      <img
        src={assetUrl('assets/svg/calendar.svg')}
        alt=""
        aria-hidden="true"
        style={{ width: 24 }}
      />
    </button>
  );
}
