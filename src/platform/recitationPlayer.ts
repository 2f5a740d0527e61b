// The device's audio for the murottal. Metro and Jest load recitationPlayer.native.ts or
// recitationPlayer.web.ts in place of this file; both satisfy `RecitationPlayerFactory`.
import type { RecitationAudio } from '../model/recitationSession';

export type RecitationPlayerFactory = () => RecitationAudio;

export declare const createRecitationAudio: RecitationPlayerFactory;
