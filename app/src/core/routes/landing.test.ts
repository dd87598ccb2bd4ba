/*
 * Checks which browser addresses landingAt turns into a page, and that a kept landing is handed
 * out a single time. The first table pairs addresses with the route and access they must give, the
 * second lists addresses that must give null, and the last test covers the module state shared by
 * keepLanding and takeLanding.
 */
import { landingAt, keepLanding, takeLanding } from './landing';
import {
  AccountSettingsRoute,
  BrandDetailRoute,
  BrandRoute,
  EditProfileRoute,
  FaqsRoute,
  NewsDetailsRoute,
  NotificationRoute,
  OfferNewsRoute,
  OffersDetailsRoute,
  PrivacyPolicyRoute,
  ProfileRoute,
  RedeemedRewardsRoute,
  RewardsRoute,
  TermsConditionRoute,
  UserQrCodeRoute,
} from './routeValues';

describe('the page an address lands on after a launch', () => {
  // Each row is path, query, expected route and access. The trailing slash in "/offers/2/" is
  // stripped before the id is read, so it still gives id 2.
  it.each([
    ['/brands/3', '', BrandDetailRoute(3), 'member'],
    ['/news/12', '', NewsDetailsRoute(12), 'member'],
    ['/offers/2/', '', OffersDetailsRoute(2), 'member'],
    ['/rewards/7', '', RewardsRoute(7), 'member'],
    ['/redeemed-rewards/8', '', RedeemedRewardsRoute(8), 'member'],
    ['/qr', '', UserQrCodeRoute(), 'member'],
    ['/notifications', '', NotificationRoute(), 'member'],
    ['/dashboard/profile', '', ProfileRoute(), 'member'],
    ['/account-settings', '', AccountSettingsRoute(), 'member'],
    ['/edit-profile', '', EditProfileRoute(), 'member'],
    ['/dashboard/offernews', '?tabIndex=1', OfferNewsRoute(1), 'member'],
    ['/dashboard/brand', '', BrandRoute(), 'member'],
    ['/terms-conditions', '', TermsConditionRoute(), 'anyone'],
    ['/privacy-policy', '', PrivacyPolicyRoute(), 'anyone'],
    ['/faqs', '', FaqsRoute(), 'anyone'],
  ])('%s%s opens %j for %s', (path, search, route, access) => {
    expect(landingAt(path, search)).toEqual({ route, access });
  });

  // Null comes about in two ways: the path has no row among the landings ("/login"), or the id
  // part is refused, being no number ("abc"), empty ("/brands/") or more than one segment
  // ("3/extra").
  it.each([
    '/',
    '/dashboard/home',
    '/welcome',
    '/login',
    '/register',
    '/onboarding',
    '/reward-history',
    '/contact-us',
    '/invite-friends',
    '/how-it-works',
    '/brands/abc',
    '/brands/3/extra',
    '/brands/',
    '/nowhere',
    '/qr/1',
  ])('%s lands nowhere of its own', (path) => {
    expect(landingAt(path, '')).toBeNull();
  });

  it('is taken once', async () => {
    keepLanding({ route: FaqsRoute(), access: 'anyone' }, Promise.resolve());
    expect(takeLanding()?.landing.route).toEqual(FaqsRoute());
    // The first take cleared the kept value, so this one finds nothing.
    expect(takeLanding()).toBeNull();
  });
});
