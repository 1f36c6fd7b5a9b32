/*
 * Sets up the chant screen once the document is ready, provided window.audioWidget exists.
 */
import '../platform/audio-widget-global';
import { ready } from '../platform/dom';
import { setUpChantScreen } from './chant-setup';
import './lrc-global';

ready(() => {
  const widget = window.audioWidget;
  if (widget !== undefined) setUpChantScreen(widget.create, () => window.lrc);
});
