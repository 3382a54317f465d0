import { playthrough } from './playthrough';

playthrough('webkit', 'girl');
