import { decodeStoredVideoNames, plainLine } from './VideoEntry';

describe('plainLine', () => {
  test.each([
    ['kept as it is', 'Ruqyah Syar’iyyah', 20, 'Ruqyah Syar’iyyah'],
    ['markup and references stay literal text', '<b>Doa</b> &amp; Dzikir', 40, '<b>Doa</b> &amp; Dzikir'],
    [
      'line breaks, tabs and controls become single spaces',
      ' Ayat\n\nRuqyah\t\u0007\u2028Syifa ',
      40,
      'Ayat Ruqyah Syifa',
    ],
    ['cut to the limit, with an ellipsis', 'abcdefghij', 6, 'abcde…'],
    ['no space left before the ellipsis', 'abcd efghij', 6, 'abcd…'],
    ['a surrogate pair is never split', 'abcd\u{1F4FF}xyz', 6, 'abcd…'],
    ['exactly the limit is not cut', 'abcdef', 6, 'abcdef'],
  ])('%s', (_, text, max, expected) => {
    const line = plainLine(text, max);
    expect(line).toBe(expected);
    expect(line.length).toBeLessThanOrEqual(max);
  });
});

describe('stored names', () => {
  const good = { title: 'Judul', channelName: 'Kanal', at: 1 };

  test.each([
    ['not an object', 'text'],
    ['an array', [good]],
    ['null', null],
  ])('%s reads as nothing', (_, raw) => {
    expect(decodeStoredVideoNames(raw)).toBeUndefined();
  });

  test('entries of another shape are left out, the others kept and cleaned', () => {
    const long = 'x'.repeat(300);
    expect(
      decodeStoredVideoNames({
        nEe_4kI65Y4: good,
        yDC4EpfpTY8: { ...good, title: ` ${long}\n` },
        'not-an-id': good,
        RLw23CCEyPE: { ...good, at: '1' },
        HejfkigxjxA: { ...good, channelName: 7 },
        KSNz8KgxBV0: { ...good, title: '   ' },
        '0aJxxzOuO2M': 'Judul',
      }),
    ).toEqual({
      nEe_4kI65Y4: good,
      yDC4EpfpTY8: { ...good, title: `${'x'.repeat(199)}…` },
    });
  });
});
