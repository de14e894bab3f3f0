/*
 * Chooses one group of sample components from the page's query string and puts the page frame
 * around it that the group needs. The frame and tabs groups are returned bare because they bring
 * their own wrapper, the list gets a wrapper with a bottom bar, and the others share a wrapper
 * with a scroll view.
 */
import type { ComponentType } from 'react';
import { AppScrollView } from '../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../shared/widgets/page/PageWrapper';
import { ButtonsGroup } from '../widgets/ButtonsGroup';
import { EditorGroup } from '../widgets/EditorGroup';
import { FormGroup } from '../widgets/FormGroup';
import { ListGroup } from '../widgets/ListGroup';
import { MainFrameGroup } from '../widgets/MainFrameGroup';
import { PopUpsGroup } from '../widgets/PopUpsGroup';
import { RowsGroup } from '../widgets/RowsGroup';
import { TabsGroup } from '../widgets/TabsGroup';
import './UiKitTestPage.css';

/**
 * Groups listed here are placed inside AppScrollView, so a group that scrolls by itself needs its
 * own branch in UiKitTestPage.
 */
const scrolling: Record<string, ComponentType> = {
  buttons: ButtonsGroup,
  popups: PopUpsGroup,
  form: FormGroup,
  rows: RowsGroup,
  editor: EditorGroup,
};

/** Browser tests only: the UI kit's components against the theme, one group per "group" query value. */
export function UiKitTestPage() {
  // A missing parameter means "buttons"; an empty one stays an empty string, because ?? replaces
  // only null and undefined.
  const group = new URLSearchParams(window.location.search).get('group') ?? 'buttons';
  if (group === 'frame') return <MainFrameGroup />;
  if (group === 'tabs') return <TabsGroup />;
  if (group === 'list') {
    return (
      <PageWrapper title="Paged list" bottomBar={<p className="text-body-small">A bottom bar</p>}>
        <ListGroup />
      </PageWrapper>
    );
  }
  // An unlisted name falls back to the buttons, but the title still shows it: "abc" gives "UI kit:
  // abc" above ButtonsGroup.
  const Group = scrolling[group] ?? ButtonsGroup;
  return (
    <PageWrapper title={`UI kit: ${group}`}>
      <AppScrollView>
        <Group />
      </AppScrollView>
    </PageWrapper>
  );
}
