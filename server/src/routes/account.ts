/*
 * Registers the routes with which a logged-in member reads, edits, leaves or deletes their
 * account. Saves run through saveProfile, which stores a picture if there is one and touches the
 * phone columns only when told the number was verified. A new number therefore takes two calls:
 * resend-otp asks for a code, and verify-otp checks it and saves the whole form. Handlers take the
 * member row loaded for the request, so after a save that row still holds the old values, and some
 * steps depend on this.
 */
import { prep } from '../db/statements.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.js';
import {
  deleteMember,
  memberById,
  memberByPhone,
  memberJson,
  type MemberRow,
} from '../domain/members.js';
import {
  phoneCodeField,
  phoneField,
  profileFields,
  withNormalPhone,
  type ProfileFields,
} from '../domain/member-fields.js';
import { ApiError } from '../http/errors.js';
import { bearer, currentMember, requireMember } from '../http/guard.js';
import { ok } from '../http/envelope.js';
import { parseBody } from '../http/validate.js';
import { JSON_PROFILE_BODY_LIMIT } from '../http/body-limits.js';
import { readForm } from '../http/multipart-form.js';
import { bytesFromJsonArray, preparePicture } from '../media/upload.js';
import { randomToken } from '../security/hash.js';

export function accountRoutes(app: FastifyInstance, ctx: AppContext, rateLimit: object): void {
  const { db } = ctx;
  const guard = requireMember(ctx);
  // Each save may carry a picture to decode: a few a minute per member, refused before the body is read.
  const saveGuard = async (request: FastifyRequest, reply: FastifyReply) => {
    // The guard has to run first: the limit is counted by member id, which currentMember takes
    // from the request.
    await guard(request, reply);
    ctx.profileSaveLimit.take(currentMember(request).id);
  };

  // The slow decoding is awaited before the transaction opens, so no await falls inside it. A
  // refused picture throws here, before any row has changed. The extension comes from the
  // re-encoded picture, not from what the client claimed.
  async function storePicture(member: MemberRow, upload: Buffer): Promise<string> {
    const { contentType, ext, bytes } = await preparePicture(upload);
    const name = `members/${randomToken(18)}.${ext}`;
    // Removing the old picture, adding the new one and pointing the member at it succeed or fail
    // together, so the member is not left with a name that has no media row.
    db.transaction(() => {
      // The member_id condition limits the delete to a picture stored for this member, whatever
      // name the image column holds.
      if (member.image)
        prep(db, 'DELETE FROM media WHERE name = ? AND member_id = ?').run(member.image, member.id);
      prep(db, 'INSERT INTO media (name, content_type, body, member_id) VALUES (?, ?, ?, ?)').run(
        name,
        contentType,
        bytes,
        member.id,
      );
      prep(db, 'UPDATE members SET image = ? WHERE id = ?').run(name, member.id);
    })();
    return name;
  }

  /** Saves name, date of birth, e-mail and pass number; the phone only after its code was checked. */
  async function saveProfile(
    member: MemberRow,
    fields: ProfileFields,
    image: Buffer | null,
    phoneVerified: boolean,
  ): Promise<MemberRow> {
    if (image) await storePicture(member, image);
    if (phoneVerified) {
      // The number may have been registered by someone else since the code was requested, so it is
      // looked up again. Finding the member's own row is no conflict.
      const other = memberByPhone(db, fields.phone_code, fields.phone);
      if (other && other.id !== member.id)
        throw new ApiError(422, 'This phone number is already registered.');
      prep(db, 'UPDATE members SET phone = ?, phone_code = ? WHERE id = ?').run(
        fields.phone,
        fields.phone_code,
        member.id,
      );
    }
    prep(db, 'UPDATE members SET name = ?, dob = ?, email = ?, staff_id = ? WHERE id = ?').run(
      fields.name,
      fields.dob,
      fields.email,
      fields.staff_id,
      member.id,
    );
    // The row is read again so that the reply shows what was stored; no row means the member was
    // deleted in the meantime.
    const saved = memberById(db, member.id);
    if (!saved) throw new ApiError(401, 'Your session has expired. Please log in again.');
    return saved;
  }

  // Expects fields that went through withNormalPhone; otherwise another spelling of the same
  // number would count as a change. A different country code alone is also a change.
  const phoneChanged = (member: MemberRow, fields: ProfileFields): boolean =>
    member.phone !== fields.phone || member.phone_code !== fields.phone_code;

  app.get('/api/account/detail', { preHandler: guard }, async (request) => {
    return ok(memberJson(db, currentMember(request), ctx.url(request), ctx.now()));
  });

  // The two body formats treat a new phone number differently. A multipart form is refused as a
  // whole before anything is saved, while a JSON body has its other fields saved and is told that
  // verification is still needed.
  app.post(
    '/api/account/profile',
    { onRequest: saveGuard, bodyLimit: JSON_PROFILE_BODY_LIMIT },
    async (request) => {
      const member = currentMember(request);
      if (request.isMultipart()) {
        const form = await readForm(request);
        const fields = withNormalPhone(parseBody(profileFields, form.fields));
        if (phoneChanged(member, fields)) {
          throw new ApiError(422, 'Please verify your new phone number with the code we send you.');
        }
        return ok(
          memberJson(
            db,
            await saveProfile(member, fields, form.image, false),
            ctx.url(request),
            ctx.now(),
          ),
          'Profile saved.',
        );
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const fields = withNormalPhone(parseBody(profileFields, body));
      // A missing or null pfpUrl gives null and leaves the picture as it is. An empty array gives
      // an empty buffer, which still counts as a picture and is refused with 422 by
      // preparePicture.
      const saved = await saveProfile(member, fields, bytesFromJsonArray(body.pfpUrl), false);
      const pending = phoneChanged(member, fields);
      // A new number is applied only by account/verify-otp; "token" is empty as no new session is made here.
      return ok(
        {
          ...memberJson(db, saved, ctx.url(request), ctx.now()),
          token: '',
          phone_verification_required: pending,
        },
        'Profile saved.',
      );
    },
  );

  app.post(
    '/api/account/resend-otp',
    { preHandler: guard, config: { rateLimit } },
    async (request) => {
      const member = currentMember(request);
      const body = withNormalPhone(
        parseBody(z.object({ phone: phoneField, phone_code: phoneCodeField }), request.body),
      );
      if (body.phone === member.phone && body.phone_code === member.phone_code) {
        throw new ApiError(422, 'This is already your phone number.');
      }
      // The member's own number was ruled out just above, so a match here belongs to another
      // account.
      if (memberByPhone(db, body.phone_code, body.phone))
        throw new ApiError(422, 'This phone number is already registered.');
      ctx.otp.request({
        purpose: 'phone_change',
        phone: body.phone,
        phoneCode: body.phone_code,
        memberId: member.id,
        client: request.ip,
      });
      return { status: 200, message: 'A verification code has been sent.' };
    },
  );

  app.post(
    '/api/account/verify-otp',
    { onRequest: saveGuard, config: { rateLimit } },
    async (request) => {
      const member = currentMember(request);
      const form = await readForm(request);
      // The code stays a string so that leading zeros survive: " 0412 " is trimmed to "0412" and
      // passes the check, while "412" does not.
      const otp = (form.fields.otp ?? '').trim();
      if (!/^\d{4}$/.test(otp)) throw new ApiError(422, 'Please enter the 4 digit code.');
      const fields = withNormalPhone(parseBody(profileFields, form.fields));
      const changed = phoneChanged(member, fields);
      // A wrong code must stop the request here, before saveProfile is told that the number is
      // verified. With an unchanged number, saveProfile leaves the phone columns alone.
      if (changed) ctx.otp.verifyPhoneChange(member.id, fields.phone_code, fields.phone, otp);
      const saved = await saveProfile(member, fields, form.image, changed);
      if (changed) {
        // The number moved: sessions elsewhere and codes asked for before no longer hold.
        const claims = ctx.sessions.access.verify(bearer(request));
        // The family from this request's own token is passed along so that the session making the
        // change can be told apart from the others.
        if (claims) ctx.sessions.revokeOthers(member.id, claims.fam);
        // The member row was loaded before the save, so these are the old code and number; using
        // the saved row would address the new number instead.
        ctx.otp.voidOpenCodes(member.id, member.phone_code, member.phone);
      }
      return ok(memberJson(db, saved, ctx.url(request), ctx.now()), 'Profile saved.');
    },
  );

  app.get('/api/auth/logout', { preHandler: guard }, async (request) => {
    const member = currentMember(request);
    // Revocation goes by member id, not by the session family as in verify-otp, so logging out is
    // not limited to the session that asked. Clearing fcm_token also removes the stored push
    // token.
    ctx.sessions.revokeMember(member.id);
    prep(db, 'UPDATE members SET fcm_token = NULL WHERE id = ?').run(member.id);
    return { status: 200, message: 'You have been logged out.' };
  });

  app.post('/api/account/delete', { preHandler: guard }, async (request) => {
    const member = currentMember(request);
    const body = parseBody(
      z.object({
        message: z.string().max(2000, 'The reason must be at most 2000 characters.').nullish(),
      }),
      request.body,
    );
    // A reason of blanks only trims to an empty string, which is falsy, so no feedback row is
    // written for it.
    const reason = body.message?.trim();
    ctx.sessions.revokeMember(member.id);
    deleteMember(db, member);
    // The reason is kept without anything that names the member.
    if (reason)
      prep(db, 'INSERT INTO deletion_feedback (message, created_at) VALUES (?, ?)').run(
        reason,
        ctx.now(),
      );
    return { status: 200, message: 'Your account has been deleted.' };
  });
}
