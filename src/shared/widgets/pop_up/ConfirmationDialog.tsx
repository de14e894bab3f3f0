import { IonButton } from '@ionic/react';
import { ui } from '../../../platform/ui/UiService';
import './pop_up.css';

export interface ConfirmationQuestion {
  readonly title: string;
  readonly message: string;
  /** The right-hand button; answers yes. */
  readonly confirmLabel: string;
  /** The left-hand button; answers no. */
  readonly cancelLabel: string;
  /** Draws the confirm label in red. */
  readonly isDestructive: boolean;
}

/** Asks a yes/no question; only true goes on. */
export type Confirm = (question: ConfirmationQuestion) => Promise<boolean | undefined>;

export interface ConfirmationDialogProps extends ConfirmationQuestion {
  readonly onAnswer: (answer: boolean) => void;
}

/** A yes/no question before an irreversible or outward step. */
export function ConfirmationDialog({ title, message, confirmLabel, cancelLabel, isDestructive, onAnswer }: ConfirmationDialogProps) {
  return (
    <div className="app-dialog" role="alertdialog" aria-label={title}>
      <h2 className="text-title-large app-dialog__title">{title}</h2>
      <p className="text-body-medium">{message}</p>
      <div className="app-dialog__actions">
        <IonButton fill="clear" onClick={() => onAnswer(false)}>
          {cancelLabel}
        </IonButton>
        <IonButton fill="clear" color={isDestructive ? 'danger' : 'primary'} onClick={() => onAnswer(true)}>
          {confirmLabel}
        </IonButton>
      </div>
    </div>
  );
}

/** Asks the question; true for yes, false for no, undefined when closed beside it or by back. Go on only with true. */
ConfirmationDialog.show = (question: ConfirmationQuestion): Promise<boolean | undefined> =>
  ui.showDialog<boolean>((close) => <ConfirmationDialog {...question} onAnswer={close} />);
