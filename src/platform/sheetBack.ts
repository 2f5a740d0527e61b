// The shared shape of "back closes the sheet". Metro and Jest load sheetBack.native.ts or
// sheetBack.web.ts in place of this file; both must satisfy `SheetBackModule`.

export type SheetBackModule = {
  /**
   * While the calling sheet is mounted, the platform's back action calls `close` and does
   * nothing else: the screen under the sheet stays. Android's back reaches a sheet through its
   * Modal's onRequestClose; the browser's back needs a history entry of the sheet's own.
   */
  useBackToClose(close: () => void): void;
};

export declare const useBackToClose: SheetBackModule['useBackToClose'];
