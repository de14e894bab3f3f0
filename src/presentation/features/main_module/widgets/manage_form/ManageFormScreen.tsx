/*
 * Lays out one shared add and edit form on top of a controller that owns the values, the
 * validation and the saving. Wording comes in through `texts`, and a form's additional fields
 * through `afterName`, so different records can use the same layout. Fields write to the
 * controller as the user edits, and the submit button calls `onSave`, which works from that state
 * rather than from anything passed by the screen. Country and city lists come from the
 * controller's `location` object.
 */
import { IonToggle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../../../core/translations/tr';
import type { ManageFormController } from '../../../../../domain/main_module/controllers/ManageFormController';
import { debugLog } from '../../../../../platform/logger';
import { dropKeyboardFocus } from '../../../../../shared/utilities/keyboardFocus';
import { AppColors } from '../../../../../shared/values/AppColors';
import { PrimaryButton } from '../../../../../shared/widgets/buttons/PrimaryButton';
import { LabeledDropDown } from '../../../../../shared/widgets/drop_down/LabeledDropDown';
import { Form } from '../../../../../shared/widgets/input/Form';
import { AppScrollView } from '../../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../../shared/widgets/page/PageWrapper';
import { QuillEditor } from '../../features/cms/widgets/QuillEditor';
import { DateField, TextField, type FieldText } from './FormTextFields';
import { FormImageBox } from './FormImageBox';
import { RatingRangeField } from './RatingRangeField';
import './ManageFormScreen.css';

/** A pick list's caption and hint. */
export interface PickText {
  /**
   * Caption of the pick list.
   */
  readonly label: string;
  /**
   * Given to the pick list separately from the caption, whereas a text field uses its label for
   * both.
   */
  readonly hint: string;
}

/** The form's wording; each form gives its own. */
export interface FormScreenTexts {
  /**
   * Names the tap area of the picture box; the visible upload prompt is a translation fixed inside
   * the box, so this text does not change it.
   */
  readonly image: string;
  readonly name: FieldText;
  readonly country: PickText;
  readonly city: PickText;
  readonly feeType: PickText;
  readonly address: FieldText;
  /**
   * Required even for a form that hides the price, because the controller decides at run time
   * whether the field appears.
   */
  readonly price: FieldText;
  readonly quantity: FieldText;
  /**
   * Serves both as the visible caption beside the switch and as the switch's accessible name.
   */
  readonly priceHideShow: string;
  readonly date: FieldText;
  readonly endDate: FieldText;
  readonly status: PickText;
  /**
   * A plain string, not a `FieldText`: the description uses a rich text editor, which gets no
   * required mark or empty-field message from here.
   */
  readonly description: string;
}

/**
 * `T` is passed through to the controller's type; the screen itself never looks at a value of that
 * type.
 */
export interface ManageFormScreenProps<T> {
  readonly controller: ManageFormController<T>;
  readonly texts: FormScreenTexts;
  /** Fields of this form alone, shown under the name. */
  readonly afterName?: ReactNode;
}

/**
 * `as const` keeps the literal types "Active" and "Inactive" instead of widening them to `string`.
 * These untranslated strings are also the values compared with the controller's status, so
 * changing their wording changes more than the display.
 */
const statusItems = ['Active', 'Inactive'] as const;
/**
 * Created once for the module, so renders share the instance.
 */
const colors = new AppColors();
/** The add and edit form of an event or goodies, checked only when submitted. */
function ManageFormScreenOf<T>({ controller, texts, afterName }: ManageFormScreenProps<T>) {
  // A country choice goes through the controller, while a city choice goes straight to this
  // object. Keep the two routes distinct: calling `location` for the country would bypass whatever
  // the controller does with it.
  const { location } = controller;
  // Runs when the picture box is tapped. The box then shows the picked file ahead of the record's
  // own picture, so a new choice is visible before saving.
  const pickImage = () => {
    // Focus is dropped first, so the on-screen keyboard of a field being edited does not stay up
    // while the picker opens.
    dropKeyboardFocus();
    // The tap handler does not await the pick, so a failure is logged here instead of becoming an
    // unhandled rejection.
    controller.onSelectImage().catch((error: unknown) => debugLog('Image pick failed: ', error));
  };
  // The price field is mounted only while `showsPrice` holds, but its text lives in the controller
  // and does not depend on the field being on screen. Status stays visible when it may not be
  // edited; it is merely disabled. The rating's two ends are reported together in one call, so the
  // controller receives them as a pair.
  return (
    <PageWrapper
      title={controller.title}
      backgroundColor={colors.white}
      bottomBar={<PrimaryButton label={tr('submit')} isExpanded isLoading={controller.isLoading} onTap={() => controller.onSave()} />}
    >
      <AppScrollView>
        <div className="manage-form-screen" data-testid="manage-form-screen">
          <Form validator={controller.form}>
            <FormImageBox picked={controller.selectedImage} url={controller.recordImage} label={texts.image} onTap={pickImage} />
            <TextField controller={controller.nameController} text={texts.name} />
            {afterName}
            <LabeledDropDown
              label={texts.country.label}
              hint={texts.country.hint}
              items={location.countryList}
              selected={location.selectedCountry}
              onChanged={(country) => controller.selectCountry(country)}
            />
            <LabeledDropDown
              label={texts.city.label}
              hint={texts.city.hint}
              items={location.cityList}
              selected={location.selectedCity}
              onChanged={(city) => location.selectCity(city)}
            />
            <LabeledDropDown
              label={texts.feeType.label}
              hint={texts.feeType.hint}
              items={controller.feeTypeList}
              selected={controller.selectedFeeType}
              reportRechoice
              onChanged={(feeType) => controller.selectFeeType(feeType)}
            />
            <TextField controller={controller.addressController} text={texts.address} />
            {controller.showsPrice && <TextField controller={controller.priceController} text={texts.price} numberFormat="price" />}
            <TextField controller={controller.quantityController} text={texts.quantity} numberFormat="wholeNumber" />
            <div className="manage-form-screen__switch">
              <span className="text-title-small">{texts.priceHideShow}</span>
              <IonToggle
                aria-label={texts.priceHideShow}
                checked={controller.priceHideShow}
                onIonChange={(event) => controller.setPriceHideShow(event.detail.checked)}
              />
            </div>
            <DateField controller={controller.dateController} text={texts.date} onTap={() => void controller.pickDate()} />
            <DateField controller={controller.endDateController} text={texts.endDate} onTap={() => void controller.pickEndDate()} />
            <LabeledDropDown
              label={texts.status.label}
              hint={texts.status.hint}
              items={statusItems}
              selected={controller.status}
              disabled={!controller.isStatusEditable}
              onChanged={(status) => controller.selectStatus(status)}
            />
            <RatingRangeField
              bounds={controller.ratingBounds}
              from={controller.ratingFrom}
              to={controller.ratingTo}
              onChanged={(from, to) => controller.setRating(from, to)}
            />
            <div className="input-field">
              <span className="input-field__label text-title-small">{texts.description}</span>
              <QuillEditor
                controller={controller.descriptionEditor}
                size={{ height: 300 }}
                onEditorCreated={() => controller.onEditorCreated()}
              />
            </div>
          </Form>
        </div>
      </AppScrollView>
    </PageWrapper>
  );
}

/**
 * `observer` would otherwise lose the type parameter, so the cast restores the generic signature
 * and `T` is still inferred from the controller passed in.
 */
export const ManageFormScreen = observer(ManageFormScreenOf) as typeof ManageFormScreenOf;
