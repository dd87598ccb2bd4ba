import type { FastifyRequest } from 'fastify';
import type { ServerOptions } from './config.js';
import type { Db } from './db/database.js';
import type { MediaUrl } from './http/origin.js';
import type { PushHub } from './push/hub.js';
import type { MemberRateLimit } from './security/member-limit.js';
import type { OtpService } from './security/otp.js';
import type { PhoneHash } from './security/phone-hash.js';
import type { Sessions } from './security/sessions.js';
import type { DevSmsSink } from './security/sms.js';

/** What every route module needs; built once per server. */
export interface AppContext {
  db: Db;
  options: ServerOptions;
  sessions: Sessions;
  otp: OtpService;
  /** Present only in development. */
  smsSink: DevSmsSink | null;
  staffKey: string | null;
  /** Open push streams by member. */
  push: PushHub;
  /** Keyed hash of a normalised number (welcome record, send log). */
  phoneHash: PhoneHash;
  memberLimit: MemberRateLimit;
  /** Profile saves per member: each may carry a picture to decode. */
  profileSaveLimit: MemberRateLimit;
  url(request: FastifyRequest): MediaUrl;
  now(): number;
}
