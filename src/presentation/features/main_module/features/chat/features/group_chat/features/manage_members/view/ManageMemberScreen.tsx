/*
 * Shows a group's members with a search field above them. The controller holds the group, the load
 * state and the filtered list; typing in the search calls its filter, and the observer wrapper
 * redraws the rows from the result. Each row gets its options from the controller and reports a
 * choice back to it together with the member.
 */
import { observer } from 'mobx-react-lite';
import { ApiState } from '../../../../../../../../../../core/enums/ApiState';
import { ManageMembersController } from '../../../../../../../../../../domain/chat/controllers/group_chat/ManageMembersController';
import { registry } from '../../../../../../../../../../platform/framework/ServiceRegistry';
import { recordKey } from '../../../../../../../../../../shared/utilities/recordKey';
import { ShimmerList } from '../../../../../../../../../../shared/widgets/common/ShimmerList';
import { SearchField } from '../../../../../../../../../../shared/widgets/input/SearchField';
import { AppScrollView } from '../../../../../../../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../../../../../../../shared/widgets/page/PageWrapper';
import { ManageMemberHeader } from '../widgets/ManageMemberHeader';
import { MemberListTile } from '../widgets/MemberListTile';
import '../../../../../widgets/chatList.css';
import '../widgets/manageMembers.css';

/** The group's members under its header: the search, then the rows or the no-record page. */
export const ManageMemberScreen = observer(function ManageMemberScreen() {
  const controller = registry.find(ManageMembersController);
  // Anything but none counts as loading, so the placeholder rows stay until the controller returns
  // to that state.
  const loading = controller.apiState !== ApiState.none;
  // The list after the search, so a search without a match gives the same empty page as a group
  // without members.
  const members = controller.filteredGroupMembers;
  // With 0 members the page counts as empty only once loading is over; until then the placeholder
  // rows show instead of the no-record page.
  return (
    <PageWrapper titleView={<ManageMemberHeader group={controller.group} onBack={() => controller.close()} />}>
      <div className="manage-member-screen__top">
        <h2 className="text-title-medium">Manage Member</h2>
        <SearchField onChanged={(text) => controller.filterGroupMembers(text)} />
      </div>
      <div className="chat-list-tab__thick-divider" />
      <AppScrollView isEmpty={!loading && members.length === 0}>
        {loading ? (
          <ShimmerList itemHeight={80} />
        ) : (
          <ul className="chat-list-tab__rows">
            {members.map((member) => (
              <li key={recordKey(member)}>
                <MemberListTile
                  member={member}
                  options={controller.optionsOf(member)}
                  onOptionSelected={(value) => controller.onOptionSelected(member, value)}
                />
              </li>
            ))}
          </ul>
        )}
      </AppScrollView>
    </PageWrapper>
  );
});
