// The host stand-in's face: one of our pages in a phone-sized frame, driven as the native app
// drives it, with the host's answers, a log of the exchange and a library of sample payloads.
import type { HostCall, Platform } from '../recorder';
import type { SampleContext } from '../payloads/context';
import { SAMPLE_RESERVATION } from '../payloads/dataCharge';
import { SAMPLES, sampleById } from '../payloads/library';
import {
  afterSending,
  answer,
  hostHidesProgress,
  initialState,
  payloadForPage,
  type HostState,
  type Step,
} from './answers';
import { fitDevice } from './deviceLayout';
import { DEFAULT_SIZE, SIZES, sizeById } from './devices';
import { PhoneFrame } from './frame';
import { LogView, payloadProblem } from './log';
import { PAGE_NAMES, PAGES, pageOfPath } from './pages';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

const params = new URLSearchParams(location.search);
let platform: Platform = params.get('platform') === 'ios' ? 'ios' : 'android';
let size = sizeById(params.get('size') ?? DEFAULT_SIZE);
/**
 * Text that isn't a number becomes 0 through the fallback, and negative values are raised to 0, so
 * the inset is never below zero.
 */
let inset = Math.max(0, Number(params.get('inset') ?? 0) || 0);
let currentPath = params.get('page') ?? PAGES.appTop;

/**
 * Built afresh at each use, so that payloads carry the present time, inset and size rather than
 * those at startup.
 */
function context(): SampleContext {
  return {
    now: new Date(),
    safeArea: inset,
    foldable: size.foldable === true,
    contentBase: new URL('content/', location.href).href,
  };
}

/**
 * The one host state of the face. It is replaced as a whole, never changed in place, and its ctx
 * is refreshed by the callers that build answers or payloads.
 */
let host: HostState = initialState(context());
const log = new LogView($<HTMLOListElement>('log'));
const frame = new PhoneFrame($<HTMLIFrameElement>('phone-frame'), new URL('standIn.js', location.href).href, {
  call: onPageCall,
  strayLoad: () => note('The framed page followed a link away from the page shown.'),
});

// Everything the host does runs one step after another, in the order it was asked for.
let queue: Promise<void> = Promise.resolve();
let pending = 0;
/**
 * Appends a task to the chain. The catch turns a failure into a log note, since a rejected queue
 * would skip the tasks after it. With two tasks pending, the first to finish leaves 1 and the body
 * stays busy; the second brings it to 0. A task must not wait for another that it enqueues itself,
 * because that one starts only after it ends.
 */
function enqueue(task: () => Promise<void> | void): void {
  pending += 1;
  document.body.dataset.busy = 'true';
  queue = queue
    .then(task)
    .catch((e: unknown) => note(`The stand-in failed: ${String(e)}`))
    .finally(() => {
      pending -= 1;
      if (pending === 0) document.body.dataset.busy = 'false';
    });
}

function note(text: string): void {
  log.add({ kind: 'note', time: Date.now(), text });
}

function onPageCall(call: HostCall): void {
  // The answer runs later, so it works on a snapshot that the page can't change in the meantime.
  const copy = JSON.parse(JSON.stringify(call)) as HostCall;
  log.add({ kind: 'page', time: Date.now(), platform: copy.platform, op: copy.op, args: copy.args });
  // The host answers later, never inside the page's call.
  enqueue(async () => {
    // The host is read when the task runs, so the answer sees the changes made by the tasks before
    // it.
    const a = answer(copy, { ...host, ctx: context() });
    // The new state must be stored before the steps run: updates among them write to host again,
    // and storing it afterwards would undo what they recorded.
    host = a.state;
    showHostState();
    await runSteps(a.steps);
  });
}

function callPage(fn: string, args: unknown[]): void {
  log.add({ kind: 'host', time: Date.now(), platform, op: fn, args });
  const problem = frame.callPage(fn, args);
  if (problem) note(problem);
}

function sendUpdate(text: string): void {
  // A problem with the payload is only noted; the text is still sent, so a malformed update can be
  // tried on the page.
  const problem = payloadProblem(text);
  if (problem) note(problem);
  const page = pageOfPath(currentPath);
  callPage('updateScreen', [text]);
  if (hostHidesProgress(page)) callPage('dispProgress', [false]);
  // Recording the update is what lets later answers and page openings build on it, including text
  // typed in the editor.
  host = afterSending(host, page, text);
}

async function openPage(path: string, payloadText?: string): Promise<void> {
  // Set before anything else because showPage and sendUpdate both work out the page from it.
  currentPath = path;
  // Forgets the previous page's payload, so that OP-UPDATE can't send it to the page now opening.
  host = { ...host, lastPayload: null };
  showPage();
  const screenMessage = $<HTMLParagraphElement>('screen-message');
  screenMessage.hidden = true;
  note(`Opening ${path}`);
  // The payload waits until the frame reports the page open. Calls the page makes meanwhile are
  // queued behind this task, so they are answered after the first update.
  const result = await frame.open(path, platform);
  if (!result.ok) {
    screenMessage.textContent = result.reason;
    screenMessage.hidden = false;
    note(result.reason);
    return;
  }
  // Only undefined means no payload; an empty string is still sent.
  if (payloadText !== undefined) sendUpdate(payloadText);
}

/** Opens a page as the app does: with the payload the host has for it (none for other paths). */
async function openAsHost(path: string): Promise<void> {
  const page = pageOfPath(path);
  await openPage(path, page ? JSON.stringify(payloadForPage(page, { ...host, ctx: context() })) : undefined);
}

/**
 * Each step finishes before the next starts. A wait therefore holds up the whole queue, including
 * button presses on the face.
 */
async function runSteps(steps: Step[]): Promise<void> {
  for (const step of steps) {
    switch (step.kind) {
      case 'call':
        callPage(step.fn, step.args);
        break;
      case 'update':
        // Text is sent as it stands: stringifying the payload that OP-UPDATE repeats would wrap it
        // in another pair of quotes.
        sendUpdate(typeof step.payload === 'string' ? step.payload : JSON.stringify(step.payload));
        break;
      case 'open':
        await openPage(PAGES[step.page], step.payload && JSON.stringify(step.payload));
        break;
      case 'wait':
        await new Promise((r) => setTimeout(r, step.ms));
        break;
      case 'note':
        note(step.text);
        break;
      case 'browser': {
        note(`The app would open in the browser: ${step.url}`);
        // The address is listed as plain text and nothing is opened.
        const li = document.createElement('li');
        li.textContent = step.url;
        $<HTMLOListElement>('browser').append(li);
        break;
      }
    }
  }
}

// ---- Controls

const sizeSelect = $<HTMLSelectElement>('size');
for (const s of SIZES) sizeSelect.append(new Option(s.label, s.id, false, s.id === size.id));
// The frame changes at once, but the page learns of a new is_foldable only from the next payload
// built with a fresh context.
sizeSelect.addEventListener('change', () => {
  size = sizeById(sizeSelect.value);
  layoutDevice();
});

const insetInput = $<HTMLInputElement>('inset');
insetInput.value = String(inset);
insetInput.addEventListener('input', () => {
  inset = Math.max(0, Number(insetInput.value) || 0);
  layoutDevice();
});

for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="platform"]')) {
  radio.checked = radio.value === platform;
  radio.addEventListener('change', () => {
    if (!radio.checked) return;
    // The controls change at once while the reopening waits its turn. The path is read when that
    // task runs, so it reopens whichever page is current by then.
    platform = radio.value === 'ios' ? 'ios' : 'android';
    showPage();
    // The platform is fixed when a page loads: the page is opened again.
    enqueue(() => openAsHost(currentPath));
  });
}

const pageSelect = $<HTMLSelectElement>('page');
const pathInput = $<HTMLInputElement>('page-path');
for (const name of PAGE_NAMES) pageSelect.append(new Option(name, PAGES[name]));
pageSelect.append(new Option('other path', ''));
// The empty value stands for a free path and reveals the text field. A named page fills the hidden
// field instead, because submitting reads only that field.
pageSelect.addEventListener('change', () => {
  pathInput.hidden = pageSelect.value !== '';
  if (pageSelect.value) pathInput.value = pageSelect.value;
  else pathInput.focus();
});
$<HTMLFormElement>('open-form').addEventListener('submit', (e) => {
  e.preventDefault();
  const path = pathInput.value.trim();
  if (path) enqueue(() => openAsHost(path));
});

$('back-key').addEventListener('click', () => enqueue(() => callPage('pushedKey', [])));
$('progress-on').addEventListener('click', () => enqueue(() => callPage('dispProgress', [true])));
$('progress-off').addEventListener('click', () => enqueue(() => callPage('dispProgress', [false])));
$('clear-log').addEventListener('click', () => {
  log.clear();
  $<HTMLOListElement>('browser').replaceChildren();
});

const sampleSelect = $<HTMLSelectElement>('sample');
const editor = $<HTMLTextAreaElement>('editor');
const groups = new Map<string, HTMLOptGroupElement>();
for (const s of SAMPLES) {
  // Samples of one group share an optgroup even when they aren't adjacent; groups appear in the
  // order they are first met.
  let group = groups.get(s.group);
  if (!group) {
    group = document.createElement('optgroup');
    group.label = s.group;
    groups.set(s.group, group);
    sampleSelect.append(group);
  }
  group.append(new Option(s.title, s.id));
}
/**
 * Replaces whatever is in the editor with the sample built for the current context. An unknown id
 * leaves the editor alone.
 */
function loadSample(): void {
  const sample = sampleById(sampleSelect.value);
  if (sample) editor.value = JSON.stringify(sample.build(context()), null, 2);
}
sampleSelect.addEventListener('change', loadSample);
$('send').addEventListener('click', () => {
  // The text is taken at the click, so edits made while the queue is busy don't change what is
  // sent.
  const text = editor.value;
  enqueue(() => sendUpdate(text));
});
$('open-send').addEventListener('click', () => {
  const sample = sampleById(sampleSelect.value);
  const text = editor.value;
  // The page gets the editor's text as its first update, in place of the payload the host would
  // build.
  if (sample) enqueue(() => openPage(PAGES[sample.page], text));
});

const reservationBox = $<HTMLInputElement>('reservation');
reservationBox.addEventListener('change', () => {
  // This takes effect at once, outside the queue. The open page isn't told; the next payload built
  // from the host shows it.
  host = { ...host, reservation: reservationBox.checked ? SAMPLE_RESERVATION : null };
  showHostState();
});

function showHostState(): void {
  const r = host.reservation;
  // Setting checked from code fires no change event, so this can't loop back into the listener
  // above.
  reservationBox.checked = r !== null;
  $('reservation-text').textContent = r
    ? `Plan ${r.id}: ${r.capacity} GB, timing ${r.timing}, ${r.count > 0 ? `${r.count} charges left` : 'unlimited'}.`
    : 'None: the data charge opens on plan selection.';
}

// ---- The phone

function showPage(): void {
  const back = $<HTMLButtonElement>('back-key');
  // iOS has no back key; the app never calls pushedKey there.
  back.disabled = platform === 'ios';
  // A path that isn't one of our pages selects "other path", which in turn shows the text field.
  pageSelect.value = pageOfPath(currentPath) ? currentPath : '';
  pathInput.value = currentPath;
  pathInput.hidden = pageSelect.value !== '';
  layoutDevice();
}

function layoutDevice(): void {
  fitDevice(size, inset, platform);
}

new ResizeObserver(layoutDevice).observe($('device-area'));
showHostState();
showPage();
// Choosing a value from code fires no change event either, so the editor has to be filled by the
// call below.
sampleSelect.value = 'top-pattern-5';
loadSample();
enqueue(() => openAsHost(currentPath));
