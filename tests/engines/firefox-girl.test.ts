import { playthrough } from './playthrough';

playthrough('firefox', 'girl');
