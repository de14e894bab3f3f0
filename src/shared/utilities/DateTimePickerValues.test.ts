/*
 * Checks the conversions between picker text and local dates, and the clamping of the start day.
 * Expected dates are built from local parts, so the results don't depend on the time zone of the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import { combine, initialDay, pickerDay, pickerValue, readPickerValue, timeOfDay } from './DateTimePickerValues';

describe('date and time picker values', () => {
  it('makes a local date-time of the picked day and time, with seconds 0', () => {
    // The time part of this text is dropped by `combine`, which takes only year, month and day
    // from its first argument.
    const day = readPickerValue('2024-03-05T10:11:12');
    const time = readPickerValue('2024-03-05T18:45');
    expect(day && time && combine(day, timeOfDay(time))).toEqual(new Date(2024, 2, 5, 18, 45, 0));
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T07:30', new Date(2024, 2, 5, 7, 30)],
    [['2024-03-05'], new Date(2024, 2, 5)],
    ['', undefined],
    [null, undefined],
    ['March', undefined],
  ])('reads the picker value %j', (value, date) => {
    expect(readPickerValue(value)).toEqual(date);
  });

  it('writes local days and date-times for the picker', () => {
    expect(pickerDay(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    expect(pickerValue(new Date(2024, 2, 5, 18, 45, 30))).toBe('2024-03-05T18:45');
  });

  // The third row is clamped to 31 December 12:00, the last bound, and then cut to midnight.
  it.each([
    [new Date(2024, 2, 5, 15), new Date(2024, 2, 5)],
    [new Date(2023, 0, 1), new Date(2024, 0, 1)],
    [new Date(2025, 5, 1), new Date(2024, 11, 31)],
  ])('starts on the day of %s within the bounds', (date, day) => {
    expect(initialDay(date, new Date(2024, 0, 1), new Date(2024, 11, 31, 12))).toEqual(day);
  });
});
