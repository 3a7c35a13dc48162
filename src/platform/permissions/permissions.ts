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

let current: PermissionService = webPermissions;

export function permissionService(): PermissionService {
  return current;
}

export function setPermissionServiceForTesting(next: PermissionService | undefined): void {
  current = next ?? webPermissions;
}
