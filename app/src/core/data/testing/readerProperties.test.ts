/*
 * Checks the property helper itself from both sides: a reader built on readJson must pass it, and
 * a reader that throws on some inputs must make it fail.
 */
import { userSchema } from '@/core/domain/entities/User';
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from './readerProperties';

describe('reader property helper', () => {
  it('passes a schema reader and catches one that throws', () => {
    const valid = {
      id: 1,
      name: 'Ana',
      user_id: 'VM-1',
      phone: '501234567',
      phone_code: '+971',
      email: 'ana@example.com',
      qr_value: 'QR1',
      qr_image: 'q.png',
      staff_id: 'AB12345',
    };
    const read = (json: unknown) => readJson(userSchema, json);
    expect(() => expectReaderNeverThrows(read, valid, 300)).not.toThrow();
    // It accepts the valid body, so the helper's first check passes; the failure comes from
    // generated bodies such as null or a bare string, which hit the throw.
    const throwing = (json: unknown) => {
      if (typeof json !== 'object' || json === null) throw new TypeError('not an object');
      return read(json);
    };
    expect(() => expectReaderNeverThrows(throwing, valid, 300)).toThrow();
  });
});
