// The sandbox's stand-in for the server's web pages: each shows the query it was opened with.
(() => {
  const list = document.getElementById('query');
  const params = new URLSearchParams(location.search);
  if ([...params.keys()].length === 0) {
    const empty = document.createElement('li');
    empty.textContent = '（无参数）';
    list.append(empty);
  }
  for (const [name, value] of params) {
    const row = document.createElement('li');
    const key = document.createElement('b');
    key.textContent = `${name}: `;
    const text = document.createElement('span');
    text.dataset.param = name;
    text.textContent = value;
    row.append(key, text);
    list.append(row);
  }
  const scripted = document.getElementById('scripted-back');
  scripted?.addEventListener('click', () => {
    setTimeout(() => {
      location.href = scripted.dataset.back;
    }, 50);
  });
})();
