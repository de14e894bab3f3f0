/*
 * Turns a report into label and value lines, shared by the list's card and the detail page.
 */
import { formatDateTime } from '../../../../../../core/extensions/DateTimeExtension';
import type { ReportedContent } from '../../../../../../domain/report/models/ReportedContent';
import { TextNormalWithBold } from '../../../../../../shared/widgets/common/TextNormalWithBold';

/** The post's owner, date and reporter as label and value lines. */
export function ReportInfoLines({ report }: { readonly report: ReportedContent }) {
  // A missing value leaves its label with an empty text, so the lines keep their number and order;
  // a missing postTime is not passed to formatDateTime.
  return (
    <>
      <TextNormalWithBold label="Post Owner" value={report.ownerName ?? ''} />
      <TextNormalWithBold label="Post Owner Email" value={report.ownerEmail ?? ''} />
      <TextNormalWithBold label="Post Date" value={report.postTime ? formatDateTime(report.postTime) : ''} />
      <TextNormalWithBold label="Reporter Name" value={report.reporterName ?? ''} />
      <TextNormalWithBold label="Reporter Email" value={report.reporterEmail ?? ''} />
    </>
  );
}
