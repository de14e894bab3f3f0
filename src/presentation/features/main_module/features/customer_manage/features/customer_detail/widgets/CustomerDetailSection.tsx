/*
 * Builds the Details tab from the customer held by the shared detail controller. Small helpers
 * turn the model into label and value rows, replacing missing fields with empty text, and the
 * component arranges them in titled blocks with staggered delays. Two notes are conditional: the
 * e-mail verification prompt at the top and the special notes at the end. The one action that
 * changes data, verifying the e-mail, goes through the controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';
import { tr } from '../../../../../../../../core/translations/tr';
import { CustomerDetailController } from '../../../../../../../../domain/admin/controllers/CustomerDetailController';
import type { CustomerModel } from '../../../../../../../../domain/admin/models/CustomerModel';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../../../../../../platform/logger';
import { AppAssets } from '../../../../../../../../shared/values/AppAssets';
import { AppColors } from '../../../../../../../../shared/values/AppColors';
import { CopyButton } from '../../../../../../../../shared/widgets/buttons/CopyButton';
import { LabelValueRows, type LabelValueRow } from '../../../../../../../../shared/widgets/common/LabelValueRows';
import { SectionContainer } from '../../../../../../../../shared/widgets/common/SectionContainer';
import { SpecialNoteTile } from '../../../../booking_manage/widgets/SpecialNoteTile';
import { dateOfBirthText } from '../../../widgets/customerTexts';
import './CustomerDetail.css';

/**
 * Created once for the module, as the notes need only fixed colour values from it.
 */
const colors = new AppColors();

/**
 * Every row is present even when its field is missing, so the block keeps the same rows in the
 * same order for each customer. The empty string passed to `dateOfBirthText` keeps that row in
 * line with the others.
 */
const detailRows = (customer: CustomerModel): LabelValueRow[] => [
  { label: 'Name', value: customer.name ?? '' },
  { label: tr('email_id'), value: customer.email ?? '' },
  { label: tr('mobile_number'), value: customer.phoneNumber ?? '' },
  { label: tr('gender'), value: customer.gender ?? '' },
  { label: tr('date_of_birth'), value: dateOfBirthText(customer.dob, '') },
  { label: tr('height'), value: customer.height ?? '' },
  { label: tr('weight'), value: customer.weight ?? '' },
  { label: tr('eye_color'), value: customer.eyeColor ?? '' },
  { label: tr('hip_size'), value: customer.hipSize ?? '' },
  { label: tr('hair_style'), value: customer.hairStyle ?? '' },
  { label: 'Hair Color', value: customer.hairColor ?? '' },
];

/**
 * The text on show and the text the button copies come from the same value, so they can't differ.
 * The copy button is there even when the customer gave no address, and then holds "".
 */
const socialRow = (label: string, value: string | undefined, iconAsset: string): LabelValueRow => ({
  label,
  value: value ?? '',
  iconAsset,
  trailing: <CopyButton text={value ?? ''} />,
});

/**
 * The "Name" here is the account holder's, which may differ from the customer's own name in the
 * details block.
 */
const bankRows = (customer: CustomerModel): LabelValueRow[] => [
  { label: 'Bank', value: customer.bankName ?? '' },
  { label: 'Name', value: customer.accountHolderName ?? '' },
  { label: 'Sort Code', value: customer.sortCode ?? '' },
  { label: 'Account Number', value: customer.accountNumber ?? '' },
];

/** A block of the tab, fading in after `delay` ms. */
function FadeIn({ delay, children }: { readonly delay: number; readonly children: ReactNode }) {
  // The delay travels to the stylesheet as a custom property, so 10 becomes "10ms". The cast is
  // needed because `CSSProperties` doesn't list custom property names.
  return (
    <div className="customer-detail-section__block" style={{ '--block-delay': `${delay}ms` } as CSSProperties}>
      {children}
    </div>
  );
}

/** The Details tab: the e-mail note, the customer's details, social media links, bank details and the special notes. */
export const CustomerDetailSection = observer(function CustomerDetailSection() {
  // The same instance the surrounding screen uses, so both render from one customer.
  const [controller] = useState(() => registry.find(CustomerDetailController));
  const customer = controller.customerDetail;
  // The hook above must stay ahead of this early return, since React needs hooks to run in the
  // same order on each render.
  if (!customer) return null;
  // A missing note and an empty one are treated alike, and neither shows a tile.
  const specialNotes = customer.specialNotes ?? '';
  // The verification note needs `isEmailVerify` to be exactly false and `isSPAButton` exactly
  // true; if either is undefined, the note stays hidden. A failed verification is caught and
  // logged, so the promise given to the tile still settles normally.
  return (
    <div className="customer-detail-section">
      {customer.isEmailVerify === false && customer.isSPAButton === true && (
        <FadeIn delay={0}>
          <SpecialNoteTile
            text="ⓘ This user has not yet verified their email address. You can verify manually."
            color={colors.error}
            buttonLabel="Verify"
            onAction={() => controller.onVerifyCustomerEmail().catch((error: unknown) => debugLog('Verification failed: ', error))}
          />
        </FadeIn>
      )}
      <FadeIn delay={0}>
        <SectionContainer title={tr('customer_details')}>
          <LabelValueRows rows={detailRows(customer)} />
        </SectionContainer>
      </FadeIn>
      <FadeIn delay={10}>
        <SectionContainer title="Social Media Links">
          <LabelValueRows
            isLink
            rows={[
              socialRow('Instagram', customer.instagram, AppAssets.icInstagram),
              socialRow('TikTok', customer.tiktok, AppAssets.icTiktok),
              socialRow('Facebook', customer.facebook, AppAssets.icFacebook),
            ]}
          />
        </SectionContainer>
      </FadeIn>
      <FadeIn delay={20}>
        <SectionContainer title={tr('bank_details')}>
          <LabelValueRows rows={bankRows(customer)} />
        </SectionContainer>
      </FadeIn>
      {specialNotes !== '' && (
        <FadeIn delay={20}>
          <SpecialNoteTile text={specialNotes} color={colors.success} />
        </FadeIn>
      )}
    </div>
  );
});
