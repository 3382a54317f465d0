import { playthrough } from './playthrough';

playthrough('webkit', 'boy');
