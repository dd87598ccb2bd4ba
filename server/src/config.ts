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
  /** Absolute lifetime of a session from its sign-in, whatever the renewals. */
  refreshTokenMaxAgeSeconds: number;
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
  /** Profile saves (which may carry a picture) per member and minute. */
  profileSavesPerMinute: number;
  /** Contact messages per member and hour. */
  contactMessagesPerHour: number;
  /** Open event streams: per member (a new one closes the oldest), per client address, overall. */
  eventStreamsPerMember: number;
  eventStreamsPerAddress: number;
  eventStreamsTotal: number;
  /** A stream is closed after this long; the app opens a new one. */
  eventStreamMaxAgeSeconds: number;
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
  /** What the app-link files name: the Android app and its signing certificates, the iOS apps. */
  appLinks: AppLinkSettings;
  clock: Clock;
  logger: boolean;
  /** Where development texts (SMS codes, generated staff key) are printed. */
  devConsole: (line: string) => void;
}

export interface AppLinkSettings {
  androidPackage: string;
  /** SHA-256 fingerprints of the signing certificates, "AB:CD:…" (32 pairs). */
  androidCertFingerprints: string[];
  /** "TEAMID.bundle.id" of each iOS app. */
  iosAppIds: string[];
}

/** The application id of both phone apps (capacitor.config.ts). */
const APP_ID = 'com.velmo.loyalty';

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
    refreshTokenMaxAgeSeconds: 90 * 24 * 3600,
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
    profileSavesPerMinute: 5,
    contactMessagesPerHour: 5,
    eventStreamsPerMember: 3,
    eventStreamsPerAddress: 50,
    eventStreamsTotal: 2000,
    eventStreamMaxAgeSeconds: 30 * 60,
    corsOrigins: DEFAULT_CORS_ORIGINS,
    staffKey: undefined,
    publicUrl: undefined,
    appUrl: 'http://localhost:5173',
    storeVersion: '1.0.0',
    forceUpdate: false,
    appLinks: { androidPackage: APP_ID, androidCertFingerprints: [], iosAppIds: [] },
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

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[0-9A-Z]{10}$/;
const BUNDLE_ID = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function listEnv(env: NodeJS.ProcessEnv, name: string): string[] {
  return (env[name] ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** App-link settings; a malformed one stops the start rather than serving a file that fails. */
export function appLinksFromEnv(env: NodeJS.ProcessEnv): AppLinkSettings {
  const androidPackage = env.VELMO_ANDROID_PACKAGE?.trim() || APP_ID;
  if (!BUNDLE_ID.test(androidPackage))
    throw new Error('VELMO_ANDROID_PACKAGE is not a package name');
  const androidCertFingerprints = listEnv(env, 'VELMO_ANDROID_CERT_SHA256').map((f) => {
    const upper = f.toUpperCase();
    if (!FINGERPRINT.test(upper))
      throw new Error('VELMO_ANDROID_CERT_SHA256 takes SHA-256 fingerprints as AB:CD:… (32 pairs)');
    return upper;
  });
  const teamId = env.VELMO_IOS_TEAM_ID?.trim() ?? '';
  const bundleId = env.VELMO_IOS_BUNDLE_ID?.trim() || APP_ID;
  if (teamId !== '' && !TEAM_ID.test(teamId))
    throw new Error('VELMO_IOS_TEAM_ID is the 10-character Apple team id');
  if (!BUNDLE_ID.test(bundleId)) throw new Error('VELMO_IOS_BUNDLE_ID is not a bundle id');
  return {
    androidPackage,
    androidCertFingerprints,
    iosAppIds: teamId === '' ? [] : [`${teamId}.${bundleId}`],
  };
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
    refreshTokenMaxAgeSeconds: intEnv(
      env,
      'VELMO_REFRESH_TOKEN_MAX_AGE_SECONDS',
      base.refreshTokenMaxAgeSeconds,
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
    profileSavesPerMinute: intEnv(
      env,
      'VELMO_PROFILE_SAVES_PER_MINUTE',
      base.profileSavesPerMinute,
    ),
    contactMessagesPerHour: intEnv(
      env,
      'VELMO_CONTACT_MESSAGES_PER_HOUR',
      base.contactMessagesPerHour,
    ),
    eventStreamsPerMember: intEnv(env, 'VELMO_STREAMS_PER_MEMBER', base.eventStreamsPerMember),
    eventStreamsPerAddress: intEnv(env, 'VELMO_STREAMS_PER_ADDRESS', base.eventStreamsPerAddress),
    eventStreamsTotal: intEnv(env, 'VELMO_STREAMS_TOTAL', base.eventStreamsTotal),
    eventStreamMaxAgeSeconds: intEnv(
      env,
      'VELMO_STREAM_MAX_AGE_SECONDS',
      base.eventStreamMaxAgeSeconds,
    ),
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
    appLinks: appLinksFromEnv(env),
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
