/*
 * Routes taps on the home's functional, discovery and floating icons by link type: 1 and 2 open a
 * web link inside or outside the app, 3 opens a fixed screen by its numeric code, 4 opens a
 * content item, and other values do nothing. Functional and discovery icons share one path that
 * logs the tap and builds the address with session and province values. The floating icon skips
 * that path and hands its link on untouched, with the session values as options. Content items of
 * all three go through one function that logs before it opens.
 */
import { getActiveUserToken } from '@/api/http_client';
import { DiscoveryItemEntity } from '@/entities/home/discovery_item_entity';
import type { FloatingIconModel } from '@/entities/home/floating_icon_model';
import type { FunctionalIconDetail } from '@/entities/home/functional_icon_detail';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { withSessionParameters } from '@/services/deep_link/first_party_links';
import { wholeNumberOrNull } from '@/services/deep_link/link_numbers';
import { GlobalStorage } from '@/storages/global_storage';
import {
  checkStaticTypeCodeToNavigate,
  launchContentLink,
  logClickButton,
  openContentItem,
} from '@/services/tap_routing/banner_onpressed_util';
import { getAccessToken } from '@/repository/membership/session_tokens';

const HOME_SCREEN = 'Trang chủ';
const FUNCTIONAL_ICONS = 'FunctionalIcons';

/**
 * An icon's web page with the user's province; first-party pages opened in the app also get the
 * customer number and the token (empty when signed out).
 */
function iconAddress(link: string, opensInApp: boolean): string {
  if (link === '') return link;
  const province = GlobalStorage.userLocation?.code;
  return withSessionParameters(
    link,
    { customerNumber: getActiveCustomerNumber(), accessToken: getActiveUserToken() },
    {
      opensInApp,
      extra: [['provinceId', province === null || province === undefined ? '' : String(province)]],
    },
  );
}

async function openIconLink(
  item: { link?: string | null; name?: string | null; linkType?: number | null },
  screenName: string | null,
): Promise<void> {
  const link = item.link ?? '';
  // Logs the link before iconAddress extends it, which keeps the token out of the button id.
  logClickButton({ buttonId: link, buttonTitle: item.name, functionName: FUNCTIONAL_ICONS, screenName });
  // The same flag decides whether session values may join the address and whether the page opens
  // in the app, so the two cannot disagree.
  const inApp = item.linkType === 1;
  await launchContentLink(iconAddress(link, inApp), inApp ? { isInApp: true } : {});
}

/** The content item of an icon: a post, a flash-sale post, a news post or a brand. */
export async function checkTypePromotionToNavigate(
  brandId: string | null | undefined,
  dynamicTypeValue: number | null | undefined,
  title: string | null | undefined,
  contentId: string | null | undefined,
): Promise<void> {
  const base = { screenName: HOME_SCREEN, functionName: FUNCTIONAL_ICONS, buttonTitle: title ?? '' };
  switch (dynamicTypeValue) {
    case 1:
    case 2:
      // Passing the value as the category replaces the general function label with that of
      // category 1 or 2 in the event.
      logClickButton({ ...base, postId: contentId ?? '', categories: dynamicTypeValue });
      break;
    case 3:
      logClickButton({ ...base, postId: contentId ?? '' });
      break;
    case 4:
      // A brand is opened by brandId, so the event carries no post id.
      logClickButton({ ...base, buttonTitle: title });
      break;
    default:
      // Returns instead of breaking, so an unknown value does not reach openContentItem.
      return;
  }
  openContentItem(dynamicTypeValue, brandId, contentId);
}

/** A tap on a functional icon of the home. */
export async function onPressedFunctionalIcon(icon: FunctionalIconDetail): Promise<void> {
  switch (icon.linkType) {
    case 1:
    case 2:
      await openIconLink(icon, null);
      return;
    case 3:
      // The icon's own code wins over that of its static type; a text such as 20x5 becomes null,
      // which opens no screen.
      await checkStaticTypeCodeToNavigate(
        wholeNumberOrNull(icon.staticTypeCode ?? icon.staticType?.code ?? ''),
        icon.name,
      );
      return;
    case 4:
      await checkTypePromotionToNavigate(icon.brandId, icon.dynamicTypeValue, icon.name, icon.dynamicTypeId);
      return;
    default:
      return;
  }
}

/** A tap on a discovery item of the home. */
export async function onPressedDiscoveryIcon(item: DiscoveryItemEntity): Promise<void> {
  switch (item.linkType) {
    case 1:
    case 2:
      await openIconLink(item, HOME_SCREEN);
      return;
    case 3:
      await checkStaticTypeCodeToNavigate(
        wholeNumberOrNull(DiscoveryItemEntity.getStaticTypeCode(item)),
        item.name,
        {
          isDiscoveryIcon: true,
        },
      );
      return;
    case 4:
      await checkTypePromotionToNavigate(item.brandId, item.dynamicTypeValue, item.name, item.dynamicTypeId);
      return;
    default:
      return;
  }
}

/** A tap on the home floating icon; web pages get the session only where they may carry it. */
export async function onPressedFloatingIcon(icon: FloatingIconModel | null | undefined): Promise<void> {
  // Read from the stored session, unlike iconAddress, which uses the token in memory; logging and
  // opening therefore wait for this read.
  const accessToken = await getAccessToken();
  if (!icon) return;
  switch (icon.linkType) {
    case 1:
    case 2: {
      logClickButton({
        screenName: 'Home',
        buttonTitle: icon.dynamicTypeName,
        functionName: 'FloatingIcons',
        buttonId: icon.link,
      });
      await launchContentLink(icon.link ?? '', {
        isInApp: icon.linkType === 1,
        customerNumber: getActiveCustomerNumber(),
        accessToken,
        isFloatIcon: true,
      });
      return;
    }
    case 3:
      await checkStaticTypeCodeToNavigate(
        wholeNumberOrNull(icon.staticTypeCode ?? icon.staticType?.code ?? ''),
        icon.title,
      );
      return;
    case 4:
      await checkTypePromotionToNavigate(icon.brandId, icon.dynamicTypeValue, icon.title, icon.dynamicTypeId);
      return;
    default:
      return;
  }
}
