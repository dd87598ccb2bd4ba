import { createStore } from 'zustand/vanilla';
import { CommonState } from '@/core/domain/entities/CommonState';
import { createHolder, queryClient, useHolder } from '@/core/state';
import {
  currentNotificationRepository,
  notificationQueryKeys,
} from '@/features/notification/data/notificationProviders';
import { failureState } from './failureState';

export interface ReadNotificationNotifier {
  readonly state: CommonState<boolean>;
  /** Tells the back end the entry is read; sent for every tap, read or not. */
  readNotification(id: number): Promise<void>;
}

function readNotificationStore(afterRead: () => Promise<void>) {
  return createStore<ReadNotificationNotifier>((set) => ({
    state: CommonState.initial(),
    async readNotification(id) {
      set({ state: CommonState.loading() });
      const repository = await currentNotificationRepository();
      const result = await repository.notificationReadMessage(id);
      if (!result.ok) {
        set({ state: failureState(result.failure) });
        return;
      }
      set({ state: CommonState.success(true) });
      await afterRead();
    },
  }));
}

/** Rebuilds the inbox (page 1 again) and waits for it. */
const reloadInbox = () => queryClient.resetQueries({ queryKey: notificationQueryKeys.all });

/** The screens' read marking: a success reloads an open inbox. */
export const notificationReadNotifierProvider = createHolder(
  () => readNotificationStore(reloadInbox),
  { keepAlive: true },
);

/**
 * The notification service's own read marking, apart from the screens': marking a push as read
 * leaves an open inbox as it is.
 */
export const pushReadNotifierProvider = createHolder(
  () => readNotificationStore(() => Promise.resolve()),
  { keepAlive: true },
);

export function useNotificationReadNotifier<U>(select: (s: ReadNotificationNotifier) => U): U {
  return useHolder(notificationReadNotifierProvider, select);
}
