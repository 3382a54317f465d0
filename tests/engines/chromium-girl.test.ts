import { playthrough } from './playthrough';

playthrough('chromium', 'girl');
