/*
 * Shows a single report supplied by its controller, or a spinner for as long as the controller has
 * none. The controller is taken from the registry, where the page's binding puts it, and is shared
 * with the action bar. The screen holds no report data of its own: media taps go back to the
 * controller as an index.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ReportedContentDetailController } from '../../../../../../../../domain/main_module/controllers/ReportedContentDetailController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { AppScrollView } from '../../../../../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../../../../../shared/widgets/page/PageWrapper';
import { ReporterInfo } from '../../../widgets/ReporterInfo';
import { ReportInfoLines } from '../../../widgets/ReportInfoLines';
import { ReportActionBar } from '../widgets/ReportActionBar';
import { ReportMediaStrip } from '../widgets/ReportMediaStrip';
import '../widgets/ReportedContentDetail.css';

/** One report: reporter, post, media and message, with the moderation actions. */
export const ReportedContentDetailScreen = observer(function ReportedContentDetailScreen() {
  // Looked up once and kept in state, so a render never switches to another controller. The
  // binding has to run before this first render, or there is no registered controller to find.
  const [controller] = useState(() => registry.find(ReportedContentDetailController));
  // Read inside the observer's render, so if the field is observable, a report that arrives later
  // replaces the spinner without further wiring.
  const { report } = controller;
  // The action bar sits outside the condition, so it is rendered while the report is still absent
  // and must cope with that state.
  return (
    <PageWrapper title="Report detail" bottomBar={<ReportActionBar controller={controller} />}>
      <AppScrollView>
        {report ? (
          <div className="reported-content-detail">
            <ReporterInfo report={report} />
            <section className="box-decoration reported-content-detail__card">
              <h3 className="text-title-medium"> Post Detail</h3>
              <ReportInfoLines report={report} />
              <hr className="app-divider" />
              <h3 className="text-title-medium"> Post Media</h3>
              <ReportMediaStrip media={report.postImageList} onTap={(index) => controller.onMediaTap(index)} />
              <hr className="app-divider" />
              <h3 className="text-title-medium"> User Message Report</h3>
              <p className="text-body-medium">{report.reportReason ?? ''}</p>
            </section>
          </div>
        ) : (
          <div className="reported-content-detail__loading">
            <IonSpinner name="circular" aria-label="Loading report" />
          </div>
        )}
      </AppScrollView>
    </PageWrapper>
  );
});
