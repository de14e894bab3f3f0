/*
 * Describes the main module's page: its view, its bindings and one nested navigator.
 */
import { mainRoutes } from '../../../core/routes/RouteConfiguration';
import { CustomNavigatorObserver } from '../../../core/routes/CustomNavigatorObserver';
import type { FrameKey } from '../../../domain/main_module/controllers/MainModuleController';
import type { PageFactory } from '../../../platform/framework/routes';
import { toggleDrawer } from '../../../shared/widgets/page/MainPageWrapper';
import { MainModuleBindings } from './bindings/MainModuleBindings';
import { MainModule } from './view/MainModule';

/**
 * Both strings name the same frame and must match, since the view hands `debugLabel` to its page
 * wrapper.
 */
const drawerFrameKey: FrameKey = { debugLabel: 'main', toggle: () => toggleDrawer('main') };

/**
 * Each call makes new bindings and a new observer; the frame key is shared.
 */
export const mainModulePage: PageFactory = () => ({
  view: MainModule,
  binding: new MainModuleBindings(drawerFrameKey),
  nested: [{ id: 1, initialRoute: '/mainModule/app', resolve: mainRoutes, observers: [new CustomNavigatorObserver()] }],
});
