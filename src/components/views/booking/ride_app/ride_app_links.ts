import { RideAppSettings } from '@/constants/ride_app_settings';

/** A number as its shortest decimal text that reads back the same, with ".0" after a whole number. */
export function coordinateText(n: number): string {
  const text = String(n);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

export type RideTrip = {
  pickUpLatitude: number;
  pickUpLongitude: number;
  dropOffLatitude: number;
  dropOffLongitude: number;
};

type Settings = { appScheme: string; linkHost: string; templateId: string; campaign: string };

/** The partner app's booking link, everything after the scheme encoded once. */
export function innerRideLink(trip: RideTrip, settings: Settings = RideAppSettings): string {
  return [
    settings.appScheme,
    '%3A%2F%2Fride%2Fbooking%3Fpickup_latlong%3D',
    coordinateText(trip.pickUpLatitude),
    '%2C',
    coordinateText(trip.pickUpLongitude),
    '%26dropoff_latlong%3D',
    coordinateText(trip.dropOffLatitude),
    '%2C',
    coordinateText(trip.dropOffLongitude),
    '%26utm_campaign%3DQuellon%26utm_medium%3DQuellon%26utm_source%3DQuellon',
  ].join('');
}

/** The attribution link that opens the partner app, or its store page where it is not installed. */
export function outerRideLink(trip: RideTrip, settings: Settings = RideAppSettings): string {
  const inner = innerRideLink(trip, settings);
  const query = [
    ['af_xp', 'app'],
    ['pid', 'Partnership'],
    ['c', settings.campaign],
    ['is_retargeting', 'true'],
    ['deep_link_value', inner],
    ['af_dp', inner],
  ]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return `https://${settings.linkHost}/${settings.templateId}?${query}`;
}
