// The QR code feature's public entry.
export { UserQrCodeScreen } from './presentation/UserQrCodeScreen';
