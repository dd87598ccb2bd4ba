/*
 * Checks how the User, TokenOtpModel, CurrentOffer and OnboardingModel records are read from plain
 * JSON and, for User, written back. The User cases share one payload that holds just the required
 * keys, and spread changes over it, so a case shows what it alters. Bad input has to throw instead
 * of giving a partly filled record. A property test closes the User group by sending generated
 * values through toJson and fromJson and comparing the outcome with the start.
 */
import fc from 'fast-check';
import { CurrentOffer } from './CurrentOffer';
import { OnboardingModel } from './OnboardingModel';
import { TokenOtpModel } from './TokenOtpModel';
import { User } from './User';

/**
 * The optional keys are absent here, not null. Cases copy this object with a spread, so one case's
 * changes can't leak into the next.
 */
const userJson = {
  id: 12,
  name: 'Ana',
  user_id: 'VM-12',
  phone: '501234567',
  phone_code: '+971',
  email: 'ana@example.com',
  qr_value: 'QR12',
  qr_image: 'https://cdn.test/qr12.png',
  staff_id: 'AB12345',
};

describe('User', () => {
  it('reads a member without any optional key, with none in each', () => {
    const user = User.fromJson(userJson);
    // toMatchObject compares just the listed keys; name, phone and the other required texts are
    // not checked here.
    expect(user).toMatchObject({
      id: 12,
      userId: 'VM-12',
      token: null,
      refreshToken: null,
      image: null,
      dob: null,
      rewards: null,
      rewardId: null,
      defaultRewards: null,
      runningReward: null,
    });
  });

  it('truncates decimal numbers, inside the running reward too', () => {
    const user = User.fromJson({
      ...userJson,
      id: 12.9,
      rewards: 12.0,
      reward_id: null,
      default_rewards: 3.7,
      running_reward: { id: 4.2, buy: 9, free: 1, total_purchase: 2.99, remaining: 7 },
    });
    // The fraction is dropped, not rounded: 12.9 gives 12 here, and 3.7 gives 3 below, where
    // rounding would give 13 and 4.
    expect(user.id).toBe(12);
    expect(user.rewards).toBe(12);
    // An explicit null reads the same as the absent key in the case above.
    expect(user.rewardId).toBeNull();
    expect(user.defaultRewards).toBe(3);
    // toEqual compares the whole nested record, so total_purchase 2.99 must arrive under its
    // renamed key as 2.
    expect(user.runningReward).toEqual({ id: 4, buy: 9, free: 1, totalPurchase: 2, remaining: 7 });
  });

  // The rows each spoil one part of a payload that otherwise reads. Undefined stands for a missing
  // key, digits held as text are not converted, and an optional key such as "rewards" still fails
  // when it is present with the wrong type.
  it.each([
    ['"id" as text', { ...userJson, id: '12' }],
    ['missing "email"', { ...userJson, email: undefined }],
    ['null "staff_id"', { ...userJson, staff_id: null }],
    ['"rewards" as text', { ...userJson, rewards: '3' }],
    [
      'running reward missing "remaining"',
      { ...userJson, running_reward: { id: 1, buy: 9, free: 1, total_purchase: 0 } },
    ],
  ])('fails to read with %s', (_name, json) => {
    expect(() => User.fromJson(json)).toThrow();
  });

  it('writes all seventeen keys, an absent running reward as null', () => {
    const json = User.toJson(User.fromJson(userJson));
    // Object.keys follows insertion order and toEqual compares arrays by position, so this pins
    // the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'user_id',
      'phone',
      'phone_code',
      'email',
      'qr_value',
      'qr_image',
      'token',
      'refresh_token',
      'image',
      'staff_id',
      'dob',
      'rewards',
      'reward_id',
      'default_rewards',
      'running_reward',
    ]);
    // toBeNull refuses undefined, so the key has to carry a real null.
    expect(json.running_reward).toBeNull();
  });

  it('reads back what it writes, with value equality', () => {
    // Absent values are generated as null because that is how a record that was read holds none.
    const optionalText = fc.option(fc.string(), { nil: null });
    const optionalInt = fc.option(fc.integer(), { nil: null });
    fc.assert(
      fc.property(
        fc.record({
          id: fc.integer(),
          name: fc.string(),
          token: optionalText,
          dob: optionalText,
          rewards: optionalInt,
          runningReward: fc.option(
            fc
              .record({
                id: fc.integer(),
                buy: fc.integer(),
                free: fc.integer(),
                totalPurchase: fc.integer(),
                remaining: fc.integer(),
              })
              .map((r) => ({ ...r })),
            { nil: null },
          ),
        }),
        (changes) => {
          // The generated fields use the record's names, such as totalPurchase, and replace those
          // of a member that was read. Fields that are not generated, such as email, keep the
          // sample's values.
          const user = { ...User.fromJson(userJson), ...changes };
          // The round trip builds a new object, so the comparison has to be by value and not by
          // identity.
          expect(User.equals(User.fromJson(User.toJson(user)), user)).toBe(true);
        },
      ),
    );
  });
});

describe('TokenOtpModel', () => {
  it('reads a boolean "is_new_user"', () => {
    expect(TokenOtpModel.fromJson({ is_new_user: true, token: 'abc' })).toEqual({
      isNewUser: true,
      token: 'abc',
    });
  });

  // A 1 does not pass for true, and the token is required even when the flag is readable.
  it.each([
    ['"is_new_user" as 1', { is_new_user: 1, token: 'abc' }],
    ['missing "token"', { is_new_user: false }],
  ])('fails to read with %s', (_name, json) => {
    expect(() => TokenOtpModel.fromJson(json)).toThrow();
  });

  it('keeps the exchange token out of its text form', () => {
    expect(TokenOtpModel.toString({ isNewUser: false, token: 'secret' })).not.toContain('secret');
  });
});

describe('CurrentOffer and OnboardingModel', () => {
  it('truncates offer numbers and needs every key', () => {
    const offer = { name: 'n', description: '<p>d</p>', buy: 9.5, free: 1, image: 'i', title: 't' };
    expect(CurrentOffer.fromJson(offer).buy).toBe(9);
    // A key set to undefined counts as missing, here after the same offer has just been read with
    // its title in place.
    expect(() => CurrentOffer.fromJson({ ...offer, title: undefined })).toThrow();
  });

  it('reads an onboarding page with an absent or null description as none', () => {
    expect(OnboardingModel.fromJson({ title: 't', image: 'i' }).description).toBeNull();
    expect(
      OnboardingModel.fromJson({ title: 't', image: 'i', description: null }).description,
    ).toBeNull();
    expect(() => OnboardingModel.fromJson({ title: 't' })).toThrow();
  });
});
