/*
 * How the browser tests run in parallel
 *
 * One back end (fresh data folder, reseeded on start) and one static server of the app build
 * serve the whole run; every worker and every test share them. Tests stay apart in the data:
 * each member a test makes gets its own number from `freshPhone()` (support/member.ts), so any
 * test may run beside any other, and again under `--repeat-each`. So:
 * - a new test makes its own members with `freshPhone()`, never a fixed number, and signs in no
 *   seeded member (their texted codes would cross);
 * - a test that changes what every member sees (seeded content, a seeded member, the back end's
 *   settings) goes into a file named `*.serial.spec.ts`: those run first, one at a time, before
 *   the rest starts;
 * - a file that needs other browser settings (a fake camera, say) gets its own project below,
 *   with its file in `testMatch` there and in `testIgnore` of `phone`.
 * Workers: E2E_WORKERS, else half the cores (at least 2, at most 8).
 */
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

export const API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 14173);
export const API = `http://127.0.0.1:${API_PORT}`;
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const workers = Number(
  process.env.E2E_WORKERS ?? Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2))),
);
const serialFiles = /\.serial\.spec\.ts$/;

export default defineConfig({
  testDir: './tests',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['./support/failureLines.ts']],
  outputDir: './test-results',
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    // The offline shell's worker is tried in its own test file; elsewhere route stubs see every request.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'shared-data',
      testMatch: serialFiles,
      fullyParallel: false,
      workers: 1,
      use: { browserName: 'chromium' },
    },
    {
      name: 'phone',
      testIgnore: serialFiles,
      dependencies: ['shared-data'],
      use: { browserName: 'chromium' },
    },
  ],
  webServer: [
    {
      command: `node --import tsx src/main.ts --reset`,
      cwd: '../server',
      url: `${API}/api/health`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        PORT: String(API_PORT),
        VELMO_ENV: 'development',
        VELMO_DATA_DIR: process.env.E2E_DATA_DIR ?? '.e2e-data',
        VELMO_CORS_ORIGINS: `http://127.0.0.1:${APP_PORT}`,
        VELMO_APP_URL: `http://127.0.0.1:${APP_PORT}`,
        // The suite signs the same numbers in many times.
        VELMO_OTP_COOLDOWN_SECONDS: '0',
        VELMO_OTP_MAX_PER_HOUR: '10000',
        VELMO_AUTH_RATE_LIMIT: '10000',
        VELMO_OTP_FAILURE_LIMIT: '10000',
        VELMO_SMS_MAX_PER_ADDRESS_PER_HOUR: '100000',
        VELMO_SMS_MAX_PER_MINUTE: '100000',
        VELMO_MEMBER_RATE_LIMIT: '100000',
        VELMO_PROFILE_SAVES_PER_MINUTE: '100000',
        VELMO_CONTACT_MESSAGES_PER_HOUR: '100000',
        // Every page of every worker comes from 127.0.0.1 and may hold a stream.
        VELMO_STREAMS_PER_ADDRESS: '100000',
      },
    },
    {
      command: `node ../scripts/serve-static.mjs ../app/dist-e2e ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
