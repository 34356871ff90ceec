import type { ExitApp } from '@/platform/appExit.types';

let exits = 0;

export const exitApp: ExitApp = () => {
  exits += 1;
};

export const exitCount = (): number => exits;

export const resetAppExit = () => {
  exits = 0;
};
