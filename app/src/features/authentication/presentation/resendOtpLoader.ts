import { createStore } from 'zustand/vanilla';
import { createHolder, useHolder } from '@/core/state/holder';

interface ResendOtpLoaderState {
  /** A code resend is under way. */
  readonly loading: boolean;
}

/** Discarded when nothing watches it, which resets it to false. */
export const resendOtpLoader = createHolder(() =>
  createStore<ResendOtpLoaderState>()(() => ({ loading: false })),
);

export function setResendOtpLoader(loading: boolean): void {
  resendOtpLoader.peek()?.setState({ loading });
}

export function useResendOtpLoader(): boolean {
  return useHolder(resendOtpLoader, (s) => s.loading);
}
