import { observer } from 'mobx-react-lite';
import { buildSettings } from '../../../core/config/buildSettings';
import type { MainModuleController } from '../../../domain/main_module/controllers/MainModuleController';
import { AppAssets } from '../../values/AppAssets';
import { AppScrollView } from '../page/AppScrollView';
import { MenuListTile } from './MenuListTile';
import './drawer.css';

export interface AppDrawerProps {
  readonly controller: MainModuleController;
}

/** The side menu: the logo back to the landing page, the administrator's entries, the footer line. */
export const AppDrawer = observer(function AppDrawer({ controller }: AppDrawerProps) {
  const { selectedMenu } = controller;
  return (
    <div className="app-drawer" data-testid="app-drawer">
      <button type="button" className="app-drawer__header" aria-label="Home" onClick={() => void controller.onHeaderClick()}>
        <img src={AppAssets.appLogoOfficial} alt="Velora List" className="app-drawer__logo" />
      </button>
      <hr className="app-drawer__divider" />
      <AppScrollView className="app-drawer__list">
        <nav aria-label="Side menu">
          {controller.menuService.menuList.map((menu) => (
            <MenuListTile
              // a new selection builds the rows anew, so each group starts open exactly when it holds the selection
              key={`${menu.id}-${selectedMenu?.id ?? 'none'}`}
              selectedMenu={selectedMenu}
              menu={menu}
              onTap={(entry) => controller.onSideNavigationTap(entry)}
            />
          ))}
        </nav>
      </AppScrollView>
      <p className="text-body-small app-drawer__footer">{buildSettings.drawerFooter}</p>
    </div>
  );
});
