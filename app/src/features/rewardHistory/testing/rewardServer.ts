// Test-only: the reward requests against a real local HTTP server.
import { apiServer } from '@/core/api/testing/apiServer';
import type { Handler } from '@/core/services/network/testing/localServer';

export const rewardServer = (handler?: Handler) =>
  apiServer(handler ?? (() => ({ status: 200, body: {} })));
