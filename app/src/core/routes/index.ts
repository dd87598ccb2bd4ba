export * from './routeValues';
export { VelmoRouter, type NavigationDriver } from './VelmoRouter';
export { routeTable, routeToLocation, readIntParam } from './routeTable';
export { deepLinkRoutes, initialHref } from './deepLink';
export { velmoRouter } from './velmoRouterInstance';
export { leaveAppPages, markHistoryFloor, onBackAtRoot } from './historyFloor';
export { closesOnBack } from './overlayBack';
export { leavePage } from './leavePage';
export { keepLanding, landingAt, takeLanding, type Landing } from './landing';
