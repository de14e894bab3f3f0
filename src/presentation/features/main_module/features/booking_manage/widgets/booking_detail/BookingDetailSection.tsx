/*
 * Turns the controller's booking into a scrolling list of cards, with the special note last.
 * bookingDetailBlocks supplies the data, this component wraps cards and note into one list, and
 * FadeInRows draws each entry by its kind. As an observer it renders again when the observable
 * booking it reads changes.
 */
import { observer } from 'mobx-react-lite';
import type { BookingDetailController } from '../../../../../../../domain/booking/controllers/BookingDetailController';
import { AppColors } from '../../../../../../../shared/values/AppColors';
import { CopyButton } from '../../../../../../../shared/widgets/buttons/CopyButton';
import { LabelValueRows } from '../../../../../../../shared/widgets/common/LabelValueRows';
import { SectionContainer } from '../../../../../../../shared/widgets/common/SectionContainer';
import { FadeInRows } from '../../../../../../../shared/widgets/FadeInRows';
import { AppScrollView } from '../../../../../../../shared/widgets/page/AppScrollView';
import { SpecialNoteTile } from '../SpecialNoteTile';
import { bookingDetailBlocks, type BookedItemRow, type DetailCard } from './bookingDetailBlocks';
import './BookingDetail.css';

const colors = new AppColors();

/**
 * One entry of the list; renderItem and itemKey tell the two kinds apart by the presence of
 * "card".
 */
type Block = { readonly card: DetailCard } | { readonly note: string };

export interface BookingDetailSectionProps {
  readonly controller: BookingDetailController;
  /**
   * Builds the one booking row that the caller decides, such as the event's name.
   */
  readonly itemRow: BookedItemRow;
}

/** The Details tab: the booking, the customer, the social links, the bank details and the special note, fading in one after the other. */
export const BookingDetailSection = observer(function BookingDetailSection({ controller, itemRow }: BookingDetailSectionProps) {
  const { cards, specialNote } = bookingDetailBlocks(controller.booking, itemRow);
  // An empty note adds no entry, so four cards give four blocks, or five with a note. Leaving it
  // out here matters: SpecialNoteTile would draw nothing for an empty text, but the list would
  // still hold a row for it. Cards are keyed by title, so titles must stay distinct.
  const blocks: Block[] = [...cards.map((card) => ({ card })), ...(specialNote === '' ? [] : [{ note: specialNote }])];
  return (
    <AppScrollView className="booking-detail-section">
      <FadeInRows
        items={blocks}
        itemKey={(block) => ('card' in block ? block.card.title : 'note')}
        bottomSpace={14}
        renderItem={(block) =>
          'card' in block ? (
            <SectionContainer title={block.card.title}>
              <LabelValueRows
                isLink={block.card.isLink}
                rows={
                  block.card.isLink
                    ? block.card.rows.map((row) => ({ ...row, trailing: <CopyButton text={row.value} /> }))
                    : block.card.rows
                }
              />
            </SectionContainer>
          ) : (
            <SpecialNoteTile text={block.note} color={colors.success} />
          )
        }
      />
    </AppScrollView>
  );
});
