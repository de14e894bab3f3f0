// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PermissionType } from '../../../core/enums/PermissionType';
import { readFailed, readSucceeded, type ReadResult } from '../../../data/models/ReadResult';
import { ResponseModel } from '../../../data/models/ResponseModel';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { ui } from '../../../platform/ui/UiService';
import type { HtmlEditor } from '../../../shared/utilities/QuillEditorController';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { CMSController, documentDelayMs } from './CMSController';

/**
 * Keeps the HTML as a plain string without normalising it, so a test can see exactly what the
 * controller put in and can simulate typing by assigning html.
 */
class FakeEditor implements HtmlEditor {
  html = '';
  setHtml(html: string): void {
    this.html = html;
  }
  getHtml(): string {
    return this.html;
  }
}

/** The document server: answers reads and saves as the test sets them, and keeps what it was asked. */
class FakeDocuments {
  /**
   * Replaceable per test. The method below looks it up at call time, so a test may swap it after
   * the page is open.
   */
  read: () => Promise<ReadResult<string>> = () => Promise.resolve(readSucceeded('<p>Terms</p>'));
  save: () => Promise<ResponseModel> = () => Promise.resolve(new ResponseModel({ rs: 1 }));
  readonly reads: number[] = [];
  readonly saves: { html: string; type: number }[] = [];

  /**
   * The type is recorded before the answer is produced, so failing reads are counted too.
   */
  getTermsAndConditions = (type: number) => {
    this.reads.push(type);
    return this.read();
  };

  updateTermsOrPrivacyPolicy = (html: string, type: number) => {
    this.saves.push({ html, type });
    return this.save();
  };
}

/**
 * One overlay controller serves the whole file, so a load that left it showing would be seen by
 * later tests.
 */
const progress = new ProgressIndicatorController();
let snackbars: MockInstance<typeof ui.showSnackbar>;

// Fake timers are installed before any page opens, so the controller's one-second wait moves
// forward under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  registry.reset(new ManualFrameScheduler());
  snackbars = vi.spyOn(ui, 'showSnackbar').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reduces each snackbar to its message and a kind: the green background counts as success, and any
 * other colour counts as an error.
 */
const snacks = () => snackbars.mock.calls.map(([notice]) => [notice.message, notice.background === '#4CAF50' ? 'success' : 'error']);

/** The page of `type` with its editor created, for an administrator holding `rights` on the selected entry. */
function openPage(type: string, { rights = [PermissionType.View, PermissionType.Edit] }: { rights?: PermissionType[] } = {}) {
  const server = new FakeDocuments();
  // The type doubles as the registry tag, which is why the closing test deletes the controller
  // with tag "1".
  const controller = registry.put(new CMSController(type, server, { currentMenuPermission: rights }, progress), { tag: type });
  const editor = new FakeEditor();
  controller.quillController.attach(editor);
  return { server, controller, editor };
}

/** Runs `getDocument` to its end, through the second before the document goes in. */
async function loadDocument(controller: CMSController): Promise<void> {
  // Started without awaiting, because the load cannot finish until the fake clock moves; awaiting
  // it here would hang.
  const loading = controller.getDocument();
  // The async variant also runs pending promise callbacks, so the read can settle and start its
  // wait before the clock advances.
  await vi.advanceTimersByTimeAsync(documentDelayMs);
  await loading;
}

describe('CMSController document type', () => {
  // Text that is not a whole number falls back to 0, and "2.5" is not cut down to 2. The same
  // number has to be used for the read and for the save.
  it.each([
    { type: '1', number: 1 },
    { type: '2', number: 2 },
    { type: '', number: 0 },
    { type: 'x', number: 0 },
    { type: '2.5', number: 0 },
  ])('reads and saves type "$type" as $number', async ({ type, number }) => {
    const { server, controller } = openPage(type);
    await loadDocument(controller);
    await controller.onSaveDocument();
    expect(server.reads).toEqual([number]);
    expect(server.saves.map((save) => save.type)).toEqual([number]);
  });
});

describe('CMSController loading', () => {
  it('reads behind the overlay, takes no input for a second, then puts the sanitised document in', async () => {
    const { server, controller, editor } = openPage('1');
    let release: (read: ReadResult<string>) => void = () => undefined;
    // Holds the read open until release is called, so the state during the request can be
    // inspected.
    server.read = () => new Promise((resolve) => (release = resolve));
    const loading = controller.getDocument();
    expect([progress.isShowing, controller.isReadOnly]).toEqual([true, true]);
    release(readSucceeded('<p onclick="x()">Policy</p>'));
    // One millisecond short of the delay, the overlay is already gone but the editor is still
    // read-only and empty; the last millisecond ends the wait.
    await vi.advanceTimersByTimeAsync(documentDelayMs - 1);
    expect([progress.isShowing, controller.isReadOnly, editor.html]).toEqual([false, true, '']);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    // The onclick attribute is gone, so the HTML is sanitised between the reply and the editor.
    expect([controller.isReadOnly, controller.canSave, editor.html]).toEqual([false, true, '<p>Policy</p>']);
    expect(snacks()).toEqual([]);
  });

  it.each([
    {
      name: 'a refused read with its message',
      read: () => Promise.resolve(readFailed('Document not found')),
      message: 'Document not found',
    },
    { name: 'a failed request', read: () => Promise.resolve(readFailed()), message: 'Please try again' },
    {
      name: 'a reply of the wrong shape',
      // A rejected promise must end the same way as a failed result without a message.
      read: () => Promise.reject(new Error('"res.content": expected a text')),
      message: 'Please try again',
    },
  ])('after $name tells it, takes typing and keeps "Save" off', async ({ read, message }) => {
    const { server, controller, editor } = openPage('1');
    server.read = read;
    editor.html = '<p>typed</p>';
    await loadDocument(controller);
    expect(snacks()).toEqual([[message, 'error']]);
    expect([controller.isReadOnly, controller.canSave, progress.isShowing]).toEqual([false, false, false]);
    // Save is called directly, past the disabled button, and still sends nothing. Otherwise typed
    // text could replace a document that was not loaded.
    await controller.onSaveDocument();
    expect(server.saves).toEqual([]);
  });

  // An empty document is a successful read, so saving depends on the load having succeeded and not
  // on there being text.
  it('saves a document that was read as empty, as ""', async () => {
    const { server, controller } = openPage('2');
    server.read = () => Promise.resolve(readSucceeded(''));
    await loadDocument(controller);
    expect(controller.canSave).toBe(true);
    await controller.onSaveDocument();
    expect(server.saves).toEqual([{ html: '', type: 2 }]);
  });

  it('puts nothing into the editor when the page closes during the second', async () => {
    const { controller, editor } = openPage('1');
    const loading = controller.getDocument();
    await vi.advanceTimersByTimeAsync(documentDelayMs / 2);
    registry.delete(CMSController, '1');
    // The clock stands at half the delay here, so this await returns just when closing the page
    // ends the load by itself.
    await loading;
    // Moves past the original deadline to show that no leftover timer fills the editor. The state
    // stays "loading" because the load neither succeeded nor failed.
    await vi.advanceTimersByTimeAsync(documentDelayMs);
    expect([editor.html, controller.documentState]).toEqual(['', 'loading']);
  });
});

describe('CMSController saving', () => {
  // The server's customMessage is not shown: "Saved" and "No" give way to fixed texts. A reply
  // without rs counts as a failure, and a thrown error has a message of its own.
  it.each([
    {
      name: '"rs" 1',
      save: () => Promise.resolve(new ResponseModel({ rs: 1, customMessage: 'Saved' })),
      snack: ['Data updated successfully', 'success'],
    },
    {
      name: '"rs" 0',
      save: () => Promise.resolve(new ResponseModel({ rs: 0, customMessage: 'No' })),
      snack: ['Please try again', 'error'],
    },
    { name: 'a failed request', save: () => Promise.resolve(new ResponseModel({})), snack: ['Please try again', 'error'] },
    { name: 'a thrown error', save: () => Promise.reject(new Error('unreadable')), snack: ['Something went wrong', 'error'] },
  ])('after $name tells it and ends saving, keeping the text', async ({ save, snack }) => {
    const { server, controller, editor } = openPage('1');
    await loadDocument(controller);
    editor.html = '<p>Terms v2</p>';
    server.save = save;
    const saving = controller.onSaveDocument();
    // Checked before anything is awaited, so the saving flag must be set synchronously; the guard
    // against a second save needs this.
    expect(controller.isSaving).toBe(true);
    await saving;
    expect(snacks()).toEqual([snack]);
    // One read in total means a save does not load the document again, so the typed text stays in
    // the editor.
    expect([controller.isSaving, editor.html, server.reads.length]).toEqual([false, '<p>Terms v2</p>', 1]);
    expect(server.saves).toEqual([{ html: '<p>Terms v2</p>', type: 1 }]);
  });

  it('sends "" for an editor holding only an empty paragraph, and one save at a time', async () => {
    const { server, controller, editor } = openPage('1');
    await loadDocument(controller);
    editor.html = '<p></p>';
    // Both calls start in the same turn, and the second is dropped while the first is still
    // running. The one save that goes out carries "" in place of the empty paragraph.
    await Promise.all([controller.onSaveDocument(), controller.onSaveDocument()]);
    expect(server.saves).toEqual([{ html: '', type: 1 }]);
  });
});
