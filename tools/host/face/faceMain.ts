// The face's entry: the page view, or with `?view=mascot` the mascot stage's view.
const mascot = new URLSearchParams(location.search).get('view') === 'mascot';
document.getElementById(mascot ? 'view-mascot' : 'view-pages')?.setAttribute('aria-current', 'page');
if (mascot) void import('./mascotView');
else void import('./face');
