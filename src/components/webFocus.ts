import { webHook } from './webHooks';

// For the box around a text input: in a browser the app's one focus mark goes round the box
// while its input has the focus, and the input draws none of its own (public/index.html).
export const FOCUS_BOX = webHook({ look: 'field' });
