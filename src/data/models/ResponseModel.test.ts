/*
 * Checks both directions of the reply envelope, reading with `fromJson` and writing with `toJson`.
 * The refusal and "rc" tests start from one small valid envelope and vary a single key, so a
 * failure points at that key. `hasRc` gets its own checks because it sits in a private field,
 * which comparing whole envelopes does not cover.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { ResponseModel } from './ResponseModel';

/**
 * All three must be present, or `fromJson` puts the whole object into `data` without checking the
 * type of any field.
 */
const keys = { rs: 1, msgkey: 'm', ukey: 'u' };

describe('ResponseModel.fromJson', () => {
  it('reads every field of a full envelope, copying "rc"', () => {
    const rc = [{ id: 1 }, { id: 2 }];
    const envelope = ResponseModel.fromJson({ ...keys, res: { id: 9 }, rc, customMessage: 'Done', data: 'd' });
    expect(envelope).toEqual(new ResponseModel({ ...keys, res: { id: 9 }, rc, customMessage: 'Done', data: 'd' }));
    // `toBe` compares identity: the envelope must hold its own array, so later changes to the
    // reply's list do not reach it.
    expect(envelope.rc).not.toBe(rc);
  });

  it.each([
    { key: 'rs', value: '1' },
    { key: 'rs', value: 1.5 },
    { key: 'rc', value: { id: 1 } },
    { key: 'msgkey', value: 3 },
    { key: 'customMessage', value: { text: 'x' } },
    { key: 'data', value: [] },
  ])('refuses "$key" holding $value', ({ key, value }) => {
    expect(() => ResponseModel.fromJson({ ...keys, [key]: value })).toThrow(JsonReadError);
  });

  it.each([
    { name: 'a list', rc: [{ id: 1 }], hasRc: true },
    { name: 'an empty list', rc: [], hasRc: true },
    { name: 'null', rc: null, hasRc: false },
    { name: 'nothing', rc: undefined, hasRc: false },
  ])('tells whether "rc" held $name, its list empty when not', ({ rc, hasRc }) => {
    // For undefined the key is left out altogether, as in a reply without "rc".
    const envelope = ResponseModel.fromJson({ ...keys, ...(rc !== undefined && { rc }) });
    expect([envelope.hasRc, envelope.rc]).toEqual([hasRc, rc ?? []]);
  });

  it('gives a failed request and a fallback no "rc"', () => {
    // `{ rs: 1 }` lacks "msgkey" and "ukey", so it takes the fallback path.
    expect([new ResponseModel().hasRc, ResponseModel.fromJson({ rs: 1 }).hasRc]).toEqual([false, false]);
  });

  it.each(['rs', 'msgkey', 'ukey'])('keeps a reply without "%s" whole in data', (missing) => {
    const reply = Object.fromEntries(Object.entries({ ...keys, res: {} }).filter(([key]) => key !== missing));
    expect(ResponseModel.fromJson(reply)).toEqual(new ResponseModel({ data: reply }));
  });
});

describe('ResponseModel.toJson', () => {
  it('writes the seven keys in order, absent ones as null and "rc" as a list', () => {
    const json = new ResponseModel({ rs: 1, customMessage: 'Hi' }).toJson();
    expect(Object.keys(json)).toEqual(['rs', 'res', 'rc', 'msgkey', 'ukey', 'customMessage', 'data']);
    expect(json).toEqual({ rs: 1, res: null, rc: [], msgkey: null, ukey: null, customMessage: 'Hi', data: null });
  });
});
