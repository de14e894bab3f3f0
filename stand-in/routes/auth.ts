import { fieldsOf } from '../body';
import { failure, success } from '../envelope';
import { answer } from '../http';
import { worldOf } from '../scope';
import type { Routers } from './Routers';

/** Sign-in and the app settings: the operations that need no session. */
export function authRoutes({ open }: Routers): void {
  open.post(
    '/Auth/Login',
    answer((req, res) => {
      const world = worldOf(res);
      const body = fieldsOf(req);
      const admin = world.adminByEmail(body.text('username'));
      if (!admin || admin.password !== body.text('password')) return failure('Invalid email or password');
      // a sign-up request, or a deactivated administrator, waits for an administrator to activate it
      if (!admin.active) return failure('Your account is not active yet. Please contact an administrator.');
      const tkn = world.openSession(admin.id);
      return success({ tkn, token_type: 'Bearer', refresh_token: `refresh-${tkn}`, id: admin.id }, 'Login successfully');
    }),
  );

  open.get(
    '/Auth/GetAppSetting',
    answer((_req, res) => success({ ...worldOf(res).appSetting })),
  );
}
