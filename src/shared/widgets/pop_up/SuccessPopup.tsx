import { ui } from '../../../platform/ui/UiService';
import { AppAssets } from '../../values/AppAssets';
import { PrimaryButton } from '../buttons/PrimaryButton';
import './pop_up.css';

export interface SuccessPopupProps {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  /** The button's action; the popup does not close itself. */
  readonly onDone: () => void;
}

/** Announces a completed request, with one button. */
export function SuccessPopup({ title, message, buttonLabel, onDone }: SuccessPopupProps) {
  return (
    <div className="app-dialog app-dialog--centred" role="dialog" aria-label={title}>
      <img src={AppAssets.icSuccessActive} alt="" className="app-dialog__icon" />
      <h2 className="text-title-large">{title}</h2>
      <p className="text-caption">{message}</p>
      <PrimaryButton label={buttonLabel} onTap={onDone} isStadium padding={{ vertical: 12, horizontal: 32 }} />
    </div>
  );
}

/** Opens the popup; `onDone` gets the closing, which it calls or not. Settles when the popup is gone. */
SuccessPopup.show = ({
  onDone,
  ...texts
}: Omit<SuccessPopupProps, 'onDone'> & { readonly onDone: (close: () => void) => void }): Promise<void> =>
  ui.showDialog<never>((close) => <SuccessPopup {...texts} onDone={() => onDone(() => close())} />).then(() => undefined);
