/*
 * Shows the administrator's own profile and a button for deleting the account. Everything
 * displayed is read from the controller's profile, and the button only starts the controller's
 * deletion flow, so confirmation and the request are not handled here.
 */
import { trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { UserProfileController } from '../../../../../../domain/profile/controllers/UserProfileController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { AppColors, withOpacity } from '../../../../../../shared/values/AppColors';
import { PrimaryButton } from '../../../../../../shared/widgets/buttons/PrimaryButton';
import { SectionContainer } from '../../../../../../shared/widgets/common/SectionContainer';
import { TextNormalWithBold } from '../../../../../../shared/widgets/common/TextNormalWithBold';
import { AppScrollView } from '../../../../../../shared/widgets/page/AppScrollView';
import { UserProfileHeader } from '../widgets/UserProfileHeader';
import './UserProfileScreen.css';

/**
 * Created once at module load, outside the component, so renders share one object; it supplies the
 * error colour.
 */
const colors = new AppColors();

/** "My Profile": who the administrator is, and the way to delete the own account. */
export const UserProfileScreen = observer(function UserProfileScreen() {
  // Looked up on each render, so the binding must have registered the controller before the page
  // is first drawn.
  const controller = registry.find(UserProfileController);
  // May be undefined; each field then falls back to an empty text, and the page keeps its layout
  // until the profile arrives.
  const profile = controller.profile;
  // The delete button takes the error colour twice: at opacity 0.1 as its background and in full
  // for its text.
  return (
    <AppScrollView className="user-profile-screen">
      <div className="user-profile-screen__column" data-testid="user-profile-screen">
        <UserProfileHeader name={profile?.name ?? ''} email={profile?.email ?? ''} phoneNumber={profile?.phoneNumber ?? ''} />
        <SectionContainer>
          <TextNormalWithBold label="Current region" value={profile?.country ?? ''} />
          <TextNormalWithBold label="Category" value={profile?.category ?? ''} />
          <TextNormalWithBold label="Role Type" value={profile?.role ?? ''} />
        </SectionContainer>
        <div className="user-profile-screen__actions">
          <PrimaryButton
            label="Delete my account"
            icon={trash}
            isExpanded
            color={withOpacity(colors.error, 0.1)}
            textStyle={{ name: 'titleSmall', color: colors.error }}
            elevation={0}
            onTap={() => void controller.onDeleteMyAccount()}
          />
        </div>
      </div>
    </AppScrollView>
  );
});
