const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The text the forms hold and the back end receives as "dob": 05 Sept 1990. */
export function dateOfBirthText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}
