import type { Log } from './types';

export const logger = {
  log(message) {
    console.log(message);
  },
} satisfies Log;
