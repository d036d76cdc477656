// Imported by the app's entry before the root component: defines the background-message task.
import { registerBackgroundMessageTask } from '@/platform/backgroundTask';
import { backgroundMessageHandler } from './localNotifications';

registerBackgroundMessageTask(backgroundMessageHandler);
