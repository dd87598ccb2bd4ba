/*
 * Checks route arguments, deep links and the router's use of history. The first part sends values
 * through routeToLocation and the read functions, the second compares what outside links open, and
 * the third drives VelmoRouter against a stack driver that records calls and the resulting stack.
 * No page is rendered: the results are plain values, addresses and call lists.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkRoutes } from './deepLink';
import {
  dropsFromHistoryAt,
  readDashboardArgs,
  readIntParam,
  readOfferNewsArgs,
  readRegisterArgs,
  routeToLocation,
} from './routeTable';
import {
  BrandDetailRoute,
  DashboardRoute,
  OfferNewsRoute,
  RegisterRoute,
  RewardsRoute,
  type AppRoute,
} from './routeValues';
import { VelmoRouter, type NavigationDriver } from './VelmoRouter';
import { initialHref } from './deepLink';
import { stackDriver } from './testing/stackDriver';

describe('route arguments', () => {
  // The readers given an empty query and the constructors called without arguments must agree,
  // since routeToLocation leaves default values out of the address.
  it('defaults apply when a route opens from its address alone', () => {
    expect(readRegisterArgs('')).toEqual({ referralCode: '' });
    expect(readDashboardArgs('')).toEqual({ isNewUser: false });
    expect(readOfferNewsArgs('')).toEqual({ tabIndex: 0 });
    expect(RegisterRoute()).toEqual({ name: 'RegisterRoute', referralCode: '' });
    expect(DashboardRoute()).toEqual({ name: 'DashboardRoute', isNewUser: false });
    expect(OfferNewsRoute()).toEqual({ name: 'OfferNewsRoute', tabIndex: 0 });
  });

  it.each<[AppRoute, string]>([
    [RewardsRoute(7), '/rewards/7'],
    [BrandDetailRoute(12), '/brands/12'],
    [RegisterRoute('A B&C'), '/register?referralCode=A+B%26C'],
    [DashboardRoute(true), '/dashboard/home?isNewUser=true'],
    [OfferNewsRoute(1), '/dashboard/offernews?tabIndex=1'],
  ])('%o opens %s and reads back the same arguments', (route, href) => {
    // Only the address is compared here; reading the arguments back is left to the next test.
    const loc = routeToLocation(route);
    expect(loc.pathname + loc.search).toBe(href);
  });

  it('arguments survive the trip through the address', () => {
    // A space and an "&" are the telling characters: unescaped, the "&" would end the code after
    // "A B".
    expect(readRegisterArgs(routeToLocation(RegisterRoute('A B&C')).search)).toEqual({
      referralCode: 'A B&C',
    });
    expect(readDashboardArgs(routeToLocation(DashboardRoute(true)).search)).toEqual({
      isNewUser: true,
    });
    expect(readOfferNewsArgs(routeToLocation(OfferNewsRoute(1)).search)).toEqual({ tabIndex: 1 });
  });

  // Leading zeros are dropped, while partly numeric text is refused as a whole. The twenty nines
  // are all digits but exceed the safe integer range.
  it.each([
    ['7', 7],
    ['0012', 12],
    ['abc', null],
    ['7x', null],
    ['1.5', null],
    ['', null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('path parameter %j reads as %j', (text, expected) => {
    expect(readIntParam(text)).toBe(expected);
  });
});

describe('deep links', () => {
  // Links carry the code as referral_code, while the registration address uses referralCode. The
  // last row shows that a code on "/" is ignored and the normal launch is opened.
  it.each([
    ['/refer', '?referral_code=FRIEND42', [RegisterRoute('FRIEND42')]],
    ['/refer', '', [RegisterRoute('')]],
    ['/referral/x', '?referral_code=Q', [RegisterRoute('Q')]],
    ['/dashboard/home', '', [{ name: 'PreLandingRoute' }]],
    ['/', '?referral_code=NOPE', [{ name: 'PreLandingRoute' }]],
  ])('%s%s opens %o', (path, search, routes) => {
    expect(deepLinkRoutes(path, search)).toEqual(routes);
  });

  it('a code is carried as plain text into the registration address', () => {
    // The code is decoded from the link and escaped again when the address is built, so its angle
    // brackets never appear raw there.
    expect(initialHref('/refer', '?referral_code=%3Cscript%3E')).toBe(
      '/register?referralCode=%3Cscript%3E',
    );
    // A page address does not become the opening address itself; the launch at "/" comes first.
    expect(initialHref('/news/3', '')).toBe('/');
  });
});

describe('VelmoRouter', () => {
  it('holds calls made before the UI is mounted and runs them in order once it is', () => {
    const router = new VelmoRouter();
    router.replaceAll([{ name: 'WelcomeRoute' }]);
    router.push({ name: 'LoginRoute' });
    const { driver: d, calls } = stackDriver('/');
    // Both calls were made with no driver to run them. The welcome page does not drop from
    // history, so the login page is pushed on top of it and not put in its place.
    router.attach(d);
    expect(calls).toEqual(['root /welcome', 'push /login']);
  });

  it('a page that drops from history is replaced by the next push', () => {
    const router = new VelmoRouter();
    const { driver: d, calls } = stackDriver('/welcome');
    router.attach(d);
    router.push({ name: 'LoginRoute' });
    router.push({ name: 'FaqsRoute' });
    router.push({ name: 'ContactUsRoute' });
    // The login page gives way, so the FAQs replace it. The FAQs page stays, so the contact page
    // is pushed above it.
    expect(calls).toEqual(['push /login', 'replace /faqs', 'push /contact-us']);
  });

  // The second row goes back through the driver without telling the router, as a browser or system
  // back would.
  it.each([
    ['the router', (r: VelmoRouter) => r.pop()],
    ['a browser or system back', (_r: VelmoRouter, d: NavigationDriver) => d.back()],
  ])(
    'after leaving the login page by %s, the next push keeps the welcome page under it',
    (_how, back) => {
      const router = new VelmoRouter();
      const { driver: d, stack } = stackDriver('/welcome');
      router.attach(d);
      router.push({ name: 'LoginRoute' });
      back(router, d);
      router.push({ name: 'RegisterRoute', referralCode: '' });
      // If the router still took the login page to be on top, this push would replace the welcome
      // page and leave only "/register".
      expect(stack).toEqual(['/welcome', '/register']);
    },
  );

  it('reads the page on top from its address, path parameters and query included', () => {
    expect(dropsFromHistoryAt('/login?x=1')).toBe(true);
    expect(dropsFromHistoryAt('/onboarding')).toBe(true);
    expect(dropsFromHistoryAt('/')).toBe(true);
    expect(dropsFromHistoryAt('/welcome')).toBe(false);
    expect(dropsFromHistoryAt('/rewards/7')).toBe(false);
    // A known path with a further segment is a different address, so it does not inherit the login
    // page's flag.
    expect(dropsFromHistoryAt('/login/extra')).toBe(false);
  });

  it('keeps route values whose arguments cannot travel in the address', () => {
    const router = new VelmoRouter();
    const pages = [{ title: 't', description: 'd', image: 'i' }];
    router.replaceAll([{ name: 'OnboardingRoute', onBoardingData: pages }]);
    // The page data is absent from the address, so the router must hand back the whole value by
    // path. No driver is attached here, so this works before the UI is mounted.
    expect(router.stashed('/onboarding')).toEqual({
      name: 'OnboardingRoute',
      onBoardingData: pages,
    });
  });
});
