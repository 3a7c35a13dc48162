export type { AndroidDeviceInfo, DeviceInfo } from './deviceInfo';
export { androidDevice, apiLevelOf, deviceInfo, webDeviceInfo } from './deviceInfo';
