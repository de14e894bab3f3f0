import { reaction } from 'mobx';
import { UserType } from '../../../core/enums/UserType';
import { navigation } from '../../../platform/framework/Navigation';
import { Controller } from '../../../platform/framework/Controller';
import type { AuthController } from '../../global/controllers/AuthController';

/** The frame of the signed-in console; sends the administrator to sign in when the session ends. */
export class MainModuleController extends Controller {
  constructor(private readonly auth: AuthController) {
    super();
  }

  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.auth.userType,
        (userType) => {
          if (userType === UserType.none) void navigation.root.replaceAll('/loginScreen');
        },
      ),
    );
  }
}
