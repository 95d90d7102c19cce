// The sandbox's stand-in for the server's web pages: each shows the query it was opened with, the
// login's token and dealer id only as received (their length, and a long one's last four characters).
(() => {
  const hidden = new Set(['token', 'dealerId']);
  const shown = (name, value) => {
    if (!hidden.has(name)) return value;
    return value.length > 8
      ? `已收到，${value.length}位，末四位${value.slice(-4)}`
      : `已收到，${value.length}位`;
  };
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
    text.textContent = shown(name, value);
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
