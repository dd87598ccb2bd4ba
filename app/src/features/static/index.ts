// The editorial pages: terms, privacy policy, FAQs, how it works and the invitation.
export { TermsConditionScreen, PrivacyPolicyScreen } from './presentation/HtmlPageScreens';
export { FaqsScreen } from './presentation/FaqsScreen';
export { HowItWorksScreen } from './presentation/HowItWorksScreen';
export { ReferFriendsScreen } from './presentation/ReferFriendsScreen';
