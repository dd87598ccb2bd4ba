export * from './routeValues';
export { VelmoRouter, type NavigationDriver } from './VelmoRouter';
export { routeTable, routeToLocation, readIntParam } from './routeTable';
export { deepLinkRoutes, initialHref } from './deepLink';
export { velmoRouter } from './velmoRouterInstance';
export { markHistoryFloor, onBackAtRoot } from './historyFloor';
export { leavePage } from './leavePage';
