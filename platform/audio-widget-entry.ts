import './audio-widget-global';
import { createAudioWidget } from './audio-widget';

window.audioWidget = { create: createAudioWidget };
