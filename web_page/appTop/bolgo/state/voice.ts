// The voice of a tap: the spoken pieces show at once and hide 1500 ms later. Each call arms a timer
// of its own and none is cancelled, so a second tap does not lengthen the voice.
import { engine } from '../engine';
import { setStyle } from '../styleText';

const VOICE_MS = 1500;

function showVoice(container: Element, display: string): void {
  for (const piece of container.getElementsByClassName('voiceView')) {
    setStyle(piece as SVGElement, 'display', display);
  }
}

export function sayGiga(container: Element): void {
  showVoice(container, 'block');
  engine().timerId = window.setTimeout(() => engine().stopSayGiga(container), VOICE_MS);
}

export function stopSayGiga(container: Element): void {
  showVoice(container, 'none');
}
