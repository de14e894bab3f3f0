import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { TextController } from '../../../../../shared/utilities/TextController';
import { InputField } from '../../../../../shared/widgets/input/InputField';
import type { NumberFormat } from '../../../../../shared/widgets/input/inputRules';

/** A text field's label (also its hint) and the message under it when it is left empty. */
export interface FieldText {
  readonly label: string;
  readonly message: string;
  /** The red mark after the label; on by default. A field without it is required all the same. */
  readonly showRequiredMark?: boolean;
}

const calendar = <IonIcon icon={calendarOutline} aria-hidden />;

/** A required text field of the form; with `numberFormat` it takes only a number of that format. */
export function TextField({
  controller,
  text,
  numberFormat,
}: {
  controller: TextController;
  text: FieldText;
  numberFormat?: NumberFormat;
}) {
  return (
    <InputField
      controller={controller}
      label={text.label}
      hint={text.label}
      isRequired
      showRequiredMark={text.showRequiredMark ?? true}
      errorMessage={text.message}
      numberFormat={numberFormat}
    />
  );
}

/** A required date field: it takes no typing, a tap opens the picker. */
export function DateField({ controller, text, onTap }: { controller: TextController; text: FieldText; onTap: () => void }) {
  return (
    <InputField
      controller={controller}
      label={text.label}
      hint={text.label}
      isRequired
      showRequiredMark={text.showRequiredMark ?? true}
      errorMessage={text.message}
      enabled={false}
      onTap={onTap}
      suffix={calendar}
    />
  );
}
