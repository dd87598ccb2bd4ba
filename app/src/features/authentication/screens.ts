// The account feature's screens, apart from index.ts: the launch imports index.ts, and these
// load only when opened.
export { LoginScreen } from './presentation/LoginScreen';
export { RegisterScreen } from './presentation/RegisterScreen';
