// A site that tries to take the whole window over; the app's frame must not let it.
try {
  window.top.location.href = 'https://example.invalid/taken-over';
} catch (e) {
  document.body.setAttribute('data-blocked', String(e));
}
document.body.setAttribute('data-attempted', 'yes');
