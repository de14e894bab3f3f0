import { mainRoutes } from '../../../core/routes/RouteConfiguration';
import { CustomNavigatorObserver } from '../../../core/routes/CustomNavigatorObserver';
import type { PageFactory } from '../../../platform/framework/routes';
import { MainModuleBindings } from './bindings/MainModuleBindings';
import { MainModule } from './view/MainModule';

export const mainModulePage: PageFactory = () => ({
  view: MainModule,
  binding: new MainModuleBindings(),
  nested: [{ id: 1, initialRoute: '/mainModule/app', resolve: mainRoutes, observers: [new CustomNavigatorObserver()] }],
});
