import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MainModuleController } from '../../../../domain/main_module/controllers/MainModuleController';
import { registry } from '../../../../platform/framework/ServiceRegistry';
import { StackOutlet } from '../../../../platform/framework/StackOutlet';
import { AppDrawer } from '../../../../shared/widgets/drawer/AppDrawer';
import { MainAppBar } from '../../../../shared/widgets/page/MainAppBar';
import { MainPageWrapper } from '../../../../shared/widgets/page/MainPageWrapper';
import { ChatButton } from '../widgets/ChatButton';

/** The frame of the signed-in console: the app bar following the selected entry, the side menu, and the main module's own navigator. */
export const MainModule = observer(function MainModule() {
  const controller = registry.find(MainModuleController);
  // each opening builds the drawer's rows anew, closing the groups that hold no selection
  const [openings, setOpenings] = useState(0);
  const { selectedMenu, menuService } = controller;
  const parent = selectedMenu && menuService.getParent(selectedMenu, menuService.menuList);
  return (
    <MainPageWrapper
      frameKey={controller.frameKey.debugLabel}
      onDrawerWillOpen={() => setOpenings((count) => count + 1)}
      appBar={
        <MainAppBar
          title={selectedMenu?.title}
          subtitle={parent?.title}
          onMenu={() => void controller.toggleDrawer()}
          actions={<ChatButton onTap={() => void controller.onChatTap()} />}
        />
      }
      drawer={<AppDrawer key={openings} controller={controller} />}
    >
      <StackOutlet navigator={controller.nestedKey} />
    </MainPageWrapper>
  );
});
