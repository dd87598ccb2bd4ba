/*
 * Builds the whole API server and returns a handle that can start and stop it. The order is
 * storage first, then the services, the shared context, the Fastify plugins and handlers, and last
 * the routes, which nearly all receive that context. A fresh database is seeded on the way.
 * Services that depend on time share the clock from the options, and their keys are derived from
 * the one signing key of the data folder. Nothing listens on a port until `listen` is called.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import { defaultOptions, parseRunMode, type ServerOptions } from './config.js';
import type { AppContext } from './context.js';
import { openDatabase } from './db/database.js';
import { ApiError } from './http/errors.js';
import { failure } from './http/envelope.js';
import { clientErrorWords } from './http/client-errors.js';
import { securityHeaders } from './http/headers.js';
import { answerInRequestLanguage } from './http/language.js';
import { FORM_BODY_LIMIT } from './http/body-limits.js';
import { mediaUrlFor } from './http/origin.js';
import { parseQuery } from './http/query.js';
import { accountRoutes } from './routes/account.js';
import { appLinkRoutes } from './routes/appLinks.js';
import { authRoutes } from './routes/auth.js';
import { catalogRoutes } from './routes/catalog.js';
import { devRoutes } from './routes/dev.js';
import { eventRoutes } from './routes/events.js';
import { feedRoutes } from './routes/feeds.js';
import { mediaRoutes } from './routes/media.js';
import { notificationRoutes } from './routes/notifications.js';
import { pageRoutes } from './routes/pages.js';
import { rewardRoutes } from './routes/rewards.js';
import { tillRoutes } from './routes/till.js';
import { tillPageRoutes } from './routes/till-page.js';
import { PushHub } from './push/hub.js';
import { seedDatabase } from './seed/seed.js';
import { recordWelcomed } from './domain/welcome.js';
import { AccessTokens } from './security/access-token.js';
import { hmac } from './security/hash.js';
import { loadOrCreateSigningKey } from './security/keys.js';
import { MemberRateLimit } from './security/member-limit.js';
import { phoneHasher } from './security/phone-hash.js';
import { OtpService } from './security/otp.js';
import { Sessions } from './security/sessions.js';
import { DevSmsSink, droppingSender } from './security/sms.js';

export interface VelmoServer {
  app: FastifyInstance;
  context: AppContext;
  /** Starts listening (127.0.0.1 unless told otherwise) and answers the base address. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const STAFF_KEY_FILE = 'staff-key';

/** In development a till key is made once per data folder, so the till CLI can find it. */
function developmentStaffKey(dataDir: string): string {
  const file = join(dataDir, STAFF_KEY_FILE);
  // A file that is blank after trimming counts as missing and is overwritten with a new key.
  if (existsSync(file)) {
    const key = readFileSync(file, 'utf8').trim();
    if (key !== '') return key;
  }
  const key = randomBytes(18).toString('base64url');
  // Only the owner may read or write the file that this creates.
  writeFileSync(file, key, { mode: 0o600 });
  return key;
}

/**
 * Accepts a numeric `statusCode` from 400 to 599. Anything else, such as 302, the string "404" or
 * a thrown string, becomes 500.
 */
function statusOf(error: unknown): number {
  if (typeof error === 'object' && error !== null && 'statusCode' in error) {
    const code = (error as { statusCode: unknown }).statusCode;
    if (typeof code === 'number' && code >= 400 && code <= 599) return code;
  }
  return 500;
}

export async function buildServer(overrides: Partial<ServerOptions> = {}): Promise<VelmoServer> {
  // The merge is shallow, and an override given explicitly as undefined still replaces its
  // default.
  const options: ServerOptions = { ...defaultOptions(), ...overrides };
  parseRunMode(options.mode);
  const { db, fresh } = openDatabase(options.dataDir, options.reset);
  const key = loadOrCreateSigningKey(options.dataDir);
  // Each purpose has its own label, here and for access tokens and codes below, so one stored key
  // yields separate keys. Changing a label changes the derived key, and phone hashes stored
  // earlier would no longer match.
  const phoneHash = phoneHasher(Buffer.from(hmac(key, 'phone-numbers'), 'hex'));
  if (fresh) {
    seedDatabase(db, options.clock());
    const seeded = db.prepare('SELECT phone_code, phone FROM members').all() as {
      phone_code: string;
      phone: string;
    }[];
    // seedDatabase does not have the phone hasher, so the seeded members' numbers are hashed and
    // recorded here, once the rows exist.
    recordWelcomed(
      db,
      seeded.map((m) => phoneHash(m.phone_code, m.phone)),
      options.clock(),
    );
  }

  const clock = options.clock;
  // Outside development this is null, and the code service below gets `droppingSender` instead.
  const smsSink = options.mode === 'development' ? new DevSmsSink(options.devConsole) : null;
  const sessions = new Sessions(
    db,
    new AccessTokens(
      Buffer.from(hmac(key, 'access-token'), 'hex'),
      options.accessTokenTtlSeconds,
      clock,
    ),
    {
      refreshTtlSeconds: options.refreshTokenTtlSeconds,
      refreshMaxAgeSeconds: options.refreshTokenMaxAgeSeconds,
      graceSeconds: options.refreshGraceSeconds,
    },
    clock,
  );
  const otp = new OtpService(
    db,
    Buffer.from(hmac(key, 'otp-codes'), 'hex'),
    smsSink ?? droppingSender,
    {
      ttlSeconds: options.otpTtlSeconds,
      maxAttempts: options.otpMaxAttempts,
      cooldownSeconds: options.otpResendCooldownSeconds,
      maxPerHour: options.otpMaxPerHour,
      maxPerAddressPerHour: options.smsMaxPerAddressPerHour,
      maxPerMinute: options.smsMaxPerMinute,
      failureLimit: options.otpFailureLimit,
      failureWindowSeconds: options.otpFailureWindowSeconds,
    },
    clock,
    phoneHash,
  );
  let staffKey = options.staffKey ?? null;
  // A configured key wins. In other modes a missing key stays null, and none is generated or
  // printed.
  if (staffKey === null && options.mode === 'development') {
    staffKey = developmentStaffKey(options.dataDir);
    options.devConsole(
      `[dev] till staff key: ${staffKey} (also in ${join(options.dataDir, STAFF_KEY_FILE)})`,
    );
  }

  // Routes share these instances. The push hub asks `sessions` whether a login is still active, so
  // sessions must be built first. The two member limits are separate objects, so saving a profile
  // does not use up the general allowance.
  const context: AppContext = {
    db,
    options,
    sessions,
    otp,
    smsSink,
    staffKey,
    push: new PushHub(clock, (familyId, memberId) => sessions.isActive(familyId, memberId), {
      perMember: options.eventStreamsPerMember,
      perAddress: options.eventStreamsPerAddress,
      total: options.eventStreamsTotal,
    }),
    phoneHash,
    memberLimit: new MemberRateLimit(options.memberRateLimitPerMinute, clock),
    profileSaveLimit: new MemberRateLimit(options.profileSavesPerMinute, clock),
    url: (request) => mediaUrlFor(request, options.publicUrl),
    now: clock,
  };

  const app = Fastify({
    logger: options.logger
      ? { level: 'info', redact: ['req.headers.authorization', 'req.headers["x-staff-key"]'] }
      : false,
    routerOptions: { querystringParser: parseQuery, ignoreTrailingSlash: true },
    // A form's worth of JSON; routes that take more say so.
    bodyLimit: FORM_BODY_LIMIT,
  });

  securityHeaders(app);
  answerInRequestLanguage(app);

  await app.register(cors, {
    origin: options.corsOrigins,
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'X-Staff-Key'],
    maxAge: 600,
  });
  // The 21 parts are the one file plus 20 fields.
  await app.register(multipart, {
    limits: {
      fileSize: 5 * 1024 * 1024,
      files: 1,
      fields: 20,
      fieldSize: FORM_BODY_LIMIT,
      parts: 21,
    },
  });
  // With `global` off, only routes that ask for a limit get one. The plugin notices routes as they
  // are declared, so it must be loaded before the route functions run below.
  await app.register(rateLimit, {
    global: false,
    // The plugin throws this object, so it ends up in the error handler below, which takes the
    // status from `statusCode` and the words from `error`. `ttl` is in milliseconds and rounded
    // up: 41200 gives 42 seconds.
    errorResponseBuilder: (_request, ctx) => ({
      statusCode: 429,
      error: `Too many requests. Please try again in ${Math.ceil(ctx.ttl / 1000)} seconds.`,
      status: 429,
    }),
  });

  app.setErrorHandler(
    (error: FastifyError | ApiError | { statusCode?: number; error?: unknown }, request, reply) => {
      if (error instanceof ApiError)
        return reply.status(error.status).send(failure(error.status, error.message));
      const status = statusOf(error);
      // The details go to the log only. The client gets fixed words and status 500, even when the
      // error carried another status such as 503.
      if (status >= 500) {
        request.log.error({ err: error }, 'request failed');
        return reply
          .status(500)
          .send(failure(500, 'Something went wrong on our side. Please try again later.'));
      }
      const words =
        'error' in error && typeof error.error === 'string'
          ? error.error
          : clientErrorWords(status, error instanceof Error ? error.message : '');
      return reply.status(status).send(failure(status, words));
    },
  );
  app.setNotFoundHandler((_request, reply) => reply.status(404).send(failure(404, 'Not found.')));
  app.addHook('preClose', async () => {
    // Open event streams would hold the close forever.
    context.push.closeAll();
  });
  // Fastify runs this after requests in progress have finished, so they can still use the
  // database.
  app.addHook('onClose', async () => {
    db.close();
  });

  app.get('/api/health', async () => ({ status: 200, data: { ok: true } }));

  // The window is in milliseconds, so `max` counts requests per minute. Only the sign-in and
  // account routes receive it.
  const limit = { max: options.authRateLimitPerMinute, timeWindow: 60_000 };
  authRoutes(app, context, limit);
  accountRoutes(app, context, limit);
  catalogRoutes(app, context);
  feedRoutes(app, context);
  rewardRoutes(app, context);
  notificationRoutes(app, context);
  eventRoutes(app, context);
  pageRoutes(app, context);
  tillRoutes(app, context);
  tillPageRoutes(app);
  mediaRoutes(app, context);
  devRoutes(app, context);
  appLinkRoutes(app, context);

  return {
    app,
    context,
    async listen(port = 0, host = '127.0.0.1') {
      await app.listen({ port, host });
      // Port 0 lets the system choose a free port, so the real one is read back from the socket.
      // The requested port is used only if no address object is available.
      const address = app.server.address();
      const actual = typeof address === 'object' && address !== null ? address.port : port;
      return `http://${host}:${actual}`;
    },
    close: () => app.close(),
  };
}
