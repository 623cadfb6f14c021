import type { DeviceInfo } from '@/platform/device.types';

/** Mutable: set `fakeDevice.isPhysicalDevice = false` to play an emulator. */
export const device: DeviceInfo = { isPhysicalDevice: true };

export const fakeDevice = Object.assign(device, {
  reset() {
    device.isPhysicalDevice = true;
  },
});
