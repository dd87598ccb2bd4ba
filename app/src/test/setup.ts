import '@testing-library/jest-dom/vitest';
import { loadQueryClient, stateScope } from '@/core/state';
import { setupIonicReact } from '@ionic/react';
import { configure } from '@testing-library/dom';

class NoopIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
Object.assign(globalThis, { IntersectionObserver: NoopIntersectionObserver });
HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];

setupIonicReact({ animated: false });

// findBy… and waitFor wait for a state; on a busy machine it can take longer than a second.
configure({ asyncUtilTimeout: 10_000 });

// Tests run as the screens do, with the query client loaded.
await loadQueryClient();

// Every test starts with fresh holders, stores, wiring entries and registry.
afterEach(() => stateScope.reset());
