/*
 * Pins down how a reported post is read from JSON and written back: the round trip, missing
 * fields, the error for a field of the wrong type, and post times that keep their written clock
 * time. The cases start from one complete record and override single fields, except the one for
 * missing fields, which starts from an id alone.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../../../core/extensions/DateTimeExtension';
import { inTimeZone } from '../../../testing/timeZone';
import { ReportedContent } from './ReportedContent';

/**
 * One entry has a null thumbnail and one has a URL, so the round trip covers both.
 */
const media = [
  { id: 'p1', fileType: 'image', image: 'https://m/1.jpg', thumbnail: null },
  { id: 'p2', fileType: 'video', image: 'https://m/2.mp4', thumbnail: 'https://m/2.jpg' },
];

/**
 * The overrides are spread last, so they replace the defaults of the same name.
 */
const reportJson = (fields: Record<string, unknown> = {}) => ({
  reportId: 5,
  postId: 'post-5',
  reporterId: 1,
  reporterName: 'Bea',
  reporterCountry: 'Peru',
  reporterEmail: 'bea@example.com',
  reporterProfileImage: 'https://img/b.png',
  ownerId: 2,
  ownerName: 'Cy',
  ownerEmail: 'cy@example.com',
  ownerProfileImage: 'https://img/c.png',
  reportReason: 'Spam',
  reportStatus: 'Open',
  reportCreatedAt: '2025-03-05T10:15:30',
  postText: 'Buy now',
  postTime: '2025-03-04T08:00:00',
  isBlock: false,
  isRestricted: true,
  postImageList: media,
  ...fields,
});

describe('ReportedContent', () => {
  // Only the dates change in form: they gain milliseconds, so 10:15:30 comes back as 10:15:30.000.
  it('writes back as read, dates as local ISO text and the media by their own writer', () => {
    expect(ReportedContent.fromJson(reportJson()).toJson()).toStrictEqual(
      reportJson({ reportCreatedAt: '2025-03-05T10:15:30.000', postTime: '2025-03-04T08:00:00.000' }),
    );
  });

  it('without "postImageList" has an empty media list, and without dates writes null', () => {
    const report = ReportedContent.fromJson({ reportId: 5 });
    expect(report.postImageList).toEqual([]);
    expect(report.toJson()).toMatchObject({ reportCreatedAt: null, postTime: null, postImageList: [] });
  });

  // In the last case the first media entry is valid and the second has a numeric id, so the path
  // must carry index 1.
  it.each([
    { fields: { reportId: '5' }, path: 'reportId' },
    { fields: { postId: 5 }, path: 'postId' },
    { fields: { isBlock: 'false' }, path: 'isBlock' },
    { fields: { postTime: 'yesterday' }, path: 'postTime' },
    { fields: { postImageList: [media[0], { id: 2 }] }, path: 'postImageList[1].id' },
  ])('fails at $path', ({ fields, path }) => {
    // A string given to toThrow matches any part of the message, so the wording after "expected"
    // is left open.
    expect(() => ReportedContent.fromJson(reportJson(fields))).toThrow(`"${path}": expected`);
  });
});

describe('a reported post’s date in another time zone', () => {
  // This zone is 5:30 ahead of UTC, so a conversion would show: 10:00 UTC would become 03:30 PM
  // instead of the expected 10:00 AM.
  inTimeZone('Asia/Kolkata');

  it.each([
    { postTime: '2024-05-01T10:00:00Z', shown: '01 May 2024 10:00 AM' },
    { postTime: '2024-05-01T10:00:00.000+02:00', shown: '01 May 2024 10:00 AM' },
    { postTime: '2024-05-01T22:30:00-0800', shown: '01 May 2024 10:30 PM' },
    { postTime: '2024-05-01T10:00:00', shown: '01 May 2024 10:00 AM' },
    { postTime: '2024-05-01', shown: '01 May 2024 12:00 AM' },
  ])('shows $postTime as received: $shown', ({ postTime, shown }) => {
    const report = ReportedContent.fromJson(reportJson({ postTime }));
    // The guard satisfies the optional type; an absent date would still fail the comparison.
    expect(report.postTime && formatDateTime(report.postTime)).toBe(shown);
  });
});
