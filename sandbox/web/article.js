// An article asks the app to close it by going to the back address. In the app's sandboxed frame the
// app cannot watch the frame's navigations, so the article posts that address to the app instead.
document.getElementById('back')?.addEventListener('click', (event) => {
  if (window.parent === window) return;
  event.preventDefault();
  window.parent.postMessage(event.currentTarget.getAttribute('href'), '*');
});
