// The engine's classic scripts, in their load order, each built from its entry into
// web_page/appTop/<name>.js beside the top page. No page of the page set names them; a page or the
// stage that shows the mascot loads them in this order. Scripts without an entry are not built yet.

export interface EngineScript {
  name: string;
  entry?: string;
}

export const ENGINE_SCRIPTS: readonly EngineScript[] = [
  { name: 'bolgoVariables', entry: 'web_page/appTop/bolgo/state/bolgoVariables.ts' },
  { name: 'bolgoRender', entry: 'web_page/appTop/bolgo/frame/bolgoRender.ts' },
  { name: 'drawPath', entry: 'web_page/appTop/bolgo/drawer/drawPath.ts' },
  { name: 'bolgoPath', entry: 'web_page/appTop/bolgo/shapes/body/bolgoPath.ts' },
  { name: 'bodyLabelPath', entry: 'web_page/appTop/bolgo/shapes/labels/bodyLabelPath.ts' },
  { name: 'effectPath', entry: 'web_page/appTop/bolgo/shapes/effects/effectPath.ts' },
  { name: 'bolgoAnimator', entry: 'web_page/appTop/bolgo/animator/bolgoAnimator.ts' },
  // Measures container 0's head outline: the containers are framed before it loads.
  { name: 'sixBolgoAnimator', entry: 'web_page/appTop/bolgo/six/sixBolgoAnimator.ts' },
  { name: 'bolgoFunction', entry: 'web_page/appTop/bolgo/interaction/bolgoFunction.ts' },
];

/** The script before which every container must have its frame. */
export const FRAMED_BEFORE = 'sixBolgoAnimator';

export const BUILT_ENGINE_SCRIPTS = ENGINE_SCRIPTS.filter(
  (s): s is Required<EngineScript> => s.entry !== undefined,
);
