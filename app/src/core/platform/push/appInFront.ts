/** Whether the app is in front of the member (its page visible), asked as each message arrives. */
export type AppInFront = () => boolean;

export const pageVisible: AppInFront = () => document.visibilityState === 'visible';
