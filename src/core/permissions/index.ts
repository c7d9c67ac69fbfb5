export {
  AppPermission,
  AppPermissionStatus,
  PermissionsService,
  type PlatformPermissionAnswer,
  toAppPermissionStatus,
} from './PermissionsService';
