/*
 * These tests check the opening date for an unset birthday and the accessibility repairs made to
 * the calendar's markup. Small HTML fragments stand for what the calendar renders, so no picker is
 * started.
 */
import { mendCalendarAria, openingBirthDate } from './DatePickerOverlay';

function calendar(markup: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = markup;
  return root;
}

describe('date picker range', () => {
  it('opens an unset birth date thirty years before today', () => {
    // Month 11 is December; 2026 less 30 gives 1996 with the day unchanged.
    expect(openingBirthDate(new Date(2026, 11, 21))).toEqual(new Date(1996, 11, 21));
  });
});

describe('mendCalendarAria', () => {
  // The pressed state must come from the calendar-day-active class alone. In the third case a
  // leftover "true" on a day without that class has to turn into "false".
  it.each([
    [
      'the chosen day',
      '<button class="calendar-day calendar-day-active" aria-selected="true">5</button>',
      'true',
    ],
    ['another day', '<button class="calendar-day">6</button>', 'false'],
    [
      'a day that was chosen before',
      '<button class="calendar-day" aria-pressed="true">7</button>',
      'false',
    ],
  ])('marks %s as a toggle without aria-selected', (_, markup, pressed) => {
    const day = calendar(markup).querySelector('button')!;
    mendCalendarAria(day.parentElement!);
    expect(day.hasAttribute('aria-selected')).toBe(false);
    expect(day.getAttribute('aria-pressed')).toBe(pressed);
  });

  it('leaves the hidden padding days out', () => {
    const root = calendar(
      '<button class="calendar-day calendar-day-padding" aria-hidden="true"></button>',
    );
    mendCalendarAria(root);
    expect(root.querySelector('button')!.hasAttribute('aria-pressed')).toBe(false);
  });

  // The label names what a tap would do, so "Show" means the year list is closed now and "Hide"
  // means it is open.
  it.each([
    ['Show year picker', 'false'],
    ['Hide year picker', 'true'],
  ])('names the month-year toggle by its words, "%s" becoming expanded %s', (label, expanded) => {
    const root = calendar(
      `<button class="calendar-month-year-toggle" aria-label="${label}"><span>December 2026</span></button>`,
    );
    mendCalendarAria(root);
    const toggle = root.querySelector('button')!;
    // With the aria-label gone, the button takes its name from the visible "December 2026".
    expect(toggle.hasAttribute('aria-label')).toBe(false);
    expect(toggle.getAttribute('aria-expanded')).toBe(expanded);
  });
});
