/*
 * Gathers the input widgets on one page and prints their values and outcomes as text. The fields
 * inside the Form element share one validator, which the Check the form button runs, while the
 * drop-downs, the search field and the comment field stand outside it. Text lives in controllers
 * that are created once per mount; display switches and results live in React state.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LocationModel } from '../../../../domain/cms/models/LocationModel';
import { MasterDataModel } from '../../../../domain/cms/models/MasterDataModel';
import { FormValidator } from '../../../../shared/utilities/FormValidator';
import { TextController } from '../../../../shared/utilities/TextController';
import { PrimaryButton } from '../../../../shared/widgets/buttons/PrimaryButton';
import { DropDownUtility } from '../../../../shared/widgets/drop_down/DropDownUtility';
import { CommentField } from '../../../../shared/widgets/input/CommentField';
import { CountryInputField } from '../../../../shared/widgets/input/CountryInputField';
import { Form } from '../../../../shared/widgets/input/Form';
import { InputField } from '../../../../shared/widgets/input/InputField';
import { emailPattern } from '../../../../shared/widgets/input/inputRules';
import { PasswordVisibilityButton } from '../../../../shared/widgets/input/PasswordVisibilityButton';
import { SearchField } from '../../../../shared/widgets/input/SearchField';

/**
 * Both country fields get this same list. The ids are what the region callback prints when it
 * receives a matching location.
 */
const configured = [
  new LocationModel({ id: 75, name: 'France', isoCode: 'FR' }),
  new LocationModel({ id: 91, name: 'India', isoCode: 'IN' }),
  new LocationModel({ id: 49, name: 'Germany', isoCode: 'DE' }),
];
/**
 * The second entry has no title on purpose of the sample: once chosen, it prints an empty
 * category, just as no choice does.
 */
const categories = [
  new MasterDataModel({ id: 1, title: 'Music' }),
  new MasterDataModel({ id: 2 }),
  new MasterDataModel({ id: 3, title: 'Sport' }),
];

/**
 * Shared by PickAgain, where the choice can change, and by the disabled drop-down, whose selected
 * entry is fixed.
 */
const pickStatuses = ['Active', 'Inactive'];

/** A pick list that reports its chosen entry chosen again, counting every choice it reports. */
function PickAgain() {
  const [status, setStatus] = useState<string | undefined>(undefined);
  // Kept apart from the status because choosing "Active" twice leaves the status as it was, while
  // this goes from 1 to 2.
  const [picks, setPicks] = useState(0);
  return (
    <>
      <DropDownUtility
        items={pickStatuses}
        selected={status}
        hint="Pick a status"
        reportRechoice
        onChanged={(value) => {
          // The new value goes back in through the selected prop; without this line the list would
          // keep being told that nothing is chosen.
          setStatus(value);
          setPicks((count) => count + 1);
        }}
      />
      <p data-testid="picks">Picks: {picks}</p>
    </>
  );
}

/**
 * Holds the validator and the text controllers together, so that one useState call keeps them all
 * for the life of the page.
 */
class FormState {
  /**
   * Passed to the Form element and called by the Check the form button; both must use this same
   * instance for the check to cover the fields.
   */
  readonly form = new FormValidator();
  readonly email = new TextController();
  readonly password = new TextController();
  readonly name = new TextController();
  readonly pin = new TextController();
  readonly notes = new TextController();
  /**
   * Starts with thirteen digits, so the phone field has a long text to deal with before anyone
   * types.
   */
  readonly phone = new TextController('0123456789012');
  readonly region = new TextController();
  readonly comment = new TextController();
}

/** Inputs of the kit under one form check. */
export const FormGroup = observer(function FormGroup() {
  // The initialiser function runs once per mount. Building FormState directly in the render would
  // give the fields new, empty controllers each time.
  const [state] = useState(() => new FormState());
  // True means the password is obscured. The visibility button and the field read the same flag,
  // so they change together.
  const [hidden, setHidden] = useState(true);
  // Follows the trimmed e-mail text: two spaces leave the clear button away, while " a" brings it
  // up.
  const [showClear, setShowClear] = useState(false);
  // The region choice, the form check and the fixed drop-down all write here, so the line shows
  // only the latest of them.
  const [outcome, setOutcome] = useState('');
  const [category, setCategory] = useState<MasterDataModel | undefined>(undefined);
  // Counts taps reported by the Date field, which is passed enabled={false} and yet has an onTap
  // callback.
  const [taps, setTaps] = useState(0);
  // The explicit type "button" matters because a plain button inside an HTML form submits it.
  const clear = (
    <button
      type="button"
      className="input-icon-button"
      aria-label="Clear"
      onClick={() => {
        state.email.clear();
        // Hidden here directly, so the button goes away whether or not clearing the controller
        // makes the field call onChanged.
        setShowClear(false);
      }}
    >
      <IonIcon icon={closeCircle} />
    </button>
  );
  // The last lines read the controllers during the render, inside observer, so a change in
  // observable text redraws them. Region text is not among the printed values; it shows through
  // its field and the outcome line.
  return (
    <div className="ui-kit-group">
      <Form validator={state.form}>
        <InputField
          controller={state.email}
          label="Email Id"
          hint="Enter Email Id"
          isRequired
          pattern={emailPattern}
          errorMessage="Please enter correct email."
          keyboardType="email"
          keyboardAction="next"
          filled
          fillColor="var(--app-color-white)"
          onChanged={(text) => setShowClear(text.trim() !== '')}
          suffix={showClear ? clear : undefined}
        />
        <InputField
          controller={state.password}
          label="Password"
          hint="Enter Password"
          obscureText={hidden}
          validationMode="onUserInteraction"
          filled
          fillColor="var(--app-color-white)"
          suffix={<PasswordVisibilityButton obscured={hidden} onToggle={() => setHidden((value) => !value)} />}
        />
        <InputField controller={state.name} label="First Name" hint="Enter first name" isRequired showRequiredMark />
        <InputField controller={state.pin} label="PIN" hint="Four digits" isNumeric maxLength={4} isRequired errorMessage="Enter the PIN" />
        <InputField controller={state.notes} label="Notes" hint="Five lines" maxLines={5} />
        <InputField label="Date" hint="Pick a date" enabled={false} onTap={() => setTaps((count) => count + 1)} />
        <CountryInputField
          controller={state.phone}
          label="Mobile Number"
          hint="Mobile Number"
          isNumeric
          showDialCode
          showAllCountries
          countries={configured}
        />
        <CountryInputField
          controller={state.region}
          label="Current Region"
          hint="--select--"
          isCountryOnly
          editable={false}
          showRequiredMark
          countries={configured}
          onCountrySelected={(country, location) => {
            // The chosen name is written into the field's controller here, by the page's own
            // callback.
            state.region.setText(country.name);
            // The location is optional: a country named India with location id 91 gives "Region:
            // India / 91", and one without a location ends in "none".
            setOutcome(`Region: ${country.name} / ${location?.id ?? 'none'}`);
          }}
        />
      </Form>
      <DropDownUtility items={categories} selected={category} hint="Select category" onChanged={setCategory} />
      <PickAgain />
      <DropDownUtility
        items={pickStatuses}
        selected="Inactive"
        hint="Fixed status"
        disabled
        onChanged={() => setOutcome('Fixed status changed')}
      />
      <SearchField onChanged={() => undefined} />
      <PrimaryButton label="Check the form" isExpanded onTap={() => setOutcome(`Form passes: ${String(state.form.validate())}`)} />
      <p data-testid="form-outcome">{outcome}</p>
      <p data-testid="field-values">
        Phone: {state.phone.text}; PIN: {state.pin.text}; Date taps: {taps}; Category: {category?.title ?? ''}
      </p>
      <CommentField
        controller={state.comment}
        isSending={false}
        onSend={() => undefined}
        onCamera={() => undefined}
        onAttach={() => undefined}
      />
    </div>
  );
});
