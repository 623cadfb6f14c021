import type { DeviceInfo } from './device.types';

export const device = {
  isPhysicalDevice: false,
} satisfies DeviceInfo;
