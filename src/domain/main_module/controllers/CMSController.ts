import { action, computed, makeObservable, observable } from 'mobx';
import type { PermissionType } from '../../../core/enums/PermissionType';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { toWholeNumber } from '../../../core/extensions/StringExtension';
import { readFailed, type ReadResult } from '../../../data/models/ReadResult';
import type { CMSRepository } from '../../../data/repositories/CMSRepository';
import { Controller } from '../../../platform/framework/Controller';
import { QuillEditorController } from '../../../shared/utilities/QuillEditorController';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import type { MainModuleController } from './MainModuleController';

/** How far the document's read has come. */
export type DocumentState = 'loading' | 'loaded' | 'failed';

/** The pause between the document's arrival and putting it into the editor. */
export const documentDelayMs = 1000;

/**
 * One of the two CMS documents (type "1" terms and conditions, "2" privacy policy) in the
 * rich-text editor. The editor takes no input until the document is in, so nothing typed is
 * replaced by it; after a failed read nothing can be saved, so an empty editor never goes out
 * over the real document.
 */
export class CMSController extends Controller {
  readonly quillController = new QuillEditorController();
  isSaving = false;
  documentState: DocumentState = 'loading';

  constructor(
    /** The route argument "type", "" when missing; also the tag the controller is registered under. */
    readonly type: string,
    private readonly repository: Pick<CMSRepository, 'getTermsAndConditions' | 'updateTermsOrPrivacyPolicy'>,
    private readonly mainModule: Pick<MainModuleController, 'currentMenuPermission'>,
    private readonly progress: Pick<ProgressIndicatorController, 'whileShowing'>,
  ) {
    super();
    makeObservable<CMSController, 'setSaving' | 'setDocumentState'>(this, {
      isSaving: observable,
      documentState: observable,
      isReadOnly: computed,
      canSave: computed,
      setSaving: action,
      setDocumentState: action,
    });
  }

  /** The type as the server takes it: the text as a whole number, 0 when it is not one. */
  get typeNumber(): number {
    return toWholeNumber(this.type) ?? 0;
  }

  get currentMenuPermission(): readonly PermissionType[] {
    return this.mainModule.currentMenuPermission;
  }

  /** No typing while the document is on its way. */
  get isReadOnly(): boolean {
    return this.documentState === 'loading';
  }

  /** Only a document that was read can be saved back. */
  get canSave(): boolean {
    return this.documentState === 'loaded';
  }

  /** The editor is ready: reads the document behind the overlay and, a second later, puts it in. */
  async getDocument(): Promise<void> {
    const read = await this.progress.whileShowing(() => this.readDocument());
    if (this.isClosed) return;
    if (!read.ok) {
      showSnack(read.message ?? 'Please try again', { isError: true });
      this.setDocumentState('failed');
      return;
    }
    if (!(await this.wait(documentDelayMs))) return;
    this.quillController.setHtml(read.value);
    this.setDocumentState('loaded');
  }

  /** "Save": posts the editor's HTML; the page and the text stay as they are. */
  async onSaveDocument(): Promise<void> {
    if (this.isSaving || !this.canSave) return;
    this.setSaving(true);
    try {
      const reply = await this.repository.updateTermsOrPrivacyPolicy(this.quillController.getHtml(), this.typeNumber);
      if (reply.rs === 1) showSnack('Data updated successfully');
      else showSnack('Please try again', { isError: true });
    } catch {
      showSnack('Something went wrong', { isError: true });
    } finally {
      this.setSaving(false);
    }
  }

  /** A reply of the wrong shape counts as a failed read. */
  private async readDocument(): Promise<ReadResult<string>> {
    try {
      return await this.repository.getTermsAndConditions(this.typeNumber);
    } catch {
      return readFailed();
    }
  }

  /** Resolves true after `ms`, or false at once when the page closes first. */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(true), ms);
      this.addDisposer(() => {
        clearTimeout(timer);
        resolve(false);
      });
    });
  }

  private setSaving(saving: boolean): void {
    this.isSaving = saving;
  }

  private setDocumentState(state: DocumentState): void {
    this.documentState = state;
  }
}
