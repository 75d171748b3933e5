import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetHttpStateForTests, setSignedInUser } from '@/api/http_client';
import { renderStack } from '@/components/app/testing/stack_harness';
import { LinkToSocialCubit } from '@/components/views/profile/link_social/link_to_social_cubit';
import { LinkToSocialWidget } from '@/components/views/profile/link_social/link_to_social_widget';
import type { AuthRepository } from '@/repository/membership/authentication_repository';
import { initTranslations, tr } from '@/utils/translations';

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
const ok = (data: unknown) => ({ data, success: true, errors: [] });
const linkedGoogle = {
  linkedGoogle: true,
  googleName: '',
  linkedFacebook: false,
  facebookName: 'ignored',
  linkedApple: null,
  appleName: null,
};

beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => setSignedInUser({ phoneNumber: '0901234567', name: 'An', userId: null }));
afterEach(() => resetHttpStateForTests());

async function openBlock(providers = ['google', 'facebook']) {
  const repository = {
    getListSocialProvider: jest.fn(() => providers),
    getSocialProfile: jest.fn().mockResolvedValue(ok(linkedGoogle)),
    getSocialAccessToken: jest.fn().mockResolvedValue({ accessToken: 'tok', fullName: null, email: null }),
    linkToSocial: jest.fn().mockResolvedValue(ok(true)),
    unlinkToSocial: jest.fn().mockResolvedValue(ok(true)),
  };
  const cubit = new LinkToSocialCubit(repository as unknown as AuthRepository);
  await renderStack({
    routes: ['/editUserInfoScreen'],
    components: { '/editUserInfoScreen': () => <LinkToSocialWidget cubit={cubit} /> },
  });
  await settle();
  return repository;
}

const switchOn = (provider: string) =>
  screen.getByTestId(`link_social.${provider}.switch`).props.accessibilityState?.checked;

describe('the linked accounts block', () => {
  it('lists the providers in order, with Apple last where offered; no name shows for an empty or unlinked one', async () => {
    await openBlock(['google', 'facebook', 'apple']);
    const rows = screen.getAllByTestId(/^link_social\.(google|facebook|apple)$/).map((n) => n.props.testID);
    expect(rows).toEqual(['link_social.google', 'link_social.facebook', 'link_social.apple']);
    expect(switchOn('google')).toBe(true);
    expect(screen.queryByTestId('link_social.google.account')).toBeNull();
    expect(screen.queryByTestId('link_social.facebook.account')).toBeNull();
  });

  it('a linked row asks before unlinking; the switch follows the reloaded accounts', async () => {
    const repository = await openBlock();
    repository.getSocialProfile.mockResolvedValue(ok({ ...linkedGoogle, linkedGoogle: false }));
    fireEvent(screen.getByTestId('link_social.google.switch'), 'onToggle', false);
    await settle();
    expect(screen.getByText(tr('unlinkWith', { social: 'Google' }))).toBeTruthy();
    expect(switchOn('google')).toBe(true);
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await settle();
    expect(repository.unlinkToSocial).toHaveBeenCalledWith({ Provider: 'google' });
    expect(switchOn('google')).toBe(false);
  });

  it('an unlinked row links at once and says which phone signs in', async () => {
    const repository = await openBlock();
    fireEvent(screen.getByTestId('link_social.facebook.switch'), 'onToggle', true);
    await settle();
    expect(repository.linkToSocial).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('link_social.linked')).toHaveTextContent(/0901234567/);
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
  });
});
