import type { DzikirPagiItem } from '../../model/DzikirRecord';
import * as t from './dzikirTexts';

/** The 19 morning entries, built afresh for each visit of the morning screen. */
export function createDzikirPagiItems(): DzikirPagiItem[] {
  return [
    { number: '1', ...t.ayatKursi, note: 'Dibaca 1x' },
    { number: '2', ...t.suratAlIkhlas, note: 'Dibaca 3x' },
    { number: '3', ...t.suratAlFalaq, note: 'Dibaca 3x' },
    { number: '4', ...t.suratAnNas, note: 'Dibaca 3x' },
    { number: '5', ...t.ashbahnaWaAshbahalMulku, note: 'Dibaca 1x' },
    { number: '6', ...t.allahummaBikaAshbahna, note: 'Dibaca 1x' },
    { number: '7', ...t.sayyidulIstighfar, note: 'Dibaca 1x' },
    { number: '8', ...t.allahummaAfiniFiBadani, note: 'Dibaca 3x' },
    { number: '9', ...t.asalukalAfwaWalAfiyah, note: 'Dibaca 1x' },
    { number: '10', ...t.alimalGhaibiWasySyahadah, note: 'Dibaca 1x' },
    { number: '11', ...t.bismillahilladzi, note: 'Dibaca 3x' },
    { number: '12', ...t.radhituBillahi, note: 'Dibaca 3x' },
    { number: '13', ...t.yaHayyuYaQayyum, note: 'Dibaca 1x' },
    { number: '14', ...t.ashbahnaAlaFithratilIslam, note: 'Dibaca 1x' },
    { number: '15', ...t.ilmanNafian, note: 'Dibaca 1x' },
    { number: '16', ...t.adadaKhalqihi, note: 'Dibaca 3x' },
    { number: '17', ...t.tahlil, note: t.tahlilNote },
    { number: '18', ...t.subhanallahiWaBihamdihi, note: 'Dibaca 100x' },
    { number: '19', ...t.astaghfirullahaWaAtubuIlaih, note: 'Dibaca 100x' },
  ];
}
