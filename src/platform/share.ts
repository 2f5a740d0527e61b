// The shared shape of copying and sharing a text. Metro and Jest load share.native.ts or
// share.web.ts in place of this file; both must satisfy `ShareService`.

/** What became of a share: the system sheet took it, it was copied instead, or the user closed the sheet. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareService = {
  copyText(text: string): Promise<void>;
  shareText(text: string): Promise<ShareOutcome>;
};

export declare const shareService: ShareService;
