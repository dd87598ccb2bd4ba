/** What the till was doing when an answer failed; some failures read differently per action. */
export type TillAction = 'unlock' | 'lookup' | 'purchase' | 'redeem';

const noConnectionWords = 'No connection to the server. Check the network and try again.';
const wrongKeyWords = 'The till key is not valid. Unlock the till again.';

/** The words staff read for a failed till answer (status 0: no answer at all). */
export function failureWords(action: TillAction, status: number, serverWords?: string): string {
  if (status === 0) return noConnectionWords;
  if (status === 401) return action === 'unlock' ? 'The till key is not valid.' : wrongKeyWords;
  if (status === 503) return 'The till is not set up on this server.';
  if (status === 429)
    return serverWords ?? 'Too many till actions in a short time. Please wait and try again.';
  if (status >= 500) return 'The server could not do this. Please try again.';
  if (action === 'lookup' && status === 404)
    return 'No member has this code. Check the code and try again.';
  if (action === 'redeem' && (status === 404 || status === 422))
    return 'Nothing to redeem: this reward was already redeemed or has expired.';
  return serverWords ?? 'The server refused this. Please try again.';
}
