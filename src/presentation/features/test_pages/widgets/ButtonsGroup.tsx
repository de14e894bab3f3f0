/*
 * Shows the button widgets in several states and writes the name of each reported tap into one
 * text line. Two switches on the page change the state of other buttons: one makes Sign in and
 * Send busy, the other enables or disables Save. A browser test can therefore press a button, read
 * the line and see whether the callback ran.
 */
import { addOutline, closeOutline, filterOutline, refreshOutline } from 'ionicons/icons';
import { useState } from 'react';
import { heightBox } from '../../../../core/extensions/SizedBoxExtension';
import { AppAssets } from '../../../../shared/values/AppAssets';
import { CircleButton } from '../../../../shared/widgets/buttons/CircleButton';
import { CopyButton } from '../../../../shared/widgets/buttons/CopyButton';
import { FloatingButton } from '../../../../shared/widgets/buttons/FloatingButton';
import { MoreButton } from '../../../../shared/widgets/buttons/MoreButton';
import { PrimaryButton } from '../../../../shared/widgets/buttons/PrimaryButton';
import { SecondaryButton } from '../../../../shared/widgets/buttons/SecondaryButton';
import { InputField } from '../../../../shared/widgets/input/InputField';

/**
 * The value is what the menu's callback receives, while the label is for display; a reported
 * "edit" is logged as "menu edit".
 */
const menu = [
  { value: 'change-password', label: 'Change Password' },
  { value: 'edit', label: 'Edit' },
  { value: 'delete', label: 'Delete' },
];

/** Every button of the kit, with what its taps did. */
export function ButtonsGroup() {
  // Names stay in tap order and repeats are kept, so two reported taps on Save read "save, save".
  const [taps, setTaps] = useState<string[]>([]);
  // Shared by the Sign in and Send buttons, so one switch puts both into the loading state and
  // takes both out again.
  const [busy, setBusy] = useState(false);
  // Save starts disabled, and "save" can enter the log through an enabled button only after Enable
  // save was pressed.
  const [saveDisabled, setSaveDisabled] = useState(true);
  // Appends through the updater form, so several taps handled before the next render are all kept;
  // it also builds a new array, which React needs to notice the change.
  const tapped = (what: string) => setTaps((done) => [...done, what]);
  // Some entries are edge cases: a MoreButton without items and a CopyButton with empty text. The
  // word "never" reaches the log only if the empty menu reports a selection. The labels of the two
  // switches tell what the next tap will do, not the current state.
  return (
    <div className="ui-kit-group">
      <p data-testid="taps">Taps: {taps.join(', ')}</p>
      <InputField hint="A field to focus" />
      <PrimaryButton label="Sign in" isExpanded isLoading={busy} onTap={() => tapped('sign in')} />
      <div className="ui-kit-row">
        <PrimaryButton label="Save" isExpanded isDisabled={saveDisabled} onTap={() => tapped('save')} />
        <PrimaryButton label={saveDisabled ? 'Enable save' : 'Disable save'} onTap={() => setSaveDisabled((value) => !value)} />
      </div>
      <PrimaryButton
        label={busy ? 'Stop busy' : 'Make busy'}
        onTap={() => setBusy((value) => !value)}
        isStadium
        padding={{ vertical: 8, horizontal: 24 }}
      />
      <div className="ui-kit-row">
        <PrimaryButton
          label="Reset"
          icon={refreshOutline}
          color="#E0E0E0"
          textStyle={{ name: 'titleSmall' }}
          isExpanded
          onTap={() => tapped('reset')}
        />
        <PrimaryButton
          label="Cancel"
          icon={closeOutline}
          color="#E0E0E0"
          textStyle={{ name: 'titleSmall' }}
          isExpanded
          onTap={() => tapped('cancel')}
        />
      </div>
      <PrimaryButton
        label="Manage Roles"
        icon={addOutline}
        color="var(--app-color-white)"
        textStyle={{ name: 'titleSmall', color: 'var(--app-color-primary)' }}
        borderSide={{ width: 1, color: 'var(--app-color-primary)' }}
        elevation={0}
        isExpanded
        onTap={() => tapped('manage roles')}
      />
      <SecondaryButton label="Create a new account" onTap={() => tapped('create account')} />
      {heightBox(8)}
      <div className="ui-kit-row">
        <CircleButton label="Send" icon={<img src={AppAssets.icSendActive} alt="" />} isLoading={busy} onTap={() => tapped('send')} />
        <MoreButton items={menu} onSelected={(value) => tapped(`menu ${value}`)} />
        <MoreButton items={[]} onSelected={() => tapped('never')} />
        <CopyButton text="ann@example.com" />
        <CopyButton text="" />
        <FloatingButton icon={filterOutline} ariaLabel="Filter" onTap={() => tapped('filter')} />
        <FloatingButton icon={addOutline} label="Add new event" onTap={() => tapped('add')} />
      </div>
    </div>
  );
}
