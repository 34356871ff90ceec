// Fake of @/platform/appExit, where Jest sends the app's imports; tests import its setters from '@test/fakes/appExit'.
import type { ExitApp } from '@/platform/appExit.types';

let exits = 0;

export const exitApp: ExitApp = () => {
  exits += 1;
};

export const exitCount = (): number => exits;

export const resetAppExit = () => {
  exits = 0;
};
