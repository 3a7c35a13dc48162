export type { AndroidDeviceInfo, DeviceInfo } from './deviceInfo';
export { androidDevice, apiLevelOf, deviceInfo, setDeviceInfoForTesting, webDeviceInfo } from './deviceInfo';
