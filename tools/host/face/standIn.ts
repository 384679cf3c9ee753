// Runs inside the phone frame as the first script of the framed page, before any script of the page:
// it gives the page the platform's user agent and installs the recording host (the `android` object
// or the iOS message handlers). Every call is passed to the face as a "hostcall" event on the frame
// element. The face sets the platform and user agent as data attributes of the frame.
import { installHost, type HostCall, type Platform } from '../recorder';

const frame = window.frameElement as HTMLIFrameElement | null;
if (frame) {
  const platform: Platform = frame.dataset.platform === 'ios' ? 'ios' : 'android';
  const userAgent = frame.dataset.userAgent ?? navigator.userAgent;
  // A frame's user agent cannot be set from outside; the page reads it from its own navigator.
  Object.defineProperty(navigator, 'userAgent', { get: () => userAgent, configurable: true });
  installHost({ platform });
  (window as unknown as { __hostListener?: (call: HostCall) => void }).__hostListener = (call) => {
    frame.dispatchEvent(new CustomEvent('hostcall', { detail: call }));
  };
}
