import { useEffect, useRef } from 'react';
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { leaveToWelcome } from './leaveToWelcome';

/**
 * A sign-out or deletion whose answer decides even when the member closed its dialog while it
 * ran: the session has ended on the server, so the member lands on the welcome page alone.
 */
export function useSessionEnding<TVariables>(
  options: UseMutationOptions<void, Error, TVariables>,
  onEnded: () => void,
) {
  const mounted = useRef(false);
  const ended = useRef(onEnded);
  ended.current = onEnded;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Options' callbacks run even after the dialog is gone; a `mutate` call's own would not.
  return useMutation({
    ...options,
    onSuccess: () => (mounted.current ? ended.current() : leaveToWelcome()),
  });
}
