// The window's host-facing shape: what the host provides (bridge object, message handlers) and what
// the pages publish for the host and for their own markup. Every member is optional.

export interface AndroidBridge {
  buttonTap?(command: string): void;
  contentsView?(id: string): void;
  logEvent?(name: string, parametersJson: string): void;
  logEventPv?(name: string, parametersJson: string): void;
  resultOfABpattern?(resultJson: string): void;
  paymentOfDataCharge?(requestJson: string): void;
}

export interface MessageHandler {
  postMessage(message: unknown): void;
}

export interface IosMessageHandlers {
  buttonTap?: MessageHandler;
  contentsView?: MessageHandler;
  firebase?: MessageHandler;
  resultOfABpattern?: MessageHandler;
  paymentOfDataCharge?: MessageHandler;
}

/** The host-facing members of the window, in one interface. */
export interface HostWindow {
  android?: AndroidBridge;
  webkit?: { messageHandlers?: IosMessageHandlers };

  // Entry functions the host calls.
  updateScreen?: (payload: unknown) => void;
  pushedKey?: () => void;
  dispProgress?: (show: boolean) => void;
  openNavModal?: (id: string) => void;
  dispReload?: () => void;
  help?: () => void;

  // Page globals the shared layer calls back.
  buttonTap?: (command: string) => void;
  decode?: (text: string) => string;
  buttonTapHideTutorial?: (command: string) => void;
  fromSideBarHideTutorial?: (command: string) => void;
  openDataChargeCardPage?: () => void;
  isappusemodalopen?: boolean;

  // Named objects of the shared layer.
  COMMON?: unknown;
  dispHeaderLib?: { dispHeader?: (screenId: string, safeArea?: number | null, reloadFlg?: boolean) => void };
  headerCloseLib?: { headerClose?: (screenId?: string) => void };
  reloadLib?: { reload?: (screenId?: string) => void };
  buttonTapLib?: { buttonTap?: (command: string) => void };
  preventZoomIn?: (elements: ArrayLike<EventTarget> | Iterable<EventTarget>) => void;
  ua?: string;
  isAndroid?: boolean;
  /** The A/B test decision, on the pages that load it. */
  abTest?: (...args: never[]) => unknown;
}

export function hostWindow(): HostWindow {
  return window as unknown as HostWindow;
}
