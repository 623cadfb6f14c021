export interface DeviceInfo {
  /** False on emulators, simulators and the web build: no push calls there. */
  isPhysicalDevice: boolean;
}
