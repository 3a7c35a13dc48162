export type { PermissionService, PermissionStatus } from './permissions';
export { permissionService, setPermissionServiceForTesting, webPermissions } from './permissions';
