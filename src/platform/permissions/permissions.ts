import { singleton } from '../holder';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** Runtime permissions: the status of one, and a request for several. */
export interface PermissionService {
  status(name: string): Promise<PermissionStatus>;
  request(names: readonly string[]): Promise<unknown>;
}

// The web asks for a permission when the feature that needs it is used, not ahead of time.
export const webPermissions: PermissionService = {
  status: async () => 'granted',
  request: async () => undefined,
};

export const permissionService = singleton<PermissionService>(() => webPermissions);
