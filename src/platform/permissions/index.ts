export type { PermissionService, PermissionStatus } from './permissions';
export { permissionService, webPermissions } from './permissions';
