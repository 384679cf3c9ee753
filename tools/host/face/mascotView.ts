// The face's Mascot view: the mascot stage in the phone frame, the inputs of one line, Start,
// Reload and a visibility change, and a readout of what the engine does.
import type { Platform } from '../recorder';
import type { StageInputs } from '../stage/stageInputs';
import type { StageProbe, StageWindow } from '../stage/stageProbe';
import { fitDevice } from './deviceLayout';
import { DEFAULT_SIZE, SIZES, sizeById } from './devices';
import { PhoneFrame } from './frame';

const STAGE = '__host/stage/bolgoStage.html';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

const params = new URLSearchParams(location.search);
let platform: Platform = params.get('platform') === 'ios' ? 'ios' : 'android';
let size = sizeById(params.get('size') ?? '360x640');

// The phone column stays with this view's tools; the payload and log panels give way to the
// mascot's. The header's page controls are not used here.
const view = $<HTMLTemplateElement>('mascot-view').content;
const main = document.querySelector('main.layout')!;
main.classList.add('mascot-layout');
main.querySelector('.device-tools')?.replaceWith(view.querySelector('.device-tools')!);
for (const panel of main.querySelectorAll('.panel')) panel.remove();
main.append(view.querySelector('.mascot-panel')!);
$<HTMLIFrameElement>('phone-frame').title = 'Mascot stage';
// Their class lays them out, so they are hidden by style rather than by attribute.
$('open-form').style.display = 'none';
$('inset').closest('label')!.style.display = 'none';

const iframe = $<HTMLIFrameElement>('phone-frame');
const frame = new PhoneFrame(iframe, new URL('standIn.js', location.href).href, {
  call: () => undefined,
  strayLoad: () => undefined,
});

const probe = (): StageProbe | undefined => {
  const w: StageWindow | null = iframe.contentWindow;
  return w?.stageProbe;
};

function layout(): void {
  fitDevice(size, 0, platform);
}

async function reload(): Promise<void> {
  document.body.dataset.busy = 'true';
  layout();
  const opened = await frame.open(STAGE, platform);
  const message = $<HTMLParagraphElement>('screen-message');
  message.hidden = opened.ok;
  if (!opened.ok) message.textContent = opened.reason;
  await probe()?.ready;
  document.body.dataset.busy = 'false';
  showReadout();
}

function inputs(): StageInputs {
  const form = new FormData($<HTMLFormElement>('mascot-form'));
  const num = (name: string) => {
    const value = form.get(name);
    const text = typeof value === 'string' ? value.trim() : '';
    return text === '' || !Number.isFinite(Number(text)) ? undefined : Number(text);
  };
  return {
    pp: num('pp') ?? 1,
    step: num('step'),
    gb: num('gb'),
    pct: num('pct'),
    hour: num('hour'),
    seed: num('seed'),
  };
}

function showReadout(): void {
  // A stage that is loading has nothing to read yet.
  if (document.body.dataset.busy === 'true') return;
  const p = probe();
  const list = $<HTMLDListElement>('mascot-readout');
  if (!p) {
    list.replaceChildren();
    return;
  }
  const r = p.readout();
  const rows: [string, string][] = [
    ['Playing', r.playing.join(', ') || 'nothing'],
    [
      'Saved inputs',
      Object.entries(r.saved)
        .map(([k, v]) => `${k}=${v === undefined ? '—' : JSON.stringify(v)}`)
        .join(' '),
    ],
    ['Face', r.face ?? '—'],
    ['Pose', r.pose === null ? '—' : String(r.pose)],
    ['Started with', p.last ? JSON.stringify(p.last) : 'not started'],
  ];
  list.replaceChildren(
    ...rows.flatMap(([term, value]) => {
      const dt = document.createElement('dt');
      const dd = document.createElement('dd');
      dt.textContent = term;
      dd.textContent = value;
      return [dt, dd];
    }),
  );
}

$('mascot-start').addEventListener('click', () => {
  probe()?.start(inputs());
  showReadout();
});
$('mascot-reload').addEventListener('click', () => void reload());
$('mascot-visibility').addEventListener('click', () => {
  probe()?.visibilityChange();
  showReadout();
});

const sizeSelect = $<HTMLSelectElement>('size');
for (const s of SIZES) sizeSelect.append(new Option(s.label, s.id, false, s.id === size.id));
sizeSelect.addEventListener('change', () => {
  size = sizeById(sizeSelect.value || DEFAULT_SIZE);
  // The ratio is fixed when the stage loads: a new size loads it again.
  void reload();
});
for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="platform"]')) {
  radio.checked = radio.value === platform;
  radio.addEventListener('change', () => {
    if (!radio.checked) return;
    platform = radio.value === 'ios' ? 'ios' : 'android';
    void reload();
  });
}

new ResizeObserver(layout).observe($('device-area'));
window.setInterval(showReadout, 500);
void reload();
