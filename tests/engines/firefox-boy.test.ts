import { playthrough } from './playthrough';

playthrough('firefox', 'boy');
