/*
 * Opens the confirmation dialog, the sheet and the success popup, waits for each to finish and
 * writes the outcome into one text line. The line keeps its old text while a pop-up is open and
 * changes only once its promise resolves.
 */
import { useState } from 'react';
import { AppModalSheet } from '../../../../shared/widgets/page/AppModalSheet';
import { PrimaryButton } from '../../../../shared/widgets/buttons/PrimaryButton';
import { ConfirmationDialog } from '../../../../shared/widgets/pop_up/ConfirmationDialog';
import { SuccessPopup } from '../../../../shared/widgets/pop_up/SuccessPopup';

/**
 * Keeps three outcomes apart: true is "yes", false is "no", and undefined, meaning no answer was
 * given, is "nothing". A plain truth test would merge the last two.
 */
const answerText = (answer: boolean | undefined) => (answer === undefined ? 'nothing' : answer ? 'yes' : 'no');

/** The dialogs and the titled sheet, with what each gave back. */
export function PopUpsGroup() {
  const [result, setResult] = useState('');
  // Both ask buttons share this path and the same texts; only the isDestructive flag differs.
  const ask = async (isDestructive: boolean) => {
    const answer = await ConfirmationDialog.show({
      title: 'Delete account',
      message: 'Are you sure you want to delete your account?',
      confirmLabel: 'Delete',
      cancelLabel: 'Cancel',
      isDestructive,
    });
    setResult(`Answer: ${answerText(answer)}`);
  };
  const openSheet = async () => {
    // The value handed to close becomes the sheet's result, so the Active button leads to "Sheet:
    // Active".
    const picked = await AppModalSheet.show<string>('Filter', (close) => (
      <div className="ui-kit-group">
        <p>Pick a status</p>
        <PrimaryButton label="Active" isExpanded onTap={() => close('Active')} />
        <PrimaryButton label="Inactive" isExpanded onTap={() => close('Inactive')} />
      </div>
    ));
    // A sheet that ends without a value gives "nothing"; an empty string would be kept, since ??
    // replaces only null and undefined.
    setResult(`Sheet: ${picked ?? 'nothing'}`);
  };
  const celebrate = async () => {
    await SuccessPopup.show({
      title: 'Request sent',
      message: 'Your request has been sent to the administrator.',
      buttonLabel: 'Done',
      // The popup hands over its close function, and calling it here is what lets the Done button
      // end the wait above.
      onDone: (close) => close(),
    });
    setResult('Popup closed');
  };
  return (
    <div className="ui-kit-group">
      <p data-testid="result">{result}</p>
      <PrimaryButton label="Ask destructive" isExpanded onTap={() => void ask(true)} />
      <PrimaryButton label="Ask plain" isExpanded onTap={() => void ask(false)} />
      <PrimaryButton label="Open sheet" isExpanded onTap={() => void openSheet()} />
      <PrimaryButton label="Show success" isExpanded onTap={() => void celebrate()} />
    </div>
  );
}
