import type { AppsflyerDeepLink, ConversionResult, DeepLinkResult } from '@/platform/appsflyer';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { processDeeplinkLater } from '@/services/pending_deeplink';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { HiveAdapter } from '@/utils/hive_adapter';

/** How the handlers log their app-launch event; the analytics facade gives itself. */
export type AttributionLog = (event: AnalyticEvent, params: Readonly<Record<string, unknown>>) => void;

type Data = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The entry under the key; a missing one has no value. */
function entry(data: Data, key: string): unknown {
  return data[key] ?? null;
}

/** The entry, or the fallback entry when it is absent or the empty text. */
function entryOr(data: Data, key: string, fallbackKey: string): unknown {
  return isPresent(data[key]) ? data[key] : entry(data, fallbackKey);
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

// The SDKs give the flag as a boolean or as the text "true".
function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

function copyDeepLinkSubs(data: Data, into: Record<string, unknown>): void {
  for (let n = 1; n <= 10; n++) into[`deep_link_sub${n}`] = entry(data, `deep_link_sub${n}`);
}

/** The attribution values that the registration event carries, from an install-conversion payload. */
export function buildDataRegister(payload: Data): Record<string, unknown> {
  const register: Record<string, unknown> = {
    media_source: entryOr(payload, 'media_source', 'deep_link_sub1'),
    deep_link_value: payload.deep_link_value ?? '',
    af_deeplink: entry(payload, 'af_deeplink'),
    campaign: entryOr(payload, 'campaign', 'deep_link_sub2'),
    af_adset: entry(payload, 'deep_link_sub3'),
    af_ad: entry(payload, 'deep_link_sub4'),
    af_channel: entry(payload, 'deep_link_sub5'),
    af_xp: entry(payload, 'af_xp'),
    id: entry(payload, 'id'),
  };
  for (let n = 1; n <= 5; n++) {
    register[`af_sub${n}`] = entryOr(payload, `af_sub${n}`, `deep_link_sub${n + 5}`);
  }
  register.campaign_id = entry(payload, 'campaign_id');
  register.is_deferred = entry(payload, 'is_deferred');
  register.af_message = entry(payload, 'af_message');
  register.af_status = entry(payload, 'af_status');
  register.clickHttpReferrer = entry(payload, 'http_referrer');
  copyDeepLinkSubs(payload, register);
  return register;
}

/** The app-launch parameters of a resolved deep link. */
export function buildDeepLinkLaunchData(deepLink: AppsflyerDeepLink): Record<string, unknown> {
  const click = deepLink.clickEvent;
  const ownSubs = [deepLink.afSub1, deepLink.afSub2, deepLink.afSub3, deepLink.afSub4, deepLink.afSub5];
  const launch: Record<string, unknown> = {
    media_source: entryOr(click, 'media_source', 'deep_link_sub1'),
    deep_link_value: entry(click, 'deep_link_value'),
    af_deeplink: entry(click, 'af_deeplink'),
    campaign: isPresent(click.campaign) ? deepLink.campaign : entry(click, 'deep_link_sub2'),
    af_adset: entry(click, 'deep_link_sub3'),
    af_ad: entry(click, 'deep_link_sub4'),
    af_channel: entry(click, 'deep_link_sub5'),
    af_xp: entry(click, 'af_xp'),
    id: entry(click, 'id'),
  };
  ownSubs.forEach((own, index) => {
    launch[`af_sub${index + 1}`] = isPresent(own) ? own : entry(click, `deep_link_sub${index + 6}`);
  });
  launch.campaign_id = deepLink.campaignId;
  launch.isDeferred = deepLink.isDeferred;
  launch.clickHttpReferrer = entry(click, 'deep_link_value');
  copyDeepLinkSubs(click, launch);
  return launch;
}

// The inviter's phone number is personal data: failures are logged without the values.
function storeReferral(campaign: string, inviterPhone: string): void {
  const box = HiveAdapter.instance;
  box.setCampaignId(campaign).catch(() => AppLogger.instance.e('The referral campaign could not be stored'));
  box.setPhone(inviterPhone).catch(() => AppLogger.instance.e('The referral inviter could not be stored'));
}

/** Keeps the install attribution, logs it as the app launch and remembers a first launch's referral. */
export function handleInstallConversion(result: ConversionResult, log: AttributionLog): void {
  const payload = result.payload;
  if (!isRecord(payload)) return;
  GlobalStorage.data = { ...payload };
  GlobalStorage.dataRegister = buildDataRegister(payload);
  log(AnalyticEvent.appLaunch, payload);
  if (!isTrue(payload.is_first_launch)) return;
  const inviterPhone = textOf(payload.af_referrer_customer_id);
  const campaign = textOf(payload.campaign);
  // The reward is claimed after registration with both values; one alone is of no use.
  if (inviterPhone !== '' && campaign !== '') storeReferral(campaign, inviterPhone);
}

/** Logs a found deep link as the app launch and hands its value on to the deep-link service. */
export function handleDeepLink(result: DeepLinkResult, log: AttributionLog): void {
  if (result.status !== 'found' || !result.deepLink) return;
  log(AnalyticEvent.appLaunch, buildDeepLinkLaunchData(result.deepLink));
  const link = result.deepLink.deepLinkValue ?? '';
  if (link !== '') processDeeplinkLater(link);
}
