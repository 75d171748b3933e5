/*
 * Runs the location service against the fake platform location. Each test sets up the fake, calls
 * the shared `instance` and checks the answer or the platform calls the fake recorded. Those calls
 * show that a switched-off service ends the reading early and that no prompt is raised.
 */
import {
  fakeLocationCalls,
  resetFake,
  setFakeLocation,
  type LocationPermissionStatus,
} from '@/platform/location/fake';
import { LocationPermissionType, LocationService } from '@/services/location/location_service';

// The fake's settings and recorded calls outlive a test, so they are cleared before the next one.
afterEach(resetFake);

describe('LocationService.getPermissionLocation', () => {
  // `limited`, `provisional` and `undetermined` have no case of their own in the service; they
  // reach its default branch, which accepts.
  it.each<[LocationPermissionStatus, LocationPermissionType]>([
    ['granted', LocationPermissionType.locationAccepted],
    ['limited', LocationPermissionType.locationAccepted],
    ['provisional', LocationPermissionType.locationAccepted],
    ['undetermined', LocationPermissionType.locationAccepted],
    ['notAsked', LocationPermissionType.locationDenied],
    ['denied', LocationPermissionType.locationDenied],
    ['permanentlyDenied', LocationPermissionType.locationDeniedForever],
    ['restricted', LocationPermissionType.locationDeniedForever],
  ])('reads the permission %s as %s', async (permission, expected) => {
    setFakeLocation({ permission });
    expect(await LocationService.instance.getPermissionLocation()).toBe(expected);
  });

  it.each<LocationPermissionStatus>(['granted', 'denied', 'permanentlyDenied'])(
    'gives locationServiceOff with the service off, without reading the permission %s',
    async (permission) => {
      setFakeLocation({ serviceEnabled: false, permission });
      expect(await LocationService.instance.getPermissionLocation()).toBe(
        LocationPermissionType.locationServiceOff,
      );
      // The exact list shows that `checkPermission` is not reached, so even `permanentlyDenied`
      // cannot win over the switched-off service.
      expect(fakeLocationCalls()).toEqual(['isServiceEnabled']);
    },
  );

  it('never asks the user', async () => {
    setFakeLocation({ permission: 'notAsked', answer: 'granted' });
    await LocationService.instance.getPermissionLocation();
    expect(fakeLocationCalls()).not.toContain('requestPermission');
  });
});

describe('LocationService.getCurrentPosition', () => {
  it('gives the platform position', async () => {
    // The argument is evaluated first, so the spread reads the fake's earlier position and only
    // the latitude changes.
    setFakeLocation({
      position: { ...(await LocationService.instance.getCurrentPosition()), latitude: 21.03 },
    });
    expect(await LocationService.instance.getCurrentPosition()).toMatchObject({ latitude: 21.03 });
  });

  it("passes the platform's refusal on", async () => {
    setFakeLocation({ position: new Error('Location permission not granted') });
    await expect(LocationService.instance.getCurrentPosition()).rejects.toThrow('not granted');
  });
});
