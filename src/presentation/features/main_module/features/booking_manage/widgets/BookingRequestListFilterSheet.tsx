/*
 * Draws the filter form that the event and goodies booking lists share. The fields read from and
 * write to the filter controller directly, so the component holds no state of its own, and being
 * an observer it follows changes to the selections. The wording that depends on the list comes in
 * as texts. Both buttons first have the controller produce a request and then close the sheet with
 * it, which is how the filter reaches the caller.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { BookingListRequest } from '../../../../../../data/models/BookingListRequest';
import type { BookingRequestFilterController } from '../../../../../../domain/booking/controllers/BookingRequestFilterController';
import { filterStatusItems } from '../../../../../../domain/main_module/controllers/ManageFilterController';
import { FilterSheetButtons, SheetForm } from '../../../../../../shared/widgets/bottom_sheet/SheetButtons';
import { LabeledDropDown } from '../../../../../../shared/widgets/drop_down/LabeledDropDown';
import { InputField } from '../../../../../../shared/widgets/input/InputField';
import type { CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';

/** What differs between the booking sheets: the name field's label (also its hint) and the status caption. */
export interface BookingFilterTexts {
  readonly name: string;
  /**
   * Changes the caption alone; the drop-down's hint reads "Event Status" for either list.
   */
  readonly statusCaption: string;
}

export interface BookingRequestListFilterSheetProps {
  /**
   * Holds everything entered, so a value is in the controller as soon as it is typed or picked,
   * before "Search" is tapped.
   */
  readonly controller: BookingRequestFilterController;
  readonly texts: BookingFilterTexts;
  /**
   * Takes the finished request; a sheet dismissed without it gives its opener undefined.
   */
  readonly close: CloseSheet<BookingListRequest>;
}

/**
 * One element made when the module loads and reused by each render, as it depends on no props.
 */
const calendar = <IonIcon icon={calendarOutline} aria-hidden />;
const dateLabel = 'Booking Request Date';

/** A booking list's filter fields over its kept controller; "Search" and reset close the sheet with a request. */
export const BookingRequestListFilterSheet = observer(function BookingRequestListFilterSheet({
  controller,
  texts,
  close,
}: BookingRequestListFilterSheetProps) {
  // Country and city live together in this object, apart from the other fields. The city list is
  // read from it again on each render, so the second drop-down shows whatever cities it holds at
  // that time.
  const { location } = controller;
  // The date field is disabled for typing and takes its value through the picker that a tap opens;
  // the picker's promise is not awaited, since the chosen date arrives through the field's own
  // controller. In the last row, reset and search run before close, so the controller is already
  // up to date when the opener gets the request.
  return (
    <SheetForm>
      <InputField controller={controller.nameController} label={texts.name} hint={texts.name} />
      <InputField controller={controller.emailController} label="User Email" hint="Email" />
      <InputField controller={controller.mobileController} label="Mobile Number" hint="Mobile Number" />
      <InputField
        controller={controller.bookingDateController}
        label={dateLabel}
        hint={dateLabel}
        enabled={false}
        onTap={() => void controller.pickEventDate()}
        suffix={calendar}
      />
      <LabeledDropDown
        label="Event Country"
        hint="Event Country"
        items={location.countryList}
        selected={location.selectedCountry}
        onChanged={(country) => location.selectCountry(country)}
      />
      <LabeledDropDown
        label="Event City"
        hint="Event City"
        items={location.cityList}
        selected={location.selectedCity}
        onChanged={(city) => location.selectCity(city)}
      />
      <InputField controller={controller.customerNameController} label="Customer Name" hint="Customer Name" />
      <LabeledDropDown
        label={texts.statusCaption}
        hint="Event Status"
        items={filterStatusItems}
        selected={controller.selectedStatus}
        onChanged={(status) => controller.selectStatus(status)}
      />
      <FilterSheetButtons onReset={() => close(controller.reset())} onSearch={() => close(controller.search())} />
    </SheetForm>
  );
});
