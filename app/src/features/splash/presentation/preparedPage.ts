import { isMemberKept } from '@/features/authentication';

/** Whether a member is kept on the device: a local read, no request. A failure counts as no. */
export async function memberKeptOnDevice(): Promise<boolean> {
  try {
    return await isMemberKept();
  } catch {
    return false;
  }
}

/** A page opened under the launch screen while the decision is still to come. */
export interface PreparedPage {
  /** Settles once the page has come in under the cover. */
  readonly shown: Promise<void>;
  markShown(): void;
}

export function preparedPage(): PreparedPage {
  let markShown: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => {
    markShown = resolve;
  });
  return { shown, markShown: () => markShown() };
}
