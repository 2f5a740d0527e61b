import { createRuqyahSakitItems } from './ruqyahSakitItems';
import { createRuqyahSihirItems } from './ruqyahSihirItems';
import { createRuqyahTerlukaItems } from './ruqyahTerlukaItems';
import { createRuqyahTidurItems } from './ruqyahTidurItems';
import type { RuqyahStep } from '../../../model/ruqyah';

type Expected = {
  titles: string[];
  /** 1-based number of the step that names a prayer, if any. */
  prayerStep: number | null;
  /** 1-based numbers of the steps with a reference. */
  referenceSteps: number[];
  /** What the reference of the page has to look like. */
  reference: RegExp;
};

const tables: [string, () => RuqyahStep[], Expected][] = [
  [
    'illness',
    createRuqyahSakitItems,
    {
      titles: [
        'Letakkan tangan di bagian tubuh yang sakit',
        'Baca “bismillah” 3 kali',
        'Lanjutkan dengan membaca doa berikut 7 kali',
      ],
      prayerStep: 3,
      referenceSteps: [3],
      // A short note on the report, cut off with three full stops.
      reference: /Muslim no\. 2202[^]*[^.]\.\.\.$/,
    },
  ],
  [
    'magic',
    createRuqyahSihirItems,
    {
      titles: [
        'Membaca Surah Al Fatihah',
        'Membaca Surah Al Baqarah, Ayat 1 - 5, 163, dan 255',
        'Membaca Surat Al Ikhlas, Al Falaq, dan An Nas masing masing 1 kali',
        'Lanjutkan dengan membaca doa keselamatan dari segala bentuk sihir',
      ],
      prayerStep: 4,
      referenceSteps: [4],
      // Two collections, in parentheses.
      reference: /^\(HR\. Abu Dawud no\. 5088 dan at-Tirmidzi no\. 3388\)$/,
    },
  ],
  [
    'wound',
    createRuqyahTerlukaItems,
    {
      titles: [
        'Ambil ludah di ujung jari',
        ' Letakkan di tanah',
        'Letakkan campuran ludah dan tanah ini di bagian yang luka, sambil membaca',
      ],
      prayerStep: 3,
      referenceSteps: [3],
      reference: /al-Bukhari no\. 5745 dan Muslim no\. 2194/,
    },
  ],
  [
    'before sleep',
    createRuqyahTidurItems,
    {
      titles: [
        'Gabungkan dua telapak tangan',
        'Baca surat al-Ikhlas, al-Falaq dan an-Naas',
        'Tiupkan ke kedua telapak tangan',
        'Usapkan kedua telapak tangan itu ke seluruh tubuh yang bisa dijangkau. Dimulai dari kepala, wajah dan tubuh bagian depan (diulang sampai tiga kali)',
      ],
      prayerStep: null,
      referenceSteps: [4],
      reference: /al-Bukhari no\. 5017/,
    },
  ],
];

describe.each(tables)('the %s page', (_, create, expected) => {
  const steps = create();

  test('has its steps in order, with the instructions exactly as written', () => {
    expect(steps.map((s) => s.title)).toEqual(expected.titles);
  });

  test('carries all four keys on every step, null where a step has no use for one', () => {
    steps.forEach((step, i) => {
      const n = i + 1;
      expect(Object.keys(step).sort()).toEqual(['arti', 'doa', 'referensi', 'title']);
      const prays = n === expected.prayerStep;
      for (const key of ['doa', 'arti'] as const) {
        if (prays) expect(step[key]).toEqual(expect.stringMatching(/\S/));
        else expect(step[key]).toBeNull();
      }
      if (expected.referenceSteps.includes(n)) expect(step.referensi).toMatch(expected.reference);
      else expect(step.referensi).toBeNull();
    });
  });

  test('wraps a translation in typographic double quotes', () => {
    for (const { arti } of steps) if (arti != null) expect(arti).toMatch(/^“[^“”]+”$/);
  });

  test('builds a list of its own on every call', () => {
    const again = create();
    expect(again).toEqual(steps);
    expect(again).not.toBe(steps);
  });
});
