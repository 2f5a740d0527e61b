// The bench's control: the same 1,000 articles from the same stand-in feed, in a plain windowing
// list with no framework (rows made and dropped by hand as they enter and leave a window around
// the view). A machine that makes this page miss frames is too busy for the app's figure to count.
(async () => {
  const pitch = 144;
  const overscan = 8;
  const feed = new URLSearchParams(location.search).get('feed');
  const answer = await (await fetch(`${feed}/.netlify/functions/api/cs?page=1`)).json();
  const articles = answer.data.data;
  const list = document.getElementById('list');
  const rows = document.getElementById('rows');
  rows.style.height = `${articles.length * pitch}px`;
  const shown = new Map();

  const make = (index) => {
    const article = articles[index];
    const row = document.createElement('div');
    row.className = 'row';
    row.style.transform = `translateY(${index * pitch}px)`;
    const img = document.createElement('img');
    img.alt = '';
    img.decoding = 'async';
    img.src = article.thumbnail;
    const texts = document.createElement('div');
    texts.className = 'texts';
    const title = document.createElement('div');
    title.className = 'title';
    title.textContent = article.title;
    const author = document.createElement('div');
    author.className = 'author';
    author.textContent = article.author;
    texts.append(title, author);
    row.append(img, texts);
    return row;
  };

  const draw = () => {
    const from = Math.max(0, Math.floor(list.scrollTop / pitch) - overscan);
    const to = Math.min(articles.length, Math.ceil((list.scrollTop + list.clientHeight) / pitch) + overscan);
    for (const [index, row] of shown) {
      if (index < from || index >= to) {
        row.remove();
        shown.delete(index);
      }
    }
    for (let index = from; index < to; index++) {
      if (!shown.has(index)) {
        const row = make(index);
        rows.append(row);
        shown.set(index, row);
      }
    }
  };
  let pending = false;
  list.addEventListener(
    'scroll',
    () => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        draw();
      });
    },
    { passive: true },
  );
  draw();
})();
