/*
 * Turns a text into a QR code drawn as one SVG path, one unit square for each dark module.
 */
import QRCode from 'qrcode';

/** The member's QR code as a standalone SVG (4-module quiet zone). */
export function qrSvg(value: string): string {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const size = modules.size + quiet * 2;
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      // The data is one row-major array; the dark module at row 0, column 0 becomes M4 4h1v1h-1z.
      if (modules.data[row * modules.size + col]) path += `M${col + quiet} ${row + quiet}h1v1h-1z`;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="300" height="300" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#ffffff"/><path d="${path}" fill="#000000"/></svg>`
  );
}
