/** The code sheet's words when a new phone number is verified. */
export const profileVerifyTexts = {
  title: 'Verify Account',
  instruction: 'Please enter the 4 digit code received in SMS and verify your phone number',
} as const;
