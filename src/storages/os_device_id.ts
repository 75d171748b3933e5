/** The phone's device identifier, written once at start by the root app; null until the platform gives one. */
let osDeviceId: string | null = null;

export function getOsDeviceId(): string | null {
  return osDeviceId;
}

export function setOsDeviceId(id: string | null | undefined): void {
  osDeviceId = id ?? null;
}
