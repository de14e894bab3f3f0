/*
 * Connects a paged list to a generated row source and shows the list's state above its view. On
 * mount the page first publishes its test functions on window and then starts the first load. The
 * server, the list and the refresh mode are each created once, so they survive the re-renders that
 * list changes cause.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PagedList } from '../../../../shared/utilities/PagedList';
import { PagedListView } from '../../../../shared/widgets/PagedListView';
import type {} from '../UiKitTestHooks';
import { FakeRowServer, type FakeRow } from './FakeRowServer';

/** The paged list over a fake server that the browser tests configure; "refresh=overflowing" offers pull-to-refresh only while the rows overflow. */
export const ListGroup = observer(function ListGroup() {
  // Read once on mount; a later change of the query string has no effect on this page.
  const [onlyWhileOverflowing] = useState(() => new URLSearchParams(window.location.search).get('refresh') === 'overflowing');
  const [server] = useState(() => new FakeRowServer());
  const [list] = useState(() => new PagedList<FakeRow>({ load: server.load, filter: undefined }));
  useEffect(() => {
    window.__uiKitTest = {
      // The server reads rows after its wait but delayMs before it, so a load already under way
      // keeps its old delay and answers with the new row count.
      configureList: (rows, delayMs) => {
        server.rows = rows;
        server.delayMs = delayMs;
      },
      // Returns a copy, so a caller can keep or change the array without touching the server's
      // log.
      requestedPages: () => [...server.requested],
    };
    // Starts the first load; until it is answered the status line shows the list's starting
    // values.
    void list.refresh();
    return () => {
      window.__uiKitTest = undefined;
    };
  }, [server, list]);
  return (
    <>
      <p className="ui-kit-status" data-testid="list-status">
        Rows: {list.items.length}; page: {list.pageNumber}; more: {String(list.hasMore)}
      </p>
      <PagedListView
        list={list}
        skeletonHeight={80}
        bottomSpace={onlyWhileOverflowing ? 0 : 56}
        refreshOnlyWhileOverflowing={onlyWhileOverflowing}
        itemKey={(row) => row.id}
        renderItem={(row) => <div className="box-decoration ui-kit-card">{row.title}</div>}
      />
    </>
  );
});
