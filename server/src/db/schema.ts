// One file holds the whole schema; the reference server has no migrations: --reset rebuilds.
export const SCHEMA_VERSION = 3;

/**
 * Runs at every open, and IF NOT EXISTS leaves existing tables alone, so a changed column reaches
 * no existing file: raise SCHEMA_VERSION with it, and openDatabase refuses the old file. Deleting
 * a member cascades to their media, rewards with purchases, notifications, contact messages, code
 * exchanges with tokens, and token families with refresh tokens; members they referred stay, with
 * referred_by set to null. deletion_feedback and welcome_grants hold no member id and so outlast
 * the member, which lets a number's welcome reward be remembered. Brands, offers and news have no
 * cascade, so rows that reference them must go first.
 */
export const schemaSql = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS media (
  name TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  body BLOB NOT NULL,
  member_id INTEGER REFERENCES members(id) ON DELETE CASCADE
);

CREATE TABLE IF NOT EXISTS terminals (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS concourses (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  terminal_id INTEGER NOT NULL REFERENCES terminals(id)
);

CREATE TABLE IF NOT EXISTS brands (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT,
  logo TEXT NOT NULL,
  cover_image TEXT NOT NULL,
  category TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS brands_name ON brands(name COLLATE NOCASE);

CREATE TABLE IF NOT EXISTS brand_locations (
  brand_id INTEGER NOT NULL REFERENCES brands(id),
  concourse_id INTEGER NOT NULL REFERENCES concourses(id),
  PRIMARY KEY (brand_id, concourse_id)
);
CREATE INDEX IF NOT EXISTS brand_locations_concourse ON brand_locations(concourse_id);

CREATE TABLE IF NOT EXISTS brand_images (
  id INTEGER PRIMARY KEY,
  brand_id INTEGER NOT NULL REFERENCES brands(id),
  image TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS menus (
  id INTEGER PRIMARY KEY,
  brand_id INTEGER NOT NULL REFERENCES brands(id),
  title TEXT NOT NULL,
  cover_image TEXT NOT NULL,
  price REAL,
  discount_price REAL NOT NULL
);

CREATE TABLE IF NOT EXISTS offers (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  headline TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  terms_conditions TEXT NOT NULL,
  item_name TEXT NOT NULL,
  buy INTEGER NOT NULL,
  free INTEGER NOT NULL,
  is_default INTEGER NOT NULL DEFAULT 0,
  is_retail_offer INTEGER NOT NULL DEFAULT 0,
  is_available_in_all_brands INTEGER NOT NULL DEFAULT 0,
  available_in TEXT NOT NULL,
  instagram_url TEXT,
  instagram_name TEXT,
  icon TEXT NOT NULL,
  color_icon TEXT NOT NULL,
  cover_image TEXT NOT NULL,
  expires_at INTEGER,
  published_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS offer_brands (
  offer_id INTEGER NOT NULL REFERENCES offers(id),
  brand_id INTEGER NOT NULL REFERENCES brands(id),
  PRIMARY KEY (offer_id, brand_id)
);

CREATE TABLE IF NOT EXISTS offer_images (
  id INTEGER PRIMARY KEY,
  offer_id INTEGER NOT NULL REFERENCES offers(id),
  image TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS news (
  id INTEGER PRIMARY KEY,
  headline TEXT NOT NULL,
  description TEXT NOT NULL,
  terms_conditions TEXT,
  available_in TEXT,
  instagram_url TEXT,
  instagram_name TEXT,
  is_available_in_all_brands INTEGER NOT NULL DEFAULT 0,
  cover_image TEXT NOT NULL,
  featured INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER,
  published_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS news_brands (
  news_id INTEGER NOT NULL REFERENCES news(id),
  brand_id INTEGER NOT NULL REFERENCES brands(id),
  PRIMARY KEY (news_id, brand_id)
);

CREATE TABLE IF NOT EXISTS news_images (
  id INTEGER PRIMARY KEY,
  news_id INTEGER NOT NULL REFERENCES news(id),
  image TEXT NOT NULL
);

-- AUTOINCREMENT: a deleted member's id is never handed to someone else.
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  phone_code TEXT NOT NULL,
  email TEXT NOT NULL,
  staff_id TEXT NOT NULL,
  dob TEXT,
  image TEXT,
  qr_value TEXT NOT NULL UNIQUE,
  qr_image TEXT NOT NULL,
  referral_code TEXT NOT NULL UNIQUE,
  referred_by INTEGER REFERENCES members(id) ON DELETE SET NULL,
  fcm_token TEXT,
  created_at INTEGER NOT NULL,
  UNIQUE (phone_code, phone)
);

CREATE TABLE IF NOT EXISTS rewards (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  offer_id INTEGER NOT NULL REFERENCES offers(id),
  buy INTEGER NOT NULL,
  free INTEGER NOT NULL,
  total_purchase INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL CHECK (status IN ('running', 'unlocked', 'redeemed', 'expired')),
  reward_on_registration INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  unlocked_at INTEGER,
  redeemed_at INTEGER,
  redeemed_place TEXT,
  expires_at INTEGER
);
CREATE INDEX IF NOT EXISTS rewards_member ON rewards(member_id, status, id);

CREATE TABLE IF NOT EXISTS purchases (
  id INTEGER PRIMARY KEY,
  reward_id INTEGER NOT NULL REFERENCES rewards(id) ON DELETE CASCADE,
  brand_id INTEGER REFERENCES brands(id),
  qty INTEGER NOT NULL,
  registration_reward INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS purchases_reward ON purchases(reward_id);

CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  notice TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'unread',
  path TEXT NOT NULL,
  news_id INTEGER,
  offer_id INTEGER,
  reward_id INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_member ON notifications(member_id, id);

CREATE TABLE IF NOT EXISTS contact_messages (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS deletion_feedback (
  id INTEGER PRIMARY KEY,
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS otp_exchanges (
  id INTEGER PRIMARY KEY,
  purpose TEXT NOT NULL CHECK (purpose IN ('login', 'register', 'phone_change')),
  phone TEXT NOT NULL,
  phone_code TEXT NOT NULL,
  member_id INTEGER REFERENCES members(id) ON DELETE CASCADE,
  registration TEXT,
  code_hash TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  consumed_at INTEGER
);

-- The push token of the device that asked for this code: stored on the member only once it is verified.
CREATE TABLE IF NOT EXISTS otp_tokens (
  token_hash TEXT PRIMARY KEY,
  exchange_id INTEGER NOT NULL REFERENCES otp_exchanges(id) ON DELETE CASCADE,
  fcm_token TEXT
);

-- Keys are keyed hashes of the normalised number and of the client address.
CREATE TABLE IF NOT EXISTS sms_sends (
  id INTEGER PRIMARY KEY,
  phone_key TEXT NOT NULL,
  client_key TEXT NOT NULL DEFAULT '',
  sent_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sms_sends_phone ON sms_sends(phone_key, sent_at);
CREATE INDEX IF NOT EXISTS sms_sends_client ON sms_sends(client_key, sent_at);
CREATE INDEX IF NOT EXISTS sms_sends_time ON sms_sends(sent_at);

CREATE TABLE IF NOT EXISTS otp_failures (
  id INTEGER PRIMARY KEY,
  phone_key TEXT NOT NULL,
  failed_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS otp_failures_phone ON otp_failures(phone_key, failed_at);

-- Numbers that had the welcome reward, as keyed hashes only.
CREATE TABLE IF NOT EXISTS welcome_grants (
  phone_hash TEXT PRIMARY KEY,
  granted_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS token_families (
  id TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS token_families_member ON token_families(member_id);

CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  family_id TEXT NOT NULL REFERENCES token_families(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  replaced_at INTEGER
);
CREATE INDEX IF NOT EXISTS refresh_tokens_family ON refresh_tokens(family_id);
`;
