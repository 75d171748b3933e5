/*
 * Pins the text form of the remembered user. The comparison is on the exact string, so key order
 * counts, and a null name must come out as an empty text.
 */
import { UserLoggedInModel } from '@/entities/authentication/user_logged_in_model';

describe('UserLoggedInModel', () => {
  it.each([
    [{ phoneNumber: '0901', name: 'An', userId: 'u1' }, '{"name":"An","phoneNumber":"0901"}'],
    [{ phoneNumber: '0901', name: null, userId: null }, '{"name":"","phoneNumber":"0901"}'],
  ])('keeps only the name and phone number in its text form', (user, text) => {
    expect(UserLoggedInModel.toText(user)).toBe(text);
  });

  // The id goes in as 'u1' and comes back as null, because the text lacks the key.
  it('reads its text form back without a user id', () => {
    const text = UserLoggedInModel.toText({ phoneNumber: '0901', name: 'An', userId: 'u1' });
    expect(UserLoggedInModel.fromJson(JSON.parse(text))).toEqual({
      phoneNumber: '0901',
      name: 'An',
      userId: null,
    });
  });

  it('needs a phone number', () => {
    expect(() => UserLoggedInModel.fromJson({ name: 'An' })).toThrow();
  });
});
