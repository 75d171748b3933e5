import React from 'react';

import { AppSpacing } from '@/components/materials/app_spacings';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { baseUrlImage } from '@/utils/media_url';

/** The group's logo, shown for a restaurant without one. */
import { DEFAULT_LOGO_IMAGE_ID } from '@/constants/media_ids';

export { DEFAULT_LOGO_IMAGE_ID };
/** What the servers send in place of a missing logo. */
export const MISSING_LOGO_MARKER = 'default_logo_vqx';

/** The address the avatar loads: the given one, or the default logo when there is none. */
export function circleAvatarUrl(imageUrl: string | null | undefined): string {
  if (imageUrl == null || imageUrl === '' || imageUrl === MISSING_LOGO_MARKER) {
    return baseUrlImage(DEFAULT_LOGO_IMAGE_ID);
  }
  // Already a full address: it does not go through the media URL rule again.
  return imageUrl;
}

type Props = {
  imageUrl?: string | null;
  /** The restaurant's name, read by screen readers. */
  label?: string;
  testID?: string;
};

/** A restaurant's round logo. */
export function QIVCircleAvatar({ imageUrl, label, testID = 'circle_avatar' }: Props): React.JSX.Element {
  const size = AppSpacing.avatarSize40;
  return (
    <CachedPicture
      testID={testID}
      url={circleAvatarUrl(imageUrl)}
      label={label}
      width={size}
      height={size}
      borderRadius={size / 2}
    />
  );
}
