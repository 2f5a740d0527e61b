import { articleText } from './htmlText';

describe('articleText', () => {
  test.each([
    [
      'two paragraphs run together',
      '<p>Bismillah.</p><p>Segala puji bagi Allah.</p>',
      'Bismillah.Segala puji bagi Allah.',
    ],
    ['line breaks come only from the text', '<p>Satu</p>\n<p>Dua<br>Tiga</p>', 'Satu\nDuaTiga'],
    [
      'escaped markup loses its tag names',
      '&lt;p&gt;Sabar itu &lt;b&gt;indah&lt;/b&gt;&lt;/p&gt;',
      'Sabar itu indah',
    ],
    ['a twice-escaped reference becomes a less-than sign', '<p>3 &amp;lt; 5</p>', '3 < 5'],
    [
      'a produced "<" before a letter opens a tag that swallows the rest',
      '<p>a &lt;b dan seterusnya</p>',
      'a ',
    ],
    ['a produced "<" before a space stays text', '<p>a &lt; b</p>', 'a < b'],
    ['empty content', '', ''],
    ['head content of the second parse is kept', '&lt;title&gt;Judul&lt;/title&gt;Isi', 'JudulIsi'],
    ['head content of the first parse is dropped', '<title>Judul</title><p>Isi</p>', 'Isi'],
    ['comments add nothing', '<p>Al<!-- catatan -->hamdulillah</p>', 'Alhamdulillah'],
    [
      'references are decoded by the first parse',
      '<p>Rp&nbsp;10&#46;000 &amp; lebih</p>',
      'Rp\u00a010.000 & lebih',
    ],
    [
      'script, style and template contents are not words',
      '<style>p{color:red}</style><p>x</p><script>alert(1)</script><template>t</template><svg><style>s</style></svg>y',
      'xy',
    ],
    [
      'escaped script and style are left out by the second parse',
      '&lt;script&gt;var a = 1;&lt;/script&gt;Isi&lt;style&gt;b{}&lt;/style&gt;',
      'Isi',
    ],
    [
      'a whole document keeps only its body',
      '<html><head><style>p{}</style></head><body>Isi</body></html>',
      'Isi',
    ],
  ])('%s', (_name, html, text) => {
    expect(articleText(html)).toBe(text);
  });

  test('deep nesting does not overflow the stack', () => {
    const depth = 20000;
    expect(articleText('<span>'.repeat(depth) + 'dalam' + '</span>'.repeat(depth))).toBe('dalam');
  });
});
