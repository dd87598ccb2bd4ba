/** One onboarding page as the launch decision hands it to the onboarding screen. */
export interface OnboardingModel {
  readonly title: string;
  readonly description: string;
  readonly image: string;
}
