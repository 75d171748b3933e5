import type { BookingLocationModel } from '@/entities/booking/booking_location_model';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import * as location from '@/platform/location/fake';
import { initTranslations } from '@/utils/translations';

/** A booking province without a point of its own. */
export const bookingProvince = (
  provinceId: number,
  name: string,
  point: { lat: number | null; long: number | null } = { lat: null, long: null },
): BookingLocationModel => ({ provinceId, name, shortName: name, order: 0, ...point });

/** The Vietnamese texts, the image server of the development environment and a fresh device location. */
export function setUpBookingScreens(): void {
  beforeAll(async () => {
    await initTranslations('vi-VN');
  });
  beforeEach(() => {
    loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
    setAppEnv(ENV.DEV);
    location.resetFake();
  });
}
