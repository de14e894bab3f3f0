/*
 * Renders the shared row, card, tab and avatar widgets with fixed sample data, including cases
 * with parts left out. Callbacks from the notes and the first list tile are written to an event
 * line, and the tile's status switch feeds its new value back into the sample item. No server or
 * store is involved.
 */
import { useState } from 'react';
import { MasterDataModel } from '../../../../domain/cms/models/MasterDataModel';
import { AppAssets } from '../../../../shared/values/AppAssets';
import { AppColors } from '../../../../shared/values/AppColors';
import { SectionContainer } from '../../../../shared/widgets/common/SectionContainer';
import { ShimmerList } from '../../../../shared/widgets/common/ShimmerList';
import { TabNavigationBar } from '../../../../shared/widgets/common/TabNavigationBar';
import { TextNormalWithBold } from '../../../../shared/widgets/common/TextNormalWithBold';
import { UserAvatar } from '../../../../shared/widgets/common/UserAvatar';
import { SpecialNoteTile } from '../../main_module/features/booking_manage/widgets/SpecialNoteTile';
import { MasterInfoListTile } from '../../main_module/features/master/widgets/MasterInfoListTile';

/**
 * One palette for the module is enough, as it is only read for the colours of the notes.
 */
const colors = new AppColors();
/**
 * Given to the Concert tile alone; the other two tiles get an empty list, which shows them without
 * menu entries.
 */
const menu = [
  { value: 'edit', label: 'Edit' },
  { value: 'delete', label: 'Delete' },
];

/** The shared rows, cards, tabs, avatars and the skeleton. */
export function RowsGroup() {
  // Both tab strips share this index, so a tap on Media in the second also selects Group, index 1,
  // in the first.
  const [tab, setTab] = useState(0);
  // Entries keep their order and repeats. Tab and status changes are not logged here, as they show
  // in the widgets themselves.
  const [events, setEvents] = useState<string[]>([]);
  // Held in state because its status can change. Each change puts in a new model with the same id
  // and title, and the new object is what makes React render again.
  const [concert, setConcert] = useState(new MasterDataModel({ id: 1, title: 'Concert', status: 'Active' }));
  // Adds to a copy through the updater form, so events that arrive before the next render are not
  // lost.
  const noted = (what: string) => setEvents((done) => [...done, what]);
  // The sparse samples matter as much as the full ones: a note with empty text, a tile whose item
  // has no status, a section with neither title nor content, and avatars with an unreachable and
  // an empty picture address. They show how each widget copes when its data is absent.
  return (
    <div className="ui-kit-group">
      <p data-testid="row-events">Events: {events.join(', ')}</p>
      <TabNavigationBar tabs={['Individual', 'Group']} selected={tab} onTap={setTab} />
      <TabNavigationBar tabs={['Details', 'Media', 'Feedback']} selected={tab} onTap={setTab} radius={30} verticalPadding={10} />
      <SpecialNoteTile text="Please bring your ticket." color={colors.success} onAction={() => noted('note ok')} />
      <SpecialNoteTile
        text="The e-mail address is not verified."
        color={colors.error}
        buttonLabel="Verify"
        onAction={() => noted('verify')}
      />
      <SpecialNoteTile text="" color={colors.error} />
      <MasterInfoListTile
        item={concert}
        popupItems={menu}
        onSelected={(value) => noted(`menu ${value}`)}
        onStatusChanged={(active) => setConcert(new MasterDataModel({ id: 1, title: 'Concert', status: active ? 'Active' : 'Inactive' }))}
        onTap={() => noted('tap concert')}
      />
      <MasterInfoListTile
        item={new MasterDataModel({ id: 2, title: 'Gala', status: 'Inactive' })}
        popupItems={[]}
        onSelected={() => undefined}
      />
      <MasterInfoListTile
        item={new MasterDataModel({ id: 3, title: 'No status' })}
        popupItems={[]}
        onSelected={() => undefined}
        onStatusChanged={() => undefined}
      />
      <SectionContainer title="Basic Information" trailing={<span className="text-caption">Chip</span>}>
        <TextNormalWithBold label="Start Date" value="05 Mar 2024" />
        <TextNormalWithBold label="Facebook" value="facebook.com/ann" iconAsset={AppAssets.icFacebook} isLink />
      </SectionContainer>
      <SectionContainer />
      <div className="ui-kit-row">
        <UserAvatar imageUrl={AppAssets.appLogoOfficial} radius={30} badge={<span className="ui-kit-online" />} />
        <UserAvatar imageUrl="/missing-picture.jpg" radius={24} />
        <UserAvatar imageUrl="" radius={18} />
      </div>
      <ShimmerList itemHeight={80} itemCount={2} padding={0} />
    </div>
  );
}
