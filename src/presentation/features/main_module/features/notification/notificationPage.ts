/*
 * Pairs the notifications screen with its binding; each call makes a new binding object.
 */
import type { PageFactory } from '../../../../../platform/framework/routes';
import { NotificationBindings } from './bindings/NotificationBindings';
import { NotificationScreen } from './view/NotificationScreen';

export const notificationPage: PageFactory = () => ({ view: NotificationScreen, binding: new NotificationBindings() });
