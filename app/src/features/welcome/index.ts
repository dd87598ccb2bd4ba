// The welcome feature's public entry.
export type { WelcomeRepository } from './domain/WelcomeRepository';
export { welcomeProvider, welcomeRepositoryProvider } from './data/welcomeProviders';
export { useWelcome } from './presentation/useWelcome';
export { OnboardingScreen } from './presentation/OnboardingScreen';
export { WelcomeScreen } from './presentation/WelcomeScreen';
