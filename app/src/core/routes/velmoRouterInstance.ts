import { serviceKey, serviceLocator } from '@/core/services/serviceLocator';
import { VelmoRouter } from './VelmoRouter';

export const VelmoRouterKey = serviceKey<VelmoRouter>('VelmoRouter');

/** The registry's router; registered first at start-up, built on first lookup. */
export function velmoRouter(): VelmoRouter {
  if (!serviceLocator.isRegistered(VelmoRouterKey)) {
    serviceLocator.registerLazySingleton(VelmoRouterKey, () => new VelmoRouter());
  }
  return serviceLocator.get(VelmoRouterKey);
}
