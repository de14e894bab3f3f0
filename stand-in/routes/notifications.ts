/*
 * Lets the signed-in administrator read their notifications, mark one as read and register or
 * remove a push token. The administrator comes from the session, and both notification routes
 * compare it with receiverId, so one account neither sees nor marks another's entries.
 */
import { failure, listOf, success } from '../envelope';
import { fieldsOf, integerText } from '../body';
import { answer, originOf, sessionAdmin } from '../http';
import { worldOf } from '../scope';
import { fileUrl } from '../files';
import type { Routers } from './Routers';

/** The signed-in administrator's notifications and push token. */
export function notificationRoutes({ session }: Routers): void {
  session.get(
    '/Admin/NotificationList',
    answer((req, res) => {
      const admin = sessionAdmin(res);
      const own = worldOf(res).notifications.filter((notification) => notification.receiverId === admin.userId);
      // picture is taken out of the entry and goes back as image, a URL built from the origin of
      // this request.
      return listOf(
        own.map(({ picture, ...notification }) => ({
          ...notification,
          image: fileUrl(originOf(req), picture),
        })),
      );
    }),
  );

  session.post(
    '/Admin/ReadNotification',
    answer((req, res) => {
      const admin = sessionAdmin(res);
      const body = fieldsOf(req);
      const id = integerText(body.text('notificationId'), 'notificationId');
      body.int('type');
      const notification = worldOf(res).notifications.find(
        (candidate) => candidate.notificationId === id && candidate.receiverId === admin.userId,
      );
      // An entry of another administrator gives the same answer as an id that does not exist.
      if (!notification) return failure('Notification not found');
      notification.isRead = true;
      return success(null, 'Notification read');
    }),
  );

  session.post(
    '/Admin/UpdateDeviceToken',
    answer((req, res) => {
      const admin = sessionAdmin(res);
      const body = fieldsOf(req);
      const token = body.text('deviceToken');
      body.int('deviceType');
      // The tokens are keyed by administrator id, so each account holds one and a second device
      // replaces the first.
      const tokens = worldOf(res).deviceTokens;
      // an empty token is how a logout takes the device off
      if (token) tokens.set(admin.id, token);
      else tokens.delete(admin.id);
      return success(null, 'Device token updated successfully');
    }),
  );
}
