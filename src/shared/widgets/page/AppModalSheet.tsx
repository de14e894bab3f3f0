import type { ReactNode } from 'react';
import { ui } from '../../../platform/ui/UiService';
import { SheetHeader } from './SheetHeader';
import './page.css';

/** Closes the sheet with a result; without one it gives nothing, like the cross. */
export type CloseSheet<T> = (result?: T) => void;

/** Options of a bottom sheet opened through `AppModalSheet.show`. */
export const sheetOptions = { breakpoints: [0, 1], initialBreakpoint: 1, cssClass: 'app-modal-sheet' } as const;

/** The titled bottom sheet of filters, password changes, add and edit forms and actions. */
export const AppModalSheet = {
  /** Opens the sheet; settles with the value it is closed with, or undefined for the cross, a swipe down or a tap beside it. */
  show<T>(title: string, child: (close: CloseSheet<T>) => ReactNode): Promise<T | undefined> {
    return ui.showSheet<T>(
      (close) => (
        <div className="app-modal-sheet__frame">
          <SheetHeader title={title} onClose={() => close()} />
          <div className="app-modal-sheet__content">{child(close)}</div>
        </div>
      ),
      sheetOptions,
    );
  },
} as const;
