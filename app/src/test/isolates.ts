/** The text without the marks that set values apart in right-to-left sentences: its words alone. */
export const withoutIsolates = (text: string | null): string | null =>
  text === null ? null : text.replace(/[\u2066-\u2069]/g, '');
