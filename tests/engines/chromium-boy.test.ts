import { playthrough } from './playthrough';

playthrough('chromium', 'boy');
