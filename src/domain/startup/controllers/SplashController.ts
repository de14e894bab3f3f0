import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import { Controller } from '../../../platform/framework/Controller';
import type { AuthController } from '../../global/controllers/AuthController';

const splashMs = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Shows the logo for 2 seconds, then opens the main module or the sign-in screen. */
export class SplashController extends Controller {
  constructor(
    private readonly auth: Pick<AuthController, 'sessionRead' | 'isLoggedIn'>,
    private readonly root: () => Pick<Navigator, 'replaceAll'> = () => navigation.root,
  ) {
    super();
  }

  override onInit(): void {
    void this.startTimer();
  }

  /** Waits for the 2 seconds and for the restore's read of the session, whichever is later. */
  async startTimer(): Promise<void> {
    await Promise.all([wait(splashMs), this.auth.sessionRead]);
    if (this.isClosed) return;
    await this.navigate();
  }

  async navigate(): Promise<void> {
    const signedIn = await this.auth.isLoggedIn();
    void this.root().replaceAll(signedIn ? '/mainModule' : '/loginScreen');
  }
}
