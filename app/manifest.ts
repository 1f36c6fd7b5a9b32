import { screenPath } from './navigation';
import { START_SCREEN } from './screens';
import { PRODUCT_TEXTS } from './texts';

/** The host manifest, the package's only configuration. */
export const MANIFEST = {
  id: 'kessa-companion',
  name: PRODUCT_TEXTS.shortTitle,
  description: '小学英语教材点读、歌谣与单词听写',
  launch_path: screenPath(START_SCREEN),
  version: { name: '1.0', code: 1 },
  icons: { '72': 'icon.png' },
  developer: { name: '', email: '', url: '' },
  // No screen calls a native module of the host, so the app asks for none.
  permissions: [],
  host: {
    screenOrientation: ['portrait-primary', 'portrait-secondary'],
    splashscreen: { autoclose: true, waiting: true },
    popGesture: 'close',
    runmode: 'normal',
    channel: '',
    signature: '',
    adid: '',
  },
} as const;
