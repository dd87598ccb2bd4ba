import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Clock } from './clock.js';

export type RunMode = 'development' | 'production' | 'test';

export interface ServerOptions {
  dataDir: string;
  mode: RunMode;
  /** Rebuild the data file and seed it again. */
  reset: boolean;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** How long a just-rotated refresh token still answers with its successor pair. */
  refreshGraceSeconds: number;
  otpTtlSeconds: number;
  otpMaxAttempts: number;
  otpResendCooldownSeconds: number;
  otpMaxPerHour: number;
  /** Requests per minute and client address on the sign-in endpoints. */
  authRateLimitPerMinute: number;
  /** Wrong codes one number may take within the failure window before it is locked. */
  otpFailureLimit: number;
  otpFailureWindowSeconds: number;
  /** Texts sent for one client address per hour, and for everyone per minute. */
  smsMaxPerAddressPerHour: number;
  smsMaxPerMinute: number;
  /** Requests per minute one signed-in member may make. */
  memberRateLimitPerMinute: number;
  corsOrigins: string[];
  /** Till key; when absent in development one is generated at start. */
  staffKey: string | undefined;
  /** Absolute origin used in image addresses; by default the request's own origin. */
  publicUrl: string | undefined;
  /** Origin of the app, used in invitation links. */
  appUrl: string;
  /** Version the development store listing reports. */
  storeVersion: string;
  forceUpdate: boolean;
  clock: Clock;
  logger: boolean;
  /** Where development texts (SMS codes, generated staff key) are printed. */
  devConsole: (line: string) => void;
}

const serverRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

const DEFAULT_CORS_ORIGINS = [
  'http://127.0.0.1:4173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://localhost:5173',
];

export function defaultOptions(): ServerOptions {
  return {
    dataDir: join(serverRoot, 'data'),
    mode: 'production',
    reset: false,
    accessTokenTtlSeconds: 15 * 60,
    refreshTokenTtlSeconds: 30 * 24 * 3600,
    refreshGraceSeconds: 10,
    otpTtlSeconds: 5 * 60,
    otpMaxAttempts: 5,
    otpResendCooldownSeconds: 30,
    otpMaxPerHour: 10,
    authRateLimitPerMinute: 120,
    otpFailureLimit: 10,
    otpFailureWindowSeconds: 24 * 3600,
    smsMaxPerAddressPerHour: 30,
    smsMaxPerMinute: 60,
    memberRateLimitPerMinute: 300,
    corsOrigins: DEFAULT_CORS_ORIGINS,
    staffKey: undefined,
    publicUrl: undefined,
    appUrl: 'http://localhost:5173',
    storeVersion: '1.0.0',
    forceUpdate: false,
    clock: () => Date.now(),
    logger: false,
    devConsole: (line) => process.stdout.write(`${line}\n`),
  };
}

function intEnv(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a non-negative integer`);
  return value;
}

const RUN_MODES: readonly RunMode[] = ['production', 'development', 'test'];

/**
 * The mode must be spelled exactly: a near miss ("prod", "Production") must never fall back to
 * development, whose SMS sink shows every code. Unset means production.
 */
export function parseRunMode(raw: string | undefined): RunMode {
  if (raw === undefined) return 'production';
  const mode = RUN_MODES.find((m) => m === raw);
  if (!mode) {
    throw new Error(
      `VELMO_ENV must be one of ${RUN_MODES.join(', ')} (got ${JSON.stringify(raw)}); unset means production.`,
    );
  }
  return mode;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv, argv: readonly string[]): ServerOptions {
  const base = defaultOptions();
  const origins = env.VELMO_CORS_ORIGINS;
  return {
    ...base,
    dataDir:
      env.VELMO_DATA_DIR && env.VELMO_DATA_DIR.trim() !== '' ? env.VELMO_DATA_DIR : base.dataDir,
    mode: parseRunMode(env.VELMO_ENV),
    reset: argv.includes('--reset') || env.VELMO_RESET === '1' || env.VELMO_RESET === 'true',
    accessTokenTtlSeconds: intEnv(
      env,
      'VELMO_ACCESS_TOKEN_TTL_SECONDS',
      base.accessTokenTtlSeconds,
    ),
    refreshTokenTtlSeconds: intEnv(
      env,
      'VELMO_REFRESH_TOKEN_TTL_SECONDS',
      base.refreshTokenTtlSeconds,
    ),
    refreshGraceSeconds: intEnv(env, 'VELMO_REFRESH_GRACE_SECONDS', base.refreshGraceSeconds),
    otpResendCooldownSeconds: intEnv(
      env,
      'VELMO_OTP_COOLDOWN_SECONDS',
      base.otpResendCooldownSeconds,
    ),
    otpMaxPerHour: intEnv(env, 'VELMO_OTP_MAX_PER_HOUR', base.otpMaxPerHour),
    authRateLimitPerMinute: intEnv(env, 'VELMO_AUTH_RATE_LIMIT', base.authRateLimitPerMinute),
    otpFailureLimit: intEnv(env, 'VELMO_OTP_FAILURE_LIMIT', base.otpFailureLimit),
    otpFailureWindowSeconds: intEnv(
      env,
      'VELMO_OTP_FAILURE_WINDOW_SECONDS',
      base.otpFailureWindowSeconds,
    ),
    smsMaxPerAddressPerHour: intEnv(
      env,
      'VELMO_SMS_MAX_PER_ADDRESS_PER_HOUR',
      base.smsMaxPerAddressPerHour,
    ),
    smsMaxPerMinute: intEnv(env, 'VELMO_SMS_MAX_PER_MINUTE', base.smsMaxPerMinute),
    memberRateLimitPerMinute: intEnv(env, 'VELMO_MEMBER_RATE_LIMIT', base.memberRateLimitPerMinute),
    corsOrigins:
      origins && origins.trim() !== ''
        ? origins
            .split(',')
            .map((o) => o.trim())
            .filter(Boolean)
        : base.corsOrigins,
    staffKey: env.VELMO_STAFF_KEY && env.VELMO_STAFF_KEY !== '' ? env.VELMO_STAFF_KEY : undefined,
    publicUrl:
      env.VELMO_PUBLIC_URL && env.VELMO_PUBLIC_URL !== ''
        ? env.VELMO_PUBLIC_URL.replace(/\/+$/, '')
        : undefined,
    appUrl:
      env.VELMO_APP_URL && env.VELMO_APP_URL !== ''
        ? env.VELMO_APP_URL.replace(/\/+$/, '')
        : base.appUrl,
    storeVersion:
      env.VELMO_STORE_VERSION && env.VELMO_STORE_VERSION !== ''
        ? env.VELMO_STORE_VERSION
        : base.storeVersion,
    forceUpdate: env.VELMO_FORCE_UPDATE === 'true' || env.VELMO_FORCE_UPDATE === '1',
    logger: env.VELMO_LOG === '1',
  };
}

/**
 * Processes to run (VELMO_WORKERS: a number or "auto" for one per core). Above one, the
 * development SMS sink would live in one process of many, so that mode keeps a single process.
 */
export function workersFromEnv(env: NodeJS.ProcessEnv, mode: RunMode, cores: number): number {
  const raw = env.VELMO_WORKERS?.trim();
  const workers = raw === 'auto' ? cores : intEnv(env, 'VELMO_WORKERS', 1);
  if (workers < 1) throw new Error('VELMO_WORKERS must be 1 or more (or "auto")');
  if (workers > 1 && mode === 'development') {
    throw new Error(
      'VELMO_WORKERS above 1 needs VELMO_ENV=production or test: the development SMS sink lives in one process.',
    );
  }
  return workers;
}
