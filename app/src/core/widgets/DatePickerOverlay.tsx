import { useRef, useState } from 'react';
import { IonModal } from './modalElement';
import { IonDatetime } from './datePickerElement';
import { presentOverlay } from './presentOverlay';
import { useLanguage, useTexts } from '@/core/i18n/useTexts';
import { localeOf } from '@/core/i18n/languages';
import { widgetMessages } from '@/core/widgets/messages';

const pad2 = (n: number) => String(n).padStart(2, '0');
const isoDate = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

function fromIso(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The oldest members alive today were born after this. */
const earliestPickableDate = new Date(1900, 0, 1);

/** Where a picker for a date not chosen yet opens: a working adult's year, not today. */
const unsetBirthDateYearsBack = 30;

export function openingBirthDate(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - unsetBirthDateYearsBack, today.getMonth(), today.getDate());
}

function clamp(date: Date, min: Date, max: Date): Date {
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

/**
 * The calendar's own markup names its month-year toggle "Show year picker" over the visible
 * month (the name must hold the words shown) and marks the chosen day with `aria-selected`,
 * which a button may not carry. These rewrite both each time the calendar renders them: the
 * toggle is named by its words and says whether the year list is open, the chosen day is a
 * pressed button.
 */
export function mendCalendarAria(root: ParentNode): void {
  for (const day of root.querySelectorAll('button.calendar-day')) {
    day.removeAttribute('aria-selected');
    if (day.getAttribute('aria-hidden') === 'true') day.removeAttribute('aria-pressed');
    else day.setAttribute('aria-pressed', String(day.classList.contains('calendar-day-active')));
  }
  for (const toggle of root.querySelectorAll('button.calendar-month-year-toggle[aria-label]')) {
    const opened = /^hide/i.test(toggle.getAttribute('aria-label') ?? '');
    toggle.setAttribute('aria-expanded', String(opened));
    toggle.removeAttribute('aria-label');
  }
}

/**
 * A ref that applies `mendCalendarAria` to the picker's shadow tree once it is drawn and after
 * each render. The component announces no render of its own (a day tapped, a month scrolled),
 * so the tree is watched, for those attributes and the days' class only. The picker is made
 * only once the dialog opens, hence a ref callback rather than an effect.
 */
function mendCalendar(el: HTMLIonDatetimeElement | null): (() => void) | undefined {
  // The shadow tree is attached when the element is made; its content comes with each render.
  const root = el?.shadowRoot;
  if (!root) return undefined;
  mendCalendarAria(root);
  const observer = new MutationObserver(() => mendCalendarAria(root));
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected', 'aria-label', 'class'],
  });
  return () => observer.disconnect();
}

function DatePickerModal({ initial, close }: { initial: Date; close: (d: Date | null) => void }) {
  const today = new Date();
  const [open, setOpen] = useState(true);
  const picked = useRef<Date | null>(null);
  const { t } = useTexts(widgetMessages);
  const language = useLanguage();
  return (
    <IonModal
      isOpen={open}
      className="velmo-dialog velmo-date-dialog"
      aria-label={t('datePicker.label')}
      onDidDismiss={() => close(picked.current)}
    >
      <IonDatetime
        ref={mendCalendar}
        className="velmo-date-picker"
        presentation="date"
        preferWheel={false}
        locale={localeOf(language)}
        firstDayOfWeek={0}
        min={isoDate(earliestPickableDate)}
        max={isoDate(today)}
        value={isoDate(clamp(initial, earliestPickableDate, today))}
        showDefaultTitle
        showDefaultButtons
        doneText={t('datePicker.done')}
        cancelText={t('datePicker.cancel')}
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
        <span slot="title">{t('datePicker.title')}</span>
      </IonDatetime>
    </IonModal>
  );
}

/**
 * The calendar date picker (no text entry) between 1 January 1900 and today, opened on
 * `initial`; resolves with the picked date, or null when it is cancelled.
 */
export function showDatePickerOverLay(initial: Date): Promise<Date | null> {
  return presentOverlay<Date | null>((close) => (
    <DatePickerModal initial={initial} close={close} />
  ));
}
