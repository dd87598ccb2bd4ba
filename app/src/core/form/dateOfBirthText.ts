import { monthName } from '@/core/utils/numberUnits';

/** The text the forms hold and the back end receives as "dob": 05 Sept 1990. */
export function dateOfBirthText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${monthName(date.getMonth())} ${date.getFullYear()}`;
}
