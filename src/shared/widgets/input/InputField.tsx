import { IonInput, IonTextarea } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { TextController } from '../../utilities/TextController';
import { textStyles } from '../../../presentation/theme/LightTheme';
import type { TextStyle } from '../TextStyle';
import { useFormValidator } from './Form';
import { limitInput, validateInput, type NumberFormat } from './inputRules';
import './input.css';

export interface InputFieldProps {
  /** Holds the text; the field keeps its own when absent. */
  readonly controller?: TextController;
  readonly hint?: string;
  /** A control at the start inside the field. */
  readonly prefix?: ReactNode;
  /** Text shown before the value. */
  readonly prefixText?: string;
  readonly obscureText?: boolean;
  /** A control at the end inside the field. */
  readonly suffix?: ReactNode;
  readonly onChanged?: (text: string) => void;
  readonly maxLines?: number;
  /** Fewest lines; by default one below 2 lines, else `maxLines`. */
  readonly minLines?: number;
  /** The validator's message after "ⓘ "; "Required" when absent. */
  readonly errorMessage?: string;
  /** Turns the validator on. */
  readonly isRequired?: boolean;
  /** A regular expression the value must match (only when required). */
  readonly pattern?: string;
  readonly enabled?: boolean;
  /** A tap on the field, also while it is disabled. */
  readonly onTap?: () => void;
  /** Digits only, also from pasted text. */
  readonly isNumeric?: boolean;
  /** The text is sent as a number of this format: an edit that would make it anything else is refused. */
  readonly numberFormat?: NumberFormat;
  readonly fillColor?: string;
  /** A cap on the characters typed; no counter. */
  readonly maxLength?: number;
  /** When the validator runs: on the form's check, or on every change as well. */
  readonly validationMode?: 'onFormCheck' | 'onUserInteraction';
  /** A bold caption above the field. */
  readonly label?: string;
  readonly hintStyle?: TextStyle;
  readonly borderColor?: string;
  readonly filled?: boolean;
  readonly keyboardType?: 'text' | 'number' | 'email';
  readonly keyboardAction?: 'next' | 'done';
  readonly borderRadius?: number;
  /** A red " *" after the label. */
  readonly showRequiredMark?: boolean;
}

function inputModeOf(keyboardType: InputFieldProps['keyboardType'], isNumeric: boolean, numberFormat: NumberFormat | undefined) {
  if (numberFormat === 'price') return 'decimal';
  if (isNumeric || numberFormat !== undefined || keyboardType === 'number') return 'numeric';
  return keyboardType === 'email' ? 'email' : undefined;
}

const hintDefault: TextStyle = { name: 'titleSmall', color: 'rgba(162, 105, 23, 0.6)' };

/** The app's text field: label line, outline, validator and error text. */
export const InputField = observer(function InputField(props: InputFieldProps) {
  const {
    hint: placeholder,
    prefix,
    prefixText,
    obscureText = false,
    suffix,
    onChanged,
    maxLines = 1,
    minLines,
    enabled = true,
    onTap,
  } = props;
  const {
    isNumeric = false,
    numberFormat,
    maxLength,
    validationMode = 'onFormCheck',
    label,
    keyboardAction,
    showRequiredMark = false,
  } = props;
  const { isRequired, pattern, errorMessage } = props;
  const [ownController] = useState(() => new TextController());
  const controller = props.controller ?? ownController;
  const [error, setError] = useState<string | undefined>(undefined);
  const form = useFormValidator();

  useEffect(
    () =>
      form?.register({
        validate: () => {
          const failure = validateInput(controller.text, { isRequired, pattern, errorMessage });
          setError(failure);
          return failure === undefined;
        },
      }),
    [form, controller, isRequired, pattern, errorMessage],
  );

  const edit = (element: HTMLIonInputElement | HTMLIonTextareaElement, raw: string) => {
    const text = limitInput(controller.text, raw, { isNumeric, maxLength, numberFormat });
    // the element shows what was typed until told otherwise
    if (text !== raw) element.value = text;
    controller.setText(text);
    if (validationMode === 'onUserInteraction') setError(validateInput(text, { isRequired, pattern, errorMessage }));
    onChanged?.(text);
  };

  const hint = props.hintStyle ?? hintDefault;
  const look = {
    '--field-border': props.borderColor ?? '#D9D9D9',
    '--field-radius': `${props.borderRadius ?? 30}px`,
    '--field-fill': props.filled ? (props.fillColor ?? 'rgba(212, 181, 136, 0.3)') : 'transparent',
    '--field-hint-color': hint.color ?? 'var(--app-color-text-primary)',
    '--field-hint-size': `${textStyles[hint.name].size}px`,
    '--field-hint-weight': hint.weight ?? textStyles[hint.name].weight,
  } as CSSProperties;
  const type = obscureText ? 'password' : 'text';
  // the e-mail keyboard without type "email", which would trim the blanks the check must see
  const inputMode = inputModeOf(props.keyboardType, isNumeric, numberFormat);
  const control =
    maxLines > 1 ? (
      <IonTextarea
        className="input-field__control"
        aria-label={label ?? placeholder}
        value={controller.text}
        placeholder={placeholder}
        disabled={!enabled}
        rows={minLines ?? maxLines}
        autoGrow={(minLines ?? maxLines) < maxLines}
        style={{ '--field-max-lines': maxLines } as CSSProperties}
        inputmode={inputMode}
        enterkeyhint={keyboardAction}
        onIonInput={(event) => edit(event.target, event.detail.value ?? '')}
      >
        {prefix && <div slot="start">{prefix}</div>}
        {suffix && <div slot="end">{suffix}</div>}
      </IonTextarea>
    ) : (
      <IonInput
        className="input-field__control"
        value={controller.text}
        placeholder={placeholder}
        disabled={!enabled}
        type={type}
        inputmode={inputMode}
        enterkeyhint={keyboardAction}
        aria-label={label ?? placeholder}
        onIonInput={(event) => edit(event.target, event.detail.value ?? '')}
      >
        {(prefix ?? prefixText) && (
          <div slot="start" className="input-field__prefix">
            {prefix}
            {prefixText && <span className="text-body-medium">{prefixText}</span>}
          </div>
        )}
        {suffix && (
          <div slot="end" className="input-field__suffix">
            {suffix}
          </div>
        )}
      </IonInput>
    );
  return (
    <div className="input-field" style={look}>
      {label && (
        <label className="input-field__label text-title-small">
          {label}
          {showRequiredMark && <span className="input-field__required"> *</span>}
        </label>
      )}
      <div className="input-field__tap" onClick={onTap}>
        {control}
      </div>
      {error && (
        <p className="input-field__error text-caption" role="alert">
          {error}
        </p>
      )}
    </div>
  );
});
