import type { DzikirPetangItem } from '../../model/DzikirRecord';
import * as t from './dzikirTexts';

/** The 18 evening entries, built afresh for each visit of the evening screen. */
export function createDzikirPetangItems(): DzikirPetangItem[] {
  return [
    { number: '1', ...t.ayatKursi, note: 'Dibaca 1x' },
    { number: '2', ...t.suratAlIkhlas, note: 'Dibaca 3x' },
    { number: '3', ...t.suratAlFalaq, note: 'Dibaca 3x' },
    { number: '4', ...t.suratAnNas, note: 'Dibaca 3x' },
    { number: '5', ...t.amsainaWaAmsalMulku, note: 'Dibaca 1x' },
    { number: '6', ...t.allahummaBikaAmsaina, note: 'Dibaca 1x' },
    { number: '7', ...t.sayyidulIstighfar, note: 'Dibaca 1x' },
    { number: '8', ...t.allahummaAfiniFiBadani, note: 'Dibaca 3x' },
    { number: '9', ...t.asalukalAfwaWalAfiyah, note: 'Dibaca 1x' },
    { number: '10', ...t.alimalGhaibiWasySyahadah, note: 'Dibaca 1x' },
    { number: '11', ...t.bismillahilladzi, note: 'Dibaca 3x' },
    { number: '12', ...t.radhituBillahi, note: 'Dibaca 3x' },
    { number: '13', ...t.yaHayyuYaQayyum, note: 'Dibaca 1x' },
    { number: '14', ...t.amsainaAlaFithratilIslam, note: 'Dibaca 1x' },
    { number: '15', ...t.tahlil, note: t.tahlilNote },
    { number: '16', ...t.subhanallahiWaBihamdihi, note: 'Dibaca 100x' },
    { number: '17', ...t.astaghfirullahaWaAtubuIlaih, note: 'Dibaca 100x' },
    { number: '18', ...t.audzuBikalimatillah, note: 'Dibaca 3x' },
  ];
}
