// The welcome feature's public entry.
export type { WelcomeRepository } from './domain/WelcomeRepository';
export { welcomeProvider, welcomeRepositoryProvider } from './domain/welcomeProviders';
export { useWelcome } from './presentation/useWelcome';
