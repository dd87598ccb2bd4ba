/*
 * Logs members in and registers new ones by a code sent to their phone. The otp and registered
 * routes each open an exchange and return its token; verify-otp takes that token with the code and
 * starts a session, which refresh-token later renews. No member row is created before the code is
 * verified: until then the registration travels as JSON inside the exchange. Facts checked when
 * the code was requested are therefore checked again at verification, since they may have changed
 * in between.
 */
import { prep } from '../db/statements.js';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.js';
import {
  createMember,
  memberById,
  memberByPhone,
  memberByReferral,
  memberJson,
} from '../domain/members.js';
import {
  dobField,
  emailField,
  fcmTokenField,
  nameField,
  phoneCodeField,
  phoneField,
  staffIdField,
  withNormalPhone,
} from '../domain/member-fields.js';
import { grantWelcomeOnce } from '../domain/welcome.js';
import { ApiError, unauthorized } from '../http/errors.js';
import { bearer } from '../http/guard.js';
import { ok } from '../http/envelope.js';
import { parseBody } from '../http/validate.js';

const loginBody = z.object({
  phone: phoneField,
  phone_code: phoneCodeField,
  fcm_token: fcmTokenField,
});

/**
 * A registration is parsed by these fields twice, first from the request and later from the stored
 * JSON, so each field must accept its own output. A referral code of blanks, for example, is
 * trimmed to an empty string and becomes null, which nullish lets through.
 */
const registerBody = z.object({
  name: nameField,
  dob: dobField,
  phone: phoneField,
  phone_code: phoneCodeField,
  email: emailField,
  staff_id: staffIdField,
  referral_code: z
    .string()
    .trim()
    .max(32, 'Referral code is not valid.')
    .nullish()
    .transform((v) => (v ? v : null)),
  terms_and_conditions: z.literal(true, { error: 'You must accept the terms and conditions' }),
  fcm_token: fcmTokenField,
});

/** What a registration exchange keeps until the code is verified. */
const pendingRegistration = registerBody
  .omit({ terms_and_conditions: true })
  .extend({ referred_by: z.number().nullable() });

/**
 * The code is matched as text of exactly four digits, so "0042" keeps its zeros.
 */
const verifyBody = z.object({
  otp: z
    .string({ error: 'Please enter the 4 digit code.' })
    .trim()
    .regex(/^\d{4}$/, 'Please enter the 4 digit code.'),
  token: z
    .string({ error: 'This code is no longer valid. Please request a new one.' })
    .min(1)
    .max(200),
});

export function authRoutes(app: FastifyInstance, ctx: AppContext, rateLimit: object): void {
  const { db } = ctx;

  app.post('/api/auth/otp', { config: { rateLimit } }, async (request) => {
    const body = withNormalPhone(parseBody(loginBody, request.body));
    const member = memberByPhone(db, body.phone_code, body.phone);
    if (!member) {
      // A resend from the code sheet of a registration that is not verified yet.
      const registration = ctx.otp.openRegistration(body.phone_code, body.phone);
      // Without an open registration there is nothing a code could complete, so the caller is sent
      // to register first.
      if (!registration)
        throw new ApiError(422, 'No account was found for this number. Please register first.');
      // The stored registration is handed on unchanged, so the new token can complete the sign-up
      // without the form being filled in again.
      const token = ctx.otp.request({
        purpose: 'register',
        phone: body.phone,
        phoneCode: body.phone_code,
        registration,
        client: request.ip,
        fcmToken: body.fcm_token,
      });
      return ok({ is_new_user: true, token }, 'A verification code has been sent.');
    }
    // The push token waits with the code: only the device that proves the number gets pushes.
    const token = ctx.otp.request({
      purpose: 'login',
      phone: body.phone,
      phoneCode: body.phone_code,
      memberId: member.id,
      client: request.ip,
      fcmToken: body.fcm_token,
    });
    return ok({ is_new_user: false, token }, 'A verification code has been sent.');
  });

  app.post('/api/auth/registered', { config: { rateLimit } }, async (request) => {
    const body = withNormalPhone(parseBody(registerBody, request.body));
    if (memberByPhone(db, body.phone_code, body.phone)) {
      throw new ApiError(422, 'This phone number is already registered. Please log in.');
    }
    let referredBy: number | null = null;
    // The code is resolved to a member id now, so a mistyped one is refused while the form can
    // still be corrected.
    if (body.referral_code) {
      const referrer = memberByReferral(db, body.referral_code);
      if (!referrer) throw new ApiError(422, 'Referral code is not valid.');
      referredBy = referrer.id;
    }
    // Acceptance was already enforced by the schema, and pendingRegistration has no such field, so
    // it is left out of the stored JSON.
    const { terms_and_conditions: _accepted, ...rest } = body;
    const registration = JSON.stringify({ ...rest, referred_by: referredBy });
    const token = ctx.otp.request({
      purpose: 'register',
      phone: body.phone,
      phoneCode: body.phone_code,
      registration,
      client: request.ip,
      fcmToken: body.fcm_token,
    });
    return ok({ is_new_user: true, token }, 'A verification code has been sent.');
  });

  app.post('/api/auth/verify-otp', { config: { rateLimit } }, async (request) => {
    const body = parseBody(verifyBody, request.body);
    const exchange = ctx.otp.verifyByToken(body.token, body.otp);
    const now = ctx.now();
    let memberId: number;
    // The exchange decides between login and registration, not the request body; one that lacks
    // the data for its purpose falls through to the 422 at the end.
    if (exchange.purpose === 'login' && exchange.member_id !== null) {
      memberId = exchange.member_id;
      // A login without a push token leaves the stored one in place instead of clearing it.
      if (exchange.fcm_token !== null)
        prep(db, 'UPDATE members SET fcm_token = ? WHERE id = ?').run(exchange.fcm_token, memberId);
    } else if (exchange.purpose === 'register' && exchange.registration !== null) {
      const reg = withNormalPhone(pendingRegistration.parse(JSON.parse(exchange.registration)));
      // Two registrations for one number can be open at once; when the first has been verified,
      // the second must stop here.
      if (memberByPhone(db, reg.phone_code, reg.phone)) {
        throw new ApiError(422, 'This phone number is already registered. Please log in.');
      }
      // The member and the welcome grant share a transaction, so a failing grant also undoes the
      // new member. The referrer is looked up again because that account may have been deleted
      // since; the sign-up then goes on with no referrer.
      memberId = db.transaction(() => {
        const created = createMember(
          db,
          {
            name: reg.name,
            phone: reg.phone,
            phoneCode: reg.phone_code,
            email: reg.email,
            staffId: reg.staff_id,
            dob: reg.dob,
            referredBy:
              reg.referred_by !== null && memberById(db, reg.referred_by) ? reg.referred_by : null,
            fcmToken: exchange.fcm_token ?? reg.fcm_token,
          },
          now,
        );
        grantWelcomeOnce(db, created.id, ctx.phoneHash(created.phone_code, created.phone), now);
        return created.id;
      })();
    } else {
      throw new ApiError(422, 'This code is no longer valid. Please request a new one.');
    }
    // A login's member may have been deleted between the request for the code and its use, so the
    // row is confirmed before a session is started.
    const member = memberById(db, memberId);
    if (!member)
      throw new ApiError(422, 'No account was found for this number. Please register first.');
    const pair = ctx.sessions.start(member.id);
    return ok({ ...memberJson(db, member, ctx.url(request), now), ...pair });
  });

  app.get('/api/auth/refresh-token', { config: { rateLimit } }, async (request) => {
    // The token to renew is taken from the request through bearer, and the reply carries a pair
    // just as after a login; when renew gives none, the client gets the unauthorized error.
    const pair = ctx.sessions.renew(bearer(request));
    if (!pair) throw unauthorized();
    return ok(pair);
  });
}
