// The frame layout's script: adds `setLayoutParams` to the engine object.
import { engine, markLoaded } from '../engine';
import { setLayoutParams } from './frameLayout';

const b = engine();
markLoaded(b, 'bolgoRender');
b.setLayoutParams = setLayoutParams;
