/*
 * Renders the not-found page with a real router on a recording driver, then checks its heading and
 * where its button leads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { VelmoRouter } from '@/core/routes/VelmoRouter';
import { VelmoRouterKey } from '@/core/routes/velmoRouterInstance';
import { stackDriver } from '@/core/routes/testing/stackDriver';
import { serviceLocator } from '@/core/services/serviceLocator';
import { NotFoundScreen } from './NotFoundScreen';

describe('the not-found page', () => {
  it('says so and starts afresh from the launch with its one button', () => {
    const { driver, calls } = stackDriver('/news/not-a-number');
    const router = new VelmoRouter();
    router.attach(driver);
    // The page finds its router through `velmoRouter()`, so this instance must be registered
    // before the click.
    serviceLocator.registerLazySingleton(VelmoRouterKey, () => router);
    render(<NotFoundScreen />);
    expect(
      screen.getByRole('heading', { name: 'The page that you are looking for does not exist!' }),
    ).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Go To Home' }));
    // The whole stack is replaced in one call, which the driver records as a root move.
    expect(calls).toEqual(['root /']);
  });
});
