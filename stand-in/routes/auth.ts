import { failure, success } from '../envelope';
import { jsonBody, textField } from '../http';
import { worldOf } from '../scope';
import type { Routers } from './Routers';

/** Sign-in and the app settings: the operations that need no session. */
export function authRoutes({ open }: Routers): void {
  open.post('/Auth/Login', (req, res) => {
    const world = worldOf(res);
    const body = jsonBody(req);
    const admin = world.adminByEmail(textField(body, 'username'));
    if (!admin || admin.password !== textField(body, 'password')) {
      res.json(failure('Invalid email or password'));
      return;
    }
    // a sign-up request, or a deactivated administrator, waits for an administrator to activate it
    if (!admin.active) {
      res.json(failure('Your account is not active yet. Please contact an administrator.'));
      return;
    }
    const tkn = world.openSession(admin.id);
    res.json(success({ tkn, token_type: 'Bearer', refresh_token: `refresh-${tkn}`, id: admin.id }, 'Login successfully'));
  });

  open.get('/Auth/GetAppSetting', (_req, res) => {
    const world = worldOf(res);
    res.json(success({ ...world.appSetting }));
  });
}
