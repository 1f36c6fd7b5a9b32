// Worker threads do not inherit the parent's TypeScript loader, so each one registers it before loading its body.
import { register } from 'tsx/esm/api';

register();
await import('./recording-worker.ts');
