/*
 * Maps each path of the route table to its screen inside one Ionic outlet. The screens come in as
 * a prop and pass through guardScreens first, so the pages rendered here are the wrapped versions.
 * Arguments reach a screen in three ways: parsed from the query string (register, dashboard), read
 * as an integer from the path (IdRoute), or taken from the route value the router has stashed
 * (onboarding). An address that matches no route falls to the not-found page.
 */
import { IonRouterOutlet } from '@ionic/react';
import { Route, useLocation } from 'react-router-dom';
import { routeTable, velmoRouter } from '@/core/routes';
import { readDashboardArgs, readRegisterArgs } from '@/core/routes/routeTable';
import { IdRoute } from './IdRoute';
import { NotFoundScreen } from './NotFoundScreen';
import { useMemo } from 'react';
import { guardScreens, type Screens } from './screens';

const p = routeTable;

/**
 * Hands a screen the arguments that `read` parses from the query string. The location hook sits in
 * this component, so AppRoutes itself does not subscribe to the address.
 */
function WithSearch<A>({
  read,
  render,
}: {
  read: (search: string) => A;
  render: (args: A) => React.ReactElement;
}) {
  const { search } = useLocation();
  return render(read(search));
}

function Onboarding({ Screen }: { Screen: Screens['OnboardingScreen'] }) {
  // Looked up by path, so the value may be missing or belong to another route. The name check
  // below covers the second case and lets `onBoardingData` be read.
  const route = velmoRouter().stashed(p.OnboardingRoute.path);
  // The pages travel only in the route value; without them there is nothing to show.
  if (!route || route.name !== 'OnboardingRoute') return <NotFoundScreen />;
  return <Screen onBoardingData={route.onBoardingData} />;
}

/** The page stack: one outlet; the dashboard holds its tab outlet itself. */
export function AppRoutes({ screens }: { screens: Screens }) {
  // guardScreens wraps the screens again on each call, and React unmounts a page whose component
  // type changes, losing its state. The memo keeps the wrapped set stable while the `screens` prop
  // stays the same object.
  const s = useMemo(() => guardScreens(screens), [screens]);
  return (
    <IonRouterOutlet>
      <Route path={p.PreLandingRoute.path} element={<s.PreLandingScreen />} />
      <Route path={p.WelcomeRoute.path} element={<s.WelcomeScreen />} />
      <Route path={p.LoginRoute.path} element={<s.LoginScreen />} />
      <Route
        path={p.RegisterRoute.path}
        element={<WithSearch read={readRegisterArgs} render={(a) => <s.RegisterScreen {...a} />} />}
      />
      <Route path={p.OnboardingRoute.path} element={<Onboarding Screen={s.OnboardingScreen} />} />
      <Route
        path={`${p.DashboardRoute.path}/*`}
        element={
          <WithSearch read={readDashboardArgs} render={(a) => <s.DashboardScreen {...a} />} />
        }
      />
      <Route
        path={p.RewardsRoute.path}
        element={<IdRoute render={(id) => <s.RewardsScreen id={id} />} />}
      />
      <Route
        path={p.RedeemedRewardsRoute.path}
        element={<IdRoute render={(id) => <s.RedeemedRewardsScreen id={id} />} />}
      />
      <Route path={p.UserQrCodeRoute.path} element={<s.UserQrCodeScreen />} />
      <Route
        path={p.NewsDetailsRoute.path}
        element={<IdRoute render={(id) => <s.NewsDetailsScreen id={id} />} />}
      />
      <Route
        path={p.OffersDetailsRoute.path}
        element={<IdRoute render={(id) => <s.OffersDetailsScreen id={id} />} />}
      />
      <Route path={p.NotificationRoute.path} element={<s.NotificationScreen />} />
      <Route path={p.AccountSettingsRoute.path} element={<s.AccountSettingsScreen />} />
      <Route path={p.EditProfileRoute.path} element={<s.EditProfileScreen />} />
      <Route path={p.HowItWorksRoute.path} element={<s.HowItWorksScreen />} />
      <Route path={p.FaqsRoute.path} element={<s.FaqsScreen />} />
      <Route path={p.ReferFriendsRoute.path} element={<s.ReferFriendsScreen />} />
      <Route path={p.PrivacyPolicyRoute.path} element={<s.PrivacyPolicyScreen />} />
      <Route path={p.TermsConditionRoute.path} element={<s.TermsConditionScreen />} />
      <Route path={p.ContactUsRoute.path} element={<s.ContactUsScreen />} />
      <Route path={p.RewardHistoryRoute.path} element={<s.RewardHistoryScreen />} />
      <Route
        path={p.BrandDetailRoute.path}
        element={<IdRoute render={(brandId) => <s.BrandDetailScreen brandId={brandId} />} />}
      />
      <Route path="*" element={<NotFoundScreen />} />
    </IonRouterOutlet>
  );
}
