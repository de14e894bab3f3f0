import { eye, eyeOff } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../../../../core/translations/tr';
import { AddEditAdminUserController } from '../../../../../../../../domain/admin/controllers/AddEditAdminUserController';
import { AppConfigurationController } from '../../../../../../../../domain/global/controllers/AppConfigurationController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../../../../../../platform/logger';
import { PrimaryButton } from '../../../../../../../../shared/widgets/buttons/PrimaryButton';
import { DropDownUtility } from '../../../../../../../../shared/widgets/drop_down/DropDownUtility';
import { CountryInputField } from '../../../../../../../../shared/widgets/input/CountryInputField';
import { Form } from '../../../../../../../../shared/widgets/input/Form';
import { InputField } from '../../../../../../../../shared/widgets/input/InputField';
import { AppScrollView } from '../../../../../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../../../../../shared/widgets/page/PageWrapper';
import { PasswordVisibilityButton } from '../../../../../../../../shared/widgets/input/PasswordVisibilityButton';
import './AddEditAdminUserScreen.css';

const emailPattern = '^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}$';

/**
 * Works out the page heading from the same two flags that choose the fields, so heading and form
 * agree on the mode.
 */
function title(controller: AddEditAdminUserController): string {
  // Sign-up is tested first and returns at once, so it wins whatever the update flag says.
  if (controller.isSignUpForm) return 'Register as admin';
  // Only the first word varies here: an update gives "Edit Admin", anything else gives "Add
  // Admin".
  return `${controller.isUpdateEntry ? 'Edit' : 'Add'} Admin`;
}

/** The admin-user form: sign-up without a session, otherwise add or edit. */
export const AddEditAdminUserScreen = observer(function AddEditAdminUserScreen() {
  const controller = registry.find(AddEditAdminUserController);
  const countries = registry.find(AppConfigurationController).countryList;
  const { isUpdateEntry, isSignUpForm } = controller;
  return (
    <PageWrapper
      title={title(controller)}
      backgroundColor="var(--app-color-white)"
      bottomBar={
        <PrimaryButton
          label={isSignUpForm ? 'Request Registration' : 'Save'}
          isExpanded
          onTap={() => controller.onSaveData().catch((error: unknown) => debugLog('Admin user save failed: ', error))}
        />
      }
    >
      <AppScrollView>
        <div className="add-edit-admin-user">
          <Form validator={controller.form}>
            <InputField
              controller={controller.firstNameController}
              label="First Name"
              hint="First Name"
              isRequired
              showRequiredMark
              keyboardAction="next"
            />
            <InputField controller={controller.lastNameController} label="Last Name" hint="Last Name" keyboardAction="next" />
            {!isUpdateEntry && (
              <InputField
                controller={controller.emailIdController}
                label="Email Id"
                hint="Email Id"
                showRequiredMark
                keyboardType="email"
                isRequired
                pattern={emailPattern}
                errorMessage="Please enter a valid email address"
              />
            )}
            <CountryInputField
              controller={controller.regionController}
              label="Current Region"
              hint={tr('select')}
              showRequiredMark
              isCountryOnly
              editable={false}
              countries={countries}
              onCountrySelected={(country, location) => controller.onCountrySelected(country, location)}
            />
            <div className="add-edit-admin-user__pick">
              <h4 className="text-title-small">Role Type *</h4>
              <DropDownUtility
                items={controller.roleTypes}
                selected={controller.selectedRoleType}
                hint="Role type"
                onChanged={(item) => controller.selectRoleType(item)}
              />
            </div>
            <div className="add-edit-admin-user__pick">
              <h4 className="text-title-small">Category *</h4>
              <DropDownUtility
                items={controller.categories}
                selected={controller.selectedCategory}
                hint="Category"
                onChanged={(item) => controller.selectCategory(item)}
              />
            </div>
            {!isSignUpForm && (
              <div className="add-edit-admin-user__pick">
                <h4 className="text-title-small">Status</h4>
                <DropDownUtility
                  items={controller.statusChoices}
                  selected={controller.selectedStatus}
                  hint="Status"
                  onChanged={(item) => controller.selectStatus(item)}
                />
              </div>
            )}
            <CountryInputField
              controller={controller.mobileNumberController}
              label={tr('mobile_number')}
              hint={tr('mobile_number')}
              isNumeric
              showDialCode
              showAllCountries
              countries={countries}
            />
            {!isUpdateEntry && (
              <>
                <InputField
                  controller={controller.passwordController}
                  label="Password"
                  hint="Password"
                  isRequired
                  showRequiredMark
                  keyboardAction="next"
                  obscureText={!controller.isPasswordShown}
                  suffix={
                    <PasswordVisibilityButton
                      icon={controller.isPasswordShown ? eyeOff : eye}
                      obscured={!controller.isPasswordShown}
                      onToggle={() => controller.togglePasswordShown()}
                    />
                  }
                />
                <InputField
                  controller={controller.confirmController}
                  label="Confirm Password"
                  hint="Confirm Password"
                  isRequired
                  showRequiredMark
                  obscureText={!controller.isConfirmationShown}
                  suffix={
                    <PasswordVisibilityButton
                      icon={controller.isConfirmationShown ? eyeOff : eye}
                      obscured={!controller.isConfirmationShown}
                      onToggle={() => controller.toggleConfirmationShown()}
                    />
                  }
                />
              </>
            )}
          </Form>
        </div>
      </AppScrollView>
    </PageWrapper>
  );
});
