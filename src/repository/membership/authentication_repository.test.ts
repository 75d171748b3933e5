/*
 * Checks AuthRepository against fakes: the sign-in providers it offers per platform, the tokens it
 * gets from them, and its calls to the social endpoints. A test typically plans the answer first,
 * calls the repository, then compares the result and the recorded calls. Session setup and
 * teardown run around each test, because the repository instance and the fakes are shared.
 */
import { RestClientProvider } from '@/api/rest_client_provider';
import { setAppPlatform } from '@/constants/environment_config';
import { SocialProvider } from '@/enum/social_provider';
import * as prefs from '@/platform/preferences/fake';
import * as social from '@/platform/social_sign_in/fake';
import { AuthRepository } from '@/repository/membership/authentication_repository';
import { endSessionTest, ok, type SessionTest, startSessionTest } from '@/repository/testing/session_setup';

/**
 * A function, so the instance is read while a test runs, after the session has started.
 */
const repo = () => AuthRepository.instance;
let t: SessionTest;

beforeEach(async () => {
  t = await startSessionTest();
});

afterEach(() => {
  // Undoes the spy on RestClientProvider.restClient even when the test that set it failed halfway.
  jest.restoreAllMocks();
  endSessionTest();
});

describe('providers offered', () => {
  // The comparison includes the order, so Google has to come first and Apple last. Only ios adds
  // Apple; web gets the same pair as android.
  it.each<['android' | 'ios' | 'web', SocialProvider[]]>([
    ['android', [SocialProvider.google, SocialProvider.facebook]],
    ['ios', [SocialProvider.google, SocialProvider.facebook, SocialProvider.apple]],
    ['web', [SocialProvider.google, SocialProvider.facebook]],
  ])('on %s', (platform, expected) => {
    setAppPlatform(platform);
    const first = repo().getListSocialProvider();
    expect(first).toEqual(expected);
    // A new list each time, so a screen may change its own copy.
    expect(repo().getListSocialProvider()).not.toBe(first);
  });
});

describe('provider tokens', () => {
  it('signs Google out before signing in, on a client set up once with the completed client id', async () => {
    social.planFake({ google: { accessToken: 'google-access' } });
    expect(await repo().getSocialAccessToken(SocialProvider.google)).toEqual({
      accessToken: 'google-access',
      fullName: null,
      email: null,
    });
    // The second sign-in shows what repeats: signOut and signIn are recorded again, configure is
    // not.
    await repo().getSocialAccessToken(SocialProvider.google);
    expect(social.recordedCalls()).toEqual([
      'google.configure',
      'google.signOut',
      'google.signIn',
      'google.signOut',
      'google.signIn',
    ]);
    expect(social.configuredGoogleClientId()).toBe('velora-android.apps.googleusercontent.com');
  });

  it('logs Facebook out before logging in', async () => {
    social.planFake({ facebook: { accessToken: 'fb-access' } });
    expect((await repo().getSocialAccessToken(SocialProvider.facebook))?.accessToken).toBe('fb-access');
    expect(social.recordedCalls()).toEqual(['facebook.logOut', 'facebook.logIn']);
  });

  // A plan of null is a sign-in the user closed; the other rows finish but lack a usable token.
  // Both kinds end as null, not as an error. The Apple row has a given name, so a name alone does
  // not make a result.
  it.each<[string, SocialProvider, Parameters<typeof social.planFake>[0]]>([
    [
      'a Google authentication with an empty access token',
      SocialProvider.google,
      { google: { accessToken: '' } },
    ],
    ['a Google chooser closed without an account', SocialProvider.google, { google: null }],
    ['a cancelled Facebook login', SocialProvider.facebook, { facebook: null }],
    ['a Facebook login without a token', SocialProvider.facebook, { facebook: { accessToken: null } }],
    [
      'an Apple credential without an identity token',
      SocialProvider.apple,
      { apple: { identityToken: '', givenName: 'An', familyName: null, email: null } },
    ],
  ])('%s gives nothing', async (_, provider, plan) => {
    social.planFake(plan);
    expect(await repo().getSocialAccessToken(provider)).toBeNull();
  });

  // Unlike a cancelled login, which gives null, a real error rejects, so a caller can tell the two
  // apart.
  it("lets a provider library's error reach the caller", async () => {
    social.planFake({ facebook: new Error('Facebook is not installed') });
    await expect(repo().getSocialAccessToken(SocialProvider.facebook)).rejects.toThrow(
      'Facebook is not installed',
    );
  });

  it('keeps the e-mail of the first Apple sign-in for the later ones, which bring none', async () => {
    social.planFake({
      apple: {
        identityToken: 'apple-1',
        givenName: 'An',
        familyName: 'Nguyễn',
        email: 'an@privaterelay.example',
      },
    });
    expect(await repo().getSocialAccessToken(SocialProvider.apple)).toEqual({
      accessToken: 'apple-1',
      fullName: 'Nguyễn An',
      email: 'an@privaterelay.example',
    });
    // This credential has neither name nor e-mail. The e-mail is answered from the first sign-in;
    // the name is not kept and becomes an empty text.
    social.planFake({ apple: { identityToken: 'apple-2', givenName: null, familyName: null, email: null } });
    expect(await repo().getSocialAccessToken(SocialProvider.apple)).toEqual({
      accessToken: 'apple-2',
      fullName: '',
      email: 'an@privaterelay.example',
    });
  });

  // The family name goes first, and the blank between the names stays when one is missing: An
  // alone gets a leading blank, Nguyễn alone a trailing one. With both missing the result is
  // empty, without the blank.
  it.each<[string, string | null, string | null, string]>([
    ['only a given name', 'An', null, ' An'],
    ['only a family name', null, 'Nguyễn', 'Nguyễn '],
    ['no name', null, null, ''],
  ])('an Apple credential with %s', async (_, givenName, familyName, fullName) => {
    social.planFake({ apple: { identityToken: 'apple', givenName, familyName, email: null } });
    expect(await repo().getSocialAccessToken(SocialProvider.apple)).toEqual({
      accessToken: 'apple',
      fullName,
      // Nothing kept from an earlier sign-in.
      email: '',
    });
    // A credential without an e-mail must leave the key unwritten, not store an empty text.
    expect(prefs.peekFake().EMAIL_CREDENTIAL_APPLE_ID).toBeUndefined();
  });
});

describe('social endpoints', () => {
  it('hand the request on and return the reply as it came', async () => {
    const reply = { token: 's-token', nextStep: 'Home', phoneNumber: '0901234567' };
    t.answer({ 'POST social/login': ok(reply) });
    const answer = await repo().loginWithSocial({
      token: 'sandbox-google-x',
      provider: 'google',
      fullName: null,
      email: null,
    });
    // The reply's nextStep Home is expected as home. Extra keys are ignored by toMatchObject, so
    // phoneNumber is not checked.
    expect(answer).toMatchObject({ success: true, errors: [], data: { token: 's-token', nextStep: 'home' } });
    // Google gives no name and no e-mail, so the body carries neither key.
    expect(t.sent('POST social/login')[0].body).toEqual({ token: 'sandbox-google-x', provider: 'google' });
  });

  // The calls are wrapped in functions so that they start inside the test, after the session
  // setup, and can run twice.
  it.each<[string, () => Promise<unknown>]>([
    [
      'social/login',
      () => repo().loginWithSocial({ token: 't', provider: 'google', fullName: null, email: null }),
    ],
    ['social/profile', () => repo().getSocialProfile()],
    ['social/unlink-social', () => repo().unlinkToSocial({ Provider: 'google' })],
  ])('%s fails without a client, and with a failed request', async (_, call) => {
    await expect(call()).rejects.toThrow();
    // The first run failed with no answer planned for the path; from here on there is no client at
    // all, which must end in a TypeError and not in a null result.
    jest.spyOn(RestClientProvider, 'restClient', 'get').mockReturnValue(null);
    await expect(call()).rejects.toThrow(TypeError);
  });
});
