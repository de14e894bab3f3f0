/*
 * Lays out the identity block at the top of the user detail page from a single user record,
 * handing the status to the chip and the remaining facts to labelled lines. It keeps no state, so
 * what it shows depends only on the record passed in.
 */
import type { AdminUserModel } from '../../../../../../../../domain/admin/models/AdminUserModel';
import { SectionContainer } from '../../../../../../../../shared/widgets/common/SectionContainer';
import { TextNormalWithBold } from '../../../../../../../../shared/widgets/common/TextNormalWithBold';
import { StatusChip } from './StatusChip';
import './AdminUserDetail.css';

/** Name, e-mail address, mobile number and status of the user, then their region and category. */
export function UserDetailHeader({ user }: { readonly user: AdminUserModel | undefined }) {
  // A missing user or field falls back to blank text, so the layout and its labels stay in place:
  // without a record the second line still reads "Email:".
  return (
    <header className="user-detail-header">
      <div className="user-detail-header__top">
        <div className="user-detail-header__user">
          <h1 className="text-headline-medium">{user?.name ?? ''}</h1>
          <p className="text-body-medium">Email: {user?.email ?? ''}</p>
          <p className="text-body-medium">Mobile No: {user?.phoneNumber ?? ''}</p>
        </div>
        <StatusChip status={user?.status ?? ''} />
      </div>
      <SectionContainer>
        <TextNormalWithBold label="Current region" value={user?.country ?? ''} />
        <TextNormalWithBold label="Category" value={user?.category ?? ''} />
      </SectionContainer>
    </header>
  );
}
