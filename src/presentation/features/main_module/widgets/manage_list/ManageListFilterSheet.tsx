/*
 * Draws the filter fields of a management list inside a bottom sheet. Each choice is written to
 * the controller as it is made rather than gathered at the end, so the component needs no state of
 * its own. The sheet ends through its two buttons, which pass the `R` returned by `reset` or
 * `search` to `close`.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { filterStatusItems, type ManageFilterController } from '../../../../../domain/main_module/controllers/ManageFilterController';
import { FilterSheetButtons } from '../../../../../shared/widgets/bottom_sheet/SheetButtons';
import { LabeledDropDown } from '../../../../../shared/widgets/drop_down/LabeledDropDown';
import { InputField } from '../../../../../shared/widgets/input/InputField';
import type { CloseSheet } from '../../../../../shared/widgets/page/AppModalSheet';
import './ManageListFilterSheet.css';

/** The sheet's labels, each also the field's hint; without `eventType` the sheet offers no event type. */
export interface FilterSheetTexts {
  readonly name: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly country: string;
  readonly city: string;
  /**
   * An object because its hint may differ from its label, unlike the other entries, where one
   * string does both jobs.
   */
  readonly eventType?: { readonly label: string; readonly hint: string };
  readonly feeType: string;
  readonly status: string;
}

export interface ManageListFilterSheetProps<R> {
  readonly controller: ManageFilterController<R>;
  readonly texts: FilterSheetTexts;
  /**
   * Shares `R` with the controller, because the results of `search` and `reset` are passed to it
   * unchanged.
   */
  readonly close: CloseSheet<R>;
}

/**
 * One element shared by both date fields, hidden from screen readers because the label already
 * names the field.
 */
const calendar = <IonIcon icon={calendarOutline} aria-hidden />;

/** A list's filter fields over its kept controller; "Search" and reset close the sheet with a request. */
function ManageListFilterSheetOf<R>({ controller, texts, close }: ManageListFilterSheetProps<R>) {
  // Country and city both go directly to `location` here, while the remaining choices go through
  // the controller's own methods.
  const { location } = controller;
  // The date fields are disabled for typing, yet a tap still starts the controller's picker. In
  // the button handlers `reset` or `search` runs first and its return value becomes the argument
  // of `close`, so the controller has done its part before the sheet is told to close.
  return (
    <div className="manage-list-filter-sheet">
      <InputField controller={controller.nameController} label={texts.name} hint={texts.name} />
      <InputField
        controller={controller.startDateController}
        label={texts.startDate}
        hint={texts.startDate}
        enabled={false}
        onTap={() => void controller.pickStartDate()}
        suffix={calendar}
      />
      <InputField
        controller={controller.endDateController}
        label={texts.endDate}
        hint={texts.endDate}
        enabled={false}
        onTap={() => void controller.pickEndDate()}
        suffix={calendar}
      />
      <LabeledDropDown
        label={texts.country}
        hint={texts.country}
        items={location.countryList}
        selected={location.selectedCountry}
        onChanged={(country) => location.selectCountry(country)}
      />
      <LabeledDropDown
        label={texts.city}
        hint={texts.city}
        items={location.cityList}
        selected={location.selectedCity}
        onChanged={(city) => location.selectCity(city)}
      />
      {texts.eventType && (
        <LabeledDropDown
          label={texts.eventType.label}
          hint={texts.eventType.hint}
          items={controller.eventTypeList}
          selected={controller.selectedEventType}
          onChanged={(item) => controller.selectEventType(item)}
        />
      )}
      <LabeledDropDown
        label={texts.feeType}
        hint={texts.feeType}
        items={controller.feeTypeList}
        selected={controller.selectedFeeType}
        onChanged={(item) => controller.selectFeeType(item)}
      />
      <LabeledDropDown
        label={texts.status}
        hint={texts.status}
        items={filterStatusItems}
        selected={controller.selectedStatus}
        onChanged={(status) => controller.selectStatus(status)}
      />
      <FilterSheetButtons onReset={() => close(controller.reset())} onSearch={() => close(controller.search())} />
    </div>
  );
}

/**
 * The cast gives back the type parameter that `observer` drops, so `R` stays tied between the
 * controller and `close`.
 */
export const ManageListFilterSheet = observer(ManageListFilterSheetOf) as typeof ManageListFilterSheetOf;
