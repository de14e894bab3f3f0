/*
 * Prompts for a web address in a small dialog and returns the entry only when it fits the http(s)
 * pattern.
 */
import { IonButton } from '@ionic/react';
import { showToast } from '../../../../../../core/extensions/UtilityExtension';
import { ui } from '../../../../../../platform/ui/UiService';
import { TextController } from '../../../../../../shared/utilities/TextController';
import { InputField } from '../../../../../../shared/widgets/input/InputField';
import '../../../../../../shared/widgets/pop_up/pop_up.css';

/** Asks for a link's address: the address, "" to remove the link, undefined when cancelled. Only http(s) is taken. */
export async function askForLink(current: string): Promise<string | undefined> {
  const address = new TextController(current);
  // Cancel closes without a value, while OK closes with the trimmed text, so a field of only
  // spaces counts as "" and asks for removal.
  const answer = await ui.showDialog<string>((close) => (
    <div className="app-dialog">
      <h2 className="text-title-large">Link</h2>
      <InputField controller={address} hint="https://" keyboardType="text" borderRadius={10} />
      <div className="app-dialog__actions">
        <IonButton fill="clear" onClick={() => close()}>
          Cancel
        </IonButton>
        <IonButton fill="clear" onClick={() => close(address.text.trim())}>
          OK
        </IonButton>
      </div>
    </div>
  ));
  if (answer === undefined || answer === '' || /^https?:\/\/\S+$/i.test(answer)) return answer;
  showToast('Only http and https links', { isError: true });
  return undefined;
}
