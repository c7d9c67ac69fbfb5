// Imported first by the entry file, for its effect alone.
import { registerBackgroundPushHandler } from '@/core/notifications/backgroundPush';

registerBackgroundPushHandler();
