/*
 * Hands the widget's factory to the page's globals for the screen's other scripts.
 */
import { createAudioWidget } from './audio-widget';
import './audio-widget-global';
import { installGlobals } from './page-globals';

installGlobals({ audioWidget: { create: createAudioWidget } });
