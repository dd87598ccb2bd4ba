/**
 * Reads a member code as staff type it (any case, spacing or dashes; the leading VLM may be
 * left out) into the printed form "VLM 1234 5678 9012"; anything else gives null.
 */
export function memberCodeFrom(typed: string): string | null {
  const compact = typed.toUpperCase().replace(/[^A-Z0-9]/g, '');
  const digits = compact.startsWith('VLM') ? compact.slice(3) : compact;
  if (!/^\d{12}$/.test(digits)) return null;
  return `VLM ${digits.slice(0, 4)} ${digits.slice(4, 8)} ${digits.slice(8)}`;
}
